import { configureStore, type Middleware } from '@reduxjs/toolkit';

import { rootReducer } from './rootReducer';

// The thunk middleware alone: no serializable, immutability or action-creator checks, and no
// auto-batching, so subscribers hear of every action as it is dispatched. The devtools hook is
// used only when an inspector has installed it. Nothing is preloaded: every slice starts from its
// owner's initial state. Tests may add middleware after the thunk's (to watch what is dispatched).
export const createAppStore = (extraMiddleware: readonly Middleware[] = []) =>
  configureStore({
    reducer: rootReducer,
    middleware: (getDefaultMiddleware) =>
      getDefaultMiddleware({
        immutableCheck: false,
        serializableCheck: false,
        actionCreatorCheck: false,
      }).concat(extraMiddleware),
    enhancers: (getDefaultEnhancers) => getDefaultEnhancers({ autoBatch: false }),
    devTools: __DEV__,
  });

// The one application store of this script run.
export const store = createAppStore();

export type { AppDispatch, AppThunk, RootState } from './types';
