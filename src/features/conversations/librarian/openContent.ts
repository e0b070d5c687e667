import type { AppThunk } from '@/app/store/types';
import { navigate } from '@/navigation/helpers';
import { ROUTES, STACKS } from '@/navigation/routes';

// The librarian's ways into a course and an exercise. The course and exercise flows own the
// fuller versions of these (current course, conversational exercises); these only open the
// screens, so the librarian's buttons work before those flows are in place.
export const openCourse =
  (courseId: string): AppThunk =>
  (dispatch) => {
    dispatch(navigate(ROUTES.COURSE_DETAILS, { courseId }));
  };

export const openExercise =
  (exerciseId: string): AppThunk =>
  (dispatch) => {
    dispatch(navigate(STACKS.EXERCISE, { screen: ROUTES.EXERCISE_STEP, params: { exerciseId } }));
  };
