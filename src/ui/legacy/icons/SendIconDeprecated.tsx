/*
 * Draws a paper plane; the second subpath is an opening that the even-odd rule cuts into its lower
 * wing.
 */
import { Path } from 'react-native-svg';

import { COLORS } from '@/ui/theme';

import { LegacySvg } from '../base/LegacySvg';

type Props = {
  fill?: string;
};

const SendIconDeprecated = ({ fill = COLORS.GREY200 }: Props) => (
  <LegacySvg viewBox="0 0 28 28">
    <Path fill={fill} fillRule="evenodd" d="M3 4l22 10L3 24l3-10ZM7.8 14l-1.7 5.8L19.3 14Z" />
  </LegacySvg>
);

export default SendIconDeprecated;
