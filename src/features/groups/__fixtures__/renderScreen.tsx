/*
 * Mounts a single screen for a test inside the store, the debugger provider and a native stack.
 * The shared navigationRef is attached to the container, which is how focusedRoute can tell where
 * a press has led.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { createAppStore } from '@/app/store';
import { markNavigationReady, navigationRef } from '@/navigation/navigationRef';
import { UiDebuggerProvider } from '@/ui/providers';

const Stack = createNativeStackNavigator();

// The screen as the first of a stack, with named stand-ins for the screens it moves on to.
export const renderScreen = async (
  name: string,
  Screen: ComponentType,
  {
    store = createAppStore(),
    next = [] as string[],
    params = undefined as object | undefined,
  } = {},
) => {
  // Builds a component whose text shows its own route name, so a test can see on screen that it
  // arrived.
  const Named = (label: string) => {
    const Standing = () => <Text>{`at ${label}`}</Text>;
    return Standing;
  };
  const utils = render(
    <Provider store={store}>
      <UiDebuggerProvider>
        <NavigationContainer ref={navigationRef} onReady={markNavigationReady}>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name={name} component={Screen} initialParams={params} />
            {next.map((route) => (
              <Stack.Screen key={route} name={route} component={Named(route)} />
            ))}
          </Stack.Navigator>
        </NavigationContainer>
      </UiDebuggerProvider>
    </Provider>,
  );
  // The empty async act lets state updates from already resolved promises settle before the caller
  // looks at the screen.
  await act(async () => undefined);
  return { store, ...utils };
};

/**
 * Undefined as long as the container has no current route.
 */
export const focusedRoute = () => navigationRef.getCurrentRoute()?.name;
