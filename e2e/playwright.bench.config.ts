import { defineConfig } from '@playwright/test';

import base from './playwright.config';

// The browser measurements: one at a time, so they do not slow each other down.
export default defineConfig({
  ...base,
  projects: [{ name: 'bench', testMatch: '**/*.bench.ts' }],
  workers: 1,
  fullyParallel: false,
  reporter: [['list']],
});
