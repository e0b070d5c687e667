/*
 * Mounts the real Profile tab stack for tests, inside a store, the kit's provider and a navigation
 * container, and lets a test move between routes and ask where it is. renderProfileStack has to
 * run first: it attaches navigationRef to the container, and the other helpers work through that
 * ref.
 */
import { CommonActions, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { createAppStore } from '@/app/store';
import { markNavigationReady, navigationRef } from '@/navigation/navigationRef';
import { FaqStack, SingleExerciseStack } from '@/navigation/navigators/ModalStacks';
import { ProfileStack } from '@/navigation/navigators/TabStacks';
import { STACKS, TABS } from '@/navigation/routes';
import { UiDebuggerProvider } from '@/ui/providers';

type Store = ReturnType<typeof createAppStore>;

const Root = createNativeStackNavigator();

// The screens' code is fetched as the fixture loads, outside any test's time.
const screensLoaded = Promise.all([ProfileStack, FaqStack, SingleExerciseStack].map((stack) => stack.preload()));

// The app's own Profile tab stack under a root that also holds the stacks its screens open.
export const renderProfileStack = async (store: Store = createAppStore()) => {
  // The promise is shared by the renders of a test file, so the wait is paid once and later calls
  // find it settled.
  await screensLoaded;
  const view = render(
    <Provider store={store}>
      <UiDebuggerProvider>
        <NavigationContainer ref={navigationRef} onReady={markNavigationReady}>
          <Root.Navigator screenOptions={{ headerShown: false }}>
            <Root.Screen name={TABS.PROFILE} component={ProfileStack} />
            <Root.Screen name={STACKS.FAQ} component={FaqStack} />
            <Root.Screen name={STACKS.SINGLE} component={SingleExerciseStack} />
          </Root.Navigator>
        </NavigationContainer>
      </UiDebuggerProvider>
    </Provider>,
  );
  // An empty async act lets promises and state updates started by the first render settle before
  // the test looks at the screen.
  await act(async () => {});
  return { store, ...view };
};

/**
 * Gives the innermost focused route, such as SetName inside the Profile stack, not the tab around
 * it.
 */
export const focusedRouteName = () => navigationRef.getCurrentRoute()?.name;

/**
 * Takes a plain route name; a screen inside another stack is reached through params, as in {
 * screen: 'FrequentlyAskedQuestions' }.
 */
export const openRoute = async (name: string, params?: object) => {
  await act(async () => navigationRef.dispatch(CommonActions.navigate(name, params)));
};
