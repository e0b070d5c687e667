import type { AppThunk, RootState } from '@/app/store/types';
import { getCourses, getExercises } from '@/content/slice/selectors';
import { isIdExerciseType } from '@/content/slice/functions';
import { assertAnswered, type ApiAnswer } from '@/features/account/api/answers';
import { updateUserCourseStatusMutation } from '@/features/account/api/documents';
import { inYoungAdultsSegment } from '@/features/account/functions';
import { getUserSegments } from '@/features/account/selectors';
import { showFeedbackModal } from '@/features/account/support/feedback';
import { fetchDetails } from '@/features/account/userDetails';
import { exerciseCompleted } from '@/features/lessons/exercise/actions';
import { getExerciseById } from '@/features/lessons/exercise/functions';
import { getExerciseId } from '@/features/lessons/exercise/selectors';
import { close } from '@/navigation/helpers';
import { showAlert } from '@/platform/alert';
import { apiClient } from '@/services/api/apiClient';
import { i18n } from '@/services/localisation/i18n';
import { NS } from '@/services/localisation/namespaces';
import { EVENTS, metrics } from '@/services/metrics';

import { lessonCompleted } from './actions';
import { completeLessonMutation } from './api/documents';
import { COURSE_ACTIONS } from './constants';
import { getCourseForLessonId, getLessonById, hasSharingGroupsInCourse } from './functions';
import { getUserGroups } from './groups';
import { getLessonId } from './selectors';

// Decided before the user record is refetched, so the lesson just sent does not change the answer.
const suggestsJoiningGroup = (state: RootState, lessonId: string): boolean => {
  const course = getCourseForLessonId(getCourses(state), lessonId);
  return (
    !inYoungAdultsSegment(getUserSegments(state)) &&
    course !== undefined &&
    !hasSharingGroupsInCourse(getUserGroups(state), course)
  );
};

const exerciseFeedbackTexts = () => ({
  question: i18n.t('question', { ns: NS.MODAL.EXERCISE_FEEDBACK }),
  detailedQuestion: i18n.t('detailedQuestion', { ns: NS.MODAL.EXERCISE_FEEDBACK }),
});

const lessonFeedbackTexts = () => ({
  question: i18n.t('question', { ns: NS.MODAL.LESSON_FEEDBACK }),
  detailedQuestion: i18n.t('detailedQuestion', { ns: NS.MODAL.LESSON_FEEDBACK }),
});

// A refused request is a failed completion: nothing after it may claim the lesson is done.
const send = async <TData, K extends keyof TData & string>(
  answer: Promise<ApiAnswer<TData>>,
  operation: K,
) => {
  const result = await answer;
  assertAnswered(result, operation);
  if (!result.data?.[operation]) throw new Error(`${operation} answered nothing`);
};

const offerRetry = (retry: () => void) => {
  showAlert(
    i18n.t('saveFailed.title', { ns: NS.MODAL.LESSON_FEEDBACK }),
    i18n.t('saveFailed.text', { ns: NS.MODAL.LESSON_FEEDBACK }),
    [
      { text: i18n.t('saveFailed.laterButton', { ns: NS.MODAL.LESSON_FEEDBACK }), style: 'cancel' },
      { text: i18n.t('saveFailed.retryButton', { ns: NS.MODAL.LESSON_FEEDBACK }), onPress: retry },
    ],
    { cancelable: false },
  );
};

// Completing is safe to repeat on the backend, so a retry sends everything again.
export const completedLesson =
  (lessonId: string): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    try {
      await send(
        apiClient.mutate({ mutation: completeLessonMutation, variables: { lessonId } }),
        'completeLesson',
      );
      const courses = getCourses(getState());
      const lesson = getLessonById(courses, lessonId);
      const course = getCourseForLessonId(courses, lessonId);
      if (course && course.lessons[course.lessons.length - 1]?.id === lessonId)
        await send(
          apiClient.mutate({
            mutation: updateUserCourseStatusMutation,
            variables: { courseId: course.id, action: COURSE_ACTIONS.COMPLETE },
          }),
          'updateUserCourseStatus',
        );
      void metrics.logEvent(EVENTS.SUBMIT_LESSON_COMPLETE, {
        id: lessonId,
        lessonId,
        name: lesson?.name,
        courseId: course?.id,
      });
      await dispatch(fetchDetails());
      // The user may have opened another lesson while this one was being saved.
      if (getLessonId(getState()) === lessonId) dispatch(lessonCompleted());
    } catch (error) {
      console.error("Couldn't complete the lesson:", lessonId, error);
      // The screens then show what the backend holds; the lesson stays current for the retry.
      await dispatch(fetchDetails());
      offerRetry(() => void dispatch(completedLesson(lessonId)));
    }
  };

export const completedExercise =
  (exerciseId: string): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    try {
      const exercise = getExerciseById(exerciseId, getExercises(getState()));
      void metrics.logEvent(EVENTS.SUBMIT_EXERCISE_COMPLETE, {
        id: exercise?.id,
        name: exercise?.name,
      });
      dispatch(exerciseCompleted());
    } catch (error) {
      console.error("Couldn't complete the exercise:", exerciseId, error);
    }
  };

// Whoever ends the content names it: a lesson left unfinished stays current in the course slice,
// and must not be completed in place of the step exercise that just ended. Without a name the
// current lesson, else the current step exercise, is the one that ended.
export const completeContent =
  (contentId?: string): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    const state = getState();
    const id = contentId || getLessonId(state) || getExerciseId(state);
    if (!id) return;
    close();
    if (isIdExerciseType(id, getExercises(state))) {
      await Promise.all([
        dispatch(completedExercise(id)),
        dispatch(
          showFeedbackModal({
            ...exerciseFeedbackTexts(),
            exerciseId: id,
            context: 'exercise',
          }),
        ),
      ]);
      return;
    }
    const showJoinGroupSuggestion = suggestsJoiningGroup(state, id);
    await Promise.all([
      dispatch(completedLesson(id)),
      dispatch(
        showFeedbackModal({
          ...lessonFeedbackTexts(),
          lessonId: id,
          context: 'lesson',
          showJoinGroupSuggestion,
        }),
      ),
    ]);
  };
