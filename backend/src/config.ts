import { readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { parseTrustedProxies, type TrustedProxies } from './http/clientAddress.ts';

const root = join(dirname(fileURLToPath(import.meta.url)), '..', '..');
const local = JSON.parse(readFileSync(join(root, 'config', 'local.json'), 'utf8')) as Record<
  string,
  string
>;

export type BackendConfig = {
  port: number;
  host: string;
  databasePath: string;
  // A PostgreSQL database shared by every instance; without it, the SQLite file above.
  databaseUrl?: string;
  // Past these a request gets a "try again" answer instead of waiting on a stalled PostgreSQL:
  // for a connection from the pool, and for one statement.
  databaseConnectTimeoutMs: number;
  databaseStatementTimeoutMs: number;
  // Redis, shared by every instance for pushes, calls and allowances; without it, this process.
  redisUrl?: string;
  // Names this deployment's keys in Redis, so that two may share one server.
  redisPrefix?: string;
  // Signs the passes into calls; instances that share calls need the same one. Without it, each
  // backend makes its own at start.
  videoTokenSecret?: string;
  builtinBearerToken: string;
  firebaseProjectId: string;
  // host:port of the Auth emulator; only in local mode, because it makes unsigned tokens valid.
  authEmulatorHost?: string;
  // How long the backend trusts the Auth service's answer that a token's account is still valid.
  revocationCheckMs?: number;
  botUserIds: string[];
  // Folder of the exported web bundle to serve beside the API, if any.
  staticDir?: string;
  // Routes that let tests steer the backend; never on in a deployment.
  testRoutes: boolean;
  // Where the web bundle should find the Auth emulator, told to it in /runtime-config.js.
  publicAuthEmulatorUrl?: string;
  // The product's web host: share and invitation links are made on it.
  webHost: string;
  // The bucket the app stores profile pictures in; no other bucket is answered.
  storageBucket: string;
  // Where clients reach this backend, when a proxy stands in front; else the address it listens on.
  publicOrigin?: string;
  // The proxies in front of the backend whose X-Forwarded-For entries name the client; without
  // them the socket's peer is the client, whatever a request says.
  trustedProxies?: TrustedProxies;
  // Origins besides the backend's own that browsers may call the API from.
  allowedOrigins: string[];
  limits: Limits;
  // Requests one instance works on at once; past it a request is turned away at once with 503
  // and Retry-After, rather than queued behind the others until the phones give up on them.
  maxRequestsInFlight: number;
  // Local runs may let lesson tasks wait only this fraction of their time (1 waits it all).
  lessonTaskDelayScale: number;
  // How long a lesson task waits when asked to run soon.
  lessonTaskSoonMs: number;
  // STUN and TURN servers for video calls ("stun:host:port", "turn:host:port?transport=udp").
  videoIceUrls: string[];
  // The secret shared with the TURN servers (coturn's static-auth-secret); without it no TURN
  // URL is handed out, as no credential for it could be made.
  videoTurnSecret?: string;
};

// A share of the real wait, never longer than it.
const delayScale = (value: string | undefined): number => {
  const scale = Number(value ?? 1);
  return Number.isFinite(scale) && scale > 0 && scale <= 1 ? scale : 1;
};

const positiveWhole = (setting: string, value: string): number => {
  const number = Number(value);
  if (!Number.isSafeInteger(number) || number <= 0) throw new SettingError(`${setting} is not a whole number above 0: ${value}`);
  return number;
};

export type RateLimit = { burst: number; perSecond: number };

// Generous for the app's real requests, small for anything that floods.
export type Limits = {
  bodyBytes: number;
  uploadBodyBytes: number;
  pictureBytes: number;
  graphqlAliases: number;
  graphqlDepth: number;
  graphqlTokens: number;
  graphqlCost: number;
  // Checked before validation, whose cost grows faster than a document's width.
  graphqlDocumentBytes: number;
  graphqlSelections: number;
  graphqlSelectionsPerSet: number;
  // Every GraphQL request, refused or not: a signed-in account's, else an address's.
  graphqlPerClient: RateLimit;
  // Open push channels; past either bound the oldest is closed.
  pushChannelsPerToken: number;
  pushChannelsPerUser: number;
  // Writes (each mutation field that runs counts) of a signed-in account.
  writesPerCaller: RateLimit;
  // Writes without an account (built-in token), per address; and the write routes (call
  // signals, pictures), per account when signed in, else per address.
  writesPerClient: RateLimit;
  // Everything sent with the built-in token, per address.
  builtinPerAddress: RateLimit;
  collectorsPerAddress: RateLimit;
};

export const DEFAULT_LIMITS: Limits = {
  bodyBytes: 1_000_000,
  uploadBodyBytes: 2_200_000,
  pictureBytes: 2_000_000,
  graphqlAliases: 20,
  // Depth and cost count fields, however a document groups them into fragments. The app's deepest
  // document, the user's groups with their newest messages, reaches depth 10 and a cost near
  // 2,300; these bounds leave it room and still stop nested abuse.
  graphqlDepth: 16,
  graphqlCost: 15_000,
  // The app's largest document as its client sends it (the user's groups, with the type names it
  // adds) is about 2,600 bytes and 310 tokens, with 122 selections, at most 11 in one selection
  // set; test/limits.test.ts keeps the app's documents under a quarter of these bounds.
  graphqlDocumentBytes: 12_000,
  graphqlTokens: 1_300,
  graphqlSelections: 500,
  graphqlSelectionsPerSet: 50,
  graphqlPerClient: { burst: 600, perSecond: 60 },
  pushChannelsPerToken: 5,
  pushChannelsPerUser: 20,
  writesPerCaller: { burst: 60, perSecond: 5 },
  writesPerClient: { burst: 600, perSecond: 50 },
  builtinPerAddress: { burst: 600, perSecond: 50 },
  collectorsPerAddress: { burst: 600, perSecond: 50 },
};

// A setting the backend cannot start with. Its message names the setting and shows no secret.
export class SettingError extends Error {}

const MASK = '*****';

// A connection address as it may be shown: the user information's password (or all of it when
// it has no user name, which Redis reads as a password) and any password parameter masked.
// Works on text that is not a valid address too.
export const maskedAddress = (value: string): string => {
  const scheme = value.indexOf('://');
  const start = scheme >= 0 ? scheme + 3 : 0;
  const at = value.lastIndexOf('@');
  let shown = value;
  if (at >= start) {
    const userinfo = value.slice(start, at);
    const colon = userinfo.indexOf(':');
    shown = `${value.slice(0, start)}${colon >= 0 ? `${userinfo.slice(0, colon)}:${MASK}` : MASK}${value.slice(at)}`;
  }
  return shown.replace(/((?:^|[?&;\s])(?:password|pass|sslpassword)\s*=\s*)('[^']*'|[^&#;\s]*)/gi, `$1${MASK}`);
};

const connectionAddress = (setting: string, value: string | undefined, protocols: string[], example: string) => {
  if (!value) return undefined;
  let protocol: string | undefined;
  try {
    protocol = new URL(value).protocol;
  } catch {
    protocol = undefined;
  }
  if (!protocol || !protocols.includes(protocol))
    throw new SettingError(`${setting} is not a valid address (such as ${example}): ${maskedAddress(value)}`);
  return value;
};

// Every setting that holds a secret, as the text an error might quote: the whole value and, for
// an address, its password as written and decoded.
const secretsIn = (env: NodeJS.ProcessEnv): string[] =>
  ['DATABASE_URL', 'REDIS_URL', 'BUILTIN_BEARER_TOKEN', 'VIDEO_TOKEN_SECRET', 'VIDEO_TURN_SECRET']
    .map((name) => env[name])
    .filter((value): value is string => Boolean(value))
    .flatMap((value) => {
      const password = /:\/\/(?:[^:@]*:)?(.+)@/.exec(value)?.[1];
      if (!password) return [value];
      let decoded = password;
      try {
        decoded = decodeURIComponent(password);
      } catch {
        // Shown as written.
      }
      return [value, password, decoded];
    })
    .sort((a, b) => b.length - a.length);

// An error as the backend's log may show it: its message and stack, never its other fields
// (a parser's copy of the text it read), with every secret setting's value masked.
export const shownError = (error: unknown, env: NodeJS.ProcessEnv = process.env): string => {
  let text = error instanceof Error ? (error.stack ?? `${error.name}: ${error.message}`) : String(error);
  for (const secret of secretsIn(env)) text = text.split(secret).join(MASK);
  return text;
};

const trustedProxiesOf = (value: string | undefined): TrustedProxies | undefined => {
  const parsed = parseTrustedProxies(value);
  if (typeof parsed === 'string') throw new SettingError(`TRUST_PROXY is not a count of proxies or a list of their addresses: ${parsed}`);
  return parsed;
};

// A time limit in milliseconds: a whole number above 0, else the backend does not start.
const milliseconds = (setting: string, value: string | undefined, fallback: string): number => {
  const ms = Number(value || fallback);
  if (!Number.isSafeInteger(ms) || ms <= 0) throw new SettingError(`${setting} is not a number of milliseconds above 0: ${value}`);
  return ms;
};

const list = (value: string | undefined): string[] => (value ?? '').split(/[,\s]+/).filter(Boolean);

export const configFromEnv = (env: NodeJS.ProcessEnv = process.env): BackendConfig => ({
  port: Number(env.PORT ?? 4000),
  host: env.HOST ?? '127.0.0.1',
  databasePath: env.DATABASE_PATH ?? ':memory:',
  databaseUrl: connectionAddress('DATABASE_URL', env.DATABASE_URL, ['postgres:', 'postgresql:'], 'postgres://user:password@host:5432/name'),
  databaseConnectTimeoutMs: milliseconds('DATABASE_CONNECT_TIMEOUT_MS', env.DATABASE_CONNECT_TIMEOUT_MS, local.databaseConnectTimeoutMs),
  databaseStatementTimeoutMs: milliseconds('DATABASE_STATEMENT_TIMEOUT_MS', env.DATABASE_STATEMENT_TIMEOUT_MS, local.databaseStatementTimeoutMs),
  redisUrl: connectionAddress('REDIS_URL', env.REDIS_URL, ['redis:', 'rediss:'], 'redis://:password@host:6379'),
  redisPrefix: env.REDIS_PREFIX || undefined,
  videoTokenSecret: env.VIDEO_TOKEN_SECRET || undefined,
  builtinBearerToken: env.BUILTIN_BEARER_TOKEN ?? local.builtinBearerToken,
  firebaseProjectId: env.FIREBASE_PROJECT_ID ?? local.firebaseProjectId,
  authEmulatorHost: env.FIREBASE_AUTH_EMULATOR_HOST || undefined,
  botUserIds: list(env.CLIENT_BOT_USER ?? local.clientBotUser),
  staticDir: env.STATIC_DIR || undefined,
  testRoutes: env.TEST_ROUTES === '1',
  publicAuthEmulatorUrl: env.PUBLIC_AUTH_EMULATOR_URL || undefined,
  webHost: env.WEB_HOST ?? local.webHost,
  storageBucket: env.STORAGE_BUCKET ?? local.storageBucket,
  publicOrigin: env.PUBLIC_ORIGIN || undefined,
  trustedProxies: trustedProxiesOf(env.TRUST_PROXY),
  allowedOrigins: list(env.ALLOWED_ORIGINS),
  limits: DEFAULT_LIMITS,
  maxRequestsInFlight: positiveWhole('MAX_REQUESTS_IN_FLIGHT', env.MAX_REQUESTS_IN_FLIGHT || local.maxRequestsInFlight),
  lessonTaskDelayScale: delayScale(env.LESSON_TASK_DELAY_SCALE),
  lessonTaskSoonMs: Number(env.LESSON_TASK_SOON_MS) > 0 ? Number(env.LESSON_TASK_SOON_MS) : 10_000,
  videoIceUrls: list(env.VIDEO_ICE_URLS),
  videoTurnSecret: env.VIDEO_TURN_SECRET || undefined,
});
