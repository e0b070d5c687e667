import type { AppThunk } from '@/app/store/types';
import type { ScaleGroup, ScaleOption, ScaleScore } from '@/content/types';
import { navigateToIndex } from '@/features/lessons/course/thunks';
import { navigate } from '@/navigation/helpers';
import { ROUTES } from '@/navigation/routes';

import {
  init,
  setAnswer,
  setEndActionIndex,
  setGroups,
  setName,
  setOptions,
  setQuestions,
  setScores,
} from './actions';
import { getEndActionIndex, getQuestionsCount } from './selectors';

// Each question is a screen of its own, so back returns to the previous one with its answer.
export const navigateToScaleIndex =
  (index: number): AppThunk =>
  (dispatch) => {
    dispatch(navigate(ROUTES.SCALE_QUESTION, { index }, `scale-step-${index}`));
  };

export const navigateToResult = (): AppThunk => (dispatch) => {
  dispatch(navigate(ROUTES.SCALE_RESULT));
};

export const navigateToNextQuestion =
  (index: number): AppThunk =>
  (dispatch, getState) => {
    if (getQuestionsCount(getState()) > index + 1) dispatch(navigateToScaleIndex(index + 1));
    else dispatch(navigateToResult());
  };

// Answers of an earlier scale are gone once a new one starts.
export const startScale =
  (
    name = '',
    options: ScaleOption[] = [],
    questions: string[] = [],
    groups: Record<string, ScaleGroup> = {},
    scores: ScaleScore[] = [],
    endActionIndex = 0,
  ): AppThunk =>
  (dispatch) => {
    dispatch(init());
    dispatch(setName(name));
    dispatch(setOptions(options));
    dispatch(setQuestions(questions));
    dispatch(setGroups(groups));
    dispatch(setScores(scores));
    dispatch(setEndActionIndex(endActionIndex));
    dispatch(navigateToScaleIndex(0));
  };

export const setAnswerAndNavigateToNextQuestion =
  (answer: number, index: number): AppThunk =>
  (dispatch) => {
    dispatch(setAnswer(answer, index));
    dispatch(navigateToNextQuestion(index));
  };

// Past the lesson's last step, the lesson's own navigation completes it.
export const endScale = (): AppThunk<Promise<void>> => (dispatch, getState) =>
  dispatch(navigateToIndex(getEndActionIndex(getState()) ?? 0));
