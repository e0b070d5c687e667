/*
 * Draws an envelope from a stroked outline, a flap and two folds, all in one colour. The flap and
 * right fold are filled shapes, while the left fold is a stroked line, so a change of stroke width
 * here reaches just the outline and left fold.
 */
import { Path, Rect } from 'react-native-svg';

import { COLORS } from '@/ui/theme';

import { IconRoot } from './base/IconRoot';
import type { IconProps } from './base/types';
import { EmailFlapPath } from './drawings/EmailFlap';
import { EmailFoldRightPath } from './drawings/EmailFoldRight';

export const EmailIcon = ({ fill = COLORS.GREY200 }: IconProps) => (
  <IconRoot viewBox="0 0 30 30">
    {/* Only the envelope's edge paints: an unset fill would cover it in a dark block. */}
    <Rect
      x={4.75}
      y={7.75}
      width={20.5}
      height={14.5}
      rx={1.25}
      fill="none"
      stroke={fill}
      strokeWidth={1.5}
    />
    <Path d={EmailFlapPath} fill={fill} />
    <Path
      d="M5.5 21.5L12.25 15.5"
      fill="none"
      stroke={fill}
      strokeWidth={1.5}
      strokeLinecap="round"
    />
    <Path d={EmailFoldRightPath} fill={fill} />
  </IconRoot>
);
