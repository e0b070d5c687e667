/*
 * Signs up a new account in the running app until the privacy-consent sheet opens, then measures
 * how far button labels stand out as drawn. The `check` helper waits for a button, measures its
 * label and holds the ratio to a minimum. The first sheet is measured before 'Let me choose' is
 * pressed, since that press leads on to the custom sheet, which is then measured in turn.
 */
import { expect, test } from '@playwright/test';

import { expectNoA11yViolations } from './a11y';
import { measureLabel } from './contrast';
import { hook } from './testHooks';

test.use({ viewport: { width: 390, height: 844 }, hasTouch: true });

// axe reads colours from the styles, so a label drawn in the sheet's own colour passed it; the
// pixels tell what a person sees.
test('every button of the privacy-consent sheet stands out from what is drawn behind it', async ({
  page,
}) => {
  await page.goto('/');
  await expect(page.getByTestId('screen-Librarian')).toBeVisible();
  await hook(page, 'navigation', 'navigate', 'SignUp');
  await expect(page.getByTestId('screen-SignUp')).toBeVisible();
  await page.getByTestId('signUp.displayName').fill('Ana');
  // The clock in the address keeps a rerun from signing up with one already used.
  await page.getByTestId('signUp.email').fill(`contrast-${Date.now()}@example.com`);
  await page.getByTestId('signUp.password').fill('a-quiet-morning');
  const create = page.getByRole('button', { name: 'Create account' });
  // 4.5 to 1 is the WCAG AA minimum for text of normal size.
  expect(
    (await measureLabel(page, create.getByText('Create account'))).ratio,
  ).toBeGreaterThanOrEqual(4.5);
  await create.click();
  await expect(page.getByText('Your privacy')).toBeVisible();
  await expectNoA11yViolations(page, 'privacy consent sheet');

  // Keyed by label, so a name checked on both sheets keeps its later reading.
  const measured: Record<string, unknown> = {};
  const check = async (name: string) => {
    const button = page.getByRole('button', { name, exact: true });
    await expect(button).toBeVisible();
    // Wait for the sheet to settle where it slides in.
    await page.waitForTimeout(400);
    const contrast = await measureLabel(page, button.getByText(name, { exact: true }));
    measured[name] = contrast;
    // The attachment is reached only once the last check has passed, so a failing one carries its
    // figures in its message.
    expect(contrast.ratio, `${name}: ${JSON.stringify(contrast)}`).toBeGreaterThanOrEqual(4.5);
  };
  await check('I agree to all');
  await check('Let me choose');
  await page.screenshot({ path: test.info().outputPath('consent-sheet.png') });
  await page.getByRole('button', { name: 'Let me choose', exact: true }).click();
  await expect(page.getByText('Choose what we may keep')).toBeVisible();
  await expectNoA11yViolations(page, 'custom consent sheet');
  await check('Save my choice');
  await check('I agree to all');
  await page.screenshot({ path: test.info().outputPath('custom-consent-sheet.png') });
  await test
    .info()
    .attach('contrast', {
      body: JSON.stringify(measured, null, 2),
      contentType: 'application/json',
    });
});
