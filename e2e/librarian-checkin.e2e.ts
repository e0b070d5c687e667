/*
 * Follows one post from being typed to being read by somebody else. The first user writes it,
 * meets a single refusal from the backend, tries again and shares it; a second user in a browser
 * context of their own then has to find it. The same text is looked for in the choice section, in
 * the stored posts and on the reader's card, so each step builds on the one before and the order
 * matters.
 */
import { expect, test, type Page, type TestInfo } from '@playwright/test';

import { expectNoA11yViolations } from './a11y';
import { signedInUser } from './signedInUser';

/**
 * Playwright refuses to tap when a locator matches several elements; the visible filter leaves out
 * buttons of the same name that are in the page but hidden.
 */
const reply = (page: Page, name: string) =>
  page.getByRole('button', { name, exact: true }).locator('visible=true');
const section = (page: Page, sectionId: string) =>
  page.getByTestId(`librarian-section-Fallback-${sectionId}`);

const snap = async (page: Page, info: TestInfo, name: string) => {
  await page.waitForTimeout(900);
  await page.screenshot({ path: info.outputPath(`${name}.png`) });
};

// From the greeting to the posts of others in the mood "ok".
const checkInAsOkay = async (page: Page) => {
  await reply(page, 'Okay').tap();
  await expect(section(page, 'whatOthersSay')).toBeVisible();
};

test.use({ locale: 'en-GB', hasTouch: true, isMobile: true });

test('a check-in written, refused once with the text kept, shared, and read by another user in the same mood', async ({
  page,
  browser,
  request,
}, info) => {
  const uid = await signedInUser(page, 'checkin-writer');
  await checkInAsOkay(page);
  await expect(section(page, 'whatOthersSay').getByTestId('sharing-card').first()).toBeVisible();
  await reply(page, 'Let us go on').tap();

  const field = page.getByRole('textbox', { name: 'Write a few words about how you feel' });
  const send = page.getByRole('button', { name: 'Send' });
  await expect(send).toBeDisabled();
  // Blanks alone are not taken.
  await field.fill('    ');
  await expect(send).toBeDisabled();
  // The timestamp makes the text differ between runs, so a post left by an earlier run cannot
  // match the filter on the stored posts below.
  const text = `Tired today, but I went for a walk and it helped a little. (${Date.now()})`;
  await field.fill(text);
  // A text of this length must not bring up the count of characters left; the optional "s" covers
  // the singular too.
  await expect(page.getByText(/characters? left/)).toHaveCount(0);
  await snap(page, info, '01-writing');
  await expectNoA11yViolations(page, 'check-in writing');
  await send.tap();

  const choice = section(page, 'sharingChoice');
  await expect(choice.getByText(text)).toBeVisible();

  // The backend refuses the first post: the error shows, nothing moves on, the text stays.
  await request.post('/test/sharing-posts/refuse', { data: { count: 1, uid } });
  // The refusal was set up before this tap with a count of 1, for this uid: this attempt uses it
  // up, and "Try again" can then succeed.
  await reply(page, 'Yes, share it').tap();
  await expect(page.getByTestId('checkin-sharing-failed')).toBeVisible();
  await expect(page.getByText(/could not be shared just now/)).toBeVisible();
  // An absence check passes at once when nothing is there, so it comes after the error is visible,
  // when the attempt has already failed.
  await expect(section(page, 'exerciseShared')).toHaveCount(0);
  await expect(choice.getByText(text)).toBeVisible();
  await snap(page, info, '02-refused');
  await expectNoA11yViolations(page, 'check-in sharing refused');

  await reply(page, 'Try again').tap();
  await expect(section(page, 'exerciseShared')).toBeVisible();
  await expect(page.getByText('Thank you for sharing')).toBeVisible();
  await snap(page, info, '03-shared');
  const stored = (await (await request.get('/test/sharing-posts')).json()) as {
    text: string;
    category: string;
  }[];
  // The list must hold exactly one entry: a refused attempt that was stored all the same would
  // make two and fail here.
  expect(stored.filter((post) => post.text === text)).toEqual([
    expect.objectContaining({ category: 'ok' }),
  ]);

  // Another signed-in user in the same mood finds it first among the posts.
  const context = await browser.newContext({ locale: 'en-GB', hasTouch: true, isMobile: true });
  const reader = await context.newPage();
  await signedInUser(reader, 'checkin-reader');
  await checkInAsOkay(reader);
  // Only the top card is examined, so the order is tested as well: the post appearing further down
  // would fail.
  const first = section(reader, 'whatOthersSay').getByTestId('sharing-card').first();
  await expect(first.getByText(text)).toBeVisible();
  await reader.waitForTimeout(900);
  await reader.screenshot({ path: info.outputPath('04-reader.png') });
  await expectNoA11yViolations(reader, 'check-in posts of others');
  await context.close();
});
