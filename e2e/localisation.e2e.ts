import { expect, test, type Page } from '@playwright/test';

import { holdStartUp } from './holdStartUp';

// What the running bundle exposes in test builds (src/services/localisation/testHook.ts).
interface LocalisationHook {
  getCurrentLanguageTag(): string;
  getDateLocale(): string;
  getDeviceLanguageTags(): string[];
  getDeviceInfo(): Promise<Record<string, unknown>>;
  translate(key: string, values?: Record<string, unknown>): string;
  triggerLanguageChange(forceDevice?: boolean): void;
}

type Scope = { __tovanriTest?: { localisation?: LocalisationHook } };

const open = async (page: Page) => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  // The language rules run here by hand; start-up would run them on its first sign-in answer.
  await holdStartUp(page);
  await page.goto('/');
  await page.waitForFunction(() => (globalThis as Scope).__tovanriTest?.localisation !== undefined);
  return errors;
};

const languageState = (page: Page) =>
  page.evaluate(() => {
    const localisation = (globalThis as Scope).__tovanriTest!.localisation!;
    return {
      language: localisation.getCurrentLanguageTag(),
      dateLocale: localisation.getDateLocale(),
      deviceTags: localisation.getDeviceLanguageTags(),
      retry: localisation.translate('Screen.Bootstrap:retry'),
      minutes: localisation.translate('Common.Date:minute', { count: 5 }),
    };
  });

test.describe('language on a Swedish browser', () => {
  test.use({ locale: 'sv-SE' });

  test('starts in English, speaks Swedish once the rules run, and follows a locale change', async ({
    page,
  }) => {
    const errors = await open(page);
    expect(await languageState(page)).toEqual({
      language: 'en',
      dateLocale: 'en-gb',
      deviceTags: ['sv-SE'],
      retry: 'Try again',
      minutes: '5 minutes',
    });
    // The page names the language its texts are in, for a screen reader's voice.
    await expect(page.locator('html')).toHaveAttribute('lang', 'en');

    // Nobody is signed in, so the browser's language counts.
    await page.evaluate(() =>
      (globalThis as Scope).__tovanriTest!.localisation!.triggerLanguageChange(),
    );
    await expect
      .poll(() => languageState(page))
      .toMatchObject({
        language: 'sv',
        dateLocale: 'sv',
        retry: 'Försök igen',
        minutes: '5 minuter',
      });
    await expect(page.locator('html')).toHaveAttribute('lang', 'sv');

    // The browser's languages change while the app runs.
    await page.evaluate(() => {
      Object.defineProperty(navigator, 'languages', {
        configurable: true,
        get: () => ['pt-BR', 'en-US'],
      });
      window.dispatchEvent(new Event('languagechange'));
    });
    await expect
      .poll(() => languageState(page))
      .toEqual({
        language: 'pt',
        dateLocale: 'pt',
        deviceTags: ['pt-BR', 'en-US'],
        retry: 'Tentar novamente',
        minutes: '5 minutos',
      });
    await expect(page.locator('html')).toHaveAttribute('lang', 'pt');
    expect(errors).toEqual([]);
  });
});

test.describe('English browsers', () => {
  for (const [locale, dateLocale] of [
    ['en-US', 'en'],
    ['en-GB', 'en-gb'],
  ] as const) {
    test(`${locale} dates follow its clock (${dateLocale})`, async ({ browser }) => {
      const context = await browser.newContext({ locale });
      const page = await context.newPage();
      await open(page);
      await page.evaluate(() =>
        (globalThis as Scope).__tovanriTest!.localisation!.triggerLanguageChange(),
      );
      await expect.poll(() => languageState(page)).toMatchObject({ language: 'en', dateLocale });
      await context.close();
    });
  }

  test('a German-only browser gets English', async ({ browser }) => {
    const context = await browser.newContext({ locale: 'de-DE' });
    const page = await context.newPage();
    await open(page);
    await page.evaluate(() =>
      (globalThis as Scope).__tovanriTest!.localisation!.triggerLanguageChange(),
    );
    await expect
      .poll(() => languageState(page))
      .toMatchObject({ language: 'en', deviceTags: ['de-DE'] });
    await context.close();
  });
});

test('the device information of a browser', async ({ page }) => {
  await open(page);
  const info = await page.evaluate(() =>
    (globalThis as Scope).__tovanriTest!.localisation!.getDeviceInfo(),
  );
  expect(info).toEqual({
    model: 'web',
    os: 'web',
    osVersion: expect.any(String),
    nativeVersion: '1.0.0',
    gitCommit: expect.stringMatching(/^[0-9a-f]{8}$/),
  });
});
