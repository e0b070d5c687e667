/*
 * Draws the word NEW in a rounded frame, a plus sign and the word join between two side arcs. The
 * path strings are built once at module load, so only the colours vary between renders.
 */
import { COLORS } from '@/ui/theme';

import { IllustrationSvg } from '../base/IllustrationSvg';
import { arcBand, bar, circle, polyline, ring, roundedFrame } from '../base/shapes';

/**
 * The middle letter is an arc left open between 330 and 20 degrees, with a bar across it.
 */
const NEW =
  polyline(
    [
      [84, 70],
      [84, 42],
      [102, 70],
      [102, 42],
    ],
    5,
  ) +
  arcBand(120, 60, 9, 4.5, 20, 330) +
  bar(111, 60, 129, 60, 4) +
  polyline(
    [
      [138, 48],
      [145, 70],
      [152, 54],
      [159, 70],
      [166, 48],
    ],
    5,
  );
const FRAME = roundedFrame(66, 26, 118, 60, 16, 5);
const PLUS = bar(125, 104, 125, 146, 6) + bar(104, 125, 146, 125, 6);
const JOIN =
  polyline(
    [
      [96, 166],
      [96, 200],
      [88, 208],
      [78, 201],
    ],
    5,
  ) +
  ring(118, 193, 12, 5) +
  bar(142, 180, 142, 206, 5) +
  circle(142, 170, 3.5) +
  polyline(
    [
      [160, 206],
      [160, 184],
      [169, 179],
      [178, 184],
      [180, 206],
    ],
    5,
  );

type Props = { fill?: string; accentFill?: string };

/**
 * Each accent arc covers 110 degrees, one centred on the left and one on the right, leaving the
 * top and bottom open.
 */
const JoinIconDeprecated = ({ fill = '#030404', accentFill = COLORS.PEACH100 }: Props) => (
  <IllustrationSvg
    art={NEW + FRAME + PLUS + JOIN}
    accent={arcBand(125, 125, 112, 10, 125, 235) + arcBand(125, 125, 112, 10, -55, 55)}
    fill={fill}
    accentFill={accentFill}
  />
);

export default JoinIconDeprecated;
