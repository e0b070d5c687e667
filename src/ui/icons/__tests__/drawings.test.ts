import * as drawings from '../drawings';

// Every drawing by its export's name.
const DRAWINGS: Readonly<Record<string, string>> = drawings;

// Width and height of the box each path is drawn on; the rest use the 36-unit box.
const BOXES: Partial<Record<keyof typeof drawings, [number, number]>> = {
  EmailFlapPath: [30, 30],
  EmailFoldRightPath: [30, 30],
  ReportTrianglePath: [30, 30],
  QuoteIconPath: [37, 29],
  MelundeIconPath: [200, 45],
  // Drawn on a smaller frame that the icon moves into the middle.
  HomeIconPath: [28, 27],
  ChangeIconPath: [28, 28],
};

// Summing the relative steps leaves rounding dust.
const EPSILON = 1e-9;

// The absolute points of path data made of "M x y l dx dy … z" contours.
const pointsOf = (d: string) =>
  d
    .split('z')
    .filter(Boolean)
    .flatMap((contour) => {
      const numbers = (contour.match(/-?(?:\d+(?:\.\d*)?|\.\d+)/g) ?? []).map(Number);
      const points: [number, number][] = [];
      for (let i = 0; i + 1 < numbers.length; i += 2) {
        const [x0, y0] = points[points.length - 1] ?? [0, 0];
        points.push(i === 0 ? [numbers[0], numbers[1]] : [x0 + numbers[i], y0 + numbers[i + 1]]);
      }
      return points;
    });

describe('the drawings', () => {
  it.each(Object.keys(DRAWINGS) as (keyof typeof drawings)[])(
    '%s is closed contours that stay inside its box',
    (name) => {
      const d = DRAWINGS[name];
      expect(d).toMatch(/^(M[^Mz]+l[^Mz]+z)+$/);
      const [width, height] = BOXES[name] ?? [36, 36];
      const points = pointsOf(d);
      expect(points.length).toBeGreaterThan(3);
      for (const [x, y] of points) {
        expect(x).toBeGreaterThanOrEqual(-EPSILON);
        expect(x).toBeLessThanOrEqual(width + EPSILON);
        expect(y).toBeGreaterThanOrEqual(-EPSILON);
        expect(y).toBeLessThanOrEqual(height + EPSILON);
      }
    },
  );
});
