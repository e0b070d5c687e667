/*
 * Runs the set-up after a sign-in and the teardown after a sign-out against a real store, with the
 * backend, messaging, badge and analytics calls mocked. Most tests build a signed-in store,
 * dispatch the set-up thunk and then compare the recorded action types, the state or the calls the
 * mocks received. Some work is started without being awaited, so tests that look at it let pending
 * promises run first. The mocks are shared by the whole file and get their default answers again
 * before each test.
 */
import { createRecordingStore } from '@/app/__testUtils__/recordingStore';
import { metrics } from '@/services/metrics';
import { apiClient } from '@/services/api/apiClient';

import { saveData, setConversationComplete } from '@/features/conversations/librarian/actions';

import { setDetails } from '@/features/account/actions';
import { requestCurrentUser, requestUpdateUser } from '@/features/account/api/requests';
import { retryRecordIfFailed } from '@/features/account/consentReask';
import { holdSignInWrites } from '@/features/account/signInWrites';
import { userSetup, userTeardown } from '../userSetup';

jest.mock('@/features/account/api/requests', () => ({
  requestCurrentUser: jest.fn(),
  requestUpdateUser: jest.fn(),
}));
jest.mock('@/services/api/apiClient', () => ({ apiClient: { mutate: jest.fn() } }));
// The permission answer 1 is what the first test finds again as notificationsEnabled: 1, and the
// token is what it expects in the mutation's variables.
jest.mock('@/platform/messaging', () => ({
  messaging: {
    getToken: async () => 'device-token',
    hasPermission: async () => 1,
    getInitialNotification: async () => null,
  },
}));
jest.mock('@/services/push/badge', () => ({ resetBadgeCount: jest.fn(async () => 0) }));
jest.mock('@/services/metrics', () => {
  const op = () => jest.fn(async () => {});
  return {
    ...jest.requireActual('@/services/metrics/events'),
    metrics: {
      setConsent: op(),
      clearUser: op(),
      setUserId: op(),
      setUserProperties: op(),
      logEvent: op(),
    },
  };
});
jest.mock('@/features/groups/groups/thunks', () => ({
  ...jest.requireActual('@/features/groups/groups/thunks'),
  fetchGroups: jest.fn(() => async () => {}),
}));

/**
 * Clearing the mocks between tests wipes the recorded calls but keeps this empty implementation,
 * so the console stays quiet throughout.
 */
const errorLog = jest.spyOn(console, 'error').mockImplementation(() => {});
/**
 * A zero timeout fires only after the promise callbacks already queued, and those they queue in
 * turn, have run.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

const RECORD = {
  id: 'u1',
  externalId: 'ext-1',
  segments: ['ADULTS'],
  completedLessons: { nodes: [{ id: 'l1' }] },
  consents: {
    usageData: { value: true, version: 'v2' },
    healthData: { value: true, version: 'v2' },
  },
};

/**
 * Goes through both sign-in actions, since the set-up reads the new-user flag from the state. The
 * list is emptied in place because the recorder keeps writing to that same array; a new array
 * would stay empty.
 */
const signedIn = (isNewUser = false) => {
  const recording = createRecordingStore();
  recording.store.dispatch({ type: 'user/AUTHENTICATING', payload: { isNewUser } });
  recording.store.dispatch({ type: 'user/AUTHENTICATED' });
  recording.types.length = 0;
  return recording;
};

// Clearing does not undo a mockResolvedValue from an earlier test, such as the changed consents
// below, so the defaults are set again here.
beforeEach(() => {
  jest.clearAllMocks();
  jest.mocked(requestCurrentUser).mockResolvedValue(RECORD);
  jest.mocked(requestUpdateUser).mockResolvedValue({});
  jest.mocked(apiClient.mutate).mockResolvedValue({ data: { addFCMToken: {} } });
});

describe('userSetup', () => {
  it('fetches the record for a returning user before the last batch, and says done before it finishes', async () => {
    const { store, types } = signedIn();
    await store.dispatch(userSetup());
    expect(store.getState().librarian.buffer.map((target) => target.conversationId)).toEqual([
      'SessionStart',
      'Fallback',
    ]);
    // The order is compared exactly. The closing user/DETAILS follows USER_SETUP_DONE because the
    // set-up reports done once the last batch is started, and awaits that batch afterwards.
    expect(types).toEqual([
      'user/USER_SETUP_STARTED',
      // The librarian is cleared, forgets any earlier account and shows its welcome at once ...
      'librarian/SET_CONVERSATION',
      'librarian/SET_LOADING',
      'librarian/FORGET_USER',
      'librarian/SET_CONVERSATION',
      'librarian/SET_NEXT_SECTION',
      'groups/RESET',
      'user/RECORD_LOAD',
      'user/DETAILS',
      'user/RECORD_LOAD',
      'content/SET_CONTENT',
      // ... and what fits the user once the record and the groups are in.
      'librarian/SET_CONVERSATION',
      'librarian/SET_NEXT_SECTION',
      'user/UPDATING_DETAILS',
      'user/USER_SETUP_DONE',
      'user/DETAILS',
    ]);
    // The consent update is not awaited by the set-up, so its analytics calls may still be pending
    // when the dispatch resolves.
    await settle();
    expect(metrics.setConsent).toHaveBeenCalledWith('granted');
    expect(metrics.setUserId).toHaveBeenCalledWith('ext-1');
    // The lessons are sent as a count: the record holds the single node l1, which gives 1.
    expect(metrics.setUserProperties).toHaveBeenCalledWith(
      expect.objectContaining({
        completedLessons: 1,
        'User Segments': ['ADULTS'],
        notificationsEnabled: 1,
      }),
    );
    expect(apiClient.mutate).toHaveBeenCalledWith(
      expect.objectContaining({ variables: { token: 'device-token' } }),
    );
  });

  it('finishes without waiting for the analytics gate, whose replay delivers the held calls one by one', async () => {
    // This promise never resolves, so a set-up that awaited the consent update would hang here
    // until the test timed out.
    jest.mocked(metrics.setConsent).mockReturnValueOnce(new Promise<void>(() => {}));
    const { store, types } = signedIn();
    await store.dispatch(userSetup());
    expect(metrics.setConsent).toHaveBeenCalledWith('granted');
    expect(types).toContain('user/USER_SETUP_DONE');
    expect(store.getState().user.settingUp).toBe(false);
  });

  // The last column says whether the step opens. A refusal counts like a missing answer:
  // healthData with value false at v2 opens it, while value true at v2 does not.
  it.each([
    ['no health-data consent', { usageData: { value: true, version: 'v2' } }, true],
    ['a refused one', { healthData: { value: false, version: 'v2' } }, true],
    ['a recorded one', RECORD.consents, false],
  ])('with %s in the record (%j), opens the consent step: %s', async (_name, consents, asks) => {
    jest.mocked(requestCurrentUser).mockResolvedValue({ ...RECORD, consents });
    const { store } = signedIn();
    await store.dispatch(userSetup());
    await settle();
    const { modal } = store.getState();
    // Both parts matter, as a modal of this type can be in the state and still be hidden.
    expect(modal.type === 'PRIVACY_CONSENT' && !modal.hidden).toBe(asks);
  });

  it('takes a record that failed to load for nothing: no consent step, nothing set, until a retry reads it', async () => {
    // Only the first request fails; the set-up itself still resolves.
    jest.mocked(requestCurrentUser).mockRejectedValueOnce(new Error('Response not successful'));
    const { store } = signedIn();
    await store.dispatch(userSetup());
    await settle();
    expect(store.getState().modal.type).not.toBe('PRIVACY_CONSENT');
    expect(store.getState().user).toMatchObject({
      recordLoad: 'failed',
      consents: { usageData: null },
    });
    // The unread consent stays absent and is not turned into a refusal.
    expect(store.getState().user.consents.healthData).toBeUndefined();

    jest
      .mocked(requestCurrentUser)
      .mockResolvedValueOnce({ ...RECORD, displayName: 'Ana', consents: {} });
    // As after a reconnect or a return to the app: only a failed read is tried again.
    await store.dispatch(retryRecordIfFailed());
    expect(store.getState().user).toMatchObject({ displayName: 'Ana', recordLoad: 'read' });
    // The retried record has empty consents, so health data is now known to be missing and the
    // step opens.
    expect(store.getState().modal.type).toBe('PRIVACY_CONSENT');
    await store.dispatch(retryRecordIfFailed());
    // One call is the failed read and one the first retry. The second retry finds recordLoad at
    // 'read' and asks for nothing.
    expect(requestCurrentUser).toHaveBeenCalledTimes(2);
  });

  it('skips the record, the device settings and the user properties right after a sign-up', async () => {
    const { store } = signedIn(true);
    await store.dispatch(userSetup());
    await settle();
    expect(requestCurrentUser).not.toHaveBeenCalled();
    expect(requestUpdateUser).not.toHaveBeenCalled();
    expect(metrics.setUserProperties).not.toHaveBeenCalled();
    // The device token is still registered for a new account, which accounts for the one mutation.
    expect(apiClient.mutate).toHaveBeenCalledTimes(1);
  });

  it('starts the librarian afresh, keeping nothing of an account signed in before', async () => {
    const { store } = signedIn();
    // Both writes go in before the set-up, in the place of what an earlier account left behind.
    store.dispatch(saveData('librarianExercise', 'a note the last account kept to itself'));
    store.dispatch(setConversationComplete('LessonIncomplete'));
    await store.dispatch(userSetup());
    expect(store.getState().librarian).toMatchObject({ data: {}, completedConversations: [] });
  });

  it('does nothing while a set-up runs', async () => {
    const { store, types } = signedIn();
    store.dispatch({ type: 'user/USER_SETUP_STARTED' });
    // Drops the action dispatched just above, so the list shows only what the refused call adds.
    types.length = 0;
    await store.dispatch(userSetup());
    expect(types).toEqual([]);
  });

  it('never leaves the set-up flag stuck when a step throws', async () => {
    const { fetchGroups } = jest.requireMock('@/features/groups/groups/thunks');
    // The thunk throws while the set-up is still gathering its first fetches, before the done flag
    // is set. The catch logs the error and the finally block sends USER_SETUP_DONE.
    fetchGroups.mockReturnValueOnce(() => {
      throw new Error('boom');
    });
    const { store } = signedIn();
    await expect(store.dispatch(userSetup())).resolves.toBeUndefined();
    expect(store.getState().user.settingUp).toBe(false);
    expect(errorLog).toHaveBeenCalledWith('User setup failed with:', new Error('boom'));
  });

  it('reads the record only after the sign-in has written what was chosen while signed out', async () => {
    // The promise executor runs at once, so the real resolver has replaced this empty function
    // before it is called.
    let written: () => void = () => {};
    holdSignInWrites(new Promise<void>((resolve) => (written = resolve)));
    const { store } = signedIn();
    // Not awaited yet: the set-up cannot finish until written() is called, so awaiting it here
    // would deadlock the test.
    const setup = store.dispatch(userSetup());
    await settle();
    expect(requestCurrentUser).not.toHaveBeenCalled();
    written();
    await setup;
    expect(requestCurrentUser).toHaveBeenCalledTimes(1);
  });
});

describe('userTeardown', () => {
  it('forgets the user in analytics and resets the badge', async () => {
    const { store } = createRecordingStore();
    store.dispatch(setDetails({ id: 'u1' }));
    store.dispatch(userTeardown());
    // The teardown returns without waiting for the analytics or badge calls it starts.
    await settle();
    expect(metrics.clearUser).toHaveBeenCalledTimes(1);
    const { resetBadgeCount } = jest.requireMock('@/services/push/badge');
    expect(resetBadgeCount).toHaveBeenCalledTimes(1);
  });
});
