/*
 * Draws a speech bubble with a question mark cut out of it.
 */
import { Path } from 'react-native-svg';

import { COLORS } from '@/ui/theme';

import { LegacySvg } from '../base/LegacySvg';

type Props = {
  fill?: string;
};

/**
 * The mark and its dot lie inside the bubble, so even-odd leaves them empty: they take the colour
 * behind the icon, not one of their own.
 */
const QuestionIconDeprecated = ({ fill = COLORS.GREY200 }: Props) => (
  <LegacySvg viewBox="0 0 36 36" square={false}>
    <Path
      fill={fill}
      fillRule="evenodd"
      d="M7 4h22a4 4 0 0 1 4 4v15a4 4 0 0 1-4 4H15l-7 6v-6H7a4 4 0 0 1-4-4V8a4 4 0 0 1 4-4ZM14.2 12.3h2.5c.1-1.2.9-1.9 2.2-1.9 1.2 0 2 .7 2 1.6 0 .8-.4 1.3-1.5 2-1.4.9-2.1 1.8-2 3.4v.6h2.4v-.5c0-.9.3-1.3 1.5-2 1.3-.8 2.1-1.9 2.1-3.5 0-2.3-1.9-3.8-4.5-3.8-2.9 0-4.6 1.7-4.7 4.1ZM18.7 22.6a1.5 1.5 0 1 0 0-3 1.5 1.5 0 0 0 0 3Z"
    />
  </LegacySvg>
);

export default QuestionIconDeprecated;
