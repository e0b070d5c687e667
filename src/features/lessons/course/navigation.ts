import type { AppThunk } from '@/app/store/types';
import { navigate } from '@/navigation/helpers';
import { ROUTES, STACKS } from '@/navigation/routes';

// The course information screen explains sharing groups for the course held as current, which
// starting a lesson sets; it takes no params.
export const navigateToCourseInformation = (): AppThunk => (dispatch) => {
  dispatch(navigate(STACKS.GROUP, { screen: ROUTES.COURSE_INFORMATION }));
};
