// { type: "setup/SET_STARTED" }
export const SET_STARTED = 'setup/SET_STARTED';
// { type: "setup/SET_COMPLETED" }
export const SET_COMPLETED = 'setup/SET_COMPLETED';
// { type: "setup/SET_AUTH_COMPLETED" }
export const SET_AUTH_COMPLETED = 'setup/SET_AUTH_COMPLETED';

/**
 * Derived from the constants, so changing one of their strings changes this union too.
 */
export type SetupActionType = typeof SET_STARTED | typeof SET_COMPLETED | typeof SET_AUTH_COMPLETED;

/**
 * With `as const` the type field keeps its literal type instead of widening to string.
 */
export const setStarted = () => ({ type: SET_STARTED }) as const;
export const setCompleted = () => ({ type: SET_COMPLETED }) as const;
export const setAuthCompleted = () => ({ type: SET_AUTH_COMPLETED }) as const;
