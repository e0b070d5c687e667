/*
 * Defines the vocabulary of the account state: the type strings, the union of actions built on
 * them and one creator for each. Thunks and screens call a creator and dispatch the plain object
 * it returns; nothing here touches the store or the backend. The creators' return types are picked
 * out of the union by type string, so a payload that drifts from its declared shape fails to
 * compile. Failures are turned into text on the way in, so no exception object ends up in an
 * action.
 */
import type { SectionTarget } from '@/features/lessons/lessonUX/types';

import type { ConsentLabel, RecordLoad, User, UserConsent, UserMetadata } from './types';

// { type: "user/DETAILS", payload: a whole or partial user record }
export const DETAILS = 'user/DETAILS';
// { type: "user/RECORD_LOAD", payload: { status } }: how the read of the account record went
export const RECORD_LOAD = 'user/RECORD_LOAD';
// { type: "user/UPDATING_DETAILS" }
export const UPDATING_DETAILS = 'user/UPDATING_DETAILS';
// { type: "user/SET_CONSENT", payload: { [label]: UserConsent | null } }
export const SET_CONSENT = 'user/SET_CONSENT';
// { type: "user/SET_LESSON_PROGRESS", payload: { lessonId, progress: { target, updatedAt } } }
export const SET_LESSON_PROGRESS = 'user/SET_LESSON_PROGRESS';
// { type: "user/REMOVE_LESSON_PROGRESS", payload: { lessonId } }
export const REMOVE_LESSON_PROGRESS = 'user/REMOVE_LESSON_PROGRESS';
// { type: "user/SET_METADATA", payload: some UserMetadata keys }
export const SET_METADATA = 'user/SET_METADATA';
// { type: "user/USER_SETUP_STARTED" }
export const USER_SETUP_STARTED = 'user/USER_SETUP_STARTED';
// { type: "user/USER_SETUP_DONE" }
export const USER_SETUP_DONE = 'user/USER_SETUP_DONE';
// { type: "user/ERROR", payload: { error: text } }
export const ERROR = 'user/ERROR';
// { type: "user/SIGN_UP_ERROR", payload: { error: a sign-up error code } }
export const SIGN_UP_ERROR = 'user/SIGN_UP_ERROR';
// { type: "user/AUTHENTICATING", payload: { isNewUser: boolean } }
export const AUTHENTICATING = 'user/AUTHENTICATING';
// { type: "user/AUTHENTICATED" }
export const AUTHENTICATED = 'user/AUTHENTICATED';
// { type: "user/UNAUTHENTICATED" }
export const UNAUTHENTICATED = 'user/UNAUTHENTICATED';
// { type: "user/SENDING_REQUEST" }
export const SENDING_FORGOT_PASSWORD_REQUEST = 'user/SENDING_REQUEST';
// { type: "user/SENDING_REQUEST_SUCCESS" }
export const SENDING_FORGOT_PASSWORD_REQUEST_SUCCESS = 'user/SENDING_REQUEST_SUCCESS';
// { type: "user/SENDING_DELETE_USER_QUERY" }
export const SENDING_DELETE_USER_QUERY = 'user/SENDING_DELETE_USER_QUERY';
// { type: "user/SENDING_DELETE_USER_QUERY_SUCCESS" }
export const SENDING_DELETE_USER_QUERY_SUCCESS = 'user/SENDING_DELETE_USER_QUERY_SUCCESS';

/**
 * `updatedAt` may be a Date, a text or a number, so whoever handles the action has to accept all
 * three forms.
 */
export interface LessonProgressUpdate {
  lessonId: string;
  progress: { target: SectionTarget; updatedAt: Date | string | number };
}

/**
 * A switch on `type` narrows the payload, because the constants keep their literal types. A new
 * action needs its member here before a creator can be typed with `ActionOf`.
 */
export type UserAction =
  | { type: typeof DETAILS; payload?: User | null }
  | { type: typeof UPDATING_DETAILS }
  | { type: typeof RECORD_LOAD; payload: { status: RecordLoad } }
  | { type: typeof SET_CONSENT; payload: Partial<Record<ConsentLabel, UserConsent | null>> }
  | { type: typeof SET_LESSON_PROGRESS; payload: LessonProgressUpdate }
  | { type: typeof REMOVE_LESSON_PROGRESS; payload: { lessonId: string } }
  | { type: typeof SET_METADATA; payload: UserMetadata }
  | { type: typeof USER_SETUP_STARTED }
  | { type: typeof USER_SETUP_DONE }
  | { type: typeof ERROR; payload: { error: string } }
  | { type: typeof SIGN_UP_ERROR; payload: { error: string } }
  | { type: typeof AUTHENTICATING; payload: { isNewUser: boolean } }
  | { type: typeof AUTHENTICATED }
  | { type: typeof UNAUTHENTICATED }
  | { type: typeof SENDING_FORGOT_PASSWORD_REQUEST }
  | { type: typeof SENDING_FORGOT_PASSWORD_REQUEST_SUCCESS }
  | { type: typeof SENDING_DELETE_USER_QUERY }
  | { type: typeof SENDING_DELETE_USER_QUERY_SUCCESS };

export type UserActionType = UserAction['type'];

/**
 * Picks the member with the given type: `ActionOf<typeof ERROR>` is `{ type: 'user/ERROR';
 * payload: { error: string } }`.
 */
type ActionOf<T extends UserActionType> = Extract<UserAction, { type: T }>;

/**
 * Called without a record, it gives an action whose payload is undefined, and null is passed on as
 * null, so handlers must cope with both.
 */
export const setDetails = (record?: User | null): ActionOf<typeof DETAILS> => ({
  type: DETAILS,
  payload: record,
});

export const recordLoad = (status: RecordLoad): ActionOf<typeof RECORD_LOAD> => ({
  type: RECORD_LOAD,
  payload: { status },
});

export const updatingDetails = (): ActionOf<typeof UPDATING_DETAILS> => ({
  type: UPDATING_DETAILS,
});

export const setMetadata = (metadata: UserMetadata): ActionOf<typeof SET_METADATA> => ({
  type: SET_METADATA,
  payload: metadata,
});

export const setupStarted = (): ActionOf<typeof USER_SETUP_STARTED> => ({
  type: USER_SETUP_STARTED,
});

export const setupDone = (): ActionOf<typeof USER_SETUP_DONE> => ({ type: USER_SETUP_DONE });

// A failure kept as text: an exception as "TypeName: message".
export const errorText = (error: unknown): string => {
  // Text passes through unchanged, so a code such as USER_UNKNOWN can still be compared exactly
  // after it is stored.
  if (typeof error === 'string') return error;
  if (error instanceof Error) {
    // The class name comes first, since a subclass that never sets `name` would otherwise read as
    // "Error". `new TypeError('bad id')` becomes "TypeError: bad id".
    const typeName = error.constructor?.name || error.name;
    return `${typeName}: ${error.message}`;
  }
  // Anything else thrown still gives a text: 404 becomes "404" and undefined becomes "undefined".
  return String(error);
};

export const setError = (error: unknown): ActionOf<typeof ERROR> => ({
  type: ERROR,
  payload: { error: errorText(error) },
});

/**
 * The code is stored as given, under a type of its own, so a sign-up failure stays apart from the
 * general error.
 */
export const setSignUpError = (code: string): ActionOf<typeof SIGN_UP_ERROR> => ({
  type: SIGN_UP_ERROR,
  payload: { error: code },
});

/**
 * Only an explicit true marks a new user. Missing options or a missing flag give false, so the
 * payload holds a boolean in each case.
 */
export const setAuthenticating = (options?: {
  isNewUser?: boolean;
}): ActionOf<typeof AUTHENTICATING> => ({
  type: AUTHENTICATING,
  payload: { isNewUser: options?.isNewUser === true },
});

export const setAuthenticated = (): ActionOf<typeof AUTHENTICATED> => ({ type: AUTHENTICATED });

export const setUnauthenticated = (): ActionOf<typeof UNAUTHENTICATED> => ({
  type: UNAUTHENTICATED,
});

/**
 * The type string is 'user/SENDING_REQUEST', shorter than the constant's name, which matters to
 * code that matches the raw string.
 */
export const setSendingPasswordRequest = (): ActionOf<typeof SENDING_FORGOT_PASSWORD_REQUEST> => ({
  type: SENDING_FORGOT_PASSWORD_REQUEST,
});

export const setSendingPasswordRequestSuccess = (): ActionOf<
  typeof SENDING_FORGOT_PASSWORD_REQUEST_SUCCESS
> => ({
  type: SENDING_FORGOT_PASSWORD_REQUEST_SUCCESS,
});

export const setSendingDeleteUserQuery = (): ActionOf<typeof SENDING_DELETE_USER_QUERY> => ({
  type: SENDING_DELETE_USER_QUERY,
});

export const setSendingDeleteUserQuerySuccess = (): ActionOf<
  typeof SENDING_DELETE_USER_QUERY_SUCCESS
> => ({
  type: SENDING_DELETE_USER_QUERY_SUCCESS,
});
