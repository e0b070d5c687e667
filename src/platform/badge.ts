import * as Notifications from 'expo-notifications';

// The number on the launcher icon, through the phone's local notifications.
export const setLauncherBadge = async (count: number): Promise<void> => {
  await Notifications.setBadgeCountAsync(count);
};

// Takes away every notification of the app that the system is showing.
export const cancelShownNotifications = (): Promise<void> =>
  Notifications.dismissAllNotificationsAsync();
