import { apiClient, getErrorCode, getErrors, type BackendError } from '@/services/api/apiClient';
import { unauthenticated } from '@/services/api/unauthenticated';

import { addSharingPostMutation, getSharingPostsQuery } from './documents';

export type SharingPost = { id: string; text: string; createdAt: string };

// Where a post was written: for lesson posts the lesson's id.
export type SharingPostInputContext = { nodeId?: string };

export type SharingPostsVariables = {
  category: string;
  limit?: number;
  language: string;
  segments: string[];
};

export type AddSharingPostVariables = {
  id: string;
  category: string;
  text: string;
  language: string;
  segments: string[];
  question?: string;
  where?: SharingPostInputContext;
};

export type SharingPostOutcome =
  | { ok: true }
  | { ok: false; error?: BackendError; reason?: unknown };

// Anyone may read the posts, so the read goes with the built-in token (and the answer is cached
// per variables for the run).
export const sharingPostsQuery = getSharingPostsQuery;
export const sharingPostsContext = unauthenticated().context;

// Writing goes with the signed-in user's own token, so the backend knows the author; it refuses
// the built-in one. Resolves with whether the backend kept the post: a refused or lost post
// resolves too, with its error.
export const requestAddSharingPost = async (
  variables: AddSharingPostVariables,
): Promise<SharingPostOutcome> => {
  try {
    const result = await apiClient.mutate({
      mutation: addSharingPostMutation,
      variables,
      fetchPolicy: 'no-cache',
    });
    const [error] = getErrors(result);
    // A retry of a post whose first answer was lost on the way finds its own id taken: it arrived.
    if (!error || getErrorCode(error) === 'ALREADY_EXISTS') return { ok: true };
    return { ok: false, error };
  } catch (reason) {
    return { ok: false, reason };
  }
};
