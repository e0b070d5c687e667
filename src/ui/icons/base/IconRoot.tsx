import type { ReactNode } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { type NumberProp } from 'react-native-svg';

interface IconRootProps {
  viewBox: string;
  children: ReactNode;
  // Replaces the square style, for the icons that size themselves differently.
  style?: StyleProp<ViewStyle>;
  width?: NumberProp;
  height?: NumberProp;
  fill?: string;
}

// The drawing surface of an icon: it fills its caller's box and stays square when only one side
// of the box is fixed. Hidden from screen readers: the control around an icon carries the name.
export const IconRoot = ({
  viewBox,
  children,
  style = styles.square,
  width = '100%',
  height = '100%',
  fill,
}: IconRootProps) => (
  <Svg width={width} height={height} viewBox={viewBox} style={style} fill={fill} aria-hidden>
    {children}
  </Svg>
);

const styles = StyleSheet.create({
  square: { aspectRatio: 1 },
});
