import type { Scale } from '@/content/types';

import { EVERYDAY_BALANCE_EN } from './scales/en';

// The scale once, in English; each call-to-action step carries its own language's copy.
export const SCALES: Scale[] = [EVERYDAY_BALANCE_EN];
