/*
 * Draws a hand with two raised fingers inside an elliptical ring. The path strings are built once,
 * when the module loads; a render only passes them on with the two colours.
 */
import { COLORS } from '@/ui/theme';

import { IllustrationSvg } from '../base/IllustrationSvg';
import { ellipseRing, polyline } from '../base/shapes';

const HAND = polyline(
  [
    [106, 214],
    [96, 186],
    [94, 162],
    [104, 148],
    [88, 64],
    [101, 56],
    [122, 140],
    [140, 58],
    [155, 60],
    [148, 146],
    [160, 160],
    [159, 192],
    [146, 214],
  ],
  5,
);
/**
 * Two lines inside the hand. They are separate calls because one point list makes one connected
 * line.
 */
const FOLDED_FINGERS =
  polyline(
    [
      [122, 146],
      [150, 156],
    ],
    5,
  ) +
  polyline(
    [
      [100, 170],
      [126, 164],
      [137, 178],
    ],
    5,
  );

type Props = { fill?: string; accentFill?: string };

const CelebrateIconDeprecated = ({ fill = '#231F20', accentFill = COLORS.PEACH100 }: Props) => (
  <IllustrationSvg
    art={HAND + FOLDED_FINGERS}
    accent={ellipseRing(125, 125, 108, 82, 9)}
    fill={fill}
    accentFill={accentFill}
  />
);

export default CelebrateIconDeprecated;
