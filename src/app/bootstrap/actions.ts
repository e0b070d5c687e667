// { type: "bootstrap/SET_RETRIABLE", payload: { retriable: boolean } }
export const SET_RETRIABLE = 'bootstrap/SET_RETRIABLE';
// { type: "bootstrap/SET_LOADING", payload: { loading: boolean } }
export const SET_LOADING = 'bootstrap/SET_LOADING';
// { type: "bootstrap/SET_MESSAGE", payload: { message: text or null } }
export const SET_MESSAGE = 'bootstrap/SET_MESSAGE';
// { type: "bootstrap/SET_PROGRESS", payload: { progress: 0 to 100 } }
export const SET_PROGRESS = 'bootstrap/SET_PROGRESS';

/**
 * `typeof` keeps each constant's literal type, so a switch on `type` narrows the payload to the
 * matching shape.
 */
export type BootstrapAction =
  | { type: typeof SET_RETRIABLE; payload: { retriable: boolean } }
  | { type: typeof SET_LOADING; payload: { loading: boolean } }
  | { type: typeof SET_MESSAGE; payload: { message: string | null } }
  | { type: typeof SET_PROGRESS; payload: { progress: number } };

/**
 * Derived from the union, so it follows when an action is added or removed.
 */
export type BootstrapActionType = BootstrapAction['type'];

export const setRetriable = (retriable: boolean): BootstrapAction => ({
  type: SET_RETRIABLE,
  payload: { retriable },
});
export const setLoading = (loading: boolean): BootstrapAction => ({
  type: SET_LOADING,
  payload: { loading },
});
/**
 * Null means that no message has been set yet; the selector reads it as an empty string.
 */
export const setMessage = (message: string | null): BootstrapAction => ({
  type: SET_MESSAGE,
  payload: { message },
});
/**
 * The value is stored as given, without rounding or clamping, so fractions such as 26.4 reach the
 * state; the ring limits what it draws.
 */
export const setProgress = (progress: number): BootstrapAction => ({
  type: SET_PROGRESS,
  payload: { progress },
});
