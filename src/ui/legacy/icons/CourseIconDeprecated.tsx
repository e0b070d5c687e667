/*
 * Draws a stack of three solid panels, each wider than the one above: 14, 19 and 24 units. The
 * gaps of 1 unit between them are what keeps them apart in a single colour.
 */
import { Path } from 'react-native-svg';

import { COLORS } from '@/ui/theme';

import { LegacySvg } from '../base/LegacySvg';

type Props = {
  fill?: string;
};

const CourseIconDeprecated = ({ fill = COLORS.GREY200 }: Props) => (
  <LegacySvg viewBox="0 0 25 23" square={false}>
    <Path
      fill={fill}
      d="M6.5 1h12a1 1 0 0 1 1 1v1.5h-14V2a1 1 0 0 1 1-1ZM4 4.5h17a1 1 0 0 1 1 1V7H3V5.5a1 1 0 0 1 1-1ZM2 8h21a1.5 1.5 0 0 1 1.5 1.5v11.5a1.5 1.5 0 0 1-1.5 1.5H2A1.5 1.5 0 0 1 .5 21V9.5A1.5 1.5 0 0 1 2 8Z"
    />
  </LegacySvg>
);

export default CourseIconDeprecated;
