/*
 * Mounts screens for tests in a real navigation container and Redux store, so that a test can move
 * between them and see the result. Content goes into the store, the tree renders with a plain home
 * screen at the bottom of the stack, and the caller gets back the store and a function for opening
 * routes.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { createAppStore } from '@/app/store';
import { setContent } from '@/content/slice/actions';
import type { ContentPayload } from '@/content/slice/types';
import { navigate } from '@/navigation/helpers';
import { markNavigationReady, navigationRef } from '@/navigation/navigationRef';
import { UiDebuggerProvider } from '@/ui/providers';

type Store = ReturnType<typeof createAppStore>;

const Stack = createNativeStackNavigator();
const Home = () => <Text>Home</Text>;

/**
 * Base that a test's partial content is spread over, so a list the test leaves out is an empty
 * array and not undefined.
 */
export const EMPTY_CONTENT: ContentPayload = {
  courses: [],
  exercises: [],
  conversations: [],
  campaigns: [],
  categories: [],
};

// The given screens in one stack over a bare first screen, with the app's store and the given
// content; `open` navigates as the app's thunks do.
export const mountScreens = async (
  screens: Record<string, ComponentType>,
  content: Partial<ContentPayload>,
  store: Store = createAppStore(),
) => {
  // Dispatched before the render so that the first drawing already has the content.
  store.dispatch(setContent({ ...EMPTY_CONTENT, ...content }));
  render(
    <Provider store={store}>
      <UiDebuggerProvider>
        <NavigationContainer ref={navigationRef} onReady={markNavigationReady}>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="Home" component={Home} />
            {Object.entries(screens).map(([name, component]) => (
              <Stack.Screen key={name} name={name} component={component} />
            ))}
          </Stack.Navigator>
        </NavigationContainer>
      </UiDebuggerProvider>
    </Provider>,
  );
  // An empty async `act` lets pending effects and promises settle before the caller starts to
  // navigate.
  await act(async () => {});
  // The cast lets a plain string through as a route name; `void` drops the dispatch result, so
  // `act` does not wait on it.
  const open = async (name: string, params?: object) =>
    act(async () => void store.dispatch(navigate(name as never, params)));
  return { store, open };
};
