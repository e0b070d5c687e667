import { SETTINGS } from '@/platform/settings';
import type { createAppStore } from '@/app/store';
import { exposeForTests } from '@/platform/auth/testHook';

import { syntheticCatalogue } from './data/synthetic';
import { calculateQueryResult } from './search/calculateQueryResult';
import { alertAndNavigateContentUnavailable } from './slice/contentUnavailable';
import { getContent } from './slice/selectors';
import { catalogueFor } from './data';
import { loadContentFrom } from './slice/thunks';

type AppStore = ReturnType<typeof createAppStore>;

const namesOf = (records: readonly { name?: string; title?: string; id?: string }[] = []) =>
  records.map((record) => record.name ?? record.title ?? record.id ?? '');

// The browser tests read the content slice as names and ask search and the alert of the
// running bundle.
const contentTestHook = (store: AppStore) => ({
  summary: () => {
    const content = getContent(store.getState());
    return {
      courses: namesOf(content.courses),
      exercises: namesOf(content.exercises),
      conversations: namesOf(content.conversations?.map(({ id }) => ({ id }))),
      campaigns: namesOf(content.campaigns),
      categories: namesOf(content.categories),
    };
  },
  search: (query: string, tags: string[] = [], minimumScore?: number) =>
    calculateQueryResult(query, tags, minimumScore),
  showContentUnavailable: () => {
    store.dispatch(alertAndNavigateContentUnavailable());
  },
  // The measurements' catalogue, `scale` times the real one, in place of it until the next load.
  loadSyntheticCatalogue: (scale: number, languageTag: string) => {
    store.dispatch(loadContentFrom(syntheticCatalogue(catalogueFor(languageTag), scale), languageTag));
    const content = getContent(store.getState());
    return (content.courses?.length ?? 0) + (content.exercises?.length ?? 0);
  },
});

// Test builds only: nothing of this exists in other builds.
export const installContentTestHooks = (store: AppStore): void => {
  if (!SETTINGS.testBuild) return;
  exposeForTests('content', contentTestHook(store));
};
