import { expect, test } from '@playwright/test';

const reports = async (request: import('@playwright/test').APIRequestContext) =>
  (await (await request.get('/test/csp-reports')).json()) as Record<string, unknown>[];

// Runs once the whole browser suite is done: the pages it opened carry a content security policy
// that reports every violation to the backend, and none may have been reported.
test('no page of the browser suite broke the content security policy', async ({ page, request }) => {
  expect(await reports(request)).toEqual([]);

  // The reports do arrive: a script written into the page is refused and reported.
  const refused: string[] = [];
  page.on('console', (message) => {
    if (message.text().includes('Content Security Policy')) refused.push(message.text());
  });
  await page.goto('/');
  await page.evaluate(() => {
    const script = document.createElement('script');
    script.textContent = 'globalThis.__injected = true;';
    document.head.append(script);
  });
  await expect.poll(async () => (await reports(request)).length).toBe(1);
  expect(await page.evaluate(() => (globalThis as { __injected?: boolean }).__injected)).toBeUndefined();
  expect(refused).toHaveLength(1);
});
