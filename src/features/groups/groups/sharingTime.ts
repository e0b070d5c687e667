// A group meets weekly on one weekday at one whole hour, chosen on the phone's clock and kept by
// the backend in UTC. The offset goes with it, so zones whose offset has minutes keep them.

export type Weekday =
  | 'MONDAY'
  | 'TUESDAY'
  | 'WEDNESDAY'
  | 'THURSDAY'
  | 'FRIDAY'
  | 'SATURDAY'
  | 'SUNDAY';

export const weekdays: readonly { value: Weekday; index: number }[] = [
  { value: 'MONDAY', index: 1 },
  { value: 'TUESDAY', index: 2 },
  { value: 'WEDNESDAY', index: 3 },
  { value: 'THURSDAY', index: 4 },
  { value: 'FRIDAY', index: 5 },
  { value: 'SATURDAY', index: 6 },
  { value: 'SUNDAY', index: 7 },
];

export const times: readonly { value: number; index: number }[] = Array.from(
  { length: 24 },
  (_, hour) => ({
    value: hour,
    index: hour,
  }),
);

export interface UtcSharingTime {
  isoWeekday: number;
  hour: number;
  // UTC minus local time, in minutes: positive west of UTC.
  offset: number;
}

export const getDayEnumByIndex = (index: unknown): Weekday | undefined =>
  weekdays.find((day) => day.index === index)?.value;

const isoWeekday = (date: Date): number => ((date.getDay() + 6) % 7) + 1;

// The first local date-time at or after `start` on that ISO weekday at that hour, minute 0.
export const getDateByWeekDay = (start: Date, weekday: number, hour: number): Date => {
  const date = new Date(start);
  date.setHours(hour, 0, 0, 0);
  // Calendar days, so the clock time stays across a daylight-saving change.
  date.setDate(date.getDate() + (weekday - isoWeekday(start)));
  if (date < start) date.setDate(date.getDate() + 7);
  return date;
};

export const getUTC = (weekday: number, hour: number, now: Date = new Date()): UtcSharingTime => {
  const date = getDateByWeekDay(now, weekday, hour);
  date.setHours(hour, 0, 0, 0);
  return {
    isoWeekday: ((date.getUTCDay() + 6) % 7) + 1,
    hour: date.getUTCHours(),
    offset: date.getTimezoneOffset(),
  };
};
