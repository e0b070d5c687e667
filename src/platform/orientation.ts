import { lockAsync, OrientationLock } from 'expo-screen-orientation';

// Orientation-lock values of the platform's facility; the platform default lets
// the phone rotate freely.
export const ORIENTATIONS = {
  UNLOCK: OrientationLock.DEFAULT,
  LANDSCAPE: OrientationLock.LANDSCAPE,
  PORTRAIT: OrientationLock.PORTRAIT,
} as const;

export type Orientation = (typeof ORIENTATIONS)[keyof typeof ORIENTATIONS];

// A lock the platform refuses (headless browsers, desktop windows) leaves the screen as it is.
export const lockOrientation = (orientation: OrientationLock): void => {
  lockAsync(orientation).catch(() => {});
};
