import { SETTINGS, killSwitchEndpoint } from '@/platform/settings';

// The body of a kill-switch reply whose status is not 200.
export interface KillSwitchResponse {
  // Markdown shown as it is; empty or absent lets the app run.
  message?: string;
  // True: no retry is offered.
  permanent?: boolean;
}

// How long a reply may take before the request counts as failed: the setting, when it is a
// usable number of milliseconds.
export const KILL_SWITCH_TIMEOUT_MS = 20_000;
const settingTimeout = (): number => {
  const ms = SETTINGS.killSwitchTimeoutMs;
  return typeof ms === 'number' && Number.isFinite(ms) && ms > 0 ? ms : KILL_SWITCH_TIMEOUT_MS;
};

export class KillSwitchTimeoutError extends Error {
  constructor() {
    super('The kill-switch request timed out');
    this.name = 'KillSwitchTimeoutError';
  }
}

// GET /killswitch with the app version and the platform, appended as they are. A reply that
// does not come in time fails like a refused connection.
export const requestKillSwitch = async (
  version: string,
  platform: string,
  timeoutMs = settingTimeout(),
): Promise<Response> => {
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), timeoutMs);
  try {
    return await fetch(`${killSwitchEndpoint()}?version=${version}&platform=${platform}`, {
      signal: controller.signal,
    });
  } catch (error) {
    throw controller.signal.aborted ? new KillSwitchTimeoutError() : error;
  } finally {
    clearTimeout(timer);
  }
};
