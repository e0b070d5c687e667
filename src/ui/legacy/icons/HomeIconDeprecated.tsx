/*
 * Draws a house whose doorway, the second subpath, is left open by the even-odd rule.
 */
import { Path } from 'react-native-svg';

import { COLORS } from '@/ui/theme';

import { FixedSvg } from '../base/LegacySvg';

type Props = {
  fill?: string;
};

const HomeIconDeprecated = ({ fill = COLORS.GREY200 }: Props) => (
  <FixedSvg>
    <Path
      fill={fill}
      fillRule="evenodd"
      d="M12.5 3 2.5 12h2.8v10h14.4V12h2.8ZM10.5 22v-5.5h4V22Z"
    />
  </FixedSvg>
);

export default HomeIconDeprecated;
