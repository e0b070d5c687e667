import type { AppThunk } from '@/app/store/types';
import { assertAnswered } from '@/features/account/api/answers';
import { updateUserCourseStatusMutation } from '@/features/account/api/documents';
import { fetchDetails } from '@/features/account/userDetails';
import { clearLibrarian, refreshLibrarian } from '@/features/conversations/librarian/thunks';
import { apiClient } from '@/services/api/apiClient';

import type { CourseAction } from './types';

// A status change the user asked for: the backend applies the action, and the refetched user record
// carries the status that results. Answers whether the backend took it.
export const updateCourseStatus =
  (courseId: string, action: CourseAction): AppThunk<Promise<boolean>> =>
  async (dispatch) => {
    try {
      const answer = await apiClient.mutate({
        mutation: updateUserCourseStatusMutation,
        variables: { courseId, action },
      });
      assertAnswered(answer, 'updateUserCourseStatus');
      await dispatch(fetchDetails());
      // The home conversation starts again with what its rules pick for the new course state.
      dispatch(clearLibrarian());
      dispatch(refreshLibrarian());
      return true;
    } catch (error) {
      console.error("Couldn't change the course status:", courseId, action, error);
      return false;
    }
  };
