import { gql } from '@apollo/client';

// Kept free of app aliases: the backend's tests load these documents to check them against its
// schema.
export const completeLessonMutation = gql`
  mutation completeLesson($lessonId: ID!) {
    completeLesson(input: { lessonId: $lessonId }) {
      clientMutationId
    }
  }
`;
