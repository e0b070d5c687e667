/*
 * Tests the authentication service and the test handle against a mocked Firebase SDK, so no
 * network or real account is involved. Each case calls `load` with the settings it needs and works
 * on the modules it returns, because the service caches its auth instance at module level. The
 * settings object, the mocks' call records and the global handle outlive a case, so they are reset
 * between cases.
 */
import * as sdk from 'firebase/auth';

jest.mock('firebase/app', () => ({
  getApps: jest.fn(() => []),
  getApp: jest.fn(),
  initializeApp: jest.fn((options) => ({ options })),
}));
jest.mock('firebase/auth', () => ({
  initializeAuth: jest.fn(() => ({ currentUser: null, languageCode: null })),
  getReactNativePersistence: jest.fn(() => 'phone-storage'),
  browserLocalPersistence: 'browser-storage',
  connectAuthEmulator: jest.fn(),
  onAuthStateChanged: jest.fn(() => () => undefined),
  createUserWithEmailAndPassword: jest.fn(),
  signInWithEmailAndPassword: jest.fn(),
  signOut: jest.fn(),
  sendPasswordResetEmail: jest.fn(),
}));

const settings = { authEmulatorUrl: '', testBuild: false, firebaseProjectId: 'demo-tovanri' };
jest.mock('@/platform/settings', () => ({ SETTINGS: settings }));

// A fresh module per case: the auth instance is made once per script run.
const load = (overrides: Partial<typeof settings>) => {
  // The mocked settings module hands out this same object, so it is changed in place; the defaults
  // go first so that no override leaks from an earlier `load`.
  Object.assign(settings, { authEmulatorUrl: '', testBuild: false }, overrides);
  let modules!: { auth: typeof import('../index'); hook: typeof import('../testHook') };
  // Both modules are required in one isolated registry, so the hook works with the same service
  // instance as `auth`. The callback runs synchronously, which is why `modules` is set by the
  // return.
  jest.isolateModules(() => {
    /* eslint-disable @typescript-eslint/no-require-imports */
    modules = { auth: require('../index'), hook: require('../testHook') };
    /* eslint-enable @typescript-eslint/no-require-imports */
  });
  return modules;
};

beforeEach(() => {
  // Clears recorded calls but keeps the implementations given in the mock factories.
  jest.clearAllMocks();
  delete globalThis.__tovanriTest;
});

describe('the authentication service', () => {
  it('signs in against the emulator only in a build that names one', () => {
    load({ authEmulatorUrl: 'http://127.0.0.1:9099' }).auth.getAuthService();
    expect(sdk.connectAuthEmulator).toHaveBeenCalledWith(
      expect.anything(),
      'http://127.0.0.1:9099',
      {
        disableWarnings: true,
      },
    );
    // Without this, the emulator call from the first half would fail the negative check below.
    jest.clearAllMocks();
    load({}).auth.getAuthService();
    expect(sdk.connectAuthEmulator).not.toHaveBeenCalled();
  });

  it('makes one instance that keeps the sign-in in the phone storage', () => {
    const { auth } = load({});
    expect(auth.getAuthService()).toBe(auth.getAuthService());
    expect(sdk.initializeAuth).toHaveBeenCalledTimes(1);
    expect(sdk.initializeAuth).toHaveBeenCalledWith(expect.anything(), {
      persistence: 'phone-storage',
    });
  });

  it("has no ID token while nobody is signed in, and the signed-in user's otherwise", async () => {
    const { auth } = load({});
    // The null comes back directly, not as a promise, so callers can tell at once that nobody is
    // signed in.
    expect(auth.getIdToken()).toBeNull();
    const getIdToken = jest.fn(async () => 'id-token');
    // Signing in is imitated by setting `currentUser` on the cached instance, which `getIdToken`
    // reads afresh at each call.
    Object.assign(auth.getAuthService(), { currentUser: { uid: 'u1', getIdToken } });
    await expect(auth.getIdToken()).resolves.toBe('id-token');
    // `false` means no forced refresh: the SDK may answer with its cached token.
    expect(getIdToken).toHaveBeenCalledWith(false);
  });

  it.each([
    [{ code: 'auth/weak-password' }, 'auth/weak-password'],
    [new Error('no code'), undefined],
    [null, undefined],
  ])('reads the failure code of %p', (error, code) => {
    expect(load({}).auth.getAuthErrorCode(error)).toBe(code);
  });
});

describe('the test handle', () => {
  it('exists only in test builds', () => {
    load({}).hook.exposeForTests('auth', {});
    expect(globalThis.__tovanriTest).toBeUndefined();
    const { hook } = load({ testBuild: true });
    // Two handles show that the second is merged in and does not replace the first.
    hook.exposeForTests('other', 1);
    hook.exposeForTests('auth', 2);
    expect(globalThis.__tovanriTest).toEqual({ other: 1, auth: 2 });
  });
});
