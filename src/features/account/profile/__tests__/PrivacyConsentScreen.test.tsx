/*
 * Drives the consent screen through the app's own store and navigation, with the consent request
 * and the metrics service replaced by mocks. A test signs a user in with a chosen usage consent,
 * opens the screen and works a switch. The checks then compare places that must agree: the consent
 * in the store, the state last given to metrics and the position of the switch.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { createAppStore } from '@/app/store';
import { SET_CONSENT, setAuthenticated, setDetails } from '@/features/account/actions';
import { requestUpdateUserConsent } from '@/features/account/api/requests';
import { getAllConsents, getError } from '@/features/account/selectors';
import type { UserConsent } from '@/features/account/types';
import { i18n } from '@/services/localisation/i18n';
import { metrics } from '@/services/metrics';

import { focusedRouteName, openRoute, renderProfileStack } from '../__fixtures__/ProfileNavigation';

// Keeps the real settings and fixes only the environment. The factory calls requireActual itself
// because Jest hoists jest.mock above the imports.
jest.mock('@/platform/settings', () => {
  const actual = jest.requireActual('@/platform/settings');
  return { ...actual, SETTINGS: { ...actual.SETTINGS, environment: 'production' } };
});
// Only the consent request is replaced, so a test decides whether the write succeeds or fails.
jest.mock('@/features/account/api/requests', () => ({
  ...jest.requireActual('@/features/account/api/requests'),
  requestUpdateUserConsent: jest.fn(),
}));
// setConsent returns a promise here, so code that awaits it or chains on it keeps working.
jest.mock('@/services/metrics', () => ({
  ...jest.requireActual('@/services/metrics'),
  metrics: { logEvent: jest.fn(), setConsent: jest.fn(async () => undefined) },
}));

const updateConsent = requestUpdateUserConsent as jest.Mock;
const setMetricsConsent = metrics.setConsent as jest.Mock;
const logEvent = metrics.logEvent as jest.Mock;

/**
 * Health data is granted at v2 in every case, which leaves usage data as the one thing that
 * varies: undefined for a consent that was not recorded, null for one that was emptied.
 */
const signedInWith = (usageData: UserConsent | null | undefined) => {
  const store = createAppStore();
  store.dispatch(setDetails({ id: 'u1', displayName: 'Robin' }));
  store.dispatch({
    type: SET_CONSENT,
    payload: { healthData: { value: true, version: 'v2' }, usageData },
  });
  store.dispatch(setAuthenticated());
  return store;
};

/**
 * The store is filled before the render, so the screen finds the consents on its first draw.
 */
const openScreen = async (usageData: UserConsent | null | undefined) => {
  const { store } = await renderProfileStack(signedInWith(usageData));
  await openRoute('PrivacyConsent');
  return store;
};

// The three rows' switches: required, optional, usage.
const usageSwitch = () => screen.getAllByRole('switch')[2]!;

beforeAll(() => i18n.init());
// Clears the recorded calls but keeps the implementations, so setConsent still returns its promise
// in the next test.
beforeEach(() => jest.clearAllMocks());

describe('the privacy-consent screen', () => {
  it.each([
    ['unrecorded', undefined],
    ['emptied', null],
  ])('draws an %s usage consent as an enabled switch in the off position', async (_, held) => {
    await openScreen(held);
    expect(usageSwitch().props.value).toBe(false);
    expect(usageSwitch().props.disabled).toBeFalsy();
  });

  it('withdraws at once: the gate closes before "Toggle Consent" is logged, then the backend is told', async () => {
    updateConsent.mockResolvedValue({ consents: { usageData: { value: false, version: 'v2' } } });
    const store = await openScreen({ value: true, version: 'v2' });
    await act(async () => fireEvent(usageSwitch(), 'valueChange', false));

    expect(updateConsent).toHaveBeenCalledWith({ label: 'usageData', value: false, version: 'v2' });
    expect(setMetricsConsent).toHaveBeenCalledWith('refused');
    expect(logEvent).toHaveBeenCalledWith('Toggle Consent', { type: 'usageData', enabled: false });
    // invocationCallOrder counts calls across all mocks, so the smaller number proves that metrics
    // had the refusal before the event was logged.
    expect(setMetricsConsent.mock.invocationCallOrder[0]).toBeLessThan(
      logEvent.mock.invocationCallOrder[0]!,
    );
    expect(getAllConsents(store.getState()).usageData).toEqual({ value: false, version: 'v2' });
    expect(usageSwitch().props.value).toBe(false);
  });

  // A failed write puts back exactly what was held, and analytics follows that, not the wish.
  it.each([
    ['a recorded refusal', { value: false, version: 'v1' }, true, 'refused'],
    ['a recorded consent', { value: true, version: 'v2' }, false, 'granted'],
    ['no recorded value', null, true, 'unknown'],
  ] as const)('restores %s when the write fails', async (_, held, wish, gateAfter) => {
    // Take the last case: null is held and the wish is true. The write rejects, null goes back
    // into the store, metrics end on 'unknown', and the switch is expected at null?.value ??
    // false, which is false.
    updateConsent.mockRejectedValue(new Error('offline'));
    const store = await openScreen(held);
    await act(async () => fireEvent(usageSwitch(), 'valueChange', wish));

    expect(getAllConsents(store.getState()).usageData).toEqual(held);
    expect(getError(store.getState())).toBe('Error: offline');
    // Only the last call is compared, since metrics may have been given another state before the
    // write failed.
    expect(setMetricsConsent.mock.calls.at(-1)).toEqual([gateAfter]);
    expect(usageSwitch().props.value).toBe(held?.value ?? false);
  });

  it('shows the required categories switched on and explains instead of switching', async () => {
    await openScreen({ value: false, version: 'v2' });
    // Index 0 is the required row. Its switch is disabled, but fireEvent.press looks upwards from
    // the element for a handler, so the press can still reach the row around it.
    const required = screen.getAllByRole('switch')[0]!;
    expect(required.props.value).toBe(true);
    expect(required.props.disabled).toBe(true);
    // The stub keeps a native dialog from opening and records the arguments.
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    fireEvent.press(required);
    expect(alert).toHaveBeenCalledWith(
      'Needed for the app',
      expect.any(String),
      undefined,
      undefined,
    );
    expect(logEvent).toHaveBeenCalledWith('Press Consent Toggle', { type: 'required' });
    // Pressing the required row must explain and log without sending a consent to the backend.
    expect(updateConsent).not.toHaveBeenCalled();
  });

  it('opens the privacy notice above itself', async () => {
    await openScreen({ value: false, version: 'v2' });
    await act(async () => fireEvent.press(screen.getByText('Read the privacy notice')));
    expect(focusedRouteName()).toBe('PrivacyNotice');
  });
});
