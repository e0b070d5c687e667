import dayjs from 'dayjs';
import enGb from 'dayjs/locale/en-gb';
import pt from 'dayjs/locale/pt';
import sv from 'dayjs/locale/sv';
import advancedFormat from 'dayjs/plugin/advancedFormat';
import calendar from 'dayjs/plugin/calendar';
import isoWeek from 'dayjs/plugin/isoWeek';
import localizedFormat from 'dayjs/plugin/localizedFormat';
import relativeTime from 'dayjs/plugin/relativeTime';
import updateLocale from 'dayjs/plugin/updateLocale';

import { CALENDAR_PHRASES } from './calendarPhrases';

export type DateLocale = 'en' | 'en-gb' | 'sv' | 'pt';

export const DATE_LOCALES: readonly DateLocale[] = ['en', 'en-gb', 'sv', 'pt'];

// Named and registered here rather than imported for their side effect alone: the web export
// leaves out an import that brings nothing into use.
for (const locale of [enGb, pt, sv]) dayjs.locale(locale, undefined, true);

dayjs.extend(advancedFormat);
dayjs.extend(calendar);
dayjs.extend(isoWeek);
dayjs.extend(localizedFormat);
dayjs.extend(relativeTime);
dayjs.extend(updateLocale);

// The date facility has no calendar phrases of its own for these locales (its built-in English
// ones are always on a 12-hour clock), so each locale gets ours.
for (const locale of DATE_LOCALES) {
  dayjs.updateLocale(locale, { calendar: CALENDAR_PHRASES[locale] });
}

// A locale named by a choice is chosen at the first date: telling a 12-hour clock from a
// 24-hour one costs the browser its locale data, which a first screen without dates never needs.
let pendingChoice: (() => DateLocale) | undefined;

// Every date helper formats in this locale; the translation set-up keeps it in step with the
// interface language.
export const setDateLocale = (locale: DateLocale | (() => DateLocale)): void => {
  if (typeof locale === 'function') {
    pendingChoice = locale;
    return;
  }
  pendingChoice = undefined;
  dayjs.locale(locale);
};

// The facility as set up here, in the locale as last set: the date helpers take it from this
// module, so the plugins and locales are always in before any of them runs.
export const dates = (): typeof dayjs => {
  const choose = pendingChoice;
  if (choose) {
    pendingChoice = undefined;
    dayjs.locale(choose());
  }
  return dayjs;
};

export const getDateLocale = (): string => dates().locale();
