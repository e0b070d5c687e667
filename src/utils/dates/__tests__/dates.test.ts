/*
 * Pins what the date helpers and the playback durations return, as literal texts, for chosen pairs
 * of time zone and locale. Two pieces of global state decide a date's text, the host process's
 * zone and the current dayjs locale, so a case sets both before it formats. Results that depend on
 * the current day also freeze the clock. After each test all three are put back, which keeps the
 * cases independent of their order.
 */
import {
  DATE_LOCALES,
  type DateLocale,
  formatTime,
  formatTimeShort,
  getDateAndMonth,
  getDayFromWeekDay,
  getDayOfTheWeek,
  getDayOfTheWeekAbbrAndDateAndTime,
  getHour,
  getIsoWeekday,
  getMonthDateAndTime,
  getRelativeDate,
  getTime,
  setDateLocale,
} from '@/utils/dates';

// Jest hands tests a copy of `process.env`; the time zone of the clock is the host process's.
const { runInThisContext } = jest.requireActual<{ runInThisContext(code: string): unknown }>('vm');
/**
 * Evaluated in the main context, the name gives the real `process`, and Node applies a write to
 * its `TZ` to later local times. Writing to the copy would leave `Date` in the old zone.
 */
const hostProcess = runInThisContext('process') as { env: Record<string, string | undefined> };
const originalZone = hostProcess.env.TZ;

/**
 * Call this before a date is built: dayjs works out the local day and hour when it wraps a date,
 * so a later zone change would not reach them.
 */
const inZone = (zone: string, locale: DateLocale) => {
  hostProcess.env.TZ = zone;
  setDateLocale(locale);
};

afterEach(() => {
  // An unset zone is deleted: assigned, it would become the zone named "undefined" for every later
  // test file of this worker.
  if (originalZone === undefined) delete hostProcess.env.TZ;
  else hostProcess.env.TZ = originalZone;
  setDateLocale('en');
  jest.useRealTimers();
});

const STOCKHOLM = 'Europe/Stockholm'; // UTC+1 in March
const SAO_PAULO = 'America/Sao_Paulo'; // UTC-3
const KOLKATA = 'Asia/Kolkata'; // UTC+5:30

// A Tuesday afternoon in UTC, with "now" earlier the same day.
const AT = '2026-03-10T17:05:00Z';
/**
 * 13:00 in Stockholm and 09:00 in São Paulo, so "today" is 10 March in both zones.
 */
const NOW = '2026-03-10T12:00:00Z';

describe('dates in the current locale and the phone time zone', () => {
  // 17:05 UTC is 18:05 in Stockholm, which `LT` writes as "6:05 PM" or "18:05" by locale. The "of"
  // in "10º of março" is literal text in the format, so it stays English.
  it.each([
    [STOCKHOLM, 'en', getTime, AT, '6:05 PM'],
    [STOCKHOLM, 'en-gb', getTime, AT, '18:05'],
    [STOCKHOLM, 'sv', getTime, AT, '18:05'],
    [STOCKHOLM, 'pt', getTime, AT, '18:05'],
    [SAO_PAULO, 'en', getTime, AT, '2:05 PM'],
    [SAO_PAULO, 'sv', getTime, AT, '14:05'],
    [STOCKHOLM, 'en', getDayOfTheWeekAbbrAndDateAndTime, AT, 'Tue, Mar 10th, 6:05 PM'],
    [STOCKHOLM, 'en-gb', getDayOfTheWeekAbbrAndDateAndTime, AT, 'Tue, Mar 10th, 18:05'],
    [STOCKHOLM, 'sv', getDayOfTheWeekAbbrAndDateAndTime, AT, 'tis, mar 10e, 18:05'],
    [SAO_PAULO, 'pt', getDayOfTheWeekAbbrAndDateAndTime, AT, 'ter, mar 10º, 14:05'],
    [STOCKHOLM, 'sv', getMonthDateAndTime, AT, 'mar 10e 18:05'],
    [SAO_PAULO, 'en', getMonthDateAndTime, AT, 'Mar 10th 2:05 PM'],
    [STOCKHOLM, 'en', getDateAndMonth, AT, '10th of March'],
    [STOCKHOLM, 'pt', getDateAndMonth, AT, '10º of março'],
    [STOCKHOLM, 'sv', getDayOfTheWeek, AT, 'tisdag'],
    [SAO_PAULO, 'pt', getDayOfTheWeek, AT, 'terça-feira'],
  ])('in %s, %s: %p of %s gives %j', (zone, locale, format, date, text) => {
    inZone(zone, locale as DateLocale);
    expect(format(date)).toBe(text);
  });

  // Days are counted from local midnight: 04:05 UTC on the 11th is 01:05 in São Paulo, hence
  // tomorrow, and hour 1 takes "à". 4 March is still within last week's phrases, while 10 April
  // falls through to the plain date.
  it.each([
    [STOCKHOLM, 'en', AT, 'Today at 6:05 PM'],
    [STOCKHOLM, 'en-gb', '2026-03-11T17:05:00Z', 'Tomorrow at 18:05'],
    [STOCKHOLM, 'sv', '2026-03-09T17:05:00Z', 'I går kl. 18:05'],
    [STOCKHOLM, 'sv', '2026-03-07T17:05:00Z', 'i lördags kl. 18:05'],
    [STOCKHOLM, 'pt', '2026-03-12T17:05:00Z', 'quinta-feira às 18:05'],
    [STOCKHOLM, 'pt', '2026-03-04T17:05:00Z', 'quarta-feira passada às 18:05'],
    [SAO_PAULO, 'pt', AT, 'Hoje às 14:05'],
    [SAO_PAULO, 'en', '2026-03-11T04:05:00Z', 'Tomorrow at 1:05 AM'],
    [SAO_PAULO, 'pt', '2026-03-11T04:05:00Z', 'Amanhã à 01:05'],
    [STOCKHOLM, 'en', '2026-04-10T17:05:00Z', '04/10/2026'],
    [STOCKHOLM, 'en-gb', '2026-04-10T17:05:00Z', '10/04/2026'],
    [STOCKHOLM, 'sv', '2026-04-10T17:05:00Z', '2026-04-10'],
    [SAO_PAULO, 'pt', '2026-04-10T17:05:00Z', '10/04/2026'],
  ])('in %s, %s: the calendar phrase of %s is %j', (zone, locale, date, text) => {
    inZone(zone, locale as DateLocale);
    jest.useFakeTimers({ now: new Date(NOW) });
    expect(getRelativeDate(date)).toBe(text);
  });

  it.each([
    // 23:30 UTC on a Sunday is already Monday in Stockholm, still Sunday evening in São Paulo.
    [STOCKHOLM, 0, 1],
    [SAO_PAULO, 20, 7],
    [KOLKATA, 5, 1],
  ])(
    'in %s the hour and ISO weekday near midnight UTC are local: %i, %i',
    (zone, hour, weekday) => {
      inZone(zone, 'en');
      expect(getHour('2026-03-08T23:30:00Z')).toBe(hour);
      expect(getIsoWeekday('2026-03-08T23:30:00Z')).toBe(weekday);
    },
  );

  it.each([
    ['en', 'Monday'],
    ['sv', 'måndag'],
    ['pt', 'segunda-feira'],
  ])('names ISO weekday 1 in %s as %j whatever day today is', (locale, name) => {
    inZone(STOCKHOLM, locale as DateLocale);
    // The ISO week of Sunday 8 March began on Monday the 2nd, that of Wednesday the 11th on the
    // 9th; both must give the same name.
    for (const today of ['2026-03-08T12:00:00Z', '2026-03-11T12:00:00Z']) {
      jest.useFakeTimers({ now: new Date(today) });
      expect(getDayFromWeekDay(1)).toBe(name);
    }
  });

  it('keeps a missing date missing instead of reading it as now', () => {
    expect(getHour(undefined)).toBeNaN();
    expect(getIsoWeekday(null)).toBeNaN();
    expect(getDayOfTheWeekAbbrAndDateAndTime('')).toBe('Invalid Date');
    // An invalid date matches no day range, so it ends at the `L` format, which prints the
    // invalid-date text.
    expect(getRelativeDate(undefined)).toBe('Invalid Date');
  });
});

describe('playback durations', () => {
  // Each row holds the seconds, then the `formatTime` and `formatTimeShort` texts. They differ
  // only below ten minutes; 36061.5 is floored to 36061, which is 10 h, 1 min and 1 s.
  const CASES: [number, string, string][] = [
    [0, '00:00', '0:00'],
    [5, '00:05', '0:05'],
    [59.9, '00:59', '0:59'],
    [65, '01:05', '1:05'],
    [600, '10:00', '10:00'],
    [3599, '59:59', '59:59'],
    // From an hour on the hours stay in the text.
    [3600, '1:00:00', '1:00:00'],
    [3725, '1:02:05', '1:02:05'],
    [36061.5, '10:01:01', '10:01:01'],
    // A position the player cannot tell yet.
    [Number.NaN, '00:00', '0:00'],
  ];

  // Durations are plain arithmetic: read as a clock time instead, 0 seconds would show 5:30 in
  // Kolkata.
  it.each(
    [STOCKHOLM, SAO_PAULO, KOLKATA].flatMap((zone) =>
      DATE_LOCALES.map((locale) => [zone, locale] as const),
    ),
  )('are the same in %s with the %s locale', (zone, locale) => {
    inZone(zone, locale);
    for (const [seconds, long, short] of CASES) {
      expect([formatTime(seconds), formatTimeShort(seconds)]).toEqual([long, short]);
    }
  });
});
