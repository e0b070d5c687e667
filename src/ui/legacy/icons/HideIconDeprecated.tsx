/*
 * Draws an eye with a slanting bar across it.
 */
import { Path } from 'react-native-svg';

import { LegacySvg } from '../base/LegacySvg';
import { circle, bar, EYE_OUTLINE } from '../base/shapes';

type Props = {
  fill?: string;
};

/**
 * The bar is a separate path so that the eye's even-odd rule cannot punch holes where the two
 * cross.
 */
const HideIconDeprecated = ({ fill = '#555555' }: Props) => (
  <LegacySvg viewBox="0 0 28 28">
    <Path fill={fill} fillRule="evenodd" d={EYE_OUTLINE + circle(14, 14, 3.5)} />
    <Path fill={fill} d={bar(5, 23.5, 23, 4.5, 2)} />
  </LegacySvg>
);

export default HideIconDeprecated;
