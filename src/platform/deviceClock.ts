import { getCalendars } from 'expo-localization';

// The phone's own 24-hour clock setting.
export const uses24HourClock = (): boolean => getCalendars()[0]?.uses24hourClock ?? false;
