/*
 * Drives lesson moves through a fixture store whose API client, metrics and content-unavailable
 * alert are mocks, then compares the requests sent, the sections in the conversation's buffer and
 * the position the store keeps. A table covers single moves, each after optional earlier ones. The
 * separate tests cover order in time: saves that are resent, moves made while a save is pending,
 * and a restart that must wait for its removal. Answers have to be queued on the shared mutate
 * mock before a move is dispatched, and background saves are given time to finish before the
 * assertions read the results.
 */
import { apiClient } from '@/services/api/apiClient';
import { metrics } from '@/services/metrics';

import { LESSON_ID, at, lessonStore, progressOf } from '../__fixtures__/lessonStore';
import { alertAndNavigateContentUnavailable } from '@/content/slice/contentUnavailable';

import { advanceOnce } from '../advanceOnce';
import { moveWhenFree, nextSection, restartConversationLesson, type MoveOutcome } from '../thunks';
import type { SectionMoveRequest } from '../types';

// Jest lifts these calls above the imports, so a factory cannot use an imported binding; the
// doubles are therefore required inside it.
jest.mock('@/services/api/apiClient', () => jest.requireActual('../__fixtures__/doubles').apiClientDouble());
jest.mock('@/services/metrics', () => jest.requireActual('../__fixtures__/doubles').metricsDouble());
jest.mock('@/content/slice/contentUnavailable', () => ({
  alertAndNavigateContentUnavailable: jest.fn(() => ({ type: 'test/CONTENT_UNAVAILABLE' })),
}));

/**
 * The thunks import the same mocked module, so an answer queued on this function is the one their
 * next request receives.
 */
const mutate = apiClient.mutate as jest.Mock;
/**
 * setImmediate fires after the pending promise callbacks have run, so chains of already answered
 * requests are finished by then. A request whose promise is still held open stays open; this does
 * not wait for it.
 */
const settle = () => new Promise<void>((resolve) => setImmediate(() => resolve()));
const ok = { data: { progressLesson: { clientMutationId: null } } };
/**
 * A refusal arrives as a resolved response with an errors list, not as a rejection.
 * failing('UNIMPLEMENTED', 'INTERNAL') gives two errors in that order, which the cases treat
 * differently from UNIMPLEMENTED alone.
 */
const failing = (...codes: string[]) => ({
  data: null,
  errors: codes.map((code) => ({ message: `refused: ${code}`, extensions: { code } })),
});

/**
 * An Error stands for a request that rejects; any other object is a response that resolves, even
 * one that lists errors.
 */
type Answer = object | Error;
/**
 * Answers are used up in the order given, one per request, and each later request gets ok. With
 * script(ok, new TypeError('Failed to fetch')) the first request succeeds, the second rejects and
 * the third succeeds again.
 */
const script = (...answers: Answer[]) => {
  for (const answer of answers)
    if (answer instanceof Error) mutate.mockRejectedValueOnce(answer);
    else mutate.mockResolvedValueOnce(answer);
  mutate.mockResolvedValue(ok);
};

/**
 * Only requests with a target count, which leaves out the removal sent by a restart. The answers
 * travel as a JSON string and are parsed here, so cases compare them as objects, regardless of key
 * order.
 */
const saves = () =>
  mutate.mock.calls
    .filter(([request]) => request.variables?.target)
    .map(([request]) => ({ ...request.variables.target, data: JSON.parse(request.variables.data) }));

let errors: jest.SpyInstance;
beforeEach(() => {
  // A reset also drops answers queued but not used, which would otherwise reach the next test's
  // requests. Until a test sets a new answer, mutate returns undefined.
  mutate.mockReset();
  // Only the calls are forgotten here: the mock must go on returning an action, since its result
  // is meant to be dispatched.
  jest.mocked(alertAndNavigateContentUnavailable).mockClear();
  (metrics.logEvent as jest.Mock).mockClear();
  // Besides keeping the output quiet, this spy is what the cases read: a case that names no
  // message requires that it was never called.
  errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
// Without the restore, spying again would return the same spy with its old calls, and an error
// logged in one test would count in the next.
afterEach(() => jest.restoreAllMocks());

/**
 * One row describes a single move and the whole outcome expected of it. The optional outcome
 * fields are checked even when left out: the error flag must then be false, nothing may be logged
 * as an error and no alert may be raised.
 */
interface MoveCase {
  name: string;
  // Moves made first, answered as saved.
  before?: SectionMoveRequest[];
  /**
   * This is the move under test; the saves and the alert are counted for it, while the buffer and
   * the stored position also reflect the moves made before it.
   */
  move: SectionMoveRequest;
  answer?: Answer;
  saved: { conversationId: string; sectionId: string; data: object }[];
  // The target conversation's buffer afterwards, by section id.
  buffer: [string, string[]];
  /**
   * An empty string means that no conversation is active.
   */
  active: string;
  /**
   * The section id of the position in the user's lesson progress, which can differ from what is on
   * screen; undefined when the lesson has no progress yet.
   */
  stored: string | undefined;
  errorFlag?: boolean;
  logged?: string;
  told?: boolean;
}

/**
 * The rows rest on the fixture content: P opens at P1, not at P0, and its section P3 carries a
 * task; Q opens at Q1, S has no sections and X does not exist. The buffer is a trail and not a
 * set, so going P1, P2 and back to the entry section gives P1, P2, P1. The key index steers the
 * move but is not saved as an answer: { mood: 3, index: 1 } followed by a move to Q with { index:
 * 0 } saves only { mood: 3 }.
 */
const CASES: MoveCase[] = [
  {
    name: 'the first move of a lesson without progress saves and shows the entry section',
    move: { conversationId: 'P' },
    saved: [{ ...at('P', 'P1'), data: {} }],
    buffer: ['P', ['P1']],
    active: 'P',
    stored: 'P1',
  },
  {
    name: 'a move to the stored position is not saved again, and not shown twice',
    before: [{ conversationId: 'P' }],
    move: { sectionId: 'root' },
    saved: [],
    buffer: ['P', ['P1']],
    active: 'P',
    stored: 'P1',
  },
  {
    name: 'an empty section id stands for the entry section',
    before: [{ conversationId: 'P' }, { sectionId: 'P2' }],
    move: { sectionId: '' },
    saved: [{ ...at('P', 'P1'), data: {} }],
    buffer: ['P', ['P1', 'P2', 'P1']],
    active: 'P',
    stored: 'P1',
  },
  {
    name: 'an unknown section id stands for the entry section',
    before: [{ conversationId: 'P' }, { sectionId: 'P2' }],
    move: { sectionId: 'nowhere' },
    saved: [{ ...at('P', 'P1'), data: {} }],
    buffer: ['P', ['P1', 'P2', 'P1']],
    active: 'P',
    stored: 'P1',
  },
  {
    name: "a move into another conversation carries the left conversation's answers",
    before: [{ conversationId: 'P' }, { sectionId: 'P2', params: { mood: 3, index: 1 } }],
    move: { conversationId: 'Q', params: { index: 0 } },
    saved: [{ ...at('Q', 'Q1'), data: { mood: 3 } }],
    buffer: ['Q', ['Q1']],
    active: 'Q',
    stored: 'Q1',
  },
  {
    name: "a move's own answers are saved with that move",
    before: [{ conversationId: 'P' }],
    move: { sectionId: 'P2', params: { q1Answer: 1, index: 0 } },
    saved: [{ ...at('P', 'P2'), data: { q1Answer: 1 } }],
    buffer: ['P', ['P1', 'P2']],
    active: 'P',
    stored: 'P2',
  },
  {
    name: 'a task section answered UNIMPLEMENTED is shown, the older position stays stored',
    before: [{ conversationId: 'P' }],
    move: { sectionId: 'P3' },
    answer: failing('UNIMPLEMENTED'),
    saved: [{ ...at('P', 'P3'), data: {} }],
    buffer: ['P', ['P1', 'P3']],
    active: 'P',
    stored: 'P1',
  },
  {
    name: 'a task section answered with two errors is not shown and sets the error flag',
    before: [{ conversationId: 'P' }],
    move: { sectionId: 'P3' },
    answer: failing('UNIMPLEMENTED', 'INTERNAL'),
    saved: [{ ...at('P', 'P3'), data: {} }],
    buffer: ['P', ['P1']],
    active: 'P',
    stored: 'P1',
    errorFlag: true,
    logged: "Can't navigate to section",
  },
  {
    name: 'a task section whose save is rejected is not shown and not switched to',
    before: [{ conversationId: 'Q' }],
    move: { conversationId: 'P', sectionId: 'P3' },
    answer: new Error('offline'),
    saved: [{ ...at('P', 'P3'), data: {} }],
    buffer: ['P', []],
    active: 'Q',
    stored: 'Q1',
    errorFlag: true,
    logged: "Can't navigate to section",
  },
  {
    name: 'a rejected save without a task is logged, the section is shown',
    before: [{ conversationId: 'P' }],
    move: { sectionId: 'P2' },
    answer: new Error('offline'),
    saved: [{ ...at('P', 'P2'), data: {} }],
    buffer: ['P', ['P1', 'P2']],
    active: 'P',
    stored: 'P2',
    logged: "Couldn't save lesson progress",
  },
  {
    name: 'a move into a conversation without sections is refused',
    before: [{ conversationId: 'P' }],
    move: { conversationId: 'S' },
    saved: [],
    buffer: ['S', []],
    active: 'P',
    stored: 'P1',
    logged: 'Requested lesson UX conversationId S has no section to show',
    told: true,
  },
  {
    name: 'a move into a conversation the content lacks is refused',
    move: { conversationId: 'X' },
    saved: [],
    buffer: ['X', []],
    active: '',
    stored: undefined,
    logged: 'Requested lesson UX conversationId X does not exist',
    told: true,
  },
];

describe('nextSection', () => {
  it.each(CASES)('$name', async (c) => {
    const { store } = lessonStore();
    // Every earlier move is answered as saved, so the stored position is known before the move
    // under test.
    mutate.mockResolvedValue(ok);
    for (const move of c.before ?? []) await store.dispatch(nextSection(move));
    // A save without a task goes on after its dispatch has resolved. It must end before the reset
    // below, or it could take the answer meant for the move under test.
    await settle();
    // Forgetting the earlier requests leaves only those of the tested move for saves() to return.
    mutate.mockReset();
    script(...(c.answer ? [c.answer] : []));

    await store.dispatch(nextSection(c.move));
    await settle();

    const state = store.getState();
    // The buffer is looked up under the conversation the case names, which need not be the active
    // one: after the rejected move from Q to P, P is checked for an empty buffer while Q stays
    // active.
    const [id, sections] = c.buffer;
    // Conversations sit in the slice under their own ids, beside its fixed fields, hence the cast.
    // One that was never entered has no entry and is read as an empty buffer.
    const conversation = state.lessonUX[id] as { buffer: { sectionId: string }[] } | undefined;
    expect(saves()).toEqual(c.saved);
    expect((conversation?.buffer ?? []).map((entry) => entry.sectionId)).toEqual(sections);
    expect(state.lessonUX.activeConversationId ?? '').toBe(c.active);
    expect(state.user.lessonProgress[LESSON_ID]?.target.sectionId).toBe(c.stored);
    // Loading must be off again however the move ended, since a flag left on would make later
    // moves count as made during a save.
    expect(state.lessonUX.persistLessonProgress).toEqual({ loading: false, error: !!c.errorFlag });
    // The named message has to be among those logged; further messages do not fail the case.
    if (c.logged) expect(errors.mock.calls.map((call) => String(call[0]))).toContain(c.logged);
    else expect(errors).not.toHaveBeenCalled();
    // A target this language does not hold is told the content-unavailable way.
    expect(jest.mocked(alertAndNavigateContentUnavailable).mock.calls.length).toBe(c.told ? 1 : 0);
  });

  it('a move to the position that already ends the buffer logs no event, yet marks navigating', async () => {
    const { store } = lessonStore();
    mutate.mockResolvedValue(ok);
    await store.dispatch(nextSection({ conversationId: 'P' }));
    expect(metrics.logEvent).toHaveBeenCalledWith('Show CUI Section', {
      conversationId: 'P',
      sectionId: 'P1',
      exercisePart: 'start',
    });
    (metrics.logEvent as jest.Mock).mockClear();
    // The flag is lowered by hand so that finding it true below can only be the work of the second
    // move.
    store.dispatch({ type: 'lessonUX/SET_IS_NAVIGATING', payload: false });

    // The id 'root' resolves to P1, which already ends the buffer, so there is nothing new to show
    // or to log.
    await store.dispatch(nextSection({ conversationId: 'P', sectionId: 'root' }));
    expect(metrics.logEvent).not.toHaveBeenCalled();
    expect(store.getState().lessonUX.isNavigating).toBe(true);
  });

  it('an unanswered save without a task is kept and sent again before the next save', async () => {
    const { store } = lessonStore();
    // The save of P1 succeeds, the save of P2 gets no answer, and whatever follows is accepted.
    script(ok, new TypeError('Failed to fetch'));
    await store.dispatch(nextSection({ conversationId: 'P' }));
    await store.dispatch(nextSection({ sectionId: 'P2', params: { a: 1 } }));
    await settle();
    // The entry holds everything needed to send the save again later, with the answers already in
    // the string form that the request carries.
    expect(store.getState().lessonUX.unsavedProgress).toEqual([
      { lessonId: LESSON_ID, target: at('P', 'P2'), language: 'en', data: '{"a":1}', savedAt: expect.any(String) },
    ]);
    expect(errors.mock.calls.map((call) => String(call[0]))).toContain("Couldn't save lesson progress");

    await store.dispatch(nextSection({ sectionId: 'P0' }));
    await settle();
    // P2 appears twice: the attempt that failed, then the resend triggered by the move to P0,
    // which goes out ahead of P0's own save.
    expect(saves().map((save) => save.sectionId)).toEqual(['P1', 'P2', 'P2', 'P0']);
    expect(store.getState().lessonUX.unsavedProgress).toEqual([]);
  });

  it('a resent save reaches the backend before every newer one', async () => {
    const { store } = lessonStore();
    script(ok, new TypeError('Failed to fetch'));
    await store.dispatch(nextSection({ conversationId: 'P' }));
    await store.dispatch(nextSection({ sectionId: 'P2' }));
    // The failure has to be recorded before the next move, because that move is what sends the
    // kept save again.
    await settle();
    // The backend is slow to take the resent save.
    let answer: (value: object) => void = () => undefined;
    // The next request is the resend of P2, so that is the one held open. The promise runs its
    // function at once, so answer is already set when the moves below are dispatched.
    mutate.mockReturnValueOnce(new Promise((resolve) => (answer = resolve)));
    await store.dispatch(nextSection({ sectionId: 'P0' }));
    // Both moves resolve although the resend is unanswered: showing a section without a task does
    // not wait for its save, while the saves themselves queue behind the resend.
    await store.dispatch(nextSection({ sectionId: 'P1' }));
    await settle();
    answer(ok);
    await settle();
    expect(saves().map((save) => save.sectionId)).toEqual(['P1', 'P2', 'P2', 'P0', 'P1']);
  });

  it('a second move while a task is being saved is ignored', async () => {
    const { store } = lessonStore();
    mutate.mockResolvedValue(ok);
    await store.dispatch(nextSection({ conversationId: 'P' }));
    let answer: (value: object) => void = () => undefined;
    mutate.mockReturnValueOnce(new Promise((resolve) => (answer = resolve)));

    // This is not awaited, because the move to a task section ends only when its save is answered,
    // which happens further down.
    const first = store.dispatch(nextSection({ sectionId: 'P3' }));
    // Loading is already on when dispatch returns, so there is no gap in which a second tap could
    // start another move.
    expect(store.getState().lessonUX.persistLessonProgress.loading).toBe(true);
    await store.dispatch(nextSection({ sectionId: 'P3' }));
    // Neither a repeat of the same move nor a move elsewhere is queued. Both also resolve at once;
    // if they waited for the save, the test would hang before it answers.
    await store.dispatch(nextSection({ sectionId: 'P2' }));
    answer(ok);
    await first;
    await settle();

    expect(saves().map((save) => save.sectionId)).toEqual(['P1', 'P3']);
    const buffer = (store.getState().lessonUX.P as { buffer: { sectionId: string }[] }).buffer;
    expect(buffer.map((entry) => entry.sectionId)).toEqual(['P1', 'P3']);
  });
});

describe('moves nobody can repeat', () => {
  it('a move made while a task is being saved waits for that save and is made then', async () => {
    const { store } = lessonStore();
    mutate.mockResolvedValue(ok);
    await store.dispatch(nextSection({ conversationId: 'P' }));
    let answer: (value: object) => void = () => undefined;
    mutate.mockReturnValueOnce(new Promise((resolve) => (answer = resolve)));

    const task = store.dispatch(nextSection({ sectionId: 'P3' }));
    // Unlike nextSection, which drops a move made at this moment, this one holds it back until the
    // task's save has ended.
    const waiting = store.dispatch(moveWhenFree({ sectionId: 'P2' }));
    // This gives a move that failed to wait the chance to send its save, so the check below would
    // catch it.
    await settle();
    expect(saves().map((save) => save.sectionId)).toEqual(['P1', 'P3']);
    answer(ok);
    await task;
    // The promise reports how the delayed move itself ended, not merely that the wait is over.
    await expect(waiting).resolves.toBe('shown');

    expect(saves().map((save) => save.sectionId)).toEqual(['P1', 'P3', 'P2']);
    const buffer = (store.getState().lessonUX.P as { buffer: { sectionId: string }[] }).buffer;
    expect(buffer.map((entry) => entry.sectionId)).toEqual(['P1', 'P3', 'P2']);
  });

  it.each<[MoveOutcome, string, number]>([
    ['shown', 'done', 0],
    ['unavailable', 'done', 0],
    ['busy', 'again', 1],
    ['notSaved', 'again', 1],
  ])('a section whose follow-on ended %s counts as %s', async (outcome, result, again) => {
    // Each row builds a new section with the same id A and still expects a call, so a finished
    // follow-on must not be remembered by id alone.
    const section = { id: 'A', content: [], next: { sectionId: 'B' } };
    const advance = jest.fn(async () => outcome);
    // Asked twice while under way, it moves once.
    const [first, second] = [advanceOnce(section, advance), advanceOnce(section, advance)];
    await expect(first).resolves.toBe(result);
    await expect(second).resolves.toBe(result);
    expect(advance).toHaveBeenCalledTimes(1);
    // Asked again after: only a move that did not go through is made again.
    await advanceOnce(section, advance);
    // With busy, the two joined calls move once and the later call moves again, giving 1 + 1 = 2;
    // with shown, it stays at 1.
    expect(advance).toHaveBeenCalledTimes(1 + again);
  });
});

describe('restartConversationLesson', () => {
  it('sends the first save only after the backend has answered the removal', async () => {
    // The lesson starts with two positions in its history, so the final check can tell a cleared
    // history from one that was only added to.
    const { store } = lessonStore(progressOf([at('P', 'P1'), at('P', 'P2')]));
    const order: string[] = [];
    let answerRemoval: (value: object) => void = () => undefined;
    // Saves carry a target and removals do not, which is how the two are told apart. Saves are
    // answered at once, while the removal waits for the test.
    mutate.mockImplementation(({ variables }) => {
      if (variables.target) {
        order.push(`save ${variables.target.sectionId}`);
        return Promise.resolve(ok);
      }
      order.push('remove sent');
      // The note is written before the value is passed on, so anything the restart does in
      // response is listed after it.
      return new Promise((resolve) => (answerRemoval = resolve)).then((value) => {
        order.push('remove answered');
        return value;
      });
    });

    const restart = store.dispatch(
      restartConversationLesson({
        lessonId: LESSON_ID,
        conversations: [{ conversationId: 'P', title: 'P' }, { conversationId: 'Q', title: 'Q' }],
      }),
    );
    await settle();
    // A save sent without waiting would have been recorded by now.
    expect(order).toEqual(['remove sent']);
    answerRemoval({ data: { removeLessonProgress: { clientMutationId: null } } });
    await restart;
    await settle();

    expect(order).toEqual(['remove sent', 'remove answered', 'save P1']);
    // P2 is gone, and the single entry comes from the new first move to the entry section of the
    // first conversation given.
    expect(store.getState().user.lessonProgress[LESSON_ID].history).toEqual([at('P', 'P1')]);
  });
});
