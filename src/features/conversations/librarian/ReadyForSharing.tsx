/*
 * Draws three paragraphs about sharing, the middle one naming the weekday when
 * useFirstSharingWithin finds a sharing for WITHIN_A_WEEK and otherwise using a wording that needs
 * no date.
 */
import { useTranslation } from 'react-i18next';

import { NS } from '@/services/localisation';
import { Markdown } from '@/ui/markdown/Markdown';
import { Spacer16 } from '@/ui/spacer';
import { getDayOfTheWeek } from '@/utils/dates';

import { Texts, useFirstSharingWithin, WITHIN_A_WEEK } from './situationalParts';

export const ReadyForSharingIntro = () => {
  const { t } = useTranslation(NS.CUI.LIBRARIAN.READY_FOR_SHARING);
  const sharing = useFirstSharingWithin(WITHIN_A_WEEK);
  return (
    <Texts>
      <Markdown>{t('intro.body1__markdown')}</Markdown>
      <Markdown>
        {sharing
          ? t('intro.body2_date__markdown', { date: getDayOfTheWeek(sharing.dateTime) })
          : t('intro.body2_soon__markdown')}
      </Markdown>
      <Markdown>{t('intro.body3__markdown')}</Markdown>
      <Spacer16 />
    </Texts>
  );
};
