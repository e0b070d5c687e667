/*
 * Covers the status change as a thunk and as a hook, with the mutation mocked and a recording
 * store keeping the order of actions. Any answer from the backend, even a refusal, must lead to
 * the refetch and then the refreshed home conversation, while a failed request must lead to
 * neither. The hook test holds the request open to observe the time between sending and answer.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { createRecordingStore } from '@/app/__testUtils__/recordingStore';
import { registerFeatureLinks } from '@/app/root/registerFeatureReads';
import { apiClient } from '@/services/api/apiClient';

import { changeCourseStatus, useUpdateCourseStatus } from '../status';

// The module's other exports stay real; just the client is replaced, so no request leaves the
// test.
jest.mock('@/services/api/apiClient', () => ({
  ...jest.requireActual('@/services/api/apiClient'),
  apiClient: { mutate: jest.fn() },
}));
jest.mock('@/features/account/userDetails', () => ({
  fetchDetails: () => async (dispatch: (action: unknown) => void) => {
    dispatch({ type: 'test/DETAILS_FETCHED' });
  },
}));

jest.spyOn(console, 'error').mockImplementation(() => {});
registerFeatureLinks();
const mutate = jest.mocked(apiClient.mutate);

// What happened, in order: the mutation, then the dispatched actions that matter here.
const trail = (types: string[]) =>
  types.filter((type) => type === 'test/DETAILS_FETCHED' || type.startsWith('librarian/')).slice(0, 2);

describe('a course status change', () => {
  it.each([
    ['taken', { data: { updateUserCourseStatus: { clientMutationId: null } } }],
    ['refused inside the answer', { errors: [{ message: 'no' }] }],
  ])('%s: the mutation, then the user refetched, then the home conversation cleared and refreshed', async (_case, answer) => {
    // The reset drops calls and answers left by earlier tests, which the call count in the hook
    // test depends on.
    mutate.mockReset().mockResolvedValue(answer as never);
    const { store, types } = createRecordingStore();
    // toBe compares identity: the caller gets the very answer object, errors included, and can
    // tell a refusal from it.
    await expect(store.dispatch(changeCourseStatus({ courseId: 'course-a', action: 'PAUSE' }))).resolves.toBe(answer);
    expect(mutate).toHaveBeenCalledWith(
      expect.objectContaining({ variables: { courseId: 'course-a', action: 'PAUSE' } }),
    );
    // The trail is cut to its first two entries, so this fixes what comes first; the refresh may
    // come anywhere later and is checked by the next line.
    expect(trail(types)).toEqual(['test/DETAILS_FETCHED', 'librarian/SET_CONVERSATION']);
    expect(types).toContain('librarian/SET_NEXT_SECTION');
  });

  it('a request that got no answer throws, and neither refetches nor refreshes', async () => {
    mutate.mockReset().mockRejectedValue(new Error('offline'));
    const { store, types } = createRecordingStore();
    await expect(store.dispatch(changeCourseStatus({ courseId: 'course-a', action: 'START' }))).rejects.toThrow('offline');
    expect(trail(types)).toEqual([]);
  });

  it('the hook sends once while its request is on its way, and is loading meanwhile', async () => {
    let answer: (value: unknown) => void = () => {};
    // The promise executor runs at once, so answer already holds the resolver here, and the
    // request stays pending until the test calls it.
    mutate.mockReset().mockReturnValue(new Promise((resolve) => (answer = resolve)) as never);
    const { store } = createRecordingStore();
    const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
    const { result } = renderHook(() => useUpdateCourseStatus(), { wrapper });
    let first: Promise<unknown> = Promise.resolve();
    let second: Promise<unknown> = Promise.resolve();
    // Both calls use the same rendered callback, with no render in between, so the second one must
    // be stopped by something other than a loading value from a later render.
    await act(async () => {
      first = result.current[0]({ courseId: 'course-a', action: 'START' });
      second = result.current[0]({ courseId: 'course-a', action: 'START' });
    });
    expect(result.current[1].loading).toBe(true);
    // The ignored call settles with undefined while the first is still pending; it does not wait
    // for or share that answer.
    await expect(second).resolves.toBeUndefined();
    // Answering inside act lets the hook's state update be applied before loading is read again.
    await act(async () => {
      answer({ data: { updateUserCourseStatus: { clientMutationId: null } } });
      await first;
    });
    expect(mutate).toHaveBeenCalledTimes(1);
    expect(result.current[1].loading).toBe(false);
  });
});
