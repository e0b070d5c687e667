/*
 * Drives the Profile tab and the screens reached from it, each test with a new account of its own.
 * onProfile opens the app, signs up and hands back the e-mail and an array that keeps collecting
 * uncaught page errors; each test ends by expecting that array to be empty. What a screen shows is
 * checked through the page, what was stored through the hooks, the /test/user endpoint and the
 * collectors. Stored values that arrive late are polled, since they settle after the click that
 * caused them.
 */
import { expect, test, type Page } from '@playwright/test';

import { expectNoA11yViolations } from './a11y';
import { collected, type Collected } from './collected';
import { measureLabel } from './contrast';
import { PICTURE } from './picture';
import { screen, tab } from './screens';
import { signUpAndSettle } from './signUp';
import { hook } from './testHooks';
import { openedAddresses, recordOpenedAddresses } from './openedAddresses';

/**
 * Matches the whole text, so "Help" does not find "Help lines". The visible filter drops hidden
 * elements with the same text, which would otherwise make a click ambiguous and fail in
 * Playwright's strict mode.
 */
const visible = (page: Page, text: string) =>
  page.getByText(text, { exact: true }).locator('visible=true');

// A fresh account, signed in through the auth emulator; start-up carries the app to the tabs,
// and the test goes on from the Profile tab.
const onProfile = async (page: Page) => {
  // The listener is attached before the first navigation, so errors thrown during start-up count
  // too. The array is returned by reference and goes on filling while the test runs.
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await page.goto('/');
  await expect(screen(page, 'Librarian')).toBeVisible();
  const { email } = await signUpAndSettle(page, 'profile');
  await tab(page, 'Profile').click();
  await expect(screen(page, 'Profile')).toBeVisible();
  await expectNoA11yViolations(page, 'Profile');
  return { email, errors };
};

test.describe('profile and settings', () => {
  test('the name is changed from the profile and read back from the backend', async ({ page }) => {
    const { email, errors } = await onProfile(page);
    await expect(visible(page, email)).toBeVisible();
    // The pattern wants text without spaces, then "/P@" and exactly eight lowercase hex digits:
    // "Version 1.2/P@0a1b2c3d" passes, a ninth digit fails.
    await expect(page.getByTestId('profile-version')).toHaveText(/^Version \S+\/P@[0-9a-f]{8}$/);

    await page.getByTestId('profile-name-row').click();
    const field = page.getByTestId('set-name-field').locator('visible=true');
    const save = page.getByRole('button', { name: 'Save changes' });
    // A new account has no name yet, so the field starts empty and there is nothing to save.
    await expect(field).toHaveValue('');
    await expect(save).toBeDisabled();
    // Three spaces are not a name: Save has to stay disabled although the field is no longer
    // empty.
    await field.fill('   ');
    await expect(save).toBeDisabled();
    await expectNoA11yViolations(page, 'SetName');
    await field.fill('');
    // Typed key by key, as a user would. The text has 33 characters and the field keeps the first
    // 30, so "thirty" ends as "thi".
    await field.pressSequentially('A name that is longer than thirty');
    await expect(field).toHaveValue('A name that is longer than thi');
    await field.fill('Robin');
    await save.click();

    await expect(screen(page, 'SetName')).toBeHidden();
    await expect(visible(page, 'Robin')).toBeVisible();
    // The row on the profile could show a name held only in the app; the fetched record shows that
    // it was stored. It is read once, without polling, so the save must be complete by the time
    // the row shows the name.
    const record = await hook<{ displayName: string }>(page, 'account', 'fetchRecord');
    expect(record.displayName).toBe('Robin');
    expect(errors).toEqual([]);
  });

  test('a picture chosen on the profile is stored and shown; removing it brings the camera back', async ({
    page,
  }) => {
    const { errors } = await onProfile(page);
    // The camera stands for "no picture" throughout this test: visible at first, hidden while a
    // picture is set, visible again after removal.
    const camera = page.getByTestId('profile-preview-camera').locator('visible=true');
    await expect(camera).toBeVisible();
    await page.getByTestId('profile-preview').locator('visible=true').click();
    // Waiting starts before the click that opens the chooser, or the event could be missed. The
    // promise is awaited only after that click; awaiting it here would block the test before the
    // click could happen.
    const chooser = page.waitForEvent('filechooser');
    await expectNoA11yViolations(page, 'profile picture choices');
    await page.getByRole('button', { name: 'Choose from library' }).click();
    await (await chooser).setFiles({ name: 'me.png', mimeType: 'image/png', buffer: PICTURE });
    // The upload goes on after the file is chosen, so the record is polled, with 20 seconds
    // instead of the usual 15. The stored name is profilePicture.jpeg although the chosen file was
    // me.png.
    await expect
      .poll(async () => (await hook<any>(page, 'account', 'fetchRecord')).photoURL, {
        timeout: 20_000,
      })
      .toEqual(expect.stringContaining('profilePicture.jpeg'));
    await expect(camera).toBeHidden();

    // The choice is an action sheet listing all four options, removal included; Escape cancels.
    await page.getByTestId('profile-preview').locator('visible=true').click();
    const options = ['Take a photo', 'Choose from library', 'Cancel', 'Remove picture'];
    for (const name of options) await expect(page.getByRole('button', { name })).toBeVisible();
    // The delete confirmation has the alertdialog role; this sheet must not.
    await expect(page.getByRole('alertdialog')).toHaveCount(0);
    // Drawn on the light ground of the app's sheets, in its colours, every label at AA.
    const sheet = page.getByTestId('action-sheet');
    // Waits for the fade to finish, because colours measured in the middle of it could be blends
    // with what lies behind.
    await expect(sheet).toHaveCSS('opacity', '1');
    // Five labels are measured: the title and the four options.
    const labels = [sheet.getByText('Profile picture', { exact: true }), ...options.map((name) => page.getByRole('button', { name }))];
    for (const label of labels) {
      const drawn = await measureLabel(page, label);
      expect(drawn.ground, await label.innerText()).toBe('#fffdf5');
      // 4.5 to 1 is the AA minimum for text of normal size. The label's own text is passed as the
      // message, so a failure names the label.
      expect(drawn.ratio, await label.innerText()).toBeGreaterThanOrEqual(4.5);
    }
    await expectNoA11yViolations(page, 'profile picture sheet with removal');
    await page.screenshot({ path: test.info().outputPath('picture-choice.png') });
    // The sheet answers as soon as its options show, even while it still slides in.
    await page.keyboard.press('Escape');
    await expect(page.getByRole('button', { name: 'Remove picture' })).toBeHidden();
    // Cancelling keeps the picture: had Escape removed it, the camera would be back.
    await expect(camera).toBeHidden();

    await page.getByTestId('profile-preview').locator('visible=true').click();
    await page.getByRole('button', { name: 'Remove picture' }).click();
    await expect(camera).toBeVisible();
    // Removal has to reach the record as well: photoURL returns to null.
    await expect
      .poll(async () => (await hook<any>(page, 'account', 'fetchRecord')).photoURL)
      .toBeNull();
    expect(errors).toEqual([]);
  });

  test('Svenska is checked at once, stored, and switches the tabs, the screens and the catalogue', async ({
    page,
  }) => {
    const { errors } = await onProfile(page);
    await visible(page, 'Language').click();
    await expect(screen(page, 'Language')).toBeVisible();
    // Nothing is checked before a first choice.
    await expect(page.getByTestId('language-checked')).toHaveCount(0);
    await visible(page, 'Svenska').click();
    // The mark is looked for inside the Swedish row, so a mark on another language would not
    // satisfy this.
    await expect(page.getByTestId('language-row-sv').getByTestId('language-checked')).toHaveCount(
      1,
    );

    await expect(tab(page, 'Profil')).toBeVisible();
    await expectNoA11yViolations(page, 'Language (sv)');
    await expect(
      page.getByTestId('screen-top-bar').getByText('Språk').locator('visible=true'),
    ).toBeVisible();
    // The catalogue may change later than the labels, hence the poll. The exercises need only
    // include this title among others, while the campaigns must be exactly this one entry.
    await expect
      .poll(() => hook<{ exercises: string[] }>(page, 'content', 'summary'))
      .toMatchObject({
        exercises: expect.arrayContaining(['Ett vänligt brev till dig själv']),
        campaigns: ['En varsam start'],
      });
    const record = await hook<{ metadata: { chosenLanguage: string } }>(
      page,
      'account',
      'fetchRecord',
    );
    // The record holds the language code, not the name shown on the row.
    expect(record.metadata.chosenLanguage).toBe('sv');

    // The Profile screen was first drawn in English, so going back to it shows that a screen
    // opened before the switch is translated too.
    await page.getByTestId('screen-back').locator('visible=true').click();
    await expect(visible(page, 'Kontakta oss')).toBeVisible();
    await expect(visible(page, 'Integritet')).toBeVisible();
    expect(errors).toEqual([]);
  });

  test('after usage consent is withdrawn the collectors receive nothing, then or later', async ({
    page,
    request,
  }) => {
    // The polls may take 20, 30 and 20 seconds and the fixed pauses add five, which could exceed
    // the configured limit of 60.
    test.setTimeout(90_000);
    const { errors } = await onProfile(page);
    // The time and a random suffix make the probe unique, so rows left by another run or test
    // cannot match it.
    const probe = `withdrawn-${Date.now()}-${Math.random().toString(36).slice(2, 8)}`;
    const uid = await hook<string>(page, 'auth', 'uid');
    // Tests run in parallel, so the rows are narrowed to this test's user before they are counted.
    const serverRows = async () =>
      (await collected(request, 'server')).filter((row) => row.payload.uid === uid);

    await visible(page, 'Privacy').click();
    await expect(screen(page, 'PrivacyConsent')).toBeVisible();
    // The usage switch is found by position: nth counts from zero, so this is the third visible
    // switch. If the switches change order, this line and the later click with the same index must
    // follow.
    const usage = page.getByRole('switch').locator('visible=true').nth(2);
    await expect(usage).not.toBeChecked();
    await expect(usage).toBeEnabled();
    await expectNoA11yViolations(page, 'PrivacyConsent');

    // Given: the events held since the page opened go out, and so does this switch's own.
    await usage.click();
    await expect(usage).toBeChecked();
    // Counts only switches to on. The event name is the same in both directions and the enabled
    // property tells them apart.
    const givenEvent = (row: Collected) =>
      row.payload.event === 'Toggle Consent' && row.payload.properties?.enabled === true;
    await expect
      .poll(async () => (await serverRows()).filter(givenEvent).length, { timeout: 20_000 })
      .toBe(1);
    // Product analytics sends in batches; the device id of this page's own event tells its
    // rows from those of other pages.
    await page.evaluate(async (p) => {
      await (globalThis as any).__tovanriTest.logEvent('Open App', { probe: p });
    }, `${probe}-given`);
    // Set inside the poll and used again near the end to pick out this page's rows. It stays
    // undefined until the probe's row arrives, and undefined does not match any String, so the
    // poll goes on.
    let device: string | undefined;
    await expect
      .poll(
        async () => {
          const row = (await collected(request, 'amplitude')).find(
            (candidate) => candidate.payload.event_properties?.probe === `${probe}-given`,
          );
          device = row?.payload.device_id;
          return device;
        },
        { timeout: 30_000 },
      )
      .toEqual(expect.any(String));
    let consent = await hook<any>(page, 'account', 'fetchRecord');
    expect(consent.consents.usageData).toMatchObject({ value: true });

    // Withdrawn: the record says so, and nothing more leaves the page.
    await usage.click();
    await expect(usage).not.toBeChecked();
    await expect
      .poll(async () => (await hook<any>(page, 'account', 'fetchRecord')).consents.usageData.value)
      .toBe(false);
    // Taken only after the record says false, so events logged between the click and the stored
    // withdrawal fall outside the window checked below.
    const withdrawnAt = Date.now();
    // Logged on purpose while consent is off; this marker must not turn up in a collector, even
    // after consent is given again.
    await page.evaluate(async (p) => {
      await (globalThis as any).__tovanriTest.logEvent('Open App', { probe: p });
    }, `${probe}-refused`);
    // Moving between screens gives the app occasions to log events of its own during the refusal.
    await page.getByTestId('screen-back').locator('visible=true').click();
    await visible(page, 'Help').click();
    await expect(screen(page, 'Help')).toBeVisible();
    // An absence cannot be polled for, so a fixed pause gives anything wrongly sent the time to
    // leave.
    await page.waitForTimeout(3_000);
    await page.getByTestId('screen-back').locator('visible=true').click();
    await visible(page, 'Privacy').click();
    await expect(screen(page, 'PrivacyConsent')).toBeVisible();

    // Given again: only what happens from now on is sent, never what was recorded meanwhile.
    const givenAgainAt = Date.now();
    await page.getByRole('switch').locator('visible=true').nth(2).click();
    // The first event is still in the collector, so the second consent brings the count to two.
    await expect
      .poll(async () => (await serverRows()).filter(givenEvent).length, { timeout: 20_000 })
      .toBe(2);
    // Leaves time for events held back during the refusal to arrive, should the app replay them.
    await page.waitForTimeout(2_000);

    // The window includes its start and excludes its end. With a withdrawal at 1000 and new
    // consent at 9000, a row timed 8999 is caught and one timed 9000 is allowed.
    const recordedWhileRefused = (await collected(request, 'amplitude')).filter(
      (row) =>
        row.payload.device_id === device &&
        row.payload.time >= withdrawnAt &&
        row.payload.time < givenAgainAt,
    );
    expect(recordedWhileRefused).toEqual([]);
    // The rows of the three collectors are searched as one text, so the marker is found in
    // whatever field it might sit.
    const everything = JSON.stringify(
      await Promise.all(
        ['amplitude', 'firebase', 'server'].map((name) => collected(request, name)),
      ),
    );
    expect(everything).not.toContain(`${probe}-refused`);
    // Switching off is itself an event, and it must not be sent either.
    const withdrawals = (await serverRows()).filter(
      (row) => row.payload.event === 'Toggle Consent' && row.payload.properties?.enabled === false,
    );
    expect(withdrawals).toEqual([]);
    consent = await hook<any>(page, 'account', 'fetchRecord');
    expect(consent.consents.usageData).toMatchObject({ value: true });
    expect(errors).toEqual([]);
  });

  test('the privacy screen links to the notice, whose provider table scrolls sideways', async ({
    page,
  }) => {
    const { errors } = await onProfile(page);
    await visible(page, 'Privacy').click();
    await page
      .getByRole('link', { name: 'Read the privacy notice' })
      .locator('visible=true')
      .click();
    await expect(screen(page, 'PrivacyNotice')).toBeVisible();
    await expect(visible(page, 'Privacy notice')).toBeVisible();
    const table = page.getByTestId('service-provider-table').locator('visible=true');
    await table.scrollIntoViewIfNeeded();
    await expect(table.getByTestId('service-provider-row')).toHaveCount(5);
    // Browsers clamp scrollLeft to the range that can be scrolled: in a table that fits its box it
    // stays at 0 and moved is false. Reading it back therefore proves real sideways scrolling.
    const sideways = await table.evaluate((element) => {
      const before = element.scrollLeft;
      element.scrollLeft = 300;
      return {
        wider: element.scrollWidth > element.clientWidth,
        moved: element.scrollLeft > before,
      };
    });
    expect(sideways).toEqual({ wider: true, moved: true });
    await expectNoA11yViolations(page, 'PrivacyNotice');
    await page.getByTestId('screen-back').locator('visible=true').click();
    await expect(screen(page, 'PrivacyConsent')).toBeVisible();
    expect(errors).toEqual([]);
  });

  test('deleting asks first and a cancel keeps the account; signing out asks nothing', async ({
    page,
    request,
  }) => {
    const { errors } = await onProfile(page);
    const uid = await hook<string>(page, 'auth', 'uid');
    await visible(page, 'Delete account').click();
    const dialog = page.getByRole('alertdialog');
    await expect(dialog.getByText('Delete your account?')).toBeVisible();
    await expectNoA11yViolations(page, 'delete alert');
    await dialog.getByRole('button', { name: 'Cancel' }).click();
    await expect(dialog).toBeHidden();
    // Asks the server rather than the app, so the account is known to exist there and not just in
    // the page's state.
    expect(await (await request.get(`/test/user?uid=${uid}`)).json()).toMatchObject({
      exists: true,
    });

    // No dialog is answered after this click. If signing out asked for confirmation, the uid would
    // stay set and the poll below would time out.
    await visible(page, 'Sign out').click();
    await expect.poll(() => hook(page, 'auth', 'uid')).toBeNull();
    await expect(tab(page, 'Profile')).toBeHidden();
    await expect(screen(page, 'Librarian')).toBeVisible();
    expect(errors).toEqual([]);
  });

  test('a confirmed deletion erases the account and leaves for the signed-out screens', async ({
    page,
    request,
  }) => {
    const { errors } = await onProfile(page);
    // Read before the deletion, because afterwards the hook gives null and the server could no
    // longer be asked about this user.
    const uid = await hook<string>(page, 'auth', 'uid');
    await visible(page, 'Delete account').click();
    // Names match by substring, so "Delete" is looked up inside the dialog, where the "Delete
    // account" row cannot be meant.
    await page.getByRole('alertdialog').getByRole('button', { name: 'Delete' }).click();
    await expect.poll(() => hook(page, 'auth', 'uid')).toBeNull();
    await expect(tab(page, 'Profile')).toBeHidden();
    // Asked once, without polling: by the time the app shows itself signed out, the account must
    // already be gone from the server.
    expect(await (await request.get(`/test/user?uid=${uid}`)).json()).toEqual({ exists: false });
    expect(errors).toEqual([]);
  });

  test('help and contact rows open their pages, mail and report form; a question expands', async ({
    page,
  }) => {
    // Has to come before onProfile, since an init script acts only on pages loaded after it is
    // added.
    await recordOpenedAddresses(page);
    const { errors } = await onProfile(page);

    await visible(page, 'Help').click();
    await expect(screen(page, 'Help')).toBeVisible();
    await expectNoA11yViolations(page, 'Help');
    await visible(page, 'Help lines').click();
    await visible(page, 'Write to support').click();
    await expect
      .poll(() => openedAddresses(page))
      .toEqual([
        'https://findahelpline.com/',
        'mailto:support@tovanri.example?subject=I%20need%20help',
      ]);

    await visible(page, 'Questions and answers').click();
    await expect(screen(page, 'FrequentlyAskedQuestions')).toBeVisible();
    // Matched by its opening words, so the rest of the answer can be reworded freely.
    const answer = page.getByText(/^Never\. You decide what you share/);
    // Asks what is in view, not what exists, so a collapsed answer may remain in the page.
    await expect(answer).not.toBeInViewport();
    await visible(page, 'Do I have to share anything?').click();
    await expect(answer).toBeInViewport();
    await expectNoA11yViolations(page, 'FrequentlyAskedQuestions, one open');
    // In the Profile stack the way out is back, to Help.
    await expect(page.getByTestId('screen-close').locator('visible=true')).toHaveCount(0);
    await page.getByTestId('screen-back').locator('visible=true').click();
    await expect(screen(page, 'Help')).toBeVisible();
    await page.getByTestId('screen-back').locator('visible=true').click();

    await visible(page, 'Contact us').click();
    await expect(screen(page, 'Contact')).toBeVisible();
    await expectNoA11yViolations(page, 'Contact');
    await visible(page, 'Instagram').click();
    await visible(page, 'Send us an e-mail').click();
    // The list keeps growing over the whole test, so the two addresses opened from Help are
    // skipped.
    await expect
      .poll(async () => (await openedAddresses(page)).slice(2))
      .toEqual([
        'https://www.instagram.com/tovanriapp',
        'mailto:hello@tovanri.example?subject=Questions%20%26%20ideas%20from%20the%20app',
      ]);
    await visible(page, 'Report a problem').click();
    await expect(page.getByTestId('report-form')).toBeVisible();
    expect(errors).toEqual([]);
  });

  test('the questions opened from the safety toolkit close with their stack', async ({ page }) => {
    const { errors } = await onProfile(page);
    await tab(page, 'Home').click();
    await expect(screen(page, 'Librarian')).toBeVisible();
    await page.getByTestId('screen-toolkit').locator('visible=true').click();
    await visible(page, 'Questions and answers').click();
    await expect(screen(page, 'FrequentlyAskedQuestions')).toBeVisible();
    // Opened from the toolkit, the same screen offers close and no back, the reverse of the
    // Profile stack.
    await expect(page.getByTestId('screen-back').locator('visible=true')).toHaveCount(0);
    await page.getByTestId('screen-close').locator('visible=true').click();
    await expect(screen(page, 'FrequentlyAskedQuestions')).toBeHidden();
    await expect(screen(page, 'Librarian')).toBeVisible();
    expect(errors).toEqual([]);
  });
});
