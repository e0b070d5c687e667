/*
 * Draws a clipboard with an exclamation mark.
 */
import { Path } from 'react-native-svg';

import { COLORS } from '@/ui/theme';

import { LegacySvg } from '../base/LegacySvg';

type Props = {
  fill?: string;
};

/**
 * Even-odd empties the sheet inside the clipboard's border, and the bar and dot within that hole
 * are filled again.
 */
const ReportIconDeprecated = ({ fill = COLORS.GREY200 }: Props) => (
  <LegacySvg viewBox="0 0 36 36" square={false}>
    <Path
      fill={fill}
      fillRule="evenodd"
      d="M13 3h10a1 1 0 0 1 1 1v1h4a2 2 0 0 1 2 2v24a2 2 0 0 1-2 2H8a2 2 0 0 1-2-2V7a2 2 0 0 1 2-2h4V4a1 1 0 0 1 1-1ZM8 7.5v23h20v-23h-4V9H12V7.5ZM17 13h2v10h-2ZM18 28a1.4 1.4 0 1 0 0-2.8 1.4 1.4 0 0 0 0 2.8Z"
    />
  </LegacySvg>
);

export default ReportIconDeprecated;
