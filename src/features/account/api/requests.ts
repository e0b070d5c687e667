/*
 * Turns the account documents into calls that either give a plain user record or reject. A write
 * goes through one helper, which sends the mutation and hands the answer to `userFromAnswer` with
 * a small function that finds the user in the payload. The deletion has no record to return, so it
 * checks its answer by itself. Nothing is stored here; that is left to the caller.
 */
import type { OperationVariables, TypedDocumentNode } from '@apollo/client';

import { apiClient } from '@/services/api/apiClient';

import type { ConsentLabel, User, UserMetadataKey } from '../types';
import { assertAnswered, userFromAnswer } from './answers';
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
const mutateForUser = async <TData, TVariables extends OperationVariables>(
  mutation: TypedDocumentNode<TData, TVariables>,
  field: string,
  variables: TVariables,
  userOf: (data: TData) => User | null | undefined,
): Promise<User> =>
  userFromAnswer(
    await apiClient.mutate({ mutation, variables, fetchPolicy: 'no-cache' }),
    field,
    userOf,
  );

/**
 * With `no-cache` the read goes to the backend each time and leaves nothing in the Apollo cache.
 */
export const requestCurrentUser = async (): Promise<User> =>
  userFromAnswer(
    await apiClient.query({ query: getCurrentUserQuery, fetchPolicy: 'no-cache' }),
    'me',
    (data) => data.me,
  );

/**
 * A null payload makes the `?.` give undefined, which `userFromAnswer` turns into a rejection.
 */
export const requestUpdateUser = (variables: UpdateUserVariables) =>
  mutateForUser(updateUserQuery, 'updateUser', variables, (data) => data.updateUser?.user);

/**
 * Takes one key with a text value; clearing a key with null is possible only in the list of
 * `requestUpdateUser`.
 */
export const requestUpdateUserMetadata = (variables: { key: UserMetadataKey; value: string }) =>
  mutateForUser(
    updateUserMetadataQuery,
    'updateUserMetadata',
    variables,
    (data) => data.updateUserMetadata?.user,
  );

// Answers with the consents alone.
export const requestUpdateUserConsent = (variables: {
  label: ConsentLabel;
  value: boolean;
  version: string;
}) =>
  mutateForUser(
    updateUserConsentMutation,
    'updateUserConsent',
    variables,
    (data) => data.updateUserConsent?.user,
  );

export const requestAddUserSegments = (segments: string[]) =>
  mutateForUser(
    addUserSegmentsMutation,
    'addUserSegments',
    { segments },
    (data) => data.addUserSegments?.user,
  );

// The deletion counts only when the backend confirms it.
export const requestDeleteUser = async (): Promise<void> => {
  const answer = await apiClient.mutate({ mutation: deleteUserQuery });
  // Errors are checked first, so the backend's own message is reported rather than the general one
  // below.
  assertAnswered(answer, 'deleteUser');
  // An answer of `{ deleteUser: false }` has no errors and gets this far; anything but a literal
  // true rejects.
  if (answer.data?.deleteUser !== true) throw new Error('deleteUser was not confirmed');
};
