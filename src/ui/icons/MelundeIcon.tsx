import Svg, { Path, type SvgProps } from 'react-native-svg';

import { MelundeIconPath } from './drawings/MelundeIcon';

// The partner's logo, always white. Callers may replace or add to the root's attributes.
export const MelundeIcon = (props: SvgProps) => (
  <Svg width="100%" height="100%" viewBox="0 0 200 45" aria-hidden {...props}>
    <Path d={MelundeIconPath} fill="#FFF" fillRule="nonzero" />
  </Svg>
);
