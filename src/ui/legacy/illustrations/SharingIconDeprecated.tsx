/*
 * Draws three people and a speech bubble inside a partial ring.
 */
import { COLORS } from '@/ui/theme';

import { IllustrationSvg } from '../base/IllustrationSvg';
import { arcBand, polyline, ring, roundedFrame } from '../base/shapes';

/**
 * Listed from the smallest figure to the largest: head radii go from 14 over 16 to 19.
 */
const PEOPLE =
  ring(172, 104, 14, 5) +
  arcBand(172, 158, 30, 5, 200, 340) +
  ring(138, 116, 16, 5) +
  arcBand(138, 176, 34, 5, 195, 345) +
  ring(98, 130, 19, 5) +
  arcBand(98, 196, 40, 5, 190, 350);
/**
 * The tail starts and ends at y 84, the frame's lower edge (44 + 40), so the two must be moved
 * together.
 */
const BUBBLE =
  roundedFrame(38, 44, 66, 40, 12, 5) +
  polyline(
    [
      [70, 84],
      [78, 100],
      [86, 84],
    ],
    5,
  );

type Props = { fill?: string; accentFill?: string };

const SharingIconDeprecated = ({ fill = '#030404', accentFill = COLORS.PEACH100 }: Props) => (
  <IllustrationSvg
    art={PEOPLE + BUBBLE}
    accent={arcBand(125, 125, 114, 9, -100, 195)}
    fill={fill}
    accentFill={accentFill}
    accentOnTop
  />
);

export default SharingIconDeprecated;
