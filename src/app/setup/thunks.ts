import { initConfig } from '@/app/config/thunks';
import type { AppThunk } from '@/app/store/types';

// The start-up chain; its later steps land with start-up orchestration.
export const setup = (): AppThunk<Promise<void>> => async (dispatch) => {
  dispatch(initConfig());
};
