/*
 * Checks the page bar's arithmetic with worked numbers. Chapter lines are reduced to start, end,
 * fill end and lit flag and compared with points counted from the left edge, and the drawing width
 * is checked for the same chapter counts. The fill of a lone cell is checked on its own.
 */
import { segmentGeometry, segmentsWidth, singleCellProgressX } from '../geometry';

const lines = (segments: ReturnType<typeof segmentGeometry>) =>
  segments.map(({ toStartX, toEndX, toProgressX, lit }) => [toStartX, toEndX, toProgressX, lit]);

describe('page bar segments', () => {
  it('draws dots 12 points apart around a 44-point bar filled to the progress', () => {
    const segments = segmentGeometry({
      active: 1,
      total: 4,
      lastActiveIndex: 2,
      activeProgress: 0.5,
    });
    // The active line starts at 3 + 12 = 15, and its fill ends at 15 + 44 * 0.5 = 37.
    expect(lines(segments)).toEqual([
      [3, 3, 3, true],
      [15, 59, 37, true],
      [71, 71, 71, true],
      [83, 83, 83, false],
    ]);
    // 44 for the bar, 2 * 3 for the outer ends and 3 gaps of 12 make 86, which is also the last
    // dot's 83 plus its radius.
    expect(segmentsWidth(4)).toBe(86);
  });

  it.each([
    [
      'one chapter, active: a 50 x 6 bar and no dots',
      { active: 0, total: 1 },
      [[3, 47, 47, true]],
      50,
    ],
    ['no chapters: an empty 50-point area', { active: 0, total: 0 }, [], 50],
    [
      'no active chapter: dots only, same width',
      { active: -1, total: 3 },
      [
        [3, 3, 3, true],
        [15, 15, 15, false],
        [27, 27, 27, false],
      ],
      74,
    ],
  ])('%s', (_, shape, expected, width) => {
    const segments = segmentGeometry({ lastActiveIndex: 0, activeProgress: 1, ...shape });
    expect(lines(segments)).toEqual(expected);
    expect(segmentsWidth(shape.total)).toBe(width);
  });

  it('puts the fill of an unstarted active chapter before its start, so none is drawn', () => {
    // The fill end comes to 3 + 44 * -1 = -41.
    const [first] = segmentGeometry({
      active: 0,
      total: 2,
      lastActiveIndex: 0,
      activeProgress: -1,
    });
    expect(first.toProgressX).toBeLessThan(0);
  });
});

describe('single cell', () => {
  it.each([
    [1, 50],
    [0, 3],
    [0.5, 25],
    [-1, -50],
  ])('progress %p ends the fill at %p (width 50, radius 3)', (progress, end) => {
    expect(singleCellProgressX(50, progress, 3)).toBe(end);
  });
});
