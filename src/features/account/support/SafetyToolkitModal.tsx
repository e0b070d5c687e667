/*
 * Lists four ways to get help, each as a row with an icon, a title and a description. The first
 * three dispatch actions, for the FAQ, the calming exercise and the report form. The last one
 * opens an outside address directly, without going through the store.
 */
import { useTranslation } from 'react-i18next';

import { useAppDispatch } from '@/app/store/hooks';
import { NS } from '@/services/localisation';
import { TextGutters } from '@/ui/gutters';
import { HelpIcon, ReportIcon } from '@/ui/icons';
import { CalmIconDeprecated, QuestionIconDeprecated } from '@/ui/legacy/deprecatedIcons';
import { ModalTitle } from '@/ui/modal/ModalTitle';
import { Spacer28, Spacer48 } from '@/ui/spacer';

import { openExternalLink } from '../profile/supportLinks';
import { openFaq, openSingleTemp, showReportModal } from './hub';
import { SafetyToolkitRow } from './SafetyToolkitRow';

export const SafetyToolkitModal = () => {
  const dispatch = useAppDispatch();
  // The help line's address is a translation like the words around it, so each language can lead
  // to its own service. A new language therefore needs a working `help.url`, not only translated
  // text.
  const { t } = useTranslation(NS.MODAL.SAFETY_TOOLKIT);

  // The outcome is not awaited: when the address cannot be opened, the toolkit simply stays.
  const openHelpLine = () => openExternalLink(t('help.title'), t('help.url'));

  return (
    <>
      <ModalTitle>{t('title')}</ModalTitle>
      <TextGutters>
        <Spacer28 />
        <SafetyToolkitRow
          Icon={QuestionIconDeprecated}
          title={t('faq.title')}
          subtitle={t('faq.description')}
          onPress={() => dispatch(openFaq())}
        />
        <SafetyToolkitRow
          Icon={CalmIconDeprecated}
          title={t('calmDown.title')}
          subtitle={t('calmDown.description')}
          onPress={() => dispatch(openSingleTemp())}
        />
        <SafetyToolkitRow
          Icon={ReportIcon}
          title={t('report.title')}
          subtitle={t('report.description')}
          onPress={() => dispatch(showReportModal())}
        />
        <SafetyToolkitRow Icon={HelpIcon} title={t('help.title')} subtitle={t('help.description')} onPress={openHelpLine} />
        <Spacer48 />
      </TextGutters>
    </>
  );
};
