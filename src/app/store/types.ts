import type { ThunkAction, ThunkDispatch, UnknownAction } from '@reduxjs/toolkit';

import type { rootReducer } from './rootReducer';

export type RootState = ReturnType<typeof rootReducer>;

// Dispatch hands back what it was given: the action itself, or the thunk's own result.
export type AppDispatch = ThunkDispatch<RootState, undefined, UnknownAction>;

// A thunk gets the store's dispatch and state getter; its return value is the dispatch's result.
export type AppThunk<R = void> = ThunkAction<R, RootState, undefined, UnknownAction>;
