import { useCallback, useRef, useState } from 'react';

import { useAppDispatch } from '@/app/store/hooks';
import type { AppThunk } from '@/app/store/types';
import type { ApiAnswer } from '@/features/account/api/answers';
import { updateUserCourseStatusMutation } from '@/features/account/api/documents';
import { fetchDetails } from '@/features/account/userDetails';
import { clearLibrarian, refreshLibrarian } from '@/features/conversations/librarian/thunks';
import type { CourseAction } from '@/features/lessons/course/types';
import { apiClient } from '@/services/api/apiClient';
import type { UpdateUserCourseStatusMutation } from '@/services/api/graphqlTypes';

export interface CourseStatusChange {
  courseId: string;
  action: CourseAction;
}

// The mutation, then the user record fetched again (its statuses are the backend's answer, also
// when the backend refused), then the home conversation started afresh for the new state. A
// request that never got an answer throws, and nothing after it runs.
export const changeCourseStatus =
  ({ courseId, action }: CourseStatusChange): AppThunk<Promise<ApiAnswer<UpdateUserCourseStatusMutation>>> =>
  async (dispatch) => {
    const answer: ApiAnswer<UpdateUserCourseStatusMutation> = await apiClient.mutate({
      mutation: updateUserCourseStatusMutation,
      variables: { courseId, action },
    });
    if (answer.errors?.length) console.error("The backend didn't change the course status:", courseId, action, answer.errors);
    await dispatch(fetchDetails());
    dispatch(clearLibrarian());
    dispatch(refreshLibrarian());
    return answer;
  };

// Each user of the hook has its own guard: a second run while one is on its way sends nothing.
export const useUpdateCourseStatus = () => {
  const dispatch = useAppDispatch();
  const inFlight = useRef(false);
  const [state, setState] = useState<{ loading: boolean; error?: unknown; data?: unknown }>({
    loading: false,
  });
  const run = useCallback(
    async (change: CourseStatusChange): Promise<ApiAnswer<UpdateUserCourseStatusMutation> | undefined> => {
      if (inFlight.current) return undefined;
      inFlight.current = true;
      setState((previous) => ({ ...previous, loading: true }));
      try {
        const answer = await dispatch(changeCourseStatus(change));
        setState({ loading: false, data: answer.data, error: answer.errors?.[0] });
        return answer;
      } catch (error) {
        setState({ loading: false, error });
        throw error;
      } finally {
        inFlight.current = false;
      }
    },
    [dispatch],
  );
  return [run, state] as const;
};
