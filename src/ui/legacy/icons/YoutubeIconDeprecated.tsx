/*
 * Draws a rounded rectangle with a play triangle cut out by the even-odd rule, so the background
 * shows through it.
 */
import { Path } from 'react-native-svg';

import { COLORS } from '@/ui/theme';

import { FixedSvg } from '../base/LegacySvg';

type Props = {
  fill?: string;
};

const YoutubeIconDeprecated = ({ fill = COLORS.GREY200 }: Props) => (
  <FixedSvg>
    <Path
      fill={fill}
      fillRule="evenodd"
      d="M5.5 5.5h14a4 4 0 0 1 4 4v6a4 4 0 0 1-4 4h-14a4 4 0 0 1-4-4v-6a4 4 0 0 1 4-4ZM10.5 9v7l6-3.5Z"
    />
  </FixedSvg>
);

export default YoutubeIconDeprecated;
