import type { TFunction } from 'i18next';

import { NS } from '@/services/localisation/namespaces';

import type { FeedbackOutcome } from './feedback';
import { FEEDBACK_MAX_LENGTH } from './reportTypes';

// What the line under a feedback text says: a text over the backend's bound first (it cannot be
// sent as it is), else why the last send did not end in the thanks.
export const feedbackProblem = (
  t: TFunction,
  text: string,
  outcome: FeedbackOutcome | null,
): string | undefined => {
  if (text.length > FEEDBACK_MAX_LENGTH)
    return t('tooLong', { ns: NS.MODAL.FEEDBACK, max: FEEDBACK_MAX_LENGTH });
  if (outcome === 'refused' || outcome === 'unreachable')
    return t(`error_${outcome}`, { ns: NS.MODAL.FEEDBACK });
  return undefined;
};
