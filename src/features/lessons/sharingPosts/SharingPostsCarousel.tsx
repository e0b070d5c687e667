/*
 * Draws the posts of one category as a carousel of cards, or what stands in for them: a skeleton,
 * an error block with a retry, an example text or nothing. The exported component puts the client
 * provider from its `api` prop around the inner one, which then runs the query with hooks from
 * that same `api`.
 */
import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

import type { LiveApi } from '@/services/api/loadLiveApi';
import { CardCarousel } from '@/ui/cards';
import { TextGutters } from '@/ui/gutters';
import { BodySmall } from '@/ui/text';
import { TYPOGRAPHY } from '@/ui/theme';

import { useSharingPosts } from './postsQuery';
import { PostsUnavailable } from './PostsUnavailable';
import { SharingExerciseCard, SharingExerciseCardSkeleton } from './SharingExerciseCard';

// What a lesson gives the carousel; it sits here, in the part loaded later, so that this file
// needs nothing of the carousel's.
export type ExerciseCarouselProps = { category: string; limit?: number; exampleText?: string };

type Props = ExerciseCarouselProps & { api: LiveApi };

const Posts = ({ api, category, limit, exampleText }: Props) => {
  const { t } = useTranslation();
  const { loading, refetching, error, posts, refetch } = useSharingPosts(api, { category, limit });
  useEffect(() => {
    if (error) console.error(`Failed to get sharing posts for category "${category}"`, error);
  }, [error, category]);

  // Refetching is tested before the error, so pressing retry brings the skeleton even if the
  // result still carries the earlier error.
  if (loading || refetching) return <SharingExerciseCardSkeleton />;
  // The catch only stops a failed retry from becoming an unhandled rejection; the failure itself
  // is shown through `error`.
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

export const SharingPostsCarousel = (props: Props) => (
  <props.api.ApiClientProvider>
    <Posts {...props} />
  </props.api.ApiClientProvider>
);

const styles = StyleSheet.create({
  example: { ...TYPOGRAPHY.INTER_ITALIC_FONT },
});
