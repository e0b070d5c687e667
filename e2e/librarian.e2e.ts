import { expect, test, type Page, type TestInfo } from '@playwright/test';

import { expectNoA11yViolations } from './a11y';
import { screen, tab } from './screens';
import { hook } from './testHooks';
import { openedAddresses, recordOpenedAddresses } from './openedAddresses';

// The chat's replies and texts as shown: screens below the top stay in the page, hidden.
const visible = (page: Page, text: string | RegExp) =>
  page.getByText(text, { exact: typeof text === 'string' }).locator('visible=true');
const reply = (page: Page, name: string) =>
  page.getByRole('button', { name, exact: true }).locator('visible=true');
const tabs = (page: Page) => page.getByRole('tablist');
const librarianState = (page: Page) => hook<any>(page, 'librarian', 'state');

const snap = async (page: Page, info: TestInfo, name: string) => {
  // The chat's entrances stagger in; the picture is taken once they have settled.
  await page.waitForTimeout(900);
  await page.screenshot({ path: info.outputPath(`${name}.png`) });
};

const watchErrors = (page: Page) => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  page.on('console', (line) => {
    if (line.type() === 'error' && line.text().startsWith('Librarian')) errors.push(line.text());
  });
  return errors;
};

type Texts = {
  heading: string;
  newUser: string;
  adult: string;
  languageHeading: string;
  keep: string;
  name: string;
  email: string;
  password: string;
  create: string;
  agree: string;
  welcome: string;
  accountReady: string;
  welcomeBack: string;
  howAreYou: string;
  profileTab: string;
  signOut: string;
};

const SWEDISH: Texts = {
  heading: 'Hej och välkommen',
  newUser: 'Jag är ny här',
  adult: '20 år eller äldre',
  languageHeading: 'Vilket språk passar dig?',
  keep: 'Behåll mitt språk',
  name: 'signUp.displayName',
  email: 'signUp.email',
  password: 'signUp.password',
  create: 'Skapa konto',
  agree: 'Jag godkänner allt',
  welcome: 'Välkommen',
  accountReady: 'Ditt konto är klart',
  welcomeBack: 'Välkommen tillbaka',
  howAreYou: 'Hur mår du i dag?',
  profileTab: 'Profil',
  signOut: 'Logga ut',
};

// A real sign-up through the form; the new account's sign-in carries the app to the tabs.
const signUpThroughForm = async (page: Page, texts: Texts, name: string) => {
  await expect(screen(page, 'SignUp')).toBeVisible();
  await page.getByTestId(texts.name).fill(name);
  await page.getByTestId(texts.email).fill(`librarian-${Date.now()}@example.com`);
  await page.getByTestId(texts.password).fill('a-gentle-evening');
  await page.getByRole('button', { name: texts.create }).click();
  await page.getByRole('button', { name: texts.agree }).click();
  await expect(tabs(page)).toBeVisible();
};

test.describe('the first launch on a Swedish browser', () => {
  test.use({ locale: 'sv-SE', hasTouch: true, isMobile: true });

  test('onboarding in Swedish, on to sign-up, the greeting, a reload and a sign-out', async ({
    page,
  }, info) => {
    const errors = watchErrors(page);
    await page.goto('/');
    await expect(screen(page, 'Librarian')).toBeVisible();
    await expect(visible(page, SWEDISH.heading)).toBeVisible();
    // Onboarding has no top bar, so nothing covers the splash.
    await expect(page.getByTestId('screen-toolkit').locator('visible=true')).toHaveCount(0);
    await snap(page, info, '01-sv-splash');

    await reply(page, SWEDISH.newUser).tap();
    await expect(visible(page, 'Hur gammal är du?')).toBeVisible();
    await snap(page, info, '02-sv-age-gate');
    // The splash is no longer the newest section: its replies take no touches.
    await reply(page, SWEDISH.newUser).tap({ force: true });
    await page.waitForTimeout(300);
    expect((await librarianState(page)).buffer).toHaveLength(2);

    // An adult on a Swedish device is asked about the language before signing up.
    await reply(page, SWEDISH.adult).tap();
    await expect(visible(page, SWEDISH.languageHeading)).toBeVisible();
    // The offer to switch is made in the language it offers.
    await expect(reply(page, 'Continue in English')).toBeVisible();
    // The chosen reply is the one the next section was reached by (drawn as pressed).
    expect((await librarianState(page)).buffer[2].params).toEqual({ index: 0 });
    await snap(page, info, '03-sv-language-query');
    expect((await hook<any>(page, 'account', 'user')).segments).toEqual(['ADULTS']);

    await reply(page, SWEDISH.keep).tap();
    await snap(page, info, '04-sv-sign-up');
    await signUpThroughForm(page, SWEDISH, 'Ana [me](x)');

    await expect(visible(page, SWEDISH.accountReady)).toBeVisible();
    // The name is shown as typed: the brackets are not read as a link.
    await expect(page.getByText('Ana [me](x)').locator('visible=true')).toBeVisible();
    await expect(visible(page, SWEDISH.welcome)).toBeVisible();
    await snap(page, info, '05-sv-signed-in');

    await page.reload();
    await expect(visible(page, SWEDISH.welcomeBack)).toBeVisible();
    await expect(visible(page, SWEDISH.howAreYou)).toBeVisible();
    await expect(tabs(page)).toBeVisible();
    await snap(page, info, '06-sv-after-reload');

    // The check-in answers the mood; skipping the writing leads on to what there is.
    await reply(page, 'Okej').tap();
    await expect(visible(page, 'Du är inte ensam om det här')).toBeVisible();
    await reply(page, 'Vi går vidare').tap();
    await reply(page, 'Hoppa över').tap();
    await expect(
      visible(page, 'När du vill finns det kurser, övningar och meditationer som väntar på dig.'),
    ).toBeVisible();
    await snap(page, info, '06b-sv-check-in');
    expect((await librarianState(page)).data).toEqual({ emotion: 'ok' });
    await reply(page, 'Visa mig').tap();
    await expect(screen(page, 'Discover')).toBeVisible();

    await tab(page, SWEDISH.profileTab).tap();
    await visible(page, SWEDISH.signOut).tap();
    await expect(tabs(page)).toHaveCount(0);
    await expect(visible(page, SWEDISH.heading)).toBeVisible();
    await expect(page.getByText(/Ana/).locator('visible=true')).toHaveCount(0);
    const after = await librarianState(page);
    expect(after).toMatchObject({
      activeConversation: 'Onboarding',
      data: {},
      completedConversations: [],
    });
    expect(after.renderState.map((section: any) => section.sectionId)).toEqual(['splash']);
    await snap(page, info, '07-sv-signed-out');
    expect(errors).toEqual([]);
  });
});

test.describe('the first launch on an English browser', () => {
  test.use({ locale: 'en-GB', hasTouch: true, isMobile: true });

  test('onboarding in English: the age choices, the young adults language offer and its reset', async ({
    page,
  }, info) => {
    const errors = watchErrors(page);
    await page.goto('/');
    await expect(visible(page, 'Hello, and welcome')).toBeVisible();
    await snap(page, info, '01-en-splash');

    await reply(page, 'I am new here').tap();
    await expect(reply(page, '16 to 19')).toBeVisible();
    await reply(page, '16 to 19').tap();
    // In English a young adult may switch to the language their courses are written in.
    await expect(visible(page, 'Which language suits you?')).toBeVisible();
    await expect(reply(page, 'Fortsätt på Svenska')).toBeVisible();
    await snap(page, info, '02-en-young-adults-language');
    expect((await hook<any>(page, 'account', 'user')).segments).toEqual(['YOUNG_ADULTS']);

    await reply(page, 'Keep my language').tap();
    await expect(screen(page, 'SignUp')).toBeVisible();
    await expect(page.getByRole('button', { name: 'Create account' })).toBeVisible();
    await snap(page, info, '03-en-sign-up');
    expect(errors).toEqual([]);
  });

  test('with the keyboard, only the newest section answers: Tab skips the earlier ones and Enter on them adds nothing', async ({
    page,
  }, info) => {
    const errors = watchErrors(page);
    const shown = async () =>
      ((await librarianState(page)).renderState as { sectionId: string }[]).map((section) => section.sectionId);
    // The control the keyboard stands on, with the section around it.
    const stop = () =>
      page.evaluate(() => {
        const focused = document.activeElement;
        const section = focused?.closest('[data-testid^="librarian-section-"]')?.getAttribute('data-testid');
        return `${section ?? 'outside'}: ${focused?.textContent?.trim() ?? ''}`;
      });
    // Tab until the named reply has the focus (or a full round has passed), answering the stops.
    const tabTo = async (name: string) => {
      const stops: string[] = [];
      for (let press = 0; press < 25 && !stops.at(-1)?.endsWith(`: ${name}`); press += 1) {
        await page.keyboard.press('Tab');
        stops.push(await stop());
      }
      return stops;
    };
    await page.goto('/');
    await expect(visible(page, 'Hello, and welcome')).toBeVisible();
    expect((await tabTo('I am new here')).at(-1)).toMatch(/splash: I am new here$/);
    await page.keyboard.press('Enter');
    await expect(reply(page, '16 to 19')).toBeVisible();
    const before = await shown();

    // A whole round of Tab never stops on the splash's replies, now read-only.
    const stops = await tabTo('no reply of that name');
    expect(stops.filter((at) => at.includes('-splash:') && at.endsWith('I am new here'))).toEqual([]);
    expect(stops.some((at) => at.endsWith(': 16 to 19'))).toBe(true);
    const earlier = reply(page, 'I am new here');
    await expect(earlier).toHaveAttribute('aria-disabled', 'true');
    // Focused some other way (a screen reader's cursor), it still takes neither Enter nor Space.
    await earlier.focus();
    await page.keyboard.press('Enter');
    await page.keyboard.press('Space');
    await page.waitForTimeout(500);
    expect(await shown()).toEqual(before);
    await snap(page, info, '05-en-keyboard-earlier-section');
    await expectNoA11yViolations(page, 'age question after keyboard presses on the splash');

    // The newest section answers the keyboard as a finger.
    await tabTo('20 or older');
    await page.keyboard.press('Enter');
    await expect(screen(page, 'SignUp')).toBeVisible();
    expect(errors).toEqual([]);
  });

  test('an adult in English goes straight to sign-up; the existing-user reply opens sign-in', async ({
    page,
  }) => {
    const errors = watchErrors(page);
    await page.goto('/');
    await reply(page, 'I already have an account').tap();
    await expect(screen(page, 'SignIn')).toBeVisible();
    await page.getByTestId('screen-back').locator('visible=true').click();
    await expect(visible(page, 'Hello, and welcome')).toBeVisible();
    await reply(page, 'I am new here').tap();
    await reply(page, '20 or older').tap();
    await expect(screen(page, 'SignUp')).toBeVisible();
    expect(errors).toEqual([]);
  });

  test('someone under 16 is met kindly and offered a page of support', async ({ page }, info) => {
    const errors = watchErrors(page);
    await recordOpenedAddresses(page);
    await page.goto('/');
    await reply(page, 'I am new here').tap();
    await reply(page, 'Under 16').tap();
    await expect(visible(page, 'Thank you for stopping by')).toBeVisible();
    await snap(page, info, '04-en-too-young');
    await reply(page, 'Find support for young people').tap();
    await expect
      .poll(() => openedAddresses(page))
      .toEqual(['https://tovanri.example/young-support']);
    expect(errors).toEqual([]);
  });
});
