/*
 * Draws a bowl of water with bubbles and a heart, from path strings built once at module load.
 */
import { COLORS } from '@/ui/theme';

import { IllustrationSvg } from '../base/IllustrationSvg';
import { arcBand, bar, heart, polyline, ring } from '../base/shapes';

// The wavy water line runs under the bowl's walls, which cover its ends.
const WATER = polyline(
  Array.from(
    { length: 19 },
    (_, step) => [30 + step * 10.5, 142 + (step % 2 === 0 ? -5 : 5)] as const,
  ),
  5,
);
const BUBBLES = ring(98, 170, 8, 3) + ring(152, 186, 6, 3) + ring(80, 194, 4.5, 2.5);
/**
 * The arc from 0 to 180 degrees is the lower half of a ring; the bar closes it as the rim at y
 * 118.
 */
const BOWL = arcBand(125, 118, 100, 10, 0, 180) + bar(18, 118, 232, 118, 10);

type Props = { fill?: string; accentFill?: string };

/**
 * The water runs from x 30 to 219, ending inside the walls, so the bowl has to be painted over it.
 */
const ListenIconDeprecated = ({ fill = '#231F20', accentFill = COLORS.PEACH100 }: Props) => (
  <IllustrationSvg
    art={WATER + BUBBLES + heart(126, 180, 1.9)}
    accent={BOWL}
    fill={fill}
    accentFill={accentFill}
    accentOnTop
  />
);

export default ListenIconDeprecated;
