/*
 * Holds the GraphQL documents for the account: reading the signed-in user, changing the record,
 * and side requests such as push tokens, feedback and sign-out. Each document is typed with its
 * data and variables, so a caller's variables and its reading of the answer are checked when
 * compiling. Most of the writes to the record select the same two user fragments as the query, so
 * their answer can stand in for a fresh read. The side requests select just a mutation id and tell
 * the caller nothing about the user.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';

import type {
  AddFcmTokenMutation,
  AddFcmTokenMutationVariables,
  AddFeedbackMutation,
  AddFeedbackMutationVariables,
  AddUserSegmentsMutation,
  AddUserSegmentsMutationVariables,
  DeleteUserMutation,
  DeleteUserMutationVariables,
  GetCurrentUserQuery,
  GetCurrentUserQueryVariables,
  SignOutMutation,
  SignOutMutationVariables,
  UpdateUserConsentMutation,
  UpdateUserConsentMutationVariables,
  UpdateUserCourseStatusMutation,
  UpdateUserCourseStatusMutationVariables,
  UpdateUserMetadataMutation,
  UpdateUserMetadataMutationVariables,
  UpdateUserMutation,
  UpdateUserMutationVariables,
} from '../../../services/api/graphqlTypes';

import { userFragments } from './fragments';

// Kept free of app aliases: the backend's tests load these documents to check them against its
// schema.
const { publicUserFields, privateUserFields, userConsentFields } = userFragments;

/**
 * A fragment that is spread must also be appended after the operation, or the document is invalid.
 * `privateUserFields` already brings the consent fragment with it, so that one is not appended
 * again here.
 */
export const getCurrentUserQuery: TypedDocumentNode<
  GetCurrentUserQuery,
  GetCurrentUserQueryVariables
> = gql`
  query getCurrentUser {
    me {
      ...PublicUserFields
      ...PrivateUserFields
    }
  }
  ${publicUserFields}
  ${privateUserFields}
`;

// Only the variables given are changed; an explicit null clears (a null photoURL removes the picture).
export const updateUserQuery: TypedDocumentNode<UpdateUserMutation, UpdateUserMutationVariables> =
  gql`
    mutation updateUser(
      $displayName: String
      $email: String
      $photoURL: String
      $metadata: [MetadataInput]
      $consents: [UserConsentInput!]
      $segments: [String!]
      $languages: [String]
      $timeLocation: String
    ) {
      updateUser(
        input: {
          displayName: $displayName
          email: $email
          photoURL: $photoURL
          metadata: $metadata
          consents: $consents
          languages: $languages
          timeLocation: $timeLocation
          segments: $segments
        }
      ) {
        user {
          ...PublicUserFields
          ...PrivateUserFields
        }
      }
    }
    ${publicUserFields}
    ${privateUserFields}
  `;

/**
 * Writes a single key for each call, where `updateUser` takes a list. Several keys therefore mean
 * several requests, each answering with the whole record.
 */
export const updateUserMetadataQuery: TypedDocumentNode<
  UpdateUserMetadataMutation,
  UpdateUserMetadataMutationVariables
> = gql`
  mutation updateUserMetadata($key: String, $value: String) {
    updateUserMetadata(input: { metadata: { key: $key, value: $value } }) {
      user {
        ...PublicUserFields
        ...PrivateUserFields
      }
    }
  }
  ${publicUserFields}
  ${privateUserFields}
`;

// Answers with the consents alone.
export const updateUserConsentMutation: TypedDocumentNode<
  UpdateUserConsentMutation,
  UpdateUserConsentMutationVariables
> = gql`
  mutation updateUserConsent($label: String!, $version: String!, $value: Boolean!) {
    updateUserConsent(input: { label: $label, value: $value, version: $version }) {
      user {
        consents {
          ...UserConsentFields
        }
      }
    }
  }
  ${userConsentFields}
`;

// The backend adds the segments to those the user already has.
export const addUserSegmentsMutation: TypedDocumentNode<
  AddUserSegmentsMutation,
  AddUserSegmentsMutationVariables
> = gql`
  mutation addUserSegments($segments: [String]!) {
    addUserSegments(input: { segments: $segments }) {
      user {
        ...PublicUserFields
        ...PrivateUserFields
      }
    }
  }
  ${publicUserFields}
  ${privateUserFields}
`;

/**
 * Selects no user, so the new course status is not in the answer and the held record does not
 * change by itself.
 */
export const updateUserCourseStatusMutation: TypedDocumentNode<
  UpdateUserCourseStatusMutation,
  UpdateUserCourseStatusMutationVariables
> = gql`
  mutation updateUserCourseStatus($courseId: String!, $action: CourseStatusActionType!) {
    updateUserCourseStatus(input: { courseId: $courseId, action: $action }) {
      clientMutationId
    }
  }
`;

/**
 * The payload says nothing about the token, so a caller knows it was taken only by the absence of
 * errors.
 */
export const addFCMTokenQuery: TypedDocumentNode<
  AddFcmTokenMutation,
  AddFcmTokenMutationVariables
> = gql`
  mutation addFCMToken($token: String) {
    addFCMToken(input: { token: $token }) {
      clientMutationId
    }
  }
`;

/**
 * Only the question and the rating must be given. The rating is an Int, so a fraction such as 4.5
 * is refused by GraphQL before the mutation runs.
 */
export const addFeedback: TypedDocumentNode<AddFeedbackMutation, AddFeedbackMutationVariables> =
  gql`
    mutation addFeedback(
      $question: String!
      $detailedQuestion: String
      $rating: Int!
      $message: String
      $lessonId: String
      $exerciseId: String
      $params: [KeyValue]
      $segments: [String]
      $language: String
    ) {
      addFeedback(
        input: {
          question: $question
          detailedQuestion: $detailedQuestion
          rating: $rating
          message: $message
          lessonId: $lessonId
          exerciseId: $exerciseId
          params: $params
          segments: $segments
          language: $language
        }
      ) {
        clientMutationId
      }
    }
  `;

/**
 * The mutation takes an input argument even with nothing to say, hence the empty object. Its
 * payload is an object type, so GraphQL demands at least one selected field.
 */
export const signOutQuery: TypedDocumentNode<SignOutMutation, SignOutMutationVariables> = gql`
  mutation signOut {
    signOut(input: {}) {
      clientMutationId
    }
  }
`;

// Takes no input and answers a plain value.
export const deleteUserQuery: TypedDocumentNode<DeleteUserMutation, DeleteUserMutationVariables> =
  gql`
    mutation deleteUser {
      deleteUser
    }
  `;
