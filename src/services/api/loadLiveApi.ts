import type { LiveApi } from './liveApi';

// Nothing is asked of the backend before the first screen shows, so the client (Apollo, its cache
// and links) is fetched and created with the first request instead of at start-up. Callers
// meanwhile wait for it; a failed fetch fails them, as a lost connection would, and the next call
// fetches again.
let live: Promise<LiveApi> | undefined;

export const loadLiveApi = (): Promise<LiveApi> => {
  live ??= import('./liveApi').then(
    (module) => module,
    (error: unknown) => {
      live = undefined;
      throw error;
    },
  );
  return live;
};

export type { LiveApi };
