/*
 * Plays one group's life with three users on separate phones. The maker creates it from a course,
 * a second user finds it in the open list, the maker renames and hides it, and a third user, who
 * can no longer find it there, joins through the shared link. The group's id, read from the
 * backend after its creation, ties the parts together: both joiners must end up in exactly that
 * group. The order matters, since the third user's search only means something once the group is
 * hidden.
 */
import { expect, test, type Page } from '@playwright/test';

import { expectNoA11yViolations } from './a11y';
import { adult, closeSheet, phone, STRESS_COURSE } from './chatGroup';
import { findStressGroups, groupIdsOf, joinWithIntroduction, openInviteLink } from './groupInvite';
import { screen } from './screens';
import { hook } from './testHooks';

const openGroups = (page: Page) => page.getByTestId('open-group-card');
/**
 * Picks the card by the accessible name of the group element inside it, so the text around the
 * name does not matter.
 */
const card = (page: Page, name: string) =>
  openGroups(page).filter({ has: page.getByRole('group', { name }) });

// The Sharing tab's way to the open groups of the course, on Fridays.
const findGroups = (page: Page) => findStressGroups(page, 'Fridays');

// The page's share sheet, standing in for the phone's: it keeps what it is handed.
const recordingShareSheet = (page: Page) =>
  page.evaluate(() => {
    const handed: string[] = [];
    (window as unknown as { handed: string[] }).handed = handed;
    Object.defineProperty(navigator, 'share', {
      configurable: true,
      // push returns the new length; void drops it, so the promise resolves to undefined as that
      // of the real share does.
      value: async ({ url }: { url: string }) => void handed.push(url),
    });
  });
const handed = (page: Page) =>
  page.evaluate(() => (window as unknown as { handed: string[] }).handed);

test('a group from a course: found and joined by a second user, renamed and hidden by its maker with a refused try springing back, and joined by a third through the shared link', async ({
  browser,
}) => {
  // The time stamp sets this run's group apart from groups left by other runs, so a search by name
  // cannot hit one of those.
  const stamp = Date.now();
  const first = `Friday breathers ${stamp}`;
  // "Quiet Fridays " has 14 characters and the stamp 13, so the name is 27 long and the cut at 30
  // leaves it whole.
  const renamed = `Quiet Fridays ${stamp}`.slice(0, 30);

  // The maker starts from the course and creates a group on Fridays at 18:00 of their clock.
  const maker = await phone(browser);
  await adult(maker, 'story-maker');
  // Needed later to aim the refused update at the maker alone.
  const makerId = await hook<string>(maker, 'auth', 'uid');
  await maker.goto(`/courses/${STRESS_COURSE}`);
  await expect(screen(maker, 'CourseDetail')).toBeVisible();
  await expect(maker.getByText('Your safety toolkit')).toBeVisible();
  // The safety toolkit opens over the course, so it is closed before the page's own button is
  // used.
  await maker.getByTestId('modal-close').click();
  await maker.getByRole('button', { name: 'Take the course with a group' }).click();
  await maker.getByRole('button', { name: 'Find a group' }).click();
  await expect(screen(maker, 'JoinGroup')).toBeVisible();
  await maker.getByRole('button', { name: 'Start a new group' }).click();
  await expect(screen(maker, 'CreateGroup')).toBeVisible();
  await maker.getByRole('combobox', { name: 'Weekday' }).selectOption({ label: 'Fridays' });
  await maker.getByRole('combobox', { name: 'Time of day' }).selectOption({ label: '6:00 PM' });
  await maker.getByLabel('Give your group a name').fill(first);
  await maker
    .getByLabel('Describe your group')
    .fill('A calm hour on Fridays for people who carry a busy week.');
  await maker.getByRole('button', { name: 'Continue' }).click();
  await expect(screen(maker, 'GroupOverview')).toBeVisible();
  await maker.getByRole('button', { name: 'Continue' }).last().click();
  await expect(screen(maker, 'Introduction')).toBeVisible();
  await maker
    .getByLabel('A few words about you and why you are here')
    .fill('I started this group to slow down at the end of the week.');
  await maker.getByRole('button', { name: 'Create the group' }).click();
  await expect(screen(maker, 'Chat')).toBeVisible();
  // The maker is in no other group, so the first id is the new group's. The checks on the joiners
  // compare with it.
  const [groupId] = await groupIdsOf(maker);
  expect(groupId).toBeTruthy();
  // Joining the new group shows its members; the sheet is closed once it is there.
  await expect(maker.getByRole('dialog', { name: 'Group members' })).toBeVisible();
  // The members sheet lies over the chat, and the maker's next step is the settings button under
  // it.
  await closeSheet(maker);

  // A second user finds it among the course's open groups and joins with an introduction.
  const finder = await phone(browser);
  await adult(finder, 'story-finder');
  await findGroups(finder);
  await card(finder, first).getByRole('button', { name: 'Join group' }).click();
  await joinWithIntroduction(finder, 'Hello, Fridays suit me well.', 'story, from the list');
  // The whole list is compared: the finder is in this group and in no other.
  expect(await groupIdsOf(finder)).toEqual([groupId]);

  // The maker renames the group and hides it; the backend refuses the first try.
  await maker.getByRole('button', { name: 'Group settings' }).click();
  await expect(screen(maker, 'GroupSettings')).toBeVisible();
  await maker.getByLabel('Group name').fill(renamed);
  await maker.getByRole('button', { name: 'Save changes' }).click();
  // Save disappears once the rename is through. Only then is the refusal set, so that it hits the
  // privacy change and not the rename.
  await expect(maker.getByRole('button', { name: 'Save changes' })).toHaveCount(0);
  expect(
    (
      await maker.request.post('/test/groups/refuse-update', {
        data: { count: 1, uid: makerId },
      })
    ).ok(),
  ).toBe(true);
  const hide = maker.getByRole('switch', { name: 'Hide the group from the list of open groups' });
  await hide.click();
  await expect(maker.getByTestId('privacy-error')).toBeVisible();
  await expect(hide).not.toBeChecked();
  await expectNoA11yViolations(maker, 'story, refused privacy change');
  await maker.screenshot({ path: test.info().outputPath('privacy-sprang-back.png') });
  // Only one refusal was set, so the same click now holds and the error goes.
  await hide.click();
  await expect(hide).toBeChecked();
  await expect(maker.getByTestId('privacy-error')).toHaveCount(0);

  // Hidden, it is no longer among the open groups of the course.
  const guest = await phone(browser);
  await adult(guest, 'story-guest');
  await findGroups(guest);
  // Waits until the search has an outcome, either the empty notice or a first card. Without this,
  // the two counts of zero below would also pass on a list that has not loaded yet. first() keeps
  // the locator to one element when several cards are shown.
  await expect(
    guest
      .getByText('No open group fits these choices right now.', { exact: false })
      .or(openGroups(guest).first()),
  ).toBeVisible();
  // Both names are looked for, so a list that still had the group under its old name would fail
  // too.
  await expect(card(guest, renamed)).toHaveCount(0);
  await expect(card(guest, first)).toHaveCount(0);

  // The maker shares the invitation link; the third user opens it and joins through it.
  await recordingShareSheet(maker);
  await maker.getByRole('button', { name: 'Share the invitation link' }).click();
  // The tap only starts the sharing, so the list is polled until the link has arrived in it.
  await expect.poll(async () => (await handed(maker)).length).toBe(1);
  const [link] = await handed(maker);
  await openInviteLink(guest, link);
  const invite = guest.getByTestId('invite-card');
  await expect(invite).toBeVisible();
  await expect(invite.getByText(renamed)).toBeVisible();
  // The maker and the finder hold two of the six places, which leaves four.
  await expect(invite.getByText('4 of 6 places free')).toBeVisible();
  await expectNoA11yViolations(guest, 'story, invitation');
  await guest.screenshot({ path: test.info().outputPath('invitation.png') });
  await guest.getByRole('button', { name: 'Accept the invitation' }).click();
  await joinWithIntroduction(guest, 'Thank you for having me.', 'story, by invitation');
  expect(await groupIdsOf(guest)).toEqual([groupId]);
  // The maker's app fetches anew in each round, so this check does not depend on a push arriving.
  // Three members are expected: maker, finder and guest.
  await expect
    .poll(async () => {
      await hook(maker, 'groups', 'fetch');
      const { groups } = await hook<{ groups: Record<string, { users: { nodes: unknown[] } }> }>(
        maker,
        'groups',
        'groups',
      );
      return groups[groupId].users.nodes.length;
    })
    .toBe(3);
  for (const page of [maker, finder, guest]) await page.context().close();
});
