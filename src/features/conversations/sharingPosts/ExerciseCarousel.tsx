/*
 * Shows other users' posts for a category as a carousel, with a placeholder while they load and a
 * retry panel on failure. The order of the early returns decides which state wins.
 */
import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { CardCarousel } from '@/ui/cards';
import { GraphicGutters, TextGutters } from '@/ui/gutters';
import { GenericErrorMessage } from '@/ui/lists';
import { BodySmall } from '@/ui/text';
import { COLORS, GUTTERS, TYPOGRAPHY } from '@/ui/theme';

import { useSharingPosts } from './hooks';
import { SharingExerciseCard, SharingExerciseCardSkeleton } from './SharingExerciseCard';

type Props = { category: string; limit?: number; exampleText?: string };

// What others answered to the same question; an example of the lesson's own when nobody has yet,
// and nothing at all when there is neither.
export const ExerciseCarousel = ({ category, limit, exampleText }: Props) => {
  const { t } = useTranslation();
  const { loading, refetching, error, posts, refetch } = useSharingPosts({ category, limit });
  // Logging in an effect reports a failure when the error or the category changes, not on every
  // render.
  useEffect(() => {
    if (error) console.error(`Failed to get sharing posts for category "${category}"`, error);
  }, [error, category]);

  // Tested before the error, so pressing retry swaps the panel for the skeleton while the refetch
  // runs, even if the old error is still set.
  if (loading || refetching) return <SharingExerciseCardSkeleton />;
  // The empty catch on the retry keeps a refetch that fails again from surfacing as an unhandled
  // rejection.
  if (error)
    return (
      <GraphicGutters>
        <View style={styles.panel}>
          <GenericErrorMessage onRetry={() => void refetch().catch(() => undefined)} />
        </View>
      </GraphicGutters>
    );
  if (posts.length > 0) return <CardCarousel data={posts} CardComponent={SharingExerciseCard} />;
  // Reached only after a load without error that brought no posts. An empty example counts as none
  // and leads to null.
  if (exampleText)
    return (
      <TextGutters>
        <BodySmall style={styles.example}>
          {`${t('Common.Text:forExample')}: \u201C${exampleText}\u201D`}
        </BodySmall>
      </TextGutters>
    );
  return null;
};

const styles = StyleSheet.create({
  panel: {
    borderRadius: 20,
    backgroundColor: COLORS.PLUM200,
    paddingVertical: GUTTERS.GRAPHIC,
  },
  example: { ...TYPOGRAPHY.INTER_ITALIC_FONT },
});
