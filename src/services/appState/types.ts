// The `appState` slice.
export interface AppStateState {
  // The app state of the last change the platform reported ("active", "inactive" or
  // "background"); null until the first change.
  state: string | null;
  // A resume refresh is running.
  isRefreshing: boolean;
}
