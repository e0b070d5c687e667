import { expect, type Page } from '@playwright/test';

import { hook } from './testHooks';

// A fresh account made through the auth emulator. Start-up's sign-in listener takes it from
// there; this resolves once the user's set-up has loaded the record and finished.
export const signUpAndSettle = async (page: Page, label: string) => {
  const email = `${label}-${Date.now()}-${Math.random().toString(36).slice(2, 8)}@example.com`;
  const created = await hook<{ ok: boolean; uid: string }>(
    page,
    'auth',
    'signUp',
    email,
    'a-calm-passphrase',
  );
  expect(created.ok).toBe(true);
  await expect
    .poll(() =>
      page.evaluate(() => {
        const user = (globalThis as any).__tovanriTest.account.user();
        return user.id && !user.settingUp ? user.id : null;
      }),
    )
    .toBe(created.uid);
  return { email, uid: created.uid };
};
