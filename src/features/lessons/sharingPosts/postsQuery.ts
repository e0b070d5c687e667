import { useTranslation } from 'react-i18next';

import { useAppSelector } from '@/app/store/hooks';
import { getUserSegments } from '@/features/account/selectors';
import type { LiveApi } from '@/services/api/loadLiveApi';
import { i18n } from '@/services/localisation';

import { sharingPostsContext, sharingPostsQuery } from './api/requests';

const NO_SEGMENTS: string[] = [];

// The posts of one question in the current language that the user's segments may read. Cached for
// the run: showing the same question again asks nothing. Apollo's hook comes with the client.
export const useSharingPosts = (
  { useQuery, NetworkStatus }: LiveApi,
  { category, limit }: { category: string; limit?: number },
) => {
  // Taking the translation hook redraws the caller when the language changes.
  useTranslation();
  const segments = useAppSelector(getUserSegments) ?? NO_SEGMENTS;
  const result = useQuery(sharingPostsQuery, {
    variables: { category, limit, language: i18n.getCurrentLanguageTag(), segments },
    context: sharingPostsContext,
    notifyOnNetworkStatusChange: true,
  });
  return {
    ...result,
    refetching: result.networkStatus === NetworkStatus.refetch,
    posts: result.data?.sharingPosts ?? [],
  };
};
