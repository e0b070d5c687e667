import { readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = join(dirname(fileURLToPath(import.meta.url)), '..', '..');
const local = JSON.parse(readFileSync(join(root, 'config', 'local.json'), 'utf8')) as Record<
  string,
  string
>;

export type BackendConfig = {
  port: number;
  host: string;
  databasePath: string;
  builtinBearerToken: string;
  firebaseProjectId: string;
  // host:port of the Auth emulator; only in local mode, because it makes unsigned tokens valid.
  authEmulatorHost?: string;
  botUserIds: string[];
  // Folder of the exported web bundle to serve beside the API, if any.
  staticDir?: string;
  // Routes that let tests steer the backend; never on in a deployment.
  testRoutes: boolean;
  // Where the web bundle should find the Auth emulator, told to it in /runtime-config.js.
  publicAuthEmulatorUrl?: string;
  // The product's web host: share and invitation links are made on it.
  webHost: string;
};

export const configFromEnv = (env: NodeJS.ProcessEnv = process.env): BackendConfig => ({
  port: Number(env.PORT ?? 4000),
  host: env.HOST ?? '127.0.0.1',
  databasePath: env.DATABASE_PATH ?? ':memory:',
  builtinBearerToken: env.BUILTIN_BEARER_TOKEN ?? local.builtinBearerToken,
  firebaseProjectId: env.FIREBASE_PROJECT_ID ?? local.firebaseProjectId,
  authEmulatorHost: env.FIREBASE_AUTH_EMULATOR_HOST || undefined,
  botUserIds: (env.CLIENT_BOT_USER ?? local.clientBotUser).split(/[,\s]+/).filter(Boolean),
  staticDir: env.STATIC_DIR || undefined,
  testRoutes: env.TEST_ROUTES === '1',
  publicAuthEmulatorUrl: env.PUBLIC_AUTH_EMULATOR_URL || undefined,
  webHost: env.WEB_HOST ?? local.webHost,
});
