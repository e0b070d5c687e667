import { expect, type Page } from '@playwright/test';

import { signUpAndSettle } from './signUp';

export const hook = <T>(page: Page, area: string, call: string, ...args: unknown[]) =>
  page.evaluate(
    ([a, name, rest]) =>
      (globalThis as any).__tovanriTest[a as string][name as string](...(rest as unknown[])),
    [area, call, args] as const,
  ) as Promise<T>;

// A fresh account on the signed-in tabs, where start-up carried it after the sign-in; answers the
// account's id.
export const signedInUser = async (page: Page, label: string): Promise<string> => {
  await page.goto('/');
  await expect(page.getByTestId('screen-Librarian')).toBeVisible();
  const { uid } = await signUpAndSettle(page, label);
  await expect(page.getByRole('tab', { name: 'Profile' })).toBeVisible();
  return uid;
};
