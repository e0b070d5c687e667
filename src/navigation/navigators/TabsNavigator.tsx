/*
 * Draws the bottom tabs from a fixed, ordered list, leaving out Sharings for one user segment.
 * Store selectors supply the segment and the unread count, so a change in either re-renders the
 * bar. Each list entry becomes one registered screen, with shared options on the navigator and its
 * icon, label and spoken name set per tab.
 */
import {
  createBottomTabNavigator,
  type BottomTabNavigationOptions,
} from '@react-navigation/bottom-tabs';
import type { ComponentType } from 'react';
import { useTranslation } from 'react-i18next';

import { useAppSelector } from '@/app/store/hooks';
import { inYoungAdultsSegment } from '@/features/account/functions';
import { getUserSegments } from '@/features/account/selectors';
import { TAB_BAR_HEIGHT } from '@/platform/tabBar';
import { NS } from '@/services/localisation';
import { featureReads } from '@/ui/featureReads';
import { HomeIcon } from '@/ui/icons/HomeIcon';
import { LibraryIcon } from '@/ui/icons/LibraryIcon';
import { MyselfIcon } from '@/ui/icons/MyselfIcon';
import { TabBarIcon } from '@/ui/icons/TabBarIcon';
import type { IconComponent } from '@/ui/icons/base/types';
import { COLORS } from '@/ui/theme';

import { ROUTES, TABS } from '../routes';
import { LibrarianScreen } from '../screens';
import { TabBarLabel } from '../TabBarLabel';
import { DiscoverStack, ProfileStack, SharingsStack } from './TabStacks';

interface TabEntry {
  /**
   * Must equal the route name that navigation uses: for the stack tabs a TABS value, for home
   * ROUTES.LIBRARIAN.
   */
  name: string;
  component: ComponentType;
  Icon: IconComponent;
  /**
   * A translation key, not display text; it is handed to TabBarLabel as it is.
   */
  title: string;
}

// The tabs in their order.
const TAB_LIST: readonly TabEntry[] = [
  { name: ROUTES.LIBRARIAN, component: LibrarianScreen, Icon: HomeIcon, title: 'tab.home' },
  { name: TABS.DISCOVER, component: DiscoverStack, Icon: LibraryIcon, title: 'tab.discover' },
  { name: TABS.SHARINGS, component: SharingsStack, Icon: TabBarIcon, title: 'tab.sharing' },
  { name: TABS.PROFILE, component: ProfileStack, Icon: MyselfIcon, title: 'tab.profile' },
];

/**
 * Defaults for all tabs; the options given on a single screen are merged over them.
 */
const SCREEN_OPTIONS: BottomTabNavigationOptions = {
  headerShown: false,
  tabBarActiveTintColor: COLORS.GREY100,
  tabBarInactiveTintColor: COLORS.GREY500,
  tabBarAllowFontScaling: false,
  tabBarHideOnKeyboard: true,
  tabBarStyle: { backgroundColor: COLORS.PLUM300, borderTopWidth: 0, height: TAB_BAR_HEIGHT },
  tabBarItemStyle: { height: 60, paddingVertical: 8 },
  sceneStyle: { backgroundColor: COLORS.PLUM400 },
};

/**
 * Builds the options that differ per tab. An undefined accessibility label leaves the navigator's
 * own default in place.
 */
const tabOptions = (
  { Icon, title }: TabEntry,
  accessibilityLabel?: string,
): BottomTabNavigationOptions => ({
  // `color` is the active or inactive tint from SCREEN_OPTIONS, so icon and label change together.
  tabBarIcon: ({ color }) => <Icon fill={color} />,
  tabBarLabel: ({ color }) => <TabBarLabel title={title} color={color} />,
  tabBarAccessibilityLabel: accessibilityLabel,
});

const Tabs = createBottomTabNavigator();

// Young adults have no Sharings tab; every other root screen stays registered for them.
export const TabsNavigator = () => {
  const { t } = useTranslation(NS.NAVIGATION);
  const youngAdult = inYoungAdultsSegment(useAppSelector(getUserSegments));
  // The tab draws its icon twice (the active and the resting tint), badge and all: its name
  // says the count once, in words.
  const unread = useAppSelector((state) => featureReads.unreadMessages(state));
  // With 3 unread, `count: 3` goes to the translation, which can pick a plural form by it; with 0
  // there is no special label.
  const sharingLabel = unread > 0 ? t('tab.sharingUnread', { count: unread }) : undefined;
  // Filtering keeps the order, so four tabs become three with home still first.
  const tabs = youngAdult ? TAB_LIST.filter((tab) => tab.name !== TABS.SHARINGS) : TAB_LIST;
  return (
    <Tabs.Navigator screenOptions={SCREEN_OPTIONS}>
      {tabs.map((tab) => (
        <Tabs.Screen
          key={tab.name}
          name={tab.name}
          component={tab.component}
          options={tabOptions(tab, tab.name === TABS.SHARINGS ? sharingLabel : undefined)}
        />
      ))}
    </Tabs.Navigator>
  );
};
