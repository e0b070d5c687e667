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

// Every date helper formats in this locale; the translation set-up keeps it in step with the
// interface language.
export const setDateLocale = (locale: DateLocale): void => {
  dayjs.locale(locale);
};

export const getDateLocale = (): string => dayjs.locale();

// The facility as set up here: the date helpers take it from this module, so the plugins and
// locales are always in before any of them runs.
export { dayjs };
