/*
 * Checks the scale's scoring arithmetic on plain values, then drives its thunks through a real
 * store built from the root reducer. Scoring cases call the functions directly, with one set of
 * bands and options shared by all of them. The flow cases dispatch actions and read the outcome
 * back through the selectors. Navigation is mocked: each mocked call returns a thunk that writes a
 * line into one shared list, so the order of screens can be compared as plain text. That list is
 * emptied before each test.
 */
import { configureStore } from '@reduxjs/toolkit';

import { rootReducer } from '@/app/store/rootReducer';
import type { ScaleGroup, ScaleScore } from '@/content/types';
import { navigateToIndex } from '@/features/lessons/course/thunks';
import { handleCta } from '@/features/lessons/course/cta';
import { navigate } from '@/navigation/helpers';

import {
  formatScore,
  getClosestScore,
  getMedian,
  groupResults,
  invert,
  overallResult,
} from '../scoring';
import {
  getAnswerByIndex,
  getEndActionIndex,
  getGroupedResults,
  getOverallResult,
} from '../selectors';
import { endScale, setAnswerAndNavigateToNextQuestion, startScale } from '../thunks';

/**
 * Both mocks below append here, so question screens, the result screen and lesson steps end up in
 * one sequence.
 */
const visited: string[] = [];

// The other helpers stay real. The replacement has to return a function, because the scale's
// thunks dispatch what navigate returns and the store's thunk middleware then runs it.
jest.mock('@/navigation/helpers', () => ({
  ...jest.requireActual('@/navigation/helpers'),
  navigate: jest.fn((name: string, params?: unknown, key?: string) => () => {
    // The key tells question screens apart, as in "ScaleQuestion scale-step-0"; the result screen
    // is opened without a key and is recorded by name alone.
    visited.push(key ? `${name} ${key}` : name);
    return params;
  }),
}));
// The whole module is replaced, so navigateToIndex is its one export here. Its thunk is async,
// which lets endScale be awaited as in the app.
jest.mock('@/features/lessons/course/thunks', () => ({
  navigateToIndex: jest.fn(
    (index: number) => async () => void visited.push(`lesson step ${index}`),
  ),
}));

/**
 * The scores lie two apart, so a mean of exactly 2 or 4 is equally far from two bands and
 * exercises the tie rule.
 */
const BANDS: ScaleScore[] = [
  { score: 1, label: 'Low' },
  { score: 3, label: 'Moderate' },
  { score: 5, label: 'High' },
];
/**
 * The scores run from 1 to 5, so inverting a value amounts to 6 minus that value.
 */
const OPTIONS = [1, 2, 3, 4, 5].map((score) => ({ label: `option ${score}`, score }));
/**
 * The questions are positions in the answers array, not texts.
 */
const group = (questions: number[], invertedScoring = false): ScaleGroup => ({
  label: `group ${questions.join('')}`,
  description: '',
  questions,
  invertedScoring,
  scores: BANDS,
});

const newStore = () => configureStore({ reducer: rootReducer });

beforeEach(() => {
  // Emptied in place: the mocks hold on to this same array, so it can't be swapped for a new one.
  visited.length = 0;
  (navigate as jest.Mock).mockClear();
});

describe('scale scoring', () => {
  it.each([
    // answers, inverted, mean, inverted value, band label
    [[2, 3, 3, 4], false, 3, 3, 'Moderate'],
    [[4, 5, 4, 4, 5], true, 4.4, 1.6, 'High'],
    [[1, 2, 3, 2], false, 2, 2, 'Low'], // a tie between 1 and 3 keeps the band listed first
    [[3, 5, 4, 4], false, 4, 4, 'Moderate'], // a tie between 3 and 5 likewise
    [[1, 2, 2, 2], false, 1.75, 1.75, 'Low'],
    [[1, 1, 1, 1, 2], true, 1.2, 4.8, 'Low'], // the band follows the mean before inversion
    [[1, 2, 2], false, 1.67, 1.67, 'Low'],
  ])(
    'answers %j (inverted %s): mean %d, value %d, band %s',
    (answers, inverted, mean, value, band) => {
      const questions = answers.map((_, i) => i);
      const [result] = groupResults({ only: group(questions, inverted) }, answers, OPTIONS);
      expect(result.median).toBe(mean);
      // Inversion isn't rounded, so 5 - 4.4 + 1 carries a tiny binary remainder and an exact
      // comparison would fail. The mean above is rounded and can be compared exactly.
      expect(result.invertedMedian).toBeCloseTo(value, 10);
      expect(result.score?.label).toBe(band);
    },
  );

  it('weighs every group the same in the overall mean, using inverted values', () => {
    const answers = [2, 3, 3, 4, 4, 5, 4, 4, 5];
    const groups = { plain: group([0, 1, 2, 3]), turned: group([4, 5, 6, 7, 8], true) };
    const overall = overallResult(groupResults(groups, answers, OPTIONS), BANDS);
    // The plain group gives 12 / 4 = 3 and the turned one 1.6, so the result is 4.6 / 2 = 2.3.
    // Pooling all nine answers would give 20 / 9, about 2.22.
    expect(overall.median).toBe(2.3);
    expect(overall.score?.label).toBe('Moderate');

    // These six means add up to 19, and 19 / 6 = 3.1666… rounds to 3.17.
    const six = [3.4, 2.6, 3, 3.25, 2.75, 4].map((median) => ({
      label: '',
      description: '',
      median,
      invertedMedian: median,
    }));
    expect(overallResult(six, BANDS)).toEqual({ median: 3.17, score: BANDS[1] });
  });

  it('rounds halves up at the hundredth, free of binary noise', () => {
    // Multiplying 1.005 by 100 lands just under 100.5 and would round down to 1.
    expect(getMedian([1.005])).toBe(1.01);
    expect(getMedian([2, 2, 2, 3, 2, 2, 2, 2])).toBe(2.13); // 2.125
    // Without its guard for an empty list, the mean would be 0 / 0, which is NaN.
    expect(getMedian([])).toBe(0);
    expect(invert(1, 5, 1.2)).toBeCloseTo(4.8, 10);
    expect(getClosestScore([], 3)).toBeUndefined();
  });

  it.each([
    [4, '4'],
    [3.5, '3.5'],
    [3.17, '3.17'],
    [3.4000000000000004, '3.4'],
    [4.8, '4.8'],
  ])('shows %d as %s', (value, shown) => expect(formatScore(value)).toBe(shown));
});

describe('answering a scale', () => {
  const questions = ['a', 'b', 'c', 'd', 'e'];

  it('starts afresh, runs question by question, overwrites an answer on return and ends at the result', () => {
    const store = newStore();
    // An earlier scale with one answered question, so that the next start has something to clear.
    store.dispatch(startScale('old', OPTIONS, ['x'], {}, BANDS, 9));
    store.dispatch(setAnswerAndNavigateToNextQuestion(5, 0));
    // Drops the navigation of the earlier scale from the record.
    visited.length = 0;

    store.dispatch(
      startScale('Balance', OPTIONS, questions, { g: group([0, 1, 2, 3, 4]) }, BANDS, 3),
    );
    expect(getAnswerByIndex(store.getState(), 0)).toBeUndefined();
    expect(getEndActionIndex(store.getState())).toBe(3);
    // Answers questions 0 to 3; each answer opens the following question, which leaves the fifth
    // one open.
    [2, 3, 3, 4].forEach((answer, index) =>
      store.dispatch(setAnswerAndNavigateToNextQuestion(answer, index)),
    );
    // Back from the fifth question to the fourth, another choice there.
    store.dispatch(setAnswerAndNavigateToNextQuestion(2, 3));
    // Index 4 is the last of five questions, so this answer leads to the result instead of another
    // question.
    store.dispatch(setAnswerAndNavigateToNextQuestion(3, 4));

    expect(store.getState().scale.answers).toEqual([2, 3, 3, 2, 3]);
    // The step with index 4 appears twice because the question before it was answered twice.
    expect(visited).toEqual([
      'ScaleQuestion scale-step-0',
      'ScaleQuestion scale-step-1',
      'ScaleQuestion scale-step-2',
      'ScaleQuestion scale-step-3',
      'ScaleQuestion scale-step-4',
      'ScaleQuestion scale-step-4',
      'ScaleResult',
    ]);
    // (2 + 3 + 3 + 2 + 3) / 5 = 2.6, which shows that the replaced answer 4 no longer counts.
    expect(getGroupedResults(store.getState())[0].median).toBe(2.6);
    expect(getOverallResult(store.getState()).score?.label).toBe('Moderate');
  });

  it('from a call to action, goes on at the step after the one that offered it', async () => {
    const store = newStore();
    const payload = { name: 'Balance', options: OPTIONS, questions, groups: {}, scores: BANDS };
    // The second argument is the lesson step offering the scale, 2, so the scale has to end at
    // step 3.
    store.dispatch(handleCta({ text: 'Start', type: 'scale', payload }, 2));
    expect(store.getState().scale).toMatchObject({
      name: 'Balance',
      endActionIndex: 3,
      answers: [],
    });
    // endScale returns the promise of the lesson navigation; awaiting it makes sure the step is
    // recorded before the checks.
    await store.dispatch(endScale());
    expect(navigateToIndex).toHaveBeenCalledWith(3);
    expect(visited).toEqual(['ScaleQuestion scale-step-0', 'lesson step 3']);
  });

  it('ignores a call to action of a kind it does not know', () => {
    const store = newStore();
    store.dispatch(handleCta({ text: 'Go', type: 'survey', payload: {} as never }, 0));
    expect(store.getState().scale.name).toBe('');
    expect(visited).toEqual([]);
  });
});
