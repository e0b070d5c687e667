import { gql } from '@apollo/client';

// Kept free of app aliases: the backend's tests load these documents to check them against its
// schema.
export const persistLessonProgressMutation = gql`
  mutation progressLesson(
    $lessonId: ID!
    $target: LessonTargetInput!
    $language: String
    $data: String
  ) {
    progressLesson(
      input: { lessonId: $lessonId, target: $target, language: $language, data: $data }
    ) {
      clientMutationId
    }
  }
`;

export const removeLessonProgressMutation = gql`
  mutation removeLessonProgress($lessonId: ID!) {
    removeLessonProgress(input: { lessonId: $lessonId }) {
      clientMutationId
    }
  }
`;

export const runScheduledLessonTaskMutation = gql`
  mutation runScheduledLessonTask($lessonId: ID!, $immediate: Boolean) {
    runScheduledLessonTask(input: { lessonId: $lessonId, immediate: $immediate }) {
      clientMutationId
    }
  }
`;
