/*
 * Opens the app's screens, sheets and galleries one after another and runs the axe check on what
 * is shown, then walks the safety toolkit with the keyboard alone, and last repeats a few screens
 * in Swedish and Portuguese. Test hooks do much of the moving about, so a screen can be reached
 * without the taps that normally lead to it. The check reads the page as it stands, so each step
 * first waits for its screen or sheet to be visible; without that it could pass on the one before.
 */
import { expect, test, type Page } from '@playwright/test';

import { expectNoA11yViolations } from './a11y';
import { holdStartUp } from './holdStartUp';
import { screen as frame, tab } from './screens';
import { signedInUser } from './signedInUser';
import { signUpAndSettle } from './signUp';
import { hook, hooksReady } from './testHooks';

const nav = (page: Page, call: string, ...args: unknown[]) =>
  hook(page, 'navigation', call, ...args);
// Screens below the top stay in the page, hidden: only the shown one counts.
const screen = (page: Page, route: string) => frame(page, route).locator('visible=true');
/**
 * Matches whatever dialogs are open. Playwright's strict checks fail on two matches, so a sheet
 * has to be gone before the next one is opened.
 */
const sheet = (page: Page) => page.getByRole('dialog');

// The frame's buttons are icons: their names are the only words a screen reader has for them.
const TOOLKIT_NAME = { en: 'Safety toolkit', sv: 'Trygghetslåda', pt: 'Kit de segurança' };

test.describe('accessibility of every screen and sheet', () => {
  test('start-up and the signed-out screens', async ({ page }) => {
    // The hold has to be in place before the page loads. It keeps the start-up screen up until
    // `completeStartUp` is called below, which gives the check time to read it.
    await holdStartUp(page);
    await page.goto('/');
    await expect(page.getByTestId('bootstrap-screen')).toBeVisible();
    await expectNoA11yViolations(page, 'start-up');

    await hooksReady(page, 'navigation');
    await nav(page, 'completeStartUp');
    await expect(screen(page, 'Librarian')).toBeVisible();
    await expectNoA11yViolations(page, 'signed-out root');
    for (const route of ['SignIn', 'SignUp', 'ForgotPassword']) {
      await nav(page, 'navigate', route);
      await expect(screen(page, route)).toBeVisible();
      await expectNoA11yViolations(page, route);
    }
    // Several screens are stacked by now and the hidden ones may have a Back button too, hence the
    // filter.
    await expect(page.getByRole('button', { name: 'Back' }).locator('visible=true')).toBeVisible();
  });

  test('the signed-in tabs, the profile, settings and support screens', async ({ page }) => {
    await signedInUser(page, 'a11y-screens');
    await expect(page.getByRole('tablist')).toBeVisible();
    await expectNoA11yViolations(page, 'signed-in root');
    // The tab's label and the route it opens are not the same word: Explore shows `Discover`, for
    // instance.
    for (const [label, route] of [
      ['Explore', 'Discover'],
      ['Sharing', 'Sharings'],
      ['Profile', 'Profile'],
    ]) {
      await tab(page, label).click();
      await expect(screen(page, route)).toBeVisible();
      // The selected tab must be announced as such, not just look different.
      await expect(tab(page, label)).toHaveAttribute('aria-selected', 'true');
      await expectNoA11yViolations(page, route);
    }
    // These are opened by route through the hook, on top of the tabs.
    for (const route of [
      'SetName',
      'PrivacyConsent',
      'PrivacyNotice',
      'Language',
      'Contact',
      'Help',
      'FrequentlyAskedQuestions',
      'Feedback',
    ]) {
      await nav(page, 'navigate', route);
      await expect(screen(page, route)).toBeVisible();
      await expectNoA11yViolations(page, route);
    }
  });

  test('every sheet of the hub', async ({ page }) => {
    await signedInUser(page, 'a11y-sheets');
    // A sheet's kind and, where it needs some, its content. A kind listed alone is opened with
    // undefined content.
    const kinds: [string, object?][] = [
      ['SAFETY_TOOLKIT'],
      ['SAFETY_TOOLKIT_INTRO'],
      ['REPORT'],
      [
        'FEEDBACK',
        {
          lessonId: 'l-1',
          question: 'How was this lesson for you?',
          detailedQuestion: 'What stayed with you?',
        },
      ],
      ['RATING'],
      ['MESSAGE', { title: 'Thank you', message: 'Your report reached us.' }],
      ['PRIVACY_CONSENT'],
    ];
    for (const [kind, content] of kinds) {
      await hook(page, 'support', 'openModal', kind, content);
      await expect(sheet(page)).toBeVisible();
      await expectNoA11yViolations(page, `${kind} sheet`);
      // Closing through the button also proves that each kind has one named Close.
      await sheet(page).getByRole('button', { name: 'Close' }).click();
      // Waits until the sheet has left the page, so that the next round cannot find the old one.
      await expect(sheet(page)).toHaveCount(0);
    }

    // The report form behind the report sheet's first choice.
    await page.getByRole('tab', { name: 'Home' }).click();
    // 'toolkit' is not a route: the same helper finds the button in the frame, and its filter
    // picks the one that is shown.
    await screen(page, 'toolkit').click();
    await sheet(page)
      .getByRole('button', { name: /^Tell us/ })
      .click();
    const choice = (name: string) => sheet(page).getByRole('radio', { name });
    await expect(choice('Feedback')).toBeChecked();
    // The form starts on Feedback. Choosing another must clear it, as a radio group does.
    await choice('Technical issue').click();
    await expect(choice('Technical issue')).toBeChecked();
    await expect(choice('Feedback')).not.toBeChecked();
    await expectNoA11yViolations(page, 'report form');
  });

  test('the UI and icon galleries', async ({ page }) => {
    // The galleries are reached by a query parameter and need no account.
    await page.goto('/?testPage=ui');
    await expect(page.getByTestId('ui-gallery')).toBeVisible();
    await expectNoA11yViolations(page, 'UI gallery');
    await page.getByText('Open a modal').click();
    await expect(sheet(page)).toBeVisible();
    await expectNoA11yViolations(page, 'UI gallery sheet');

    // Loading a new address also does away with the sheet left open above.
    await page.goto('/?testPage=icons');
    await expect(page.getByTestId('icon-gallery')).toBeVisible();
    await expectNoA11yViolations(page, 'icon gallery');
  });
});

test.describe('the keyboard alone', () => {
  test('opens the safety toolkit from the first signed-in screen, stays inside it, and closes it again', async ({
    page,
  }) => {
    await signedInUser(page, 'a11y-keyboard');
    await expect(screen(page, 'Librarian')).toBeVisible();
    const toolkit = page.getByRole('button', { name: 'Safety toolkit' }).locator('visible=true');

    // Tab reaches the frame's toolkit button.
    for (
      let press = 0;
      press < 12 && !(await toolkit.evaluate((node) => node === document.activeElement));
      press += 1
    )
      await page.keyboard.press('Tab');
    // The loop stops on reaching the button or after twelve presses, so this line is what tells
    // success from giving up.
    await expect(toolkit).toBeFocused();
    // Kept with the test's output for a person to look at; it is not compared with anything.
    await page.screenshot({ path: test.info().outputPath('toolkit-focused.png') });
    await page.keyboard.press('Enter');
    await expect(sheet(page)).toBeVisible();
    await expect(sheet(page)).toHaveAccessibleName('Safety toolkit');
    // Asked afresh at each call. It is polled while the sheet opens, since focus may move a moment
    // later, but read once after each Tab below, where a single step outside must fail.
    const focusInSheet = () =>
      sheet(page).evaluate((node) => node.contains(document.activeElement));
    // Focus moves into the sheet as it opens.
    await expect.poll(focusInSheet).toBe(true);

    // Focus goes round inside the open sheet and never reaches the screen beneath.
    const close = sheet(page).getByRole('button', { name: 'Close' });
    for (let press = 0; press < 8; press += 1) {
      await page.keyboard.press('Tab');
      expect(await focusInSheet()).toBe(true);
    }
    // Goes straight to Close, because the number of Tabs above leaves focus wherever the round
    // happened to end.
    await close.focus();
    await page.keyboard.press('Enter');
    await expect(sheet(page)).toHaveCount(0);
    // Focus has to return to the button that opened the sheet. The next Enter relies on it: it
    // reopens the sheet from there.
    await expect(toolkit).toBeFocused();

    // Escape closes it too.
    await page.keyboard.press('Enter');
    await expect(sheet(page)).toBeVisible();
    await page.keyboard.press('Escape');
    await expect(sheet(page)).toHaveCount(0);
  });
});

// `as const` keeps the languages as the literals 'sv' and 'pt', which is what lets them index
// `TOOLKIT_NAME`.
for (const [locale, language] of [
  ['sv-SE', 'sv'],
  ['pt-PT', 'pt'],
] as const) {
  test.describe(`names in ${language}`, () => {
    // Sets the browser's locale for this group alone; the app takes its language from it.
    test.use({ locale });

    test('the frame, the sign-in form and the toolkit sheet speak the language', async ({
      page,
    }) => {
      await page.goto('/');
      await expect(screen(page, 'Librarian')).toBeVisible();
      await expectNoA11yViolations(page, `signed-out root (${language})`);

      await nav(page, 'navigate', 'SignIn');
      await expect(screen(page, 'SignIn')).toBeVisible();
      // Expected names come from the app's own translations, so rewording them does not break the
      // test. The toolkit's names are written out above instead, and so also show that the right
      // language is in use.
      const say = (key: string) => hook<string>(page, 'localisation', 'translate', key);
      for (const key of ['Common.Input:email', 'Common.Input:password']) {
        // `exact` keeps a longer name that merely contains the word from matching.
        await expect(
          page.getByRole('textbox', { name: await say(key), exact: true }),
        ).toBeVisible();
      }
      await expect(
        page.getByRole('button', { name: await say('Common.Button:back') }).locator('visible=true'),
      ).toBeVisible();
      await expectNoA11yViolations(page, `SignIn (${language})`);

      // The toolkit is in the frame of the signed-in screens.
      await signUpAndSettle(page, `a11y-${language}`);
      await expect(screen(page, 'Librarian')).toBeVisible();
      // A new account has chosen no language: the phone's comes back.
      await hook(page, 'localisation', 'triggerLanguageChange', true);
      await page
        .getByRole('button', { name: TOOLKIT_NAME[language] })
        .locator('visible=true')
        .click();
      // The button and the sheet it opens must carry the same name.
      await expect(sheet(page)).toHaveAccessibleName(TOOLKIT_NAME[language]);
      await expect(
        sheet(page).getByRole('button', { name: await say('Common.Button:close') }),
      ).toBeVisible();
      await expectNoA11yViolations(page, `toolkit sheet (${language})`);
    });
  });
}
