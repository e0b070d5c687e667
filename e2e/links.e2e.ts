import { expect, test, type Page } from '@playwright/test';

import { expectNoA11yViolations } from './a11y';
import { hook } from './testHooks';
import { signUpAndSettle } from './signUp';

const focused = (page: Page) => hook(page, 'navigation', 'focusedRoute');
const toCourse = (courseId: string) => ({ name: 'CourseDetail', params: { courseId } });

test.describe('incoming links', () => {
  test('a course link opened signed out is kept, and after sign-in the app lands on that course', async ({
    page,
  }) => {
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    await page.goto('/courses/course-from-link?onboarding=mini');
    await expect(page.getByTestId('screen-Librarian')).toBeVisible();
    // Start-up's link listener kept the link for after the sign-in.
    const url = page.url();
    await expect.poll(() => hook(page, 'links', 'state')).toEqual({ url, onboardingType: 'mini' });

    await signUpAndSettle(page, 'link');
    await expect.poll(() => focused(page)).toMatchObject(toCourse('course-from-link'));
    await expectNoA11yViolations(page, 'CourseDetail from a link');
    expect(await hook(page, 'links', 'state')).toEqual({ url: null, onboardingType: 'full' });
    await expect(page.getByRole('tablist')).toBeVisible();
    expect(errors).toEqual([]);
  });

  test('a cold start at a course link while signed in opens that course', async ({ page }) => {
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    await page.goto('/');
    await expect(page.getByTestId('screen-Librarian')).toBeVisible();
    await signUpAndSettle(page, 'cold-link');

    await page.goto('/courses/course-at-launch');
    await expect.poll(() => focused(page)).toMatchObject(toCourse('course-at-launch'));
    await expect(page.getByRole('tablist')).toBeVisible();
    expect(await hook(page, 'links', 'state')).toMatchObject({ url: null });
    expect(errors).toEqual([]);
  });

  test('an invitation link redeemed after sign-in adds its segments on the backend, and the code stays out of the logs', async ({
    page,
    request,
  }) => {
    const code = `INVITE-${Date.now()}`;
    const lines: string[] = [];
    page.on('console', (message) => lines.push(message.text()));
    expect(
      (await request.post('/test/invitation', { data: { code, segments: ['partner'] } })).ok(),
    ).toBe(true);

    await page.goto(`/invite/${code}`);
    await expect(page.getByTestId('screen-Librarian')).toBeVisible();
    const { uid } = await signUpAndSettle(page, 'invite');

    await expect
      .poll(async () => (await (await request.get(`/test/segments?uid=${uid}`)).json()).segments)
      .toEqual(['partner']);
    await expect.poll(() => hook(page, 'account', 'user')).toMatchObject({ segments: ['partner'] });
    expect(lines.join('\n')).not.toContain(code);
  });
});
