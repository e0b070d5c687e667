/*
 * Defines the actions that fill the scale slice: the type strings, a union tying each one to its
 * payload, and a creator for each. The thunks dispatch what the creators return, and the reducer
 * narrows on the type string.
 */
import type { ScaleGroup, ScaleOption, ScaleScore } from '@/content/types';

/**
 * Redux hands an action to all combined reducers, so the "scale/" prefix keeps these types apart
 * from those of other slices.
 */
export const INIT = 'scale/INIT';
export const NAME_SET = 'scale/NAME_SET';
export const OPTIONS_SET = 'scale/OPTIONS_SET';
export const QUESTIONS_SET = 'scale/QUESTIONS_SET';
export const GROUPS_SET = 'scale/GROUPS_SET';
export const SCORES_SET = 'scale/SCORES_SET';
export const ANSWER_SET = 'scale/ANSWER_SET';
export const END_ACTION_INDEX_SET = 'scale/END_ACTION_INDEX_SET';

/**
 * Apart from ANSWER_SET, each payload uses the name of the state field it replaces. The reducer
 * spreads payloads into the state and relies on that match.
 */
export type ScaleAction =
  | { type: typeof INIT }
  | { type: typeof NAME_SET; payload: { name: string } }
  | { type: typeof OPTIONS_SET; payload: { options: ScaleOption[] } }
  | { type: typeof QUESTIONS_SET; payload: { questions: string[] } }
  | { type: typeof GROUPS_SET; payload: { groups: Record<string, ScaleGroup> } }
  | { type: typeof SCORES_SET; payload: { scores: ScaleScore[] } }
  | { type: typeof ANSWER_SET; payload: { index: number; answer: number } }
  | { type: typeof END_ACTION_INDEX_SET; payload: { endActionIndex: number } };

export type ScaleActionType = ScaleAction['type'];

/**
 * Clears the answers too, so it has to come before the setters when a scale starts.
 */
export const init = (): ScaleAction => ({ type: INIT });
export const setName = (name: string): ScaleAction => ({ type: NAME_SET, payload: { name } });
export const setOptions = (options: ScaleOption[]): ScaleAction => ({
  type: OPTIONS_SET,
  payload: { options },
});
export const setQuestions = (questions: string[]): ScaleAction => ({
  type: QUESTIONS_SET,
  payload: { questions },
});
export const setGroups = (groups: Record<string, ScaleGroup>): ScaleAction => ({
  type: GROUPS_SET,
  payload: { groups },
});
export const setScores = (scores: ScaleScore[]): ScaleAction => ({
  type: SCORES_SET,
  payload: { scores },
});
// The answer first: the question screens hand over the chosen score, then its position.
export const setAnswer = (answer: number, index: number): ScaleAction => ({
  type: ANSWER_SET,
  payload: { index, answer },
});
export const setEndActionIndex = (endActionIndex: number): ScaleAction => ({
  type: END_ACTION_INDEX_SET,
  payload: { endActionIndex },
});
