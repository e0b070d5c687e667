/*
 * Checks the user writes at two levels with the network call mocked. The request functions are
 * called directly to see which backend answers count as failures. The thunks run through a real
 * store, so what is asserted is the state the selectors read afterwards, the variables sent and
 * the user properties passed to metrics. A test queues its answer on `mutate` before the call that
 * uses it, and mocks are module-wide, so state left by one test has to be cleared before the next.
 */
import { createAppStore } from '@/app/store';
import { apiClient } from '@/services/api/apiClient';

import { setDetails } from '../actions';
import { addUserSegmentsMutation, updateUserMetadataQuery } from '../api/documents';
import { requestDeleteUser, requestUpdateUserMetadata } from '../api/requests';
import { getUserSegments } from '../selectors';
import { addUserSegments, setLocalLessonProgress } from '../thunks';

jest.mock('@/services/api/apiClient', () => ({
  apiClient: { mutate: jest.fn(), query: jest.fn() },
}));
const mutate = apiClient.mutate as jest.Mock;
// The event definitions stay real and just these two methods of `metrics` exist here, so a thunk
// that starts to use another one needs it added to this mock.
jest.mock('@/services/metrics', () => ({
  ...jest.requireActual('@/services/metrics/events'),
  metrics: { setUserId: jest.fn(async () => {}), setUserProperties: jest.fn(async () => {}) },
}));
// The 0 comes back below as `notificationsEnabled: 0` in the user properties.
jest.mock('@/platform/messaging', () => ({ messaging: { hasPermission: async () => 0 } }));

const refused = { message: 'Not signed in', extensions: { code: 'UNAUTHENTICATED' } };

beforeEach(() => {
  // A reset also drops answers queued with `mockResolvedValueOnce` but never used, which a clear
  // would leave for the next test.
  mutate.mockReset();
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

describe('answers of user writes', () => {
  // The promise of `mutate` resolves in each row, so the rejection has to come from reading the
  // answer. The first three rows stop at the error check. The last two carry no errors and stop
  // because no user record is found. The partial row holds a usable record, so it passes only if
  // errors are looked at before data.
  it.each([
    ['errors beside null data', { data: null, errors: [refused] }],
    [
      'errors beside partial data',
      { data: { updateUserMetadata: { user: { id: 'u' } } }, errors: [refused] },
    ],
    ['one combined error', { data: undefined, error: new Error('Not signed in') }],
    ['no data at all', { data: null }],
    ['a payload without its user', { data: { updateUserMetadata: { user: null } } }],
  ])('fail with %s', async (_case, answer) => {
    mutate.mockResolvedValueOnce(answer);
    await expect(
      requestUpdateUserMetadata({ key: 'chosenLanguage', value: 'sv' }),
    ).rejects.toThrow();
  });

  it('resolve with the record of a clean answer, sending the document and its variables', async () => {
    mutate.mockResolvedValueOnce({
      data: { updateUserMetadata: { user: { id: 'u', metadata: { chosenLanguage: 'sv' } } } },
    });
    await expect(
      requestUpdateUserMetadata({ key: 'chosenLanguage', value: 'sv' }),
    ).resolves.toEqual({
      id: 'u',
      metadata: { chosenLanguage: 'sv' },
    });
    expect(mutate).toHaveBeenCalledWith(
      expect.objectContaining({
        mutation: updateUserMetadataQuery,
        variables: { key: 'chosenLanguage', value: 'sv' },
      }),
    );
  });

  it('count a deletion only when the backend confirms it', async () => {
    // The thrown text is "deleteUser failed: Not signed in"; `toThrow` with a string matches a
    // part of it.
    mutate.mockResolvedValueOnce({ data: null, errors: [refused] });
    await expect(requestDeleteUser()).rejects.toThrow('Not signed in');
    mutate.mockResolvedValueOnce({ data: { deleteUser: true } });
    await expect(requestDeleteUser()).resolves.toBeUndefined();
  });
});

describe('addUserSegments', () => {
  it('adds local segments first, each once, and sends nothing', async () => {
    const store = createAppStore();
    store.dispatch(setDetails({ segments: ['ALL', 'YOUNG_ADULTS'] }));
    await store.dispatch(addUserSegments(['YOUNG_ADULTS'], true));
    // YOUNG_ADULTS is both held and added: the new list goes in front of the held one and the
    // repeat is dropped.
    expect(getUserSegments(store.getState())).toEqual(['YOUNG_ADULTS', 'ALL']);
    expect(mutate).not.toHaveBeenCalled();
  });

  it('stores the backend answer', async () => {
    const store = createAppStore();
    mutate.mockResolvedValueOnce({
      data: { addUserSegments: { user: { id: 'u', segments: ['ALL', 'TARVEN'] } } },
    });
    await store.dispatch(addUserSegments(['TARVEN']));
    expect(mutate).toHaveBeenCalledWith(
      expect.objectContaining({
        mutation: addUserSegmentsMutation,
        variables: { segments: ['TARVEN'] },
      }),
    );
    // ALL was neither held nor passed in, so it can only have come from the answer.
    expect(getUserSegments(store.getState())).toEqual(['ALL', 'TARVEN']);
  });

  it('keeps the held record and error when the backend refuses, and says so on the console', async () => {
    const store = createAppStore();
    store.dispatch(setDetails({ segments: ['ALL'] }));
    // Seeds an error to show that the refused write neither clears nor replaces it.
    store.dispatch({ type: 'user/ERROR', payload: { error: 'earlier' } });
    mutate.mockResolvedValueOnce({ data: null, errors: [refused] });
    await store.dispatch(addUserSegments(['TARVEN']));
    expect(getUserSegments(store.getState())).toEqual(['ALL']);
    expect(store.getState().user.error).toBe('earlier');
    expect(console.error).toHaveBeenCalledWith(
      'Failed to add user to segments',
      ['TARVEN'],
      expect.any(Error),
    );
  });
});

describe('addUserSegments and analytics', () => {
  // A zero timer fires after the promise callbacks already queued, so analytics work that outlives
  // the dispatch is seen.
  const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
  const { metrics } = jest.requireMock('@/services/metrics');

  it.each([
    ['local segments', true, undefined],
    ['segments the backend took', false, { data: { addUserSegments: { user: { segments: ['TARVEN'] } } } }],
  ])('sends the user properties with the new %s', async (_name, localOnly, answer) => {
    // `beforeEach` does not touch this mock. A clear forgets the calls but keeps the async
    // implementation, which a reset would remove.
    metrics.setUserProperties.mockClear();
    if (answer) mutate.mockResolvedValueOnce(answer);
    const store = createAppStore();
    await store.dispatch(addUserSegments(['TARVEN'], localOnly));
    await settle();
    expect(metrics.setUserProperties).toHaveBeenCalledWith(
      expect.objectContaining({ 'User Segments': ['TARVEN'], notificationsEnabled: 0 }),
    );
  });

  it('sends none after a refusal', async () => {
    metrics.setUserProperties.mockClear();
    mutate.mockResolvedValueOnce({ data: null, errors: [refused] });
    await createAppStore().dispatch(addUserSegments(['TARVEN']));
    // Without the wait, a late call would go unnoticed and the negative check would prove nothing.
    await settle();
    expect(metrics.setUserProperties).not.toHaveBeenCalled();
  });
});

describe('setLocalLessonProgress', () => {
  it('stamps the position with the current time', () => {
    const store = createAppStore();
    const before = Date.now();
    store.dispatch(setLocalLessonProgress('lesson-1', { conversationId: 'c', sectionId: 's' }));
    const entry = store.getState().user.lessonProgress['lesson-1'];
    expect(entry.history).toEqual([{ conversationId: 'c', sectionId: 's' }]);
    // The dispatch can fall in the same millisecond as `before`, so equal times must pass.
    expect(entry.updatedAt.getTime()).toBeGreaterThanOrEqual(before);
  });
});
