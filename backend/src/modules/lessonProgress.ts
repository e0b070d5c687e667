/*
 * Records where a user is in a lesson, merges the answers given on the way and keeps the lesson's
 * task engine informed. A mutation first finds the signed-in user and checks its input, then works
 * on the stored data. progressLesson writes position and answers in one transaction and tells the
 * engine only afterwards. The engine is loaded when the module starts, and the resolvers reach it
 * through the database handle.
 */
import { refusal } from '../errors.ts';
import { sendJson } from '../http/json.ts';
import { requestUrl } from '../http/requestUrl.ts';
import { CATALOGUE_LANGUAGES, lessonCatalogue, type CatalogueLanguage, type LessonTarget } from '../lessons/catalogue.ts';
import { answersOf, migrateLessonProgress, mergeAnswers, pendingTask, pendingTasksOf, progressOf, removeProgress, saveProgress } from '../lessons/store.ts';
import { loadTaskEngine, taskEngineOf } from '../lessons/tasks.ts';
import type { BackendModule, Context, WithInput } from './types.ts';
import { signedInUser } from './user.ts';
import { requiredText } from './userInput.ts';

// A lesson's saved position, its answers and its section's scheduled task. The position and the
// answers are returned with the user record (`lessonProgress`); the task stays on the backend.

const typeDefs = /* GraphQL */ `
  input LessonTargetInput {
    conversationId: String!
    sectionId: String!
  }

  input ProgressLessonInput {
    clientMutationId: String
    lessonId: ID!
    target: LessonTargetInput!
    "The catalogue language the position was reached in; English when absent."
    language: String
    "JSON text of the answers given in the lesson's conversation."
    data: String
  }

  extend type LessonProgress {
    "JSON text of the lesson's answers, a record of each conversation's answers by its id."
    answers: String!
  }

  input RemoveLessonProgressInput {
    clientMutationId: String
    lessonId: ID!
  }

  input RunScheduledLessonTaskInput {
    clientMutationId: String
    lessonId: ID!
    "True runs the lesson's waiting task at once; otherwise it runs soon."
    immediate: Boolean
  }

  extend type Mutation {
    progressLesson(input: ProgressLessonInput!): MutationPayload!
    removeLessonProgress(input: RemoveLessonProgressInput!): MutationPayload!
    runScheduledLessonTask(input: RunScheduledLessonTaskInput!): MutationPayload!
  }
`;

// The answers of one conversation are a small flat record; more than this is not a lesson's.
const MAX_ANSWERS_LENGTH = 64 * 1024;

/**
 * The key picks the translated text: 'notType' becomes errors.notType.message, with values to fill
 * it in.
 */
const invalid = (key: string, message: string, values: Record<string, unknown> = {}) =>
  refusal('INVALID_ARGUMENTS', message, `errors.${key}.message`, values);

/**
 * Absent, null and empty all mean English; any other text must match a catalogue language exactly,
 * including its case.
 */
const languageOf = (language: string | null | undefined): CatalogueLanguage => {
  if (language === null || language === undefined || language === '') return 'en';
  if (!(CATALOGUE_LANGUAGES as readonly string[]).includes(language))
    throw invalid('invalidLanguage', `Unknown catalogue language ${JSON.stringify(language)}`);
  return language as CatalogueLanguage;
};

/**
 * Absent or empty data gives an empty record, so a move without answers takes the same path as one
 * with them.
 */
const answersFrom = (data: string | null | undefined): Record<string, unknown> => {
  if (data === null || data === undefined || data === '') return {};
  const refused = () => invalid('notType', 'data must be the JSON text of a record', { path: 'data', type: 'JSON' });
  // The length is checked before parsing, so oversized text is never parsed. It counts UTF-16
  // units, not bytes: 65536 pass and 65537 are refused.
  if (data.length > MAX_ANSWERS_LENGTH) throw refused();
  let parsed: unknown;
  try {
    parsed = JSON.parse(data);
  } catch {
    throw refused();
  }
  // typeof gives 'object' for null and for arrays too, so both need their own test. Valid JSON
  // such as [1] or 5 is refused like broken text.
  if (typeof parsed !== 'object' || parsed === null || Array.isArray(parsed)) throw refused();
  return parsed as Record<string, unknown>;
};

/**
 * Echoes the caller's mutation id, with null in place of a missing one.
 */
const done = (input: { clientMutationId?: string | null }) => ({ clientMutationId: input.clientMutationId ?? null });

type ProgressInput = {
  lessonId: string;
  target: LessonTarget;
  language?: string | null;
  data?: string | null;
};

// The position must be a section of one of the lesson's own conversations, in its language.
const checkedTarget = async (lessonId: string, target: LessonTarget, language: CatalogueLanguage): Promise<LessonTarget> => {
  // The catalogue is asked by language as well as lesson, so a lesson it doesn't list for that
  // language is refused as not found.
  const catalogue = await lessonCatalogue();
  const conversations = catalogue.conversationsOf(language, lessonId);
  if (!conversations) throw invalid('notFoundLesson', `No lesson ${JSON.stringify(lessonId)} in the catalogue`);
  const conversationId = requiredText(target.conversationId, 'invalidIdentifier', 'A conversation id');
  const sectionId = requiredText(target.sectionId, 'invalidIdentifier', 'A section id');
  // Both tests are needed: the first refuses a conversation that belongs to another lesson even if
  // the section exists there, the second an unknown section within the right conversation.
  if (!conversations.includes(conversationId) || !catalogue.sectionOf(language, { conversationId, sectionId }))
    throw invalid('notFoundLesson', `The lesson has no section ${JSON.stringify(sectionId)} in ${JSON.stringify(conversationId)}`);
  return { conversationId, sectionId };
};

export const lessonProgressResolvers = {
  // Only the user's own record reaches here: the user's lessonProgress field admits no one else.
  LessonProgress: {
    // The parent record supplies only the lesson id, and the uid is that of the signed-in user.
    // Were the parent field opened to other users, this would pair their record with the caller's
    // answers.
    answers: async (progress: { lesson: { id: string } }, _args: unknown, ctx: Context) =>
      JSON.stringify(await answersOf(ctx.db, (await signedInUser(ctx)).uid, progress.lesson.id)),
  },
  Mutation: {
    // All checks run before the transaction opens, so a refused input changes neither the position
    // nor the answers.
    progressLesson: async (_root: unknown, { input }: WithInput<ProgressInput>, ctx: Context) => {
      const user = await signedInUser(ctx);
      const lessonId = requiredText(input.lessonId, 'invalidIdentifier', 'A lesson id');
      const language = languageOf(input.language);
      const answers = answersFrom(input.data);
      const target = await checkedTarget(lessonId, input.target, language);
      const now = ctx.clock.now();
      await ctx.db.transaction().execute(async (trx) => {
        // The old position must be read before saveProgress replaces it, since it decides where
        // the answers go. Moving from conversation A to B files them under A; on the first visit
        // there is no old position, and they go under B.
        const previous = await progressOf(trx, user.uid, lessonId);
        // The answers belong to the conversation the user was in when they moved.
        await mergeAnswers(trx, user.uid, lessonId, previous?.target.conversationId ?? target.conversationId, answers, now);
        await saveProgress(trx, user.uid, lessonId, target, now);
      });
      // This runs after the transaction has finished, so the engine isn't told of a position that
      // was rolled back. If it throws, the mutation fails although the position is already saved.
      await taskEngineOf(ctx.db).reached(user.uid, lessonId, target, language);
      return done(input);
    },
    removeLessonProgress: async (_root: unknown, { input }: WithInput<{ lessonId: string }>, ctx: Context) => {
      const user = await signedInUser(ctx);
      await removeProgress(ctx.db, user.uid, requiredText(input.lessonId, 'invalidIdentifier', 'A lesson id'));
      return done(input);
    },
    runScheduledLessonTask: async (
      _root: unknown,
      { input }: WithInput<{ lessonId: string; immediate?: boolean | null }>,
      ctx: Context,
    ) => {
      const user = await signedInUser(ctx);
      const lessonId = requiredText(input.lessonId, 'invalidIdentifier', 'A lesson id');
      // The task is looked up by the signed-in uid, so a caller can only trigger their own. With
      // none waiting the call is refused, not quietly ignored.
      const task = await pendingTask(ctx.db, user.uid, lessonId);
      if (!task)
        throw refusal('FAILED_PRECONDITION', 'No scheduled task is waiting for this lesson', 'errors.invalidTaskState.message');
      // An absent or null immediate counts as false and takes the runSoon path.
      if (input.immediate) await taskEngineOf(ctx.db).runNow(task);
      else await taskEngineOf(ctx.db).runSoon(task);
      return done(input);
    },
  },
};

export const lessonProgress: BackendModule = {
  name: 'lessonProgress',
  typeDefs,
  resolvers: lessonProgressResolvers,
  migrate: migrateLessonProgress,
  // The configured delay scale and "soon" time are handed over once, at start. The engine's stop
  // is returned as the module's own stop function.
  start: async ({ db, bus, clock, config }) => {
    const engine = await loadTaskEngine({ db, bus }, clock, {
      delayScale: config.lessonTaskDelayScale,
      soonMs: config.lessonTaskSoonMs,
    });
    return engine.stop;
  },
  routes: [
    {
      // Lets tests see what the backend keeps for a lesson and what it will do next.
      method: 'GET',
      path: '/test/lesson-progress',
      testOnly: true,
      handle: async (req, res, { db }) => {
        const query = requestUrl(req).searchParams;
        const uid = query.get('uid') ?? '';
        const lessonId = query.get('lessonId') ?? '';
        // A missing position is sent as null, because JSON would drop an undefined field. The
        // tasks are looked up by uid alone, so they are not narrowed to the lesson asked for.
        sendJson(res, 200, {
          progress: (await progressOf(db, uid, lessonId)) ?? null,
          answers: await answersOf(db, uid, lessonId),
          tasks: await pendingTasksOf(db, uid),
        });
      },
    },
  ],
};
