import { signedInUid } from '../auth.ts';
import { type KeyValueInput, readKeyValues } from './keyValues.ts';
import { migrateSupportRecords, readSupportRecords, storeSupportRecord } from './supportRecords.ts';
import type { BackendModule, Context } from './types.ts';
import { sendJson } from '../http/json.ts';

type AddFeedbackInput = {
  question: string;
  detailedQuestion?: string | null;
  rating: number;
  message?: string | null;
  lessonId?: string | null;
  exerciseId?: string | null;
  params?: (KeyValueInput | null)[] | null;
  segments?: (string | null)[] | null;
  language?: string | null;
  clientMutationId?: string | null;
};

// What users think of a lesson, an exercise, a group, a sharing or the app.
export const feedback: BackendModule = {
  name: 'feedback',
  migrate: migrateSupportRecords,
  typeDefs: /* GraphQL */ `
    input AddFeedbackInput {
      question: String!
      detailedQuestion: String
      rating: Int!
      message: String
      lessonId: String
      exerciseId: String
      params: [KeyValue]
      segments: [String]
      language: String
      clientMutationId: String
    }

    type AddFeedbackPayload {
      clientMutationId: String
    }

    extend type Mutation {
      addFeedback(input: AddFeedbackInput!): AddFeedbackPayload
    }
  `,
  resolvers: {
    Mutation: {
      addFeedback: (_: unknown, { input }: { input: AddFeedbackInput }, ctx: Context) => {
        storeSupportRecord(ctx.db, 'feedback', signedInUid(ctx.caller), {
          question: input.question,
          detailedQuestion: input.detailedQuestion ?? null,
          rating: input.rating,
          message: input.message ?? null,
          lessonId: input.lessonId ?? null,
          exerciseId: input.exerciseId ?? null,
          params: readKeyValues(input.params),
          segments: (input.segments ?? []).filter((segment): segment is string => segment !== null),
          language: input.language ?? null,
        });
        return { clientMutationId: input.clientMutationId ?? null };
      },
    },
  },
  routes: [
    {
      method: 'GET',
      path: '/test/feedback',
      testOnly: true,
      handle: (_req, res, { db }) => sendJson(res, 200, readSupportRecords(db, 'feedback')),
    },
  ],
};
