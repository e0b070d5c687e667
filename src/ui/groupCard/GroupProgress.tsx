import { StyleSheet, View } from 'react-native';
import Svg, { Circle, Line } from 'react-native-svg';

import { COLORS } from '@/ui/theme';

type Props = { total: number; completed: number };

export type DotLook = 'current' | 'reached' | 'ahead';

const DOT = 10;
const STROKE = 2;

// Level n (from 1) against the lessons reached; the last reached one is current unless all are.
export const dotLook = (n: number, completed: number, total: number): DotLook => {
  if (n > completed) return 'ahead';
  return n === completed && completed !== total ? 'current' : 'reached';
};

const Dot = ({ look, n }: { look: DotLook; n: number }) => (
  <Svg width={DOT} height={DOT} testID={`progress-dot-${n}-${look}`}>
    <Circle
      cx={DOT / 2}
      cy={DOT / 2}
      r={DOT / 2 - STROKE / 2}
      stroke={look === 'current' ? COLORS.LIGHT_PLUM10 : COLORS.LIGHT_PLUM30}
      strokeWidth={STROKE}
      fill={
        look === 'current' ? COLORS.LIGHT_PLUM10 : look === 'reached' ? COLORS.LIGHT_PLUM30 : 'none'
      }
    />
  </Svg>
);

// One level per lesson, first at the top: solid line and filled dots down to the lesson
// reached, dashed line and rings beyond it.
export const GroupProgress = ({ total, completed }: Props) => (
  <View
    style={styles.column}
    testID="group-progress"
    importantForAccessibility="no-hide-descendants"
    accessibilityElementsHidden
  >
    {Array.from({ length: total }, (_, index) => {
      const n = index + 1;
      const dashed = n > completed;
      return (
        <View key={n} style={[styles.level, n > 1 && styles.share]}>
          {n > 1 ? (
            <View
              style={styles.lineBox}
              testID={`progress-line-${n}-${dashed ? 'dashed' : 'solid'}`}
            >
              <Svg width={DOT} height="100%" style={StyleSheet.absoluteFill}>
                <Line
                  x1={DOT / 2}
                  x2={DOT / 2}
                  y1="0"
                  y2="100%"
                  stroke={COLORS.LIGHT_PLUM30}
                  strokeWidth={STROKE}
                  strokeDasharray={dashed ? '3 3' : undefined}
                />
              </Svg>
            </View>
          ) : null}
          <Dot look={dotLook(n, completed, total)} n={n} />
        </View>
      );
    })}
  </View>
);

const styles = StyleSheet.create({
  column: { flex: 1, width: DOT, alignItems: 'center' },
  level: { alignItems: 'center', width: DOT },
  share: { flex: 1 },
  // The drawing fills the level without giving it a height of its own.
  lineBox: { flex: 1, width: DOT, minHeight: 8 },
});
