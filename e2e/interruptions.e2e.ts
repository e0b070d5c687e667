/*
 * Takes the app through three interruptions: a phone that is offline while another one writes, a
 * start whose GraphQL requests all fail, and a sent text whose answer never comes back. Each test
 * first brings the app into a working state, then breaks the connection, checks what the user sees
 * meanwhile, and restores it to check the recovery. The helpers read the app's own state through
 * the test hooks, which tells what the app holds apart from what a screen draws.
 */
import { expect, test, type Page } from '@playwright/test';

import { expectNoA11yViolations } from './a11y';
import {
  graphql,
  joinAndClose,
  newGroup,
  phone,
  rename,
  twoPhones,
  type Groups,
} from './chatGroup';
import { screen, tab } from './screens';
import { signedInUser } from './signedInUser';
import { hook } from './testHooks';

const groupsOf = (page: Page) => hook<Groups>(page, 'groups', 'groups');
const openGroupId = async (page: Page) =>
  (await hook<{ groupId: string | null }>(page, 'groups', 'chat')).groupId;
const input = (page: Page) => page.getByRole('textbox', { name: 'Write a message…' });
const send = async (page: Page, text: string) => {
  await input(page).fill(text);
  await page.getByRole('button', { name: 'Send', exact: true }).click();
  // Waiting for the empty field keeps two sends in a row apart, so the second text is not filled
  // in while the first is still there. It says nothing about delivery.
  await expect(input(page)).toHaveValue('');
};
/**
 * A group the app does not hold, or one without messages, gives an empty list, so this can be
 * polled before anything has arrived.
 */
const heldBodies = async (page: Page, groupId: string) =>
  (await groupsOf(page)).groups[groupId]?.messages?.edges.map((edge) => edge.node.body) ?? [];

// Each try of a backend request gets this long before it counts as lost.
const shortTimeLimits = (page: Page, readMs: number, writeMs: number) =>
  page.route('**/runtime-config.js', async (route) => {
    // The real script is kept and the two limits are appended, because they are set on an object
    // that must already exist when these lines run.
    const original = await route.fetch();
    const body = `${await original.text()}
globalThis.__TOVANRI_RUNTIME__.readTimeoutMs = ${readMs};
globalThis.__TOVANRI_RUNTIME__.writeTimeoutMs = ${writeMs};
`;
    await route.fulfill({ response: original, body });
  });

test('a phone that was offline while texts came shows them and the badge once it is back, with no new text', async ({
  browser,
}) => {
  const [ann, ben] = await twoPhones(browser, 'offline');
  const groupId = await newGroup(ann);
  await joinAndClose(ann, groupId, 'Hello, Ann here.');
  await joinAndClose(ben, groupId, 'Hi, Ben here.');
  // The push channel works: Ann hears of Ben's introduction.
  await expect(screen(ann, 'Chat').getByText('Hi, Ben here.')).toBeVisible();
  // With the chat left open the coming texts would not stay unread, so Ann closes it first. The
  // zero below is the start from which the later 2 is counted.
  await screen(ann, 'Chat').getByTestId('screen-close').click();
  await expect.poll(() => openGroupId(ann)).toBeNull();
  expect((await groupsOf(ann)).unreadMessages).toBe(0);

  await ann.context().setOffline(true);
  await send(ben, 'Is anyone around tonight?');
  await send(ben, 'I will be on at eight.');
  // Nothing reaches Ann while she is offline.
  await ann.waitForTimeout(3_000);
  // The chat is closed, so the check reads what the app holds. It shows that the texts found later
  // came after the reconnect.
  expect(await heldBodies(ann, groupId)).not.toContain('Is anyone around tonight?');

  await ann.context().setOffline(false);
  // The introductions are in the list as well, so only the presence of both texts is asked for, in
  // any order.
  await expect.poll(() => heldBodies(ann, groupId), { timeout: 45_000 }).toEqual(
    expect.arrayContaining(['Is anyone around tonight?', 'I will be on at eight.']),
  );
  await expect.poll(async () => (await groupsOf(ann)).unreadMessages).toBe(2);
  await expect(tab(ann, 'Sharing, 2 unread messages').first()).toBeVisible();
  await ann.screenshot({ path: test.info().outputPath('ann-back-online.png') });
  await expectNoA11yViolations(ann, 'tabs with the badge after a reconnect');

  await hook(ann, 'groups', 'openChat', groupId);
  const annChat = screen(ann, 'Chat');
  // A count of exactly one also catches a text that arrived by two ways and is drawn twice.
  await expect(annChat.getByText('Is anyone around tonight?')).toHaveCount(1);
  await expect(annChat.getByText('I will be on at eight.')).toHaveCount(1);
  await expect.poll(async () => (await groupsOf(ann)).unreadMessages).toBe(0);
  await expectNoA11yViolations(ann, 'chat after a reconnect');

  await ann.context().close();
  await ben.context().close();
});

test('a cold start while the backend fails asks for no consent, shows the error with retry, then greets by name', async ({
  page,
}) => {
  await signedInUser(page, 'cold-start');
  await rename(page, 'Marta');
  // Set after the sign-in and the rename, which need a working backend, and before the reload, so
  // the new start meets the failure from its first request.
  await page.route('**/graphql', (route) => route.fulfill({ status: 500, body: 'Unavailable' }));
  await page.reload();

  // Start-up waits on the backend for the record, and says so.
  await expect(page.getByText(/taking longer than usual/)).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('start-up-waiting.png') });
  await expectNoA11yViolations(page, 'start-up waiting on the backend');

  const welcome = screen(page, 'Librarian');
  await expect(welcome.getByTestId('generic-error-message')).toBeVisible({ timeout: 45_000 });
  expect(await hook(page, 'support', 'modalType')).toBeNull();
  await expect(page.getByRole('dialog')).toHaveCount(0);
  // Undefined, not false: while the record is unread the answer is unknown, and that must not open
  // the consent question.
  expect(
    (await hook<{ consents: Record<string, unknown> }>(page, 'account', 'user')).consents
      .healthData,
  ).toBeUndefined();
  await page.screenshot({ path: test.info().outputPath('record-failed.png') });
  await expectNoA11yViolations(page, 'welcome after a failed record read');

  // The route has to go before the tap, or the retry would get the 500 as well.
  await page.unroute('**/graphql');
  await welcome.getByTestId('generic-error-message').getByRole('button').click();
  await expect(welcome.getByText('Marta')).toBeVisible();
  await expect(welcome.getByTestId('generic-error-message')).toHaveCount(0);
  // The record was read and holds both consents: still nothing is asked.
  expect(await hook(page, 'support', 'modalType')).toBeNull();
  await page.screenshot({ path: test.info().outputPath('record-read.png') });
});

test('a text sent while the backend hangs says it is sending, then offers to send again, and is stored once', async ({
  browser,
}) => {
  const ann = await phone(browser);
  // A route only touches requests made after it, so the limits come before the sign-in: 4 seconds
  // for a read, 1.5 for a write.
  await shortTimeLimits(ann, 4_000, 1_500);
  await signedInUser(ann, 'hang-ann');
  const groupId = await newGroup(ann);
  await joinAndClose(ann, groupId, 'Hello, Ann here.');
  const annChat = screen(ann, 'Chat');

  // Every try reaches the backend, which keeps the text; no answer ever comes back.
  await ann.route('**/graphql', async (route) => {
    if (!route.request().postData()?.includes('addGroupMessage')) return route.continue();
    // The request is passed on, but the route is never fulfilled, so the page waits until its own
    // time limit ends the try. The catch keeps a failed fetch from failing the test.
    await route.fetch().catch(() => undefined);
  });
  await send(ann, 'Back in a minute.');
  await expect(annChat.getByText('Sending…')).toBeVisible();
  await ann.screenshot({ path: test.info().outputPath('sending.png') });
  await expect(annChat.getByText('Not delivered')).toBeVisible({ timeout: 45_000 });
  await expect(annChat.getByText('Sending…')).toHaveCount(0);
  await ann.screenshot({ path: test.info().outputPath('not-delivered.png') });
  await expectNoA11yViolations(ann, 'chat with a text not delivered');

  // Handlers may still be running at this point; their errors are ignored so that they do not fail
  // the test.
  await ann.unrouteAll({ behavior: 'ignoreErrors' });
  await annChat.getByRole('button', { name: 'Send again' }).click();
  await expect(annChat.getByText('Not delivered')).toHaveCount(0);
  await expect(annChat.getByText('Back in a minute.')).toHaveCount(1);

  // The backend is asked directly, since the single text on the screen does not prove that only
  // one is stored.
  const stored = await graphql<{
    group: { messages: { edges: { node: { body: string } }[] } };
  }>(
    ann,
    `query ($groupId: ID!) {
      group(id: $groupId) { messages(last: 13) { edges { node { ... on TextMessage { body } } } } }
    }`,
    { groupId },
  );
  // The introduction is in the answer too, so the entries are filtered by their text before
  // counting.
  expect(
    stored.group.messages.edges.filter((edge) => edge.node.body === 'Back in a minute.'),
  ).toHaveLength(1);
  await ann.context().close();
});
