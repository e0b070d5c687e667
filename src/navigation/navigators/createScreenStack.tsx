import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import { preloadOf } from '../lazyScreen';
import { NavigatorModalProvider } from '../modalContext';
import type { RouteName } from '../routes';
import { STACK_SCREEN_OPTIONS } from './stackOptions';

export type StackScreens = readonly (readonly [RouteName, ComponentType])[];

// A stack of screens in the given order, opening at the first. A modal stack tells every
// screen in it that it sits in a modal, so the frame offers its close button.
export const createScreenStack = (screens: StackScreens, { modal = false } = {}) => {
  const Stack = createNativeStackNavigator();
  const ScreenStack = () => {
    const navigator = (
      <Stack.Navigator screenOptions={STACK_SCREEN_OPTIONS}>
        {screens.map(([name, component]) => (
          <Stack.Screen key={name} name={name} component={component} />
        ))}
      </Stack.Navigator>
    );
    return modal ? <NavigatorModalProvider>{navigator}</NavigatorModalProvider> : navigator;
  };
  // Fetches the code of the stack's lazy screens ahead of their first showing.
  ScreenStack.preload = async () => {
    await Promise.all(screens.map(([, component]) => preloadOf(component)?.()));
  };
  return ScreenStack;
};
