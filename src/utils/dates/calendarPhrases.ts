import type { Dayjs } from 'dayjs';

type CalendarFormat = string | ((this: Dayjs, now: Dayjs) => string);

export interface CalendarPhrases {
  sameDay: CalendarFormat;
  nextDay: CalendarFormat;
  nextWeek: CalendarFormat;
  lastDay: CalendarFormat;
  lastWeek: CalendarFormat;
  sameElse: CalendarFormat;
}

const english: CalendarPhrases = {
  sameDay: '[Today at] LT',
  nextDay: '[Tomorrow at] LT',
  nextWeek: 'dddd [at] LT',
  lastDay: '[Yesterday at] LT',
  lastWeek: '[Last] dddd [at] LT',
  sameElse: 'L',
};

const swedish: CalendarPhrases = {
  sameDay: '[I dag kl.] LT',
  nextDay: '[I morgon kl.] LT',
  nextWeek: 'dddd [kl.] LT',
  lastDay: '[I går kl.] LT',
  // "i måndags": the weekday that has just passed.
  lastWeek: '[i] dddd[s kl.] LT',
  sameElse: 'L',
};

// Portuguese says "à" before one o'clock at night ("à 01:00") and "às" before every other hour.
const atTime = (date: Dayjs): string => `${date.hour() === 1 ? 'à' : 'às'} ${date.format('LT')}`;

const portuguese: CalendarPhrases = {
  sameDay() {
    return `Hoje ${atTime(this)}`;
  },
  nextDay() {
    return `Amanhã ${atTime(this)}`;
  },
  nextWeek() {
    return `${this.format('dddd')} ${atTime(this)}`;
  },
  lastDay() {
    return `Ontem ${atTime(this)}`;
  },
  // Saturday and Sunday are masculine in Portuguese, the other weekdays feminine.
  lastWeek() {
    const weekend = this.day() === 0 || this.day() === 6;
    return `${this.format('dddd')} ${weekend ? 'passado' : 'passada'} ${atTime(this)}`;
  },
  sameElse: 'L',
};

export const CALENDAR_PHRASES: Record<'en' | 'en-gb' | 'sv' | 'pt', CalendarPhrases> = {
  en: english,
  'en-gb': english,
  sv: swedish,
  pt: portuguese,
};
