/*
 * Takes a user's report through one GraphQL mutation and keeps it as a support record of kind
 * `report`. The resolver checks the type and the length itself, leaves the bounds on params and
 * language to the field checks, and hands the rest to `storeSupportRecord`, which writes it as one
 * JSON payload. The sender comes from the identified caller, not from the input. The test route
 * reads the same rows back in the order they were stored.
 */
import { signedInUid } from '../auth.ts';
import { refusal } from '../errors.ts';
import { boundedRecord, boundedText, PARAMS_MAX_BYTES } from '../fieldChecks.ts';
import { type KeyValueInput, readKeyValues } from './keyValues.ts';
import { migrateSupportRecords, readSupportRecords, storeSupportRecord } from './supportRecords.ts';
import type { BackendModule, Context } from './types.ts';
import { sendJson } from '../http/json.ts';

/**
 * The schema declares `type` as a plain String, so this set is what limits the values.
 */
const REPORT_TYPES = new Set(['misbehaviour', 'tech_issue', 'feedback']);
// The app's field takes no more; a longer text did not come from it.
export const REPORT_MAX_LENGTH = 1000;

type SubmitReportInput = {
  type: string;
  content: string;
  params?: (KeyValueInput | null)[] | null;
  language?: string | null;
  clientMutationId?: string | null;
};

// A user's report to the team: about the app, a technical problem or someone's behaviour.
export const reports: BackendModule = {
  name: 'reports',
  // A report may come from someone not signed in; it is kept without a sender.
  publicFields: ['submitReport'],
  migrate: migrateSupportRecords,
  typeDefs: /* GraphQL */ `
    input SubmitReportInput {
      type: String!
      content: String!
      params: [KeyValue]
      language: String
      clientMutationId: String
    }

    type SubmitReportPayload {
      clientMutationId: String
    }

    extend type Mutation {
      submitReport(input: SubmitReportInput!): SubmitReportPayload
    }
  `,
  resolvers: {
    Mutation: {
      submitReport: async (_: unknown, { input }: { input: SubmitReportInput }, ctx: Context) => {
        if (!REPORT_TYPES.has(input.type))
          throw refusal('INVALID_ARGUMENTS', `Unknown report type "${input.type}"`, 'errors.notType.message', { path: 'type', type: 'report type' });
        // Counts UTF-16 units: 1000 pass, 1001 are refused, and an emoji outside the basic plane
        // counts as two.
        if (input.content.length > REPORT_MAX_LENGTH)
          throw refusal('INVALID_ARGUMENTS', `A report holds at most ${REPORT_MAX_LENGTH} characters`, 'errors.stringMax.message', {
            path: 'content',
            max: REPORT_MAX_LENGTH,
          });
        // The payload is built before the call, so a check that throws here leaves no row behind.
        await storeSupportRecord(ctx.db, 'report', signedInUid(ctx.caller), {
          type: input.type,
          content: input.content,
          params: boundedRecord(readKeyValues(input.params), 'params', PARAMS_MAX_BYTES),
          language: boundedText(input.language ?? null, 'language', 100),
        });
        return { clientMutationId: input.clientMutationId ?? null };
      },
    },
  },
  routes: [
    {
      method: 'GET',
      path: '/test/reports',
      testOnly: true,
      handle: async (_req, res, { db }) => sendJson(res, 200, await readSupportRecords(db, 'report')),
    },
  ],
};
