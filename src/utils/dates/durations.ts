const pad = (value: number): string => String(value).padStart(2, '0');

// Whole seconds of a playback time; a position the player cannot tell yet (NaN) or a negative one
// counts as 0.
const wholeSeconds = (seconds: number): number =>
  Number.isFinite(seconds) && seconds > 0 ? Math.floor(seconds) : 0;

// An hour or more keeps its hours ("1:02:05") rather than dropping them, so a long recording never
// reads as a short one.
const format = (seconds: number, padMinutes: boolean): string => {
  const total = wholeSeconds(seconds);
  const hours = Math.floor(total / 3600);
  const minutes = Math.floor(total / 60) % 60;
  const rest = `${pad(total % 60)}`;
  if (hours > 0) return `${hours}:${pad(minutes)}:${rest}`;
  return `${padMinutes ? pad(minutes) : minutes}:${rest}`;
};

// "mm:ss", or "h:mm:ss" from an hour on; the same in every locale and time zone.
export const formatTime = (seconds: number): string => format(seconds, true);

// "m:ss", or "h:mm:ss" from an hour on.
export const formatTimeShort = (seconds: number): string => format(seconds, false);
