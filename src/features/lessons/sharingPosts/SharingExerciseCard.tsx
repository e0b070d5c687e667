/*
 * Draws one shared post as a card with a figure and its age below, and a skeleton of the same
 * shape for the time of loading. Both use one set of styles, so the layout shifts little when the
 * real card takes the skeleton's place. The card keeps no state and fetches nothing; it shows the
 * data it is given.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { NS } from '@/services/localisation';
import { GraphicGutters } from '@/ui/gutters';
import { Avatar } from '@/ui/images';
import { AdaptiveScrollView } from '@/ui/screen/AdaptiveScrollView';
import { Spacer8 } from '@/ui/spacer';
import { BodySmall } from '@/ui/text';
import { COLORS } from '@/ui/theme';
import { getTimeAgo } from '@/utils/dates';

/**
 * Both fields may be null or absent. Missing text leaves an empty card, and the date goes to
 * getTimeAgo as it is.
 */
type Props = { data: { text?: string | null; createdAt?: string | null } };

// One shared answer. Posts carry no author, so every card shows the same figure. The text is
// shown as written, never read as Markdown or links.
export const SharingExerciseCard = ({ data }: Props) => {
  const { t } = useTranslation(NS.COMPONENT.SHARING_EXERCISE_CARD);
  return (
    <View testID="sharing-card">
      <View style={styles.card}>
        <AdaptiveScrollView>
          <BodySmall style={styles.text}>{data.text ?? ''}</BodySmall>
          <Spacer8 />
        </AdaptiveScrollView>
      </View>
      <Spacer8 />
      <View style={styles.row}>
        <View style={styles.avatar}>
          <Avatar fill={COLORS.BLACK} style={styles.avatarDisc} />
        </View>
        <Spacer8 />
        <BodySmall style={styles.when}>{t('when', { date: getTimeAgo(data.createdAt) })}</BodySmall>
      </View>
    </View>
  );
};

// Stands in for a card while the posts load.
export const SharingExerciseCardSkeleton = () => (
  <GraphicGutters>
    <View style={styles.card} testID="sharing-card-skeleton" />
    <Spacer8 />
    <View style={styles.row}>
      <View style={[styles.avatar, styles.placeholder, styles.round]} />
      <Spacer8 />
      <View style={[styles.bar, styles.placeholder]} />
    </View>
  </GraphicGutters>
);

/**
 * The height limits serve two cases: 100 gives the skeleton, which has no content, a visible body,
 * and 300 caps a long post, whose text sits in a scroll view. The radius of 12 is half the
 * avatar's 24, which makes its placeholder a circle.
 */
const styles = StyleSheet.create({
  card: {
    borderRadius: 20,
    backgroundColor: COLORS.PLUM200,
    minHeight: 100,
    maxHeight: 300,
    paddingHorizontal: 24,
    paddingVertical: 24,
  },
  text: { color: COLORS.GREY100 },
  row: { flexDirection: 'row', alignItems: 'center' },
  avatar: { width: 24, height: 24 },
  avatarDisc: { backgroundColor: '#8EBAC0' },
  round: { borderRadius: 12 },
  placeholder: { backgroundColor: COLORS.PLUM200 },
  bar: { width: 160, height: 10, borderRadius: 3 },
  when: { color: COLORS.GREY400 },
});
