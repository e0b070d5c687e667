import type { AppThunk } from '@/app/store/types';
import { alertAndNavigateContentUnavailable } from '@/content/slice/contentUnavailable';
import { getCourses } from '@/content/slice/selectors';
import { initiateConversationLesson } from '@/features/lessons/lessonUX/start';
import { openStepExercise } from '@/features/lessons/exercise/navigation';
import { navigate } from '@/navigation/helpers';
import { ROUTES, STACKS } from '@/navigation/routes';

import { setCourse, setLesson } from './actions';
import { completeContent } from './completion';
import {
  getCourseForLessonId,
  getLessonIndex,
  getLessonsByCourseId,
  hasSharingGroupsInCourse,
} from './functions';
import { getUserGroups } from './groups';
import { findContent } from './lookup';
import { navigateToCourseJoinSuggestion } from './navigation';
import { getLessonId, getStepsCount } from './selectors';

const lessonStepKey = (index: number) => `lesson-step-${index}`;

export const setLessonById =
  (id: string): AppThunk =>
  (dispatch, getState) => {
    const course = getCourseForLessonId(getCourses(getState()), id);
    const record = findContent(getState(), id);
    dispatch(setCourse(course?.id, course?.name));
    dispatch(setLesson(id, record?.name ?? '', record?.steps ?? [], record?.conversations ?? []));
  };

// The course screens keep locked lessons from being pressed, so the lock rule is not asked here.
export const initiateLesson =
  (id: string): AppThunk =>
  (dispatch, getState) => {
    const record = findContent(getState(), id);
    if (!record) {
      dispatch(alertAndNavigateContentUnavailable());
      return;
    }
    const conversations = record.conversations ?? [];
    if (conversations.length > 0) {
      dispatch(setLessonById(id));
      dispatch(initiateConversationLesson({ conversations, lessonId: id }));
      return;
    }
    const courses = getCourses(getState());
    const course = getCourseForLessonId(courses, id);
    // A step exercise belongs to no course: it runs on the exercise's own step screens.
    if (!course) {
      dispatch(openStepExercise(record));
      return;
    }
    dispatch(setLessonById(id));
    const position = getLessonIndex(getLessonsByCourseId(courses, course.id), id);
    if (position === 0 || hasSharingGroupsInCourse(getUserGroups(getState()), course))
      dispatch(navigateToIndex(0));
    else dispatch(navigateToCourseJoinSuggestion());
  };

// Each step is a screen of its own, so back shows the previous step. An index past the last step
// (a scale that ended on the lesson's last step) ends the lesson instead of opening nothing.
export const navigateToIndex =
  (index: number): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    const lessonId = getLessonId(getState());
    if (index > 0 && index >= getStepsCount(getState())) {
      await dispatch(completeContent(lessonId));
      return;
    }
    const params = { index, lessonId };
    if (index === 0)
      dispatch(navigate(STACKS.LESSON, { screen: ROUTES.LESSON_STEP, params }, lessonStepKey(0)));
    else dispatch(navigate(ROUTES.LESSON_STEP, params, lessonStepKey(index)));
  };

export const navigateToNextStep =
  (index: number): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    if (getStepsCount(getState()) > index + 1) await dispatch(navigateToIndex(index + 1));
    else await dispatch(completeContent(getLessonId(getState())));
  };
