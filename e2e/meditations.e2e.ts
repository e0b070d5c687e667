import { expect, test, type Page } from '@playwright/test';

import { expectNoA11yViolations } from './a11y';
import { screen } from './screens';
import { signedInUser } from './signedInUser';

test.use({ viewport: { width: 390, height: 844 }, hasTouch: true });

const openCalmDown = async (page: Page) => {
  await page.getByTestId('screen-toolkit').locator('visible=true').click();
  await page.getByText('Calm down').click();
  await expect(screen(page, 'TempSingle')).toBeVisible();
};

test('the calm-down list plays a meditation full screen over its poster, and the player closes at the end', async ({
  page,
}) => {
  test.setTimeout(150_000);
  await signedInUser(page, 'calm-down');
  await openCalmDown(page);
  await expect(page.getByText('Slow breaths')).toBeVisible();
  // The list is a calming aid: no second way into the toolkit from here.
  await expect(screen(page, 'TempSingle').getByTestId('screen-toolkit')).toHaveCount(0);
  await expectNoA11yViolations(page, 'meditation list');
  await page.screenshot({ path: 'test-results/meditations-list.png' });

  await page.getByRole('button', { name: 'Play: Slow breaths' }).click();
  const player = screen(page, 'MediaPlayer');
  await expect(player).toBeVisible();
  await expect(page.getByTestId('media-player-poster')).toBeVisible();
  const video = page.getByTestId('media-player-video');
  await expect(video).toHaveAttribute('data-audio-only', 'true');
  await expect
    .poll(() => video.evaluate((v: HTMLVideoElement) => v.currentTime), { timeout: 10_000 })
    .toBeGreaterThan(0.5);
  await expectNoA11yViolations(page, 'media player, audio');
  await page.screenshot({ path: 'test-results/meditations-player.png' });

  // A minute of sound, then the list again without a touch.
  await expect(player).toBeHidden({ timeout: 90_000 });
  await expect(screen(page, 'TempSingle')).toBeVisible();
});

test('the player is left early through its back control', async ({ page }) => {
  await signedInUser(page, 'calm-down-back');
  await openCalmDown(page);
  await page.getByRole('button', { name: 'Play: Breathing space' }).click();
  await expect(screen(page, 'MediaPlayer')).toBeVisible();
  await page.getByRole('button', { name: 'Leave the player' }).click();
  await expect(screen(page, 'TempSingle')).toBeVisible();
});
