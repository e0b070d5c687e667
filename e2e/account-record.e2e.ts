/*
 * Follows one account through its life: sign-up, changes to its record, sign-out, sign-in, a page
 * reload and deletion, comparing the record at each stage. The steps share one address and one
 * page and build on each other, so their order matters. The auth module's list of reported users
 * runs alongside and shows that each change is announced once. A second, shorter test checks the
 * error codes that failed sign-ups return.
 */
import { expect, test } from '@playwright/test';

import { hooksReady } from './testHooks';

// Drives the app's auth module and user documents through the test build's handles, so every
// request goes through the app's own client and store.
test('an account keeps its record through sign-out and sign-in, and deletion removes both', async ({
  page,
  request,
}) => {
  // Collected from before the page loads and compared at the end, so an uncaught error at any
  // stage fails the test.
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await page.goto('/');
  await hooksReady(page, 'account');
  // The user ids the auth module has reported so far, with null for signed out. The first report
  // is null, as nobody has signed in yet.
  const reports = () => page.evaluate(() => (globalThis as any).__tovanriTest.auth.reports);
  await expect.poll(reports).toEqual([null]);

  const email = `record-${Date.now()}@example.com`;
  const password = 'a-calm-passphrase';
  // The function runs inside the page and cannot see the test's variables, so address and password
  // go in as one array argument.
  const created = await page.evaluate(
    ([e, p]) => (globalThis as any).__tovanriTest.auth.signUp(e, p),
    [email, password],
  );
  expect(created.ok).toBe(true);

  const first = await page.evaluate(() => (globalThis as any).__tovanriTest.account.fetchRecord());
  expect(first).toMatchObject({
    id: created.uid,
    email,
    displayName: null,
    segments: [],
    lessonProgress: {},
    courseStatus: {},
  });
  // The hook records the health-data consent, as the app's own sign-up does.
  expect(first.consents).toEqual({ usageData: null, healthData: { value: true, version: 'v2' } });
  // Exactly six metadata fields, all unset: adding one to the record means changing this line.
  expect(Object.values(first.metadata)).toEqual([null, null, null, null, null, null]);

  const withLanguage = await page.evaluate(() =>
    (globalThis as any).__tovanriTest.account.updateMetadata('chosenLanguage', 'sv'),
  );
  expect(withLanguage.metadata.chosenLanguage).toBe('sv');
  const withConsent = await page.evaluate(() =>
    (globalThis as any).__tovanriTest.account.setConsent('usageData', true),
  );
  expect(withConsent.consents.usageData).toEqual({ value: true, version: 'v2' });
  // The consent answer carries the consents alone: the rest of the record stays as it was.
  expect(withConsent.metadata.chosenLanguage).toBe('sv');

  await page.evaluate(() => (globalThis as any).__tovanriTest.account.signOut());
  expect(await page.evaluate(() => (globalThis as any).__tovanriTest.auth.uid())).toBeNull();
  // Signing out empties the metadata and the usage consent held in the app but keeps the address.
  // The server's record is untouched, as the reread below shows.
  expect(await page.evaluate(() => (globalThis as any).__tovanriTest.account.user())).toMatchObject(
    {
      email,
      metadata: {},
      consents: { usageData: null },
    },
  );

  const again = await page.evaluate(
    ([e, p]) => (globalThis as any).__tovanriTest.auth.signIn(e, p),
    [email, password],
  );
  expect(again).toEqual({ ok: true, uid: created.uid });
  const reread = await page.evaluate(() => (globalThis as any).__tovanriTest.account.fetchRecord());
  // The same `externalId` as at first: signing in again finds the old record and does not make a
  // new one.
  expect(reread).toMatchObject({ id: created.uid, externalId: first.externalId, email });
  expect(reread.metadata.chosenLanguage).toBe('sv');
  expect(reread.consents.usageData).toEqual({ value: true, version: 'v2' });
  // Start, sign-up, sign-out, sign-in. The whole list is compared, so a report given twice would
  // fail as well.
  await expect.poll(reports).toEqual([null, created.uid, null, created.uid]);

  // The sign-in outlives a reload of the page.
  await page.reload();
  await hooksReady(page, 'account');
  // The reload begins a new list, and its first entry is already the user: the app does not pass
  // through signed out on the way.
  await expect.poll(reports).toEqual([created.uid]);

  await page.evaluate(() => (globalThis as any).__tovanriTest.account.deleteAccount());
  expect(await (await request.get(`/test/user?uid=${created.uid}`)).json()).toEqual({
    exists: false,
  });
  // Asks the auth emulator itself, with the `owner` token it accepts for admin calls, since the
  // backend's record and the sign-in account are separate things.
  const lookup = await request.post(
    `${process.env.E2E_AUTH_URL}/identitytoolkit.googleapis.com/v1/projects/demo-tovanri/accounts:lookup`,
    { headers: { authorization: 'Bearer owner' }, data: { localId: [created.uid] } },
  );
  // The emulator leaves `users` out when no account matches.
  expect((await lookup.json()).users).toBeUndefined();
  const gone = await page.evaluate(
    ([e, p]) => (globalThis as any).__tovanriTest.auth.signIn(e, p),
    [email, password],
  );
  expect(gone.ok).toBe(false);
  expect(errors).toEqual([]);
});

test('the service reports the codes the account flows read', async ({ page }) => {
  await page.goto('/');
  await hooksReady(page, 'auth');
  // A failed sign-up comes back as a value with `ok: false` and a code, so it can be compared
  // without catching.
  const signUp = (email: string, password: string) =>
    page.evaluate(
      ([e, p]) => (globalThis as any).__tovanriTest.auth.signUp(e, p),
      [email, password],
    );
  const email = `codes-${Date.now()}@example.com`;
  expect((await signUp(email, 'a-calm-passphrase')).ok).toBe(true);
  // The password is acceptable here, so the code can only concern the address taken just above.
  expect(await signUp(email, 'another-passphrase')).toEqual({
    ok: false,
    code: 'auth/email-already-in-use',
  });
  // The prefix makes an unused address, which leaves the short password as the one thing wrong.
  expect(await signUp(`weak-${email}`, '123')).toEqual({ ok: false, code: 'auth/weak-password' });
  expect(await signUp('not-an-address', 'a-calm-passphrase')).toEqual({
    ok: false,
    code: 'auth/invalid-email',
  });
});
