/*
 * Redeems an invitation code and brings the running app in line with the account that comes back.
 * A refusal inside the result and a thrown failure take separate paths, but both log only codes or
 * an error name, alert when a translation exists, and end in false. On success the user is stored
 * before the dependent steps are dispatched.
 */
import type { AppThunk } from '@/app/store/types';
import { updateContentByLang } from '@/content';
import { setDetails } from '@/features/account/actions';
import { setUserMetrics } from '@/features/account/userMetrics';
import {
  clearLibrarian,
  initializeLibrarian,
  refreshLibrarian,
} from '@/features/conversations/librarian/thunks';
import { showAlert } from '@/platform/alert';
import { apiClient } from '@/services/api/apiClient';
import { getErrors, getErrorTranslatable, type BackendError } from '@/services/api/errors';
import { i18n } from '@/services/localisation/i18n';
import { NS } from '@/services/localisation/namespaces';
import { EVENTS, metrics } from '@/services/metrics';

import { redeemAppInvitationMutation } from './documents';

// The backend's refusal, in the user's language.
export const showErrorAlert = ({
  key,
  values,
}: {
  key: string;
  values?: Record<string, unknown>;
}): void => {
  // Only the message uses the backend's namespace, filled in with the given values; the title and
  // button have their own.
  showAlert(
    i18n.t('title', { ns: NS.ALERT.REDEEM_APP_INVITATION }),
    i18n.t(key, { ns: NS.BACKEND, ...values }),
    [{ text: i18n.t('ok', { ns: NS.COMMON.BUTTON }) }],
  );
};

/**
 * Only the first error is shown, however many there are. An empty list hands undefined to
 * getErrorTranslatable, and an alert appears only if that yields a key.
 */
const alertFor = (errors: readonly BackendError[]): void => {
  const translatable = getErrorTranslatable(errors[0]);
  if (translatable) showErrorAlert(translatable);
};

/**
 * A thrown value may carry backend errors under either name; graphQLErrors is read first. A thrown
 * null becomes an empty object, and an error with neither list, such as a network failure, gives
 * an empty one.
 */
const errorsOf = (error: unknown): readonly BackendError[] => {
  const carried =
    (error as { graphQLErrors?: readonly BackendError[]; errors?: readonly BackendError[] }) ?? {};
  return carried.graphQLErrors ?? carried.errors ?? [];
};

// An invitation code changes what the account may see, like a password: it never goes to
// analytics or the console, whose lines reach the crash reports.
export const redeemAppInvitation =
  (code: string): AppThunk<Promise<boolean>> =>
  async (dispatch) => {
    try {
      const result = await apiClient.mutate({
        mutation: redeemAppInvitationMutation,
        variables: { code },
      });
      const errors = getErrors(result);
      if (errors.length > 0) {
        // Messages can quote the invitation code, so only the error codes are logged: a NOT_FOUND
        // refusal prints ["NOT_FOUND"].
        const codes = errors.map((error) => error.extensions?.code ?? 'unknown');
        console.error('Failed to redeem app invitation', JSON.stringify(codes));
        alertFor(errors);
        return false;
      }
      // Logged only past the error check, so a refusal never counts as a redemption.
      void metrics.logEvent(EVENTS.REDEEM_APP_INVITATION);
      const user = result?.data?.redeemAppInvitation?.user;
      // Stored first, so the steps below see the new account. The metrics update after it is not
      // awaited and has its own catch, because the surrounding try would not see its rejection.
      if (user) dispatch(setDetails(user));
      // Analytics, the librarian and the content follow the segments the invitation brought.
      void dispatch(setUserMetrics()).catch((error: unknown) =>
        console.error(
          'Failed to set user metrics',
          error instanceof Error ? error.name : 'unknown error',
        ),
      );
      dispatch(clearLibrarian());
      dispatch(initializeLibrarian());
      dispatch(refreshLibrarian());
      dispatch(updateContentByLang(i18n.getCurrentLanguageTag()));
      return true;
    } catch (error) {
      console.error(
        'Failed to redeem app invitation',
        error instanceof Error ? error.name : 'unknown error',
      );
      alertFor(errorsOf(error));
      return false;
    }
  };
