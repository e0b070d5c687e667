import { G, Path, type SvgProps } from 'react-native-svg';

import { COLORS } from '@/ui/theme';

import { FixedSvg } from '../base/LegacySvg';
import { bar, PIN_HEAD } from '../base/shapes';

// Always in GREY200; every property goes to the drawing surface, so a caller may resize it.
const PinIconActiveDeprecated = (surface: SvgProps) => (
  <FixedSvg {...surface}>
    <G transform="rotate(40 12.5 12.5)" fill={COLORS.GREY200}>
      <Path d={PIN_HEAD} />
      <Path d={bar(12.5, 15.3, 12.5, 23, 1.4)} />
    </G>
  </FixedSvg>
);

export default PinIconActiveDeprecated;
