/*
 * Takes accounts through the app's own forms: sign-up with a picture and consents, sign-out, a
 * wrong password, a reset by mail, and deletion. The first test is one long story in which the
 * address, the passwords and the record's id carry over from step to step, so the steps cannot be
 * reordered. Calls straight to the auth emulator do what lies outside the app, such as reading the
 * reset mail. The second test signs in to an account that has no recorded consent and expects to
 * be asked for it.
 */
import { expect, test, type APIRequestContext, type Page } from '@playwright/test';

import { expectNoA11yViolations } from './a11y';
import { PICTURE } from './picture';
import { hook } from './testHooks';

const AUTH = process.env.E2E_AUTH_URL;
const PROJECT = 'demo-tovanri';

/**
 * Null while signed out, so the tests poll it to see a sign-in or sign-out take effect.
 */
const uid = (page: Page) => hook<string | null>(page, 'auth', 'uid');
// The signed-in root's tab bar: absent on the signed-out stack.
const tabs = (page: Page) => page.getByRole('tablist');

// The newest reset mail the emulator holds for an address.
const resetMail = async (request: APIRequestContext, email: string) => {
  const answer = await request.get(`${AUTH}/emulator/v1/projects/${PROJECT}/oobCodes`);
  const { oobCodes } = (await answer.json()) as {
    oobCodes: { email: string; oobCode: string; requestType: string; oobLink: string }[];
  };
  // Gives back all matching mails and not one, so that the test can count them. Other addresses
  // and other kinds of mail held by the emulator are left out.
  return oobCodes.filter((mail) => mail.email === email && mail.requestType === 'PASSWORD_RESET');
};

/**
 * Does the work of the page behind the mailed link: it takes the key and the one-time code from
 * the link's query and posts them with the new password.
 */
const choosePassword = async (request: APIRequestContext, oobLink: string, password: string) => {
  const link = new URL(oobLink);
  const answer = await request.post(
    `${AUTH}/identitytoolkit.googleapis.com/v1/accounts:resetPassword?key=${link.searchParams.get('apiKey')}`,
    { data: { oobCode: link.searchParams.get('oobCode'), newPassword: password } },
  );
  expect(answer.ok()).toBe(true);
};

test('sign up with consent to all, sign out, a wrong password, a reset and a deletion', async ({
  page,
  request,
}) => {
  const errors: string[] = [];
  // Kept for the last lines of the test, which look for either password in what the app logged.
  const consoleLines: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  page.on('console', (line) => consoleLines.push(line.text()));
  await page.goto('/');
  await expect(page.getByTestId('screen-Librarian')).toBeVisible();
  await expect(tabs(page)).toHaveCount(0);
  await hook(page, 'navigation', 'navigate', 'SignUp');
  await expect(page.getByTestId('screen-SignUp')).toBeVisible();
  await expectNoA11yViolations(page, 'SignUp');

  const email = `signup-${Date.now()}@example.com`;
  const password = 'a-quiet-morning';
  const create = page.getByRole('button', { name: 'Create account' });
  await page.getByTestId('signUp.displayName').fill('Ana');
  // An address without a dot in its domain, which the form refuses.
  await page.getByTestId('signUp.email').fill('ana@example');
  // Moves focus out of the address field, and the error shows once the field is left.
  await page.getByTestId('signUp.password').click();
  await expect(page.getByText('Please enter a valid e-mail address')).toBeVisible();
  // A screen reader hears the error with the field, and as it appears.
  await expect(page.getByTestId('signUp.email')).toHaveAccessibleDescription(
    'Please enter a valid e-mail address',
  );
  await expect(page.getByTestId('signUp.email')).toHaveAttribute('aria-invalid', 'true');
  await expect(
    page.locator('[aria-live="polite"]', { hasText: 'Please enter a valid e-mail address' }),
  ).toHaveCount(1);
  await expect(create).toBeDisabled();
  await expectNoA11yViolations(page, 'SignUp with an error');
  // Replaces the bad address; from here on the form can be sent.
  await page.getByTestId('signUp.email').fill(email);
  await page.getByTestId('signUp.password').fill(password);

  // A picture chosen before the account exists is held on the phone and uploaded at sign-up.
  await page.getByTestId('profile-preview').click();
  // The wait starts before the click and is not awaited yet. Started afterwards, it could miss the
  // chooser.
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'Choose from library' }).click();
  await (await chooser).setFiles({ name: 'me.png', mimeType: 'image/png', buffer: PICTURE });
  // The camera mark goes away once the preview shows the chosen picture.
  await expect(page.getByTestId('profile-preview-camera')).toBeHidden();
  await create.click();

  await expect(page.getByText('Your privacy')).toBeVisible();
  await expectNoA11yViolations(page, 'privacy consent sheet');
  // The consent sheet stands between the form and the signed-in app, so the user id is awaited
  // after this button and not after Create account.
  await page.getByRole('button', { name: 'I agree to all' }).click();
  await expect.poll(() => uid(page)).not.toBeNull();
  // The new account's sign-in carries the app to the signed-in tabs by itself.
  await expect(tabs(page)).toBeVisible();
  // The picture goes up after the account's details are written: wait for its address.
  await expect
    .poll(async () => (await hook<any>(page, 'account', 'fetchRecord')).photoURL)
    .toBeTruthy();
  const record = await hook<any>(page, 'account', 'fetchRecord');
  // The address is built from the account's id. The name ends in .jpeg although a PNG was chosen,
  // and the digits after `updated=` vary, so they are matched by pattern.
  expect(record.photoURL).toMatch(
    new RegExp(`/storage/[^/]+/users/${record.id}/profilePicture\\.jpeg\\?updated=\\d+$`),
  );
  // Fetched from outside the page, which proves that the file is there and not just that an
  // address was written.
  expect((await request.get(record.photoURL)).ok()).toBe(true);
  expect(record).toMatchObject({
    email,
    displayName: 'Ana',
    consents: {
      healthData: { value: true, version: 'v2' },
      usageData: { value: true, version: 'v2' },
    },
  });

  await hook(page, 'accountActions', 'signOut');
  await expect.poll(() => uid(page)).toBeNull();
  await expect(tabs(page)).toHaveCount(0);

  // A wrong password shows the mapped line and keeps what was typed.
  await page.reload();
  await expect(page.getByTestId('screen-Librarian')).toBeVisible();
  await hook(page, 'navigation', 'navigate', 'SignIn');
  await page.getByTestId('signIn.email').fill(email);
  // The address exists, so the password alone is at fault.
  await page.getByTestId('signIn.password').fill('not-my-password');
  await page.getByRole('button', { name: 'Sign in' }).click();
  await expect(page.getByText('That did not work.', { exact: false })).toBeVisible();
  await expectNoA11yViolations(page, 'SignIn with an error');
  await expect(page.getByTestId('signIn.email')).toHaveValue(email);
  expect(await uid(page)).toBeNull();

  // The reset sends one mail however quickly the button is pressed again.
  await page.getByText('Forgot your password?').click();
  await expect(page.getByTestId('screen-ForgotPassword')).toBeVisible();
  await page.getByTestId('forgotPassword.email').fill(email);
  const send = page.getByRole('button', { name: 'Send reset e-mail' });
  await send.click();
  // The second press may find the button disabled or gone. It then gives up after a second and the
  // error is swallowed; if it does go through, the mail count below still has to be one.
  await send.click({ timeout: 1000 }).catch(() => undefined);
  await expect(page.getByText('Check your inbox')).toBeVisible();
  await expectNoA11yViolations(page, 'ForgotPassword, mail sent');
  await expect.poll(async () => (await resetMail(request, email)).length).toBe(1);
  const newPassword = 'a-new-quiet-morning';
  // Sets the new password through the mailed link, outside the app, as someone reading the mail
  // would.
  await choosePassword(request, (await resetMail(request, email))[0].oobLink, newPassword);

  await page.getByRole('button', { name: 'Back to sign in' }).click();
  await expect(page.getByTestId('screen-SignIn')).toBeVisible();
  // The address is not typed again: the form still holds it from the failed attempt.
  await page.getByTestId('signIn.password').fill(newPassword);
  await page.getByRole('button', { name: 'Sign in' }).click();
  // The same id as before: a reset changes the password and leaves the account and its record
  // alone.
  await expect.poll(() => uid(page)).toBe(record.id);
  await expect(tabs(page)).toBeVisible();
  await expect(page.getByTestId('screen-Librarian')).toBeVisible();

  // Deletion asks first; once the backend confirms it the account is gone.
  await hook(page, 'accountActions', 'deleteUser');
  await expect(page.getByText('Delete your account?')).toBeVisible();
  await expectNoA11yViolations(page, 'delete alert');
  await page.getByRole('button', { name: 'Delete' }).click();
  await expect.poll(() => uid(page)).toBeNull();
  // The backend's own record must be gone too, not just the sign-in on this page.
  expect(await (await request.get(`/test/user?uid=${record.id}`)).json()).toEqual({
    exists: false,
  });
  // Uses the password that worked a moment ago, so the failure means that the account is gone.
  const again = await hook<{ ok: boolean }>(page, 'auth', 'signIn', email, newPassword);
  expect(again.ok).toBe(false);

  // Compares the matching lines with an empty list instead of counting them, so a failure shows
  // which line held a password.
  expect(
    consoleLines.filter((line) => line.includes(password) || line.includes(newPassword)),
  ).toEqual([]);
  expect(errors).toEqual([]);
});

test('an account whose record holds no health-data consent is asked again at sign-in, and the choice is recorded', async ({
  page,
  request,
}) => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  // Made beside the app, as when the sign-up's write of the consents never went through.
  const email = `reask-${Date.now()}@example.com`;
  const password = 'a-calm-passphrase';
  // Creates the sign-in account directly in the emulator. The app's sign-up form, which records
  // the consents, is not involved.
  const made = await request.post(
    `${AUTH}/identitytoolkit.googleapis.com/v1/accounts:signUp?key=demo-local-api-key`,
    { data: { email, password, returnSecureToken: true } },
  );
  expect(made.ok()).toBe(true);

  await page.goto('/');
  await expect(page.getByTestId('screen-Librarian')).toBeVisible();
  // Signs in through the hook: what matters here is what the app does after a sign-in, not the
  // form.
  expect((await hook<{ ok: boolean }>(page, 'auth', 'signIn', email, password)).ok).toBe(true);
  await expect(page.getByText('I agree to all')).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('consent-asked-again.png') });
  await page.getByRole('button', { name: 'I agree to all' }).click();
  // Polled, because the choice reaches the record some time after the press. Agreeing to all must
  // set both consents, not just the missing health-data one.
  await expect
    .poll(async () => (await hook<any>(page, 'account', 'fetchRecord')).consents)
    .toEqual({
      healthData: { value: true, version: 'v2' },
      usageData: { value: true, version: 'v2' },
    });
  // With the choice made, the app goes on to the signed-in tabs.
  await expect(page.getByRole('tablist')).toBeVisible();
  expect(errors).toEqual([]);
});
