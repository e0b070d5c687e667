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

export const FeedbackCard = ({ onPress }: { onPress: () => void }) => {
  const { t } = useTranslation(NS.SCREEN.DISCOVER);
  return (
    <GenericCard
      title={t('feedback_title')}
      HeadingComponent={({ children }) => (
        <View>
          <Heading4>{children}</Heading4>
          <Spacer4 />
          <BodySmall>{t('feedback_subtitle')}</BodySmall>
        </View>
      )}
      containerStyle={styles.feedback}
      BottomRightComponent={() => (
        <View style={styles.person}>
          <Avatar source={{ uri: getImageUrl(SETTINGS.feedbackBackgroundImage) }} />
        </View>
      )}
      onPress={onPress}
    />
  );
};

const styles = StyleSheet.create({
  person: { width: 48, height: 48, borderRadius: 24, overflow: 'hidden' },
  feedback: { backgroundColor: FEEDBACK_CARD_COLOR, minHeight: 140 },
});
