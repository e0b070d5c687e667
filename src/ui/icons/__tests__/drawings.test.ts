import { DRAWINGS } from '../drawings';

// Width and height of the box each path is drawn on; the rest use the 36-unit box.
const BOXES: Partial<Record<keyof typeof DRAWINGS, [number, number]>> = {
  EmailFlap: [30, 30],
  EmailFoldRight: [30, 30],
  ReportTriangle: [30, 30],
  QuoteIcon: [37, 29],
  MelundeIcon: [200, 45],
  // Drawn on a smaller frame that the icon moves into the middle.
  HomeIcon: [28, 27],
  ChangeIcon: [28, 28],
};

const pointsOf = (d: string) =>
  (d.match(/-?\d*\.?\d+/g) ?? []).map(Number).reduce<[number, number][]>((points, n, i) => {
    if (i % 2 === 0) points.push([n, 0]);
    else points[points.length - 1][1] = n;
    return points;
  }, []);

describe('the drawings', () => {
  it.each(Object.keys(DRAWINGS) as (keyof typeof DRAWINGS)[])(
    '%s is closed contours that stay inside its box',
    (name) => {
      const d = DRAWINGS[name];
      expect(d).toMatch(/^(M[^MZ]+Z)+$/);
      const [width, height] = BOXES[name] ?? [36, 36];
      const points = pointsOf(d);
      expect(points.length).toBeGreaterThan(3);
      for (const [x, y] of points) {
        expect(x).toBeGreaterThanOrEqual(0);
        expect(x).toBeLessThanOrEqual(width);
        expect(y).toBeGreaterThanOrEqual(0);
        expect(y).toBeLessThanOrEqual(height);
      }
    },
  );
});
