/*
 * Holds the user slice: the signed-in account's record together with the loading, error and
 * sign-up state around it. A record from the backend is first normalised and then laid over the
 * held state, so fields it does not carry keep their values. Requests raise the loading flag and
 * their success or error actions lower it. Lesson progress and course status are kept as maps by
 * id, which the selectors and the progress helpers here rely on.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

import { arrayToObjectById } from '@/utils/arrayToObjectById';

import {
  AUTHENTICATED,
  AUTHENTICATING,
  DETAILS,
  ERROR,
  RECORD_LOAD,
  REMOVE_LESSON_PROGRESS,
  SENDING_DELETE_USER_QUERY,
  SENDING_DELETE_USER_QUERY_SUCCESS,
  SENDING_FORGOT_PASSWORD_REQUEST,
  SENDING_FORGOT_PASSWORD_REQUEST_SUCCESS,
  SET_CONSENT,
  SET_LESSON_PROGRESS,
  SET_METADATA,
  SIGN_UP_ERROR,
  UNAUTHENTICATED,
  UPDATING_DETAILS,
  USER_SETUP_DONE,
  USER_SETUP_STARTED,
  type LessonProgressUpdate,
  type UserAction,
} from './actions';
import type { LessonProgress, User, UserCourseStatus, UserState } from './types';

/**
 * Also the state that sign-out returns to. It has no id and no recordLoad, so both are absent
 * until an action brings them.
 */
export const initialState: UserState = {
  authenticated: false,
  settingUp: false,
  completedLessons: [],
  completedSharings: [],
  lessonProgress: {},
  courseStatus: {},
  displayName: '',
  email: '',
  error: null,
  isNewUser: false,
  languages: [],
  segments: [],
  loading: false,
  metadata: {},
  photoURL: '',
  posts: [],
  consents: { usageData: null },
  signUpError: null,
};

const lessonProgressById = arrayToObjectById((entry: LessonProgress) => entry.lesson.id);
const courseStatusById = arrayToObjectById((entry: UserCourseStatus) => entry.courseId);

// A record built on the phone may hold a list already rather than a connection.
type Listed<T> = { nodes: T[] } | T[] | null;
/**
 * Null stays null, a plain list passes through, and a connection such as { nodes: [a, b] } gives
 * [a, b].
 */
const listOf = <T>(value: Listed<T>): T[] | null =>
  value === null || Array.isArray(value) ? value : value.nodes;

// The backend's record in the slice's forms: connections become lists, then the lesson progress
// and course status become maps by id; whatever the record does not carry is left out.
const normaliseRecord = (record: User): Partial<UserState> => {
  const {
    __typename: _type,
    completedLessons,
    completedSharings,
    lessonProgress,
    courseStatus,
    ...plain
  } = record;
  // The remaining fields are copied as they are, so a record's metadata replaces the held metadata
  // whole.
  const fields: Partial<UserState> = { ...plain };
  // Undefined means not carried and is skipped, while null is carried and stored; the completed
  // lessons selector reads that null as an empty list.
  if (completedLessons !== undefined) fields.completedLessons = listOf(completedLessons);
  if (completedSharings !== undefined) fields.completedSharings = listOf(completedSharings);
  if (lessonProgress !== undefined)
    fields.lessonProgress = lessonProgressById(
      (listOf(lessonProgress) ?? []).map((entry) => ({
        ...entry,
        updatedAt: new Date(entry.updatedAt),
      })),
    );
  // A null list is treated as an empty one, so the map is rebuilt without entries.
  if (courseStatus !== undefined)
    fields.courseStatus = courseStatusById(listOf(courseStatus) ?? []);
  // Spreading an undefined value would overwrite what the state holds: { displayName: undefined }
  // would wipe a held name.
  for (const [key, value] of Object.entries(fields))
    if (value === undefined) Reflect.deleteProperty(fields, key);
  return fields;
};

const withLessonProgress = (state: UserState, { lessonId, progress }: LessonProgressUpdate) => {
  // Undefined for a lesson with no progress yet; its history then starts with this target alone,
  // while a held history of two becomes three.
  const held = state.lessonProgress[lessonId];
  // The new entry replaces the held one whole: a `completed` flag is not carried over.
  const entry: LessonProgress = {
    lesson: { id: lessonId },
    history: [...(held?.history ?? []), progress.target],
    ...progress,
    updatedAt: new Date(progress.updatedAt),
  };
  return { ...state.lessonProgress, [lessonId]: entry };
};

const withoutLessonProgress = (state: UserState, lessonId: string): UserState => {
  // Returning the same object tells subscribers that nothing changed.
  if (!(lessonId in state.lessonProgress)) return state;
  const { [lessonId]: _dropped, ...rest } = state.lessonProgress;
  return { ...state, lessonProgress: rest };
};

export const userReducer = (state: UserState = initialState, action: UnknownAction): UserState => {
  const userAction = action as UserAction;
  switch (userAction.type) {
    case DETAILS:
      return {
        ...state,
        ...normaliseRecord(userAction.payload ?? {}),
        error: null,
        loading: false,
      };
    // Once the status is read, later loads cannot change it; only sign-out, which resets the
    // slice, lets it start again.
    case RECORD_LOAD:
      return state.recordLoad === 'read'
        ? state
        : { ...state, recordLoad: userAction.payload.status };
    case UPDATING_DETAILS:
    case SENDING_FORGOT_PASSWORD_REQUEST:
    case SENDING_DELETE_USER_QUERY:
      // The previous error stays until the outcome arrives.
      return { ...state, loading: true };
    case SET_CONSENT:
      return { ...state, consents: { ...state.consents, ...userAction.payload } };
    case SET_LESSON_PROGRESS:
      return { ...state, lessonProgress: withLessonProgress(state, userAction.payload) };
    case REMOVE_LESSON_PROGRESS:
      return withoutLessonProgress(state, userAction.payload.lessonId);
    // Merged key by key, unlike the metadata of a full record, so setting one language keeps the
    // others.
    case SET_METADATA:
      return { ...state, metadata: { ...state.metadata, ...userAction.payload } };
    case USER_SETUP_STARTED:
      return { ...state, settingUp: true };
    case USER_SETUP_DONE:
      return { ...state, settingUp: false };
    // The details stay as they were, so a failed save leaves the old values on show.
    case ERROR:
      return { ...state, error: userAction.payload.error, loading: false };
    case SIGN_UP_ERROR:
      return { ...state, isNewUser: false, signUpError: userAction.payload.error, loading: false };
    case AUTHENTICATING:
      return {
        ...state,
        error: null,
        signUpError: null,
        isNewUser: userAction.payload.isNewUser,
        loading: true,
      };
    case AUTHENTICATED:
      return { ...state, authenticated: true, loading: false };
    case UNAUTHENTICATED:
      // The account's e-mail outlives the sign-out; everything set on the phone goes.
      return { ...initialState, email: state.email };
    case SENDING_FORGOT_PASSWORD_REQUEST_SUCCESS:
    case SENDING_DELETE_USER_QUERY_SUCCESS:
      return { ...state, error: null, loading: false };
    default:
      return state;
  }
};
