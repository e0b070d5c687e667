/*
 * Draws a rounded square with a letter f cut out by the even-odd rule. The letter starts on the
 * square's lower edge at y 26, so its stem is open at the bottom.
 */
import { Path } from 'react-native-svg';

import { COLORS } from '@/ui/theme';

import { LegacySvg } from '../base/LegacySvg';

type Props = {
  fill?: string;
};

const FacebookIconDeprecated = ({ fill = COLORS.GREY200 }: Props) => (
  <LegacySvg viewBox="0 0 28 28">
    <Path
      fill={fill}
      fillRule="evenodd"
      d="M6 2h16a4 4 0 0 1 4 4v16a4 4 0 0 1-4 4H6a4 4 0 0 1-4-4V6a4 4 0 0 1 4-4ZM15.2 26v-8.8h3l.5-3.5h-3.5v-2.2c0-1 .3-1.7 1.8-1.7h1.8V6.7c-.3 0-1.4-.1-2.7-.1-2.7 0-4.5 1.6-4.5 4.6v2.5h-3v3.5h3V26Z"
    />
  </LegacySvg>
);

export default FacebookIconDeprecated;
