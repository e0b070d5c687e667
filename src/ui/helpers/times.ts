import dayjs, { type ConfigType } from 'dayjs';

const UNIT_SECONDS = {
  seconds: 1,
  secs: 1,
  minutes: 60,
  mins: 60,
  hours: 3600,
  days: 86400,
  weeks: 604800,
} as const;

export type TimeUnit = keyof typeof UNIT_SECONDS;

// A symmetric test: a time before the reference counts like one after it.
export const areTimesWithin =
  (amount: number, unit: TimeUnit) =>
  (time: ConfigType, reference?: ConfigType): boolean => {
    if (!time) return false;
    const seconds = dayjs(time).diff(
      reference === undefined ? dayjs() : dayjs(reference),
      'second',
    );
    return Math.abs(seconds) <= amount * UNIT_SECONDS[unit];
  };

const readInteger = (part: string): number => {
  const read = parseInt(part, 10);
  return Number.isNaN(read) ? 0 : read;
};

// "m:ss" to seconds; parts after the second are ignored.
export const getTotalTimeInSeconds = (value: string | number): number => {
  const text = String(value);
  if (!text.includes(':')) return readInteger(text);
  const [minutes = '', seconds = ''] = text.split(':');
  return 60 * readInteger(minutes) + readInteger(seconds);
};
