/*
 * Sets up the browser suite: the "app" project runs the e2e tests in four workers against the
 * address in E2E_BASE_URL, and the teardown project runs once they are done.
 */
import { defineConfig } from '@playwright/test';

import { CHROMIUM_ARGS, chromiumPath } from '../scripts/lib/chromium.mjs';

const baseURL = process.env.E2E_BASE_URL;
// An empty value counts as unset, and loading the config stops here before a browser starts.
if (!baseURL) throw new Error('E2E_BASE_URL is not set: run the browser suite through npm test');


export default defineConfig({
  testDir: '.',
  projects: [
    { name: 'app', testMatch: '**/*.e2e.ts', teardown: 'content security policy' },
    { name: 'content security policy', testMatch: '**/csp.teardown.ts' },
  ],
  timeout: 60_000,
  expect: { timeout: 15_000 },
  fullyParallel: true,
  workers: 4,
  retries: 0,
  reporter: [['list'], ['json']],
  outputDir: '../test-results',
  use: {
    baseURL,
    headless: true,
    viewport: { width: 390, height: 844 },
    launchOptions: { executablePath: chromiumPath(), args: CHROMIUM_ARGS },
    trace: 'retain-on-failure',
  },
});
