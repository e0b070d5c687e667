import {
  createBottomTabNavigator,
  type BottomTabNavigationOptions,
} from '@react-navigation/bottom-tabs';
import type { ComponentType } from 'react';

import { useAppSelector } from '@/app/store';
import { inYoungAdultsSegment } from '@/features/account/functions';
import { getUserSegments } from '@/features/account/selectors';
import { TAB_BAR_HEIGHT } from '@/platform/tabBar';
import { HomeIcon, LibraryIcon, MyselfIcon, TabBarIcon } from '@/ui/icons';
import { COLORS } from '@/ui/theme';

import { ROUTES, TABS } from '../routes';
import { LibrarianScreen } from '../screens';
import { TabBarLabel } from '../TabBarLabel';
import { DiscoverStack, ProfileStack, SharingsStack } from './TabStacks';

const Tabs = createBottomTabNavigator();

const tabOptions = (
  Icon: ComponentType<{ fill?: string }>,
  title: string,
): BottomTabNavigationOptions => ({
  tabBarIcon: ({ color }) => <Icon fill={color} />,
  tabBarLabel: ({ color }) => <TabBarLabel title={title} color={color} />,
});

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

// Young adults have no Sharings tab; every other root screen stays registered for them.
export const TabsNavigator = () => {
  const youngAdult = inYoungAdultsSegment(useAppSelector(getUserSegments));
  return (
    <Tabs.Navigator screenOptions={SCREEN_OPTIONS}>
      <Tabs.Screen
        name={ROUTES.LIBRARIAN}
        component={LibrarianScreen}
        options={tabOptions(HomeIcon, 'Home')}
      />
      <Tabs.Screen
        name={TABS.DISCOVER}
        component={DiscoverStack}
        options={tabOptions(LibraryIcon, 'Explore')}
      />
      {youngAdult ? null : (
        <Tabs.Screen
          name={TABS.SHARINGS}
          component={SharingsStack}
          options={tabOptions(TabBarIcon, 'Sharing')}
        />
      )}
      <Tabs.Screen
        name={TABS.PROFILE}
        component={ProfileStack}
        options={tabOptions(MyselfIcon, 'Profile')}
      />
    </Tabs.Navigator>
  );
};
