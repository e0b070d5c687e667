import type { AppThunk, RootState } from '@/app/store/types';
import { metrics, type UsageConsent } from '@/services/metrics';

import { SET_CONSENT, setDetails, setError } from './actions';
import { requestUpdateUserConsent } from './api/requests';
import { getCurrentConsentVersion } from './functions';
import { getAllConsents, getConsentValue, isAuthenticated } from './selectors';
import type { ConsentLabel, UserConsent } from './types';

const putConsent = (label: ConsentLabel, consent: UserConsent | null) => ({
  type: SET_CONSENT,
  payload: { [label]: consent },
});

// A refusal counts once it belongs to the signed-in user's record: then analytics recorded
// meanwhile is dropped, not held. Off on the phone during sign-up still only holds it, so a
// consent given before the account exists sends what the sign-up recorded.
export const getMetricsConsent = (state: RootState): UsageConsent => {
  const value = getConsentValue('usageData')(state);
  if (value === true) return 'granted';
  return value === false && isAuthenticated(state) ? 'refused' : 'unknown';
};

// The analytics gate follows the usage-data consent held in the slice.
export const updateMetricsConsent = (): AppThunk<Promise<void>> => (_dispatch, getState) =>
  metrics.setConsent(getMetricsConsent(getState()));

// Records the choice at once and the analytics gate follows it; then writes it unless local only.
// A failed write puts back exactly the entry held before, and the gate follows that again, so
// neither a recorded refusal is erased nor analytics left on without a consent the backend holds.
export const setConsent =
  (
    label: ConsentLabel,
    value: boolean,
    { localOnly = false }: { localOnly?: boolean } = {},
  ): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    const held = getAllConsents(getState())[label] ?? null;
    const version = getCurrentConsentVersion(label);
    dispatch(putConsent(label, { value, version }));
    void dispatch(updateMetricsConsent());
    if (localOnly) return;
    try {
      const record = await requestUpdateUserConsent({ label, value, version });
      dispatch(setDetails({ consents: record.consents }));
    } catch (error) {
      dispatch(setError(error));
      dispatch(putConsent(label, held));
      void dispatch(updateMetricsConsent());
    }
  };

export const consentToAll =
  (options: { localOnly?: boolean } = {}): AppThunk<Promise<void>> =>
  async (dispatch) => {
    await Promise.all([
      dispatch(setConsent('healthData', true, options)),
      dispatch(setConsent('usageData', true, options)),
    ]);
  };
