/*
 * Covers the arithmetic and link rules of the guidelines pager: which slide a scroll shows, which
 * chapter a slide belongs to, where the tab bar scrolls and what a link may open. Tab widths
 * arrive one at a time and belong to one set of tab names, so several cases check what happens
 * while some are still unknown.
 */
import {
  chapterOf,
  faqLink,
  firstSlideOf,
  guidelineLinkTarget,
  slideAt,
  tabScrollX,
  widthsFor,
  withTabWidth,
} from '../guidelines';

jest.mock('@/platform/settings', () => ({ SETTINGS: { webHost: 'https://tovanri.example' } }));

const slides = [{ chapterIndex: '0' }, { chapterIndex: '0' }, { chapterIndex: '2' }];

describe('the sharing guidelines', () => {
  it('finds chapters and their first slides; a chapter without slides leads nowhere', () => {
    expect(slides.map((_slide, index) => chapterOf(slides, index))).toEqual([0, 0, 2]);
    // Chapter 1 has no slide and gives -1, which callers must not use as a slide index.
    expect([0, 1, 2].map((chapter) => firstSlideOf(slides, chapter))).toEqual([0, -1, 2]);
  });

  it.each([
    [0, 0],
    [194, 0],
    [196, 1],
    [780, 2],
    [-10, 0],
  ])('a scroll to %d on a 390 page shows slide %d', (offset, slide) => {
    // The nearest page wins: 194 / 390 is just under a half, 196 / 390 just over. toBe tells -0
    // from 0, so the overscroll of -10 has to give a plain 0.
    expect(slideAt(offset, 390)).toBe(slide);
  });

  it('opens the FAQ only from its own link, written without a scheme', () => {
    expect(faqLink()).toBe('tovanri.example/sharing-faq');
  });

  it.each([
    ['tovanri.example/sharing-faq', 'faq'],
    ['https://tovanri.example/privacy', 'outside'],
    ['mailto:hello@tovanri.example', 'outside'],
    ['javascript:alert(1)', 'none'],
    ['intent://scan#Intent;end', 'none'],
    ['tel:112', 'none'],
  ])('a guidelines link to %s opens %s', (target, kind) => {
    expect(guidelineLinkTarget(target, faqLink())).toBe(kind);
  });

  it('measures the tabs of a new language afresh instead of keeping the old widths', () => {
    const en = ['Before', 'During', 'After'];
    let measured = { tabs: '', widths: [] as (number | null)[] };
    // Each call takes the result of the one before, as the widths arrive one by one from layout.
    en.forEach((_tab, index) => (measured = withTabWidth(measured, en, index, 80 + index)));
    expect(widthsFor(measured, en)).toEqual([80, 81, 82]);
    const sv = ['Före', 'Under', 'Efter', 'Sedan'];
    expect(widthsFor(measured, sv)).toEqual([null, null, null, null]);
    measured = withTabWidth(measured, sv, 3, 70);
    expect(widthsFor(measured, sv)).toEqual([null, null, null, 70]);
    // Three of the four widths are still null, so there is no position to scroll to yet.
    expect(tabScrollX(widthsFor(measured, sv), 3)).toBeNull();
  });

  it('scrolls the tab bar once every tab has told its width, however often they tell it', () => {
    expect(tabScrollX([80, null, 60], 2)).toBeNull();
    expect(tabScrollX([80, 100, 60], 0)).toBe(0);
    // The two tabs before it take 80 + 100, and 16 more makes 196; with 110 for the second tab
    // below it is 206.
    expect(tabScrollX([80, 100, 60], 2)).toBe(196);
    // A second report of one tab replaces its width: nothing is counted twice.
    const widths = [80, 100, 60];
    widths[1] = 110;
    expect(tabScrollX(widths, 2)).toBe(206);
  });
});
