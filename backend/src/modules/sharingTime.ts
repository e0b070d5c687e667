// A group meets weekly. The phone sends the UTC weekday and whole UTC hour of a local whole hour,
// with its offset in minutes (UTC minus local); in zones whose offset is not whole hours the
// whole UTC hour has lost the offset's minutes, so they are put back from the offset.

export const WEEKDAYS = [
  'MONDAY',
  'TUESDAY',
  'WEDNESDAY',
  'THURSDAY',
  'FRIDAY',
  'SATURDAY',
  'SUNDAY',
] as const;
export type Weekday = (typeof WEEKDAYS)[number];

// Offsets on Earth run from UTC+14 to UTC-12.
export const MIN_OFFSET = -14 * 60;
export const MAX_OFFSET = 12 * 60;

export type WeeklyTime = { weekday: number; hour: number; offset: number };

const DAY_MS = 24 * 60 * 60 * 1000;
// A sharing counts as the next one until an hour after it began, so a late joiner still finds it.
export const STILL_NEXT_AFTER_START_MS = 60 * 60 * 1000;

export const isoWeekdayOf = (name: string): number | undefined => {
  const index = WEEKDAYS.indexOf(name as Weekday);
  return index < 0 ? undefined : index + 1;
};

export const weekdayName = (isoWeekday: number): Weekday => WEEKDAYS[isoWeekday - 1];

export const utcMinuteOf = (offset: number): number => ((offset % 60) + 60) % 60;

// The first start at or after `from`.
export const nextStart = ({ weekday, hour, offset }: WeeklyTime, from: Date): Date => {
  const start = new Date(from);
  start.setUTCHours(hour, utcMinuteOf(offset), 0, 0);
  const fromWeekday = ((from.getUTCDay() + 6) % 7) + 1;
  start.setTime(start.getTime() + ((weekday - fromWeekday + 7) % 7) * DAY_MS);
  if (start < from) start.setTime(start.getTime() + 7 * DAY_MS);
  return start;
};

export const nextSharingStart = (time: WeeklyTime, now: Date): Date =>
  nextStart(time, new Date(now.getTime() - STILL_NEXT_AFTER_START_MS));
