import type { SearchDoc } from './types';

// The documents of the latest content load, which the search index is built from at the next
// query. Kept apart from the index so that a load does not need the search library.
let indexed: readonly SearchDoc[] = [];
let loads = 0;

export const replaceSearchIndex = (docs: readonly SearchDoc[]): void => {
  indexed = docs;
  loads++;
};

export const latestDocs = (): { docs: readonly SearchDoc[]; load: number } => ({
  docs: indexed,
  load: loads,
});
