/*
 * Draws a shield border with the outline of a heart inside it.
 */
import { Path, G } from 'react-native-svg';

import { COLORS } from '@/ui/theme';

import { LegacySvg } from '../base/LegacySvg';
import { HEART } from '../base/shapes';

type Props = {
  fill?: string;
};

/**
 * The heart is scaled before it is moved, and its stroke shrinks with it: a width of 2 becomes
 * 1.68 units of the view box.
 */
const ShieldIconDeprecated = ({ fill = COLORS.GREY200 }: Props) => (
  <LegacySvg viewBox="0 0 48 48">
    <Path
      fill={fill}
      fillRule="evenodd"
      d="M24 3l17 6v12c0 11-7.3 19.6-17 24C14.3 40.6 7 32 7 21V9Zm0 3.2L9.8 11.1V21c0 9.5 6 17 14.2 21 8.2-4 14.2-11.5 14.2-21v-9.9Z"
    />
    <G transform="translate(13.5 12) scale(0.84)">
      <Path fill="none" stroke={fill} strokeWidth={2} strokeLinejoin="round" d={HEART} />
    </G>
  </LegacySvg>
);

export default ShieldIconDeprecated;
