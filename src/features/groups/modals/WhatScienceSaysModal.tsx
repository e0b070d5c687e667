/*
 * Fills the common markdown sheet with one translated title and text, and asks it to scroll.
 */
import { useTranslation } from 'react-i18next';

import { NS } from '@/services/localisation';

import { MarkdownModal } from './InformationModals';

export const WhatScienceSaysModal = () => {
  const { t } = useTranslation(NS.MODAL.WHAT_SCIENCE_SAYS);
  return (
    <MarkdownModal
      title={t('title')}
      text={t('text__markdown')}
      testID="what-science-says-modal"
      scrolls
    />
  );
};
