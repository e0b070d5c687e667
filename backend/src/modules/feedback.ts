/*
 * Takes a feedback form through the `addFeedback` mutation, checks its fields and stores them as
 * one support record of kind `feedback`. The checks run while the record is being built, so one
 * failing field stops the whole feedback before anything is stored. Signed-in and anonymous
 * senders take the same path.
 */
import { signedInUid } from '../auth.ts';
import { boundedList, boundedRecord, boundedText, PARAMS_MAX_BYTES, wholeNumberWithin } from '../fieldChecks.ts';
import { type KeyValueInput, readKeyValues } from './keyValues.ts';
import { migrateSupportRecords, readSupportRecords, storeSupportRecord } from './supportRecords.ts';
import type { BackendModule, Context } from './types.ts';
import { sendJson } from '../http/json.ts';

// The form's stars, and the length of its text field.
const RATING_MAX = 5;
const MESSAGE_MAX_LENGTH = 2000;
/**
 * Limits the short text fields and also each single segment; `message` has its own, larger limit.
 */
const TEXT_MAX_LENGTH = 500;

/**
 * Optional fields can arrive missing or as null; the resolver turns both into the same stored
 * value.
 */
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
  // Feedback may come from someone not signed in; it is kept without a sender.
  publicFields: ['addFeedback'],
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
      addFeedback: async (_: unknown, { input }: { input: AddFeedbackInput }, ctx: Context) => {
        // `path` names the field to the check, and a missing value is passed on as null.
        const short = (value: string | null | undefined, path: string) => boundedText(value ?? null, path, TEXT_MAX_LENGTH);
        // The list is bounded before its null entries are dropped, so nulls count towards the 20.
        const segments = boundedList(input.segments ?? [], 'segments', 20).filter((segment): segment is string => segment !== null);
        // The rating's range starts at 0, so a form without any stars given still passes with 0.
        await storeSupportRecord(ctx.db, 'feedback', signedInUid(ctx.caller), {
          question: short(input.question, 'question'),
          detailedQuestion: short(input.detailedQuestion, 'detailedQuestion'),
          rating: wholeNumberWithin(input.rating, 'rating', 0, RATING_MAX),
          message: boundedText(input.message ?? null, 'message', MESSAGE_MAX_LENGTH),
          lessonId: short(input.lessonId, 'lessonId'),
          exerciseId: short(input.exerciseId, 'exerciseId'),
          params: boundedRecord(readKeyValues(input.params), 'params', PARAMS_MAX_BYTES),
          segments: segments.map((segment) => short(segment, 'segments')),
          language: short(input.language, 'language'),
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
      // Reads by the same kind the mutation stores under; changing one means changing the other.
      handle: async (_req, res, { db }) => sendJson(res, 200, await readSupportRecords(db, 'feedback')),
    },
  ],
};
