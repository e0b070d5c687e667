import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

// Screens draw their own top bar, so no navigator shows the facility's header.
export const STACK_SCREEN_OPTIONS: NativeStackNavigationOptions = { headerShown: false };

// Every screen of the signed-in root stack slides up from the bottom edge over the tabs, the
// same way on both platforms.
export const ROOT_MODAL_OPTIONS: NativeStackNavigationOptions = {
  headerShown: false,
  presentation: 'modal',
  animation: 'slide_from_bottom',
};
