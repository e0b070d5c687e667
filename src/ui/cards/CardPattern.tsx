/*
 * Draws faint white steps over its parent's area, scaled without distortion and anchored at the
 * top right.
 */
import { StyleSheet } from 'react-native';
import Svg, { Path } from 'react-native-svg';

// Three overlapping translucent rectangles, lighter towards the top-right corner.
const STEPS = ['M0.061 0h160v189h-160Z', 'M28.061 0h132v157h-132Z', 'M62.061 0h98v120h-98Z'];

/**
 * Where the three shapes overlap, the white adds up to about 0.145, from 1 - 0.949³.
 */
export const CardPattern = () => (
  <Svg
    style={StyleSheet.absoluteFill}
    width="100%"
    height="100%"
    viewBox="0 0 161 189"
    preserveAspectRatio="xMaxYMin meet"
    aria-hidden
  >
    {STEPS.map((d) => (
      <Path key={d} d={d} fill="#FFFFFF" fillRule="evenodd" opacity={0.051} />
    ))}
  </Svg>
);
