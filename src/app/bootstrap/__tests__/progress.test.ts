/*
 * Checks the guessed curve at fixed times, then the ticking around a promise under fake timers.
 */
import { fakeProgress, guessProgress } from '../progress';

describe('guessProgress', () => {
  // At 26,500 ms the curve stands at about 99.501, the first of these times that rounds to 100.
  it.each([
    [0, 0],
    [50, 1],
    [1_000, 18],
    [5_000, 63],
    [10_000, 86],
    [15_000, 95],
    [26_500, 100],
    [100_000, 100],
  ])('after %i ms of 5,000 gives %i', (waited, expected) => {
    expect(guessProgress(waited, 5_000)).toBe(expected);
  });
});

describe('fakeProgress', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('ticks every 50 ms until the work settles, then settles the same way and ticks no more', async () => {
    // The promise executor runs at once and replaces this placeholder, so the test decides when
    // the work fails.
    let fail: (error: Error) => void = () => {};
    const work = new Promise<string>((_, reject) => (fail = reject));
    const reports: number[] = [];
    const faked = fakeProgress(work, 5_000, (p) => reports.push(p));
    jest.advanceTimersByTime(1_000);
    expect(reports).toHaveLength(20);
    expect(reports[0]).toBe(1);
    expect(reports[19]).toBe(18);
    fail(new Error('refused'));
    await expect(faked).rejects.toThrow('refused');
    jest.advanceTimersByTime(1_000);
    expect(reports).toHaveLength(20);
  });
});
