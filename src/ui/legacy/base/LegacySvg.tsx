import type { ReactNode } from 'react';
import Svg, { type SvgProps } from 'react-native-svg';

type Props = {
  viewBox: string;
  // False for the drawings that take whatever height the layout gives them.
  square?: boolean;
  children: ReactNode;
};

const SQUARE = { aspectRatio: 1 };

// Drawings only, hidden from screen readers like the kit's icons.
// Fills the caller's box; the viewBox is fitted whole, scaled uniformly and centred.
export const LegacySvg = ({ viewBox, square = true, children }: Props) => (
  <Svg
    width="100%"
    height="100%"
    viewBox={viewBox}
    style={square ? SQUARE : undefined}
    aria-hidden
  >
    {children}
  </Svg>
);

// The icons of fixed size draw in 25 by 25 units whatever the caller's box.
export const FixedSvg = ({ children, ...surface }: SvgProps) => (
  <Svg width={25} height={25} aria-hidden {...surface}>
    {children}
  </Svg>
);
