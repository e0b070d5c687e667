import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

import { ApiClientProvider } from '@/services/api/ApiClientProvider';
import { CardCarousel } from '@/ui/cards';
import { TextGutters } from '@/ui/gutters';
import { BodySmall } from '@/ui/text';
import { TYPOGRAPHY } from '@/ui/theme';

import { PostsUnavailable, type ExerciseCarouselProps } from './ExerciseCarousel';
import { useSharingPosts } from './postsQuery';
import { SharingExerciseCard, SharingExerciseCardSkeleton } from './SharingExerciseCard';

const Posts = ({ category, limit, exampleText }: ExerciseCarouselProps) => {
  const { t } = useTranslation();
  const { loading, refetching, error, posts, refetch } = useSharingPosts({ category, limit });
  useEffect(() => {
    if (error) console.error(`Failed to get sharing posts for category "${category}"`, error);
  }, [error, category]);

  // Refetching counts as loading, so pressing retry swaps the error view for the skeleton even if
  // the earlier error is still set.
  if (loading || refetching) return <SharingExerciseCardSkeleton />;
  // The catch keeps a failed retry from becoming an unhandled rejection; this view and the console
  // line go by `error`, not by the promise.
  if (error) return <PostsUnavailable onRetry={() => void refetch().catch(() => undefined)} />;
  if (posts.length > 0) return <CardCarousel data={posts} CardComponent={SharingExerciseCard} />;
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

export const SharingPostsCarousel = (props: ExerciseCarouselProps) => (
  <ApiClientProvider>
    <Posts {...props} />
  </ApiClientProvider>
);

const styles = StyleSheet.create({
  example: { ...TYPOGRAPHY.INTER_ITALIC_FONT },
});
