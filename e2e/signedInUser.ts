import { expect, type Page } from '@playwright/test';

export const hook = <T>(page: Page, area: string, call: string, ...args: unknown[]) =>
  page.evaluate(
    ([a, name, rest]) =>
      (globalThis as any).__tovanriTest[a as string][name as string](...(rest as unknown[])),
    [area, call, args] as const,
  ) as Promise<T>;

// A fresh account, signed in through the auth emulator, with its record in the store and the
// signed-in tabs on screen; answers the account's id.
export const signedInUser = async (page: Page, prefix: string): Promise<string> => {
  await page.goto('/');
  await page.waitForFunction(() => Boolean((globalThis as any).__tovanriTest?.navigation));
  await hook(page, 'navigation', 'completeStartUp');
  const email = `${prefix}-${Date.now()}-${Math.random().toString(36).slice(2, 8)}@example.com`;
  const created = await hook<{ ok: boolean; uid: string }>(
    page,
    'auth',
    'signUp',
    email,
    'a-calm-passphrase',
  );
  expect(created.ok).toBe(true);
  await hook(page, 'account', 'fetchRecord');
  await hook(page, 'navigation', 'signIn');
  await expect(page.getByRole('tab', { name: 'Profile' })).toBeVisible();
  return created.uid;
};
