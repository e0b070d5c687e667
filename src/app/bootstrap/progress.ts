const TICK_MS = 50;

// A believable share of the work done after waiting so long: fast at first, then slower,
// never quite reaching 100 until it rounds there.
export const guessProgress = (waited: number, timeConstant: number): number => {
  const guess = Math.floor(100 * (1 - Math.exp(-waited / timeConstant)) + 0.5);
  return Math.min(100, Math.max(0, guess));
};

// Reports a guessed progress every 50 ms until the work settles, then settles the same way.
// No report comes after that.
export const fakeProgress = <T>(
  work: Promise<T>,
  timeConstant: number,
  onProgress: (progress: number) => void,
): Promise<T> => {
  let ticks = 0;
  const timer = setInterval(() => {
    ticks += 1;
    onProgress(guessProgress(TICK_MS * ticks, timeConstant));
  }, TICK_MS);
  return work.finally(() => clearInterval(timer));
};
