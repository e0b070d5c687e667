/*
 * Checks the arithmetic behind a conversation's automatic scrolling and its page bar. The
 * functions are pure, so each row gives plain numbers and the expected answer, with no list
 * rendered.
 */
import { autoScrollOffset, distanceToEnd, showsBarAfterDrag } from '../scrolling';

/**
 * Together with the lead of 60 these take 141 off the former end: 1300 becomes 1159, while 100
 * would become -41 and is raised to 0.
 */
const insets = { top: 47, bottom: 34 };

// A scrolled height of 0 stands for a list that has not scrolled yet, and null means leave it
// alone, which differs from an offset of 0.
describe('autoScrollOffset', () => {
  // [case, navigating, completed, scrolled height S, reported height H, sections, offset]
  it.each<[string, boolean, boolean, number, number, number, number | null]>([
    ['a reopened chapter first goes to its end', false, false, 0, 2400, 4, 2400],
    ['a fresh chapter with its first section only stays at its top', false, false, 0, 800, 1, null],
    ['the same while the first section is being added', true, false, 0, 800, 1, null],
    ['the second section of a fresh chapter goes to the end', true, false, 0, 1300, 2, 1300],
    ['a new section leaves the former end just below the top', true, false, 1300, 1900, 3, 1300 - 47 - 34 - 60],
    ['a picture loading after the scroll moves nothing', false, false, 1300, 1500, 3, null],
    ['a short chapter never scrolls above its top', true, false, 100, 900, 2, 0],
    ['a completed lesson never scrolls on opening', false, true, 0, 2400, 4, null],
    ['nor when a section is added', true, true, 1300, 1900, 3, null],
  ])('%s', (_case, isNavigating, isLessonCompleted, scrolled, height, sectionCount, offset) =>
    expect(
      autoScrollOffset({
        isNavigating,
        isLessonCompleted,
        scrolledContentHeight: scrolled,
        contentHeight: height,
        sectionCount,
        insets,
      }),
    ).toBe(offset),
  );
});

// The limit itself hides the bar: 105 - 100 is 5, no longer below 5.
describe('the page bar after a drag', () => {
  // Distances to the end of the content: a drag back towards the start makes it larger.
  it.each([
    ['back by 4 points shows it', 100, 104, true],
    ['back by 5 points hides it', 100, 105, false],
    ['back by a long way hides it', 0, 600, false],
    ['towards the newest section shows it', 300, 40, true],
    ['a touch that did not move shows it', 120, 120, true],
  ])('a drag %s', (_case, start, end, shown) => expect(showsBarAfterDrag(start, end)).toBe(shown));

  // The visible part ends at 1200 + 700 = 1900, which is 100 short of 2000.
  it('measures the distance from the visible part to the end of the content', () =>
    expect(distanceToEnd(2000, 1200, 700)).toBe(100));
});
