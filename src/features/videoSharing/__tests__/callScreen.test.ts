/*
 * Checks the pure functions behind the call screen (tile rows, overlay choice, bar heights, bubble
 * position) against tables of inputs and results, without rendering anything.
 */
import { barHeights } from '../audioLevels';
import { tileRows } from '../TileGrid';
import { chooseOverlay } from '../VideoSharingScreen';
import { bubblePlace } from '../Tooltip';

// The imports below the screen reach the video view, so it is replaced; Jest hoists this call
// above them.
jest.mock('@/platform/video/VideoView', () => ({ VideoView: () => null }));

describe('the tile layout', () => {
  // Tiles are numbered from 0 and paired in rows, an odd last one alone. Two tiles are the
  // exception: tile 1 fills the only row and tile 0 floats over it.
  it.each([
    [1, [[0]], null],
    [2, [[1]], 0],
    [3, [[0, 1], [2]], null],
    [
      4,
      [
        [0, 1],
        [2, 3],
      ],
      null,
    ],
    [5, [[0, 1], [2, 3], [4]], null],
    [
      6,
      [
        [0, 1],
        [2, 3],
        [4, 5],
      ],
      null,
    ],
  ])('%i tiles: rows %j, floating own tile %s', (count, rows, thumbnail) => {
    expect(tileRows(count)).toEqual({ rows, thumbnail });
  });
});

describe('the overlay of each call state', () => {
  const F = false;
  const T = true;
  // An error wins over every other flag. Before joining, isStarted makes no difference: the last
  // row still shows the entrance.
  it.each([
    [{ hasError: T, isJoined: T, isLoading: T, isStarted: T }, 'connectionError'],
    [{ hasError: T, isJoined: F, isLoading: F, isStarted: F }, 'connectionError'],
    [{ hasError: F, isJoined: T, isLoading: T, isStarted: T }, 'loading'],
    [{ hasError: F, isJoined: T, isLoading: F, isStarted: F }, 'waiting'],
    [{ hasError: F, isJoined: T, isLoading: F, isStarted: T }, null],
    [{ hasError: F, isJoined: F, isLoading: T, isStarted: F }, 'gettingStarted'],
    [{ hasError: F, isJoined: F, isLoading: F, isStarted: T }, 'entrance'],
  ])('%j shows %s', (flags, overlay) => {
    expect(chooseOverlay(flags)).toBe(overlay);
  });
});

describe('the level bars', () => {
  // For 0.2 the bars get 4 + 10 * 0.3, 0.6 and 0.24. 5 / 6 is the lowest level that fills even the
  // bar with weight 0.4, since 3 * 5 / 6 * 0.4 = 1.
  it.each([
    [0, [4, 4, 4]],
    [0.2, [7, 10, 6.4]],
    [5 / 6, [14, 14, 14]],
    [3, [14, 14, 14]],
    [-1, [4, 4, 4]],
  ])('a level of %d draws %j', (level, heights) => {
    barHeights(level).forEach((height, index) => expect(height).toBeCloseTo(heights[index]!, 5));
  });
});

// The middle button has its centre at 155 + 25 = 180, so the bubble starts at 180 - 60 = 120. At
// the right edge it stops at 360 - 16 - 120 = 224, while arrowLeft grows to 108 to keep pointing
// at the button.
describe('where a tooltip bubble sits', () => {
  const window = { width: 360, height: 640 };
  const bubble = { width: 120, height: 40 };
  // Anchors are 50 by 50 buttons; the gutter is 16.
  it.each([
    ['centred over a middle button', [155, 560], 'top', { left: 120, top: 515, arrowLeft: 57 }],
    ['kept off the left edge', [0, 560], 'top', { left: 16, top: 515, arrowLeft: 6 }],
    ['kept off the right edge', [310, 560], 'top', { left: 224, top: 515, arrowLeft: 108 }],
    ['below its button', [155, 100], 'bottom', { left: 120, top: 155, arrowLeft: 57 }],
    ['inside the window at the bottom', [155, 590], 'bottom', { left: 120, top: 600, arrowLeft: 57 }],
    ['inside the window at the top', [155, 10], 'top', { left: 120, top: 0, arrowLeft: 57 }],
  ] as const)('%s', (_case, [x, y], placement, place) => {
    expect(bubblePlace({ x, y, width: 50, height: 50 }, bubble, window, placement)).toEqual(place);
  });
});
