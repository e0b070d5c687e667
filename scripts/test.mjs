// npm test: install what is missing (Chromium, coturn and Redis included), then typecheck, lint, the unit
// and component tests, the backend tests (on SQLite, then on PostgreSQL and Redis) and the browser
// suite; ends with "N passed, N failed".
import { existsSync, mkdtempSync, readFileSync, readdirSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import {
  BACKEND,
  ROOT,
  ensureInstalled,
  ensurePackage,
  exportWeb,
  freePort,
  run,
  startAuthEmulator,
  startLocalBackend,
  stopAll,
} from './lib/processes.mjs';
import { chromiumPath } from './lib/chromium.mjs';
import { REDIS_SERVER, startPostgres, startRedis } from './lib/sharedServices.mjs';
import { ensureCoturn, startTurnServer } from './lib/turn.mjs';

const work = mkdtempSync(join(tmpdir(), 'tovanri-test-'));
const tally = { passed: 0, failed: 0 };
const problems = [];

const step = (name, status) => {
  if (status !== 0) problems.push(name);
  return status;
};

const ensureChromium = () =>
  ensurePackage({ name: 'Chromium', program: chromiumPath(), purpose: 'the browser tests', hint: ', or set CHROMIUM_PATH to its location' });

// Debian's Redis for the backend's second run.
const ensureRedis = () => ensurePackage({ name: 'Redis', pkg: 'redis-server', program: REDIS_SERVER, purpose: 'the backend tests' });

const backendTestFiles = () =>
  readdirSync(join(BACKEND, 'test'), { recursive: true })
    .filter((file) => String(file).endsWith('.test.ts'))
    .map((file) => join('test', String(file)));

const readJson = (file) => (existsSync(file) ? JSON.parse(readFileSync(file, 'utf8')) : undefined);

const countTap = (file) => {
  const text = existsSync(file) ? readFileSync(file, 'utf8') : '';
  const number = (label) => Number(new RegExp(`^# ${label} (\\d+)$`, 'm').exec(text)?.[1] ?? 0);
  return { passed: number('pass'), failed: number('fail') + number('cancelled') };
};

const countPlaywright = (report) => {
  const stats = report?.stats ?? {};
  return { passed: stats.expected ?? 0, failed: (stats.unexpected ?? 0) + (stats.flaky ?? 0) };
};

const add = (name, counts, status) => {
  tally.passed += counts.passed;
  tally.failed += counts.failed;
  // A runner that failed without counting a failed test still fails the run.
  if (status !== 0 && counts.failed === 0) {
    tally.failed += 1;
  }
  step(name, status);
};

ensureInstalled();
ensureChromium();
ensureRedis();
ensureCoturn();

step('typecheck (app)', run('npx', ['tsc', '--noEmit', '-p', '.']));
step('typecheck (browser tests)', run('npx', ['tsc', '--noEmit', '-p', 'e2e']));
// The benchmarks and generators under scripts/: one that no longer matches the code fails here.
step('typecheck (scripts)', run('npx', ['tsc', '--noEmit', '-p', 'scripts']));
step('typecheck (backend)', run('npx', ['tsc', '-p', '.'], { cwd: BACKEND }));
step('lint', run('npx', ['eslint', '.', '--max-warnings', '0']));
// Features load each other one way and nothing loops back at load time.
step('feature directions', run(process.execPath, ['scripts/import-graph.mjs']));
// Every relative link of the README, CONTRIBUTING.md and docs/ names a file and heading that exist.
step('document links', run(process.execPath, ['scripts/check-doc-links.mjs']));
// The documents' types are checked in; types stale against the documents or the backend's schema
// fail the run.
step('GraphQL types current', run(process.execPath, [join(BACKEND, 'node_modules', 'tsx', 'dist', 'cli.mjs'), 'scripts/graphql-schema.ts']) || run('npx', ['graphql-codegen', '--config', 'codegen.ts', '--check']));
step('catalogue check', run(process.execPath, [join(BACKEND, 'node_modules', 'tsx', 'dist', 'cli.mjs'), 'src/content/checker/main.ts']));
// The phones' JavaScript bundles (no native build): an import that resolves on the web but not on
// a phone fails here.
step('phone bundles', run('npx', ['expo', 'export', '--platform', 'android', '--platform', 'ios', '--output-dir', join(work, 'dist-phones')], { env: { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' } }));

// The native modules against the versions the Expo SDK lists; those excluded in package.json
// (expo.install.exclude) are skipped, each for the reason the docs give.
step('native modules on the SDK versions', run('npx', ['expo', 'install', '--check'], { env: { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' } }));

const jestReport = join(work, 'jest.json');
const jestStatus = run('npx', ['jest', '--ci', '--json', `--outputFile=${jestReport}`]);
const jest = readJson(jestReport);
add('jest', { passed: jest?.numPassedTests ?? 0, failed: jest?.numFailedTests ?? 0 }, jestStatus);

const auth = await startAuthEmulator();

const runBackendTests = (name, env = {}) => {
  const tap = join(work, `${name.replace(/\W+/g, '-')}.tap`);
  const status = run(
    process.execPath,
    ['--import', 'tsx', '--test', '--test-reporter=spec', '--test-reporter-destination=stdout', '--test-reporter=tap', `--test-reporter-destination=${tap}`, ...backendTestFiles()],
    { cwd: BACKEND, env: { ...process.env, FIREBASE_AUTH_EMULATOR_HOST: auth.host, ...env } },
  );
  add(name, countTap(tap), status);
};

runBackendTests('backend tests');
// Once more on the servers that several instances share: each test backend gets a database of
// its own on one PostgreSQL, and names of its own on one Redis.
{
  const servers = await Promise.allSettled([startPostgres(), startRedis()]);
  const [postgres, redis] = servers.map((started) => (started.status === 'fulfilled' ? started.value : undefined));
  if (postgres && redis) runBackendTests('backend tests on PostgreSQL and Redis', { DATABASE_URL: postgres.url, REDIS_URL: redis.url });
  else {
    for (const started of servers) if (started.status === 'rejected') console.error(started.reason);
    add('backend tests on PostgreSQL and Redis', { passed: 0, failed: 0 }, 1);
  }
  await Promise.all([postgres?.stop(), redis?.stop()]);
}

const bundle = join(ROOT, 'dist-test');
await exportWeb(bundle, { EXPO_PUBLIC_TEST_BUILD: '1' });
// A production export beside it, which the suite searches for test-only code.
const productionBundle = join(work, 'dist-production');
await exportWeb(productionBundle, { EXPO_PUBLIC_TEST_BUILD: '' });
const turn = await startTurnServer();
const backend = await startLocalBackend({
  port: await freePort(),
  authEmulatorHost: auth.host,
  staticDir: bundle,
  testRoutes: true,
  turn,
});
const playwrightReport = join(work, 'playwright.json');
const e2eStatus = run('npx', ['playwright', 'test', '-c', 'e2e/playwright.config.ts'], {
  env: {
    ...process.env,
    E2E_BASE_URL: backend.url,
    E2E_AUTH_URL: auth.url,
    E2E_TEST_BUNDLE: bundle,
    E2E_PRODUCTION_BUNDLE: productionBundle,
    CHROMIUM_PATH: chromiumPath(),
    E2E_TURN: turn ? '1' : '',
    PLAYWRIGHT_JSON_OUTPUT_NAME: playwrightReport,
  },
});
add('browser tests', countPlaywright(readJson(playwrightReport)), e2eStatus);

stopAll();
if (problems.length) console.log(`\nFailed steps: ${problems.join(', ')}`);
console.log(`\n${tally.passed} passed, ${tally.failed} failed`);
process.exit(problems.length || tally.failed ? 1 : 0);
