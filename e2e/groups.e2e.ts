/*
 * Puts two users in distant time zones into the same demo group and checks that what one does
 * reaches the other's app. Actions go through hooks, and the results are polled from the other
 * phone's stored groups, as they arrive some time later. Joining comes first, since the answer and
 * the move act on the group both are in.
 */
import { expect, test, type Page } from '@playwright/test';

import { phone } from './chatGroup';
import { signedInUser } from './signedInUser';
import { hook } from './testHooks';

const STRESS_COURSE = '83a9946b-af74-4186-8483-330f6d6fa74a';

type Member = { id: string };
type StoredGroup = {
  users: { nodes: Member[] };
  sharing: { dateTime: string; rsvps: { nodes: { user: Member; attending: string }[] } };
};

/**
 * Gives undefined while the app has no such group, which is why the polls use optional chaining.
 */
const stored = (page: Page, groupId: string) =>
  hook<{ groups: Record<string, StoredGroup | undefined> }>(page, 'groups', 'groups').then(
    (slice) => slice.groups[groupId],
  );

test('two members of a demo group see each other join, answer and move the sharing across time zones', async ({
  browser,
}) => {
  const ann = await phone(browser, 'Asia/Kolkata');
  const ben = await phone(browser, 'America/New_York');
  const annId = await signedInUser(ann, 'groups-ann');
  const benId = await signedInUser(ben, 'groups-ben');

  // The query goes straight to the backend, so it has to carry Ann's own token.
  const token = await hook<string>(ann, 'auth', 'idToken');
  const open = await ann.request.post('/graphql', {
    headers: { authorization: `bearer ${token}` },
    data: {
      query: `query ($courseId: ID) { groups(filterBy: { joinable: true, courseId: $courseId, language: "en" }) { id name } }`,
      variables: { courseId: STRESS_COURSE },
    },
  });
  // The group is found by name among the joinable English ones of the course, so the demo data
  // must hold it with a free place.
  const demo = (
    (await open.json()) as { data: { groups: { id: string; name: string }[] } }
  ).data.groups.find((group) => group.name === 'Evening breathers');
  expect(demo).toBeDefined();
  const groupId = demo!.id;

  expect(
    await hook(ann, 'groups', 'join', groupId, 'Hello, I am Ann. Glad to be here.', STRESS_COURSE),
  ).toBe(true);
  // Counted after Ann's own join, so Ben's adds exactly one.
  const before = (await stored(ann, groupId))!.users.nodes.length;

  expect(await hook(ben, 'groups', 'join', groupId, 'Hi all, Ben here.', STRESS_COURSE)).toBe(true);
  // Ann's phone hears of the join and fetches the members again.
  await expect
    .poll(async () => (await stored(ann, groupId))?.users.nodes.map((m) => m.id))
    .toContain(benId);
  expect((await stored(ann, groupId))!.users.nodes).toHaveLength(before + 1);

  await hook(ben, 'groups', 'rsvp', groupId, 'YES');
  await expect
    .poll(async () =>
      (await stored(ann, groupId))?.sharing.rsvps.nodes.map((n) => [n.user.id, n.attending]),
    )
    .toEqual([[benId, 'YES']]);

  // Ann chooses Wednesday 04:00 on her clock in UTC+5:30; Ben, five hours behind UTC, gets the
  // same instant.
  expect(await hook(ann, 'groups', 'moveSharing', groupId, 3, 4)).toBe(true);
  const annTime = (await stored(ann, groupId))!.sharing.dateTime;
  expect(
    await ann.evaluate((iso) => {
      // Runs inside Ann's page, so the day and hour follow her time zone and not that of the test
      // runner. Wednesday 04:00 there is Tuesday 22:30 in UTC.
      const date = new Date(iso);
      return [date.getDay(), date.getHours(), date.getMinutes()];
    }, annTime),
  ).toEqual([3, 4, 0]);
  await expect.poll(async () => (await stored(ben, groupId))?.sharing.dateTime).toBe(annTime);
  // getTimezoneOffset counts the minutes behind UTC, so five hours give 300.
  expect(await ben.evaluate((iso) => new Date(iso).getTimezoneOffset(), annTime)).toBe(300);
  expect(annId).not.toBe(benId);

  await ann.screenshot({ path: test.info().outputPath('ann.png') });
  await ben.screenshot({ path: test.info().outputPath('ben.png') });
  await ann.context().close();
  await ben.context().close();
});
