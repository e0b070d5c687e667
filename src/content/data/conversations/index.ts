import type { Conversation } from '@/content/types';

import type { CatalogueEntry } from '../media';
import { stressBreathing } from './stressBreathing';
import { stressDailyPractice } from './stressDailyPractice';
import { stressNoticing } from './stressNoticing';

// The chapters of conversational lessons and exercises; the table sorts itself by id.
export const CONVERSATION_ENTRIES: CatalogueEntry<Conversation>[] = [
  stressNoticing,
  stressBreathing,
  stressDailyPractice,
];
