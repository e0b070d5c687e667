/*
 * Checks the stories row's arithmetic: at 400 by 800 the card is 0.65 × 800 = 520 high and 0.5625
 * × 520 = 292.5 wide, and a quarter of the spare 107.5 is 26.875.
 */
import { storyRowGeometry } from '../storyGeometry';

describe('stories row geometry', () => {
  it('centres a snapped 9:16 card and shows a quarter of the spare width of the next', () => {
    expect(storyRowGeometry(400, 800)).toEqual({
      rowHeight: 520,
      cardWidth: 292.5,
      step: 319.375,
      inset: 40.3125,
      peek: 26.875,
    });
  });

  it('centres the card in the window: inset plus half a step is half the window', () => {
    const { inset, step } = storyRowGeometry(390, 844);
    expect(inset + step / 2).toBeCloseTo(195, 10);
  });
});
