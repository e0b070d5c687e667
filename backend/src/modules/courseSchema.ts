// Completing lessons and moving through a course. What they keep comes back in the user record
// (`completedLessons`, `courseStatus`).
export const courseTypeDefs = /* GraphQL */ `
  input CompleteLessonInput {
    clientMutationId: String
    lessonId: ID!
  }

  input UpdateUserCourseStatusInput {
    clientMutationId: String
    courseId: String!
    action: CourseStatusActionType!
  }

  extend type Mutation {
    "Marks the lesson completed for the signed-in user; completing it again changes nothing."
    completeLesson(input: CompleteLessonInput!): MutationPayload!
    updateUserCourseStatus(input: UpdateUserCourseStatusInput!): MutationPayload!
  }
`;
