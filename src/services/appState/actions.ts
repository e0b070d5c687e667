// { type: "appState/SET_STATE", payload: { state: "active" | "inactive" | "background" } }
export const SET_STATE = 'appState/SET_STATE';
// { type: "appState/SET_IS_REFRESHING", payload: boolean }
export const SET_IS_REFRESHING = 'appState/SET_IS_REFRESHING';

/**
 * Narrow by `type` before touching `payload`: it is a record around the text for one action and
 * the bare boolean for the other.
 */
export type AppStateAction =
  | { type: typeof SET_STATE; payload: { state: string } }
  | { type: typeof SET_IS_REFRESHING; payload: boolean };

export type AppStateActionType = AppStateAction['type'];

/**
 * Takes any text; nothing here checks it against the three values named above.
 */
export const setAppState = (state: string): AppStateAction => ({
  type: SET_STATE,
  payload: { state },
});

export const setIsRefreshing = (isRefreshing: boolean): AppStateAction => ({
  type: SET_IS_REFRESHING,
  payload: isRefreshing,
});
