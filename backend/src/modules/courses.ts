/*
 * Joins the course mutations and the user's course fields to the store. A mutation finds the
 * signed-in user, checks its input and then writes, so refused input never reaches the course
 * tables. The new state is read through the `User` fields, not from the mutation's payload.
 */
import { contentId, statusAfter, type CompleteLessonInput, type CourseStatusInput } from './courseInput.ts';
import { courseTypeDefs } from './courseSchema.ts';
import { completeLesson, completedLessonsOf, courseStatusOf, migrateCourses, setCourseStatus } from './courseStore.ts';
import { testRefusals } from './testRefusals.ts';
import type { BackendModule, Context, WithInput } from './types.ts';
import { own, signedInUser } from './user.ts';

const completionRefusals = testRefusals('/test/courses/refuse-completion', 'Completion refused by a test');
const refuseIfAsked = completionRefusals.refuseIfAsked;

const done = (input: { clientMutationId?: string | null }) => ({ clientMutationId: input.clientMutationId ?? null });

export const courseResolvers = {
  Mutation: {
    completeLesson: async (_root: unknown, { input }: WithInput<CompleteLessonInput>, ctx: Context) => {
      const user = await signedInUser(ctx);
      const lessonId = contentId(input.lessonId, 'invalidIdentifier', 'A lesson id');
      // Stands before the write, so a completion refused by a test stores nothing.
      refuseIfAsked(ctx);
      await completeLesson(ctx.db, user.uid, lessonId);
      return done(input);
    },
    updateUserCourseStatus: async (_root: unknown, { input }: WithInput<CourseStatusInput>, ctx: Context) => {
      const user = await signedInUser(ctx);
      const courseId = contentId(input.courseId, 'invalidCourse', 'A course id');
      // `statusAfter` runs while the arguments are built, so an unknown action throws before
      // anything is written. RESUME, for example, is stored as STARTED.
      await setCourseStatus(ctx.db, user.uid, courseId, statusAfter(input.action));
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
  routes: [completionRefusals.route],
};
