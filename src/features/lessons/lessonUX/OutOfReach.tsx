import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

// What a finger cannot press must be out of reach of a keyboard and a screen reader too.

export type OutOfReachProps = {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

// A page that is not on screen: nothing in it is reachable or read out.
export const HiddenPage = ({ hidden, children, style, testID }: OutOfReachProps & { hidden: boolean }) => (
  <View
    style={style}
    testID={testID}
    pointerEvents={hidden ? 'none' : 'auto'}
    accessibilityElementsHidden={hidden}
    importantForAccessibility={hidden ? 'no-hide-descendants' : 'auto'}
  >
    {children}
  </View>
);

// Part of a chat that can be read but no longer answered: it takes every touch before its
// controls can, so none of them acts.
export const ReadOnlyControls = ({
  readOnly,
  children,
  style,
  testID,
}: OutOfReachProps & { readOnly: boolean }) => (
  <View
    style={style}
    testID={testID}
    onStartShouldSetResponderCapture={() => readOnly}
    pointerEvents={readOnly ? 'box-only' : 'auto'}
  >
    {children}
  </View>
);
