import { expect, test, type Browser, type Page } from '@playwright/test';

import { expectNoA11yViolations } from './a11y';
import { adult, closeSheet, newGroup, phone, rename, STRESS_COURSE } from './chatGroup';
import { screen } from './screens';
import { hook } from './testHooks';

const chat = (page: Page) => screen(page, 'Chat');
const banner = (page: Page) => chat(page).getByTestId('group-status-banner');
const input = (page: Page) => page.getByRole('textbox', { name: 'Write a message…' });

// Members with names, in a group of their own, each with the chat open.
const members = async (browser: Browser, groupName: string, names: string[]) => {
  const pages = [];
  for (const name of names) {
    const member = await phone(browser);
    await adult(member, `rsvp-${name.toLowerCase()}`);
    await rename(member, name);
    pages.push(member);
  }
  const groupId = await newGroup(pages[0], groupName);
  for (const [index, member] of pages.entries()) {
    const hello = `Hello, ${names[index]} here.`;
    expect(await hook(member, 'groups', 'join', groupId, hello, STRESS_COURSE)).toBe(true);
    await closeSheet(member);
    await expect(chat(member)).toBeVisible();
  }
  return pages;
};

// The newest message and the input lie clear of the banner.
const expectClearOfBanner = async (page: Page, newest: string) => {
  const panel = (await banner(page).getByTestId('group-status-panel').boundingBox())!;
  for (const box of [
    (await chat(page).getByText(newest).boundingBox())!,
    (await input(page).boundingBox())!,
  ]) {
    expect(box.y).toBeGreaterThan(panel.y + panel.height);
    expect(box.y + box.height).toBeLessThanOrEqual(844);
  }
};

test("an answer in one member's banner changes the other member's banner", async ({ browser }) => {
  const [ann, ben] = await members(browser, 'Friday answers', ['Ann', 'Ben']);
  for (const member of [ann, ben]) {
    await expect(banner(member).getByText('Will you join the next sharing?')).toBeVisible();
    await expect(banner(member).getByText('Nobody has answered yet. Will you join?')).toBeVisible();
  }
  await expectClearOfBanner(ben, 'Hello, Ben here.');
  await expectNoA11yViolations(ann, 'chat with the status banner');
  await ann.screenshot({ path: test.info().outputPath('ann-asked.png') });

  await banner(ann).getByRole('button', { name: 'Yes' }).tap();
  await expect(banner(ann).getByText('Your next sharing')).toBeVisible();
  await expect(banner(ann).getByText('You have said yes.')).toBeVisible();
  await expect(banner(ann).getByRole('button', { name: 'Yes' })).toHaveCount(0);
  await expect(banner(ann).getByTestId('rsvp-face')).toHaveCount(1);
  await ann.screenshot({ path: test.info().outputPath('ann-answered.png') });

  // Ben's phone hears of it through the push: Ann's face and name, and his own question stays.
  await expect(banner(ben).getByText('Ann has said yes. Will you join?')).toBeVisible();
  await expect(banner(ben).getByTestId('rsvp-face')).toHaveCount(1);
  await expect(banner(ben).getByRole('button', { name: 'Yes' })).toBeVisible();
  await expectNoA11yViolations(ben, "chat with another member's answer");
  await ben.screenshot({ path: test.info().outputPath('ben-sees.png') });

  // Ann changes her mind through the link; Ben's banner follows again.
  await banner(ann).getByRole('link', { name: 'Change your answer' }).tap();
  await banner(ann).getByRole('button', { name: 'No' }).tap();
  await expect(banner(ann).getByText("You said you can't join this time.")).toBeVisible();
  await expect(banner(ben).getByText('Nobody has answered yet. Will you join?')).toBeVisible();
  await expect(banner(ben).getByTestId('rsvp-face')).toHaveCount(0);

  // Ben answers too: each sees both in their own words.
  await banner(ben).getByRole('button', { name: 'Yes' }).tap();
  await expect(banner(ben).getByText('You have said yes.')).toBeVisible();
  await expect(banner(ann).getByText('Ben has said yes.')).toBeVisible();

  // Writing hides the panel and leaves the camera button.
  await input(ben).tap();
  await expect(banner(ben).getByTestId('group-status-panel')).toHaveCount(0);
  await expect(banner(ben).getByRole('button', { name: 'Open the video sharing' })).toBeVisible();
  await ben.screenshot({ path: test.info().outputPath('ben-writing.png') });
  // The camera button opens the group's video sharing at its lobby.
  await banner(ben).getByRole('button', { name: 'Open the video sharing' }).tap();
  await expect(ben.getByRole('heading', { name: 'Friday answers' })).toBeVisible();
  await expect(ben.getByRole('button', { name: 'Join the sharing' })).toBeVisible();
  for (const member of [ann, ben]) await member.context().close();
});

test("a member's picture in the chat opens the members at that member, with the stepper", async ({
  browser,
}) => {
  const [ann, ...others] = await members(browser, 'Three of us', ['Ann', 'Ben', 'Cy']);
  for (const other of others) await other.context().close();
  await expect(chat(ann).getByText('Hello, Cy here.')).toBeVisible();

  // Ben, the second to join, in the middle of the three.
  await chat(ann).getByRole('button', { name: 'Ben', exact: true }).tap();
  const sheet = ann.getByTestId('modal-panel');
  await expect(sheet.getByText('Group members')).toBeVisible();
  await expect(sheet.getByTestId('stepper')).toHaveText('2 / 3');
  const benCard = sheet
    .getByTestId('group-member-card')
    .filter({ has: ann.getByRole('heading', { name: 'Ben' }) });
  await expect(benCard).toBeInViewport();
  // He joined after Ann had the chat open: his card still has his words and the "New" badge.
  await expect(benCard.getByText('Hello, Ben here.')).toBeVisible();
  await expect(benCard.getByTestId('group-member-new')).toBeVisible();
  await expectNoA11yViolations(ann, 'members opened from a chat picture');
  await ann.screenshot({ path: test.info().outputPath('members-at-ben.png') });

  // A swipe on to the last card moves the stepper with it.
  await sheet.getByTestId('group-members-list').hover();
  await ann.mouse.wheel(390, 0);
  await expect(sheet.getByTestId('stepper')).toHaveText('3 / 3');
  await expect(sheet.getByRole('heading', { name: 'Cy' })).toBeInViewport();
  await ann.context().close();
});
