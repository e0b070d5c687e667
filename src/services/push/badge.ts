import { cancelShownNotifications, setLauncherBadge } from '@/platform/badge';
import { readStored, writeStored } from '@/platform/deviceStore';

// The badge count, kept on the phone between launches.
const BADGE_COUNT_KEY = 'badgeCount';

// The stored text and the launcher badge change together; a failure of either goes to the caller.
export const setBadgeCount = async (count: number): Promise<number> => {
  await Promise.all([writeStored(BADGE_COUNT_KEY, String(count)), setLauncherBadge(count)]);
  return count;
};

// An absent, empty or unreadable value counts as 0.
export const getBadgeCount = async (): Promise<number> => {
  const count = parseInt((await readStored(BADGE_COUNT_KEY)) ?? '', 10);
  return Number.isNaN(count) ? 0 : count;
};

// Increments run one after another: two messages arriving together would otherwise both read
// the same count and one of them would be lost.
let lastIncrement: Promise<unknown> = Promise.resolve();

export const incrementBadgeCount = (amount = 1): Promise<number> => {
  const next = lastIncrement
    .catch(() => undefined)
    .then(async () => setBadgeCount((await getBadgeCount()) + amount));
  lastIncrement = next;
  return next;
};

export const resetBadgeCount = async (): Promise<number> => {
  await Promise.all([setBadgeCount(0), cancelShownNotifications()]);
  return 0;
};
