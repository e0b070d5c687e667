// The name of every place in the app. The content catalogue names target screens by these same
// strings, so a value here is part of the content format as well as of the code.
export const ROUTES = {
  SHARINGS: 'Sharings',
  CHAT: 'Chat',
  CONTENT_LIST: 'ContentList',
  COURSE_PAUSE: 'CoursePause',
  COURSE_DETAILS: 'CourseDetail',
  COURSE_INFORMATION: 'CourseInformation',
  COURSE_JOIN_SUGGESTION: 'CourseJoinSuggestion',
  CREATE_GROUP: 'CreateGroup',
  EDIT_GROUP_DESCRIPTION: 'EditGroupDescription',
  EDIT_SHARING: 'EditSharing',
  EXERCISE_INPUT: 'ExerciseInput',
  EXERCISE_STEP: 'ExerciseStep',
  FORGOT_PASSWORD_SUCCESS: 'ForgotPasswordSuccess',
  FORGOT_PASSWORD: 'ForgotPassword',
  FREQUENTLY_ASKED_QUESTIONS: 'FrequentlyAskedQuestions',
  GROUP_OVERVIEW: 'GroupOverview',
  GROUP_SETTINGS: 'GroupSettings',
  HELP: 'Help',
  CONTACT: 'Contact',
  LANGUAGE: 'Language',
  DISCOVER: 'Discover',
  INTRODUCTION: 'Introduction',
  JOIN_GROUP: 'JoinGroup',
  JOIN_GROUP_FROM_INVITE: 'JoinGroupFromInvite',
  PRIVACY_CONSENT: 'PrivacyConsent',
  PRIVACY_NOTICE: 'PrivacyNotice',
  // Names no screen: navigating to it does nothing.
  LOADING: 'Loading',
  LESSON_STEP: 'LessonStep',
  LESSON: 'Lesson',
  LIBRARIAN: 'Librarian',
  MEDIA_PLAYER: 'MediaPlayer',
  NOT_READY: 'NotReady',
  PROFILE: 'Profile',
  SCALE_QUESTION: 'ScaleQuestion',
  SCALE_RESULT: 'ScaleResult',
  SET_NAME: 'SetName',
  SIGN_IN: 'SignIn',
  SIGN_UP: 'SignUp',
  SEARCH: 'Search',
  TEMP_SINGLE: 'TempSingle',
  FEEDBACK: 'Feedback',
  CATEGORY_OVERVIEW: 'CategoryOverview',
  CAMPAIGN_OVERVIEW: 'CampaignOverview',
  VIDEO_SHARING: 'VideoSharing',
} as const;

export type RouteName = (typeof ROUTES)[keyof typeof ROUTES];

// Navigator names. Only TABS and the six modal-presented stacks have a navigator; the others
// are kept because callers and stored data still name them.
export const STACKS = {
  TABS: 'tabs',
  COVERS: 'covers',
  CARDS: 'cards',
  OVERLAYS: 'overlays',
  MODALS: 'modals',
  LESSON: 'lesson',
  LESSONUX: 'lessonUX',
  SINGLE: 'singleExercise',
  FAQ: 'faq',
  EXERCISE: 'exercise',
  GROUP: 'group',
  AUTHENTICATED: 'authenticated',
  UNAUTHENTICATED: 'unauthenticated',
} as const;

export type StackName = (typeof STACKS)[keyof typeof STACKS];

// The home tab is registered under ROUTES.LIBRARIAN and has no entry here.
export const TABS = {
  SHARINGS: 'SharingsTab',
  DISCOVER: 'DiscoverTab',
  PROFILE: 'ProfileTab',
} as const;

export type TabName = (typeof TABS)[keyof typeof TABS];

// The screens of each tab's stack, the first being the one it opens at. A route of a tab that is
// not on screen is reached through its tab (the first one listing it).
export const TAB_STACK_ROUTES: Readonly<Record<TabName, readonly RouteName[]>> = {
  [TABS.DISCOVER]: [
    ROUTES.DISCOVER,
    ROUTES.SEARCH,
    ROUTES.COURSE_DETAILS,
    ROUTES.COURSE_PAUSE,
    ROUTES.COURSE_JOIN_SUGGESTION,
    ROUTES.CATEGORY_OVERVIEW,
    ROUTES.CAMPAIGN_OVERVIEW,
    ROUTES.CONTENT_LIST,
  ],
  [TABS.SHARINGS]: [
    ROUTES.SHARINGS,
    ROUTES.SEARCH,
    ROUTES.COURSE_DETAILS,
    ROUTES.COURSE_JOIN_SUGGESTION,
  ],
  [TABS.PROFILE]: [
    ROUTES.PROFILE,
    ROUTES.SET_NAME,
    ROUTES.PRIVACY_CONSENT,
    ROUTES.PRIVACY_NOTICE,
    ROUTES.LANGUAGE,
    ROUTES.CONTACT,
    ROUTES.HELP,
    ROUTES.FREQUENTLY_ASKED_QUESTIONS,
  ],
};

// Anything a navigation can be addressed to.
export type NavigationTarget = RouteName | StackName | TabName;
