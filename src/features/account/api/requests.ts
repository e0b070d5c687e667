import { apiClient } from '@/services/api/apiClient';

import type { ConsentLabel, User, UserMetadataKey } from '../types';
import { assertAnswered, userFromAnswer, type ApiAnswer } from './answers';
import {
  addUserSegmentsMutation,
  deleteUserQuery,
  getCurrentUserQuery,
  updateUserConsentMutation,
  updateUserMetadataQuery,
  updateUserQuery,
} from './documents';

// The variables of `updateUser`: only those given are changed on the backend.
export interface UpdateUserVariables {
  displayName?: string;
  email?: string;
  photoURL?: string | null;
  metadata?: { key: UserMetadataKey; value: string | null }[];
  consents?: { label: ConsentLabel; value: boolean; version: string }[];
  segments?: string[];
  languages?: string[];
  timeLocation?: string;
}

// Each resolves with the user record the backend answered, and rejects when the request failed
// or the answer carries errors or no record.
const mutateForUser = async (
  mutation: typeof updateUserQuery,
  field: string,
  variables: object,
): Promise<User> =>
  userFromAnswer(
    (await apiClient.mutate({ mutation, variables, fetchPolicy: 'no-cache' })) as ApiAnswer,
    field,
  );

export const requestCurrentUser = async (): Promise<User> =>
  userFromAnswer(
    (await apiClient.query({ query: getCurrentUserQuery, fetchPolicy: 'no-cache' })) as ApiAnswer,
    'me',
  );

export const requestUpdateUser = (variables: UpdateUserVariables) =>
  mutateForUser(updateUserQuery, 'updateUser', variables);

export const requestUpdateUserMetadata = (variables: { key: UserMetadataKey; value: string }) =>
  mutateForUser(updateUserMetadataQuery, 'updateUserMetadata', variables);

// Answers with the consents alone.
export const requestUpdateUserConsent = (variables: {
  label: ConsentLabel;
  value: boolean;
  version: string;
}) => mutateForUser(updateUserConsentMutation, 'updateUserConsent', variables);

export const requestAddUserSegments = (segments: string[]) =>
  mutateForUser(addUserSegmentsMutation, 'addUserSegments', { segments });

// The deletion counts only when the backend confirms it.
export const requestDeleteUser = async (): Promise<void> => {
  const answer = (await apiClient.mutate({ mutation: deleteUserQuery })) as ApiAnswer;
  assertAnswered(answer, 'deleteUser');
  if ((answer.data as { deleteUser?: unknown } | null | undefined)?.deleteUser !== true)
    throw new Error('deleteUser was not confirmed');
};
