import type { Exercise } from '@/content/types';

import type { CatalogueEntry } from '../media';

// Exercises and meditations alike; the table sorts itself by id.
export const EXERCISE_ENTRIES: CatalogueEntry<Exercise>[] = [];
