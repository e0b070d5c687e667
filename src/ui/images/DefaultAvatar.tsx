import Svg, { Path } from 'react-native-svg';

import { circle } from '@/ui/legacy/base/shapes';

// A head-and-shoulders figure of 13 shapes in one colour, set apart by thin gaps: head, hair,
// ears, neck, the two halves of the shirt with its collar and buttons, and the arms.
const FIGURE = [
  circle(73, 58, 21),
  'M54 40c4-9 11-14 19-14s15 5 19 14c-6-4-12-6-19-6s-13 2-19 6Z',
  circle(73, 114, 2.5),
  circle(73, 124, 2.5),
  circle(51, 60, 4),
  circle(95, 60, 4),
  'M66 80h14v9c-2 2-4.5 3-7 3s-5-1-7-3Z',
  'M38 132c0-18 9-30 22-35l10 8v27Z',
  'M108 132c0-18-9-30-22-35l-10 8v27Z',
  'M58 95l10 7-6 7-8-12Z',
  'M88 95l-10 7 6 7 8-12Z',
  'M24 132c1-12 6-21 14-27-3 8-4 17-4 27Z',
  'M122 132c-1-12-6-21-14-27 3 8 4 17 4 27Z',
];

export const DefaultAvatar = ({ fill }: { fill: string }) => (
  <Svg width="100%" height="100%" viewBox="0 0 146 146" fill="none" aria-hidden>
    {FIGURE.map((d) => (
      <Path key={d} d={d} fill={fill} />
    ))}
  </Svg>
);
