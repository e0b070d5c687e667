// Path builders for the legacy drawings. Every shape is a filled outline; rings and bands wind
// their inner edge the other way, so holes stay open under both fill rules.

const n = (value: number) => Number(value.toFixed(2));

const point = (cx: number, cy: number, r: number, degrees: number) => {
  const radians = (degrees * Math.PI) / 180;
  return [n(cx + r * Math.cos(radians)), n(cy + r * Math.sin(radians))] as const;
};

export const circle = (cx: number, cy: number, r: number, reverse = false) => {
  const sweep = reverse ? 0 : 1;
  return `M${n(cx - r)} ${n(cy)}A${r} ${r} 0 1 ${sweep} ${n(cx + r)} ${n(cy)}A${r} ${r} 0 1 ${sweep} ${n(cx - r)} ${n(cy)}Z`;
};

export const ring = (cx: number, cy: number, r: number, width: number) =>
  circle(cx, cy, r) + circle(cx, cy, r - width, true);

export const ellipse = (cx: number, cy: number, rx: number, ry: number, reverse = false) => {
  const sweep = reverse ? 0 : 1;
  return `M${n(cx - rx)} ${n(cy)}A${rx} ${ry} 0 1 ${sweep} ${n(cx + rx)} ${n(cy)}A${rx} ${ry} 0 1 ${sweep} ${n(cx - rx)} ${n(cy)}Z`;
};

export const ellipseRing = (cx: number, cy: number, rx: number, ry: number, width: number) =>
  ellipse(cx, cy, rx, ry) + ellipse(cx, cy, rx - width, ry - width, true);

export const roundedRect = (
  x: number,
  y: number,
  w: number,
  h: number,
  r: number,
  reverse = false,
) =>
  reverse
    ? `M${x + r} ${y}A${r} ${r} 0 0 0 ${x} ${y + r}V${y + h - r}A${r} ${r} 0 0 0 ${x + r} ${y + h}H${x + w - r}A${r} ${r} 0 0 0 ${x + w} ${y + h - r}V${y + r}A${r} ${r} 0 0 0 ${x + w - r} ${y}Z`
    : `M${x + r} ${y}H${x + w - r}A${r} ${r} 0 0 1 ${x + w} ${y + r}V${y + h - r}A${r} ${r} 0 0 1 ${x + w - r} ${y + h}H${x + r}A${r} ${r} 0 0 1 ${x} ${y + h - r}V${y + r}A${r} ${r} 0 0 1 ${x + r} ${y}Z`;

export const roundedFrame = (
  x: number,
  y: number,
  w: number,
  h: number,
  r: number,
  width: number,
) =>
  roundedRect(x, y, w, h, r) +
  roundedRect(x + width, y + width, w - 2 * width, h - 2 * width, Math.max(r - width, 0.5), true);

// The heart of HEART, centred on a point and scaled from its 25-unit square.
const HEART_CURVES = [
  [5, 15.5, 2.5, 12.7, 2.5, 9.3],
  [2.5, 6.6, 4.6, 4.5, 7.3, 4.5],
  [9.4, 4.5, 11.2, 5.7, 12.5, 7.5],
  [13.8, 5.7, 15.6, 4.5, 17.7, 4.5],
  [20.4, 4.5, 22.5, 6.6, 22.5, 9.3],
  [22.5, 12.7, 20, 15.5, 12.5, 21.5],
] as const;

export const heart = (cx: number, cy: number, scale: number, reverse = false) => {
  const at = (x: number, y: number) => `${n(cx + (x - 12.5) * scale)} ${n(cy + (y - 13) * scale)}`;
  if (!reverse) {
    return `M${at(12.5, 21.5)}${HEART_CURVES.map(([a, b, c, d, e, f]) => `C${at(a, b)} ${at(c, d)} ${at(e, f)}`).join('')}Z`;
  }
  const ends = [[12.5, 21.5], ...HEART_CURVES.map(([, , , , e, f]) => [e, f])];
  const back = HEART_CURVES.map(([a, b, c, d], index) => {
    const [sx, sy] = ends[index] as [number, number];
    return `C${at(c, d)} ${at(a, b)} ${at(sx, sy)}`;
  }).reverse();
  return `M${at(12.5, 21.5)}${back.join('')}Z`;
};

export const heartOutline = (cx: number, cy: number, scale: number, width: number) =>
  heart(cx, cy, scale) + heart(cx, cy + width * 0.35, scale - (2 * width) / 20, true);

// A straight line of the given width between two points, as a filled quadrilateral.
export const bar = (x1: number, y1: number, x2: number, y2: number, width: number) => {
  const length = Math.hypot(x2 - x1, y2 - y1) || 1;
  const dx = (-(y2 - y1) / length) * (width / 2);
  const dy = ((x2 - x1) / length) * (width / 2);
  // Wound clockwise on screen, like the circles, so overlaps add up under the non-zero rule.
  return `M${n(x1 - dx)} ${n(y1 - dy)}L${n(x2 - dx)} ${n(y2 - dy)}L${n(x2 + dx)} ${n(y2 + dy)}L${n(x1 + dx)} ${n(y1 + dy)}Z`;
};

// A chain of bars through the given points, with round joins.
export const polyline = (points: readonly (readonly [number, number])[], width: number) =>
  points
    .map(([x, y], index) => {
      const joint = circle(x, y, width / 2);
      const next = points[index + 1];
      return next ? joint + bar(x, y, next[0], next[1], width) : joint;
    })
    .join('');

// A band along a circular arc, from one angle to another clockwise (0 degrees is three o'clock).
export const arcBand = (
  cx: number,
  cy: number,
  r: number,
  width: number,
  fromDegrees: number,
  toDegrees: number,
) => {
  const large = toDegrees - fromDegrees > 180 ? 1 : 0;
  const inner = r - width;
  const [ax, ay] = point(cx, cy, r, fromDegrees);
  const [bx, by] = point(cx, cy, r, toDegrees);
  const [cx2, cy2] = point(cx, cy, inner, toDegrees);
  const [dx, dy] = point(cx, cy, inner, fromDegrees);
  return `M${ax} ${ay}A${r} ${r} 0 ${large} 1 ${bx} ${by}L${cx2} ${cy2}A${inner} ${inner} 0 ${large} 0 ${dx} ${dy}Z`;
};

// A solid heart in a 25 by 25 square; scale and move it with a group.
export const HEART =
  'M12.5 21.5C5 15.5 2.5 12.7 2.5 9.3 2.5 6.6 4.6 4.5 7.3 4.5c2.1 0 3.9 1.2 5.2 3 1.3-1.8 3.1-3 5.2-3 2.7 0 4.8 2.1 4.8 4.8 0 3.4-2.5 6.2-10 12.2Z';

// A waste bin in outline in a 48 by 48 square: lid, handle, body and three upright bars.
export const BIN =
  'M10 12h28v2.5H10Z' +
  'M19 12V9a1.5 1.5 0 0 1 1.5-1.5h7A1.5 1.5 0 0 1 29 9v3h-2.2V9.7h-5.6V12Z' +
  'M12.5 16h23l-2 25.5a2 2 0 0 1-2 1.5h-15a2 2 0 0 1-2-1.5Z' +
  'M15.2 18.4h17.6l-1.8 22.2H17Z' +
  'M19.6 22h1.8v15h-1.8Z' +
  'M23.1 22h1.8v15h-1.8Z' +
  'M26.6 22h1.8v15h-1.8Z';

// An eye in outline in a 28 by 28 square.
export const EYE_OUTLINE =
  'M2 14c3-5.5 7.2-8.5 12-8.5S23 8.5 26 14c-3 5.5-7.2 8.5-12 8.5S5 19.5 2 14Z' +
  'M4.4 14c2.6 4.2 5.9 6.5 9.6 6.5s7-2.3 9.6-6.5c-2.6-4.2-5.9-6.5-9.6-6.5S7 9.8 4.4 14Z';

// A microphone on its cradle in a 52 by 52 square.
export const MICROPHONE =
  'M26 13a5 5 0 0 1 5 5v9a5 5 0 0 1-10 0v-9a5 5 0 0 1 5-5Z' +
  'M16.5 25.5h2a7.5 7.5 0 0 0 15 0h2a9.5 9.5 0 0 1-8.5 9.45V38h4v2h-10v-2h4v-3.05A9.5 9.5 0 0 1 16.5 25.5Z';

// A solid video camera, lens to the right, in a 28 by 28 square.
export const VIDEO_CAMERA =
  'M4.5 8.5h12a2 2 0 0 1 2 2v7a2 2 0 0 1-2 2h-12a2 2 0 0 1-2-2v-7a2 2 0 0 1 2-2Z' +
  'M19.5 12.5l6-3.5v10l-6-3.5Z';

// A push pin in a 25 by 25 square, upright; the icons slant it.
export const PIN_HEAD = 'M9 3h7v1.6l-1.3 1.1v5.2l3 3v1.6H7.3v-1.6l3-3V5.7L9 4.6Z';
