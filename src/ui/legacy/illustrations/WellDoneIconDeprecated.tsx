import { COLORS } from '@/ui/theme';

import { IllustrationSvg } from '../base/IllustrationSvg';
import { arcBand, heart, heartOutline } from '../base/shapes';

// Small hearts sit in the ring's gaps at the top and lower right, and in the big heart's outline.
const HEARTS =
  heartOutline(125, 132, 5.6, 7) + heart(125, 16, 1.3) + heart(199, 196, 1.3) + heart(60, 112, 1.1);
const RING = arcBand(125, 125, 110, 9, -78, 33) + arcBand(125, 125, 110, 9, 57, 258);

type Props = { fill?: string; accentFill?: string };

const WellDoneIconDeprecated = ({ fill = COLORS.GREY200, accentFill = COLORS.PEACH100 }: Props) => (
  <IllustrationSvg
    art={HEARTS}
    accent={RING}
    fill={fill}
    accentFill={accentFill}
    fillRule="evenodd"
  />
);

export default WellDoneIconDeprecated;
