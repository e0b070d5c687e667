import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { GraphicGutters } from '@/ui/gutters';
import { Stepper } from '@/ui/pills';
import { AdaptiveScrollView } from '@/ui/screen/AdaptiveScrollView';
import { Screen } from '@/ui/screen/Screen';
import { BottomSafeArea, Spacer16, Spacer8 } from '@/ui/spacer';
import { COLORS } from '@/ui/theme';

interface Props {
  index: number;
  count: number;
  onPressClose?: () => void;
  // The layout's own buttons, above the counter.
  buttons?: ReactNode;
  children?: ReactNode;
  // The layout's name, on its content.
  kind?: string;
  testID?: string;
}

// What every step layout shares: the frame with its close control, one scroll area that holds
// everything (nothing is pinned to the bottom), and at its end the buttons and the counter.
export const StepFrame = ({
  index,
  count,
  onPressClose,
  buttons,
  children,
  kind,
  testID,
}: Props) => (
  <View style={styles.fill} testID={testID}>
    {/* The bar keeps its own row, so a step's text scrolls below its icons. */}
    <Screen title onPressClose={onPressClose}>
      <AdaptiveScrollView contentContainerStyle={styles.scroll}>
        <Spacer8 />
        <View testID={kind ? `step-${kind}` : undefined}>{children}</View>
        <View style={styles.bottom}>
          <GraphicGutters>
            <Spacer16 />
            {buttons}
            {count > 0 ? (
              <Stepper index={index + 1} count={count} textColor={COLORS.GREY500} />
            ) : (
              <Spacer8 />
            )}
          </GraphicGutters>
        </View>
      </AdaptiveScrollView>
      <BottomSafeArea />
    </Screen>
  </View>
);

const styles = StyleSheet.create({
  fill: { flex: 1 },
  scroll: { flexGrow: 1 },
  bottom: { flexGrow: 1, justifyContent: 'flex-end' },
});
