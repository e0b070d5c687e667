/*
 * Checks which content the app holds, before and after a change of language, and how the alert for
 * unavailable content moves the user through the app. The tests act through hooks that the bundle
 * puts on globalThis, and both begin with open, which holds start-up and waits until those hooks
 * exist. Errors thrown in the page are gathered from then on, and each test ends by expecting
 * none.
 */
import { expect, test, type Page } from '@playwright/test';

import { expectNoA11yViolations } from './a11y';
import { holdStartUp } from './holdStartUp';

// What the running bundle exposes in test builds (src/content/testHook.ts and the localisation's).
interface ContentHook {
  summary(): Record<
    'courses' | 'exercises' | 'conversations' | 'campaigns' | 'categories',
    string[]
  >;
  /**
   * Answers with ids, where the tests compare the lists of summary with titles. The same exercise
   * can thus be recognised by one id in either language.
   */
  search(query: string, tags?: string[], minimumScore?: number): string[];
  showContentUnavailable(): void;
}
interface LocalisationHook {
  triggerLanguageChange(forceDevice?: boolean): void;
}
/**
 * Optional at each level, since nothing is there until the bundle has run. The helpers below use !
 * and so may be called only after open has returned.
 */
type Scope = { __tovanriTest?: { content?: ContentHook; localisation?: LocalisationHook } };

const KIND_LETTER = '437bf735-a926-489b-8e88-6bf434d19e2b';

const open = async (page: Page) => {
  const errors: string[] = [];
  // Attached before the page loads, so errors during loading count too. The array goes back to the
  // test and keeps filling while the test runs.
  page.on('pageerror', (error) => errors.push(error.message));
  // Held on the Bootstrap screen: the language stays as loaded until the test switches it.
  await holdStartUp(page);
  await page.goto('/');
  await page.waitForFunction(() => {
    const hooks = (globalThis as Scope).__tovanriTest;
    return hooks?.content !== undefined && hooks.localisation !== undefined;
  });
  return errors;
};

const summary = (page: Page) =>
  page.evaluate(() => (globalThis as Scope).__tovanriTest!.content!.summary());

/**
 * The query is handed over as an argument because the function runs in the browser, where the
 * test's variables do not exist.
 */
const search = (page: Page, query: string) =>
  page.evaluate((text) => (globalThis as Scope).__tovanriTest!.content!.search(text), query);

test.describe('content on a Swedish browser', () => {
  test.use({ locale: 'sv-SE' });

  test('starts in English and reloads content and search in Swedish when the language switches', async ({
    page,
  }) => {
    const errors = await open(page);
    // Signed out with no segment chosen: what is meant for everyone, and no course is.
    await expect
      .poll(() => summary(page))
      .toMatchObject({
        courses: [],
        exercises: expect.arrayContaining(['A kind letter to yourself']),
        campaigns: ['A gentle start'],
      });
    expect(await search(page, 'letter')).toEqual([KIND_LETTER]);

    await page.evaluate(() =>
      (globalThis as Scope).__tovanriTest!.localisation!.triggerLanguageChange(),
    );
    await expect
      .poll(() => summary(page))
      .toMatchObject({
        exercises: expect.arrayContaining(['Ett vänligt brev till dig själv']),
        campaigns: ['En varsam start'],
      });
    // arrayContaining above would put up with English titles left among the Swedish ones; this
    // does not.
    expect((await summary(page)).exercises).not.toContain('A kind letter to yourself');
    // The old word must find nothing: the search has to be rebuilt with the content, not added to.
    expect(await search(page, 'letter')).toEqual([]);
    expect(await search(page, 'brev')).toEqual([KIND_LETTER]);
    expect(errors).toEqual([]);
  });
});

test('the content-unavailable alert moves to Discover at once; its buttons keep their order, close it, and one opens the language screen', async ({
  page,
}) => {
  const errors = await open(page);
  const dialog = page.getByRole('alertdialog');
  const call = (name: string) =>
    page.evaluate((hook) => (globalThis as any).__tovanriTest.navigation[hook](), name);
  const focused = () => call('focusedRoute').then((route) => route?.name);
  const show = () =>
    page.evaluate(() => (globalThis as Scope).__tovanriTest!.content!.showContentUnavailable());

  // open left the app held on its first screen, so start-up is completed and the user signed in
  // before the alert is shown.
  await call('completeStartUp');
  await call('signIn');
  await expect.poll(focused).toBe('Librarian');

  await show();
  await expect(dialog).toBeVisible();
  await expect(dialog.getByRole('heading')).toHaveText(
    "This content isn't available in your language right now",
  );
  await expect(dialog.getByRole('button')).toHaveText(['OK', 'Change language']);
  await expect(dialog.getByRole('button').first()).toBeFocused();
  await expectNoA11yViolations(page, 'content-unavailable alert');
  // Discover is shown behind the dialog while it is still open.
  await expect.poll(focused).toBe('Discover');
  await dialog.getByRole('button', { name: 'OK' }).click();
  await expect(dialog).toBeHidden();
  // Closing the alert leaves the user on Discover and does not lead back to Librarian.
  expect(await focused()).toBe('Discover');

  await show();
  await dialog.getByRole('button', { name: 'Change language' }).click();
  await expect(dialog).toBeHidden();
  await expect.poll(focused).toBe('Language');
  await expectNoA11yViolations(page, 'Language');
  expect(errors).toEqual([]);
});
