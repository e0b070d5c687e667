import isEqual from 'fast-deep-equal';

import { isReadyRef, navigationRef } from './navigationRef';

export interface TrackedRoute {
  name: string;
  key: string;
  params?: object;
}

// The last route reported; one per container.
export interface ScreenTrackerMemory {
  current: TrackedRoute | null;
}

export type ReportScreen = (name: string, key: string, params?: object) => void;

export const createScreenTrackerMemory = (): ScreenTrackerMemory => ({ current: null });

// The container's state-change handler: reports the focused screen of the whole tree each time
// it differs, field by field and param by param, from the one reported last. A change that
// leaves the focused route as it was (inside a navigator out of focus) reports nothing.
export const trackScreenChange =
  (memory: ScreenTrackerMemory, reportScreen: ReportScreen) => (): void => {
    if (!isReadyRef.current) return;
    const focused = navigationRef.getCurrentRoute();
    if (!focused) return;
    const route: TrackedRoute = { name: focused.name, key: focused.key, params: focused.params };
    if (isEqual(route, memory.current)) return;
    reportScreen(route.name, route.key, route.params);
    memory.current = route;
  };
