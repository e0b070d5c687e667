import type { Campaign, CatalogueLanguage } from '@/content/types';

import type { MediaUrl } from './media';

export const CAMPAIGNS = (media: MediaUrl): Record<CatalogueLanguage, Campaign[]> => ({
  en: [],
  sv: [],
  pt: [],
});
