import { expect, test, type Page, type Request } from '@playwright/test';

import { expectNoA11yViolations } from './a11y';
import { collected } from './collected';
import { hook } from './testHooks';

test.use({ hasTouch: true, isMobile: true });

// Everything this page sends that carries usage or crash data: the collectors of the hosted
// services' stand-ins and the backend's own event and property writes.
const watchAnalytics = (page: Page, devices: Set<string> = new Set()) => {
  const sent: string[] = [];
  page.on('request', (request: Request) => {
    const url = new URL(request.url());
    if (url.pathname.startsWith('/collect/')) sent.push(url.pathname);
    if (url.pathname === '/collect/amplitude')
      for (const event of (request.postDataJSON()?.events ?? []) as { device_id?: string }[])
        if (event.device_id) devices.add(event.device_id);
    if (!url.pathname.endsWith('/graphql')) return;
    const { operationName } = (request.postDataJSON() ?? {}) as { operationName?: string };
    if (operationName === 'logEvent' || operationName === 'setUserProperties')
      sent.push(operationName);
  });
  return sent;
};

const openCustomStep = async (page: Page, label: string) => {
  await hook(page, 'navigation', 'navigate', 'SignUp');
  await expect(page.getByTestId('screen-SignUp')).toBeVisible();
  await page.getByTestId('signUp.displayName').fill('Ana');
  await page
    .getByTestId('signUp.email')
    .fill(`${label}-${Date.now()}-${Math.random().toString(36).slice(2, 8)}@example.com`);
  await page.getByTestId('signUp.password').fill('a-quiet-morning');
  await page.getByRole('button', { name: 'Create account' }).tap();
  await page.getByRole('button', { name: 'Let me choose' }).tap();
  const usage = page.getByRole('switch', { name: 'Usage' });
  await expect(usage).not.toBeChecked();
  await usage.tap();
  await expect(usage).toBeChecked();
};

test.describe('the usage consent of the sign-up sheet', () => {
  test('turned on and then dismissed with the backdrop, it gives no consent and nothing is sent', async ({
    page,
    request,
  }) => {
    const sent = watchAnalytics(page);
    await page.goto('/');
    await expect(page.getByTestId('screen-Librarian')).toBeVisible();
    await openCustomStep(page, 'dismissed');
    await expectNoA11yViolations(page, 'custom consent step');

    await page.getByTestId('modal-backdrop').tap({ position: { x: 20, y: 20 } });
    await expect(page.getByRole('switch', { name: 'Usage' })).toHaveCount(0);
    expect(await hook<any>(page, 'account', 'user')).toMatchObject({
      consents: { usageData: { value: false } },
    });

    // The screens a signed-out user reaches, each given time to log what it logs.
    for (const route of ['SignIn', 'PrivacyNotice', 'SignUp']) {
      await hook(page, 'navigation', 'navigate', route);
      await expect(page.getByTestId(`screen-${route}`)).toBeVisible();
      await page.waitForTimeout(1_500);
    }
    expect(sent).toEqual([]);

    // The control: the same steps with "Save my choice" do send, so the watch above sees them.
    const granted = await page.context().newPage();
    const devices = new Set<string>();
    const grantedSent = watchAnalytics(granted, devices);
    await granted.goto('/');
    await expect(granted.getByTestId('screen-Librarian')).toBeVisible();
    await openCustomStep(granted, 'granted');
    const chosenAt = Date.now();
    await granted.getByRole('button', { name: 'Save my choice' }).tap();
    await expect.poll(() => grantedSent.filter((path) => path === '/collect/amplitude').length, {
      timeout: 30_000,
    }).toBeGreaterThan(0);
    // At the collectors too, nothing of this browser's device arrived before the choice: not
    // while the switch was on, nor from the first page. (The new account's sign-in reaches the
    // first page as well, so from here on it may send with that account's consent.)
    const [device] = [...devices];
    expect(device).toBeTruthy();
    const fromDevice = async () =>
      (await collected(request, 'amplitude')).filter((row) => row.payload.device_id === device);
    await expect.poll(async () => (await fromDevice()).length, { timeout: 30_000 }).toBeGreaterThan(0);
    expect((await fromDevice()).filter((row) => row.receivedAt < chosenAt)).toEqual([]);
  });
});
