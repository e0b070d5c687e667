/*
 * Holds the GraphQL mutations that save lesson progress, remove it and run a lesson's scheduled
 * task. Each document carries its result and variable types, so a caller passing it to the Apollo
 * client has its variables checked.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';

import type {
  ProgressLessonMutation,
  ProgressLessonMutationVariables,
  RemoveLessonProgressMutation,
  RemoveLessonProgressMutationVariables,
  RunScheduledLessonTaskMutation,
  RunScheduledLessonTaskMutationVariables,
} from '../../../../services/api/graphqlTypes';

// Kept free of app aliases: the backend's tests load these documents to check them against its
// schema.
export const persistLessonProgressMutation: TypedDocumentNode<ProgressLessonMutation, ProgressLessonMutationVariables> = gql`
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

/**
 * GraphQL demands at least one selected field on an object result. clientMutationId fills that
 * place; the input never sets it.
 */
export const removeLessonProgressMutation: TypedDocumentNode<RemoveLessonProgressMutation, RemoveLessonProgressMutationVariables> = gql`
  mutation removeLessonProgress($lessonId: ID!) {
    removeLessonProgress(input: { lessonId: $lessonId }) {
      clientMutationId
    }
  }
`;

/**
 * $immediate is nullable, so the document is valid without it, unlike $lessonId.
 */
export const runScheduledLessonTaskMutation: TypedDocumentNode<RunScheduledLessonTaskMutation, RunScheduledLessonTaskMutationVariables> = gql`
  mutation runScheduledLessonTask($lessonId: ID!, $immediate: Boolean) {
    runScheduledLessonTask(input: { lessonId: $lessonId, immediate: $immediate }) {
      clientMutationId
    }
  }
`;
