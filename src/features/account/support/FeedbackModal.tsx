import { useCallback } from 'react';

import { useAppDispatch, useAppSelector } from '@/app/store';
import { getModalContent } from '@/ui/modal/selectors';

import { type FeedbackRequest, submitFeedback } from './feedback';
import { FeedbackForm } from './FeedbackForm';

// The form never closes itself: the rating request or the thank-you that follows replaces it.
export const FeedbackModal = () => {
  const dispatch = useAppDispatch();
  const content = useAppSelector(getModalContent);
  const submit = useCallback((request: FeedbackRequest) => dispatch(submitFeedback(request)), [dispatch]);
  return <FeedbackForm content={content} submitFeedback={submit} />;
};
