/*
 * Runs the sign-up, sign-in, password reset and deletion thunks against a real store, with the
 * auth platform, backend client, alerts, navigation and storage mocked. A test first sets what the
 * auth call and `mutate` answer, dispatches a thunk, and then looks at the requests sent, the
 * events logged and the state left behind. Sign-up starts with `askForConsent`, which holds the
 * form outside the store until `takeSignUpForm` hands it over. Work that a dispatch leaves running
 * is waited for with `settle`, a zero timer or fake time.
 */
import { createAppStore } from '@/app/store';
import * as authService from '@/platform/auth';
import { showAlert } from '@/platform/alert';
import { apiClient } from '@/services/api/apiClient';
import { i18n } from '@/services/localisation/i18n';
import { messaging } from '@/platform/messaging';
import { deleteFile } from '@/platform/storage';
import { metrics } from '@/services/metrics';

import { setDetails, setMetadata } from '../../actions';
import {
  addFCMTokenQuery,
  deleteUserQuery,
  signOutQuery,
  updateUserMetadataQuery,
  updateUserQuery,
} from '../../api/documents';
import { getError, getSignUpError, isAuthenticated } from '../../selectors';
import { signInWritesSettled } from '../../signInWrites';
import {
  askForConsent,
  deleteUser,
  resetPassword,
  signInWithEmailAndPassword,
  signUpWithEmailAndPassword,
} from '../authThunks';
import { takeSignUpForm } from '../signUpForm';

jest.mock('@/services/api/apiClient', () => ({
  apiClient: { mutate: jest.fn(), query: jest.fn() },
}));
// The rest of the module stays real; only the calls that would reach the auth service are
// replaced.
jest.mock('@/platform/auth', () => ({
  ...jest.requireActual('@/platform/auth'),
  createUserWithEmailAndPassword: jest.fn(),
  signInWithEmailAndPassword: jest.fn(),
  signOut: jest.fn(),
  sendPasswordResetEmail: jest.fn(),
  setLanguageCode: jest.fn(),
  currentUser: jest.fn(),
}));
jest.mock('@/platform/alert', () => ({ showAlert: jest.fn() }));
// Returns a plain action, so a thunk can dispatch the result of `navigate` to the real store.
jest.mock('@/navigation/helpers', () => ({ navigate: jest.fn(() => ({ type: 'test/NAVIGATE' })) }));
jest.mock('@/platform/messaging', () => ({
  messaging: {
    getToken: async () => 'device-token',
    // Shows up below as `notificationsEnabled: 1` in the user properties.
    hasPermission: async () => 1,
    tokenRegistered: jest.fn(),
  },
}));
jest.mock('@/platform/storage', () => ({
  ...jest.requireActual('@/platform/storage'),
  deleteFile: jest.fn(),
}));

const mutate = apiClient.mutate as jest.Mock;
const auth = authService as jest.Mocked<typeof authService>;
const alert = showAlert as jest.Mock;
/**
 * An ordinary Error with a `code`, the property by which the thunks tell auth failures apart.
 */
const failure = (code: string) => Object.assign(new Error('no'), { code });
const record = { id: 'uid-1', consents: {} };
const FORM = { email: 'ana@example.org', password: 'secret-pw', displayName: 'Ana' };

let logged: string[];
beforeEach(() => {
  // Clears recorded calls but keeps implementations, so a test that reaches the backend has to set
  // its own answer for `mutate`.
  jest.clearAllMocks();
  logged = [];
  // Keeps the event names alone, in the order they were logged.
  jest.spyOn(metrics, 'logEvent').mockImplementation(((name: string) => {
    logged.push(name);
  }) as typeof metrics.logEvent);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  // Sign-out succeeds unless a test queues a rejection in front of this default.
  auth.signOut.mockResolvedValue();
});

/**
 * Documents are module constants, so comparing by identity finds the calls of one mutation.
 */
const callsOf = (mutation: unknown) =>
  mutate.mock.calls.filter(([call]) => call.mutation === mutation);
const updateUserCalls = () => callsOf(updateUserQuery);
/**
 * `setImmediate` fires after the promise callbacks already queued, so follow-up work gets to run
 * before the assertions.
 */
const settle = () => new Promise<void>((resolve) => setImmediate(() => resolve()));

describe('sign-up', () => {
  it('sends the consents, metadata, segments, languages and time zone in one write', async () => {
    const store = createAppStore();
    // Set before there is an account; the write below must carry it as a key and value pair.
    store.dispatch(setMetadata({ chosenLanguage: 'sv' }));
    auth.createUserWithEmailAndPassword.mockResolvedValue({ user: { uid: 'uid-1' } } as never);
    mutate.mockResolvedValue({ data: { updateUser: { user: record } } });
    await store.dispatch(askForConsent(FORM));
    // The `!` holds because `askForConsent` has just stored the form.
    await store.dispatch(signUpWithEmailAndPassword(takeSignUpForm()!));

    expect(updateUserCalls()).toHaveLength(1);
    const { variables } = updateUserCalls()[0][0];
    // The form names no consents, so both come from the thunk: health data agreed, usage data not.
    // `arrayContaining` leaves their order open.
    expect(variables).toMatchObject({
      displayName: 'Ana',
      email: 'ana@example.org',
      consents: expect.arrayContaining([
        { label: 'healthData', value: true, version: 'v2' },
        { label: 'usageData', value: false, version: 'v2' },
      ]),
      metadata: [{ key: 'chosenLanguage', value: 'sv' }],
      segments: [],
      languages: expect.any(Array),
    });
    expect(logged).toContain('Submit Sign-up');
    // Searches the whole state as text, so the password is found wherever it might have been put.
    expect(JSON.stringify(store.getState())).not.toContain('secret-pw');
  });

  it("sends the device's push token and the user properties once the account exists", async () => {
    const store = createAppStore();
    const properties = jest.spyOn(metrics, 'setUserProperties').mockResolvedValue();
    const registered = messaging.tokenRegistered as jest.Mock;
    auth.createUserWithEmailAndPassword.mockResolvedValue({ user: { uid: 'uid-1' } } as never);
    // The order is checked inside the mock, since afterwards the counts alone could not show which
    // of the two came first.
    mutate.mockImplementation(async ({ mutation }) => {
      // The device listens for its messages only after the backend took its token.
      if (mutation === addFCMTokenQuery) expect(registered).not.toHaveBeenCalled();
      // One answer serves both mutations, as each request reads only its own field.
      return { data: { updateUser: { user: record }, addFCMToken: {} } };
    });
    await store.dispatch(signUpWithEmailAndPassword(FORM));
    await settle();
    expect(callsOf(addFCMTokenQuery).map(([call]) => call.variables)).toEqual([
      { token: 'device-token' },
    ]);
    expect(registered).toHaveBeenCalledTimes(1);
    // Signed up without a picture: nothing to remove from storage.
    expect(deleteFile).not.toHaveBeenCalled();
    expect(properties).toHaveBeenCalledWith(
      expect.objectContaining({ notificationsEnabled: 1, 'User Segments': [] }),
    );
  });

  it('keeps the password out of the store while the consent is asked', async () => {
    const store = createAppStore();
    await store.dispatch(askForConsent(FORM));
    expect(JSON.stringify(store.getState())).not.toContain('secret-pw');
    expect(takeSignUpForm()).toEqual(FORM);
    // Taking the form also empties the holder, so the password can be read out only once.
    expect(takeSignUpForm()).toBeNull();
  });

  it('stores the code of an address in use and sends nothing to the backend', async () => {
    const store = createAppStore();
    auth.createUserWithEmailAndPassword.mockRejectedValue(failure('auth/email-already-in-use'));
    await store.dispatch(signUpWithEmailAndPassword(FORM));
    expect(getSignUpError(store.getState())).toBe('EMAIL_ALREADY_IN_USE');
    expect(store.getState().user.loading).toBe(false);
    // The account was never created, so there is no record to write and no sign-up event to log.
    expect(mutate).not.toHaveBeenCalled();
    expect(logged).toEqual([]);
  });

  it('tries a failed write of the consents again until it is taken', async () => {
    // Installed before the dispatch, so that the retry timers are fake ones. The `finally`
    // restores real time even when an assertion fails, or later tests would hang on their timers.
    jest.useFakeTimers();
    try {
      const store = createAppStore();
      auth.createUserWithEmailAndPassword.mockResolvedValue({ user: { uid: 'uid-1' } } as never);
      // The same uid as the account just created, so the retries go on; with null they stop, as
      // the next test shows.
      auth.currentUser.mockReturnValue({ uid: 'uid-1' } as never);
      // The record's write fails twice; the other requests of the sign-up go through.
      let failures = 2;
      mutate.mockImplementation(async ({ mutation }) => {
        // The counter is touched only for the record's write, so the push token request does not
        // use up a failure. It goes 2, 1, 0: two writes throw and the third is answered.
        if (mutation === updateUserQuery && failures-- > 0) throw new Error('backend down');
        return { data: { updateUser: { user: record }, addFCMToken: {} } };
      });
      await store.dispatch(signUpWithEmailAndPassword(FORM));
      expect(getError(store.getState())).toBeTruthy();
      // Shown once: another operation cleared it, and the failed retry does not bring it back.
      store.dispatch(setDetails({}));
      await jest.advanceTimersByTimeAsync(2000);
      expect(getError(store.getState())).toBeNull();
      await jest.advanceTimersByTimeAsync(4000);
      // The first write and two retries, all within 6000 ms of fake time.
      expect(updateUserCalls()).toHaveLength(3);
      expect(getError(store.getState())).toBeNull();
      // The retry must repeat the consents exactly as the user gave them.
      expect(updateUserCalls()[2][0].variables).toEqual(updateUserCalls()[0][0].variables);
      // Another minute passes without a call: a write that was taken ends the retries.
      await jest.advanceTimersByTimeAsync(60000);
      expect(updateUserCalls()).toHaveLength(3);
    } finally {
      jest.useRealTimers();
    }
  });

  it('stops trying once the account signed out', async () => {
    jest.useFakeTimers();
    try {
      const store = createAppStore();
      auth.createUserWithEmailAndPassword.mockResolvedValue({ user: { uid: 'uid-1' } } as never);
      // No user is signed in by the time a retry would run.
      auth.currentUser.mockReturnValue(null);
      mutate.mockRejectedValue(new Error('backend down'));
      await store.dispatch(signUpWithEmailAndPassword(FORM));
      await jest.advanceTimersByTimeAsync(120000);
      // Two minutes go by, and the only call is the first write, made by the sign-up itself.
      expect(updateUserCalls()).toHaveLength(1);
    } finally {
      jest.useRealTimers();
    }
  });
});

describe('sign-in', () => {
  // A wrong password gets no code of its own and is stored as UNKNOWN, while the other two are
  // named.
  it.each([
    ['auth/user-disabled', 'USER_DISABLED'],
    ['auth/wrong-password', 'UNKNOWN'],
    ['auth/network-request-failed', 'NETWORK'],
  ])('stores %s as %s', async (code, expected) => {
    const store = createAppStore();
    auth.signInWithEmailAndPassword.mockRejectedValue(failure(code));
    await store.dispatch(signInWithEmailAndPassword('ana@example.org', 'pw1234'));
    expect(getError(store.getState())).toBe(expected);
    expect(store.getState().user.loading).toBe(false);
  });

  it('writes the metadata held on the phone one key after the other, and sends the push token', async () => {
    const store = createAppStore();
    store.dispatch(setMetadata({ chosenLanguage: 'sv', onboardingLanguage: 'sv' }));
    auth.signInWithEmailAndPassword.mockResolvedValue({ user: { uid: 'uid-1' } } as never);
    const order: string[] = [];
    mutate.mockImplementation(async ({ mutation, variables }) => {
      // The token request has no `key` and is answered before anything is noted, so it stays out
      // of the order.
      if (mutation === addFCMTokenQuery) return { data: { addFCMToken: {} } };
      order.push(`start ${variables.key}`);
      // Gives other work a turn in the middle of a write. Writes sent together would read start,
      // start, end, end; pairs prove that the second waits for the first.
      await Promise.resolve();
      order.push(`end ${variables.key}`);
      return { data: { updateUserMetadata: { user: record } } };
    });
    await store.dispatch(signInWithEmailAndPassword('ana@example.org', 'pw1234'));
    expect(order).toEqual([
      'start chosenLanguage',
      'end chosenLanguage',
      'start onboardingLanguage',
      'end onboardingLanguage',
    ]);
    expect(callsOf(addFCMTokenQuery)).toHaveLength(1);
  });

  it('keeps the user set-up waiting until the held metadata is written', async () => {
    const store = createAppStore();
    store.dispatch(setMetadata({ chosenLanguage: 'pt' }));
    auth.signInWithEmailAndPassword.mockResolvedValue({ user: { uid: 'uid-1' } } as never);
    // Replaced by the resolver of the pending metadata write, so the test decides when the backend
    // answers.
    let answer: (value: unknown) => void = () => undefined;
    mutate.mockImplementation(({ mutation }) =>
      mutation === updateUserMetadataQuery
        ? new Promise((resolve) => (answer = resolve))
        : Promise.resolve({ data: { addFCMToken: {} } }),
    );
    // Not awaited yet: the sign-in cannot end before `answer` is called, so waiting here would
    // hang.
    const signingIn = store.dispatch(signInWithEmailAndPassword('ana@example.org', 'pw1234'));
    let settled = false;
    // Must be asked for after the dispatch, while the writes of this sign-in are under way.
    void signInWritesSettled().then(() => (settled = true));
    await settle();
    // Shows that the write really is out, so the false below means waiting and not that nothing
    // has started.
    expect(callsOf(updateUserMetadataQuery)).toHaveLength(1);
    expect(settled).toBe(false);
    answer({ data: { updateUserMetadata: { user: { ...record, metadata: { chosenLanguage: 'pt' } } } } });
    await signingIn;
    await settle();
    expect(settled).toBe(true);
  });
});

describe('password reset', () => {
  it('rejects with USER_UNKNOWN for an address without an account and stays', async () => {
    const { navigate } = jest.requireMock('@/navigation/helpers');
    const store = createAppStore();
    auth.sendPasswordResetEmail.mockRejectedValue(failure('auth/user-not-found'));
    // The rejection is the bare code and not an Error, hence `toBe` instead of `toThrow`.
    await expect(store.dispatch(resetPassword('nobody@example.org'))).rejects.toBe('USER_UNKNOWN');
    expect(getError(store.getState())).toBe('USER_UNKNOWN');
    // Staying on the screen leaves the user able to correct the address.
    expect(navigate).not.toHaveBeenCalled();
  });
});

describe('account deletion', () => {
  // The alerts are compared with real translated texts, which need the translations loaded.
  beforeAll(() => i18n.init());
  // Opens the confirmation and returns its buttons, so a test can press one. It reads the first
  // alert on record, which is the right one because the calls are cleared before each test.
  const confirm = async (store: ReturnType<typeof createAppStore>) => {
    store.dispatch(deleteUser());
    const [, , buttons, options] = alert.mock.calls[0];
    // The dialog cannot be dismissed by a tap outside, so the user has to choose a button.
    expect(options).toEqual({ cancelable: false });
    return buttons as { style: string; onPress?: () => void }[];
  };

  it('sends nothing when cancelled', async () => {
    const buttons = await confirm(createAppStore());
    buttons.find((button) => button.style === 'cancel')?.onPress?.();
    expect(mutate).not.toHaveBeenCalled();
    expect(auth.signOut).not.toHaveBeenCalled();
  });

  // The refusal fails on its errors. The unconfirmed answer has none and fails because
  // `deleteUser` is not true.
  it.each([
    ['a refusal', { data: null, errors: [{ message: 'no', extensions: { code: 'INTERNAL' } }] }],
    ['an unconfirmed answer', { data: { deleteUser: false } }],
  ])('keeps the user signed in and says so after %s', async (_case, answer) => {
    const store = createAppStore();
    mutate.mockResolvedValue(answer);
    const buttons = await confirm(store);
    buttons.find((button) => button.style === 'destructive')?.onPress?.();
    // `onPress` gives nothing to await, so a zero timer lets the deletion it started run to its
    // end.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(mutate).toHaveBeenCalledWith(expect.objectContaining({ mutation: deleteUserQuery }));
    expect(auth.signOut).not.toHaveBeenCalled();
    expect(logged).not.toContain('Delete Account');
    // One is the confirmation, the other reports the failure.
    expect(alert).toHaveBeenCalledTimes(2);
    // The second alert tells how to reach support, at the contact screen's address.
    expect(alert.mock.calls[1][1]).toContain('hello@tovanri.example');
  });

  it('tells a user whose sign-out failed after a confirmed deletion, with nothing left unhandled', async () => {
    const store = createAppStore();
    mutate.mockResolvedValue({ data: { deleteUser: true } });
    // Two rejections are queued because sign-out is tried twice; with only one, the second try
    // would succeed through the default.
    auth.signOut.mockRejectedValueOnce(new Error('storage locked')).mockRejectedValueOnce(new Error('storage locked'));
    const buttons = await confirm(store);
    buttons.find((button) => button.style === 'destructive')?.onPress?.();
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(auth.signOut).toHaveBeenCalledTimes(2);
    // The title has to say that the deletion itself went through, although the sign-out after it
    // did not.
    expect(alert.mock.calls[1][0]).toBe('Your account was deleted');
  });

  it('signs out after a confirmed deletion', async () => {
    const store = createAppStore();
    mutate.mockResolvedValue({ data: { deleteUser: true } });
    const buttons = await confirm(store);
    buttons.find((button) => button.style === 'destructive')?.onPress?.();
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(logged).toContain('Delete Account');
    // Signing out has two halves: the backend is told through a mutation, and the auth platform
    // drops its session.
    expect(mutate).toHaveBeenCalledWith(expect.objectContaining({ mutation: signOutQuery }));
    expect(auth.signOut).toHaveBeenCalled();
    expect(isAuthenticated(store.getState())).toBeFalsy();
  });
});
