import { cancelShownNotifications, setLauncherBadge } from '@/platform/badge';
import { readStoredBadgeCount, writeStoredBadgeCount } from '@/platform/badgeStorage';

// The stored text and the launcher badge change together; a failure of either goes to the caller.
export const setBadgeCount = async (count: number): Promise<number> => {
  await Promise.all([writeStoredBadgeCount(String(count)), setLauncherBadge(count)]);
  return count;
};

// An absent, empty or unreadable value counts as 0.
export const getBadgeCount = async (): Promise<number> => {
  const count = parseInt((await readStoredBadgeCount()) ?? '', 10);
  return Number.isNaN(count) ? 0 : count;
};

// Read, add and write without a lock: the foreground and the background raise it at different times.
export const incrementBadgeCount = async (amount = 1): Promise<number> =>
  setBadgeCount((await getBadgeCount()) + amount);

export const resetBadgeCount = async (): Promise<number> => {
  await Promise.all([setBadgeCount(0), cancelShownNotifications()]);
  return 0;
};
