/*
 * Reads the user slice for the rest of the app, so that screens and thunks need not know its shape
 * or guard against missing values. The selectors build on each other: single lessons, courses,
 * languages and consents are looked up through the selector for their whole map. Some give an
 * empty list, an empty object or false as a default, while others pass null or undefined on, and
 * their callers must handle it.
 */
import type { RootState } from '@/app/store/types';
import { MELUNDE_SEGMENT } from '@/content/segments';

import type {
  ConsentLabel,
  LessonProgress,
  RecordLoad,
  UserConsent,
  UserCourseStatus,
  UserMetadata,
  UserState,
} from './types';

// Every reader of the user record goes through these; a value that is missing or null gives the
// default named here, or nothing where none is named. A state without the slice reads as empty.
const userOf = (state: RootState): Partial<UserState> | undefined =>
  (state as Partial<RootState>).user;

export const getUser = (state: RootState): Partial<UserState> => userOf(state) ?? {};

/**
 * Undefined without the slice, so test it for truth and do not compare it with false.
 */
export const isAuthenticated = (state: RootState): boolean | undefined =>
  userOf(state)?.authenticated;
/**
 * Null means no error; the reducer clears it when details arrive or a sign-in starts.
 */
export const getError = (state: RootState): string | null | undefined => userOf(state)?.error;
export const getSignUpError = (state: RootState): string | null | undefined =>
  userOf(state)?.signUpError;
/**
 * Still filled after sign-out, because the reducer keeps it, so an e-mail here does not mean
 * someone is signed in.
 */
export const getEmail = (state: RootState): string | null | undefined => userOf(state)?.email;
/**
 * Undefined until a record has brought one, since the initial state has no id.
 */
export const getId = (state: RootState): string | undefined => userOf(state)?.id;
export const getExternalId = (state: RootState): string | null | undefined =>
  userOf(state)?.externalId;
/**
 * Empty at the start and null after a removal, so check for a falsy value rather than for one of
 * the two.
 */
export const getPhotoURL = (state: RootState): string | null | undefined => userOf(state)?.photoURL;
export const getDisplayName = (state: RootState): string | null | undefined =>
  userOf(state)?.displayName;
export const isLoading = (state: RootState): boolean | undefined => userOf(state)?.loading;
export const isSettingUp = (state: RootState): boolean | undefined => userOf(state)?.settingUp;
export const getRecordLoad = (state: RootState): RecordLoad | undefined =>
  userOf(state)?.recordLoad;
export const isNewUser = (state: RootState): boolean => userOf(state)?.isNewUser ?? false;

/**
 * The default also covers a stored null, which keeps the count below from failing on it.
 */
export const getCompletedLessons = (state: RootState): { id: string }[] =>
  userOf(state)?.completedLessons ?? [];
export const getNumberOfCompletedLessons = (state: RootState): number =>
  getCompletedLessons(state).length;

export const getLessonProgress = (state: RootState): Record<string, LessonProgress> | undefined =>
  userOf(state)?.lessonProgress;
export const getLessonProgressById = (
  state: RootState,
  lessonId: string,
): LessonProgress | undefined => getLessonProgress(state)?.[lessonId];
export const getLessonHistory = (state: RootState, lessonId: string) =>
  getLessonProgressById(state, lessonId)?.history;
/**
 * Undefined when the lesson has no entry or its entry has no flag. New progress replaces the
 * entry, so a completed lesson can lose the flag.
 */
export const getIsLessonCompleted = (state: RootState, lessonId: string): boolean | undefined =>
  getLessonProgressById(state, lessonId)?.completed;

export const getCourseStatus = (state: RootState): Record<string, UserCourseStatus> | undefined =>
  userOf(state)?.courseStatus;
/**
 * Undefined both without a course map and for a course that has no entry in it.
 */
export const getCourseStatusById = (state: RootState, courseId: string) =>
  getCourseStatus(state)?.[courseId]?.status;

export const getPosts = (state: RootState): Record<string, unknown>[] => userOf(state)?.posts ?? [];

/**
 * The empty default lets the language selectors read a key directly and get undefined when nothing
 * is set.
 */
export const getMetadata = (state: RootState): UserMetadata => userOf(state)?.metadata ?? {};
export const getOnboardingLanguage = (state: RootState) => getMetadata(state).onboardingLanguage;
export const getQueryParameterLanguage = (state: RootState) =>
  getMetadata(state).queryParameterLanguage;
export const getChosenLanguage = (state: RootState) => getMetadata(state).chosenLanguage;

export const getLanguages = (state: RootState): string[] => userOf(state)?.languages ?? [];
export const getUserSegments = (state: RootState): string[] => userOf(state)?.segments ?? [];

export const getAllConsents = (
  state: RootState,
): Partial<Record<ConsentLabel, UserConsent | null>> => userOf(state)?.consents ?? {};
// A null entry means no consent is recorded: no value and no version.
export const getConsentValue =
  (label: ConsentLabel) =>
  (state: RootState): boolean | undefined =>
    getAllConsents(state)[label]?.value;
export const getConsentVersion =
  (label: ConsentLabel) =>
  (state: RootState): string | undefined =>
    getAllConsents(state)[label]?.version;
/**
 * Unanswered and refused both read as false here; getConsentValue tells them apart, giving
 * undefined for the first and false for the second.
 */
export const getHasUsageDataConsent = (state: RootState): boolean =>
  getConsentValue('usageData')(state) ?? false;

/**
 * False while no segments are loaded, since the list then defaults to empty.
 */
export const isMelundeUser = (state: RootState): boolean =>
  getUserSegments(state).includes(MELUNDE_SEGMENT);
