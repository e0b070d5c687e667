import { expect, test, type APIRequestContext } from '@playwright/test';

import { hook } from './signedInUser';
import { signUpAndSettle } from './signUp';

const send = async (request: APIRequestContext, uid: string, data: Record<string, string>) =>
  (
    (await (await request.post('/test/push', { data: { uid, data } })).json()) as {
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
  expect(await hook(page, 'account', 'user')).not.toMatchObject({ displayName: 'Pushed' });
  await expect
    .poll(() => send(request, created.uid, { type: 'user/LESSON_PROGRESS_UPDATED' }), {
      timeout: 15_000,
    })
    .toBe(1);
  await expect.poll(() => hook(page, 'account', 'user')).toMatchObject({ displayName: 'Pushed' });
  expect(await hook(page, 'push', 'badgeCount')).toBe(0);

  await page.evaluate(() => {
    Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => 'hidden' });
    document.dispatchEvent(new Event('visibilitychange'));
  });
  expect(
    await send(request, created.uid, { type: 'group/PUSH_MESSAGE_ADDED', groupId: 'g1' }),
  ).toBe(1);
  expect(
    await send(request, created.uid, { type: 'group/PUSH_MESSAGE_ADDED', groupId: 'g1' }),
  ).toBe(1);
  await expect.poll(() => hook(page, 'push', 'badgeCount')).toBe(2);
  expect(await page.evaluate(() => localStorage.getItem('badgeCount'))).toBe('2');
});
