/*
 * Thunks that make a course current and open the course screens. The current course lives in the
 * `course` slice and the detail's param is read back from there, so a course has to be set before
 * its detail opens. Opening by id looks the record up first, then joins the path of a course
 * already at hand.
 */
import type { AppThunk } from '@/app/store/types';
import { getCourses } from '@/content/slice/selectors';
import type { Course } from '@/content/types';
import { navigate } from '@/navigation/helpers';
import { ROUTES, STACKS } from '@/navigation/routes';

import { setCourse } from './actions';
import { getCourseById } from './functions';
import { getCourseId } from './selectors';

export const setCourseById =
  (courseId: string): AppThunk =>
  (dispatch, getState) => {
    const course = getCourseById(getCourses(getState()), courseId);
    // An id the catalogue lacks passes undefined for both id and name, where navigateToCourse
    // keeps the id.
    dispatch(setCourse(course?.id, course?.name));
  };

// Any argument is ignored: the detail shows the current course.
export const navigateToCourseDetail =
  (_ignored?: unknown): AppThunk =>
  (dispatch, getState) => {
    dispatch(navigate(ROUTES.COURSE_DETAILS, { courseId: getCourseId(getState()) }));
  };

export const startCourse =
  (course: Pick<Course, 'id' | 'name'>): AppThunk =>
  (dispatch) => {
    // Must come first: navigateToCourseDetail takes no id and reads the one just stored.
    dispatch(setCourse(course.id, course.name));
    dispatch(navigateToCourseDetail());
  };

export const navigateToCourse =
  (courseId: string): AppThunk =>
  (dispatch, getState) => {
    const course = getCourseById(getCourses(getState()), courseId);
    // An id without a record still opens the detail, with that id and no name.
    dispatch(startCourse(course ?? { id: courseId }));
  };

// The course information screen explains sharing groups for the course held as current, which
// starting a lesson sets; it takes no params.
export const navigateToCourseInformation = (): AppThunk => (dispatch) => {
  dispatch(navigate(STACKS.GROUP, { screen: ROUTES.COURSE_INFORMATION }));
};

export const navigateToCourseJoinSuggestion = (): AppThunk => (dispatch) => {
  dispatch(navigate(ROUTES.COURSE_JOIN_SUGGESTION));
};

export const navigateToPauseCourse =
  (courseId: string, groupId?: string): AppThunk =>
  (dispatch) => {
    dispatch(navigate(ROUTES.COURSE_PAUSE, { courseId, groupId }));
  };
