// Pieces that several icon drawings share.
import {
  arcPoints,
  bar,
  circlePoints,
  disc,
  line,
  loop,
  mirrorPoints,
  movePoints,
  outlineOf,
  polar,
  polygon,
  ring,
  rotatePoints,
  roundRectPoints,
  rounded,
  scalePoints,
  union,
  xy,
} from './geometry.mjs';

export const W = 2;

// A diagonal bar that strikes through a drawing, from the lower left to the upper right.
export const strike = (x1 = 6.5, y1 = 30.5, x2 = 30.5, y2 = 6.5) => bar(x1, y1, x2, y2, W);

export const eye = () => {
  // Two circle arcs through the corners of the eye at (3, 18) and (33, 18).
  const upper = arcPoints(18, 24.25, 16.25, 202.6, 337.4);
  const lower = arcPoints(18, 11.75, 16.25, 22.6, 157.4);
  return union(loop([...upper, ...lower], W), ring(18, 18, 5, W));
};

export const filmCamera = () =>
  union(loop(roundRectPoints(3, 10, 20, 16, 3), W), loop(xy(23, 15, 32, 11, 32, 25, 23, 21), W));

export const microphone = () =>
  union(
    loop(roundRectPoints(13.5, 4, 9, 17, 4.5), W),
    line([[27, 14.5], ...arcPoints(18, 17, 9, 0, 180), [9, 14.5]], W),
    bar(18, 26, 18, 31),
  );

// A pencil along the x axis, point at the left and rounded end at the right, turned about the
// centre, then shrunk and moved to `at`.
export const pencil = ({ degrees, factor = 1, at = [18, 18] }) => {
  const body = [
    ...xy(3.5, 18, 10, 14, 28, 14),
    ...arcPoints(28, 18, 4, 270, 450).slice(1, -1),
    ...xy(28, 22, 10, 22),
  ];
  const place = (points) =>
    movePoints(
      scalePoints(rotatePoints(points, degrees), factor, [18, 18]),
      at[0] - 18,
      at[1] - 18,
    );
  const width = W / Math.max(factor, 1);
  return {
    outline: union(loop(place(body), width), line(place(xy(10, 14, 10, 22)), width)),
    solid: polygon(place(body)),
  };
};

export const handset = () => {
  const handle = line(arcPoints(27, 9, 17, 98, 172), 7);
  const ear = line([polar(27, 9, 17, 172), [14.5, 8]], 7.5);
  const mouth = line([polar(27, 9, 17, 98), [28, 21.5]], 7.5);
  return outlineOf(union(handle, ear, mouth), W);
};

export const pin = () => {
  const right = xy(18, 4, 25, 4, 25, 8, 22.5, 8, 21.5, 12, 22, 15.5, 25, 17, 27, 19.5, 27.5, 22);
  const outline = [...right, ...mirrorPoints(right, 18).reverse()];
  return union(outlineOf(rounded(polygon(outline), 0.6), W), bar(18, 22, 18, 32));
};

export const star = () => {
  const points = Array.from({ length: 10 }, (_, i) =>
    polar(18, 19.2, i % 2 === 0 ? 15 : 6.6, -90 + i * 36),
  );
  return rounded(polygon(points), 1.4);
};

export const speaker = () =>
  union(
    loop(roundRectPoints(5.5, 14, 5.5, 8, 1), 1.5),
    loop(xy(11, 14, 18.5, 8.5, 18.5, 27.5, 11, 22), 1.5),
    line(arcPoints(18, 18, 5.5, -45, 45), 1.5),
    line(arcPoints(18, 18, 10, -50, 50), 1.5),
  );

// One mark of a closing quotation: a round head with a tail sweeping down to the left.
export const comma = (cx) => {
  const head = disc(cx, 8.6, 7.6);
  const tail = polygon(
    movePoints(
      xy(7.5, 9.5, 6.8, 15.5, 4.2, 21.2, -0.5, 25.6, -6, 28.3, -3.2, 24.6, -1, 20.6, 0.2, 15.6),
      cx,
      0,
    ),
  );
  return outlineOf(rounded(union(head, tail), 0.5), 1.1);
};

// The partner's word mark: simple rounded letters on a baseline at y 34, x-height 18.
const STROKE = 4.2;
const LETTERS = {
  m: (x) => [
    bar(x, 34, x, 19, STROKE),
    line([[x, 34], [x, 23.5], ...arcPoints(x + 5.5, 23.5, 5.5, 180, 360), [x + 11, 34]], STROKE),
    line([[x + 11, 23.5], ...arcPoints(x + 16.5, 23.5, 5.5, 180, 360), [x + 22, 34]], STROKE),
  ],
  e: (x) => [line([[x, 26], [x + 16, 26], ...arcPoints(x + 8, 26, 8, 0, -300)], STROKE)],
  l: (x) => [bar(x, 8, x, 34, STROKE)],
  u: (x) => [
    line([[x, 18], [x, 27], ...arcPoints(x + 6, 27, 6, 180, 0), [x + 12, 18]], STROKE),
    bar(x + 12, 18, x + 12, 34, STROKE),
  ],
  n: (x) => [
    bar(x, 18, x, 34, STROKE),
    line([[x, 34], [x, 25], ...arcPoints(x + 6, 25, 6, 180, 360), [x + 12, 34]], STROKE),
  ],
  d: (x) => [loop(circlePoints(x + 8, 26, 8), STROKE), bar(x + 16, 8, x + 16, 34, STROKE)],
};
const WIDTHS = { m: 22, e: 16, l: 0, u: 12, n: 12, d: 16 };

export const wordMark = (word, startX) => {
  let x = startX;
  const parts = [];
  for (const letter of word) {
    parts.push(...LETTERS[letter](x));
    x += WIDTHS[letter] + 6.5;
  }
  return union(...parts);
};
