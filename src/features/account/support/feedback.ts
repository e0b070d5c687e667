import type { AppThunk } from '@/app/store/types';
import { getCourses } from '@/content/slice/selectors';
import { getCourseForLessonId } from '@/content/slice/courseLookups';
import { apiClient } from '@/services/api/apiClient';
import { getErrors } from '@/services/api/errors';
import { i18n } from '@/services/localisation/i18n';
import { NS } from '@/services/localisation/namespaces';
import { metrics } from '@/services/metrics';
import { EVENTS } from '@/services/metrics/events';
import { getShowJoinGroupSuggestion } from '@/ui/modal/selectors';

import { addFeedback } from '../api/documents';
import { APP_RATING_REVISION } from '../constants';
import { ModalTypes } from '@/ui/modal/types';
import { getMetadata, getUserSegments } from '../selectors';
import { deviceFields, packLeniently, readDeviceInfoBestEffort } from './context';
import { open, showMessageModal } from './hub';
import { showRatingModal } from './rating';
import { isRevisionDue } from './revision';
import { THANK_YOU_TIMEOUT } from './report';

export type FeedbackRequest = {
  question: string;
  detailedQuestion?: string;
  rating: number;
  message?: string;
  lessonId?: string;
  exerciseId?: string;
  track?: boolean;
};

export const showFeedbackModal = ({
  lessonId,
  exerciseId,
  question,
  detailedQuestion,
  showRating = true,
  context,
  showJoinGroupSuggestion = false,
}: {
  lessonId?: string;
  exerciseId?: string;
  question?: string;
  detailedQuestion?: string;
  showRating?: boolean;
  context?: string;
  showJoinGroupSuggestion?: boolean;
}): AppThunk =>
  open(
    'replace',
    ModalTypes.FEEDBACK,
    { lessonId, exerciseId, question, detailedQuestion, showRating, showJoinGroupSuggestion },
    { name: EVENTS.SHOW_FEEDBACK_FORM, properties: { lessonId, exerciseId, question, detailedQuestion, context } },
  );

// How a feedback send ended: kept by the backend, refused by it, or not answered at all (no
// connection, or the client's retries ran out).
export type FeedbackOutcome = 'stored' | 'refused' | 'unreachable';

// The device is read best-effort, so feedback is never dropped for want of diagnostics, and the
// event is logged only once the feedback is on its way. The thanks waits for the backend to keep
// the message: on any other outcome the caller keeps the text and says why.
export const submitFeedback =
  ({ question, detailedQuestion, rating, message, lessonId, exerciseId, track = true }: FeedbackRequest): AppThunk<Promise<FeedbackOutcome>> =>
  async (dispatch, getState) => {
    const segments = getUserSegments(getState());
    const device = await readDeviceInfoBestEffort();
    const sent = apiClient.mutate({
      mutation: addFeedback,
      variables: {
        question,
        detailedQuestion,
        rating,
        message,
        lessonId,
        exerciseId,
        params: packLeniently(deviceFields(device)),
        segments,
        language: i18n.getCurrentLanguageTag(),
      },
    });
    if (track) metrics.logEvent(EVENTS.SUBMIT_FEEDBACK, { question, detailedQuestion, rating, lessonId, exerciseId });
    let result: Awaited<typeof sent>;
    try {
      result = await sent;
    } catch {
      return 'unreachable';
    }
    if (getErrors(result).length > 0 || !result.data?.addFeedback) return 'refused';

    if (rating >= 4 && isRevisionDue(getMetadata(getState()).appRatedRevision, APP_RATING_REVISION)) {
      dispatch(showRatingModal());
      return 'stored';
    }
    const course = lessonId ? getCourseForLessonId(getCourses(getState()), lessonId) : undefined;
    const showJoinGroupSuggestion = getShowJoinGroupSuggestion(getState()) && course !== undefined;
    dispatch(
      showMessageModal({
        message: i18n.t('message__markdown', { ns: NS.MODAL.FEEDBACK }),
        showJoinGroupSuggestion,
        autoCloseTimeout: showJoinGroupSuggestion ? undefined : THANK_YOU_TIMEOUT,
      }),
    );
    return 'stored';
  };
