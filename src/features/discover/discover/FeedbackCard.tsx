/*
 * Builds the card that invites feedback by filling GenericCard's slots: a heading with a subtitle
 * and a round picture at the bottom right. The caller decides what a press does.
 */
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { SETTINGS } from '@/platform/settings';
import { NS } from '@/services/localisation/namespaces';
import { GenericCard } from '@/ui/cards/GenericCard';
import { Avatar } from '@/ui/images';
import { Spacer4 } from '@/ui/spacer';
import { BodySmall, Heading4 } from '@/ui/text';
import { getImageUrl } from '@/utils/mediaUrls';

const FEEDBACK_CARD_COLOR = '#3C5666';

// Made once, so a redraw of the screen does not remount them (the picture would fade in again).
const FeedbackHeading = ({ children }: { children?: ReactNode }) => {
  // The subtitle is translated here because the component is handed over as a type, so the card
  // below has no place to pass it the text.
  const { t } = useTranslation(NS.SCREEN.DISCOVER);
  return (
    <View>
      <Heading4>{children}</Heading4>
      <Spacer4 />
      <BodySmall>{t('feedback_subtitle')}</BodySmall>
    </View>
  );
};

/**
 * The radius is half of the 48 point side, and the hidden overflow cuts the picture to that
 * circle.
 */
const FeedbackPerson = () => (
  <View style={styles.person}>
    <Avatar source={{ uri: getImageUrl(SETTINGS.feedbackBackgroundImage) }} />
  </View>
);

/**
 * Only the title goes through GenericCard as text; the heading draws it as its children.
 */
export const FeedbackCard = ({ onPress }: { onPress: () => void }) => {
  const { t } = useTranslation(NS.SCREEN.DISCOVER);
  return (
    <GenericCard
      title={t('feedback_title')}
      HeadingComponent={FeedbackHeading}
      containerStyle={styles.feedback}
      BottomRightComponent={FeedbackPerson}
      onPress={onPress}
    />
  );
};

const styles = StyleSheet.create({
  person: { width: 48, height: 48, borderRadius: 24, overflow: 'hidden' },
  feedback: { backgroundColor: FEEDBACK_CARD_COLOR, minHeight: 140 },
});
