import { isFeatureEnabled, LANGUAGE_TOGGLE } from '@/utils/featureFlags';
import type { AppThunk } from '@/app/store/types';
import { navigate } from '@/navigation/helpers';
import { ROUTES, TABS } from '@/navigation/routes';
import { showAlert, type AlertButton } from '@/platform/alert';
import { i18n } from '@/services/localisation/i18n';
import { NS } from '@/services/localisation/namespaces';

// The record asked for is not in the user's content (another language, another segment, work in
// progress). The user lands on Discover at once, and the alert offers the language screen. The
// Discover screen itself is named, and returned to: the tab alone would keep a course detail open
// on top of it.
export const alertAndNavigateContentUnavailable = (): AppThunk => (dispatch) => {
  const buttons: AlertButton[] | undefined = isFeatureEnabled(LANGUAGE_TOGGLE)
    ? [
        { text: i18n.t('confirmButton', { ns: NS.ALERT.CONTENT_UNAVAILABLE }) },
        {
          text: i18n.t('changeLanguageButton', { ns: NS.ALERT.CONTENT_UNAVAILABLE }),
          onPress: () => dispatch(navigate(TABS.PROFILE, { screen: ROUTES.LANGUAGE })),
        },
      ]
    : undefined;
  showAlert(i18n.t('title', { ns: NS.ALERT.CONTENT_UNAVAILABLE }), undefined, buttons);
  dispatch(navigate(TABS.DISCOVER, { screen: ROUTES.DISCOVER, pop: true }));
};
