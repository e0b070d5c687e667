/*
 * Follows lesson saves that the backend refused: they wait in storage under the account, a later
 * run sends them oldest first before reading the user record, and waiting places are laid over
 * that record. The mocked backend writes saves and reads into one list, so their order can be
 * asserted together. A new store over the same storage plays the part of an app restart. The first
 * group's tests begin with refuseTwoMoves(), which leaves two saves waiting, and then set the next
 * answers before dispatching.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { setDetails } from '@/features/account/actions';
import { apiClient } from '@/services/api/apiClient';

import { LESSON_ID, at, lessonStore, progressOf } from '../__fixtures__/lessonStore';
import { KEPT_SAVES_KEY } from '../keptSaves';
import { fetchDetailsWithLessonSaves, forgetUnsavedLessonProgress, lessonSavesSettled } from '../progress';
import { nextSection } from '../thunks';
import { withUnsavedLessonPlaces } from '../unsavedPlaces';

jest.mock('@/services/api/apiClient', () => jest.requireActual('../__fixtures__/doubles').apiClientDouble());
jest.mock('@/services/metrics', () => jest.requireActual('../__fixtures__/doubles').metricsDouble());
/**
 * The auth mock hands out this one object, so a test switches accounts by changing its uid.
 */
const signedIn = { uid: 'user-1' };
jest.mock('@/platform/auth', () => ({ currentUser: () => signedIn }));

const mutate = apiClient.mutate as jest.Mock;
const query = apiClient.query as jest.Mock;
const ok = { data: { progressLesson: { clientMutationId: null } } };
// Refusals that may pass, and one that cannot.
const refused = new Error('Failed to fetch');
/**
 * This refusal arrives as a resolved answer carrying an error code, whereas the one above is
 * thrown. The save it meets is dropped instead of kept.
 */
const forGood = { data: null, errors: [{ message: 'no such lesson', extensions: { code: 'NOT_FOUND' } }] };

// What the backend is told, in the order it is told: saves by section id, and the record read.
const told: string[] = [];
/**
 * While this is undefined, the record comes back with an empty progress list.
 */
let backendProgress: ReturnType<typeof progressOf> | undefined;
// Storage and the list of calls are shared by the tests, so both are emptied here, or saves kept
// by one test would be sent in the next.
beforeEach(async () => {
  told.length = 0;
  backendProgress = undefined;
  signedIn.uid = 'user-1';
  await AsyncStorage.clear();
  mutate.mockReset();
  query.mockReset();
  query.mockImplementation(async () => {
    told.push('read record');
    // The date goes out as an ISO string, the form in which a JSON answer carries it.
    const progress = backendProgress
      ? [{ ...backendProgress, updatedAt: backendProgress.updatedAt.toISOString() }]
      : [];
    return { data: { me: { id: 'user-1', lessonProgress: progress } } };
  });
  // Refusals are logged on purpose in these tests. The spies keep the output quiet and let one
  // test count the errors.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

const answerSaves = (...answers: object[]) => {
  // Answers are used up one per save, in the order given, and after the last one further saves
  // succeed. An Error is thrown like a failed request; other answers are returned.
  mutate.mockImplementation(async ({ variables }) => {
    told.push(`save ${variables.target.sectionId}`);
    const answer = answers.shift() ?? ok;
    if (answer instanceof Error) throw answer;
    return answer;
  });
};

/**
 * Null means that the key is absent from storage, which is how the tests see that no save is
 * waiting.
 */
const kept = async () => {
  const text = await AsyncStorage.getItem(KEPT_SAVES_KEY);
  return text === null ? null : (JSON.parse(text) as { uid: string; saves: { target: object }[] });
};

// Two moves the backend refuses: P2, then P0; P1 was taken before.
const refuseTwoMoves = async () => {
  const { store } = lessonStore();
  answerSaves(ok, refused, refused);
  // No section is named, so the move goes to P's root, P1, and its save takes the single ok
  // answer.
  await store.dispatch(nextSection({ conversationId: 'P' }));
  await store.dispatch(nextSection({ sectionId: 'P2' }));
  await store.dispatch(nextSection({ sectionId: 'P0' }));
  await store.dispatch(lessonSavesSettled());
  // Drops the calls of the set-up, so the list holds only what the test itself causes.
  told.length = 0;
  return store;
};

const storedTarget = (store: ReturnType<typeof lessonStore>['store']) =>
  store.getState().user.lessonProgress[LESSON_ID]?.target;

describe('lesson saves the backend refused', () => {
  it('are kept on the phone under the account, and a new run sends them oldest first before it reads the record', async () => {
    await refuseTwoMoves();
    expect(await kept()).toMatchObject({
      uid: 'user-1',
      saves: [{ target: at('P', 'P2') }, { target: at('P', 'P0') }],
    });

    // A reload: nothing in memory, the backend still at P1, and now taking saves.
    backendProgress = progressOf([at('P', 'P1')]);
    const { store } = lessonStore();
    answerSaves();
    await store.dispatch(fetchDetailsWithLessonSaves());
    await store.dispatch(lessonSavesSettled());

    expect(told).toEqual(['save P2', 'save P0', 'read record']);
    expect(await kept()).toBeNull();
    expect(store.getState().lessonUX.unsavedProgress).toEqual([]);
  });

  it('that are refused again stay kept, and the lesson stands at the newest of them, whichever request brings the record, unless the backend moved on later', async () => {
    await refuseTwoMoves();
    // Read after both saves were made, so a record a minute earlier is older than them and one a
    // minute later is newer. In the first case the waiting P0 wins; in the second the backend's Q1
    // stands.
    const made = Date.now();

    for (const [backendAt, expected] of [
      [new Date(made - 60_000), at('P', 'P0')],
      [new Date(made + 60_000), at('Q', 'Q1')],
    ] as const) {
      backendProgress = { ...progressOf([at('P', 'P1'), at('Q', 'Q1')]), updatedAt: backendAt };
      const { store } = lessonStore();
      // Only one refusal is lined up, and a second save would have been accepted. Its absence from
      // the list therefore shows that it was not tried.
      answerSaves(refused);
      told.length = 0;
      await store.dispatch(fetchDetailsWithLessonSaves());
      await store.dispatch(lessonSavesSettled());

      // The first refusal stops the run, so the newer save never overtakes the older.
      expect(told).toEqual(['save P2', 'read record']);
      expect(storedTarget(store)).toEqual(expected);
      // The same record brought in again by another request (an answer to a profile change).
      store.dispatch(setDetails((await query()).data.me));
      expect(storedTarget(store)).toEqual(expected);
      // The history has to end at the same place as the target, whether a waiting save or the
      // backend supplied it.
      expect(store.getState().user.lessonProgress[LESSON_ID]?.history.at(-1)).toEqual(expected);
      expect((await kept())?.saves).toHaveLength(2);
    }
  });

  // The first row leaves the saves in place and changes only the account, the second stores valid
  // JSON with a malformed save, and the third stores text that does not parse. The record is still
  // read in each case.
  it.each([
    ['another account signs in', () => (signedIn.uid = 'user-2')],
    ['the text on the phone is not a list of saves', () => AsyncStorage.setItem(KEPT_SAVES_KEY, '{"uid":"user-1","saves":[{"lessonId":5}]}')],
    ['the text on the phone is not JSON', () => AsyncStorage.setItem(KEPT_SAVES_KEY, '{')],
  ])('are neither read nor sent when %s', async (_name, change) => {
    await refuseTwoMoves();
    await change();
    const { store } = lessonStore();
    answerSaves();
    await store.dispatch(fetchDetailsWithLessonSaves());
    expect(told).toEqual(['read record']);
  });

  it('refused for good are set aside, once told, and hold none of the later saves', async () => {
    await refuseTwoMoves();
    // The set-up may have logged errors of its own; clearing them makes the count below cover this
    // run alone.
    jest.mocked(console.error).mockClear();
    const { store } = lessonStore();
    // P2 meets the final refusal and P0 the default ok, so both leave storage: one set aside, the
    // other sent.
    answerSaves(forGood);
    await store.dispatch(fetchDetailsWithLessonSaves());
    await store.dispatch(lessonSavesSettled());
    expect(told).toEqual(['save P2', 'save P0', 'read record']);
    expect(await kept()).toBeNull();
    expect(console.error).toHaveBeenCalledTimes(1);
    expect(jest.mocked(console.error).mock.calls[0][0]).toMatch(/set aside, refused for good: .* at P\/P2/);

    // The next move's save goes out at once behind nothing.
    told.length = 0;
    await store.dispatch(nextSection({ conversationId: 'P', sectionId: 'P1' }));
    await store.dispatch(lessonSavesSettled());
    expect(told).toEqual(['save P1']);
    expect(store.getState().lessonUX.unsavedProgress).toEqual([]);
  });

  it('leave the run at a sign-out but stay on the phone for the same account', async () => {
    const store = await refuseTwoMoves();
    // Empties the list in memory only.
    store.dispatch(forgetUnsavedLessonProgress());
    expect(store.getState().lessonUX.unsavedProgress).toEqual([]);
    expect((await kept())?.saves).toHaveLength(2);
  });
});

describe('laying waiting places over a user record', () => {
  it('lays every save newer than the record, two made in the same millisecond as well, in their order', () => {
    // The record dates from 10:00 and both saves from 11:00, so both count as newer. Their times
    // are equal, so only their order in the list puts P2 before P0.
    const { store } = lessonStore(progressOf([at('P', 'P1')]));
    const savedAt = '2026-01-01T11:00:00.000Z';
    const save = (sectionId: string) => ({ lessonId: LESSON_ID, target: at('P', sectionId), language: 'en', data: '{}', savedAt });
    const state = store.getState();
    const laid = withUnsavedLessonPlaces({
      ...state,
      lessonUX: { ...state.lessonUX, unsavedProgress: [save('P2'), save('P0')] },
    });
    expect(laid.user.lessonProgress[LESSON_ID]?.history).toEqual([at('P', 'P1'), at('P', 'P2'), at('P', 'P0')]);
    // Laid once: the same state again gains nothing.
    expect(withUnsavedLessonPlaces(laid)).toBe(laid);
  });
});
