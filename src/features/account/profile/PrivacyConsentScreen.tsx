/*
 * Shows the signed-in user's two consents as a page, with a link to the privacy notice.
 * PrivacyConsentScreen reads both values from the store and hands them to PrivacyConsentView,
 * whose usage switch dispatches setConsent; the stored value then comes back through the selectors
 * and redraws the switch.
 */
import { useTranslation } from 'react-i18next';

import { useAppDispatch, useAppSelector } from '@/app/store/hooks';
import { navigate } from '@/navigation/helpers';
import { ROUTES } from '@/navigation/routes';
import { NS } from '@/services/localisation';
import { GraphicGutters, TextGutters } from '@/ui/gutters';
import { AdaptiveScrollView } from '@/ui/screen/AdaptiveScrollView';
import { Screen } from '@/ui/screen/Screen';
import { BottomSafeArea, Spacer20 } from '@/ui/spacer';

import { ConsentLink } from '../auth/consent/ConsentLink';
import { CustomConsent } from '../auth/consent/CustomConsent';
import { setConsent } from '../consents';
import { getConsentValue } from '../selectors';

type PrivacyConsentViewProps = {
  /**
   * Undefined means that no such consent is recorded, which is different from a refusal in the
   * store even though both are drawn as off.
   */
  healthDataConsent?: boolean;
  usageDataConsent?: boolean;
  setUsageDataConsent: (value: boolean) => void;
  openPrivacyNotice: () => void;
};

// A consent the record does not hold is drawn off, and the usage switch stays usable, so
// the user can always give or refuse it here.
export const PrivacyConsentView = ({
  healthDataConsent,
  usageDataConsent,
  setUsageDataConsent,
  openPrivacyNotice,
}: PrivacyConsentViewProps) => {
  // The texts come from the consent modal's namespace, so a change to its customConsent wording
  // changes this page too.
  const { t } = useTranslation(NS.MODAL.PRIVACY_CONSENT);
  // The health-data consent is passed without a setter, so it can be seen here but not changed.
  return (
    <Screen title={t('customConsent.title')} noToolkit>
      <AdaptiveScrollView testID="screen-PrivacyConsent">
        <TextGutters>
          <Spacer20 />
        </TextGutters>
        <CustomConsent
          tone="page"
          healthDataConsent={healthDataConsent ?? false}
          usageDataConsent={usageDataConsent ?? false}
          setUsageDataConsent={setUsageDataConsent}
        />
        <GraphicGutters>
          <ConsentLink onPress={openPrivacyNotice} tone="page">
            {t('customConsent.privacyNotice')}
          </ConsentLink>
        </GraphicGutters>
        <BottomSafeArea minSize={16} />
      </AdaptiveScrollView>
    </Screen>
  );
};

// Signed in, the usage switch writes to the backend at once.
export const PrivacyConsentScreen = () => {
  const dispatch = useAppDispatch();
  // getConsentValue returns a new selector on every render. That costs no extra renders, because
  // the selected value is a boolean or undefined and compares by value.
  const healthDataConsent = useAppSelector(getConsentValue('healthData'));
  const usageDataConsent = useAppSelector(getConsentValue('usageData'));
  // setConsent is called without localOnly, so it stores the choice first and then sends it. With
  // false held and the switch turned on, it shows on at once; if the write fails, the held entry
  // is put back and the switch returns to off.
  return (
    <PrivacyConsentView
      healthDataConsent={healthDataConsent}
      usageDataConsent={usageDataConsent}
      setUsageDataConsent={(value) => void dispatch(setConsent('usageData', value))}
      openPrivacyNotice={() => dispatch(navigate(ROUTES.PRIVACY_NOTICE))}
    />
  );
};
