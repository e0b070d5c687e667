/*
 * Tests the profile page through the real navigation stack and store, signed in as a fixed user.
 * The sources of the version line are mocked so its text can be compared exactly, and sign-out is
 * replaced by a thunk that does nothing. Account deletion keeps its real thunk, which is what lets
 * a test see the confirmation it raises.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { createAppStore } from '@/app/store';
import { setAuthenticated, setDetails } from '@/features/account/actions';
import { signOut } from '@/features/account/auth/authThunks';
import { getRunningUpdateLabel } from '@/platform/runningUpdate';
import { i18n } from '@/services/localisation/i18n';

import { focusedRouteName, renderProfileStack } from '../__fixtures__/ProfileNavigation';

// The commit and environment are fixed because the expected version line ends in /P@abcd1234.
jest.mock('@/platform/settings', () => {
  const actual = jest.requireActual('@/platform/settings');
  return {
    ...actual,
    SETTINGS: { ...actual.SETTINGS, environment: 'production', gitCommit: 'abcd1234' },
  };
});
// Supplies the 1.2.3 that opens the version line.
jest.mock('@/platform/deviceInfo', () => ({
  readPlatformDevice: () => ({ model: 'm', os: 'ios', osVersion: '18', nativeVersion: '1.2.3' }),
}));
jest.mock('@/platform/runningUpdate', () => ({ getRunningUpdateLabel: jest.fn() }));
// Only signOut is replaced. It still returns a function, as a thunk creator does, so the store can
// dispatch the result.
jest.mock('@/features/account/auth/authThunks', () => ({
  ...jest.requireActual('@/features/account/auth/authThunks'),
  signOut: jest.fn(() => async () => undefined),
}));

const updateLabel = getRunningUpdateLabel as jest.Mock;

/**
 * The details go in before the authenticated mark, and both before the render, so the page draws
 * name and email from the start.
 */
const signedIn = () => {
  const store = createAppStore();
  store.dispatch(setDetails({ id: 'u1', displayName: 'Robin', email: 'robin@example.com' }));
  store.dispatch(setAuthenticated());
  return store;
};

beforeAll(() => i18n.init());
// Call counts start at zero in each test, but mocked return values stay, so tests set the update
// label themselves.
beforeEach(() => jest.clearAllMocks());

describe('the profile screen', () => {
  // A null label leaves 1.2.3 directly before the slash; 'v12' is added with a hyphen, giving
  // 1.2.3-v12.
  it.each([
    [null, 'Version 1.2.3/P@abcd1234'],
    ['v12', 'Version 1.2.3-v12/P@abcd1234'],
  ])('with the update label %j reads %j', async (label, line) => {
    updateLabel.mockResolvedValue(label);
    await renderProfileStack(signedIn());
    // findByText waits, because the label arrives through a promise and the line may change after
    // the first draw.
    expect(await screen.findByText(line)).toBeTruthy();
  });

  it('shows the name and address, and the name row opens the name screen', async () => {
    updateLabel.mockResolvedValue(null);
    await renderProfileStack(signedIn());
    expect(screen.getByText('Robin')).toBeTruthy();
    expect(screen.getByText('robin@example.com')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByTestId('profile-name-row')));
    expect(focusedRouteName()).toBe('SetName');
  });

  // The Language case also depends on the LANGUAGE_TOGGLE flag being on, as the row is left out
  // otherwise.
  it.each([
    ['Privacy', 'PrivacyConsent'],
    ['Language', 'Language'],
    ['Contact us', 'Contact'],
    ['Help', 'Help'],
  ])('the row %j opens %s', async (label, route) => {
    updateLabel.mockResolvedValue(null);
    await renderProfileStack(signedIn());
    await act(async () => fireEvent.press(screen.getByText(label)));
    expect(focusedRouteName()).toBe(route);
  });

  it('signs out without asking, and asks before deleting', async () => {
    updateLabel.mockResolvedValue(null);
    // The stub presses no button, so the deletion stops at the question.
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    await renderProfileStack(signedIn());
    await act(async () => fireEvent.press(screen.getByText('Sign out')));
    expect(signOut).toHaveBeenCalledTimes(1);
    expect(alert).not.toHaveBeenCalled();

    await act(async () => fireEvent.press(screen.getByText('Delete account')));
    expect(alert).toHaveBeenCalledTimes(1);
    // Index 3 is the options argument of Alert.alert; cancelable false keeps Android from closing
    // the dialog on a tap outside it.
    expect(alert.mock.calls[0]![3]).toEqual({ cancelable: false });
  });
});
