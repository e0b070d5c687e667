import type { UnknownAction } from '@reduxjs/toolkit';

import type { AppThunk } from '@/app/store/types';

// A thunk whose module is fetched at its first dispatch, so start-up code can dispatch it without
// evaluating its documents, client calls and whatever else it imports (the web export puts
// an `import()` in a chunk of its own; phones keep it in the bundle). A fetch that fails
// dispatches `failed` and resolves, as the thunk's own failures do; the next dispatch fetches again.
export const lazyThunk =
  <Args extends unknown[]>(
    load: () => Promise<(...args: Args) => AppThunk<Promise<void> | void>>,
    failed: (error: unknown) => UnknownAction,
  ) =>
  (...args: Args): AppThunk<Promise<void>> =>
  async (dispatch) => {
    let thunk: Awaited<ReturnType<typeof load>>;
    try {
      thunk = await load();
    } catch (error) {
      console.error('Fetching the code of a thunk failed:', error);
      dispatch(failed(error));
      return;
    }
    await dispatch(thunk(...args));
  };
