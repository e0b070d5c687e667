/*
 * Reads the scale slice and derives its results. Plain selectors return stored fields with a
 * fallback, while the two result selectors are memoised and chained: the overall result takes the
 * grouped results as input, so both rest on the same group means.
 */
import { createSelector } from '@reduxjs/toolkit';

import type { RootState } from '@/app/store/types';
import type { ScaleOption } from '@/content/types';

import { groupResults, getMinMaxScores, overallResult } from './scoring';
import type { ScaleState } from './types';

/**
 * Shared constants rather than literals at each call: a new object or array each time would look
 * like a change to whatever compares by reference.
 */
const EMPTY = {} as Partial<ScaleState>;
const NO_OPTIONS: ScaleOption[] = [];

const getScale = (state: RootState): Partial<ScaleState> => state.scale ?? EMPTY;

export const getOptions = (state: RootState): ScaleOption[] =>
  getScale(state).options ?? NO_OPTIONS;
export const getQuestionsCount = (state: RootState): number =>
  getScale(state).questions?.length ?? 0;
export const getQuestionByIndex = (state: RootState, index: number): string | undefined =>
  getScale(state).questions?.[index];
export const getAnswerByIndex = (state: RootState, index: number): number | undefined =>
  getScale(state).answers?.[index];
export const getEndActionIndex = (state: RootState): number | undefined =>
  getScale(state).endActionIndex;
export const getMinMaxOptionScores = (state: RootState) => getMinMaxScores(getOptions(state));

/**
 * Recomputed when the groups, answers or options change by reference, which is why the reducer
 * copies the answers array.
 */
export const getGroupedResults = createSelector(
  [
    (state: RootState) => getScale(state).groups,
    (state: RootState) => getScale(state).answers,
    getOptions,
  ],
  (groups, answers, options) => groupResults(groups ?? {}, answers ?? [], options),
);

export const getOverallResult = createSelector(
  [getGroupedResults, (state: RootState) => getScale(state).scores],
  (results, scores) => overallResult(results, scores ?? []),
);
