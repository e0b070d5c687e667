import { lockAsync, type OrientationLock } from 'expo-screen-orientation';

// A lock the platform refuses (headless browsers, desktop windows) leaves the screen as it is.
export const lockOrientation = (orientation: OrientationLock): void => {
  lockAsync(orientation).catch(() => {});
};
