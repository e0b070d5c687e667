import { useEffect, useState } from 'react';

import { loadLiveApi, type LiveApi } from '@/services/api/loadLiveApi';
import { loadOnce } from '@/utils/loadOnce';

import { PostsUnavailable } from './PostsUnavailable';
import { SharingExerciseCardSkeleton } from './SharingExerciseCard';
import type { ExerciseCarouselProps } from './SharingPostsCarousel';

// The posts are read through Apollo's hooks, which come with the client; the carousel's reading code
// and the client are fetched with the first carousel drawn rather than at start-up. Until they are
// in, the carousel shows the skeleton it shows while asking.
type Body = { module: typeof import('./SharingPostsCarousel'); api: LiveApi };
let body: Body | undefined;
const loadBody = loadOnce(() =>
  Promise.all([import('./SharingPostsCarousel'), loadLiveApi()]).then(
    ([module, api]): Body => (body = { module, api }),
  ),
);

// What others answered to the same question; an example of the lesson's own when nobody has yet,
// and nothing at all when there is neither.
export const ExerciseCarousel = (props: ExerciseCarouselProps) => {
  const [loaded, setLoaded] = useState(() => body);
  const [failed, setFailed] = useState(false);
  const [attempt, setAttempt] = useState(0);
  useEffect(() => {
    if (loaded) return;
    let drawn = true;
    loadBody().then(
      (module) => drawn && setLoaded(module),
      (error: unknown) => {
        console.error("Couldn't load the sharing posts", error);
        if (drawn) setFailed(true);
      },
    );
    return () => {
      drawn = false;
    };
  }, [loaded, attempt]);

  if (loaded) return <loaded.module.SharingPostsCarousel api={loaded.api} {...props} />;
  if (failed)
    return (
      <PostsUnavailable
        onRetry={() => {
          setFailed(false);
          setAttempt((count) => count + 1);
        }}
      />
    );
  return <SharingExerciseCardSkeleton />;
};
