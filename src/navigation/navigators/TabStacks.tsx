import { createNativeStackNavigator } from '@react-navigation/native-stack';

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
import { STACK_SCREEN_OPTIONS } from './stackOptions';

const Discover = createNativeStackNavigator();
export const DiscoverStack = () => (
  <Discover.Navigator screenOptions={STACK_SCREEN_OPTIONS}>
    <Discover.Screen name={ROUTES.DISCOVER} component={DiscoverScreen} />
    <Discover.Screen name={ROUTES.SEARCH} component={SearchScreen} />
    <Discover.Screen name={ROUTES.COURSE_DETAILS} component={CourseDetailScreen} />
    <Discover.Screen name={ROUTES.COURSE_PAUSE} component={CoursePauseScreen} />
    <Discover.Screen name={ROUTES.COURSE_JOIN_SUGGESTION} component={CourseJoinSuggestionScreen} />
    <Discover.Screen name={ROUTES.CATEGORY_OVERVIEW} component={CategoryOverviewScreen} />
    <Discover.Screen name={ROUTES.CAMPAIGN_OVERVIEW} component={CampaignOverviewScreen} />
    <Discover.Screen name={ROUTES.CONTENT_LIST} component={ContentListScreen} />
  </Discover.Navigator>
);

const Sharings = createNativeStackNavigator();
export const SharingsStack = () => (
  <Sharings.Navigator screenOptions={STACK_SCREEN_OPTIONS}>
    <Sharings.Screen name={ROUTES.SHARINGS} component={SharingsScreen} />
    <Sharings.Screen name={ROUTES.SEARCH} component={SearchScreen} />
    <Sharings.Screen name={ROUTES.COURSE_DETAILS} component={CourseDetailScreen} />
    <Sharings.Screen name={ROUTES.COURSE_JOIN_SUGGESTION} component={CourseJoinSuggestionScreen} />
  </Sharings.Navigator>
);

const Profile = createNativeStackNavigator();
export const ProfileStack = () => (
  <Profile.Navigator screenOptions={STACK_SCREEN_OPTIONS}>
    <Profile.Screen name={ROUTES.PROFILE} component={ProfileScreen} />
    <Profile.Screen name={ROUTES.SET_NAME} component={SetNameScreen} />
    <Profile.Screen name={ROUTES.PRIVACY_CONSENT} component={PrivacyConsentScreen} />
    <Profile.Screen name={ROUTES.PRIVACY_NOTICE} component={PrivacyNoticeScreen} />
    <Profile.Screen name={ROUTES.LANGUAGE} component={LanguageScreen} />
    <Profile.Screen name={ROUTES.CONTACT} component={ContactScreen} />
    <Profile.Screen name={ROUTES.HELP} component={HelpScreen} />
    <Profile.Screen
      name={ROUTES.FREQUENTLY_ASKED_QUESTIONS}
      component={FrequentlyAskedQuestionsScreen}
    />
  </Profile.Navigator>
);
