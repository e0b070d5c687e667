import { defineConfig } from '@playwright/test';

import base from './playwright.config';

// The browser measurements: one at a time, so they do not slow each other down.
export default defineConfig({
  ...base,
  projects: [{ name: 'bench', testMatch: '**/*.bench.ts' }],
  // A trace snapshots the page around every action, on the page's own thread: it would be timed
  // with what it measures.
  use: { ...base.use, trace: 'off' },
  workers: 1,
  fullyParallel: false,
  reporter: [['list']],
});
