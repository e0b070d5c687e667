/*
 * Checks a wrapper that fetches a thunk when it is dispatched, runs it with the caller's arguments
 * and turns a failed fetch into an error action. A recording store keeps the dispatched actions in
 * order, so the tests can tell what happened before and after the fetch.
 */
import { createRecordingStore } from '@/app/__testUtils__/recordingStore';
import { setError } from '@/features/groups/groups/actions';

import { lazyThunk } from '../lazyThunk';
import type { AppThunk } from '@/app/store/types';

/**
 * Silences the expected error output and counts it. The spy lives for the whole file, so its calls
 * are cleared before each test.
 */
const errorLog = jest.spyOn(console, 'error').mockImplementation(() => {});

// The module's thunk: dispatches a marker with its arguments once it has run.
const moduleThunk =
  (name: string, count: number): AppThunk<Promise<void>> =>
  async (dispatch) => {
    // Yielding once before the marker means the marker is there after the await only if the
    // wrapper waits for the thunk to finish.
    await Promise.resolve();
    dispatch({ type: 'test/RAN', payload: { name, count } });
  };

beforeEach(() => errorLog.mockClear());

describe('a thunk fetched at its first dispatch', () => {
  it('runs the loaded thunk with the arguments given and settles when it has finished', async () => {
    const load = jest.fn(async () => moduleThunk);
    const { store, actions } = createRecordingStore();
    const run = lazyThunk(load, setError);
    const dispatched = store.dispatch(run('ana', 2));
    // Checked before awaiting: starting the fetch dispatches nothing by itself.
    expect(actions).toEqual([]);
    await dispatched;
    expect(actions.at(-1)).toEqual({ type: 'test/RAN', payload: { name: 'ana', count: 2 } });
    await store.dispatch(run('bo', 3));
    expect(actions.filter(({ type }) => type === 'test/RAN')).toHaveLength(2);
  });

  // The loader fails once and then succeeds. Two loader calls show that the failed attempt was not
  // kept, and the final list shows exactly one action for each dispatch.
  it("tells a failed fetch through the slice's own failure action, never rejects, and fetches again next time", async () => {
    const load = jest
      .fn<Promise<typeof moduleThunk>, []>()
      .mockRejectedValueOnce(new Error('Loading chunk 7 failed'))
      .mockResolvedValueOnce(moduleThunk);
    const { store, types } = createRecordingStore();
    const run = lazyThunk(load, setError);
    await expect(store.dispatch(run('ana', 1))).resolves.toBeUndefined();
    expect(store.getState().groups).toMatchObject({
      loading: false,
      error: 'Loading chunk 7 failed',
    });
    expect(errorLog).toHaveBeenCalledTimes(1);
    await store.dispatch(run('ana', 1));
    expect(load).toHaveBeenCalledTimes(2);
    expect(types).toEqual(['groups/ERROR', 'test/RAN']);
  });
});
