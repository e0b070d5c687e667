import { expect, test, type Page } from '@playwright/test';

import { expectNoA11yViolations } from './a11y';
import { adult, closeSheet, graphql, newGroup, phone, STRESS_COURSE } from './chatGroup';
import { groupIdsOf } from './groupInvite';
import { screen } from './screens';
import { hook } from './testHooks';

test.setTimeout(120_000);

const shown = (page: Page, route: string) => screen(page, route).locator('visible=true');
const statusOf = async (page: Page) =>
  (await hook<{ courseStatus: Record<string, { status: string }> }>(page, 'account', 'fetchRecord'))
    .courseStatus[STRESS_COURSE]?.status;
const memberOf = async (page: Page, groupId: string) => (await groupIdsOf(page)).includes(groupId);

test('a member starts a course with a group, sees its card and sharing line, and pauses it, retrying a refused pause', async ({
  browser,
}) => {
  const page = await phone(browser);
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  // Signing up sends nothing that must fail: the push channel waits for the device's token, and
  // no picture is removed from a new account.
  const failed: string[] = [];
  page.on('response', (response) => {
    if (response.status() >= 400) failed.push(`${response.status()} ${response.request().method()} ${response.url()}`);
  });
  await adult(page, 'road');
  await expect(page).toHaveTitle('Tovanri');
  expect(failed).toEqual([]);
  const groupId = await newGroup(page, 'Road companions');
  expect(await hook(page, 'groups', 'join', groupId, 'Hello, on my way.', STRESS_COURSE)).toBe(true);
  await closeSheet(page);
  await graphql(
    page,
    'mutation ($courseId: String!) { updateUserCourseStatus(input: { courseId: $courseId, action: START }) { clientMutationId } }',
    { courseId: STRESS_COURSE },
  );

  // The course page: the group's card, and the sharing line of the lesson it shares next.
  await page.goto(`/courses/${STRESS_COURSE}`);
  // The first course page a new user opens introduces the safety toolkit.
  await expect(page.getByText('Your safety toolkit')).toBeVisible();
  await page.getByTestId('modal-close').click();
  const detail = shown(page, 'CourseDetail');
  const card = detail.getByTestId('course-group-card');
  await expect(card).toContainText('Road companions');
  await detail.getByRole('tab', { name: 'LESSONS' }).click();
  await expect(detail.getByTestId('sharing-line').first()).toBeVisible();
  await expect(detail.getByTestId('sharing-line').first()).toContainText('Sharing on');
  await page.screenshot({ path: test.info().outputPath('course-with-group.png') });
  await expectNoA11yViolations(page, 'CourseDetail with a group');

  // Pausing a course one shares with a group asks on its own screen, with nothing sent yet.
  const sent: string[] = [];
  page.on('request', (request) => {
    const query = request.url().endsWith('/graphql') ? String(request.postDataJSON()?.query ?? '') : '';
    if (/updateUserCourseStatus|leaveGroup/.test(query)) sent.push(query.includes('leaveGroup') ? 'leave' : 'pause');
  });
  await detail.getByRole('button', { name: 'Course status: Started. Change it' }).click();
  await page.getByTestId('course-actions-modal').getByRole('button', { name: 'Pause the course' }).click();
  const pause = shown(page, 'CoursePause');
  await expect(pause).toContainText('Road companions');
  await expect(page.getByRole('alertdialog')).toHaveCount(0);
  expect(sent).toEqual([]);
  await expectNoA11yViolations(page, 'CoursePause');

  // The backend takes the leave and refuses the pause once: the screen says so and stays.
  let refusals = 1;
  await page.route('**/graphql', async (route) => {
    const query = String(route.request().postDataJSON()?.query ?? '');
    if (!query.includes('updateUserCourseStatus') || refusals-- <= 0) return route.fallback();
    await route.fulfill({
      json: {
        data: null,
        errors: [
          {
            message: 'Unavailable',
            extensions: { code: 'UNAVAILABLE', i18n: { key: 'errors.unavailable.message', values: {} } },
          },
        ],
      },
    });
  });
  await pause.getByRole('button', { name: 'Pause and leave the group' }).click();
  await expect(pause.getByTestId('course-pause-error')).toHaveText(
    'We cannot be reached just now. Please try again in a little while.',
  );
  expect(sent).toEqual(['leave', 'pause']);
  // The group left is still named on the screen.
  await expect(pause).toContainText('Pausing the course also means leaving Road companions.');
  expect(await memberOf(page, groupId)).toBe(false);
  expect(await statusOf(page)).toBe('STARTED');
  await page.screenshot({ path: test.info().outputPath('pause-refused.png') });
  await expectNoA11yViolations(page, 'CoursePause with a refused pause');

  // The retry sends only the pause: the group was left already.
  await pause.getByRole('button', { name: 'Pause and leave the group' }).click();
  await expect(pause).toBeHidden();
  expect(sent).toEqual(['leave', 'pause', 'pause']);
  await expect.poll(() => statusOf(page)).toBe('PAUSED');
  await expect(detail.getByRole('button', { name: 'Course status: Paused. Change it' })).toBeVisible();
  await expect(detail.getByTestId('course-group-card')).toHaveCount(0);
  await page.screenshot({ path: test.info().outputPath('course-paused.png') });
  expect(errors).toEqual([]);
});
