import type { Clock } from '../src/clock.ts';
import { configFromEnv, type BackendConfig } from '../src/config.ts';
import type { BackendModule } from '../src/modules/types.ts';
import { startBackend, type RunningBackend } from '../src/server.ts';

export const startTestBackend = (
  overrides: Partial<BackendConfig> = {},
  modules?: BackendModule[],
  clock?: Clock,
): Promise<RunningBackend> =>
  startBackend({ ...configFromEnv(), port: 0, databasePath: ':memory:', testRoutes: true, ...overrides }, modules, clock);

export const graphql = async (
  backend: RunningBackend,
  query: string,
  options: { token?: string; variables?: Record<string, unknown> } = {},
) => {
  const response = await fetch(`${backend.url}/graphql`, {
    method: 'POST',
    headers: {
      'content-type': 'application/json',
      ...(options.token !== undefined ? { authorization: `bearer ${options.token}` } : {}),
    },
    body: JSON.stringify({ query, variables: options.variables ?? {} }),
  });
  return { status: response.status, body: (await response.json()) as { data?: unknown; errors?: { message: string; extensions?: { code?: string } }[] } };
};

// A real account in the Auth emulator, and its ID token.
export const signUpInEmulator = async (email: string, password = 'a-good-passphrase') => {
  const host = process.env.FIREBASE_AUTH_EMULATOR_HOST;
  if (!host) throw new Error('FIREBASE_AUTH_EMULATOR_HOST is not set: run the backend tests through npm test');
  const response = await fetch(`http://${host}/identitytoolkit.googleapis.com/v1/accounts:signUp?key=demo-local-api-key`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ email, password, returnSecureToken: true }),
  });
  const body = (await response.json()) as { idToken: string; localId: string };
  return { token: body.idToken, uid: body.localId };
};

// Opens a channel and collects the data lines of the events that arrive on it.
export const listen = async (backend: RunningBackend, deviceToken: string, idToken?: string) => {
  const controller = new AbortController();
  const response = await fetch(`${backend.url}/push/channel`, {
    headers: { 'x-device-token': deviceToken, ...(idToken ? { authorization: `bearer ${idToken}` } : {}) },
    signal: controller.signal,
  });
  const events: unknown[] = [];
  let ended = false;
  let opened: () => void = () => undefined;
  const open = new Promise<void>((resolve) => (opened = resolve));
  if (response.ok && response.body) {
    void (async () => {
      const decoder = new TextDecoder();
      let buffer = '';
      try {
        for await (const chunk of response.body as unknown as AsyncIterable<Uint8Array>) {
          buffer += decoder.decode(chunk, { stream: true });
          if (buffer.includes(': open')) opened();
          for (const line of buffer.split('\n'))
            if (line.startsWith('data: ')) events.push(JSON.parse(line.slice(6)));
          buffer = buffer.slice(buffer.lastIndexOf('\n') + 1);
        }
      } catch {
        // aborted
      }
      ended = true;
    })();
    await open;
  }
  return { status: response.status, events, ended: () => ended, close: () => controller.abort() };
};
