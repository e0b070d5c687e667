import { lockAsync, OrientationLock } from 'expo-screen-orientation';

// Orientation-lock values of the platform's facility; the platform default lets
// the phone rotate freely.
export const ORIENTATIONS = {
  UNLOCK: OrientationLock.DEFAULT,
  LANDSCAPE: OrientationLock.LANDSCAPE,
  PORTRAIT: OrientationLock.PORTRAIT,
} as const;

export type Orientation = (typeof ORIENTATIONS)[keyof typeof ORIENTATIONS];

// A lock the platform refuses (headless browsers, desktop windows) leaves the screen as it is;
// each kind of refusal is written once, so a browser that refuses every lock says so once.
const reported = new Set<string>();

export const lockOrientation = (orientation: OrientationLock): void => {
  lockAsync(orientation).catch((error: unknown) => {
    const reason = error instanceof Error ? `${error.name}: ${error.message}` : String(error);
    if (reported.has(reason)) return;
    reported.add(reason);
    console.warn('The screen orientation could not be locked:', reason);
  });
};

// Every shown screen holds the orientation it asks for, the last one holding it winning; when it
// lets go (the player closed over a portrait screen) the one below gets its own back.
const held: { orientation: OrientationLock }[] = [];

export const holdOrientation = (orientation: OrientationLock): (() => void) => {
  const hold = { orientation };
  held.push(hold);
  lockOrientation(orientation);
  return () => {
    const at = held.indexOf(hold);
    if (at < 0) return;
    const wasOnTop = at === held.length - 1;
    held.splice(at, 1);
    const below = held[held.length - 1];
    if (wasOnTop && below) lockOrientation(below.orientation);
  };
};
