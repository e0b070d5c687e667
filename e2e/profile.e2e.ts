import { expect, test, type Page } from '@playwright/test';

import { signUpAndSettle } from './signUp';

const hook = <T>(page: Page, area: string, call: string, ...args: unknown[]) =>
  page.evaluate(
    ([a, name, rest]) =>
      (globalThis as any).__tovanriTest[a as string][name as string](...(rest as unknown[])),
    [area, call, args] as const,
  ) as Promise<T>;

const screen = (page: Page, route: string) => page.getByTestId(`screen-${route}`);
const tab = (page: Page, label: string) => page.getByRole('tab', { name: label });

// A fresh account, signed in through the auth emulator; start-up carries the app to the tabs.
const signedIn = async (page: Page) => {
  await page.goto('/');
  await expect(screen(page, 'Librarian')).toBeVisible();
  const { email } = await signUpAndSettle(page, 'profile');
  await expect(tab(page, 'Profile')).toBeVisible();
  return email;
};

test.describe('profile settings', () => {
  test('the name is saved on the backend, and a blank or unchanged name cannot be saved', async ({
    page,
  }) => {
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    await signedIn(page);
    await tab(page, 'Profile').click();
    await hook(page, 'navigation', 'navigate', 'SetName');

    const field = page.getByTestId('set-name-field').locator('visible=true');
    const save = page.getByRole('button', { name: 'Save changes' });
    await expect(field).toHaveValue('');
    await expect(save).toBeDisabled();
    await field.fill('   ');
    await expect(save).toBeDisabled();
    // The thirty-first character is refused.
    await field.fill('');
    await field.pressSequentially('A name that is longer than thirty');
    await expect(field).toHaveValue('A name that is longer than thi');
    await field.fill('Robin');
    await expect(save).toBeEnabled();
    await save.click();

    await expect(screen(page, 'SetName')).toBeHidden();
    const record = await hook<{ displayName: string }>(page, 'account', 'fetchRecord');
    expect(record.displayName).toBe('Robin');

    await hook(page, 'navigation', 'navigate', 'SetName');
    await expect(field).toHaveValue('Robin');
    await expect(page.getByRole('button', { name: 'Save changes' })).toBeDisabled();
    expect(errors).toEqual([]);
  });

  test('choosing Svenska checks it at once, stores it and switches the texts', async ({ page }) => {
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    await signedIn(page);
    await tab(page, 'Profile').click();
    await hook(page, 'navigation', 'navigate', 'Language');

    const row = (name: string) => page.getByText(name, { exact: true }).locator('visible=true');
    await expect(row('Svenska')).toBeVisible();
    // Nothing is checked before a first choice.
    await expect(page.getByTestId('language-checked')).toHaveCount(0);
    await row('Svenska').click();
    await expect(page.getByTestId('language-checked')).toHaveCount(1);
    await expect(page.getByTestId('language-row-sv').getByTestId('language-checked')).toHaveCount(
      1,
    );

    await expect(page.getByText('Språk', { exact: true }).first()).toBeVisible();
    await expect(tab(page, 'Profil')).toBeVisible();
    expect(await hook(page, 'localisation', 'getCurrentLanguageTag')).toMatch(/^sv/);
    const record = await hook<{ metadata: { chosenLanguage: string } }>(
      page,
      'account',
      'fetchRecord',
    );
    expect(record.metadata.chosenLanguage).toBe('sv');
    expect(errors).toEqual([]);
  });
});
