// Runs browser test files alone, against the same local parts npm test starts:
//   node scripts/e2e.mjs [--reuse] [playwright arguments, e.g. e2e/support.e2e.ts]
// --reuse serves the test bundle already in dist-test/ instead of exporting it again.
import { existsSync, mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { chromiumPath } from './lib/chromium.mjs';
import { ensureCoturn, startTurnServer } from './lib/turn.mjs';
import { ROOT, ensureInstalled, exportWeb, freePort, run, startAuthEmulator, startLocalBackend, stopAll } from './lib/processes.mjs';

const args = process.argv.slice(2);
const reuse = args[0] === '--reuse';
const playwrightArgs = reuse ? args.slice(1) : args;

ensureInstalled();
ensureCoturn();
const bundle = join(ROOT, 'dist-test');
if (!reuse || !existsSync(bundle)) await exportWeb(bundle, { EXPO_PUBLIC_TEST_BUILD: '1' });
const auth = await startAuthEmulator();
const turn = await startTurnServer();
const backend = await startLocalBackend({
  turn,
  port: await freePort(),
  authEmulatorHost: auth.host,
  staticDir: bundle,
  testRoutes: true,
});
// E2E_CONFIG names another Playwright configuration (the benchmarks have their own).
const config = process.env.E2E_CONFIG ?? 'e2e/playwright.config.ts';
const status = run('npx', ['playwright', 'test', '-c', config, ...playwrightArgs], {
  env: {
    ...process.env,
    E2E_BASE_URL: backend.url,
    E2E_AUTH_URL: auth.url,
    CHROMIUM_PATH: chromiumPath(),
    // The browser tests that prove the TURN path run only with a TURN server to prove it on.
    E2E_TURN: turn ? '1' : '',
    PLAYWRIGHT_JSON_OUTPUT_NAME: join(mkdtempSync(join(tmpdir(), 'tovanri-e2e-')), 'report.json'),
  },
});
stopAll();
process.exit(status);
