/*
 * Covers the safety toolkit for a signed-in user: its report form and its introduction. Both
 * report tests reach the form through one helper and then part ways: one reads the stored report
 * back from the backend, the other cuts the app off from GraphQL and expects the form to keep its
 * text. The introduction test starts from an app hook instead, checks the user's record, and calls
 * the same hook again to see that nothing opens.
 */
import { expect, test, type Page } from '@playwright/test';

import { expectNoA11yViolations } from './a11y';
import { signedInUser } from './signedInUser';
import { hook } from './testHooks';

type StoredReport = { sender: string | null; type: string; content: string; params: Record<string, unknown> };

// Signed in: the onboarding librarian has no top bar, so no toolkit button.
const openToolkitOnLibrarian = async (page: Page) => {
  await signedInUser(page, 'toolkit-report');
  await expect(page.getByTestId('screen-Librarian')).toBeVisible();
  await page.getByTestId('screen-toolkit').locator('visible=true').click();
  await expect(page.getByText('Safety toolkit')).toBeVisible();
  await page.getByText('Tell us').click();
  await expect(page.getByTestId('report-form')).toBeVisible();
  await expectNoA11yViolations(page, 'report form');
};

test.describe('safety toolkit and reports', () => {
  test('a technical issue reported from the top bar reaches the backend with its screen and device', async ({ page, request }) => {
    await openToolkitOnLibrarian(page);
    await page.getByText('Technical issue').click();
    // The time makes the text unique, so the search below finds this run's report even among older
    // ones.
    const text = `The audio stops halfway ${Date.now()}`;
    await page.getByTestId('report-text').fill(text);
    await page.getByRole('button', { name: 'Send' }).click();

    await expect(page.getByText('We have your report and will read it with care.')).toBeVisible();
    await expectNoA11yViolations(page, 'report thank-you');
    // The thank-you closes itself, and the form and the toolkit beneath it with it.
    await expect(page.getByTestId('report-form')).toBeHidden({ timeout: 4000 });
    await expect(page.getByText('Safety toolkit')).toBeHidden();

    const reports = (await (await request.get('/test/reports')).json()) as StoredReport[];
    const report = reports.find((row) => row.content === text);
    // This also fails when no report was found, so the two lines after it can count on one. Key
    // and model differ between runs, hence just their type is checked.
    expect(report).toMatchObject({ type: 'tech_issue', params: { screen: 'Librarian', os: 'web' } });
    expect(report?.params.key).toEqual(expect.any(String));
    expect(report?.params.model).toEqual(expect.any(String));
  });

  test('without a backend the error line shows and the text stays', async ({ page }) => {
    test.setTimeout(60_000);
    await openToolkitOnLibrarian(page);
    // Cut off after the form is open, because signing in needs the backend. Aborting imitates a
    // lost connection, not an error answer.
    await page.route('**/graphql', (route) => route.abort('connectionrefused'));
    const text = 'Someone in my group was unkind';
    await page.getByTestId('report-text').fill(text);
    await page.getByRole('button', { name: 'Send' }).click();

    await expect(page.getByText(/could not send your report/)).toBeVisible({ timeout: 30_000 });
    // With the text kept and Send enabled, the user can try again without retyping.
    await expect(page.getByTestId('report-text')).toHaveValue(text);
    await expect(page.getByRole('button', { name: 'Send' })).toBeEnabled();
    await expectNoA11yViolations(page, 'report form with an error');
  });

  test('the introduction shows once, leads on to the toolkit, and is kept on the backend', async ({ page }) => {
    await signedInUser(page, 'toolkit-intro');
    await hook(page, 'support', 'handleSafetyToolkitIntro');
    await expect(page.getByText('Your safety toolkit')).toBeVisible();
    await expectNoA11yViolations(page, 'toolkit introduction');
    await page.getByRole('button', { name: 'Open the toolkit' }).click();
    await expect(page.getByText('Calm down')).toBeVisible();
    await expect(page.getByText('Your safety toolkit')).toBeHidden();
    const stored = async () =>
      (await hook<{ metadata: Record<string, string> }>(page, 'account', 'fetchRecord')).metadata;
    // Saving may still be under way when the toolkit opens, so the record is fetched again until
    // it shows the revision, which is kept as text.
    await expect.poll(async () => (await stored()).safetyToolkitIntroRevision).toBe('1');

    // The toolkit has to be closed first, or modalType would not be null at the end whatever the
    // second call did.
    await page.getByTestId('modal-close').click();
    await expect(page.getByText('Calm down')).toBeHidden();
    await hook(page, 'support', 'handleSafetyToolkitIntro');
    expect(await hook(page, 'support', 'modalType')).toBeNull();
  });
});
