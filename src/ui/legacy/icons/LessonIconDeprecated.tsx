/*
 * Draws a page with three text lines cut out of it: the bars lie inside the page, so the even-odd
 * rule turns them into holes.
 */
import { Path } from 'react-native-svg';

import { COLORS } from '@/ui/theme';

import { LegacySvg } from '../base/LegacySvg';

type Props = {
  fill?: string;
};

const LessonIconDeprecated = ({ fill = COLORS.GREY200 }: Props) => (
  <LegacySvg viewBox="0 0 28 28">
    <Path
      fill={fill}
      fillRule="evenodd"
      d="M7 3.5h15a1 1 0 0 1 1 1v19a1 1 0 0 1-1 1H7a2 2 0 0 1-2-2v-17a2 2 0 0 1 2-2ZM9.5 8h10v1.4h-10ZM9.5 11.5h10v1.4h-10ZM9.5 15h7v1.4h-7Z"
    />
  </LegacySvg>
);

export default LessonIconDeprecated;
