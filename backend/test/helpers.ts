import { spawn, type ChildProcess } from 'node:child_process';
import { randomBytes } from 'node:crypto';
import { request, type OutgoingHttpHeaders, type ServerResponse } from 'node:http';
import { join } from 'node:path';

import pg from 'pg';

import { createMemoryBus, createRedisBus, type Bus } from '../src/bus.ts';
import type { Clock } from '../src/clock.ts';
import { configFromEnv, type BackendConfig } from '../src/config.ts';
import type { StoreSettings } from '../src/db.ts';
import { openChannel } from '../src/modules/pushChannel.ts';
import type { BackendModule } from '../src/modules/types.ts';
import { startBackend, type RunningBackend } from '../src/server.ts';

// A store of its own for each test backend: a fresh SQLite in memory, or, when the run gives a
// PostgreSQL server, a fresh database on it.
export const freshStore = async (): Promise<StoreSettings> => {
  const server = process.env.DATABASE_URL;
  if (!server) return { databasePath: ':memory:' };
  const name = `test_${randomBytes(8).toString('hex')}`;
  const client = new pg.Client({ connectionString: server });
  await client.connect();
  try {
    await client.query(`CREATE DATABASE ${client.escapeIdentifier(name)}`);
  } finally {
    await client.end();
  }
  const url = new URL(server);
  url.pathname = `/${name}`;
  return { databasePath: ':memory:', databaseUrl: url.toString() };
};

// Names of its own on the run's Redis, when there is one: test backends side by side share nothing.
export const freshBusPrefix = () => `test-${randomBytes(8).toString('hex')}`;

// Two instances' views of one bus: two connections to the run's Redis under one prefix, or, in
// one process, the same bus twice.
export const openBusPair = async (): Promise<[Bus, Bus]> => {
  const url = process.env.REDIS_URL;
  if (!url) {
    const bus = createMemoryBus();
    return [bus, bus];
  }
  const prefix = freshBusPrefix();
  return [await createRedisBus(url, prefix), await createRedisBus(url, prefix)];
};

export const startTestBackend = async (
  overrides: Partial<BackendConfig> = {},
  modules?: BackendModule[],
  clock?: Clock,
): Promise<RunningBackend> =>
  startBackend(
    { ...configFromEnv(), port: 0, testRoutes: true, ...(await freshStore()), redisPrefix: freshBusPrefix(), ...overrides },
    modules,
    clock,
  );

export const graphql = async (
  backend: Pick<RunningBackend, 'url'>,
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

// Reads a stream of server-sent events until it ends or is aborted: the data of each event goes
// into `events`, and `seen` is shown the text not yet taken apart.
const readEvents = async (body: ReadableStream<Uint8Array>, events: unknown[], seen: (text: string) => void = () => undefined) => {
  const decoder = new TextDecoder();
  let buffer = '';
  try {
    for await (const chunk of body as unknown as AsyncIterable<Uint8Array>) {
      buffer += decoder.decode(chunk, { stream: true });
      seen(buffer);
      const parts = buffer.split('\n\n');
      buffer = parts.pop() ?? '';
      for (const part of parts)
        for (const line of part.split('\n')) if (line.startsWith('data: ')) events.push(JSON.parse(line.slice(6)));
    }
  } catch {
    // Aborted by the test.
  }
};

// Opens a channel and collects the data lines of the events that arrive on it.
export const listen = async (backend: Pick<RunningBackend, 'url'>, deviceToken: string, idToken?: string) => {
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
    void readEvents(response.body, events, (text) => text.includes(': open') && opened()).then(() => (ended = true));
    await open;
  }
  return { status: response.status, events, ended: () => ended, close: () => controller.abort() };
};

// One page's signalling stream: the events it has been sent so far.
export const connectToCall = async (backend: Pick<RunningBackend, 'url'>, pass: string) => {
  const controller = new AbortController();
  const response = await fetch(`${backend.url}/video/connect`, {
    headers: { authorization: `Video ${pass}` },
    signal: controller.signal,
  });
  const events: Record<string, unknown>[] = [];
  let ended = false;
  if (response.ok && response.body) void readEvents(response.body, events).then(() => (ended = true));
  const next = async (type: string) => {
    for (let i = 0; i < 100; i += 1) {
      const found = events.find((event) => event.type === type);
      if (found) return found;
      await new Promise((resolve) => setTimeout(resolve, 20));
    }
    throw new Error(`no ${type} event`);
  };
  const closed = async () => {
    for (let i = 0; i < 100 && !ended; i += 1) await new Promise((resolve) => setTimeout(resolve, 20));
    return ended;
  };
  return { status: response.status, events, next, closed, leave: () => controller.abort() };
};

// The pushes a device gets on this process's backend, read off its channel without a network
// round trip.
export const pushesInProcess = (backend: RunningBackend, device: string, uid: string): Record<string, string>[] => {
  const pushes: Record<string, string>[] = [];
  const res = {
    write: (chunk: string) => {
      const line = chunk.split('\n').find((held) => held.startsWith('data: '));
      if (line) pushes.push(JSON.parse(line.slice(6)).data);
      return true;
    },
    on: () => res,
  } as unknown as ServerResponse;
  openChannel(backend.services.bus, { token: device, uid }, res, { perToken: 5, perUser: 20 });
  return pushes;
};

// A group on the stress course that meets on Fridays at 09:00 UTC, as createGroup takes it.
export const FRIDAY_GROUP = {
  courseId: '83a9946b-af74-4186-8483-330f6d6fa74a',
  lessonId: '0250ad6e-1433-4a63-a686-ee27299bfd8f',
  weekday: 'FRIDAY',
  hour: 9,
  offset: 0,
  language: 'en',
};

export type Instance = { url: string; child: ChildProcess; output: () => string };

// One backend process, as a deployment runs it.
export const startInstance = (env: Record<string, string>): Promise<Instance> =>
  new Promise((resolve, reject) => {
    const child = spawn(process.execPath, ['--import', 'tsx', 'src/main.ts'], {
      cwd: `${import.meta.dirname}/..`,
      env: { ...process.env, ...env, PORT: '0', HOST: '127.0.0.1', TEST_ROUTES: '' },
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    let output = '';
    const collect = (chunk: Buffer) => {
      output += chunk.toString();
      const url = /listening on (http:\/\/\S+)/.exec(output)?.[1];
      if (url) resolve({ url, child, output: () => output });
    };
    child.stdout.on('data', collect);
    child.stderr.on('data', collect);
    child.once('exit', (code) => reject(new Error(`A backend instance ended (${code}):\n${output}`)));
  });

export const until = async (check: () => boolean, what: string, timeoutMs = 3_000) => {
  for (let i = 0; i < timeoutMs / 20; i += 1) {
    if (check()) return;
    await new Promise((resolve) => setTimeout(resolve, 20));
  }
  throw new Error(`waited in vain for ${what}`);
};

type RawAnswer = { status: number; codes: string[]; data: unknown };

// Any request the server accepts, as a client writes it: a GET with a body or a chunked one
// included, which fetch will not send.
export const send = (
  backend: Pick<RunningBackend, 'url'>,
  { method = 'POST', path = '/graphql', headers = {}, body, chunked = false, localAddress }: {
    method?: string;
    path?: string;
    headers?: OutgoingHttpHeaders;
    body?: string;
    chunked?: boolean;
    localAddress?: string;
  },
): Promise<RawAnswer> =>
  new Promise((resolve, reject) => {
    const sent = request(
      `${backend.url}${path}`,
      {
        method,
        localAddress,
        headers: {
          ...headers,
          ...(body === undefined ? {} : chunked ? { 'transfer-encoding': 'chunked' } : { 'content-length': Buffer.byteLength(body) }),
        },
      },
      (response) => {
        const chunks: Buffer[] = [];
        response.on('data', (chunk: Buffer) => chunks.push(chunk));
        response.on('end', () => {
          const text = Buffer.concat(chunks).toString('utf8');
          let parsed: { data?: unknown; errors?: { extensions?: { code?: string } }[] } = {};
          try {
            parsed = JSON.parse(text);
          } catch {
            // Not JSON: status alone.
          }
          resolve({
            status: response.statusCode ?? 0,
            codes: (parsed.errors ?? []).map((error) => error.extensions?.code ?? '?'),
            data: parsed.data,
          });
        });
      },
    );
    sent.on('error', reject);
    if (body !== undefined) sent.write(body);
    sent.end();
  });

// Starts the backend as `npm start` does, with these settings, and waits for it to stop.
export const startMain = (env: Record<string, string>) =>
  new Promise<{ code: number | null; output: string }>((resolve, reject) => {
    // Only the settings under test: not the run's shared servers.
    const inherited = { ...process.env, DATABASE_URL: '', REDIS_URL: '' };
    const child = spawn(process.execPath, ['--import', 'tsx', join(import.meta.dirname, '..', 'src', 'main.ts')], {
      cwd: join(import.meta.dirname, '..'),
      env: { ...inherited, PORT: '0', ...env },
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    let output = '';
    child.stdout.on('data', (chunk: Buffer) => (output += chunk.toString()));
    child.stderr.on('data', (chunk: Buffer) => (output += chunk.toString()));
    const timer = setTimeout(() => child.kill('SIGKILL'), 60_000);
    child.on('error', reject);
    child.on('exit', (code) => {
      clearTimeout(timer);
      resolve({ code, output });
    });
  });
