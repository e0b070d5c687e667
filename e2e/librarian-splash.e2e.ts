/*
 * Checks how the splash differs with the browser's locale and where its controls lead. The
 * Portuguese test stays on one page, from the localised texts and logotype through the language
 * picker to English, then confirms that the user's stored choice and the next chat section agree
 * with it. The United States test expects legal links in place of the logotype, and compares the
 * addresses opened by tapping them with the expected pair.
 */
import { expect, test, type Page, type TestInfo } from '@playwright/test';

import { expectNoA11yViolations } from './a11y';
import { hook } from './testHooks';
import { openedAddresses, recordOpenedAddresses } from './openedAddresses';

/**
 * A string has to match the whole text, case included; for a regular expression Playwright ignores
 * the exact option, so the pattern alone decides.
 */
const visible = (page: Page, text: string | RegExp) =>
  page.getByText(text, { exact: typeof text === 'string' }).locator('visible=true');
const reply = (page: Page, name: string) =>
  page.getByRole('button', { name, exact: true }).locator('visible=true');

const snap = async (page: Page, info: TestInfo, name: string) => {
  // The splash rises over a few seconds; the picture is taken once it rests.
  await page.waitForTimeout(2500);
  await page.screenshot({ path: info.outputPath(`${name}.png`) });
};

test.describe('the splash on a Portuguese browser', () => {
  test.use({ locale: 'pt-PT', hasTouch: true, isMobile: true });

  test('the logotype and Portuguese texts; the picker switches the language and the chat follows', async ({
    page,
  }, info) => {
    await page.goto('/');
    await expect(visible(page, 'Olá, e bem-vindo')).toBeVisible();
    // A locator is looked up afresh at each use, which is why this same constant can later show
    // that the logotype has gone.
    const logotype = page.getByRole('img', { name: 'Tovanri' }).first();
    // Visibility only proves that the element takes up space. An image that has not loaded has a
    // naturalWidth of 0, so the poll below repeats until the list is [480]; a second matching
    // image would give two entries and fail.
    await expect(logotype).toBeVisible();
    // The picture itself arrived from the media host, not only its frame.
    await expect
      .poll(() =>
        page.evaluate(() =>
          Array.from(document.images)
            .filter((image) => image.src.endsWith('/branding/logotype-pt.png'))
            .map((image) => image.naturalWidth),
        ),
      )
      .toEqual([480]);
    // No device of this browser lies in the United States: no legal block.
    await expect(page.getByRole('link', { name: 'terms of service.' })).toHaveCount(0);
    await snap(page, info, '01-pt-splash');
    await expectNoA11yViolations(page, 'splash in Portuguese');

    // The button's name carries the current language, so the pattern fixes only its beginning;
    // after the switch the same kind of check expects "Language: English".
    await page.getByRole('button', { name: /^Idioma: Português/ }).tap();
    await expect(page.getByRole('radio', { name: 'Português', checked: true })).toBeVisible();
    await snap(page, info, '02-pt-picker-open');
    await expectNoA11yViolations(page, 'language picker open');
    await page.getByRole('radio', { name: 'English' }).tap();

    await expect(visible(page, 'Hello, and welcome')).toBeVisible();
    await expect(page.getByRole('button', { name: /^Language: English/ })).toBeVisible();
    await expect(logotype).toHaveCount(0);
    // This reads the user once, without retrying, so it stands after the waiting checks that show
    // the English splash.
    expect((await hook<any>(page, 'account', 'user')).metadata?.chosenLanguage).toBe('en');
    await snap(page, info, '03-en-after-choice');

    // The conversation goes on in the language chosen.
    await reply(page, 'I am new here').tap();
    await expect(visible(page, 'How old are you?')).toBeVisible();
    await snap(page, info, '04-en-age-gate');
  });
});

test.describe('the splash on a browser in the United States', () => {
  test.use({ locale: 'en-US', hasTouch: true, isMobile: true });

  test('shows the terms and the privacy notice below the buttons, opening each page', async ({
    page,
  }, info) => {
    // Recording starts before the page is loaded, so it is in place before either link can be
    // tapped.
    await recordOpenedAddresses(page);
    await page.goto('/');
    const terms = page.getByRole('link', { name: 'terms of service.' });
    await expect(terms).toBeVisible();
    // Waiting for the terms link first matters: on a page not yet drawn, a count of 0 would pass
    // without proving anything.
    await expect(page.getByRole('img', { name: 'Tovanri' })).toHaveCount(0);
    await snap(page, info, '05-us-splash');
    await expectNoA11yViolations(page, 'splash in the United States');
    await terms.tap();
    // The expected list is ordered, terms before privacy, so the taps must keep this order; an
    // address opened twice would fail too.
    await page.getByRole('link', { name: 'privacy notice' }).tap();
    await expect
      .poll(() => openedAddresses(page))
      .toEqual(['https://tovanri.example/terms', 'https://tovanri.example/privacy']);
  });
});
