import { expect, test } from '@playwright/test';

import local from '../config/local.json';

import { expectNoA11yViolations } from './a11y';
import { holdStartUp } from './holdStartUp';

test.describe('launch', () => {
  test('the app opens on the Bootstrap screen', async ({ page }) => {
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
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

    const refused = await request.post('/graphql', { data: { query: '{ backendVersion }' } });
    expect((await refused.json()).errors[0].extensions.code).toBe('UNAUTHENTICATED');
  });
});
