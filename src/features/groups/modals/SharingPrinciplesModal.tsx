/*
 * Lists the sharing principles in a scrolling sheet, each as a card with a check mark, a heading
 * and a markdown text. The cards come whole from the translations, so their number and wording
 * change there and not here. The frame and styles are borrowed from the information modals, and
 * the component keeps no state.
 */
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { NS } from '@/services/localisation';
import { CheckIcon } from '@/ui/icons';
import { MarkdownText } from '@/ui/markdown/MarkdownText';
import { AdaptiveScrollView } from '@/ui/screen/AdaptiveScrollView';
import { Spacer8 } from '@/ui/spacer';
import { Heading4 } from '@/ui/text';
import { COLORS } from '@/ui/theme';

import { EXPLAINER_STYLE, Frame, styles } from './InformationModals';

type Principle = { title?: string; description?: string };

// A missing or empty list shows the title alone.
export const SharingPrinciplesModal = () => {
  const { t } = useTranslation(NS.MODAL.SHARING_PRINCIPLES);
  // With returnObjects the lookup can hand back an array instead of a string. The cast to unknown
  // forces the check below, so a plain string under this key gives no cards rather than a crash in
  // map.
  const listed = t('principles', { returnObjects: true, defaultValue: [] }) as unknown;
  const principles: Principle[] = Array.isArray(listed) ? listed : [];
  return (
    <AdaptiveScrollView>
      <Frame title={t('title')} testID="sharing-principles-modal">
        {principles.map((principle, index) => (
          <View key={index} style={styles.principle} testID="sharing-principle">
            <View style={styles.check}>
              <CheckIcon fill={COLORS.PEACH300} />
            </View>
            <Heading4 style={styles.dark}>{principle.title}</Heading4>
            <Spacer8 />
            <MarkdownText lightTheme style={EXPLAINER_STYLE}>
              {principle.description ?? ''}
            </MarkdownText>
          </View>
        ))}
      </Frame>
    </AdaptiveScrollView>
  );
};
