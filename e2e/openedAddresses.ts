import type { Page } from '@playwright/test';

// Every address the app asks the browser to open, in order; the pages themselves stay closed.
export const recordOpenedAddresses = (page: Page) =>
  page.addInitScript(() => {
    const opened: string[] = [];
    (globalThis as any).__openedAddresses = opened;
    window.open = ((url?: string | URL) => {
      opened.push(String(url));
      return null;
    }) as typeof window.open;
  });

export const openedAddresses = (page: Page) =>
  page.evaluate(() => (globalThis as any).__openedAddresses as string[]);
