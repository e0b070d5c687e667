import { expect, test, type Page } from '@playwright/test';

import { expectNoA11yViolations } from './a11y';
import { hook } from './testHooks';
import { signInAndSettle, signUpAndSettle, signUpInSegments } from './signUp';

const focused = (page: Page) => hook(page, 'navigation', 'focusedRoute');
const toCourse = (courseId: string) => ({ name: 'CourseDetail', params: { courseId } });

// A course for adults.
const COURSE = { id: '2ffa0106-058f-4c47-8d07-0d76e8f9fca4', name: 'Small steps, steady days' };
const courseHeading = (page: Page) =>
  page.getByTestId('screen-CourseDetail').getByRole('heading', { name: COURSE.name });

test.describe('incoming links', () => {
  test('a course link opened signed out is kept, and after sign-in the app lands on that course', async ({
    page,
    request,
  }) => {
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    const { email } = await signUpInSegments(page, request, 'link', ['ADULTS']);
    await hook(page, 'account', 'signOut');

    await page.goto(`/courses/${COURSE.id}?onboarding=mini`);
    await expect(page.getByTestId('screen-Librarian')).toBeVisible();
    // Start-up's link listener kept the link for after the sign-in.
    const url = page.url();
    await expect.poll(() => hook(page, 'links', 'state')).toEqual({ url, onboardingType: 'mini' });

    await signInAndSettle(page, email);
    await expect.poll(() => focused(page)).toMatchObject(toCourse(COURSE.id));
    await expect(courseHeading(page)).toBeVisible();
    await expectNoA11yViolations(page, 'CourseDetail from a link');
    expect(await hook(page, 'links', 'state')).toEqual({ url: null, onboardingType: 'full' });
    await expect(page.getByRole('tab', { name: 'Explore' })).toBeVisible();
    expect(errors).toEqual([]);
  });

  test('a cold start at a course link while signed in opens that course; a course the user cannot have says so and opens Discover', async ({
    page,
    request,
  }) => {
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    await signUpInSegments(page, request, 'cold-link', ['ADULTS']);

    await page.goto(`/courses/${COURSE.id}`);
    await expect.poll(() => focused(page)).toMatchObject(toCourse(COURSE.id));
    await expect(courseHeading(page)).toBeVisible();
    await expect(page.getByRole('tab', { name: 'Explore' })).toBeVisible();
    expect(await hook(page, 'links', 'state')).toMatchObject({ url: null });

    // No such course in this user's catalogue.
    await page.goto('/courses/no-such-course');
    const dialog = page.getByRole('alertdialog');
    await expect(dialog.getByRole('heading')).toHaveText(
      "This content isn't available in your language right now",
    );
    await expect.poll(() => focused(page)).toMatchObject({ name: 'Discover' });
    await page.screenshot({ path: 'test-results/links-unavailable.png' });
    await dialog.getByRole('button').first().click();
    await expect(dialog).toBeHidden();
    await expect(page.getByTestId('screen-Discover')).toBeVisible();
    // Discover is its tab's first screen: no way back to the course that was not there.
    await expect(page.getByTestId('screen-back').locator('visible=true')).toHaveCount(0);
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
