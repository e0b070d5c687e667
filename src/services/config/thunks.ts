import { SETTINGS } from '@/platform/settings';
import type { AppThunk } from '@/app/store/types';

import { setLocalConfig } from './actions';
import { localConfig } from './localConfig';

// Stores the bot user ids; the setup chain dispatches it first in `setupStart`.
// The setting is read when the thunk runs, not when this module loads.
export const initConfig = (): AppThunk => (dispatch) => {
  dispatch(setLocalConfig(localConfig({ CLIENT_BOT_USER: SETTINGS.clientBotUser })));
};
