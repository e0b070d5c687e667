// Starting and stopping the local parts (Auth emulator, backend) for npm start and npm test.
import { spawn, spawnSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { mkdtempSync, writeFileSync, existsSync, readFileSync } from 'node:fs';
import { createServer } from 'node:net';
import { tmpdir } from 'node:os';
import { join, dirname } from 'node:path';
import { fileURLToPath } from 'node:url';

import { registerDebugIdsByAddress } from './debugIds.mjs';
import { deferCommonChunk } from './deferCommonChunk.mjs';
import { addFontPreloads } from './fontPreloads.mjs';
import { precompress } from './precompress.mjs';
import { splitEntryScript } from './splitEntry.mjs';

export const ROOT = join(dirname(fileURLToPath(import.meta.url)), '..', '..');
export const BACKEND = join(ROOT, 'backend');
export const LOCAL = JSON.parse(readFileSync(join(ROOT, 'config', 'local.json'), 'utf8'));

const children = new Set();

export const freePort = (preferred = 0) =>
  new Promise((resolve) => {
    const server = createServer();
    server.once('error', () => resolve(freePort(0)));
    server.listen(preferred, '127.0.0.1', () => {
      const { port } = server.address();
      server.close(() => resolve(port));
    });
  });

export const run = (command, args, options = {}) => {
  const result = spawnSync(command, args, { stdio: 'inherit', cwd: ROOT, ...options });
  return result.status ?? 1;
};

let aptUpdated = false;

// Installs a Debian package when its program is missing: as root, or else tells how. Without a
// required one the run ends; without an optional one it goes on, as `optional` says.
export const ensurePackage = ({ name, pkg = name.toLowerCase(), program, purpose, hint = '', optional }) => {
  if (existsSync(program)) return;
  if (process.getuid?.() !== 0) {
    if (optional) {
      console.log(`${name} is not installed: ${optional} ("sudo apt-get install -y ${pkg}" adds them).`);
      return;
    }
    console.error(
      `${name} is needed for ${purpose} and was not found at ${program}.\n` +
        `Install it with "sudo apt-get install -y ${pkg}"${hint}.`,
    );
    process.exit(1);
  }
  console.log(`Installing ${name} from Debian packages ...`);
  const env = { ...process.env, DEBIAN_FRONTEND: 'noninteractive' };
  // The package lists are fetched once, however many packages a run installs.
  if (!aptUpdated) {
    run('apt-get', ['update', '-qq'], { env });
    aptUpdated = true;
  }
  if (run('apt-get', ['install', '-y', '-qq', pkg], { env }) === 0) return;
  if (optional) {
    console.log(`Installing ${name} failed: ${optional}.`);
    return;
  }
  console.error(`Installing ${name} failed.`);
  process.exit(1);
};

const lockHash = (dir) => createHash('sha256').update(readFileSync(join(dir, 'package-lock.json'))).digest('hex');
const hashFile = (dir) => join(dir, 'node_modules', '.installed-lock-hash');

// node_modules is current when it was installed from this very lockfile.
const isStale = (dir) => !existsSync(hashFile(dir)) || readFileSync(hashFile(dir), 'utf8') !== lockHash(dir);

// Installs the app's and the backend's packages when they are missing or older than the lockfile.
export const ensureInstalled = () => {
  for (const dir of [ROOT, BACKEND]) {
    if (!isStale(dir)) continue;
    console.log(`Installing packages in ${dir} ...`);
    if (run('npm', ['ci', '--no-audit', '--no-fund'], { cwd: dir }) !== 0) throw new Error(`npm ci failed in ${dir}`);
    writeFileSync(hashFile(dir), lockHash(dir));
  }
};

export const spawnService = (name, command, args, options = {}) => {
  const child = spawn(command, args, { cwd: ROOT, stdio: ['ignore', 'pipe', 'pipe'], detached: true, ...options });
  children.add(child);
  const log = [];
  const collect = (chunk) => {
    log.push(chunk.toString());
    if (options.echo) process.stdout.write(`[${name}] ${chunk}`);
  };
  child.stdout.on('data', collect);
  child.stderr.on('data', collect);
  child.on('exit', () => children.delete(child));
  child.output = () => log.join('');
  return child;
};

export const stopAll = () => {
  for (const child of children) {
    try {
      process.kill(-child.pid, 'SIGTERM');
    } catch {
      // already gone
    }
  }
};

export const waitFor = async (url, { timeoutMs = 60000, child, name } = {}) => {
  const deadline = Date.now() + timeoutMs;
  while (Date.now() < deadline) {
    if (child && child.exitCode !== null) throw new Error(`${name} exited early:\n${child.output()}`);
    try {
      const response = await fetch(url);
      if (response.status < 500) return;
    } catch {
      // not up yet
    }
    await new Promise((r) => setTimeout(r, 200));
  }
  throw new Error(`${name ?? url} did not start within ${timeoutMs} ms:\n${child?.output() ?? ''}`);
};

// Without a port, the emulator takes a free one, and another if a run beside it took that one
// between the look and the emulator's own bind.
export const startAuthEmulator = async ({ port, echo = false } = {}) => {
  if (port !== undefined) return startAuthEmulatorOn({ port, echo });
  for (let attempt = 1; ; attempt += 1) {
    try {
      return await startAuthEmulatorOn({ port: await freePort(), echo });
    } catch (error) {
      if (attempt >= 3 || !/port taken/i.test(String(error))) throw error;
    }
  }
};

const startAuthEmulatorOn = async ({ port, echo }) => {
  const dir = mkdtempSync(join(tmpdir(), 'tovanri-auth-'));
  const [hub, logging] = [await freePort(), await freePort()];
  writeFileSync(
    join(dir, 'firebase.json'),
    JSON.stringify({
      emulators: {
        auth: { port, host: '127.0.0.1' },
        hub: { port: hub, host: '127.0.0.1' },
        logging: { port: logging, host: '127.0.0.1' },
        ui: { enabled: false },
        singleProjectMode: true,
      },
    }),
  );
  const child = spawnService(
    'auth',
    join(BACKEND, 'node_modules', '.bin', 'firebase'),
    ['emulators:start', '--only', 'auth', '--project', LOCAL.firebaseProjectId, '--config', join(dir, 'firebase.json')],
    { cwd: dir, echo, env: { ...process.env, FIREBASE_CLI_DISABLE_UPDATE_CHECK: 'true', CI: 'true' } },
  );
  await waitFor(`http://127.0.0.1:${port}/`, { child, name: 'Auth emulator', timeoutMs: 90000 });
  return { child, host: `127.0.0.1:${port}`, url: `http://127.0.0.1:${port}` };
};

// `turn`, from startTurnServer, gives the backend its STUN and TURN servers for video calls; `env`
// adds settings of its own (a shared PostgreSQL and Redis, say) over the rest.
export const startLocalBackend = async ({ port, authEmulatorHost, staticDir, databasePath = ':memory:', testRoutes = false, echo = false, turn = null, env = {} }) => {
  const child = spawnService('backend', process.execPath, ['--import', 'tsx', 'src/main.ts'], {
    cwd: BACKEND,
    echo,
    env: {
      ...process.env,
      PORT: String(port),
      HOST: '127.0.0.1',
      DATABASE_PATH: databasePath,
      FIREBASE_AUTH_EMULATOR_HOST: authEmulatorHost,
      PUBLIC_AUTH_EMULATOR_URL: `http://${authEmulatorHost}`,
      STATIC_DIR: staticDir ?? '',
      TEST_ROUTES: testRoutes ? '1' : '',
      VIDEO_ICE_URLS: turn ? turn.urls.join(',') : '',
      VIDEO_TURN_SECRET: turn?.secret ?? '',
      ...env,
    },
  });
  const url = `http://127.0.0.1:${port}`;
  await waitFor(`${url}/killswitch`, { child, name: 'Local backend' });
  return { child, url };
};

// The first 8 hexadecimal characters of the revision a bundle is built from.
const sourceRevision = () => {
  const revision = spawnSync('git', ['rev-parse', 'HEAD'], { cwd: ROOT, encoding: 'utf8' });
  return revision.status === 0 ? revision.stdout.trim().slice(0, 8).toLowerCase() : undefined;
};

let searchIndexesBuilt = false;

// The search indexes of the built-in catalogue are made from its texts before the first build of
// a run; the builds after it read the same catalogue.
const buildSearchIndexes = () => {
  if (searchIndexesBuilt) return;
  const indexed = run('node', [join(BACKEND, 'node_modules', 'tsx', 'dist', 'cli.mjs'), join(ROOT, 'scripts', 'search-index.ts')]);
  if (indexed !== 0) throw new Error('Building the search indexes failed');
  searchIndexesBuilt = true;
};

// The production web export, with compressed copies of its text files for the server to send.
// Metro drops the exports nothing imports (and the modules left unused, where a package declares
// itself free of side effects), so there is less to fetch and evaluate before the first screen.
// Expo still calls it unstable; the whole browser suite runs on exports built this way. Then each
// script registers its debug id without a stack trace, and the entry script is cut into parts that
// the browser parses side by side.
export const exportWeb = async (outDir, env = {}) => {
  const revision = process.env.EXPO_PUBLIC_GIT_COMMIT ?? sourceRevision();
  buildSearchIndexes();
  // EXPORT_SOURCE_MAPS=1 writes each script's source map beside it, for the benchmarks' profiles
  // and `scripts/bundle-breakdown.mjs`.
  const maps = process.env.EXPORT_SOURCE_MAPS === '1' ? ['--source-maps'] : [];
  const status = run('npx', ['expo', 'export', '--platform', 'web', '--output-dir', outDir, '--clear', ...maps], {
    env: {
      ...process.env,
      EXPO_OFFLINE: '1',
      EXPO_NO_TELEMETRY: '1',
      EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1',
      EXPO_UNSTABLE_TREE_SHAKING: '1',
      ...(revision ? { EXPO_PUBLIC_GIT_COMMIT: revision } : {}),
      ...env,
    },
  });
  if (status !== 0) throw new Error('The web export failed');
  await registerDebugIdsByAddress(outDir);
  await addFontPreloads(outDir);
  await splitEntryScript(outDir);
  await deferCommonChunk(outDir);
  await precompress(outDir);
};

for (const signal of ['SIGINT', 'SIGTERM']) {
  process.on(signal, () => {
    stopAll();
    process.exit(130);
  });
}
process.on('exit', stopAll);
