/*
 * Checks the basics of a served build: the first screen appears without page errors, the backend
 * answers over HTTP with and without a token, and the icon is linked and served as an icon. The
 * two tests that open the page hold start-up first, so it stays on the screen they look at.
 */
import { expect, test } from '@playwright/test';

import local from '../config/local.json';

import { expectNoA11yViolations } from './a11y';
import { holdStartUp } from './holdStartUp';

test.describe('launch', () => {
  test('the app opens on the Bootstrap screen', async ({ page }) => {
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    // The hold must be in place before the page loads, or the kill-switch request could be
    // answered and start-up move on.
    await holdStartUp(page);
    await page.goto('/');
    await expect(page.getByTestId('bootstrap-screen')).toBeVisible();
    await expectNoA11yViolations(page, 'Bootstrap');
    expect(errors).toEqual([]);
  });

  test('the backend answers the kill switch and GraphQL through the real HTTP path', async ({ request }) => {
    const killSwitch = await request.get('/killswitch?version=1.0.0&platform=web');
    expect(killSwitch.status()).toBe(200);

    const answer = await request.post('/graphql', {
      headers: { authorization: `bearer ${local.builtinBearerToken}` },
      data: { query: '{ backendVersion }' },
    });
    expect(answer.status()).toBe(200);
    expect(await answer.json()).toEqual({ data: { backendVersion: '1.0.0' } });

    // The same query without the bearer header. The refusal is read from the error code in the
    // body, not from the HTTP status.
    const refused = await request.post('/graphql', { data: { query: '{ backendVersion }' } });
    expect((await refused.json()).errors[0].extensions.code).toBe('UNAUTHENTICATED');
  });

  test('the page names its icon and the export serves it as one', async ({ page, request }) => {
    await holdStartUp(page);
    await page.goto('/');
    await expect(page.getByTestId('bootstrap-screen')).toBeVisible();
    await expectNoA11yViolations(page, 'Bootstrap');
    await expect(page.locator('link[rel="icon"]')).toHaveAttribute('href', '/favicon.ico');
    const icon = await request.get('/favicon.ico');
    expect(icon.status()).toBe(200);
    expect(icon.headers()['content-type']).toBe('image/vnd.microsoft.icon');
    // An icon file starts with a reserved zero and the type 1.
    expect([...(await icon.body()).subarray(0, 4)]).toEqual([0, 0, 1, 0]);
  });
});
