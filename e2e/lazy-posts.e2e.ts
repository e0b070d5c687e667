/*
 * Refuses the script that reads other people's posts, checks that the error stays within its own
 * section, then lets the script through and checks that a retry brings the posts.
 */
import { expect, test } from '@playwright/test';

import { expectNoA11yViolations } from './a11y';
import { signedInUser } from './signedInUser';

// Playwright's tap, used below, needs a context with touch.
test.use({ locale: 'en-GB', hasTouch: true, isMobile: true });

// The check-in's posts of others are read by code fetched with the first carousel drawn.
test('posts whose reading code cannot be fetched say so in place, and come on a retry', async ({ page }, info) => {
  let refuse = true;
  // The handler looks at the flag on each request, so one route first refuses and later lets
  // through. It is set before the sign-in so that no earlier fetch slips past.
  await page.route('**/_expo/static/js/**/SharingPostsCarousel-*.js', (route) =>
    refuse ? route.abort() : route.continue(),
  );
  await signedInUser(page, 'lazy-posts');
  await page.getByRole('button', { name: 'Okay', exact: true }).locator('visible=true').tap();
  const others = page.getByTestId('librarian-section-Fallback-whatOthersSay');
  await expect(others.getByTestId('generic-error-message')).toBeVisible();
  // The rest of the section stays usable.
  await expect(page.getByRole('button', { name: 'Let us go on', exact: true }).locator('visible=true')).toBeVisible();
  await page.waitForTimeout(600);
  await page.screenshot({ path: info.outputPath('01-refused.png') });
  await expectNoA11yViolations(page, 'posts whose code could not be fetched');

  // Switched before the tap, or the retry would be refused again.
  refuse = false;
  await others.getByRole('button', { name: 'Refresh' }).tap();
  await expect(others.getByTestId('sharing-card').first()).toBeVisible();
  await expect(others.getByTestId('generic-error-message')).toHaveCount(0);
  await page.waitForTimeout(600);
  await page.screenshot({ path: info.outputPath('02-posts.png') });
  await expectNoA11yViolations(page, 'posts after their code arrived');
});
