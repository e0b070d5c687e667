import { StyleSheet } from 'react-native';
import { useTranslation } from 'react-i18next';

import { useAppDispatch, useAppSelector } from '@/app/store';
import { showAlert } from '@/platform/alert';
import { NS } from '@/services/localisation';
import { metrics } from '@/services/metrics';
import { EVENTS } from '@/services/metrics/events';
import { TextGutters } from '@/ui/gutters';
import { Markdown } from '@/ui/markdown/Markdown';
import { Spacer16 } from '@/ui/spacer';
import { BodyNormal } from '@/ui/text';
import { COLORS } from '@/ui/theme';

import { setConsent } from '../../consents';
import { getConsentValue } from '../../selectors';
import { ConsentCollapsible } from './ConsentCollapsible';

type Category = 'required' | 'optional' | 'usage';

type CustomConsentProps = {
  healthDataConsent: boolean;
  usageDataConsent: boolean;
  setUsageDataConsent: (value: boolean) => void;
};

const markdownText = { body: { color: COLORS.GREY800 } };

export const CustomConsent = ({
  healthDataConsent,
  usageDataConsent,
  setUsageDataConsent,
}: CustomConsentProps) => {
  const { t } = useTranslation(NS.LEGAL.ALL_DATA);
  const modalT = (key: string) => t(key, { ns: NS.MODAL.PRIVACY_CONSENT });
  const sections = t('consent.sections', { returnObjects: true, defaultValue: [] });
  const explain = (type: 'required' | 'optional') => () => {
    showAlert(
      modalT(`customConsent.alert_${type}_data.title`),
      modalT(`customConsent.alert_${type}_data.text`),
    );
    metrics.logEvent(EVENTS.PRESS_CONSENT_TOGGLE, { type });
  };
  const opened = (type: Category) => () =>
    metrics.logEvent(EVENTS.TOGGLE_CONSENT_DATA_CATEGORY, { type });
  const row = (type: Category) => (
    <BodyNormal style={styles.title}>
      {`${t(`data.${type}.title`)} - ${t(`data.${type}.description`)}`}
    </BodyNormal>
  );

  return (
    <TextGutters>
      <Markdown styles={markdownText}>{t('consent.text')}</Markdown>
      {(Array.isArray(sections) ? (sections as { title: string; text: string }[]) : []).map(
        (section, index) => (
          <ConsentCollapsible
            key={section.title}
            title={<BodyNormal style={styles.title}>{section.title}</BodyNormal>}
            onOpen={() => metrics.logEvent(EVENTS.TOGGLE_CONSENT_SECTION, { index })}
          >
            <Markdown styles={markdownText}>{section.text}</Markdown>
          </ConsentCollapsible>
        ),
      )}
      <Spacer16 />
      <Markdown styles={markdownText}>{t('data.categories')}</Markdown>
      <Spacer16 />
      {(['required', 'optional'] as const).map((type) => (
        <ConsentCollapsible
          key={type}
          title={row(type)}
          toggled={healthDataConsent}
          disabledToggle
          onTogglePress={explain(type)}
          onOpen={opened(type)}
        >
          <Markdown styles={markdownText}>{t(`data.${type}.text`)}</Markdown>
        </ConsentCollapsible>
      ))}
      <ConsentCollapsible
        title={row('usage')}
        toggled={usageDataConsent}
        onToggle={(enabled) => {
          setUsageDataConsent(enabled);
          metrics.logEvent(EVENTS.TOGGLE_CONSENT, { type: 'usageData', enabled });
        }}
        onOpen={opened('usage')}
      >
        <Markdown styles={markdownText}>{t('data.usage.text')}</Markdown>
      </ConsentCollapsible>
    </TextGutters>
  );
};

// In the sign-up the switch changes the phone's consent only; the sign-up sends it.
export const CustomConsentConnected = () => {
  const dispatch = useAppDispatch();
  const healthDataConsent = useAppSelector(getConsentValue('healthData')) ?? false;
  const usageDataConsent = useAppSelector(getConsentValue('usageData')) ?? false;
  return (
    <CustomConsent
      healthDataConsent={healthDataConsent}
      usageDataConsent={usageDataConsent}
      setUsageDataConsent={(value) =>
        void dispatch(setConsent('usageData', value, { localOnly: true }))
      }
    />
  );
};

const styles = StyleSheet.create({ title: { color: COLORS.GREY800 } });
