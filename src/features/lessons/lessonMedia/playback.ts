// The rules the lesson's players share for reading progress reports and placing seeks.

// The audio has ended once its position reaches the last whole second; an unknown length never
// ends it, so the first report of a file without a stated length does not stop it.
export const hasReachedEnd = (position: number, total: number): boolean =>
  total > 0 && Math.floor(position) === Math.floor(total);

// A skip never asks for a place before the start or, once the length is known, past the end.
export const clampSeek = (target: number, total: number): number =>
  Math.max(0, total > 0 ? Math.min(target, total) : target);

// Share of the file played, for a ring or a bar; 0 while the length is unknown.
export const progressOf = (position: number, total: number): number =>
  total > 0 ? position / total : 0;
