import { useCallback } from 'react';

import { useAppDispatch, useAppSelector } from '@/app/store/hooks';
import { getModalContent } from '@/ui/modal/selectors';

import { type FeedbackRequest, submitFeedback } from './feedback';
import { FeedbackForm } from './FeedbackForm';
import { showingOf } from './showing';

// The form never closes itself: the rating request or the thank-you that follows replaces it. A
// new showing starts from no stars and no text.
export const FeedbackModal = () => {
  const dispatch = useAppDispatch();
  const content = useAppSelector(getModalContent);
  const submit = useCallback(
    (request: FeedbackRequest) => dispatch(submitFeedback(request)),
    [dispatch],
  );
  return <FeedbackForm key={showingOf(content)} content={content} submitFeedback={submit} />;
};
