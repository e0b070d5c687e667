/*
 * Follows the ways from the Explore tab to one course: its featured card, which is only checked to
 * be there, and a category and a collection, which are both opened and followed to the course. The
 * category path goes back to the start before the collection path begins. Locators are looked up
 * anew at each use, so `discover` still works after that trip.
 */
import { expect, test, type Page } from '@playwright/test';

import { expectNoA11yViolations } from './a11y';
import { screen, tab } from './screens';
import { signUpInSegments } from './signUp';

const DEMO_COURSE = 'Calm under pressure';

/**
 * Narrowed to what is displayed, so a screen that stays in the page while hidden behind another
 * can't make the match ambiguous.
 */
const visibleScreen = (page: Page, route: string) => screen(page, route).locator('visible=true');
const back = (page: Page) => page.getByTestId('screen-back').locator('visible=true');

test('Discover leads to a course through its featured cards, a category and a collection', async ({
  page,
  request,
}) => {
  test.setTimeout(90_000);
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await signUpInSegments(page, request, 'discover', ['ADULTS']);

  await tab(page, 'Explore').click();
  const discover = visibleScreen(page, 'Discover');
  await expect(discover.getByRole('heading', { name: 'Explore' })).toBeVisible();
  // Nothing begun yet: the featured courses.
  await expect(discover.getByRole('heading', { name: 'Courses to begin with' })).toBeVisible();
  // A pattern rather than an exact name, so the card may carry other text beside the title.
  await expect(discover.getByRole('button', { name: new RegExp(DEMO_COURSE) })).toBeVisible();
  await page.screenshot({ path: 'test-results/discover.png', fullPage: true });
  await expectNoA11yViolations(page, 'Discover');

  // A category pill leads to what the search finds for it.
  await discover.getByRole('button', { name: 'Stress', exact: true }).click();
  const category = visibleScreen(page, 'CategoryOverview');
  await expect(category.getByRole('heading', { name: 'Stress' })).toBeVisible();
  await page.screenshot({ path: 'test-results/discover-category.png' });
  await expectNoA11yViolations(page, 'CategoryOverview');
  await category.getByRole('button', { name: new RegExp(DEMO_COURSE) }).click();
  await expect(visibleScreen(page, 'CourseDetail').getByRole('heading', { name: DEMO_COURSE })).toBeVisible();
  // Two steps back: from the course to the category, then from the category to Explore.
  await back(page).click();
  await back(page).click();
  await expect(discover).toBeVisible();

  // A collection: its courses, and its exercises and meditations as rows.
  await discover.getByRole('button', { name: /A gentle start/ }).click();
  const campaign = visibleScreen(page, 'CampaignOverview');
  await expect(campaign.getByRole('heading', { name: 'A gentle start' })).toBeVisible();
  await expect(campaign.getByRole('button', { name: 'A kind letter to yourself' })).toBeVisible();
  await page.screenshot({ path: 'test-results/discover-campaign.png', fullPage: true });
  await expectNoA11yViolations(page, 'CampaignOverview');
  await campaign.getByRole('button', { name: new RegExp(DEMO_COURSE) }).click();
  await expect(visibleScreen(page, 'CourseDetail').getByRole('heading', { name: DEMO_COURSE })).toBeVisible();
  // Covers page errors from the whole walk, sign-up included, since the listener was attached
  // before it.
  expect(errors).toEqual([]);
});
