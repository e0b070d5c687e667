/*
 * Gathers the navigators' screen components in one place, so a navigator imports a name from here
 * and not the feature's module. Apart from LibrarianScreen, which is re-exported directly and so
 * loads together with this module, each export hands lazyScreen a function that starts a dynamic
 * import, plus the name of the export to take from the module it yields. Evaluating this file
 * therefore runs no dynamic import by itself. A plain static import of one of these screens
 * elsewhere in the start-up code would pull that screen back into the first load.
 */
import { lazyScreen } from './lazyScreen';

// Every screen component the navigators register, each a lazy export of its feature's screen.
// Screens load on demand, so start-up carries only the first screen (the home conversation,
// loaded with the app).

// Account and support
export const FeedbackScreen = lazyScreen(() => import('@/features/account/support/FeedbackScreen'), 'FeedbackScreen');
/**
 * The import sits inside an arrow function because import() starts loading the moment it is
 * evaluated; written bare, it would fetch the screen as soon as this module ran. The path stays a
 * literal string so that the bundler can find the module at build time.
 */
export const ProfileScreen = lazyScreen(() => import('@/features/account/profile/ProfileScreen'), 'ProfileScreen');
export const SetNameScreen = lazyScreen(() => import('@/features/account/profile/SetNameScreen'), 'SetNameScreen');
export const PrivacyConsentScreen = lazyScreen(() => import('@/features/account/profile/PrivacyConsentScreen'), 'PrivacyConsentScreen');
export const PrivacyNoticeScreen = lazyScreen(() => import('@/features/account/profile/PrivacyNoticeScreen'), 'PrivacyNoticeScreen');
export const LanguageScreen = lazyScreen(() => import('@/features/account/profile/LanguageScreen'), 'LanguageScreen');
export const ContactScreen = lazyScreen(() => import('@/features/account/profile/ContactScreen'), 'ContactScreen');
export const HelpScreen = lazyScreen(() => import('@/features/account/profile/HelpScreen'), 'HelpScreen');
export const FrequentlyAskedQuestionsScreen = lazyScreen(() => import('@/features/account/profile/FrequentlyAskedQuestionsScreen'), 'FrequentlyAskedQuestionsScreen');

/**
 * The four sign-in screens come from one module, so the path is the same and the name string alone
 * tells them apart. Module loading is cached: once one of them has been loaded, the others find
 * their code already there.
 */
export const ForgotPasswordScreen = lazyScreen(() => import('@/features/account/auth/screens'), 'ForgotPasswordScreen');
export const ForgotPasswordSuccessScreen = lazyScreen(() => import('@/features/account/auth/screens'), 'ForgotPasswordSuccessScreen');
export const SignInScreen = lazyScreen(() => import('@/features/account/auth/screens'), 'SignInScreen');
export const SignUpScreen = lazyScreen(() => import('@/features/account/auth/screens'), 'SignUpScreen');

// Conversation engines
export { LibrarianScreen } from '@/features/conversations/librarian/LibrarianScreen';
/**
 * Deferred, unlike LibrarianScreen just above: the lesson code is requested through its own import
 * and is not part of what this module loads at once.
 */
export const LessonScreen = lazyScreen(() => import('@/features/lessons/lessonUX/screen/LessonScreen'), 'LessonScreen');
export const ExerciseInputScreen = lazyScreen(() => import('@/features/lessons/lessonUX/ExerciseInputScreen'), 'ExerciseInputScreen');

// Lessons, exercises and scales
export const LessonStepScreen = lazyScreen(() => import('@/features/lessons/steps/LessonStepScreen'), 'LessonStepScreen');
/**
 * The question and its result are separate modules, so asking for the question does not in itself
 * request the result screen.
 */
export const ScaleQuestionScreen = lazyScreen(() => import('@/features/lessons/scale/screens/ScaleQuestionScreen'), 'ScaleQuestionScreen');
export const ScaleResultScreen = lazyScreen(() => import('@/features/lessons/scale/screens/ScaleResultScreen'), 'ScaleResultScreen');
export const ExerciseStepScreen = lazyScreen(() => import('@/features/lessons/steps/ExerciseStepScreen'), 'ExerciseStepScreen');
export const TempSingleScreen = lazyScreen(() => import('@/features/lessons/meditations/TempSingleScreen'), 'TempSingleScreen');
export const MediaPlayerScreen = lazyScreen(() => import('@/features/lessons/mediaPlayer/MediaPlayerScreen'), 'MediaPlayerScreen');

// Discovery
export const DiscoverScreen = lazyScreen(() => import('@/features/discover/discover/DiscoverScreen'), 'DiscoverScreen');
export const SearchScreen = lazyScreen(() => import('@/features/discover/search/SearchScreen'), 'SearchScreen');
export const CourseDetailScreen = lazyScreen(() => import('@/features/discover/courseDetail/CourseDetailScreen'), 'CourseDetailScreen');
export const CoursePauseScreen = lazyScreen(() => import('@/features/discover/pause/CoursePauseScreen'), 'CoursePauseScreen');
export const CourseJoinSuggestionScreen = lazyScreen(() => import('@/features/discover/joinSuggestion/CourseJoinSuggestionScreen'), 'CourseJoinSuggestionScreen');
/**
 * These three overview and list screens share the collections module, as the sign-in screens share
 * theirs. When one moves to a file of its own, its path changes here while the name string must go
 * on matching the export.
 */
export const CampaignOverviewScreen = lazyScreen(() => import('@/features/discover/collections/screens'), 'CampaignOverviewScreen');
export const CategoryOverviewScreen = lazyScreen(() => import('@/features/discover/collections/screens'), 'CategoryOverviewScreen');
export const ContentListScreen = lazyScreen(() => import('@/features/discover/collections/screens'), 'ContentListScreen');
/**
 * Taken from the pause folder, next to CoursePauseScreen, but through a module of its own.
 */
export const NotReadyScreen = lazyScreen(() => import('@/features/discover/pause/NotReadyScreen'), 'NotReadyScreen');

// Groups and chat
export const SharingsScreen = lazyScreen(() => import('@/features/groups/sharings/SharingsScreen'), 'SharingsScreen');
export const ChatScreen = lazyScreen(() => import('@/features/groups/chat/screen/ChatScreen'), 'ChatScreen');
export const GroupSettingsScreen = lazyScreen(() => import('@/features/groups/settings/GroupSettingsScreen'), 'GroupSettingsScreen');
export const EditGroupDescriptionScreen = lazyScreen(() => import('@/features/groups/settings/EditGroupDescriptionScreen'), 'EditGroupDescriptionScreen');
export const EditSharingScreen = lazyScreen(() => import('@/features/groups/settings/EditSharingScreen'), 'EditSharingScreen');
export const JoinGroupScreen = lazyScreen(() => import('@/features/groups/joinGroup/JoinGroupScreen'), 'JoinGroupScreen');
/**
 * A different component from JoinGroupScreen, in a different folder. The two names are close, so
 * keep path, string and exported constant in step when editing either.
 */
export const JoinGroupFromInviteScreen = lazyScreen(() => import('@/features/groups/invitation/JoinGroupFromInviteScreen'), 'JoinGroupFromInviteScreen');
export const GroupOverviewScreen = lazyScreen(() => import('@/features/groups/onboarding/GroupOverviewScreen'), 'GroupOverviewScreen');
export const CreateGroupScreen = lazyScreen(() => import('@/features/groups/createGroup/screen/CreateGroupScreen'), 'CreateGroupScreen');
export const IntroductionScreen = lazyScreen(() => import('@/features/groups/onboarding/IntroductionScreen'), 'IntroductionScreen');
export const CourseInformationScreen = lazyScreen(() => import('@/features/groups/invitation/CourseInformationScreen'), 'CourseInformationScreen');

// Video sharing
export const VideoSharingScreen = lazyScreen(() => import('@/features/videoSharing/VideoSharingScreen'), 'VideoSharingScreen');
