import Svg, { ClipPath, Defs, G, Image, Path, Rect, type ImageProps } from 'react-native-svg';

import { circle } from '@/ui/legacy/base/shapes';
import { COLORS } from '@/ui/theme';

// A sprout of two leaves under a round bud.
const OUTLINE =
  'M507 912C300 836 176 628 226 318C420 352 522 522 507 912Z' +
  'M507 912C714 836 838 628 788 318C594 352 492 522 507 912Z' +
  circle(507, 196, 112);

type Props = {
  // A colour text fills the shape; an image reference is seen through it.
  background?: string | ImageProps['href'];
  inverted?: boolean;
};

const SQUARE = { aspectRatio: 1 };

export const AppLogo = ({ background, inverted = false }: Props) => (
  // Decoration beside the screen's title: hidden from screen readers.
  <Svg width="100%" height="100%" viewBox="0 0 1014 1014" style={SQUARE} aria-hidden>
    <Defs>
      <ClipPath id="clip">
        <Path d={OUTLINE} />
      </ClipPath>
    </Defs>
    <G fill="none" fillRule="evenodd">
      {background !== undefined && typeof background !== 'string' ? (
        <Image
          x={0}
          y={0}
          width={1014}
          height={1014}
          href={background}
          preserveAspectRatio="xMidYMid slice"
          clipPath="url(#clip)"
        />
      ) : (
        <Rect
          x={0}
          y={0}
          width={1014}
          height={1014}
          fill={
            typeof background === 'string' ? background : inverted ? COLORS.BLACK : COLORS.WHITE
          }
          clipPath="url(#clip)"
        />
      )}
    </G>
  </Svg>
);
