/*
 * Runs the thunk by hand with a mocked dispatch and reads back what it gave to the mocked alert.
 * The language toggle is the only input: it decides whether the alert gets its own buttons, while
 * the move to Discover is expected either way.
 */
import { isFeatureEnabled } from '@/utils/featureFlags';
import { navigate } from '@/navigation/helpers';
import { showAlert, type AlertButton } from '@/platform/alert';
import { i18n } from '@/services/localisation/i18n';

import { alertAndNavigateContentUnavailable } from '../contentUnavailable';

jest.mock('@/platform/alert', () => ({ showAlert: jest.fn() }));
// Returns a plain object built from its arguments, so a test can call navigate itself and compare
// the result by value with what was dispatched.
jest.mock('@/navigation/helpers', () => ({
  navigate: jest.fn((name: string, params?: object) => ({ type: 'test/NAVIGATE', name, params })),
}));
// The rest of the module stays real; only the toggle's answer is replaced.
jest.mock('@/utils/featureFlags', () => ({
  ...jest.requireActual('@/utils/featureFlags'),
  isFeatureEnabled: jest.fn(),
}));

const run = (toggle: boolean) => {
  jest.mocked(isFeatureEnabled).mockReturnValue(toggle);
  const dispatch = jest.fn();
  alertAndNavigateContentUnavailable()(dispatch, jest.fn(), undefined);
  // Reads the first alert since the mocks were cleared, so run is good for one call per test.
  const [title, message, buttons] = jest.mocked(showAlert).mock.calls[0];
  return { dispatch, title, message, buttons: buttons as AlertButton[] | undefined };
};

describe('the content-unavailable alert', () => {
  beforeAll(() => i18n.init());
  beforeEach(() => jest.clearAllMocks());

  it('moves to Discover at once, and offers the language screen from its second button', () => {
    const { dispatch, title, message, buttons } = run(true);
    expect(title).toBe("This content isn't available in your language right now");
    expect(message).toBeUndefined();
    expect(buttons?.map((button) => button.text)).toEqual(['OK', 'Change language']);
    expect(dispatch.mock.calls).toEqual([[navigate('DiscoverTab', { screen: 'Discover', pop: true })]]);

    // OK adds no navigation: the count stays at the one dispatch made when the alert was shown.
    buttons?.[0].onPress?.();
    expect(dispatch).toHaveBeenCalledTimes(1);
    buttons?.[1].onPress?.();
    expect(dispatch).toHaveBeenLastCalledWith(navigate('ProfileTab', { screen: 'Language' }));
  });

  it('shows the platform default button alone without the language toggle', () => {
    const { dispatch, buttons } = run(false);
    expect(buttons).toBeUndefined();
    expect(dispatch.mock.calls).toEqual([[navigate('DiscoverTab', { screen: 'Discover', pop: true })]]);
  });
});
