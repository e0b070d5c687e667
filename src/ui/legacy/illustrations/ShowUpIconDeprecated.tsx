/*
 * Draws a speech bubble tied up like a present, with a ribbon and a bow.
 */
import { COLORS } from '@/ui/theme';

import { IllustrationSvg } from '../base/IllustrationSvg';
import { bar, circle, ellipseRing, roundedRect } from '../base/shapes';

/**
 * The ribbon's ends match the bubble's edges: 52 + 130 = 182 downwards and 40 + 170 = 210 across.
 * Resizing one means resizing the other.
 */
const STRING = bar(125, 52, 125, 182, 6) + bar(40, 118, 210, 118, 6);
const BOW =
  ellipseRing(103, 40, 22, 13, 5) +
  ellipseRing(147, 40, 22, 13, 5) +
  circle(125, 48, 8) +
  bar(125, 48, 108, 76, 5) +
  bar(125, 48, 142, 76, 5);
const BUBBLE = roundedRect(40, 52, 170, 130, 26) + 'M68 170H108L58 218Z';

type Props = { fill?: string; accentFill?: string };

const ShowUpIconDeprecated = ({ fill = '#231F20', accentFill = COLORS.PEACH100 }: Props) => (
  <IllustrationSvg art={STRING + BOW} accent={BUBBLE} fill={fill} accentFill={accentFill} />
);

export default ShowUpIconDeprecated;
