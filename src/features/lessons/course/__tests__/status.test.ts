/*
 * Runs the course status change through a recording store with the API client and the user refetch
 * replaced, then reads the recorded action types and the resulting state. An accepted change must
 * resolve to true and restart the home conversation after the refetch; a refused one resolves to
 * false and dispatches no librarian action.
 */
import { createRecordingStore } from '@/app/__testUtils__/recordingStore';
import { apiClient } from '@/services/api/apiClient';

import { updateCourseStatus } from '../status';

jest.mock('@/services/api/apiClient', () => ({ apiClient: { mutate: jest.fn() } }));
jest.mock('@/features/account/userDetails', () => ({
  fetchDetails: () => async (dispatch: (action: unknown) => void) => {
    dispatch({ type: 'test/DETAILS_FETCHED' });
  },
}));

const errorLog = jest.spyOn(console, 'error').mockImplementation(() => {});

describe('a course status change', () => {
  it('refetches the user, then starts the home conversation again for the new state', async () => {
    jest.mocked(apiClient.mutate).mockResolvedValue({ data: { updateUserCourseStatus: {} } });
    const { store, types } = createRecordingStore();
    await expect(store.dispatch(updateCourseStatus('course-a', 'PAUSE'))).resolves.toBe(true);
    const fetched = types.indexOf('test/DETAILS_FETCHED');
    // Without this check a missing marker would give -1, and the slice below would start at 0 and
    // accept actions from any moment.
    expect(fetched).toBeGreaterThanOrEqual(0);
    expect(types.slice(fetched + 1)).toEqual(
      expect.arrayContaining(['librarian/SET_LOADING', 'librarian/SET_NEXT_SECTION']),
    );
    expect(store.getState().librarian.renderState).toHaveLength(1);
  });

  it('a refused change leaves the home conversation as it is', async () => {
    // The refusal arrives as a resolved answer carrying errors, not as a rejected promise.
    jest.mocked(apiClient.mutate).mockResolvedValue({ errors: [{ message: 'no' }] });
    const { store, types } = createRecordingStore();
    await expect(store.dispatch(updateCourseStatus('course-a', 'PAUSE'))).resolves.toBe(false);
    expect(types.filter((type) => type.startsWith('librarian/'))).toEqual([]);
    expect(errorLog).toHaveBeenCalled();
  });
});
