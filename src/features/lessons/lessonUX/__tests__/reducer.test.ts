/*
 * Checks the lesson reducer, the state accessors and the screen helpers mostly as plain functions,
 * with a fixture store where content or a dispatch is needed. Reducer behaviour is laid out as a
 * table: a row lists actions, picks out the part of the state that tells, and gives its expected
 * value. All actions but the last build a starting state, and the last is applied on its own, so
 * that the same row also shows whether the reducer altered the state it was given.
 */
import * as A from '../actions';
import { gGetConversationData, makeStateAccessors, OPEN } from '../accessors';
import { appendDefined, calculateConversationProgress, getActiveConversationIndex } from '../functions';
import { initialState, lessonUXReducer } from '../reducer';
import type { LessonUXState } from '../types';
import { lessonStore, P } from '../__fixtures__/lessonStore';

/**
 * The type is left loose so that rows can also send actions the reducer does not know; the cast to
 * never in run gets them past its parameter type.
 */
type Action = { type: string; payload?: unknown };
/**
 * Applies the actions from left to right, each to the result of the one before. An empty list
 * returns the starting state itself, which is what a row with a single action relies on.
 */
const run = (actions: Action[], from: LessonUXState = initialState) =>
  actions.reduce((state, action) => lessonUXReducer(state, action as never), from);

/**
 * Moves, saved data and buffer clearing name no conversation and apply to the active one, so rows
 * about P begin with this action. Without it those actions leave the state as it was.
 */
const active = (id: string | null): Action => ({ type: A.SET_ACTIVE_CONVERSATION_ID, payload: id });
/**
 * The section is given in full beside its id because the reducer draws from it: a record without
 * one reaches the buffer but adds nothing to renderState. Any params other than index are also
 * merged into the conversation's answers.
 */
const move = (sectionId: string, params: object = {}): Action => ({
  type: A.SET_NEXT_SECTION,
  payload: { sectionId, section: { id: sectionId, content: [] }, params },
});

// Each case: actions from the initial state, then the part of the state that tells.
const CASES: [string, Action[], (state: LessonUXState) => unknown, unknown][] = [
  [
    'a first move creates the entry; index reaches the buffer but never the answers',
    [active('P'), move('P1', { q1Answer: 2, index: 1 })],
    (s) => s.P,
    {
      buffer: [{ sectionId: 'P1', section: { id: 'P1', content: [] }, params: { q1Answer: 2, index: 1 } }],
      renderState: [{ id: 'P1', content: [], sectionId: 'P1' }],
      data: { q1Answer: 2 },
    },
  ],
  ['a later answer to the same key wins', [active('P'), move('P1', { a: 1 }), move('P2', { a: 2 })], (s) => s.P, expect.objectContaining({ data: { a: 2 } })],
  ['a move without an active conversation changes nothing', [move('P1')], (s) => s, initialState],
  [
    'a move record without a section adds to the buffer only',
    [active('P'), { type: A.SET_NEXT_SECTION, payload: { sectionId: 'P1', params: {} } }],
    (s) => s.P,
    { buffer: [{ sectionId: 'P1', params: {} }], renderState: [], data: {} },
  ],
  [
    'saving data before any move makes an entry of data alone, and a move fills in the lists',
    [active('P'), { type: A.SAVE_DATA, payload: { key: 'k', value: 'v' } }],
    (s) => s.P,
    { data: { k: 'v' } },
  ],
  [
    '... then the move',
    [active('P'), { type: A.SAVE_DATA, payload: { key: 'k', value: 'v' } }, move('P1')],
    (s) => s.P,
    expect.objectContaining({ buffer: [expect.objectContaining({ sectionId: 'P1' })], data: { k: 'v' } }),
  ],
  [
    'clearing the buffer keeps the answers',
    [active('P'), move('P1', { a: 1 }), { type: A.CLEAR_BUFFER }],
    (s) => s.P,
    { buffer: [], renderState: [], data: { a: 1 } },
  ],
  ['clearing without an active conversation changes nothing', [{ type: A.CLEAR_BUFFER }], (s) => s, initialState],
  ['resetting a conversation not held changes nothing', [{ type: A.RESET_CONVERSATION, payload: { id: 'Z' } }], (s) => s, initialState],
  ['resetting removes the entry, answers included', [active('P'), move('P1', { a: 1 }), { type: A.RESET_CONVERSATION, payload: { id: 'P' } }], (s) => 'P' in s, false],
  [
    "a restore replaces the drawn sections and keeps the answers held for that conversation",
    [active('P'), move('P1', { a: 1 }), { type: A.RESTORE_LESSON, payload: { P: { buffer: [], renderState: [] }, Q: { buffer: [], renderState: [] } } }],
    (s) => [s.P, s.Q],
    [{ buffer: [], renderState: [], data: { a: 1 } }, { buffer: [], renderState: [] }],
  ],
  ['navigating', [{ type: A.SET_IS_NAVIGATING, payload: true }], (s) => s.isNavigating, true],
  ['pagination', [{ type: A.SET_PAGINATION_VISIBILITY, payload: true }], (s) => s.paginationVisibility, true],
  ['active exercise', [{ type: A.SET_ACTIVE_EXERCISE, payload: { id: 'e', title: 'T' } }], (s) => s.activeExercise, { id: 'e', title: 'T' }],
  [
    'loading clears an error',
    [{ type: A.SET_PERSIST_LESSON_PROGRESS_ERROR, payload: true }, { type: A.SET_PERSIST_LESSON_PROGRESS_LOADING, payload: true }],
    (s) => s.persistLessonProgress,
    { loading: true, error: false },
  ],
  [
    'an error clears loading',
    [{ type: A.SET_PERSIST_LESSON_PROGRESS_LOADING, payload: true }, { type: A.SET_PERSIST_LESSON_PROGRESS_ERROR, payload: true }],
    (s) => s.persistLessonProgress,
    { loading: false, error: true },
  ],
  ['a failed task run keeps its message', [{ type: A.RUN_SCHEDULED_LESSON_TASK_FAILURE, payload: 'no' }], (s) => s.runScheduledLessonTaskError, 'no'],
  [
    'the next run clears it as it begins',
    [{ type: A.RUN_SCHEDULED_LESSON_TASK_FAILURE, payload: 'no' }, { type: A.RUN_SCHEDULED_LESSON_TASK_REQUEST, payload: null }],
    (s) => s.runScheduledLessonTaskError,
    null,
  ],
  [
    'a successful run leaves no message',
    [{ type: A.RUN_SCHEDULED_LESSON_TASK_FAILURE, payload: 'no' }, { type: A.RUN_SCHEDULED_LESSON_TASK_SUCCESS, payload: null }],
    (s) => s.runScheduledLessonTaskError,
    null,
  ],
  ['unsaved progress', [{ type: A.SET_UNSAVED_PROGRESS, payload: [{ lessonId: 'L' }] }], (s) => s.unsavedProgress, [{ lessonId: 'L' }]],
  [
    'signing out drops the saves held for that account',
    [{ type: A.SET_UNSAVED_PROGRESS, payload: [{ lessonId: 'L' }] }, { type: 'user/UNAUTHENTICATED' }],
    (s) => s.unsavedProgress,
    [],
  ],
  ['an action of another slice', [{ type: 'user/DETAILS', payload: {} }], (s) => s, initialState],
];

describe('lessonUXReducer', () => {
  it.each(CASES)('%s', (_name, actions, read, expected) => {
    // For a row with one action this is initialState itself, so such rows also check that the
    // shared initial state is not written to.
    const before = run(actions.slice(0, -1));
    // The text is taken before the last action runs, since comparing the object with itself
    // afterwards could not reveal a change made in place.
    const frozen = JSON.stringify(before);
    // Comparison is by value, so a row that expects initialState proves equal content, not that
    // the same object came back.
    expect(read(run(actions.slice(-1), before))).toEqual(expected);
    // Every change is a new record: the state before stays as it was.
    expect(JSON.stringify(before)).toBe(frozen);
  });
});

describe('makeStateAccessors', () => {
  // The first argument is the path from the store root to the slice, the second the path within
  // the slice, with OPEN as the gap that the caller's first key fills. The name given last forms
  // the method names: setData, getData and gGetData.
  const family = makeStateAccessors(['slice'])([OPEN, 'data'], 'Data');

  it('reads, writes and reads through the store, each also given its keys alone', () => {
    // The accessors accept their arguments together or in steps, and this loose type lets the test
    // call them both ways.
    type Curried = (...args: unknown[]) => unknown;
    const set = family.setData as Curried;
    // The entry for c1 does not exist yet and is created on the way down to data.
    const written = set('c1', { a: 1 }, {});
    expect(written).toEqual({ c1: { data: { a: 1 } } });
    // Given only the key, the reader returns a function that waits for the state.
    expect(((family.getData as Curried)('c1') as Curried)(written)).toEqual({ a: 1 });
    // A function in place of a value receives what is held and returns its replacement: { a: 1 }
    // becomes { a: 1, b: 2 }.
    const updated = (set('c1') as Curried)((held: object) => ({ ...held, b: 2 }), written);
    expect(updated).toEqual({ c1: { data: { a: 1, b: 2 } } });
    // The gGet form starts from the store root and steps through slice itself, whereas get and set
    // above work on the slice state directly.
    expect((family.gGetData as Curried)('c1', { slice: updated })).toEqual({ a: 1, b: 2 });
  });

  it('the lesson families read the store state', () => {
    const { store } = lessonStore();
    store.dispatch({ type: A.SET_ACTIVE_CONVERSATION_ID, payload: 'P' });
    // The action carries no conversation id, so the value lands in P only because P was made
    // active just before.
    store.dispatch({ type: A.SAVE_DATA, payload: { key: 'k', value: 1 } });
    expect(gGetConversationData('P')(store.getState())).toEqual({ k: 1 });
  });
});

describe('the Lesson screen helpers', () => {
  const { store } = lessonStore();
  // One state serves all the rows below, which only read it.
  const state = store.getState();
  // P lists four sections, P0 to P3.
  it.each([
    ['the first listed section', { conversationId: 'P', sectionId: 'P0' }, 0],
    ['a middle one', { conversationId: 'P', sectionId: 'P2' }, 2 / 3],
    ['the last', { conversationId: 'P', sectionId: 'P3' }, 1],
    ['a section not in the list', { conversationId: 'P', sectionId: 'nowhere' }, -1 / 3],
    ['a conversation the content lacks', { conversationId: 'X', sectionId: 'P0' }, 0],
    ['a stub conversation', { conversationId: 'S', sectionId: 'x' }, 0],
    ['no target', undefined, 0],
  ])('calculateConversationProgress: %s', (_name, target, expected) => {
    // The expected values follow the section's index divided by the count less one: P2 has index 2
    // of four sections, so 2 / 3. A section that is not found has index -1 and gives -1 / 3, so
    // callers can receive a negative number. A missing conversation, one without sections and an
    // absent target give 0 instead.
    expect(calculateConversationProgress(target, state)).toBeCloseTo(expected);
  });

  it('a one-section conversation gives 0 for its section', () => {
    const one = lessonStore().store.getState();
    // P1 has index 1 in P's list, so it becomes the only section here. The state and the
    // conversation are copied, leaving the shared fixture P as the other tests expect it.
    const withOne = { ...one, content: { ...one.content, conversations: [{ ...P, sections: [P.sections[1]] }] } };
    // With one section the divisor would be 1 - 1 = 0, and 0 / 0 is NaN, so this length needs its
    // own answer.
    expect(calculateConversationProgress({ conversationId: 'P', sectionId: 'P1' }, withOne)).toBe(0);
  });

  it('getActiveConversationIndex and appendDefined', () => {
    const refs = [{ conversationId: 'P', title: '' }, { conversationId: 'Q', title: '' }];
    expect(getActiveConversationIndex(refs, 'Q')).toBe(1);
    expect(getActiveConversationIndex(refs, 'X')).toBe(-1);
    // A missing list gives the same -1 as an unknown id, so a caller cannot tell the two apart by
    // the result.
    expect(getActiveConversationIndex(undefined, 'P')).toBe(-1);
    const list: string[] = ['a'];
    // toBe checks identity: with nothing to add, the very same array comes back.
    expect(appendDefined(undefined, list)).toBe(list);
    // An empty string counts as nothing to add, just like undefined.
    expect(appendDefined('', list)).toBe(list);
    // Given the value alone, it returns a function that takes the list, a form that suits state
    // updaters.
    expect(appendDefined<string>('b')(list)).toEqual(['a', 'b']);
  });
});
