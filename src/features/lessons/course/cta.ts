import type { AppThunk } from '@/app/store/types';
import type { CallToAction } from '@/content/types';
import { startScale } from '@/features/lessons/scale/thunks';

import { CTA_TYPES } from '../steps/constants';

// A step's call to action. A scale returns to the step after the one that offered it.
export const handleCta =
  (callToAction: CallToAction, stepIndex: number): AppThunk =>
  (dispatch) => {
    if (callToAction.type !== CTA_TYPES.SCALE) return;
    const { name, options, questions, groups, scores } = callToAction.payload ?? {};
    dispatch(startScale(name, options, questions, groups, scores, stepIndex + 1));
  };
