import { loadOnce } from '@/utils/loadOnce';

import type { LiveApi } from './liveApi';

// Nothing is asked of the backend before the first screen shows, so the client (Apollo, its cache
// and links) is fetched and created with the first request instead of at start-up. Callers
// meanwhile wait for it; a failed fetch fails them, as a lost connection would, and the next call
// fetches again.
export const loadLiveApi: () => Promise<LiveApi> = loadOnce(() => import('./liveApi'));

export type { LiveApi };
