/*
 * Drives a group chat on phone-sized pages, each in a browser context of its own with its own
 * signed-in user, so one page's words reach the other by way of the backend. Each test signs in,
 * makes a group, joins it through the hook and closes the members sheet before it touches the
 * chat. The checks then compare what the screen shows with what the app's groups store holds. Two
 * tests also put a handler on the GraphQL route to fail, refuse or slow down requests, and take it
 * off again before they check that the chat has caught up.
 */
import { expect, test, type Page } from '@playwright/test';

import { expectNoA11yViolations } from './a11y';
import { closeSheet, newGroup, phone, rename, STRESS_COURSE, type Groups } from './chatGroup';
import { screen } from './screens';
import { signedInUser } from './signedInUser';
import { hook } from './testHooks';

/**
 * Reads the store once per call, so a check on something still on its way has to poll and call
 * this again.
 */
const groupsOf = (page: Page) => hook<Groups>(page, 'groups', 'groups');
const input = (page: Page) => page.getByRole('textbox', { name: 'Write a message…' });
/**
 * Without exact, the name would also match "Send again", the button of a text that was not
 * delivered.
 */
const send = (page: Page) => page.getByRole('button', { name: 'Send', exact: true });

test('two members write to each other; the other phone hears of it, counts it while away, and keeps a failed text for another try', async ({
  browser,
}) => {
  // Two give-ups, each after seven tries and their waits.
  test.setTimeout(120_000);
  const ann = await phone(browser);
  const ben = await phone(browser);
  await signedInUser(ann, 'chat-ann');
  await signedInUser(ben, 'chat-ben');
  // A name made to look like a link stays a name.
  await rename(ben, '[Prize](https://x.io)');
  const groupId = await newGroup(ann);

  // Ann joins first, so her chat is already open when Ben's introduction goes out.
  expect(await hook(ann, 'groups', 'join', groupId, 'Hello, Ann here.', STRESS_COURSE)).toBe(true);
  await closeSheet(ann);
  await expect(screen(ann, 'Chat')).toBeVisible();
  expect(await hook(ben, 'groups', 'join', groupId, 'Hi all, Ben here.', STRESS_COURSE)).toBe(true);
  await closeSheet(ben);

  // Ann's phone hears of Ben's introduction through the push channel.
  const annChat = screen(ann, 'Chat');
  await expect(annChat.getByText('Hi all, Ben here.')).toBeVisible();
  await expect(
    annChat.getByText('[Prize](https://x.io) joined the group.', { exact: false }),
  ).toBeVisible();
  // The text check above would still pass if the address inside the name had become a link, since
  // the visible words stay the same. Counting the anchors rules that out.
  expect(await annChat.locator('a[href="https://x.io"]').count()).toBe(0);

  // Ben writes in the field; Ann sees it arrive.
  await input(ben).fill('How did the breathing go for you?');
  await send(ben).click();
  await expect(input(ben)).toHaveValue('');
  await expect(annChat.getByText('How did the breathing go for you?')).toBeVisible();

  // A link that would run script shows as text and opens nothing.
  await input(ben).fill('[tap me](javascript:alert(1)) or javascript:alert(2)');
  await send(ben).click();
  await expect(
    annChat.getByText('[tap me](javascript:alert(1)) or javascript:alert(2)'),
  ).toBeVisible();
  expect(await annChat.locator('a[href^="javascript"]').count()).toBe(0);
  await ann.screenshot({ path: test.info().outputPath('ann-chat.png') });
  await expectNoA11yViolations(ann, 'chat');

  // Ann leaves the chat: what Ben writes now counts as unread on her Sharings tab.
  await screen(ann, 'Chat').getByTestId('screen-close').click();
  // Ben may not write before the store has let go of the open chat, or his message could still be
  // taken as read and the count below would stay at 0.
  await expect
    .poll(async () => (await hook<{ groupId: string | null }>(ann, 'groups', 'chat')).groupId)
    .toBeNull();
  await input(ben).fill('Are you there?');
  await send(ben).click();
  // Exactly 1: what Ben wrote while Ann had the chat open must not be in the total.
  await expect.poll(async () => (await groupsOf(ann)).unreadMessages).toBe(1);
  await expect(ann.getByRole('tab', { name: 'Sharing, 1 unread message' }).first()).toBeVisible();
  await ann.screenshot({ path: test.info().outputPath('ann-unread.png') });
  await hook(ann, 'groups', 'openChat', groupId);
  await expect(annChat.getByText('Are you there?')).toBeVisible();
  await expect.poll(async () => (await groupsOf(ann)).unreadMessages).toBe(0);

  // Too long: refused with the reason before anything is sent, the text kept.
  const long = 'a'.repeat(5001);
  await input(ann).fill(long);
  await expect(ann.getByTestId('chat-too-long')).toContainText('5001 characters');
  await expect(send(ann)).toBeDisabled();
  // Compares all 5001 characters, so a field that quietly cut the text to fit would fail here.
  await expect(input(ann)).toHaveValue(long);
  await input(ann).fill('');

  // The backend cannot be reached: the text stays, marked, until it is sent again.
  await ann.route('**/graphql', (route) =>
    route.request().postData()?.includes('addGroupMessage') ? route.abort() : route.continue(),
  );
  // Just the requests that mention addGroupMessage are cut off. Ann's other requests go through,
  // so the failure is that of the send alone.
  await input(ann).fill('Sorry, I was making tea.');
  await send(ann).click();
  await expect(annChat.getByText('Not delivered')).toBeVisible();
  await expect(annChat.getByText('Sorry, I was making tea.')).toBeVisible();
  await ann.screenshot({ path: test.info().outputPath('ann-failed.png') });
  // The handler has to go before the button is pressed, or the new try would be aborted as well.
  await ann.unroute('**/graphql');
  await annChat.getByRole('button', { name: 'Send again' }).click();
  await expect(annChat.getByText('Not delivered')).toHaveCount(0);
  await expect(screen(ben, 'Chat').getByText('Sorry, I was making tea.')).toBeVisible();
  // Looks in Ann's own store for every entry with this text: a single one, now DONE, shows that
  // sending again did not leave the failed entry beside a second one.
  const mine = (await groupsOf(ann)).groups[groupId].messages!.edges.map((edge) => edge.node);
  expect(mine.filter((node) => node.body === 'Sorry, I was making tea.')).toEqual([
    expect.objectContaining({ status: 'DONE' }),
  ]);

  // The backend is busy: every try is turned away with a wait, which the phone keeps to before it
  // tries again; once it gives up, the text stays, marked, as above.
  const tries: number[] = [];
  await ann.route('**/graphql', (route) => {
    // Other requests pass and are not recorded, so tries holds the moments of the sends and
    // nothing else.
    if (!route.request().postData()?.includes('addGroupMessage')) return route.continue();
    tries.push(Date.now());
    // The retry-after header counts in seconds: 1 here is the 1000 milliseconds that the gaps are
    // held against below.
    return route.fulfill({
      status: 503,
      headers: { 'retry-after': '1', 'content-type': 'application/json' },
      body: JSON.stringify({ errors: [{ message: 'The backend is busy', extensions: { code: 'UNAVAILABLE' } }] }),
    });
  });
  await input(ann).fill('Still here, just slow today.');
  await send(ann).click();
  // Six waits of at least a second each come before the mark, so this check is given more time
  // than the others.
  await expect(annChat.getByText('Not delivered')).toBeVisible({ timeout: 30_000 });
  await expect(annChat.getByText('Still here, just slow today.')).toBeVisible();
  // Counted only once the mark is showing, when the phone has given up and no further try is due.
  expect(tries).toHaveLength(7);
  // slice(1) shifts the list by one, so at is the try that follows tries[i]: seven tries give six
  // gaps. Tries at 0, 1200 and 2300 would give 1200 and 1100, and both pass. Longer waits are
  // fine, shorter ones are not.
  tries.slice(1).forEach((at, i) => expect(at - tries[i]).toBeGreaterThanOrEqual(1000));
  await ann.screenshot({ path: test.info().outputPath('ann-busy.png') });
  await expectNoA11yViolations(ann, 'chat with a text not delivered');
  await ann.unroute('**/graphql');
  await annChat.getByRole('button', { name: 'Send again' }).click();
  await expect(screen(ben, 'Chat').getByText('Still here, just slow today.')).toBeVisible();
  await expect(annChat.getByText('Not delivered')).toHaveCount(0);

  await ann.context().close();
  await ben.context().close();
});

test('scrolls back through 500 messages, with none missing and none twice, to the introduction', async ({
  browser,
}) => {
  const ann = await phone(browser);
  await signedInUser(ann, 'chat-history');
  const groupId = await newGroup(ann);
  expect(await hook(ann, 'groups', 'join', groupId, 'Hello, me.', STRESS_COURSE)).toBe(true);
  await closeSheet(ann);
  const seeded = await ann.request.post('/test/group-history', { data: { groupId, count: 500 } });
  expect(seeded.ok()).toBe(true);
  await hook(ann, 'groups', 'fetch');
  await hook(ann, 'groups', 'openChat', groupId);
  const chat = screen(ann, 'Chat');
  // The newest note is in view first: the chat opens at its end, and everything older has to be
  // reached by scrolling up.
  await expect(chat.getByText('Note 500')).toBeVisible();

  const list = chat.getByTestId('chat-messages');
  const box = (await list.boundingBox())!;
  // Wheel events go to whatever lies under the mouse, so the pointer is put in the middle of the
  // list first.
  await ann.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  const introduction = chat.getByText('Hi, and welcome to your group’s chat!', { exact: false });
  // isVisible answers at once without waiting, so the loop stops at the first turn that finds the
  // introduction. The limit of 400 turns makes a history that never reaches its start fail at the
  // check below instead of scrolling on forever.
  for (let turn = 0; turn < 400 && !(await introduction.isVisible()); turn += 1)
    await ann.mouse.wheel(0, -3000);
  await expect(introduction).toBeVisible();
  await ann.screenshot({ path: test.info().outputPath('history-top.png') });

  // The filter leaves out the introductions and other entries whose text does not start with "Note
  // ".
  const bodies = (await groupsOf(ann)).groups[groupId]
    .messages!.edges.map((edge) => edge.node.body)
    .filter((body) => body?.startsWith('Note '));
  // One comparison covers a missing note, a doubled one and a wrong order, since each of them
  // would shift the list against 1 to 500.
  expect(bodies).toEqual(Array.from({ length: 500 }, (_, i) => `Note ${i + 1}`));
  await ann.context().close();
});

test('a burst of messages while the fetches are slow all shows, in order, once the burst ends', async ({
  browser,
}) => {
  const ann = await phone(browser);
  const ben = await phone(browser);
  await signedInUser(ann, 'chat-slow-ann');
  await signedInUser(ben, 'chat-slow-ben');
  const groupId = await newGroup(ann);
  expect(await hook(ann, 'groups', 'join', groupId, 'Hello, Ann here.', STRESS_COURSE)).toBe(true);
  await closeSheet(ann);
  expect(await hook(ben, 'groups', 'join', groupId, 'Hi all, Ben here.', STRESS_COURSE)).toBe(true);
  await closeSheet(ben);
  const annChat = screen(ann, 'Chat');
  await expect(annChat.getByText('Hi all, Ben here.')).toBeVisible();

  // Each of Ann's fetches takes longer than the gap between Ben's messages.
  await ann.route('**/graphql', async (route) => {
    // The wait comes before the request is passed on, and only for message fetches; Ann's other
    // requests are not held up.
    if (route.request().postData()?.includes('getGroupMessages'))
      await new Promise((resolve) => setTimeout(resolve, 1500));
    // A request held for 1.5 seconds may be gone by the time it is passed on, for example when its
    // page has closed. The rejection is swallowed so that it does not fail the test.
    await route.continue().catch(() => undefined);
  });
  // Ben's texts go out together, so their pushes come faster than Ann's fetches return.
  const words = Array.from({ length: 30 }, (_, i) => `Thought ${i + 1}`);
  // None of the 30 sends waits for another, so the backend may keep them in a different order from
  // words.
  await Promise.all(words.map((word) => hook(ben, 'groups', 'send', word)));
  const stored = (await groupsOf(ben)).groups[groupId]
    .messages!.edges.map((edge) => edge.node.body)
    .filter((body) => body?.startsWith('Thought '));
  // Sorted copies, because the order is open at this point: this shows that each text was stored
  // once, and leaves both lists as they were.
  expect([...stored].sort()).toEqual([...words].sort());

  // Ann's chat ends with all of them, in the order the backend kept them.
  const annHolds = async () =>
    (await groupsOf(ann)).groups[groupId]
      .messages!.edges.map((edge) => edge.node.body)
      .filter((body) => body?.startsWith('Thought '));
  await expect.poll(annHolds, { timeout: 20_000 }).toHaveLength(30);
  const held = await annHolds();
  // The length alone would accept 30 entries with one text twice and another missing.
  expect(new Set(held).size).toBe(30);
  await ann.unroute('**/graphql');
  await hook(ann, 'groups', 'fetch');
  const fresh = await annHolds();
  // Guards the slice below: with nothing fetched, slice(-0) would be the whole list and not an
  // empty one.
  expect(fresh.length).toBeGreaterThan(0);
  // The fresh fetch may hold just the latest part of the chat, so it is compared with the end of
  // what Ann held: if it brought 20 texts, they must equal her last 20, in the same order.
  expect(held.slice(-fresh.length)).toEqual(fresh);
  // Exact, because "Thought 1" would otherwise match "Thought 10" as well.
  await expect(annChat.getByText(held.at(-1)!, { exact: true })).toBeVisible();
  await ann.screenshot({ path: test.info().outputPath('after-burst.png') });
  await expectNoA11yViolations(ann, 'chat');
  await ann.context().close();
  await ben.context().close();
});
