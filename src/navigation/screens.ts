import { placeholderScreen } from './placeholders';
import { ROUTES } from './routes';

// Every screen component the navigators register. A feature that builds a screen replaces its
// placeholder line here with an export of the real component.

// Account and support
export { FeedbackScreen } from '@/features/account/support/FeedbackScreen';
export { ProfileScreen } from '@/features/account/profile/ProfileScreen';
export { SetNameScreen } from '@/features/account/profile/SetNameScreen';
export { PrivacyConsentScreen } from '@/features/account/profile/PrivacyConsentScreen';
export { PrivacyNoticeScreen } from '@/features/account/profile/PrivacyNoticeScreen';
export { LanguageScreen } from '@/features/account/profile/LanguageScreen';
export { ContactScreen } from '@/features/account/profile/ContactScreen';
export { HelpScreen } from '@/features/account/profile/HelpScreen';
export { FrequentlyAskedQuestionsScreen } from '@/features/account/profile/FrequentlyAskedQuestionsScreen';

export {
  ForgotPasswordScreen,
  ForgotPasswordSuccessScreen,
  SignInScreen,
  SignUpScreen,
} from '@/features/account/auth/screens';

// Conversation engines
export { LibrarianScreen } from '@/features/conversations/librarian/LibrarianScreen';
export { LessonScreen } from '@/features/conversations/lessonUX/screen/LessonScreen';
export { ExerciseInputScreen } from '@/features/conversations/lessonUX/ExerciseInputScreen';

// Lessons, exercises and scales
export { LessonStepScreen } from '@/features/lessons/steps/LessonStepScreen';
export { ScaleQuestionScreen } from '@/features/lessons/scale/screens/ScaleQuestionScreen';
export { ScaleResultScreen } from '@/features/lessons/scale/screens/ScaleResultScreen';
export { ExerciseStepScreen } from '@/features/lessons/steps/ExerciseStepScreen';
export { TempSingleScreen } from '@/features/lessons/meditations/TempSingleScreen';
export { MediaPlayerScreen } from '@/features/lessons/mediaPlayer/MediaPlayerScreen';

// Discovery
export { DiscoverScreen } from '@/features/discover/discover/DiscoverScreen';
export { SearchScreen } from '@/features/discover/search/SearchScreen';
export { CourseDetailScreen } from '@/features/discover/courseDetail/CourseDetailScreen';
export { CoursePauseScreen } from '@/features/discover/pause/CoursePauseScreen';
export { CourseJoinSuggestionScreen } from '@/features/discover/joinSuggestion/CourseJoinSuggestionScreen';
export {
  CampaignOverviewScreen,
  CategoryOverviewScreen,
  ContentListScreen,
} from '@/features/discover/collections/screens';
export { NotReadyScreen } from '@/features/discover/pause/NotReadyScreen';

// Groups and chat
export { SharingsScreen } from '@/features/groups/sharings/SharingsScreen';
export { ChatScreen } from '@/features/groups/chat/screen/ChatScreen';
export const GroupSettingsScreen = placeholderScreen(ROUTES.GROUP_SETTINGS);
export const EditGroupDescriptionScreen = placeholderScreen(ROUTES.EDIT_GROUP_DESCRIPTION);
export const EditSharingScreen = placeholderScreen(ROUTES.EDIT_SHARING);
export const JoinGroupScreen = placeholderScreen(ROUTES.JOIN_GROUP);
export const JoinGroupFromInviteScreen = placeholderScreen(ROUTES.JOIN_GROUP_FROM_INVITE);
export { GroupOverviewScreen } from '@/features/groups/onboarding/GroupOverviewScreen';
export { CreateGroupScreen } from '@/features/groups/createGroup/screen/CreateGroupScreen';
export { IntroductionScreen } from '@/features/groups/onboarding/IntroductionScreen';
export const CourseInformationScreen = placeholderScreen(ROUTES.COURSE_INFORMATION);

// Video sharing
export { VideoSharingScreen } from '@/features/videoSharing/VideoSharingScreen';
