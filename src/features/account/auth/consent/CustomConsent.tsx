/*
 * Shows the consent details in folding rows: translated sections first, then the health-data
 * categories, then usage data. The plain component gets both consents as props and hands a usage
 * change back through `setUsageDataConsent`. The connected variant reads the health consent from
 * the store but leaves the usage value with its caller. Opening a row or using a switch also logs
 * an event.
 */
import { useTranslation } from 'react-i18next';

import { useAppSelector } from '@/app/store/hooks';
import { showAlert } from '@/platform/alert';
import { NS } from '@/services/localisation';
import { metrics } from '@/services/metrics';
import { EVENTS } from '@/services/metrics/events';
import { TextGutters } from '@/ui/gutters';
import { Markdown } from '@/ui/markdown/Markdown';
import { Spacer16 } from '@/ui/spacer';
import { BodyNormal } from '@/ui/text';
import { COLORS } from '@/ui/theme';

import { DATA_CATEGORIES } from '../../constants';
import { translatedList } from '../../profile/translatedObjects';
import { getConsentValue, isAuthenticated } from '../../selectors';
import { ConsentCollapsible } from './ConsentCollapsible';

type Category = (typeof DATA_CATEGORIES)[keyof typeof DATA_CATEGORIES];
/**
 * Both categories stand for the one `healthData` consent, so their switches show the same value.
 * The values also become parts of translation keys, so a category added here needs its `data`
 * texts as well as its alert texts in the modal's namespace.
 */
const HEALTH_DATA_CATEGORIES = [DATA_CATEGORIES.REQUIRED, DATA_CATEGORIES.OPTIONAL] as const;

// The sign-up shows the details on a light sheet; the privacy screen on the dark page, with the
// kit's default text colours.
export type ConsentTone = 'sheet' | 'page';

type CustomConsentProps = {
  /**
   * Has no setter beside it, because the health-data switches are disabled here.
   */
  healthDataConsent: boolean;
  usageDataConsent: boolean;
  setUsageDataConsent: (value: boolean) => void;
  tone?: ConsentTone;
};

/**
 * The page's chevron colour has to be given, since `ConsentCollapsible` falls back to the sheet's
 * dark grey. Its undefined `markdown` passes no style override at all.
 */
const TONES = {
  sheet: {
    markdown: { body: { color: COLORS.GREY800 } },
    title: { color: COLORS.GREY800 },
    chevron: COLORS.GREY800,
  },
  page: { markdown: undefined, title: { color: COLORS.GREY200 }, chevron: COLORS.GREY200 },
};

export const CustomConsent = ({
  healthDataConsent,
  usageDataConsent,
  setUsageDataConsent,
  tone = 'sheet',
}: CustomConsentProps) => {
  const { markdown: markdownText, title: titleColor, chevron } = TONES[tone];
  const { t } = useTranslation(NS.LEGAL.ALL_DATA);
  // The alert texts belong to the modal's namespace while the rest comes from `ALL_DATA`, so the
  // namespace is switched for these calls alone.
  const modalT = (key: string) => t(key, { ns: NS.MODAL.PRIVACY_CONSENT });
  // The section titles double as React keys below, so they must differ from each other in each
  // language.
  const sections = translatedList<{ title: string; text: string }>(t, 'consent.sections');
  // Called while rendering, so it returns the press handler instead of showing the alert at once.
  const explain = (type: (typeof HEALTH_DATA_CATEGORIES)[number]) => () => {
    showAlert(
      modalT(`customConsent.alert_${type}_data.title`),
      modalT(`customConsent.alert_${type}_data.text`),
    );
    metrics.logEvent(EVENTS.PRESS_CONSENT_TOGGLE, { type });
  };
  // Curried for the same reason as `explain`. Rows call it on opening only, so closing one logs
  // nothing.
  const opened = (type: Category) => () =>
    metrics.logEvent(EVENTS.TOGGLE_CONSENT_DATA_CATEGORY, { type });
  const row = (type: Category) => (
    <BodyNormal style={titleColor}>
      {`${t(`data.${type}.title`)} - ${t(`data.${type}.description`)}`}
    </BodyNormal>
  );

  return (
    <TextGutters>
      <Markdown styles={markdownText}>{t('consent.text')}</Markdown>
      {sections.map((section, index) => (
        <ConsentCollapsible
          key={section.title}
          title={<BodyNormal style={titleColor}>{section.title}</BodyNormal>}
          chevronColor={chevron}
          onOpen={() => metrics.logEvent(EVENTS.TOGGLE_CONSENT_SECTION, { index })}
        >
          <Markdown styles={markdownText}>{section.text}</Markdown>
        </ConsentCollapsible>
      ))}
      <Spacer16 />
      <Markdown styles={markdownText}>{t('data.categories')}</Markdown>
      <Spacer16 />
      {HEALTH_DATA_CATEGORIES.map((type) => (
        <ConsentCollapsible
          key={type}
          title={row(type)}
          toggled={healthDataConsent}
          toggleLabel={t(`data.${type}.title`)}
          chevronColor={chevron}
          disabledToggle
          onTogglePress={explain(type)}
          onOpen={opened(type)}
        >
          <Markdown styles={markdownText}>{t(`data.${type}.text`)}</Markdown>
        </ConsentCollapsible>
      ))}
      <ConsentCollapsible
        title={row(DATA_CATEGORIES.USAGE)}
        toggled={usageDataConsent}
        toggleLabel={t(`data.${DATA_CATEGORIES.USAGE}.title`)}
        chevronColor={chevron}
        onToggle={(enabled) => {
          // The caller decides what the new value means; this component keeps no copy, and the
          // switch moves once the prop comes back changed.
          setUsageDataConsent(enabled);
          metrics.logEvent(EVENTS.TOGGLE_CONSENT, { type: 'usageData', enabled });
        }}
        onOpen={opened(DATA_CATEGORIES.USAGE)}
      >
        <Markdown styles={markdownText}>{t('data.usage.text')}</Markdown>
      </ConsentCollapsible>
    </TextGutters>
  );
};

// In the sheet the usage switch changes only what the sheet holds: a consent is given by one of
// its buttons, so a sheet dismissed after the switch moved has given nothing. Asked again of a
// signed-in user whose record lacks the health-data consent, every choice here gives it, so its
// switches show it given without it being set before the user chooses.
export const CustomConsentConnected = ({
  usageDataConsent,
  setUsageDataConsent,
}: Pick<CustomConsentProps, 'usageDataConsent' | 'setUsageDataConsent'>) => {
  // Anything other than true counts as signed out, which keeps the fallback below a plain boolean.
  const signedIn = useAppSelector(isAuthenticated) === true;
  // `??` steps in for null or undefined only. A stored false stays off even for a signed-in user;
  // a missing answer shows on when signed in and off otherwise.
  const healthDataConsent = useAppSelector(getConsentValue('healthData')) ?? signedIn;
  return (
    <CustomConsent
      healthDataConsent={healthDataConsent}
      usageDataConsent={usageDataConsent}
      setUsageDataConsent={setUsageDataConsent}
    />
  );
};
