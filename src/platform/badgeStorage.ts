import AsyncStorage from '@react-native-async-storage/async-storage';

// The badge count, kept on the phone between launches.
export const BADGE_COUNT_KEY = 'badgeCount';

export const readStoredBadgeCount = (): Promise<string | null> =>
  AsyncStorage.getItem(BADGE_COUNT_KEY);

export const writeStoredBadgeCount = (text: string): Promise<void> =>
  AsyncStorage.setItem(BADGE_COUNT_KEY, text);
