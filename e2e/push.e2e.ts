/*
 * Tests what the app does with push messages when it is in front, in the background, and launched
 * by a tapped notification. send posts a message for one user through the backend's test endpoint
 * and returns the number delivered, which the tests check before they look at the app. The
 * background is simulated by overriding the document's visibility, and the launch by holding
 * start-up until a notification has been set through a hook.
 */
import { expect, test, type APIRequestContext } from '@playwright/test';

import { expectNoA11yViolations } from './a11y';
import { adult, joinAndClose, newGroup, phone } from './chatGroup';
import { screen } from './screens';
import { hook, hooksReady } from './testHooks';
import { signUpAndSettle } from './signUp';

/**
 * Without a notification the message carries data only: JSON leaves out the undefined field.
 */
const send = async (
  request: APIRequestContext,
  uid: string,
  data: Record<string, string>,
  notification?: { title: string; body: string },
) =>
  (
    (await (await request.post('/test/push', { data: { uid, data, notification } })).json()) as {
      delivered: number;
    }
  ).delivered;

test('a push message in the foreground refetches, and in the background raises the badge', async ({
  page,
  request,
}) => {
  await page.goto('/');
  await expect(page.getByTestId('screen-Librarian')).toBeVisible();
  // Start-up registered the push listeners; the user's set-up sends this device's token.
  const created = await signUpAndSettle(page, 'push');
  await expect(page.getByRole('tablist')).toBeVisible();

  // The record changes on the backend behind the app's back; the message makes the app fetch it.
  const idToken = await hook<string>(page, 'auth', 'idToken');
  await request.post('/graphql', {
    headers: { authorization: `bearer ${idToken}` },
    data: {
      query: 'mutation { updateUser(input: { displayName: "Pushed" }) { clientMutationId } }',
    },
  });
  // The app must still hold the old name here; otherwise the later change would not prove that the
  // message caused the fetch.
  expect(await hook(page, 'account', 'user')).not.toMatchObject({ displayName: 'Pushed' });
  // The device's token may reach the backend a little later, so sending is repeated until one
  // delivery is reported.
  await expect
    .poll(() => send(request, created.uid, { type: 'user/LESSON_PROGRESS_UPDATED' }), {
      timeout: 15_000,
    })
    .toBe(1);
  await expect.poll(() => hook(page, 'account', 'user')).toMatchObject({ displayName: 'Pushed' });
  // A message that arrives in the foreground must not raise the badge.
  expect(await hook(page, 'push', 'badgeCount')).toBe(0);

  // The override comes before the event, so that listeners reading visibilityState find "hidden".
  await page.evaluate(() => {
    Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => 'hidden' });
    document.dispatchEvent(new Event('visibilitychange'));
  });
  expect(
    await send(request, created.uid, { type: 'group/PUSH_MESSAGE_ADDED', groupId: 'g1' }),
  ).toBe(1);
  // The same message again, for the same group: the badge counts messages, not groups, and goes
  // from 1 to 2.
  expect(
    await send(request, created.uid, { type: 'group/PUSH_MESSAGE_ADDED', groupId: 'g1' }),
  ).toBe(1);
  await expect.poll(() => hook(page, 'push', 'badgeCount')).toBe(2);
  await expectNoA11yViolations(page, 'signed-in root with an unread badge');
  // The count is stored too; localStorage holds strings, hence '2' and not 2.
  expect(await page.evaluate(() => localStorage.getItem('badgeCount'))).toBe('2');
});

test('a tapped notification for a group the user is not in opens nothing, even one named like a built-in', async ({
  page,
  request,
}) => {
  // The browser's notifications stand in for the phone's: each shown one is kept to be tapped.
  await page.addInitScript(() => {
    const shown: { onclick: (() => void) | null }[] = [];
    class KeptNotification {
      /**
       * Permission is already granted, so no browser prompt gets in the way.
       */
      static permission = 'granted';
      static requestPermission = async () => 'granted';
      onclick: (() => void) | null = null;
      onclose: (() => void) | null = null;
      constructor() {
        // New notifications go to the end of the array, which is where tapLast looks.
        shown.push(this);
      }
      close() {}
    }
    Object.assign(window, { Notification: KeptNotification, keptNotifications: shown });
  });
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  const warnings: string[] = [];
  page.on('console', (message) => {
    if (message.type() === 'warning') warnings.push(message.text());
  });
  await page.goto('/');
  await expect(page.getByTestId('screen-Librarian')).toBeVisible();
  const created = await signUpAndSettle(page, 'push-tap');
  await expect(page.getByRole('tablist')).toBeVisible();
  const before = await hook(page, 'navigation', 'focusedRoute');

  await page.evaluate(() => {
    Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => 'hidden' });
    document.dispatchEvent(new Event('visibilitychange'));
  });
  // Counts from the start of the page, so the loop expects 1 and then 2.
  const shownCount = () =>
    page.evaluate(
      () => (window as unknown as { keptNotifications: unknown[] }).keptNotifications.length,
    );
  const tapLast = () =>
    page.evaluate(() => {
      const shown = (window as unknown as { keptNotifications: { onclick: () => void }[] })
        .keptNotifications;
      shown[shown.length - 1].onclick();
    });
  const notification = { title: 'New message', body: 'Your group wrote' };
  const dropped = () => warnings.filter((line) => line.startsWith('Push message dropped')).length;
  // Both names exist on ordinary JavaScript objects, so a plain lookup by group id would find
  // something although the user has no such group.
  for (const [count, groupId] of [
    [1, 'constructor'],
    [2, '__proto__'],
  ] as const) {
    await expect
      .poll(() =>
        send(request, created.uid, { type: 'group/MESSAGE_ADDED', groupId }, notification),
      )
      .toBe(1);
    // Waits until the new notification is shown; a tap before that would hit the previous one or
    // none.
    await expect.poll(shownCount).toBe(count);
    // Read before the tap, so that the increase by one can be put down to this tap alone.
    const droppedBefore = dropped();
    await tapLast();
    // The last tap is read and dropped, which shows the taps reach the app in order.
    if (groupId === '__proto__') await expect.poll(dropped).toBe(droppedBefore + 1);
  }
  expect(await hook(page, 'navigation', 'focusedRoute')).toEqual(before);
  await expect(page.getByRole('alertdialog')).toHaveCount(0);
  await expect(page.getByRole('tablist')).toBeVisible();
  expect(errors).toEqual([]);
  await page.screenshot({ path: test.info().outputPath('after-taps.png') });
});

test('a launch from a tapped notification lands in that group chat', async ({
  browser,
}) => {
  const page = await phone(browser);
  await adult(page, 'push-launch');
  const groupId = await newGroup(page, 'Launch group');
  await joinAndClose(page, groupId, 'Hello from the launch test');
  // A launch with the stored sign-in, held on the Bootstrap screen (its kill-switch request
  // unanswered) while the messaging service hands over the notification that was tapped.
  let release = () => {};
  // The promise's executor runs at once, so release already holds the real resolver when the route
  // is set up. The empty function only gives the variable a first value.
  const released = new Promise<void>((resolve) => (release = resolve));
  await page.route('**/killswitch?*', async (route) => {
    await released;
    await route.continue();
  });
  await page.goto('/');
  await hooksReady(page, 'launchNotification');
  // The notification must be in place before release is called, or start-up could pass Bootstrap
  // without finding it.
  await hook(page, 'launchNotification', 'set', { data: { type: 'group/MESSAGE_ADDED', groupId } });
  release();

  await expect(screen(page, 'Chat')).toBeVisible();
  await expect(page.getByText('Launch group').first()).toBeVisible();
  expect(await hook(page, 'navigation', 'focusedRoute')).toMatchObject({ name: 'Chat' });
  await expectNoA11yViolations(page, 'chat opened by a launch notification');
  await page.screenshot({ path: test.info().outputPath('launched-chat.png') });
  // This page came from phone and not from the test's page fixture, so the test closes its context
  // itself.
  await page.context().close();
});
