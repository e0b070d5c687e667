// The 16 kinds of modal content, each value equal to its key, in this order.
export const ModalTypes = {
  FEEDBACK: 'FEEDBACK',
  MESSAGE: 'MESSAGE',
  GROUP_MEMBERS: 'GROUP_MEMBERS',
  SHARING_GUIDELINES: 'SHARING_GUIDELINES',
  RATING: 'RATING',
  SAFETY_TOOLKIT: 'SAFETY_TOOLKIT',
  SAFETY_TOOLKIT_INTRO: 'SAFETY_TOOLKIT_INTRO',
  REPORT: 'REPORT',
  SHARING_FAQ: 'SHARING_FAQ',
  COURSE_ACTIONS: 'COURSE_ACTIONS',
  ABOUT_GROUPS: 'ABOUT_GROUPS',
  GROUP_EXPLAINED: 'GROUP_EXPLAINED',
  VIDEO_SHARING_EXPLAINED: 'VIDEO_SHARING_EXPLAINED',
  SHARING_PRINCIPLES: 'SHARING_PRINCIPLES',
  WHAT_SCIENCE_SAYS: 'WHAT_SCIENCE_SAYS',
  PRIVACY_CONSENT: 'PRIVACY_CONSENT',
} as const;

export type ModalType = (typeof ModalTypes)[keyof typeof ModalTypes];

export type FeedbackModalContent = {
  lessonId?: string;
  exerciseId?: string;
  question?: string;
  detailedQuestion?: string;
  showRating?: boolean;
  showJoinGroupSuggestion?: boolean;
};

export type MessageModalContent = {
  title?: string;
  message?: string;
  // Milliseconds; absent or 0 keeps the message until it is closed.
  autoCloseTimeout?: number;
  showJoinGroupSuggestion?: boolean;
};

export type GroupMemberCard = {
  id?: string;
  displayName: string;
  photoURL?: string;
  introduction?: string | null;
  joined?: string | null;
};

export type GroupMembersModalContent = {
  users?: GroupMemberCard[];
  userId?: string | null;
  title?: string;
};

export type CourseActionsModalContent = { courseId?: string; groupId?: string };

// Held in memory only until the consent sheet closes; the store is never persisted.
export type PrivacyConsentModalContent = {
  email?: string;
  password?: string;
  displayName?: string;
  photoURL?: string | null;
};

// The record a show thunk stores with its kind: the fields of whichever kind is open. Kinds
// without content store none and read as an empty record.
export type ModalContent = FeedbackModalContent &
  MessageModalContent &
  GroupMembersModalContent &
  CourseActionsModalContent &
  PrivacyConsentModalContent &
  Record<string, unknown>;

// A modal as it stood when it was shown.
export interface ModalSnapshot {
  type: ModalType | null;
  content: ModalContent | undefined;
  error: string;
  isLoading: boolean;
}

// The `modal` slice. Invariant: `hidden` is true exactly when `stack` is empty.
export interface ModalState extends ModalSnapshot {
  hidden: boolean;
  // One snapshot for each modal shown and not yet hidden, oldest first.
  stack: ModalSnapshot[];
}
