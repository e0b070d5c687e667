import { expect, test, type Page, type Route } from '@playwright/test';

import { expectNoA11yViolations } from './a11y';
import { screen } from './screens';
import { signedInUser } from './signedInUser';
import { hook } from './testHooks';

// Scripts the page names itself load as ever; every other script (a screen's or a modal's own
// code, fetched when it is first needed) that `only` matches goes through `later`, the rest load.
const holdLaterScripts = async (page: Page, only = /./) => {
  const html = await (await page.request.get('/')).text();
  const own = new Set([...html.matchAll(/<script src="([^"]+\.js)" defer>/g)].map((m) => m[1]));
  let later: (route: Route) => Promise<void> = (route) => route.abort();
  const held: Route[] = [];
  const asked: string[] = [];
  await page.route('**/_expo/static/js/**', (route) => {
    const path = new URL(route.request().url()).pathname;
    if (own.has(path) || path.includes('/crashReportingKit-') || !only.test(path))
      return route.continue();
    asked.push(path);
    return later(route);
  });
  return {
    asked: () => asked.length,
    hold: () => {
      later = async (route) => void held.push(route);
    },
    release: async () => {
      later = (route) => route.continue();
      for (const route of held.splice(0)) await route.continue();
    },
  };
};

test('a screen whose code has not arrived shows its frame, says when the code cannot be fetched, and opens on a retry', async ({
  page,
}) => {
  const scripts = await holdLaterScripts(page);
  await page.goto('/');
  await expect(screen(page, 'Librarian')).toBeVisible();

  // Offline for the screen's code: the frame stays, with a way to try again.
  await hook(page, 'navigation', 'navigate', 'SignIn');
  const failed = page.getByTestId('generic-error-message').locator('visible=true');
  await expect(failed).toBeVisible();
  await expect(page.getByTestId('screen-back').locator('visible=true')).toBeVisible();
  await expectNoA11yViolations(page, 'a screen whose code could not be fetched');

  // A slow fetch: the frame, then a spinner once the wait is noticeable, then the screen.
  scripts.hold();
  await page.getByRole('button', { name: 'Refresh' }).locator('visible=true').click();
  const waiting = page.getByTestId('lazy-screen-loading').locator('visible=true');
  await expect(waiting).toBeVisible();
  await expect(waiting.getByRole('progressbar')).toBeVisible();
  await scripts.release();
  await expect(screen(page, 'SignIn')).toBeVisible();
  await expect(waiting).toHaveCount(0);
  await expect(page.getByTestId('signIn.email')).toBeVisible();
  await expectNoA11yViolations(page, 'SignIn after its code arrived');
});

test('a modal whose code has not arrived opens its sheet, says when the code cannot be fetched, and shows on a retry', async ({
  page,
}) => {
  // Offline for the toolkit's code alone.
  const scripts = await holdLaterScripts(page, /\/SafetyToolkitModal-/);
  // Signed out no screen has the toolkit button; the signed-in Librarian has, and its frame
  // fetches the toolkit's code ahead: refused here, it is asked again by the tap.
  await signedInUser(page, 'lazy-modal');
  await expect(screen(page, 'Librarian')).toBeVisible();
  await expect.poll(scripts.asked).toBeGreaterThan(0);

  // The sheet opens with the error, and the request is kept.
  await page.getByTestId('screen-toolkit').locator('visible=true').click();
  const sheet = page.getByTestId('modal-panel');
  await expect(sheet.getByTestId('generic-error-message')).toBeVisible();
  await expect(page.getByRole('dialog', { name: 'Something went wrong' })).toBeVisible();
  await expectNoA11yViolations(page, 'a modal whose code could not be fetched');

  scripts.hold();
  await sheet.getByRole('button', { name: 'Refresh' }).click();
  await expect(sheet.getByTestId('lazy-modal-loading')).toBeVisible();
  await expect(sheet.getByRole('progressbar')).toBeVisible();
  await scripts.release();
  await expect(sheet.getByText('Safety toolkit')).toBeVisible();
  await expect(sheet.getByTestId('lazy-modal-loading')).toHaveCount(0);
  await expectNoA11yViolations(page, 'the toolkit after its code arrived');
});
