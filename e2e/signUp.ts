import { expect, type APIRequestContext, type Page } from '@playwright/test';

import { hook, hooksReady } from './testHooks';

const PASSWORD = 'a-calm-passphrase';

// Resolves once the user's set-up has loaded the signed-in account's record and finished.
const settled = async (page: Page, uid: string) => {
  await expect
    .poll(() =>
      page.evaluate(() => {
        const user = (globalThis as any).__tovanriTest.account.user();
        return user.id && !user.settingUp ? user.id : null;
      }),
    )
    .toBe(uid);
};

// A fresh account made through the auth emulator; start-up's sign-in listener takes it from there.
export const signUpAndSettle = async (page: Page, label: string) => {
  const email = `${label}-${Date.now()}-${Math.random().toString(36).slice(2, 8)}@example.com`;
  // The first screen may show before the test build has put its hooks on the page.
  await hooksReady(page, 'auth');
  const created = await hook<{ ok: boolean; uid: string }>(page, 'auth', 'signUp', email, PASSWORD);
  expect(created.ok).toBe(true);
  await settled(page, created.uid);
  return { email, uid: created.uid };
};

export const signInAndSettle = async (page: Page, email: string) => {
  const signedIn = await hook<{ ok: boolean; uid: string }>(page, 'auth', 'signIn', email, PASSWORD);
  expect(signedIn.ok).toBe(true);
  await settled(page, signedIn.uid);
  return signedIn;
};

// A fresh account in the given segments (the adults' courses are for ADULTS), made by opening an
// invitation link signed out and signing up. Unless asked otherwise it has seen the safety-toolkit
// introduction, which the first course page would show.
export const signUpInSegments = async (
  page: Page,
  request: APIRequestContext,
  label: string,
  segments: string[],
  { toolkitIntroSeen = true } = {},
) => {
  const code = `${label.toUpperCase()}-${Date.now()}-${Math.random().toString(36).slice(2, 8)}`;
  expect((await request.post('/test/invitation', { data: { code, segments } })).ok()).toBe(true);
  await page.goto(`/invite/${code}`);
  await expect(page.getByTestId('screen-Librarian')).toBeVisible();
  const account = await signUpAndSettle(page, label);
  await expect
    .poll(async () => (await hook<{ segments: string[] }>(page, 'account', 'user')).segments)
    .toEqual(expect.arrayContaining(segments));
  if (toolkitIntroSeen) await hook(page, 'account', 'updateMetadata', 'safetyToolkitIntroRevision', '1');
  return account;
};
