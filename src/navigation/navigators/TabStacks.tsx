import { ROUTES } from '../routes';
import {
  CampaignOverviewScreen,
  CategoryOverviewScreen,
  ContactScreen,
  ContentListScreen,
  CourseDetailScreen,
  CourseJoinSuggestionScreen,
  CoursePauseScreen,
  DiscoverScreen,
  FrequentlyAskedQuestionsScreen,
  HelpScreen,
  LanguageScreen,
  PrivacyConsentScreen,
  PrivacyNoticeScreen,
  ProfileScreen,
  SearchScreen,
  SetNameScreen,
  SharingsScreen,
} from '../screens';
import { createScreenStack } from './createScreenStack';

export const DiscoverStack = createScreenStack([
  [ROUTES.DISCOVER, DiscoverScreen],
  [ROUTES.SEARCH, SearchScreen],
  [ROUTES.COURSE_DETAILS, CourseDetailScreen],
  [ROUTES.COURSE_PAUSE, CoursePauseScreen],
  [ROUTES.COURSE_JOIN_SUGGESTION, CourseJoinSuggestionScreen],
  [ROUTES.CATEGORY_OVERVIEW, CategoryOverviewScreen],
  [ROUTES.CAMPAIGN_OVERVIEW, CampaignOverviewScreen],
  [ROUTES.CONTENT_LIST, ContentListScreen],
]);

export const SharingsStack = createScreenStack([
  [ROUTES.SHARINGS, SharingsScreen],
  [ROUTES.SEARCH, SearchScreen],
  [ROUTES.COURSE_DETAILS, CourseDetailScreen],
  [ROUTES.COURSE_JOIN_SUGGESTION, CourseJoinSuggestionScreen],
]);

export const ProfileStack = createScreenStack([
  [ROUTES.PROFILE, ProfileScreen],
  [ROUTES.SET_NAME, SetNameScreen],
  [ROUTES.PRIVACY_CONSENT, PrivacyConsentScreen],
  [ROUTES.PRIVACY_NOTICE, PrivacyNoticeScreen],
  [ROUTES.LANGUAGE, LanguageScreen],
  [ROUTES.CONTACT, ContactScreen],
  [ROUTES.HELP, HelpScreen],
  [ROUTES.FREQUENTLY_ASKED_QUESTIONS, FrequentlyAskedQuestionsScreen],
]);
