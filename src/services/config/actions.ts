import { createAction } from '@reduxjs/toolkit';

import type { ConfigState } from './types';

// { type: "config/SET_LOCAL_CONFIG", payload: the fields that replace the slice's fields of the same name }
export const SET_LOCAL_CONFIG = 'config/SET_LOCAL_CONFIG';

export type ConfigActionType = typeof SET_LOCAL_CONFIG;

export const setLocalConfig = createAction<Partial<ConfigState>, ConfigActionType>(
  SET_LOCAL_CONFIG,
);
