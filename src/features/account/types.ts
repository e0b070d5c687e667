import type {
  PrivateUserFieldsFragment,
  PublicUserFieldsFragment,
} from '@/services/api/graphqlTypes';
import type { SectionTarget } from '@/features/lessons/lessonUX/types';
import type { CourseStatus } from '@/features/lessons/course/types';

// Where the user stands in one lesson begun, keyed by lesson id.
export interface LessonProgress {
  lesson: { id: string };
  // The position at which the lesson resumes.
  target: SectionTarget;
  updatedAt: Date;
  // The positions reached; a position saved on the phone is appended at its end.
  history: SectionTarget[];
  // Absent from an entry made on the phone.
  completed?: boolean;
  // The answers given so far, as the backend keeps them: the JSON text of a record of each
  // conversation's answers by its id. Absent from an entry made on the phone.
  answers?: string | null;
}

// The user's state in one course, keyed by course id.
export interface UserCourseStatus {
  courseId: string;
  status: CourseStatus;
  // Held as the backend sends it.
  updatedAt: string;
}

export type ConsentLabel = 'healthData' | 'usageData';

export interface UserConsent {
  value: boolean;
  version: string;
}

export type UserMetadataKey =
  | 'safetyToolkitIntroRevision'
  | 'appRatedRevision'
  | 'acceptedPrinciplesRevision'
  | 'onboardingLanguage'
  | 'queryParameterLanguage'
  | 'chosenLanguage';

// The backend's record carries all six keys, those never set as null; a record held while
// signed out carries only the keys set on the phone.
export type UserMetadata = Partial<Record<UserMetadataKey, string | null>>;

// The `user` slice: the one user record the app knows, with the flags of the account flows.
export type RecordLoad = 'loading' | 'read' | 'failed';

export interface UserState {
  authenticated: boolean;
  settingUp: boolean;
  // A record that came with these lists as null keeps them null; read them through the selectors.
  completedLessons: { id: string }[] | null;
  completedSharings: { lesson: { id: string } }[] | null;
  lessonProgress: Record<string, LessonProgress>;
  courseStatus: Record<string, UserCourseStatus>;
  // Null when the backend's record has none.
  displayName: string | null;
  email: string | null;
  error: string | null;
  isNewUser: boolean;
  languages: string[];
  segments: string[];
  loading: boolean;
  metadata: UserMetadata;
  // Public address when signed in, a local file path while signed out.
  photoURL: string | null;
  posts: Record<string, unknown>[];
  // A null entry means that no consent is recorded.
  consents: Partial<Record<ConsentLabel, UserConsent | null>>;
  signUpError: string | null;
  // How the read of this sign-in's record went; absent until one starts (a new user's record
  // comes from the sign-up). Once read, a later failed refresh does not unsay it.
  recordLoad?: RecordLoad;
  // Present once the backend's record has arrived.
  id?: string;
  externalId?: string | null;
}

// The user record as the backend documents select it; a partial record, as a mutation about one
// part of it answers or as the phone sets while signed out, carries some of the fields.
export type UserRecord = PublicUserFieldsFragment & PrivateUserFieldsFragment;
export type User = Partial<Omit<UserRecord, 'metadata' | 'consents'>> & {
  metadata?: Partial<UserRecord['metadata']>;
  consents?: Partial<UserRecord['consents']>;
};
