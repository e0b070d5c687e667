/*
 * Asks for the privacy consent in a sheet and acts on the answer. The view holds the page shown
 * and the usage switch in local state and reports a choice through callbacks. The connected
 * component turns that choice into consents, and a held sign-up form decides the path: with one,
 * the consents are set locally and the account is created; without one, a signed-in user's choice
 * goes to the record.
 */
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { useAppDispatch, useAppSelector } from '@/app/store/hooks';
import { navigate } from '@/navigation/helpers';
import { ROUTES } from '@/navigation/routes';
import { NS } from '@/services/localisation';
import { metrics } from '@/services/metrics';
import { EVENTS } from '@/services/metrics/events';
import { Button } from '@/ui/button';
import { GraphicGutters, TextGutters } from '@/ui/gutters';
import { Markdown } from '@/ui/markdown/Markdown';
import { getModalContent, ModalTitle } from '@/ui/modal';
import { AdaptiveScrollView } from '@/ui/screen/AdaptiveScrollView';
import { BottomSafeArea, Spacer16, Spacer20, Spacer28 } from '@/ui/spacer';
import { COLORS } from '@/ui/theme';

import { consentToAll, setConsent } from '../../consents';
import { getConsentValue, isAuthenticated } from '../../selectors';
import { closeModal } from '@/ui/modal/actions';
import { signUpWithEmailAndPassword } from '../authThunks';
import { takeSignUpForm, type SignUpForm } from '../signUpForm';
import { ConsentLink } from './ConsentLink';
import { CustomConsentConnected } from './CustomConsent';

type Actions = {
  // The usage-data consent that the sheet's switch held when its button was pressed.
  usageDataConsent: boolean;
  /**
   * Takes no value: both pages share this action, and the position of the usage switch is not
   * passed on.
   */
  submitConsentAll: () => void;
  submitCustomConsent: (usageDataConsent: boolean) => void;
  openPrivacyNotice: () => void;
};

export const PrivacyConsentModalView = ({
  usageDataConsent,
  submitConsentAll,
  submitCustomConsent,
  openPrivacyNotice,
}: Actions) => {
  const { t } = useTranslation(NS.MODAL.PRIVACY_CONSENT);
  // Nothing sets this back to false, so the detailed page lasts until the sheet closes.
  const [custom, setCustom] = useState(false);
  // The prop seeds the state once, at mount. A later change of the stored consent does not move
  // the switch.
  const [usageData, setUsageData] = useState(usageDataConsent);
  // The hooks must stay above this return, so that they run in the same order on both pages.
  if (custom)
    return (
      <AdaptiveScrollView>
        <ModalTitle>{t('customConsent.title')}</ModalTitle>
        <CustomConsentConnected usageDataConsent={usageData} setUsageDataConsent={setUsageData} />
        <GraphicGutters>
          <Button primary onPress={() => submitCustomConsent(usageData)}>
            {t('customConsent.button_consentCustom')}
          </Button>
          <Spacer20 />
          <Button variant="inverted" onPress={submitConsentAll}>
            {t('customConsent.button_consent')}
          </Button>
          <Spacer16 />
          <ConsentLink onPress={openPrivacyNotice}>{t('customConsent.privacyNotice')}</ConsentLink>
        </GraphicGutters>
        <BottomSafeArea minSize={16} />
      </AdaptiveScrollView>
    );
  return (
    <AdaptiveScrollView>
      <ModalTitle>{t('consentAll.title')}</ModalTitle>
      <TextGutters>
        <Markdown styles={{ body: { color: COLORS.GREY800 } }}>
          {t('consentAll.text__markdown')}
        </Markdown>
      </TextGutters>
      <Spacer28 />
      <GraphicGutters>
        <Button primary onPress={submitConsentAll}>
          {t('consentAll.button_consent')}
        </Button>
        <Spacer20 />
        <Button
          variant="inverted"
          onPress={() => {
            setCustom(true);
            metrics.logEvent(EVENTS.OPEN_CUSTOM_CONSENT);
          }}
        >
          {t('consentAll.button_customise')}
        </Button>
        <Spacer16 />
        <ConsentLink onPress={openPrivacyNotice}>{t('consentAll.readMore')}</ConsentLink>
      </GraphicGutters>
      <BottomSafeArea minSize={16} />
    </AdaptiveScrollView>
  );
};

export const PrivacyConsentModal = () => {
  const dispatch = useAppDispatch();
  const content = useAppSelector(getModalContent);
  // The password never entered the store: it waits beside it until a choice is made, and goes
  // with the sheet however it closes (backdrop, back, close button or another sheet).
  useEffect(
    () => () => {
      // The result is discarded on purpose: the call is there to empty the holder. The empty
      // dependency list keeps it to unmounting, as a run on re-render would lose the form while
      // the user is still choosing.
      takeSignUpForm();
    },
    [],
  );
  // Asked again while signed in (no sign-up form is held): the choice goes to the record.
  const signedIn = useAppSelector(isAuthenticated);
  // A missing answer counts as not given. During a sign-up, `askForConsent` has already set it to
  // false.
  const usageData = useAppSelector(getConsentValue('usageData')) ?? false;
  // Confirming the custom page gives the health-data consent whatever the switch says; the switch
  // decides usage data alone.
  const recordCustomChoice = (usage: boolean) => {
    void dispatch(setConsent('healthData', true));
    void dispatch(setConsent('usageData', usage));
  };
  // The form is taken before the sheet closes, since closing drops it.
  const signUp = (form: SignUpForm | null) => {
    // Lets the consent-to-all handler call this without checking: no form means there is no
    // account to create.
    if (!form) return;
    // The spread comes first so that `photoURL` can override it. The picture in the modal's
    // content wins, and null or undefined there falls back to the form's.
    void dispatch(
      signUpWithEmailAndPassword({
        ...form,
        photoURL: (content.photoURL as string | null | undefined) ?? form.photoURL,
      }),
    );
  };
  return (
    <PrivacyConsentModalView
      usageDataConsent={usageData}
      submitConsentAll={() => {
        const form = takeSignUpForm();
        dispatch(closeModal());
        // With a form held there is no record to write to yet; the sign-up sends the consents
        // itself, so they are set before it starts. Signed in without a form, `false || !true`
        // gives false and the choice goes to the record.
        void dispatch(consentToAll({ localOnly: Boolean(form) || !signedIn }));
        signUp(form);
        metrics.logEvent(EVENTS.SUBMIT_CONSENT_ALL);
      }}
      submitCustomConsent={(usage) => {
        const form = takeSignUpForm();
        dispatch(closeModal());
        // Set before the sign-up starts, which reads the consents as it begins.
        if (form) {
          // Health data needs no call here, because `askForConsent` set it to true before the
          // sheet opened.
          void dispatch(setConsent('usageData', usage, { localOnly: true }));
          signUp(form);
        } else if (signedIn) recordCustomChoice(usage);
        // Logged for each press of the button, even when there is neither a form nor a signed-in
        // user and no consent was set.
        metrics.logEvent(EVENTS.SUBMIT_CONSENT_CUSTOM);
      }}
      openPrivacyNotice={() => {
        // A held sign-up form goes with the sheet, so after reading the notice the user has to
        // submit the sign-up again.
        dispatch(closeModal());
        dispatch(navigate(ROUTES.PRIVACY_NOTICE));
      }}
    />
  );
};
