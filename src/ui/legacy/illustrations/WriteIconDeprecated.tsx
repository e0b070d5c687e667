import { COLORS } from '@/ui/theme';

import { IllustrationSvg } from '../base/IllustrationSvg';
import { arcBand, bar, roundedFrame } from '../base/shapes';

const SHEET =
  roundedFrame(68, 60, 100, 136, 6, 6) +
  [92, 116, 140, 164].map((y, line) => bar(88, y, line === 3 ? 128 : 148, y, 5)).join('');
const PENCIL = bar(204, 46, 162, 100, 16) + 'M156.5 96.5L168.5 105.5L150 116Z';

type Props = { fill?: string; stroke?: string };

// The ring's colour property is named stroke here, though the ring is a filled shape.
const WriteIconDeprecated = ({ fill = COLORS.GREY200, stroke = COLORS.PEACH100 }: Props) => (
  <IllustrationSvg
    art={SHEET + PENCIL}
    accent={arcBand(125, 125, 112, 9, -25, 292)}
    fill={fill}
    accentFill={stroke}
    fillRule="evenodd"
  />
);

export default WriteIconDeprecated;
