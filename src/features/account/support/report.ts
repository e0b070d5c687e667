import type { AppThunk } from '@/app/store/types';
import { apiClient } from '@/services/api/apiClient';
import { getErrors } from '@/services/api/errors';
import { i18n } from '@/services/localisation/i18n';
import { NS } from '@/services/localisation/namespaces';
import { metrics } from '@/services/metrics';
import { EVENTS } from '@/services/metrics/events';
import { getIsLoading } from '@/ui/modal/selectors';

import { ERROR_MODAL, setLoading, setModal, showModal } from '@/ui/modal/actions';
import { ModalTypes } from '@/ui/modal/types';
import { deviceFields, packLeniently, readDeviceInfoBestEffort } from './context';
import { submitUserReportMutation } from './documents';
import { currentRouteProperties } from './hub';
import type { UserReportType } from './reportTypes';

export const THANK_YOU_TIMEOUT = 2000;

// Sends the report with the screen under the sheet and the device it came from. A report the
// backend refused is a failure, shown under the button with the text kept; the error is not
// thrown on, so no press handler is left with a rejection nobody handles.
export const handleSubmitReport =
  (type: UserReportType, content: string): AppThunk<Promise<boolean>> =>
  async (dispatch, getState) => {
    if (getIsLoading(getState())) return false;
    dispatch(setLoading(true));
    const route = currentRouteProperties();
    metrics.logEvent(EVENTS.SUBMIT_REPORT, { type, ...route });
    try {
      const device = await readDeviceInfoBestEffort();
      const params = packLeniently({ ...route, ...deviceFields(device) });
      const result = await apiClient.mutate({
        mutation: submitUserReportMutation,
        variables: { type, content, params, language: i18n.getCurrentLanguageTag() },
      });
      if (getErrors(result).length > 0 || !result.data?.submitReport)
        throw new Error('The report was not accepted');
      dispatch(
        setModal(ModalTypes.MESSAGE, {
          message: i18n.t('message__markdown', { ns: NS.MODAL.SUBMIT_REPORT }),
          autoCloseTimeout: THANK_YOU_TIMEOUT,
        }),
      );
      dispatch(showModal());
      dispatch(setLoading(false));
      return true;
    } catch {
      dispatch(setLoading(false));
      dispatch({ type: ERROR_MODAL, payload: i18n.t('error', { ns: NS.MODAL.SUBMIT_REPORT }) });
      return false;
    }
  };
