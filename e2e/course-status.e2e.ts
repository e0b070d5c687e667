/*
 * Follows a course through the app as a signed-up user: found, begun, paused and resumed, with
 * each change of status looked up both on the page and in the user's record. Further tests open a
 * course as a young adult and search in Swedish. Each signs up in a named segment first, since the
 * segment decides what is on offer. The steps of the long test build on one another: the pause
 * needs the started course, and the resume needs the paused one.
 */
import { expect, test, type Page } from '@playwright/test';

import { expectNoA11yViolations } from './a11y';
import { screen, tab } from './screens';
import { hook } from './testHooks';
import { signUpInSegments } from './signUp';

const COURSE = { id: '2ffa0106-058f-4c47-8d07-0d76e8f9fca4', name: 'Small steps, steady days' };
const FIRST_LESSON = 'A moment to pause';

/**
 * Screens visited earlier can stay in the page beneath the current one, so the lookup is narrowed
 * to what is visible.
 */
const shown = (page: Page, route: string) => screen(page, route).locator('visible=true');
const detail = (page: Page) => shown(page, 'CourseDetail');
/**
 * Gives undefined while the record has no entry for the course, so polling it before the course
 * has begun does not throw.
 */
const backendStatus = async (page: Page) =>
  (await hook<{ courseStatus: Record<string, { status: string }> }>(page, 'account', 'fetchRecord'))
    .courseStatus[COURSE.id]?.status;
/**
 * The status is part of the button's name, so finding the pill is itself the check that the page
 * shows that status.
 */
const pill = (page: Page, label: string) =>
  detail(page).getByRole('button', { name: `Course status: ${label}. Change it` });

test('a course found three ways is started, paused and resumed, and the backend holds each status', async ({
  page,
  request,
}) => {
  test.setTimeout(120_000);
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  // The introduction to the toolkit is marked as not yet seen, so that the first course page
  // opened below brings it up.
  await signUpInSegments(page, request, 'status', ['ADULTS'], { toolkitIntroSeen: false });

  // Found on Discover among the courses to begin with.
  await tab(page, 'Explore').click();
  await shown(page, 'Discover').getByRole('button', { name: new RegExp(COURSE.name) }).click();
  // The first course page a new user opens introduces the safety toolkit.
  await expect(page.getByText('Your safety toolkit')).toBeVisible();
  // The sheet lies over the course page and has to go before the page can be used.
  await page.getByTestId('modal-close').click();
  await expect(detail(page).getByRole('heading', { name: COURSE.name })).toBeVisible();
  // Not begun: no status, the About page first, the way to try the first lesson.
  await expect(detail(page).getByRole('tab', { name: 'ABOUT' })).toHaveAttribute('aria-selected', 'true');
  await expect(detail(page).getByRole('button', { name: 'Take the course with a group' })).toBeVisible();
  await page.screenshot({ path: 'test-results/course-status-new.png' });
  await expectNoA11yViolations(page, 'CourseDetail, not begun');

  // Found through search too.
  await page.getByTestId('screen-back').locator('visible=true').click();
  await shown(page, 'Discover').getByRole('button', { name: 'Search' }).click();
  // Two words in small letters, where the name has "Small steps, steady days": neither the case
  // nor the full name is needed for a match.
  await page.getByTestId('search-field').fill('small steps');
  await shown(page, 'Search').getByRole('button', { name: COURSE.name }).click();
  await expect(detail(page).getByRole('heading', { name: COURSE.name })).toBeVisible();

  // Trying the first lesson starts the course.
  await detail(page).getByRole('button', { name: 'Try the first lesson' }).click();
  await expect(shown(page, 'LessonStep')).toBeVisible();
  // Polled, as the lesson may be on screen before the new status has reached the backend.
  await expect.poll(() => backendStatus(page)).toBe('STARTED');
  await page.getByTestId('screen-close').locator('visible=true').click();
  await expect(pill(page, 'Started')).toBeVisible();
  // The same page opened on ABOUT while the course was not begun; now that it is started, the
  // lessons come first.
  await expect(detail(page).getByRole('tab', { name: 'LESSONS' })).toHaveAttribute('aria-selected', 'true');

  // Pause through the course actions, confirmed.
  await pill(page, 'Started').click();
  const sheet = page.getByTestId('course-actions-modal');
  await expect(sheet.getByRole('button', { name: 'Pause the course' })).toBeVisible();
  await expect(sheet.getByRole('button', { name: 'Start again' })).toBeVisible();
  await expectNoA11yViolations(page, 'course actions');
  await sheet.getByRole('button', { name: 'Pause the course' }).click();
  // A locator is looked up anew at each use, so this one also finds the second dialog, which asks
  // about resuming.
  const dialog = page.getByRole('alertdialog');
  await expect(dialog.getByRole('heading')).toHaveText('Pause this course?');
  await dialog.getByRole('button', { name: 'Pause', exact: true }).click();
  await expect(sheet).toBeHidden();
  // The backend and the pill are checked separately: the one shows that the pause was stored, the
  // other that the page followed.
  await expect.poll(() => backendStatus(page)).toBe('PAUSED');
  await expect(pill(page, 'Paused')).toBeVisible();
  await page.screenshot({ path: 'test-results/course-status-paused.png' });

  // A lesson of a paused course asks before it resumes the course.
  await detail(page).getByRole('button', { name: FIRST_LESSON, exact: true }).click();
  await expect(dialog.getByRole('heading')).toHaveText('Pick up the course again?');
  await dialog.getByRole('button', { name: 'Resume', exact: true }).click();
  await expect(shown(page, 'LessonStep')).toBeVisible();
  // The backend held PAUSED before this, so STARTED can only come from the resume and not from the
  // first start.
  await expect.poll(() => backendStatus(page)).toBe('STARTED');
  await page.getByTestId('screen-close').locator('visible=true').click();
  await expect(pill(page, 'Started')).toBeVisible();
  expect(errors).toEqual([]);
});

test('a young adult gets the young adults’ course page: the toolkit at hand, no groups', async ({ page, request }) => {
  await signUpInSegments(page, request, 'young', ['YOUNG_ADULTS']);
  await page.goto('/courses/1e6e9b8f-db98-45dc-95c2-f420fc78693f');
  await expect(detail(page)).toBeVisible();
  await expect(page.getByTestId('screen-toolkit').locator('visible=true')).toBeVisible();
  // A count of 0 would also hold on a page not yet drawn, which is why the page and its toolkit
  // button are awaited first.
  await expect(detail(page).getByRole('button', { name: 'Take the course with a group' })).toHaveCount(0);
  await expect(detail(page).getByRole('tab', { name: 'ABOUT' })).toHaveAttribute('aria-selected', 'true');
  await page.screenshot({ path: 'test-results/course-young-adult.png' });
  await expectNoA11yViolations(page, 'young-adult CourseDetail');
});

test.describe('search in Swedish', () => {
  test.use({ locale: 'sv-SE' });

  test('a Swedish user finds a course by a Swedish word', async ({ page, request }) => {
    await signUpInSegments(page, request, 'sok', ['ADULTS']);
    // The phone's language: the browser's Swedish.
    await hook(page, 'localisation', 'triggerLanguageChange', true);
    // The tab is found by its Swedish label, so this click also waits until the language has
    // changed.
    await tab(page, 'Utforska').click();
    await shown(page, 'Discover').getByRole('button', { name: 'Sök' }).click();
    await page.getByTestId('search-field').fill('lugn');
    const search = shown(page, 'Search');
    // The query "lugn" is in small letters and the title begins with a capital, so the match does
    // not depend on case in Swedish either.
    await expect(search.getByRole('button', { name: 'Lugn under press' })).toBeVisible();
    await page.screenshot({ path: 'test-results/search-swedish.png' });
    await expectNoA11yViolations(page, 'Search in Swedish');
  });
});
