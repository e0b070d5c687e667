import type { ReactNode } from 'react';
import { Keyboard, TouchableWithoutFeedback, View, type ViewProps } from 'react-native';

// A tap on the background, one that no field or button inside takes, hides the keyboard. The
// touch area is no control of its own: screen readers pass over it to what it holds.
export const DismissKeyboardView = ({
  children,
  ...view
}: ViewProps & { children?: ReactNode }) => (
  <TouchableWithoutFeedback onPress={Keyboard.dismiss} accessible={false}>
    <View {...view}>{children}</View>
  </TouchableWithoutFeedback>
);
