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

// The eight "scale/…" actions land with the scale questionnaire (Part 7.104).
export const scaleReducer = (state: ScaleState = initialState, action: UnknownAction): ScaleState =>
  state;
