import type { Dayjs } from 'dayjs';

import { dates } from './dateLocale';

// An ISO 8601 text (the backend's dateTime and createdAt), a Date, a time in milliseconds or a
// date of the facility itself.
export type DateInput = string | number | Date | Dayjs | null | undefined;

// The facility reads a missing value as "now"; a missing date must stay missing instead, so it
// gives NaN and the facility's invalid-date text rather than the current time.
const toDate = (date: DateInput): Dayjs =>
  date === undefined || date === null || date === '' ? dates()(NaN) : dates()(date);

export const getHour = (date: DateInput): number => toDate(date).hour();

// The facility's ISO weekday of an invalid date would be 7.
export const getIsoWeekday = (date: DateInput): number => {
  const day = toDate(date);
  return day.isValid() ? day.isoWeekday() : Number.NaN;
};

export const getTime = (date: DateInput): string => toDate(date).format('LT');

export const getRelativeDate = (date: DateInput): string => toDate(date).calendar();

// How long ago, in words ("5 hours ago"); a missing date reads as just now.
export const getTimeAgo = (date: DateInput): string =>
  (date === undefined || date === null || date === '' ? dates()() : dates()(date)).fromNow();

export const getDateAndMonth = (date: DateInput): string => toDate(date).format('Do of MMMM');

export const getMonthDateAndTime = (date: DateInput): string => toDate(date).format('MMM Do LT');

export const getDayOfTheWeek = (date: DateInput): string => toDate(date).format('dddd');

// The weekday of the current ISO week (Monday to Sunday) with that number.
export const getDayFromWeekDay = (isoWeekday: number): string =>
  dates()().isoWeekday(isoWeekday).format('dddd');

export const getDayOfTheWeekAbbr = (date: DateInput): string => toDate(date).format('ddd');

export const getDayOfTheWeekAbbrAndTime = (date: DateInput): string =>
  toDate(date).format('ddd LT');

export const getDayOfTheWeekAbbrAndDateAndTime = (date: DateInput): string =>
  toDate(date).format('ddd, MMM Do, LT');

export { formatTime, formatTimeShort } from './durations';
export { getDateLocale, setDateLocale, DATE_LOCALES, type DateLocale } from './dateLocale';
