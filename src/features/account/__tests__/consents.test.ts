/*
 * Runs the consent change against a store whose backend request and analytics are mocked. Each
 * test fills the store, lets the request fail or succeed, then compares the stored entry with the
 * states sent to analytics.
 */
import { createRecordingStore } from '@/app/__testUtils__/recordingStore';
import { metrics } from '@/services/metrics';

import { SET_CONSENT, setAuthenticated } from '../actions';
import { requestUpdateUserConsent } from '../api/requests';
import { setConsent } from '../consents';
import type { UserConsent } from '../types';

jest.mock('@/features/account/api/requests', () => ({ requestUpdateUserConsent: jest.fn() }));
// The real event exports stay in place for modules that import them; only the `metrics` object is
// replaced.
jest.mock('@/services/metrics', () => ({
  ...jest.requireActual('@/services/metrics/events'),
  metrics: { setConsent: jest.fn(async () => {}) },
}));

const holding = (held: UserConsent | null, { signedIn = true } = {}) => {
  const { store } = createRecordingStore();
  store.dispatch({ type: SET_CONSENT, payload: { usageData: held } });
  if (signedIn) store.dispatch(setAuthenticated());
  // Filling the store may itself reach analytics, so those calls are dropped and the tests count
  // from here.
  jest.mocked(metrics.setConsent).mockClear();
  return store;
};

beforeEach(() => jest.mocked(requestUpdateUserConsent).mockReset());

describe('setConsent', () => {
  it.each([
    ['a recorded refusal', { value: false, version: 'v2' }, true, ['granted', 'refused']],
    ['a recorded consent', { value: true, version: 'v1' }, false, ['refused', 'granted']],
    ['no recorded entry', null, true, ['granted', 'unknown']],
  ])('puts back %s exactly when the write fails, and analytics follows it', async (_n, held, value, gate) => {
    jest.mocked(requestUpdateUserConsent).mockRejectedValue(new Error('offline'));
    const store = holding(held);
    await store.dispatch(setConsent('usageData', value));
    const { consents, error } = store.getState().user;
    expect(consents.usageData).toEqual(held);
    expect(error).toBe('Error: offline');
    // The whole call list is compared, order included. With a refusal held and true chosen,
    // analytics hears 'granted' at once and 'refused' after the failed write; with nothing held
    // the second call is 'unknown'.
    expect(jest.mocked(metrics.setConsent).mock.calls).toEqual(gate.map((state) => [state]));
  });

  it('keeps the answer of a taken write, and sends nothing when local only', async () => {
    jest.mocked(requestUpdateUserConsent).mockResolvedValue({
      consents: { usageData: { value: true, version: 'v2' } },
    });
    const store = holding(null);
    await store.dispatch(setConsent('usageData', true));
    expect(store.getState().user.consents.usageData).toEqual({ value: true, version: 'v2' });

    // Off on the phone during sign-up is no refusal yet: analytics only waits.
    const local = holding(null, { signedIn: false });
    await local.dispatch(setConsent('usageData', false, { localOnly: true }));
    // The single call belongs to the first write above, so the local change added none.
    expect(requestUpdateUserConsent).toHaveBeenCalledTimes(1);
    expect(local.getState().user.consents.usageData).toEqual({ value: false, version: 'v2' });
    expect(metrics.setConsent).toHaveBeenLastCalledWith('unknown');
  });
});
