/*
 * Exercises navigation by screen name through a real container: a root stack holding a tab
 * navigator and one modal stack. Each test dispatches helper thunks on the store, which act on the
 * shared navigationRef, then reads the resulting state back from that ref. The container must have
 * reported ready first, because the helpers drop earlier requests.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';

import { createAppStore } from '@/app/store';

import { describeState, innerStack, named } from '../__fixtures__/TestNavigation';
import { back, navigate } from '../helpers';
import { markNavigationReady, navigationRef } from '../navigationRef';

// The app's shape where it matters here: tabs whose stacks are drawn only once their tab is
// shown, under a root stack with a modal stack.
const Root = createNativeStackNavigator();
const Tabs = createBottomTabNavigator();
const Home = named('Librarian');
const DiscoverTab = innerStack(['Discover', 'Search', 'CourseDetail']);
const ProfileTab = innerStack(['Profile', 'Language']);
const Lesson = innerStack(['LessonStep']);
const TabsNavigator = () => (
  <Tabs.Navigator screenOptions={{ headerShown: false }}>
    <Tabs.Screen name="Librarian" component={Home} />
    <Tabs.Screen name="DiscoverTab" component={DiscoverTab} />
    <Tabs.Screen name="ProfileTab" component={ProfileTab} />
  </Tabs.Navigator>
);

const store = createAppStore();
const focused = () => describeState(navigationRef.getRootState()).join(' ');
/**
 * `void` discards what the step returns, so act sees a synchronous callback even if the step
 * returns a promise.
 */
const run = (step: () => unknown) => act(() => void step());

beforeEach(async () => {
  render(
    <NavigationContainer ref={navigationRef} onReady={markNavigationReady}>
      <Root.Navigator screenOptions={{ headerShown: false }}>
        <Root.Screen name="tabs" component={TabsNavigator} />
        <Root.Screen name="lesson" component={Lesson} />
      </Root.Navigator>
    </NavigationContainer>,
  );
  // Lets pending effects settle, so the container is ready before a test dispatches.
  await act(async () => {});
});

describe('a screen of a tab that is not on screen', () => {
  it.each([
    ['its first screen', 'Discover', undefined, 'Discover'],
    [
      'a later screen, with its first beneath',
      'CourseDetail',
      { courseId: 'c1' },
      'Discover,CourseDetail',
    ],
    ['a screen of another tab', 'Language', undefined, 'Profile,Language'],
  ])('opens from the home tab: %s', (_name, route, params, stackShown) => {
    // CourseDetail is listed under both DiscoverTab and SharingsTab; the first listing wins, so
    // this tree needs only DiscoverTab.
    run(() => store.dispatch(navigate(route as 'Discover', params)));
    expect(navigationRef.getCurrentRoute()?.name).toBe(route);
    expect(navigationRef.getCurrentRoute()?.params).toEqual(params);
    expect(focused()).toContain(`[${stackShown}]`);
  });

  it('opens from a modal stack above the tabs, closing it', () => {
    run(() => store.dispatch(navigate('lesson', { screen: 'LessonStep' })));
    // The focused path now runs through the lesson stack, so the request is addressed to `tabs`,
    // then DiscoverTab, then CourseDetail, and the root pops back to its existing tabs route.
    run(() => store.dispatch(navigate('CourseDetail', { courseId: 'c2' })));
    expect(navigationRef.getCurrentRoute()?.name).toBe('CourseDetail');
    expect(describeState(navigationRef.getRootState())).toHaveLength(1);
  });

  it('a screen of the tab on screen opens within it', () => {
    run(() => store.dispatch(navigate('DiscoverTab')));
    // DiscoverTab is focused and its stack registers Search, so a plain navigate pushes it there
    // and back uncovers Discover.
    run(() => store.dispatch(navigate('Search')));
    run(() => back());
    expect(navigationRef.getCurrentRoute()?.name).toBe('Discover');
  });
});
