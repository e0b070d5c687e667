/*
 * Opens lessons on a test store with a doubled API client and checks three things: the slice
 * state, the sections drawn per conversation and the mutations sent. A table of stored histories
 * covers fresh starts and restores, and the later tests cover answers and a lesson that cannot be
 * shown. The mutate mock is shared by the tests and reset before each one, so the sent list holds
 * one test's calls only.
 */
import { apiClient } from '@/services/api/apiClient';

import { LESSON_ID, at, lessonStore, progressOf } from '../__fixtures__/lessonStore';
import { initiateConversationLesson, nextSection } from '../thunks';
import type { ConversationState } from '../types';

// Jest lifts these calls above the imports, and a factory may not use the module's imported names,
// so the doubles are fetched inside it.
jest.mock('@/services/api/apiClient', () => jest.requireActual('../__fixtures__/doubles').apiClientDouble());
jest.mock('@/services/metrics', () => jest.requireActual('../__fixtures__/doubles').metricsDouble());

const mutate = apiClient.mutate as jest.Mock;
/**
 * Opening a lesson is dispatched without awaiting it. setImmediate fires after the promise
 * callbacks already queued, so work hanging on the resolved mutate mock is done before the checks.
 */
const settle = () => new Promise<void>((resolve) => setImmediate(() => resolve()));
const CONVERSATIONS = [
  { conversationId: 'P', title: 'P' },
  { conversationId: 'Q', title: 'Q' },
];

/**
 * Tells the mutations apart by their variables: a call with a target reads as a save of that
 * section, such as "save P1", and one without reads as a removal.
 */
const sent = () =>
  mutate.mock.calls.map(([{ variables }]) =>
    variables.target ? `save ${variables.target.sectionId}` : `remove ${variables.lessonId}`,
  );

// A drawn entry: its section id, and "+" when it kept its button group.
const drawn = (conversation: unknown) =>
  ((conversation as ConversationState | undefined)?.renderState ?? []).map(
    (section) => `${section.id}${section.content.some((e) => e.component === 'ButtonGroup') ? '+' : ''}`,
  );

beforeEach(() => {
  // mockReset drops the resolved value along with the recorded calls, so the answer has to be set
  // again after it.
  mutate.mockReset();
  mutate.mockResolvedValue({ data: {} });
  jest.spyOn(console, 'debug').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
// Also gives back the console.error spy that a single test sets up for itself.
afterEach(() => jest.restoreAllMocks());

/**
 * P and Q are the drawn entries expected for those two conversations, in order. sent lists the
 * expected mutations; when it is empty, the test also requires the stored history to be unchanged.
 */
interface HistoryCase {
  name: string;
  history: ReturnType<typeof at>[];
  completed?: boolean;
  active: string;
  P: string[];
  Q: string[];
  sent: string[];
}

/**
 * The user's stop is the last entry that still resolves, not simply the last one stored: P1
 * followed by "gone" draws P1+. Being last within a conversation is not enough: in the completed
 * lesson P1 is the only entry of P, yet the stop is Q1, so P1 is drawn without "+".
 */
const HISTORIES: HistoryCase[] = [
  {
    name: 'no progress: the first conversation starts at its entry section, which is saved',
    history: [],
    active: 'P',
    P: ['P1+'],
    Q: [],
    sent: ['save P1'],
  },
  {
    name: 'buttons stay where the user stopped, and a button into another conversation stays everywhere',
    history: [at('P', 'P1'), at('P', 'P2'), at('Q', 'Q1')],
    active: 'Q',
    P: ['P1', 'P2+'],
    Q: ['Q1+'],
    sent: [],
  },
  {
    name: 'every visit of the last section keeps its buttons',
    history: [at('P', 'P1'), at('P', 'P3'), at('P', 'P1')],
    active: 'P',
    P: ['P1+', 'P3', 'P1+'],
    Q: [],
    sent: [],
  },
  {
    name: 'a completed lesson opens on its first conversation, all of its history restored',
    history: [at('P', 'P1'), at('Q', 'Q1')],
    completed: true,
    active: 'P',
    P: ['P1'],
    Q: ['Q1+'],
    sent: [],
  },
  {
    name: 'a section the content no longer has is left out; the saved progress is kept',
    history: [at('P', 'P1'), at('P', 'gone')],
    active: 'P',
    P: ['P1+'],
    Q: [],
    sent: [],
  },
  {
    name: 'a history ending in a conversation the content lacks opens where it still resolves',
    history: [at('Q', 'Q1'), at('X', 'X1')],
    active: 'Q',
    P: [],
    Q: ['Q1+'],
    sent: [],
  },
  {
    name: 'a history that resolves nowhere starts afresh without removing anything',
    history: [at('X', 'X1')],
    active: 'P',
    P: ['P1+'],
    Q: [],
    sent: ['save P1'],
  },
];

describe('initiateConversationLesson', () => {
  it.each(HISTORIES)('$name', async (c) => {
    // With an empty history the store gets no progress record at all, rather than a record with an
    // empty list.
    const { store } = lessonStore(c.history.length ? progressOf(c.history, c.completed) : undefined);
    store.dispatch(initiateConversationLesson({ conversations: CONVERSATIONS, lessonId: LESSON_ID }));
    await settle();

    const state = store.getState();
    expect(state.lessonUX.activeConversationId).toBe(c.active);
    expect(drawn(state.lessonUX.P)).toEqual(c.P);
    expect(drawn(state.lessonUX.Q)).toEqual(c.Q);
    expect(state.lessonUX.paginationVisibility).toBe(true);
    expect(sent()).toEqual(c.sent);
    // A restore moves no one on: the stored history stays as it was.
    if (c.sent.length === 0) expect(state.user.lessonProgress[LESSON_ID].history).toEqual(c.history);
  });

  it('reopening a lesson keeps the answers not yet saved', async () => {
    const { store } = lessonStore();
    store.dispatch(initiateConversationLesson({ conversations: CONVERSATIONS, lessonId: LESSON_ID }));
    await settle();
    // params mixes the answer with the button's index; only feeling may end up in the
    // conversation's data.
    await store.dispatch(nextSection({ sectionId: 'P2', params: { feeling: 'calm', index: 0 } }));
    await settle();

    // The second opening rebuilds what is drawn, while data must survive it. P1 has lost its "+"
    // because the move went on to P2.
    store.dispatch(initiateConversationLesson({ conversations: CONVERSATIONS, lessonId: LESSON_ID }));
    await settle();
    const P = store.getState().lessonUX.P as ConversationState;
    expect(P.data).toEqual({ feeling: 'calm' });
    expect(drawn(P)).toEqual(['P1', 'P2+']);
  });

  // The kept answers are one JSON text keyed by conversation id. Lists must come back as arrays,
  // and the Gone key matches none of the opened conversations, so the restore has to get past it.
  it('a lesson opened in a new run brings back the answers the backend keeps; newer ones on the phone win', async () => {
    const progress = {
      ...progressOf([at('P', 'P1'), at('P', 'P2'), at('Q', 'Q1')]),
      answers: JSON.stringify({ P: { ways: ['Tea', 'Sleep'], feeling: 'tired' }, Q: { chosen: 'walk' }, Gone: { x: 1 } }),
    };
    const { store } = lessonStore(progress);
    store.dispatch(initiateConversationLesson({ conversations: CONVERSATIONS, lessonId: LESSON_ID }));
    await settle();
    // Reads the store afresh on each call, so the same helper serves before and after the second
    // opening.
    const data = (id: string) => (store.getState().lessonUX[id] as ConversationState).data;
    expect(data('P')).toEqual({ ways: ['Tea', 'Sleep'], feeling: 'tired' });
    expect(data('Q')).toEqual({ chosen: 'walk' });

    // The history ends in Q, so Q is active and takes this answer. Opening again must not put
    // "walk" back over "rest".
    await store.dispatch(nextSection({ sectionId: 'Q2', params: { chosen: 'rest', index: 0 } }));
    store.dispatch(initiateConversationLesson({ conversations: CONVERSATIONS, lessonId: LESSON_ID }));
    await settle();
    expect(data('Q')).toEqual({ chosen: 'rest' });
  });

  it('a lesson whose first conversation has nothing in this language is not opened', async () => {
    const errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const { store, actions } = lessonStore();
    store.dispatch(initiateConversationLesson({ conversations: [{ conversationId: 'S', title: 'S' }], lessonId: LESSON_ID }));
    await settle();
    expect(errors).toHaveBeenCalledWith(`Lesson ${LESSON_ID} has no conversation to show in this language`);
    // No slice action at all may be dispatched, so whatever lesson state was there before stays
    // untouched.
    expect(actions.filter((a) => a.type.startsWith('lessonUX/'))).toEqual([]);
    expect(sent()).toEqual([]);
  });
});
