import type { Scale } from '@/content/types';

import { CHECK_IN_SCALES } from './scales/checkIn';
import { EVERYDAY_BALANCE_EN } from './scales/en';

// Each scale once, in English; each call-to-action step carries its own language's copy.
export const SCALES: Scale[] = [EVERYDAY_BALANCE_EN, CHECK_IN_SCALES.en];
