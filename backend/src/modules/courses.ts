import type { Db } from '../db.ts';
import { refusal } from '../errors.ts';
import { readJson, sendJson } from '../http/json.ts';
import { contentId, statusAfter, type CompleteLessonInput, type CourseStatusInput } from './courseInput.ts';
import { courseTypeDefs } from './courseSchema.ts';
import { completeLesson, completedLessonsOf, courseStatusOf, migrateCourses, setCourseStatus } from './courseStore.ts';
import type { BackendModule, Context, WithInput } from './types.ts';
import { own, signedInUser } from './user.ts';

// With the test routes only: the next completions are refused, so browser tests can watch the app
// handle a refusal without disturbing its other requests.
const refusals = new WeakMap<Db, number>();

const refuseIfAsked = (ctx: Context) => {
  const pending = ctx.config.testRoutes ? (refusals.get(ctx.db) ?? 0) : 0;
  if (pending <= 0) return;
  refusals.set(ctx.db, pending - 1);
  throw refusal('UNAVAILABLE', 'Completion refused by a test', 'errors.unavailable.message');
};

const done = (input: { clientMutationId?: string | null }) => ({ clientMutationId: input.clientMutationId ?? null });

export const courseResolvers = {
  Mutation: {
    completeLesson: (_root: unknown, { input }: WithInput<CompleteLessonInput>, ctx: Context) => {
      const user = signedInUser(ctx);
      const lessonId = contentId(input.lessonId, 'invalidIdentifier', 'A lesson id');
      refuseIfAsked(ctx);
      completeLesson(ctx.db, user.uid, lessonId);
      return done(input);
    },
    updateUserCourseStatus: (_root: unknown, { input }: WithInput<CourseStatusInput>, ctx: Context) => {
      const user = signedInUser(ctx);
      const courseId = contentId(input.courseId, 'invalidCourse', 'A course id');
      setCourseStatus(ctx.db, user.uid, courseId, statusAfter(input.action));
      return done(input);
    },
  },
  User: {
    completedLessons: own((user, ctx) => ({ nodes: completedLessonsOf(ctx.db, user.uid) })),
    courseStatus: own((user, ctx) => ({ nodes: courseStatusOf(ctx.db, user.uid) })),
  },
};

export const courses: BackendModule = {
  name: 'courses',
  typeDefs: courseTypeDefs,
  resolvers: courseResolvers,
  migrate: migrateCourses,
  routes: [
    {
      method: 'POST',
      path: '/test/courses/refuse-completion',
      testOnly: true,
      handle: (_req, res, { db }, body) => {
        const { count } = (readJson(body) ?? {}) as { count?: number };
        refusals.set(db, Math.max(0, Math.floor(count ?? 1)));
        sendJson(res, 200, { pending: refusals.get(db) });
      },
    },
  ],
};
