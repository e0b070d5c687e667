import { expect, test, type Browser, type Page } from '@playwright/test';

import { expectNoA11yViolations } from './a11y';
import { adult, graphql, newGroup, phone, STRESS_COURSE } from './chatGroup';
import {
  findStressGroups,
  groupIdsOf,
  inviteLinkOf,
  joinWithIntroduction,
  openInviteLink,
} from './groupInvite';
import { screen, tab } from './screens';
import { hook } from './testHooks';

const COURSE_NAME = 'Calm under pressure';
// Nine hours east of UTC all year: the groups made here meet on Fridays at 17:00 UTC, which is
// Saturday 02:00 on this clock.
const ZONE = 'Asia/Tokyo';
const friday = (page: Page, name: string) => newGroup(page, name, 'FRIDAY');

// A finger drags the horizontal list from its start towards its end and lets go.
const pullSideways = async (page: Page, testId: string) => {
  const box = (await page.getByTestId(testId).boundingBox())!;
  const x = box.x + 30;
  const y = box.y + box.height / 2;
  const cdp = await page.context().newCDPSession(page);
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', atX: number) =>
    cdp.send('Input.dispatchTouchEvent', {
      type,
      touchPoints: type === 'touchEnd' ? [] : [{ x: atX, y }],
    });
  await touch('touchStart', x);
  for (let step = 1; step <= 6; step += 1) await touch('touchMove', x + step * 25);
  await touch('touchEnd', x + 150);
};

const makePrivate = (maker: Page, groupId: string) =>
  graphql(
    maker,
    'mutation ($groupId: ID!) { updateGroup(input: { groupId: $groupId, isPrivate: true, sharing: {} }) { clientMutationId } }',
    { groupId },
  );

// The join screen's list, filtered to the groups made here: Fridays 17:00 UTC on a Tokyo clock.
const findFridayGroups = (page: Page) => findStressGroups(page, 'Saturdays', '2:00 AM');

// A new Friday group, joined by its maker.
const fridayGroupOf = async (browser: Browser, label: string, name: string) => {
  const maker = await phone(browser, ZONE);
  await adult(maker, label);
  const groupId = await friday(maker, name);
  expect(await hook(maker, 'groups', 'join', groupId, 'I started this group.', STRESS_COURSE)).toBe(
    true,
  );
  return { maker, groupId };
};

const card = (page: Page, name: string) =>
  page.getByTestId('open-group-card').filter({ has: page.getByRole('group', { name }) });

test('a second user finds a group through "join a group" at its local time, sees a newer one after a pull and joins with an introduction', async ({
  browser,
}) => {
  const stamp = Date.now();
  const name = `Night owls ${stamp}`;
  const { maker, groupId } = await fridayGroupOf(browser, 'join-maker', name);

  const page = await phone(browser, ZONE);
  await adult(page, 'join-finder');
  await tab(page, 'Sharing').click();
  // Without a group of one's own, the tab offers to find one.
  await page.getByRole('button', { name: 'Find a group' }).click();
  const joinScreen = screen(page, 'JoinGroup');
  await expect(joinScreen).toBeVisible();
  await expect(joinScreen.getByRole('heading', { name: 'Join a group' })).toBeVisible();
  // Without a course from the way in, the course can be chosen; the text names it then.
  await page.getByRole('combobox', { name: 'Course' }).selectOption({ label: COURSE_NAME });
  await expect(joinScreen.getByText(COURSE_NAME, { exact: false }).first()).toBeVisible();
  await page.getByRole('combobox', { name: 'Weekday' }).selectOption({ label: 'Saturdays' });
  await page.getByRole('combobox', { name: 'Time of day' }).selectOption({ label: '2:00 AM' });
  const found = card(page, name);
  await expect(found).toBeVisible();
  await expect(found.getByRole('heading', { name: 'Saturdays at 2:00 AM' })).toBeVisible();
  await expect(found.getByText(COURSE_NAME)).toBeVisible();
  // Its one member has no photo: the card draws no face for her.
  await expect(found.getByTestId('profile-face')).toHaveCount(0);
  await expectNoA11yViolations(page, 'join group with a filtered list');
  await page.screenshot({ path: test.info().outputPath('join-list.png') });

  // The backend's hour is not the group's hour on the finder's clock.
  await page.getByRole('combobox', { name: 'Time of day' }).selectOption({ label: '5:00 PM' });
  await expect(card(page, name)).toHaveCount(0);
  await page.getByRole('combobox', { name: 'Time of day' }).selectOption({ label: '2:00 AM' });
  await expect(found).toBeVisible();

  // A group made while the list is shown appears after a pull, which asks the backend again.
  const newer = `Late newcomers ${stamp}`;
  // Offered once its maker is in it; joined on the backend alone, as the app would take the maker
  // out of the first group of the course.
  await graphql(
    maker,
    'mutation ($groupId: ID!) { joinGroup(input: { groupId: $groupId, introduction: "Me again." }) { clientMutationId } }',
    { groupId: await friday(maker, newer) },
  );
  await expect(card(page, newer)).toHaveCount(0);
  const asks: string[] = [];
  page.on('request', (request) => {
    if (request.url().endsWith('/graphql') && (request.postData() ?? '').includes('getOpenGroups'))
      asks.push(request.postData() ?? '');
  });
  await pullSideways(page, 'open-groups');
  await expect.poll(() => asks.length).toBe(1);
  await expect(card(page, newer)).toBeVisible();

  await found.getByRole('button', { name: 'Join group' }).click();
  await joinWithIntroduction(page, 'Hello, Fridays suit me well.', 'joining from the list');
  expect(await groupIdsOf(page)).toEqual([groupId]);
  await page.context().close();
  await maker.context().close();
});

test('an invitation link opened by another signed-in user shows the private group while it loads and joins through it', async ({
  browser,
}) => {
  const name = `Quiet corner ${Date.now()}`;
  const { maker, groupId } = await fridayGroupOf(browser, 'invite-maker', name);
  await makePrivate(maker, groupId);
  const link = await inviteLinkOf(maker, groupId);
  await maker.context().close();

  const page = await phone(browser, ZONE);
  await adult(page, 'invite-guest');
  // The group's record is held back a moment: the screen says it is opening, never that the
  // invitation is broken.
  let release: () => void = () => undefined;
  const held = new Promise<void>((resolve) => (release = resolve));
  await page.route('**/graphql', async (route) => {
    if ((route.request().postData() ?? '').includes('getGroupPublicInfo')) await held;
    await route.continue();
  });
  await openInviteLink(page, link);
  const invitation = screen(page, 'JoinGroupFromInvite');
  await expect(invitation).toBeVisible();
  await expect(page.getByText('Opening the invitation…')).toBeVisible();
  await expect(
    page.getByText("This invitation can't be used any more", { exact: false }),
  ).toHaveCount(0);
  release();

  const invite = page.getByTestId('invite-card');
  await expect(invite).toBeVisible();
  await expect(invite.getByText(COURSE_NAME)).toBeVisible();
  await expect(invite.getByText(name)).toBeVisible();
  await expect(invite.getByText('5 of 6 places free')).toBeVisible();
  await expect(invite.getByText('Private group: only people with the link can join')).toBeVisible();
  await expect(invite.getByTestId('invite-date')).toHaveText(/^Sat 2:00 AM$/);
  await expectNoA11yViolations(page, 'invitation');
  await page.screenshot({ path: test.info().outputPath('invitation.png') });

  await page.getByRole('button', { name: 'Accept the invitation' }).click();
  await joinWithIntroduction(page, 'Thank you for the invitation.', 'by invitation');
  expect(await groupIdsOf(page)).toEqual([groupId]);
  await page.context().close();
});

test('a course leads through its information to its own groups, where no other course is offered', async ({
  browser,
}) => {
  const page = await phone(browser, ZONE);
  await adult(page, 'course-information');
  await page.goto(`/courses/${STRESS_COURSE}`);
  await expect(screen(page, 'CourseDetail')).toBeVisible();
  // A new user's first course page introduces the safety toolkit first.
  await expect(page.getByText('Your safety toolkit')).toBeVisible();
  await page.getByTestId('modal-close').click();
  await page.getByRole('button', { name: 'Take the course with a group' }).click();
  const information = screen(page, 'CourseInformation');
  await expect(information).toBeVisible();
  await expect(
    information.getByRole('heading', { name: 'Take the course with a group' }),
  ).toBeVisible();
  await expectNoA11yViolations(page, 'course information');
  await page.screenshot({ path: test.info().outputPath('course-information.png') });

  await page.getByRole('button', { name: 'Tell me more first' }).click();
  const sheet = page.getByTestId('modal-panel');
  await expect(sheet.getByText('About sharing groups')).toBeVisible();
  await sheet.getByRole('button', { name: 'Close' }).click();
  await expect(sheet).toHaveCount(0);

  await page.getByRole('button', { name: 'Find a group' }).click();
  const joinScreen = screen(page, 'JoinGroup');
  await expect(joinScreen).toBeVisible();
  await expect(joinScreen.getByText(COURSE_NAME, { exact: false }).first()).toBeVisible();
  await expect(page.getByRole('combobox', { name: 'Course' })).toHaveCount(0);
  await expect(page.getByRole('combobox', { name: 'Weekday' })).toBeVisible();
  await expectNoA11yViolations(page, 'join group for one course');
  await page.context().close();
});

test('a second user who knows a private group by its id cannot join it from the app, and joins it through its invitation', async ({
  browser,
}) => {
  const name = `Closed circle ${Date.now()}`;
  const { maker, groupId } = await fridayGroupOf(browser, 'private-maker', name);

  // The guest saw the group while it was open and got as far as the introduction.
  const page = await phone(browser, ZONE);
  await adult(page, 'private-guest');
  await findFridayGroups(page);
  await card(page, name).getByRole('button', { name: 'Join group' }).click();
  await expect(screen(page, 'GroupOverview')).toBeVisible();
  await expectNoA11yViolations(page, 'overview of a group about to close');
  await page.getByRole('button', { name: 'Continue' }).last().click();
  await expect(screen(page, 'Introduction')).toBeVisible();

  // Meanwhile it became private: its id alone no longer lets anyone in.
  await makePrivate(maker, groupId);
  await page
    .getByLabel('A few words about you and why you are here')
    .fill('Hello, I found you in the list.');
  await page.getByRole('button', { name: 'Join the group' }).click();
  await expect(page.getByTestId('introduction-error')).toHaveText(
    'This group is private. You can join it through the invitation link a member shares with you.',
  );
  await expect(screen(page, 'Introduction')).toBeVisible();
  await expect(page.getByLabel('A few words about you and why you are here')).toHaveValue(
    'Hello, I found you in the list.',
  );
  await expectNoA11yViolations(page, 'introduction, joining a private group refused');
  await page.screenshot({ path: test.info().outputPath('private-refused.png') });
  // Nor does the app's join with the id alone, and the group is offered no more.
  expect(await hook(page, 'groups', 'join', groupId, 'Hello again.', STRESS_COURSE)).toBe(false);
  expect(await groupIdsOf(page)).toEqual([]);
  await page.reload();
  const listed = page.waitForResponse(
    (response) =>
      response.url().endsWith('/graphql') &&
      (response.request().postData() ?? '').includes('getOpenGroups'),
  );
  await findFridayGroups(page);
  await listed;
  await expect(card(page, name)).toHaveCount(0);
  await expectNoA11yViolations(page, 'join group without the private one');

  const link = await inviteLinkOf(maker, groupId);
  await openInviteLink(page, link);
  await expect(screen(page, 'JoinGroupFromInvite')).toBeVisible();
  await expect(page.getByTestId('invite-card').getByText(name)).toBeVisible();
  await expectNoA11yViolations(page, 'invitation to a private group');
  await page.getByRole('button', { name: 'Accept the invitation' }).click();
  await joinWithIntroduction(page, 'Thank you for the link.', 'private group by invitation');
  expect(await groupIdsOf(page)).toEqual([groupId]);
  await page.context().close();
  await maker.context().close();
});
