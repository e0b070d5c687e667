/*
 * Drives the explainer sheets, the members sheet and the create-group form on phone pages, partly
 * by taps and partly through hooks into the app's own state. A test opens its own pages and closes
 * their contexts at the end, so nothing passes between tests in this code. The last test is one
 * long path: the form fills a draft, the overview shows it, and the introduction turns it into a
 * group with its maker inside. The steps there must keep their order, since the later screens show
 * what the form collected.
 */
import { expect, test, type Page } from '@playwright/test';

import { expectNoA11yViolations } from './a11y';
import { adult, newGroup, phone, STRESS_COURSE } from './chatGroup';
import { screen, tab } from './screens';
import { signedInUser } from './signedInUser';
import { hook } from './testHooks';

/**
 * A locator is resolved anew at each use, so this follows whatever panel is open at that moment,
 * and a count of zero means that no sheet is left.
 */
const sheet = (page: Page) => page.getByTestId('modal-panel');

test('the explainers stack over the overview and close one at a time', async ({ browser }) => {
  const page = await phone(browser);
  await signedInUser(page, 'explainers');
  await tab(page, 'Sharing').click();
  await page.getByRole('button', { name: 'What is a sharing group?' }).click();
  await expect(sheet(page).getByText('About sharing groups')).toBeVisible();
  await expectNoA11yViolations(page, 'about groups');
  await page.screenshot({ path: test.info().outputPath('about.png') });

  await sheet(page)
    .getByRole('button', { name: /How we share/ })
    .click();
  await expect(sheet(page).getByText('What is said here stays here')).toBeVisible();
  await expectNoA11yViolations(page, 'sharing principles');
  await page.screenshot({ path: test.info().outputPath('principles.png') });

  // Closing the principles must uncover the sheet they were opened from, not the Sharing tab. The
  // second explainer is then opened from that same sheet.
  await sheet(page).getByRole('button', { name: 'Close' }).click();
  await expect(sheet(page).getByText('About sharing groups')).toBeVisible();
  await sheet(page)
    .getByRole('button', { name: /What is a video sharing/ })
    .click();
  await expect(
    sheet(page).getByRole('link', { name: 'Read the guide for the sharing' }),
  ).toBeVisible();
  await expectNoA11yViolations(page, 'video sharing explained');
  // Two sheets are open here, so it takes two closes: the first takes away the video sharing
  // explainer, the second the sheet about groups.
  await sheet(page).getByRole('button', { name: 'Close' }).click();
  await sheet(page).getByRole('button', { name: 'Close' }).click();
  await expect(sheet(page)).toHaveCount(0);
  await page.context().close();
});

test('joining shows the members one card at a time with a stepper', async ({ browser }) => {
  // Someone made the group and is in it already; the user joins as the second member.
  const maker = await phone(browser);
  await adult(maker, 'members-maker');
  const groupId = await newGroup(maker, 'Morning pause');
  expect(await hook(maker, 'groups', 'join', groupId, 'I started this group.', STRESS_COURSE)).toBe(
    true,
  );
  // The maker's page is no longer needed: the membership is kept by the backend, and the card
  // count below still includes the maker.
  await maker.context().close();
  const page = await phone(browser);
  await adult(page, 'members');
  expect(
    await hook(page, 'groups', 'join', groupId, 'Hello, I am here to breathe.', STRESS_COURSE),
  ).toBe(true);

  // Nothing is tapped to get here: joining through the hook opens the members sheet by itself.
  const cards = sheet(page).getByTestId('group-member-card');
  await expect(sheet(page).getByText('Group members')).toBeVisible();
  // count() reads once and does not retry, so the wait for the title has to come first. With the
  // maker and this user the count is 2, and the stepper goes from "1 / 2" to "2 / 2".
  const count = await cards.count();
  expect(count).toBeGreaterThan(1);
  await expect(sheet(page).getByTestId('stepper')).toHaveText(`1 / ${count}`);
  await expectNoA11yViolations(page, 'members modal');
  await page.screenshot({ path: test.info().outputPath('members-first.png') });

  // A swipe to the next card moves the stepper on.
  const list = sheet(page).getByTestId('group-members-list');
  // The wheel turns wherever the mouse pointer is, so the pointer is put over the list first. The
  // 390 pixels go sideways and are enough to reach the next card.
  await list.hover();
  await page.mouse.wheel(390, 0);
  await expect(sheet(page).getByTestId('stepper')).toHaveText(`2 / ${count}`);
  await page.screenshot({ path: test.info().outputPath('members-second.png') });
  await page.context().close();
});

test('the create-group form shows each warning once, then moves on to the overview', async ({
  browser,
}) => {
  const page = await phone(browser);
  await adult(page, 'create-form');
  // The create button of the join screen starts the road.
  await hook(page, 'navigation', 'navigate', 'group', { screen: 'JoinGroup' });
  await expect(screen(page, 'JoinGroup')).toBeVisible();
  // The hook starts the creation without a tap on the button, and the app has to move to the form
  // by itself.
  await hook(page, 'groups', 'startCreating');
  await expect(screen(page, 'CreateGroup')).toBeVisible();

  // Nothing is filled in yet, so one press has to bring out the four warnings together. A count of
  // exactly 1 fails for a missing warning and for a repeated one.
  await page.getByRole('button', { name: 'Continue' }).click();
  for (const warning of [
    'Please choose both a day and a time.',
    'Please choose a course.',
    'Please write at least 5 characters.',
    'Please write at least 40 characters.',
  ])
    await expect(page.getByText(warning)).toHaveCount(1);
  await expectNoA11yViolations(page, 'create-group form with warnings');
  await page.screenshot({ path: test.info().outputPath('warnings.png'), fullPage: true });

  // Day and time share one warning. With only the weekday chosen it has to stay, and it goes once
  // the time is set too.
  await page.getByRole('combobox', { name: 'Weekday' }).selectOption({ label: 'Wednesdays' });
  await expect(page.getByText('Please choose both a day and a time.')).toBeVisible();
  // Options are counted from 0. Index 19 ends up as hour 18 in the draft checked below, so the
  // list runs one ahead of the hours.
  await page.getByRole('combobox', { name: 'Time of day' }).selectOption({ index: 19 });
  await expect(page.getByText('Please choose both a day and a time.')).toHaveCount(0);
  await page
    .getByRole('combobox', { name: 'Choose a course' })
    .selectOption({ label: 'Calm under pressure' });
  // The text has 41 characters and the field keeps the first 32, which end in the space after
  // "then".
  await page.getByLabel('Give your group a name').fill('Wednesday evening calm and then some more');
  await expect(page.getByText('32 / 32')).toBeVisible();
  await page
    .getByLabel('Describe your group')
    .fill('A quiet group for people who find evenings hard.');
  await page.getByRole('switch', { name: 'Hide the group from the list of open groups' }).click();
  await page.getByRole('button', { name: 'Continue' }).click();

  await expect
    .poll(
      async () => (await hook<{ name: string } | null>(page, 'navigation', 'focusedRoute'))?.name,
    )
    .toBe('GroupOverview');
  // The draft holds the raw input: day 3 for Wednesdays and the cut name with its trailing space.
  // The language is "en" though this test never picks one. Fields not listed here are ignored by
  // toMatchObject.
  const data = await hook<{ data: Record<string, unknown> }>(page, 'groups', 'createGroupState');
  expect(data.data).toMatchObject({
    day: 3,
    hour: 18,
    name: 'Wednesday evening calm and then ',
    isPrivate: true,
    language: 'en',
  });

  // The overview previews the group, the introduction makes it and joins it.
  const overview = screen(page, 'GroupOverview');
  await expect(overview).toBeVisible();
  await expect(
    overview.getByRole('heading', { name: 'Wednesday evening calm and then' }),
  ).toBeVisible();
  await expect(page.getByTestId('stepper').filter({ hasText: '2 / 3' })).toBeVisible();
  await expectNoA11yViolations(page, 'group overview, creating');
  // last() takes the final match in the page, so a Continue button of an earlier screen that is
  // still mounted does not make the locator ambiguous.
  await page.getByRole('button', { name: 'Continue' }).last().click();
  await expect(screen(page, 'Introduction')).toBeVisible();
  // Two characters are below the minimum of 5, so this first press must only warn and leave the
  // user on the introduction.
  await page.getByLabel('A few words about you and why you are here').fill('Hi');
  await page.getByRole('button', { name: 'Create the group' }).click();
  await expect(page.getByText('Please write at least 5 characters.')).toBeVisible();
  await expectNoA11yViolations(page, 'introduction with its warning');
  await page.screenshot({ path: test.info().outputPath('introduction.png') });
  await page
    .getByLabel('A few words about you and why you are here')
    .fill('Hi, I am new and glad to start.');
  await page.getByRole('button', { name: 'Create the group' }).click();
  await expect(screen(page, 'Chat')).toBeVisible();
  const groups = await hook<{
    groups: Record<
      string,
      { name: string; isPrivate: boolean; users: { nodes: { introduction?: string }[] } }
    >;
  }>(page, 'groups', 'groups');
  const made = Object.values(groups.groups);
  // The whole list is compared, so the refused first press must not have made a group of its own.
  // The trailing space of the draft is gone from the stored name.
  expect(made.map((group) => [group.name, group.isPrivate])).toEqual([
    ['Wednesday evening calm and then', true],
  ]);
  expect(made[0].users.nodes.map((member) => member.introduction)).toEqual([
    'Hi, I am new and glad to start.',
  ]);
  await page.context().close();
});
