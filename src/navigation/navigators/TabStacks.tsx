/*
 * Turns the route lists in TAB_STACK_ROUTES into one stack per tab by looking up each route's
 * component. The lists decide membership and order; the table here only supplies components.
 */
import type { ComponentType } from 'react';

import { ROUTES, TAB_STACK_ROUTES, TABS, type RouteName, type TabName } from '../routes';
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

/**
 * Partial because routes outside the tabs have no entry, so the compiler does not report a tab
 * route left out here.
 */
const SCREENS: Partial<Record<RouteName, ComponentType>> = {
  [ROUTES.DISCOVER]: DiscoverScreen,
  [ROUTES.SEARCH]: SearchScreen,
  [ROUTES.COURSE_DETAILS]: CourseDetailScreen,
  [ROUTES.COURSE_PAUSE]: CoursePauseScreen,
  [ROUTES.COURSE_JOIN_SUGGESTION]: CourseJoinSuggestionScreen,
  [ROUTES.CATEGORY_OVERVIEW]: CategoryOverviewScreen,
  [ROUTES.CAMPAIGN_OVERVIEW]: CampaignOverviewScreen,
  [ROUTES.CONTENT_LIST]: ContentListScreen,
  [ROUTES.SHARINGS]: SharingsScreen,
  [ROUTES.PROFILE]: ProfileScreen,
  [ROUTES.SET_NAME]: SetNameScreen,
  [ROUTES.PRIVACY_CONSENT]: PrivacyConsentScreen,
  [ROUTES.PRIVACY_NOTICE]: PrivacyNoticeScreen,
  [ROUTES.LANGUAGE]: LanguageScreen,
  [ROUTES.CONTACT]: ContactScreen,
  [ROUTES.HELP]: HelpScreen,
  [ROUTES.FREQUENTLY_ASKED_QUESTIONS]: FrequentlyAskedQuestionsScreen,
};

const tabStack = (tab: TabName) =>
  createScreenStack(
    TAB_STACK_ROUTES[tab].map((route) => {
      const screen = SCREENS[route];
      // Runs while the module loads, so a listed route without a component stops at start-up
      // rather than when its tab is opened.
      if (!screen) throw new Error(`No screen for ${route} in ${tab}`);
      return [route, screen] as const;
    }),
  );

/**
 * Search and CourseDetail appear in both Discover and Sharings: same components, but each stack
 * keeps its own history.
 */
export const DiscoverStack = tabStack(TABS.DISCOVER);
export const SharingsStack = tabStack(TABS.SHARINGS);
export const ProfileStack = tabStack(TABS.PROFILE);
