import { closeShownNotifications } from './shownNotifications';

interface BadgingNavigator {
  setAppBadge?: (count?: number) => Promise<void>;
  clearAppBadge?: () => Promise<void>;
}

// An installed web app shows the count on its icon where the browser has the Badging API;
// elsewhere only the stored count keeps it.
export const setLauncherBadge = async (count: number): Promise<void> => {
  const badging = (typeof navigator === 'undefined' ? {} : navigator) as BadgingNavigator;
  if (count === 0) await badging.clearAppBadge?.call(navigator);
  else await badging.setAppBadge?.call(navigator, count);
};

export const cancelShownNotifications = async (): Promise<void> => {
  closeShownNotifications();
};
