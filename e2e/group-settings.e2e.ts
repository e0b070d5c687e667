/*
 * Takes one group through its settings as the member who made it: name, privacy, invitation link,
 * description and sharing. Changes are made on screen and then read back from the app's stored
 * groups. For the privacy and the sharing, the test backend is told to refuse one update, so the
 * first try fails and the same action repeated goes through. The steps share one page and one
 * group, and later ones rely on the earlier refusal being used up.
 */
import { expect, test, type Page } from '@playwright/test';

import { expectNoA11yViolations } from './a11y';
import { adult, closeSheet, newGroup, phone, STRESS_COURSE } from './chatGroup';
import { screen } from './screens';
import { hook } from './testHooks';

/**
 * Only the fields read in this test, out of what the app stores by group id.
 */
type StoredGroups = {
  groups: Record<string, { name?: string; isPrivate?: boolean; language?: string }>;
};
/**
 * Reads the app's own copy of the group, not the backend, so it shows a change only once the app
 * has taken it in.
 */
const storedGroup = async (page: Page, groupId: string) =>
  (await hook<StoredGroups>(page, 'groups', 'groups')).groups[groupId];

// The page's share sheet, standing in for the phone's: it keeps what it was handed, or fails.
const shareSheet = (page: Page, fails: boolean) =>
  page.evaluate((failing) => {
    // A fresh list for each call, kept on window so that a later evaluate can reach it.
    const handed: string[] = [];
    (window as unknown as { handed: string[] }).handed = handed;
    // configurable lets the second call, the failing one, define the property again. Without it
    // that call would throw a TypeError.
    Object.defineProperty(navigator, 'share', {
      configurable: true,
      // As the function is async, the throw reaches the app as a rejected promise, the way a real
      // share call fails.
      value: async ({ url }: { url: string }) => {
        if (failing) throw new DOMException('The sheet is not allowed here', 'NotAllowedError');
        handed.push(url);
      },
    });
  }, fails);
/**
 * evaluate returns a copy of the list as it is now, so callers poll. The share sheet must have
 * been replaced first, or there is no list to read.
 */
const handed = (page: Page) =>
  page.evaluate(() => (window as unknown as { handed: string[] }).handed);

/**
 * Screens lower in the stack can stay in the page with their own back button; only the visible one
 * is wanted.
 */
const back = (page: Page) => page.getByTestId('screen-back').locator('visible=true');

test('group settings: a rename, a refused privacy change that springs back, the invitation link, and both edit screens', async ({
  browser,
}) => {
  const page = await phone(browser);
  await adult(page, 'settings');
  const uid = await hook<string>(page, 'auth', 'uid');
  const groupId = await newGroup(page, 'Morning pause');
  expect(await hook(page, 'groups', 'join', groupId, 'I started this group.', STRESS_COURSE)).toBe(
    true,
  );
  await closeSheet(page);
  await page.getByRole('button', { name: 'Group settings' }).click();
  const settings = screen(page, 'GroupSettings');
  await expect(settings).toBeVisible();
  const inviteRow = page.getByRole('button', { name: 'Share the invitation link' });
  await expect(inviteRow).toContainText('/g/');
  // The row's text is the link and nothing more, as it is later compared whole with the shared
  // URL.
  const link = (await inviteRow.textContent()) ?? '';
  await expectNoA11yViolations(page, 'group settings');
  await page.screenshot({ path: test.info().outputPath('settings.png') });
  await page.getByRole('button', { name: 'Leave the group' }).scrollIntoViewIfNeeded();
  await page.screenshot({ path: test.info().outputPath('settings-rows.png') });

  // Rename: Save shows only for a changed name and goes once the group has it.
  const save = page.getByRole('button', { name: 'Save changes' });
  const name = page.getByLabel('Group name');
  // Filling in the name the group already has is not a change, so Save must stay away.
  await name.fill('Morning pause');
  await expect(save).toHaveCount(0);
  await name.fill('Evening pause');
  await save.click();
  await expect(save).toHaveCount(0);
  expect((await storedGroup(page, groupId)).name).toBe('Evening pause');

  // The backend refuses the first privacy change: the switch springs back and says why.
  expect(
    (await page.request.post('/test/groups/refuse-update', { data: { count: 1, uid } })).ok(),
  ).toBe(true);
  const hide = page.getByRole('switch', { name: 'Hide the group from the list of open groups' });
  // This click uses up the single refusal set for this user.
  await hide.click();
  await expect(page.getByTestId('privacy-error')).toHaveText(
    'The privacy of the group was not changed. Please try again.',
  );
  await expect(hide).not.toBeChecked();
  await page.screenshot({ path: test.info().outputPath('privacy-refused.png') });
  await hide.click();
  await expect(hide).toBeChecked();
  await expect(page.getByTestId('privacy-error')).toHaveCount(0);
  // Fetching first makes the check rest on what the backend kept, not on what the switch set in
  // the app.
  await hook(page, 'groups', 'fetch');
  expect((await storedGroup(page, groupId)).isPrivate).toBe(true);

  // The link goes to the share sheet; a failing sheet is told, and the link stays on screen.
  await shareSheet(page, false);
  await inviteRow.click();
  await expect.poll(() => handed(page)).toEqual([link]);
  await shareSheet(page, true);
  await inviteRow.click();
  const dialog = page.getByRole('alertdialog');
  await expect(dialog).toContainText('The link could not be shared');
  await expectNoA11yViolations(page, 'share failed');
  await dialog.getByRole('button', { name: 'OK' }).click();
  await expect(dialog).toHaveCount(0);
  await expect(inviteRow).toContainText(link);

  // The description: Save only while changed; the screen stays after the save.
  await page.getByRole('button', { name: 'Edit the description' }).click();
  await expect(screen(page, 'EditGroupDescription')).toBeVisible();
  await page.getByLabel('Describe your group').fill('We meet on Friday evenings to breathe.');
  await expectNoA11yViolations(page, 'edit description');
  await page.screenshot({ path: test.info().outputPath('description.png') });
  // The locator is looked up anew, so it now finds the Save button of the description screen,
  // which has the same label.
  await save.click();
  await expect(save).toHaveCount(0);
  await expect(screen(page, 'EditGroupDescription')).toBeVisible();
  await back(page).click();

  // The sharing: a refused save keeps the choice with the reason; a kept one goes back to the chat.
  await page.getByRole('button', { name: 'Change the sharing time, language or lesson' }).click();
  await expect(screen(page, 'EditSharing')).toBeVisible();
  await expectNoA11yViolations(page, 'edit sharing');
  const language = page.getByRole('combobox', { name: 'Language' });
  await language.selectOption({ label: 'Svenska' });
  expect(
    (await page.request.post('/test/groups/refuse-update', { data: { count: 1, uid } })).ok(),
  ).toBe(true);
  // Without exact, "Save" would also match a button named "Save changes".
  await page.getByRole('button', { name: 'Save', exact: true }).click();
  await expect(page.getByTestId('sharing-error')).toContainText(
    'Your changes were not saved. Please try again.',
  );
  await expect(language).toHaveValue(/.+/);
  // The select's value is not its label, so the text of the chosen option is read to show that the
  // refused choice is still there.
  expect(
    await language.evaluate((select: HTMLSelectElement) => select.selectedOptions[0].text),
  ).toBe('Svenska');
  await page.screenshot({ path: test.info().outputPath('sharing-refused.png') });
  // The refusal is spent, so the same choice is now saved without being picked again.
  await page.getByRole('button', { name: 'Save', exact: true }).click();
  await expect(screen(page, 'Chat')).toBeVisible();
  // A visible chat is not proof enough that the app has left the edit screen; the focused route
  // must be the chat as well.
  await expect
    .poll(async () => (await hook<{ name: string }>(page, 'navigation', 'focusedRoute')).name)
    .toBe('Chat');
  expect((await storedGroup(page, groupId)).language).toBe('sv');
  await page.context().close();
});
