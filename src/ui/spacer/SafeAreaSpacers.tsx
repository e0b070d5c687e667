/*
 * Keeps content clear of the top and bottom safe-area insets with spacers as large as the inset or
 * `minSize`, whichever is greater. The debug label shows the resulting size.
 */
import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { DebugOverlay } from './DebugOverlay';
import { spacerStyle } from './Spacer';

type Props = { debug?: boolean; minSize?: number };

export const TopSafeArea = ({ debug = false, minSize = 0 }: Props) => {
  // With `minSize` 20, an inset of 0 gives 20 and an inset of 44 gives 44.
  const size = Math.max(useSafeAreaInsets().top, minSize);
  return (
    <View style={spacerStyle(size)}>
      <DebugOverlay label={`${size}px Top Safe Area`} enable={debug} />
    </View>
  );
};

export const BottomSafeArea = ({ debug = false, minSize = 0 }: Props) => {
  const size = Math.max(useSafeAreaInsets().bottom, minSize);
  return (
    <View style={spacerStyle(size)}>
      <DebugOverlay label={`${size}px Bottom Safe Area`} enable={debug} />
    </View>
  );
};
