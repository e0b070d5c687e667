import { expect, type Page } from '@playwright/test';

import { signUpAndSettle } from './signUp';

// A fresh account on the signed-in tabs, where start-up carried it after the sign-in; answers the
// account's id.
export const signedInUser = async (page: Page, label: string): Promise<string> => {
  await page.goto('/');
  await expect(page.getByTestId('screen-Librarian')).toBeVisible();
  const { uid } = await signUpAndSettle(page, label);
  await expect(page.getByRole('tab', { name: 'Profile' })).toBeVisible();
  return uid;
};
