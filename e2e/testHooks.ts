import type { Page } from '@playwright/test';

// The test build's hooks on the page, by area: `__tovanriTest.<area>.<call>(...args)`.
export const hook = <T>(page: Page, area: string, call: string, ...args: unknown[]) =>
  page.evaluate(
    ([a, name, rest]) =>
      (globalThis as any).__tovanriTest[a as string][name as string](...(rest as unknown[])),
    [area, call, args] as const,
  ) as Promise<T>;

// Resolves once the app has installed the hooks of one area (or one top-level call).
export const hooksReady = (page: Page, area: string) =>
  page.waitForFunction((a) => Boolean((globalThis as any).__tovanriTest?.[a]), area);
