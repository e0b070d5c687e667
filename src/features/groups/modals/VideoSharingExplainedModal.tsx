/*
 * Explains video sharing in the common markdown sheet and adds a link to the longer guide under
 * the text. The sheet keeps no state: a press only dispatches to the store, and what is open
 * changes from there. The link is passed as a child, so the frame stays shared with the other
 * explainers.
 */
import { useTranslation } from 'react-i18next';
import { Pressable } from 'react-native';

import { useAppDispatch } from '@/app/store/hooks';
import { showVideoSharingGuidelinesModal } from '@/features/account/support/hub';
import { NS } from '@/services/localisation';
import { Spacer12 } from '@/ui/spacer';
import { BodyNormal } from '@/ui/text';

import { MarkdownModal, styles } from './InformationModals';

// The guide replaces every open modal: closing it closes the sheet.
export const VideoSharingExplainedModal = () => {
  const { t } = useTranslation(NS.MODAL.VIDEO_SHARING_EXPLAINED);
  const dispatch = useAppDispatch();
  return (
    <MarkdownModal
      title={t('title')}
      text={t('text__markdown')}
      testID="video-sharing-explained-modal"
    >
      <Spacer12 />
      <Pressable
        accessibilityRole="link"
        onPress={() => dispatch(showVideoSharingGuidelinesModal())}
      >
        <BodyNormal style={styles.link}>{t('facilitationGuide_link')}</BodyNormal>
      </Pressable>
    </MarkdownModal>
  );
};
