import type { Category } from '@/content/types';

import type { CatalogueEntry } from './media';

export const CATEGORY_ENTRIES: CatalogueEntry<Category>[] = [];
