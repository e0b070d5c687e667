/*
 * Shows the translated title and markdown text that explain groups, in the frame shared by the
 * explainers.
 */
import { useTranslation } from 'react-i18next';

import { NS } from '@/services/localisation';

import { MarkdownModal } from './InformationModals';

export const GroupExplainedModal = () => {
  const { t } = useTranslation(NS.MODAL.GROUP_EXPLAINED);
  return (
    <MarkdownModal title={t('title')} text={t('text__markdown')} testID="group-explained-modal" />
  );
};
