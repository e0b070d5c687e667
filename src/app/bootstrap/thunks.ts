import type { AppDispatch, AppThunk } from '@/app/store/types';
import { updateService } from '@/platform/updates';
import { NS, i18n } from '@/services/localisation';
import { EVENTS, metrics } from '@/services/metrics';
import { getBuildInfo } from '@/utils/deviceInfo';

import { setLoading, setMessage, setProgress, setRetriable } from './actions';
import { requestKillSwitch, type KillSwitchResponse } from './killSwitch';
import { fakeProgress } from './progress';

export const UPDATE_CHECK_TIMEOUT_MS = 15_000;
const KILL_SWITCH_TIME_CONSTANT_MS = 5_000;

const translate = (key: string): string => i18n.t(key, { ns: NS.SCREEN.BOOTSTRAP });

// The download fills the ring up to 80, the kill switch the rest.
const downloadProgress = (received: number, total: number): number =>
  (Math.floor((received / total) * 100) * 4) / 5;
const killSwitchProgress = (guess: number): number => (400 + guess) / 5;

// Races the work against a timer that fails with "Operation timed out"; the timer is dropped
// once the race is decided, which changes nothing but leaves no timer behind.
const withTimeout = <T>(work: Promise<T>, ms: number): Promise<T> => {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const late = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(new Error('Operation timed out')), ms);
  });
  return Promise.race([work, late]).finally(() => clearTimeout(timer));
};

// A failed or late check only costs the update: start-up goes on with the scripts it has. The
// check is not cancelled; its late progress reports no longer move the ring.
const checkForUpdate = async (dispatch: AppDispatch): Promise<void> => {
  let settled = false;
  try {
    const status = await withTimeout(
      updateService.checkAndInstall((received, total) => {
        if (!settled) dispatch(setProgress(downloadProgress(received, total)));
      }),
      UPDATE_CHECK_TIMEOUT_MS,
    );
    settled = true;
    if (status === 'UPDATE_INSTALLED') {
      void metrics.logEvent(EVENTS.UPDATE_APPLICATION);
      await updateService.restartIfPending();
    }
  } catch (error) {
    settled = true;
    console.error('Bootstrap failed with:', error);
  }
};

const showConnectionError = (dispatch: AppDispatch): void => {
  dispatch(setRetriable(true));
  dispatch(setLoading(false));
  dispatch(setMessage(translate('error__markdown')));
};

const askKillSwitch = async (dispatch: AppDispatch): Promise<void> => {
  const { nativeVersion, os } = await getBuildInfo();
  let reply: Response;
  try {
    reply = await fakeProgress(
      requestKillSwitch(nativeVersion, os),
      KILL_SWITCH_TIME_CONSTANT_MS,
      (guess) => dispatch(setProgress(killSwitchProgress(guess))),
    );
  } catch (error) {
    showConnectionError(dispatch);
    dispatch(setProgress(100));
    throw error;
  }
  dispatch(setProgress(100));
  if (reply.status === 200) return;

  let body: KillSwitchResponse | null;
  try {
    body = (await reply.json()) as KillSwitchResponse | null;
  } catch (error) {
    showConnectionError(dispatch);
    throw error;
  }
  if (!body?.message) return;

  dispatch(setLoading(false));
  if (body.permanent !== true) dispatch(setRetriable(true));
  void metrics.logEvent(EVENTS.SHOW_KILL_SWITCH, { version: nativeVersion, platform: os });
  dispatch(setMessage(String(body.message)));
  throw new Error(`${os}@${nativeVersion} is Kill Switched`);
};

// Finishes when start-up may go on; fails, with the message and retry state already stored,
// when it must stop.
export const bootstrap =
  ({ enableCodePush = true }: { enableCodePush?: boolean } = {}): AppThunk<Promise<void>> =>
  async (dispatch) => {
    dispatch(setLoading(true));
    dispatch(setMessage(translate('loading')));
    if (enableCodePush) await checkForUpdate(dispatch);
    await askKillSwitch(dispatch);
    dispatch(setLoading(false));
    dispatch(setMessage(''));
  };

// Starts the whole app again, whether or not an update waits.
export const retryBootstrap = (): AppThunk<Promise<void>> => () => updateService.restart();
