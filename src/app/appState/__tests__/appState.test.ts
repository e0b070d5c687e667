/*
 * Runs the app-state handler on the app's store, with the thunks it sets off mocked, and checks
 * what each change causes. The mocks note their names in one shared list, so the tests compare
 * order as well as occurrence. storeIn sets up the earlier state and sign-in first, since the
 * handler decides from the store as it was before the change.
 */
import { createRecordingStore } from '@/app/__testUtils__/recordingStore';
import { refreshLessonProgress } from '@/features/lessons/lessonUX/thunks';
import { pauseLibrarian, resumeLibrarian } from '@/features/conversations/librarian/thunks';
import { fetchGroups } from '@/features/groups/groups/thunks';

import { setAppState } from '@/services/appState/actions';
import { isAppBackgrounded } from '@/services/appState/selectors';
import { appStateHandler } from '../thunks';

/**
 * Jest hoists the mock factories above the imports and accepts these outer variables because their
 * names start with mock; they are read later, when a mocked thunk runs.
 */
const mockCalls: string[] = [];
/**
 * A pending promise put here holds a refresh open inside fetchGroups.
 */
let mockGroupsLoad: Promise<void> = Promise.resolve();
jest.mock('@/features/groups/groups/thunks', () => ({
  fetchGroups: jest.fn(() => async () => {
    // Noted before the wait, so a test can tell that the load has begun while it is still pending.
    mockCalls.push('fetchGroups');
    await mockGroupsLoad;
  }),
}));
jest.mock('@/features/groups/chat/catchUp', () => ({
  catchUpChats: jest.fn(() => async () => void mockCalls.push('catchUpChats')),
}));
jest.mock('@/features/lessons/lessonUX/thunks', () => ({
  refreshLessonProgress: jest.fn(() => async () => void mockCalls.push('refreshLessonProgress')),
}));
jest.mock('@/features/conversations/librarian/thunks', () => ({
  pauseLibrarian: jest.fn(() => () => void mockCalls.push('pauseLibrarian')),
  resumeLibrarian: jest.fn(() => () => void mockCalls.push('resumeLibrarian')),
}));

const storeIn = (previous: string | null, signedIn: boolean) => {
  const recording = createRecordingStore();
  if (previous !== null) recording.store.dispatch(setAppState(previous));
  if (signedIn) recording.store.dispatch({ type: 'user/AUTHENTICATED' });
  return recording;
};

beforeEach(() => {
  // Emptied in place, because the mocks push to this same array.
  mockCalls.length = 0;
  mockGroupsLoad = Promise.resolve();
  jest.clearAllMocks();
});

describe('app state changes of a signed-in user', () => {
  // The chats catch up on what they missed before the groups' fresh load replaces them.
  const refresh = ['catchUpChats', 'fetchGroups', 'refreshLessonProgress', 'resumeLibrarian'];
  // A refresh needs background to active directly, and a pause needs active or inactive to
  // background, so a first report, with null before it, does neither.
  it.each([
    ['background', 'active', refresh],
    ['active', 'background', ['pauseLibrarian']],
    ['inactive', 'background', ['pauseLibrarian']],
    ['active', 'inactive', []],
    ['inactive', 'active', []],
    [null, 'background', []],
    [null, 'active', []],
    ['background', 'inactive', []],
  ])('%s to %s', async (previous, next, expected) => {
    const { store } = storeIn(previous, true);
    await store.dispatch(appStateHandler(next));
    expect(mockCalls).toEqual(expected);
    expect(store.getState().appState).toEqual({ state: next, isRefreshing: false });
  });

  it('only records the change when nobody is signed in, setting and clearing the flag', async () => {
    const { store, types } = storeIn('background', false);
    await store.dispatch(appStateHandler('active'));
    expect(mockCalls).toEqual([]);
    // Skips the SET_STATE that storeIn dispatched to reach 'background'.
    expect(types.slice(1)).toEqual([
      'appState/SET_STATE',
      'appState/SET_IS_REFRESHING',
      'appState/SET_IS_REFRESHING',
    ]);
  });
});

describe('overlapping changes', () => {
  it('never starts a second refresh while the first still waits, and only the first clears the flag', async () => {
    let loaded: () => void = () => {};
    mockGroupsLoad = new Promise((resolve) => (loaded = resolve));
    const { store } = storeIn('background', true);
    const first = store.dispatch(appStateHandler('active'));
    // The next change comes while the groups are being fetched.
    while (!mockCalls.includes('fetchGroups')) await new Promise((resolve) => setTimeout(resolve, 0));
    await store.dispatch(appStateHandler('background'));
    expect(store.getState().appState.isRefreshing).toBe(true);
    // Background to active would start a refresh, but the flag still held by the first run makes
    // this one return early.
    await store.dispatch(appStateHandler('active'));
    loaded();
    await first;
    expect(jest.mocked(fetchGroups)).toHaveBeenCalledTimes(1);
    // The pause lands mid-refresh because active to background pauses even while the flag is set;
    // the last two calls follow once loaded() lets the first run go on.
    expect(mockCalls).toEqual(['catchUpChats', 'fetchGroups', 'pauseLibrarian', 'refreshLessonProgress', 'resumeLibrarian']);
    expect(store.getState().appState.isRefreshing).toBe(false);
  });

  it('clears the flag when a refresh step fails, so the next return refreshes again', async () => {
    jest.mocked(refreshLessonProgress).mockReturnValueOnce(async () => {
      throw new Error('offline');
    });
    const { store } = storeIn('background', true);
    // The handler clears the flag in a finally and catches nothing, so the error reaches the
    // caller.
    await expect(store.dispatch(appStateHandler('active'))).rejects.toThrow('offline');
    expect(store.getState().appState.isRefreshing).toBe(false);
    expect(jest.mocked(resumeLibrarian)).not.toHaveBeenCalled();
    await store.dispatch(appStateHandler('background'));
    await store.dispatch(appStateHandler('active'));
    expect(jest.mocked(fetchGroups)).toHaveBeenCalledTimes(2);
    // The one pause comes from active to background: the failed run had stored 'active' before its
    // refresh began.
    expect(jest.mocked(pauseLibrarian)).toHaveBeenCalledTimes(1);
  });
});

describe('isAppBackgrounded', () => {
  // Inactive counts as backgrounded here, although the handler pauses nothing on active to
  // inactive.
  it.each([
    [null, false],
    ['active', false],
    ['inactive', true],
    ['background', true],
  ])('%s gives %s', (state, expected) => {
    const { store } = storeIn(state, false);
    expect(isAppBackgrounded(store.getState())).toBe(expected);
  });
});
