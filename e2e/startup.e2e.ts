/*
 * Starts the app in a real page under different conditions and checks both what is drawn and what
 * start-up reports about itself through the test hooks. The cases are signed out, with a stored
 * sign-in, stopped by a kill switch, with a failing kill-switch answer, back from the background
 * and in a Swedish browser. Each test first calls `ownKillSwitch`, then loads the page, since
 * routes and rules have to be in place before start-up makes its request. Hook state is read once
 * the hooks are on the page.
 */
import { expect, test, type APIRequestContext, type Page } from '@playwright/test';

import { expectNoA11yViolations } from './a11y';
import { hooksReady } from './testHooks';

type Hooks = Record<string, any>;
/**
 * Playwright sends the callback to the page as source text, so it can't use variables of the test
 * around it; the callbacks reach the hooks through `globalThis`. A promise it returns is awaited
 * before the value comes back.
 */
const hook = <T>(page: Page, read: (hooks: Hooks) => T) =>
  page.evaluate(read as never) as Promise<Awaited<T>>;
const startup = (page: Page) => hook(page, (h) => (globalThis as any).__tovanriTest.startup.setup());

const ready = (page: Page) => hooksReady(page, 'startup');

// This page's kill-switch requests carry a platform of their own, so the rule set for it reaches
// no other test running beside it; the request still goes to the real backend.
const ownKillSwitch = async (page: Page, request: APIRequestContext, rule?: object) => {
  const platform = `web-${Math.random().toString(36).slice(2)}`;
  // Swaps the value up to the next `&` and keeps the other parameters: `?platform=web&v=1` goes
  // out as `?platform=web-k3x9&v=1`.
  await page.route('**/killswitch?*', (route) =>
    route.continue({ url: route.request().url().replace(/platform=[^&]*/, `platform=${platform}`) }),
  );
  const setRule = (next: object) => request.post('/test/killswitch', { data: { platform, ...next } });
  if (rule) await setRule(rule);
  // The caller can use the setter to change the rule later, for the same platform, while the page
  // is open.
  return setRule;
};

test.describe('start-up', () => {
  test('a cold start signed out reaches the signed-out root', async ({ page, request }) => {
    const errors: string[] = [];
    // Listening starts before the page loads, so errors thrown during start-up itself are caught
    // too.
    page.on('pageerror', (error) => errors.push(error.message));
    await ownKillSwitch(page, request);
    await page.goto('/');
    await expect(page.getByTestId('screen-Librarian')).toBeVisible();
    await expect(page.getByRole('tablist')).toHaveCount(0);
    await expectNoA11yViolations(page, 'signed-out root');
    await ready(page);
    // `authCompleted` is true although nobody is signed in: it tells that the sign-in check has
    // answered, not that it found an account.
    expect(await startup(page)).toEqual({ started: true, completed: true, authCompleted: true });
    expect(await hook(page, () => (globalThis as any).__tovanriTest.account.user().authenticated)).toBe(false);
    expect(errors).toEqual([]);
  });

  test('a cold start with a stored sign-in reaches the signed-in root with the record loaded', async ({
    page,
    request,
  }) => {
    await ownKillSwitch(page, request);
    await page.goto('/');
    await expect(page.getByTestId('screen-Librarian')).toBeVisible();
    const email = `startup-${Date.now()}-${Math.random().toString(36).slice(2)}@example.com`;
    const created = await page.evaluate(
      ([e]) => (globalThis as any).__tovanriTest.auth.signUp(e, 'a-calm-passphrase'),
      [email],
    );
    expect(created.ok).toBe(true);

    // The reload makes this a cold start: the sign-in now has to come from the browser's storage,
    // not from the sign-up just made.
    await page.reload();
    await expect(page.getByTestId('screen-Librarian')).toBeVisible();
    await ready(page);
    const user = await hook(page, () => (globalThis as any).__tovanriTest.account.user());
    expect(user).toMatchObject({ authenticated: true, id: created.uid, email, settingUp: false });
    expect(await startup(page)).toEqual({ started: true, completed: true, authCompleted: true });
    // The first screen is the same signed in or out; the tab bar tells the two roots apart.
    await expect(page.getByRole('tablist')).toBeVisible();
    await expectNoA11yViolations(page, 'signed-in root');
  });

  test('a permanent kill switch shows its message without retry', async ({ page, request }) => {
    await ownKillSwitch(page, request, { message: 'This version has **retired**.', permanent: true });
    await page.goto('/');
    await expect(page.getByText('retired')).toBeVisible();
    await expectNoA11yViolations(page, 'permanent kill switch');
    await ready(page);
    // The state keeps the message's Markdown as sent, while the page is searched for the plain
    // word.
    expect(await hook(page, () => (globalThis as any).__tovanriTest.startup.bootstrap())).toEqual({
      loading: false,
      message: 'This version has **retired**.',
      retriable: false,
      progress: 100,
    });
    expect(await startup(page)).toEqual({ started: true, completed: false, authCompleted: false });
    // An absent button proves something here because the message has already been drawn.
    await expect(page.getByRole('button', { name: 'Try again' })).toHaveCount(0);
  });

  test('a temporary kill switch offers a retry that starts the app again', async ({ page, request }) => {
    const setRule = await ownKillSwitch(page, request, { message: 'We are tidying up, back soon.' });
    await page.goto('/');
    await expect(page.getByText('We are tidying up, back soon.')).toBeVisible();
    await expectNoA11yViolations(page, 'temporary kill switch');
    // The rule has to change before the click: the retry loads the page again, and the old rule
    // would bring back the same message.
    await setRule({ message: '' });
    // The wait for the load is set up together with the click; begun afterwards, it could miss a
    // quick load and hang.
    await Promise.all([page.waitForEvent('load'), page.getByRole('button', { name: 'Try again' }).click()]);
    await expect(page.getByTestId('screen-Librarian')).toBeVisible();
  });

  test('a stalled kill switch times out to the error with retry', async ({ page, request }) => {
    await page.route('**/runtime-config.js', async (route) => {
      const original = await route.fetch();
      // The added line runs after the original script, which has created the object by then, and
      // cuts the timeout to 1.5 seconds.
      const body = `${await original.text()}\nglobalThis.__TOVANRI_RUNTIME__.killSwitchTimeoutMs = 1500;\n`;
      await route.fulfill({ response: original, body });
    });
    await ownKillSwitch(page, request, { kind: 'stall' });
    await page.goto('/');
    // The dot matches a straight or a curly apostrophe.
    await expect(page.getByText(/couldn.t connect just now/)).toBeVisible();
    await expect(page.getByRole('button', { name: 'Try again' })).toBeVisible();
    await expectNoA11yViolations(page, 'start-up error');
    // The message is left out of this comparison, as the text on the page was checked above.
    expect(await hook(page, () => (globalThis as any).__tovanriTest.startup.bootstrap())).toMatchObject({
      loading: false,
      retriable: true,
      progress: 100,
    });
  });

  test('a body that cannot be read shows the error with retry', async ({ page, request }) => {
    await ownKillSwitch(page, request, { kind: 'unreadable' });
    await page.goto('/');
    await expect(page.getByText(/couldn.t connect just now/)).toBeVisible();
    await expect(page.getByRole('button', { name: 'Try again' })).toBeVisible();
  });

  test('going to the background and back refreshes once', async ({ page, request }) => {
    await ownKillSwitch(page, request);
    await page.goto('/');
    await expect(page.getByTestId('screen-Librarian')).toBeVisible();
    const email = `resume-${Date.now()}-${Math.random().toString(36).slice(2)}@example.com`;
    await page.evaluate(
      ([e]) => (globalThis as any).__tovanriTest.auth.signUp(e, 'a-calm-passphrase'),
      [email],
    );
    await page.reload();
    await ready(page);
    // The user's set-up reads the record too; `settingUp` is false before it starts, so wait
    // for the end of the first answer instead.
    await expect.poll(() => startup(page)).toMatchObject({ authCompleted: true });

    const recordReads: string[] = [];
    // Counting starts after start-up's first sign-in answer, so the read made for it isn't taken
    // for a refresh.
    page.on('request', (r) => {
      if (r.url().endsWith('/graphql') && (r.postData() ?? '').includes('getCurrentUser'))
        recordReads.push(r.url());
    });
    const show = (visibility: 'hidden' | 'visible') =>
      page.evaluate((v) => {
        // The property on the document hides the browser's own getter. It must be configurable, or
        // the second call, which defines it again, would throw.
        Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => v });
        document.dispatchEvent(new Event('visibilitychange'));
      }, visibility);

    // The first change after launch is only recorded; the return from the background refreshes.
    await show('hidden');
    await show('visible');
    await expect.poll(() => recordReads.length).toBe(1);
    await expect
      .poll(() => hook(page, () => (globalThis as any).__tovanriTest.startup.appState()))
      .toEqual({ state: 'active', isRefreshing: false });
    // The poll above passes as soon as one read is seen; the pause gives a second one time to show
    // up.
    await page.waitForTimeout(500);
    expect(recordReads).toHaveLength(1);
  });
});

test.describe('start-up on a Swedish browser', () => {
  // The browser reports `sv-SE`, and the app is expected to settle on `sv`, without the region.
  test.use({ locale: 'sv-SE' });

  test('a signed-out start takes the language of the browser', async ({ page, request }) => {
    await ownKillSwitch(page, request);
    await page.goto('/');
    await expect(page.getByTestId('screen-Librarian')).toBeVisible();
    await expect
      .poll(() =>
        hook(page, () => (globalThis as any).__tovanriTest.localisation.getCurrentLanguageTag()),
      )
      .toBe('sv');
  });
});
