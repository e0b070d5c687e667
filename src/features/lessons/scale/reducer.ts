import type { UnknownAction } from '@reduxjs/toolkit';

import type { ScaleState } from './types';

export const initialState: ScaleState = {
  name: '',
  options: [],
  questions: [],
  groups: {},
  answers: [],
  scores: [],
};

// The eight "scale/…" actions land with the scale questionnaire.
export const scaleReducer = (state: ScaleState = initialState, action: UnknownAction): ScaleState =>
  state;
