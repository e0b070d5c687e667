import { useCallback, useRef, useState } from 'react';

import { useAppDispatch } from '@/app/store/hooks';
import type { AppThunk } from '@/app/store/types';
import { updateUserCourseStatusMutation } from '@/features/account/api/documents';
import { fetchDetails } from '@/features/account/userDetails';
import { apiClient, getErrors, type BackendError } from '@/services/api/apiClient';
import type { UpdateUserCourseStatusMutation } from '@/services/api/graphqlTypes';

import { restartHome } from './homeRestart';
import type { CourseAction } from './types';

export interface CourseStatusChange {
  courseId: string;
  action: CourseAction;
}

// The client's answer: backend refusals come inside it, not thrown.
export type CourseStatusAnswer = {
  readonly data?: UpdateUserCourseStatusMutation | null;
  readonly error?: unknown;
  readonly errors?: readonly BackendError[];
};

// The one way a status change the user asked for reaches the backend: the mutation, then the user
// record fetched again (its statuses are the backend's answer, also when the backend refused),
// then the home conversation started afresh for the new state. A request that never got an
// answer throws, and nothing after it runs.
export const changeCourseStatus =
  ({ courseId, action }: CourseStatusChange): AppThunk<Promise<CourseStatusAnswer>> =>
  async (dispatch) => {
    const answer: CourseStatusAnswer = await apiClient.mutate({
      mutation: updateUserCourseStatusMutation,
      variables: { courseId, action },
    });
    const refusals = getErrors(answer);
    if (refusals.length) console.error("The backend didn't change the course status:", courseId, action, refusals);
    await dispatch(fetchDetails());
    dispatch(restartHome());
    return answer;
  };

export interface CourseStatusState {
  loading: boolean;
  error?: unknown;
  data?: UpdateUserCourseStatusMutation | null;
}

// Each user of the hook has its own guard: a second run while one is on its way sends nothing and
// yields nothing.
export const useUpdateCourseStatus = () => {
  const dispatch = useAppDispatch();
  const inFlight = useRef(false);
  const [state, setState] = useState<CourseStatusState>({ loading: false });
  const run = useCallback(
    async (change: CourseStatusChange): Promise<CourseStatusAnswer | undefined> => {
      if (inFlight.current) return undefined;
      inFlight.current = true;
      setState((previous) => ({ ...previous, loading: true }));
      try {
        const answer = await dispatch(changeCourseStatus(change));
        setState({ loading: false, data: answer.data, error: getErrors(answer)[0] });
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
