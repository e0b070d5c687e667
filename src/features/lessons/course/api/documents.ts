import { gql, type TypedDocumentNode } from '@apollo/client';

import type {
  CompleteLessonMutation,
  CompleteLessonMutationVariables,
} from '../../../../services/api/graphqlTypes';

// Kept free of app aliases: the backend's tests load these documents to check them against its
// schema.
export const completeLessonMutation: TypedDocumentNode<CompleteLessonMutation, CompleteLessonMutationVariables> = gql`
  mutation completeLesson($lessonId: ID!) {
    completeLesson(input: { lessonId: $lessonId }) {
      clientMutationId
    }
  }
`;
