// Shape algebra for the icon drawings: strokes become filled outlines, shapes are merged or cut,
// and the result is written as SVG path data. Coordinates are in viewBox units.
import { createRequire } from 'node:module';

const require = createRequire(import.meta.url);
const ClipperLib = require('clipper-lib');

// Clipper works on integers: one viewBox unit is SCALE steps.
const SCALE = 1000;
// Largest distance between a true curve and its straight pieces, in viewBox units.
const TOLERANCE = 0.015;

const toInt = ([x, y]) => ({ X: Math.round(x * SCALE), Y: Math.round(y * SCALE) });

const run = (clipType, subject, clip = []) => {
  const clipper = new ClipperLib.Clipper();
  clipper.AddPaths(subject, ClipperLib.PolyType.ptSubject, true);
  if (clip.length) clipper.AddPaths(clip, ClipperLib.PolyType.ptClip, true);
  const solution = new ClipperLib.Paths();
  const nonZero = ClipperLib.PolyFillType.pftNonZero;
  clipper.Execute(clipType, solution, nonZero, nonZero);
  return solution;
};

const offsetPaths = (paths, delta, join, end) => {
  const offset = new ClipperLib.ClipperOffset(4, TOLERANCE * SCALE);
  offset.AddPaths(paths, join, end);
  const solution = new ClipperLib.Paths();
  offset.Execute(solution, delta * SCALE);
  return solution;
};

const JOINS = { round: ClipperLib.JoinType.jtRound, miter: ClipperLib.JoinType.jtMiter };
const ENDS = {
  round: ClipperLib.EndType.etOpenRound,
  butt: ClipperLib.EndType.etOpenButt,
};

// Points -------------------------------------------------------------------------------------

// Points along a circle; angles in degrees, 0 at three o'clock, growing clockwise on screen.
export const arcPoints = (cx, cy, r, from, to) => {
  const sweep = ((to - from) * Math.PI) / 180;
  const step = 2 * Math.acos(Math.max(-1, 1 - TOLERANCE / r));
  const count = Math.max(2, Math.ceil(Math.abs(sweep) / step));
  return Array.from({ length: count + 1 }, (_, i) => {
    const a = (from * Math.PI) / 180 + (sweep * i) / count;
    return [cx + r * Math.cos(a), cy + r * Math.sin(a)];
  });
};

// Points from a flat list of coordinates: xy(1, 2, 3, 4) is [[1, 2], [3, 4]].
export const xy = (...numbers) =>
  Array.from({ length: numbers.length / 2 }, (_, i) => [numbers[2 * i], numbers[2 * i + 1]]);

export const polar = (cx, cy, r, degrees) => {
  const a = (degrees * Math.PI) / 180;
  return [cx + r * Math.cos(a), cy + r * Math.sin(a)];
};

export const circlePoints = (cx, cy, r) => arcPoints(cx, cy, r, 0, 360).slice(0, -1);

// A rounded rectangle's outline, clockwise from the top-left corner.
export const roundRectPoints = (x, y, w, h, r) => [
  ...arcPoints(x + r, y + r, r, 180, 270),
  ...arcPoints(x + w - r, y + r, r, 270, 360),
  ...arcPoints(x + w - r, y + h - r, r, 0, 90),
  ...arcPoints(x + r, y + h - r, r, 90, 180),
];

export const rotatePoints = (points, degrees, [cx, cy] = [18, 18]) => {
  const a = (degrees * Math.PI) / 180;
  return points.map(([x, y]) => [
    cx + (x - cx) * Math.cos(a) - (y - cy) * Math.sin(a),
    cy + (x - cx) * Math.sin(a) + (y - cy) * Math.cos(a),
  ]);
};

export const movePoints = (points, dx, dy) => points.map(([x, y]) => [x + dx, y + dy]);

export const scalePoints = (points, factor, [cx, cy]) =>
  points.map(([x, y]) => [cx + (x - cx) * factor, cy + (y - cy) * factor]);

export const mirrorPoints = (points, axisX) => points.map(([x, y]) => [2 * axisX - x, y]);

// Shapes: filled regions, each a list of integer polygons --------------------------------------

export const polygon = (points) => run(ClipperLib.ClipType.ctUnion, [points.map(toInt)]);

export const disc = (cx, cy, r) => polygon(circlePoints(cx, cy, r));

// An open line of the given width; rounded ends and joins unless told otherwise.
export const line = (points, width, { cap = 'round', join = 'round' } = {}) =>
  union(offsetPaths([points.map(toInt)], width / 2, JOINS[join], ENDS[cap]));

// A straight bar from one point to another, rounded at both ends.
export const bar = (x1, y1, x2, y2, width = 2) => line(xy(x1, y1, x2, y2), width);

// A closed line (the outline of a polygon) of the given width.
export const loop = (points, width, { join = 'round' } = {}) =>
  union(offsetPaths([points.map(toInt)], width / 2, JOINS[join], ClipperLib.EndType.etClosedLine));

// A ring whose outer edge has radius `outer`.
export const ring = (cx, cy, outer, width) => loop(circlePoints(cx, cy, outer - width / 2), width);

export const union = (...shapes) => run(ClipperLib.ClipType.ctUnion, shapes.flat());

export const cut = (shape, ...holes) => run(ClipperLib.ClipType.ctDifference, shape, holes.flat());

export const grow = (shape, by) =>
  union(offsetPaths(shape, by, ClipperLib.JoinType.jtRound, ClipperLib.EndType.etClosedPolygon));

// The band of a filled shape's edge, `width` wide, lying inside the shape.
export const outlineOf = (shape, width) => cut(shape, grow(shape, -width));

// Rounds every convex corner of a shape with the given radius.
export const rounded = (shape, radius) => grow(grow(shape, -radius), radius);

// Output ---------------------------------------------------------------------------------------

// A whole number of hundredths of a unit, written short: 150 is "1.5", -5 is "-.05".
const hundredths = (value) => {
  if (value === 0) return '0';
  const text = (Math.abs(value) / 100)
    .toFixed(2)
    .replace(/\.?0+$/, '')
    .replace(/^0\./, '.');
  return value < 0 ? `-${text}` : text;
};

// Numbers need no space before a minus sign, nor before a second decimal point.
const joined = (numbers) =>
  numbers.reduce((text, n, i) => {
    if (i === 0) return n;
    const previous = numbers[i - 1];
    const bare = n.startsWith('-') || (n.startsWith('.') && previous.includes('.'));
    return `${text}${bare ? '' : ' '}${n}`;
  }, '');

// SVG path data of a shape: one closed contour per polygon, each point relative to the one before.
export const toPathData = (shape) =>
  ClipperLib.Clipper.CleanPolygons(shape, 0.004 * SCALE)
    .filter((polygonPoints) => polygonPoints.length > 2)
    .map((polygonPoints) => {
      const points = polygonPoints.map((p) => [Math.round(p.X / 10), Math.round(p.Y / 10)]);
      const [first, ...rest] = points;
      const steps = rest.flatMap(([x, y], i) => [
        hundredths(x - points[i][0]),
        hundredths(y - points[i][1]),
      ]);
      return `M${joined([hundredths(first[0]), hundredths(first[1])])}l${joined(steps)}z`;
    })
    .join('');

// The first polygon of a shape as points in viewBox units, to stroke its edge.
export const pointsOf = (shape) => shape[0].map(({ X, Y }) => [X / SCALE, Y / SCALE]);
