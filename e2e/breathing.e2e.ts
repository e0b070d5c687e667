import { expect, test, type Page } from '@playwright/test';

import { expectNoA11yViolations } from './a11y';
import { tab } from './screens';
import { signedInUser } from './signedInUser';
import { hook, hooksReady } from './testHooks';

// The meditation "Three calm breaths": its second section breathes with the animation.
const EXERCISE = '5236b421-9e1e-4ed4-bf48-d4f3a766f0db';

test.use({ hasTouch: true, isMobile: true });

// The player's script, fetched the first time an animation is shown.
const PLAYER = /\/lottie_light[^/]*\.js$/;

type Traffic = { outside: string[]; player: string[] };

// Every request of the page: none may leave this machine, and the player comes from the app's
// own host.
const watchTraffic = (page: Page): Traffic => {
  const traffic: Traffic = { outside: [], player: [] };
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (!['http:', 'https:', 'ws:', 'wss:'].includes(url.protocol)) return;
    if (!['127.0.0.1', 'localhost'].includes(url.hostname)) traffic.outside.push(request.url());
    if (PLAYER.test(url.pathname)) traffic.player.push(request.url());
  });
  return traffic;
};

const openBreathing = async (page: Page, begin = 'Begin') => {
  await hooksReady(page, 'lessonUX');
  await hook(page, 'lessonUX', 'open', EXERCISE);
  const intro = page.locator('[data-testid$="-section-intro"]');
  await intro.getByRole('button', { name: begin, exact: true }).tap();
  const breathe = page.locator('[data-testid$="-section-breathe"]');
  await expect(breathe).toBeVisible();
  return breathe;
};

// The drawing as it stands: the figure's transforms and the words' opacities change each frame.
const frame = (page: Page) =>
  page
    .getByTestId('breathing-animation')
    .locator('svg')
    .evaluate((svg) => ({
      paths: svg.querySelectorAll('path').length,
      moves: [...svg.querySelectorAll('[transform], [opacity]')]
        .map((node) => `${node.getAttribute('transform')} ${node.getAttribute('opacity')}`)
        .join('|'),
    }));

// Playing: the two circles and the three phases' words are drawn, and the drawing moves on.
const expectPlaying = async (page: Page) => {
  await expect.poll(async () => (await frame(page)).paths, { timeout: 20_000 }).toBe(5);
  const first = (await frame(page)).moves;
  await expect.poll(async () => (await frame(page)).moves).not.toBe(first);
};

test('the breathing animation plays in English from our own host, and nothing leaves the machine', async ({
  page,
}) => {
  const traffic = watchTraffic(page);
  await signedInUser(page, 'breathing-en');
  const breathe = await openBreathing(page);
  const figure = breathe.getByRole('img', { name: /^A breathing guide/ });
  await expect(figure).toBeVisible();
  const box = (await figure.boundingBox())!;
  expect(box.height).toBeCloseTo(250, 1);
  await expectPlaying(page);
  await page.waitForTimeout(1_000);
  await figure.screenshot({ path: test.info().outputPath('breathing-en.png') });
  await page.screenshot({ path: test.info().outputPath('breathing-en-screen.png') });
  await expectNoA11yViolations(page, 'breathing animation (en)');
  // Moving on makes the section read-only; the breaths go on, past the end of the first one.
  await breathe.getByRole('button', { name: 'I feel a little calmer' }).tap();
  await expect(page.locator('[data-testid$="-section-close"]')).toBeVisible();
  await page.waitForTimeout(12_500);
  await expectPlaying(page);

  expect(traffic.player).toHaveLength(1);
  expect(new URL(traffic.player[0]).origin).toBe(new URL(page.url()).origin);
  expect(traffic.outside).toEqual([]);
});

test('in Swedish the Swedish animation plays', async ({ page }) => {
  const traffic = watchTraffic(page);
  await signedInUser(page, 'breathing-sv');
  await tab(page, 'Profile').tap();
  await page.getByText('Language', { exact: true }).locator('visible=true').tap();
  await page.getByText('Svenska', { exact: true }).locator('visible=true').tap();
  await expect(tab(page, 'Profil')).toBeVisible();

  const breathe = await openBreathing(page, 'Börja');
  const figure = breathe.getByRole('img', { name: /^En andningsguide/ });
  await expect(figure).toBeVisible();
  await expectPlaying(page);
  await page.waitForTimeout(1_000);
  await figure.screenshot({ path: test.info().outputPath('breathing-sv.png') });
  await expectNoA11yViolations(page, 'breathing animation (sv)');
  expect(traffic.outside).toEqual([]);
});

test('with motion turned down, or a player that does not load, the rhythm is written out instead', async ({
  page,
}) => {
  const traffic = watchTraffic(page);
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await page.emulateMedia({ reducedMotion: 'reduce' });
  await page.route(PLAYER, (route) => route.fulfill({ status: 404 }));
  await signedInUser(page, 'breathing-still');
  const breathe = await openBreathing(page);
  const rhythm = breathe.getByText(/^Breathe in for four seconds/);
  await expect(rhythm).toBeVisible();
  await expectNoA11yViolations(page, 'breathing animation, still');
  expect(traffic.player).toEqual([]);

  // Motion turned up again: the player is fetched, refused, and the words stay.
  await page.emulateMedia({ reducedMotion: 'no-preference' });
  await expect.poll(() => traffic.player.length).toBe(1);
  await expect(breathe.getByTestId('breathing-still')).toBeVisible();
  await expect(rhythm).toBeVisible();
  await breathe.screenshot({ path: test.info().outputPath('breathing-still.png') });
  expect(traffic.outside).toEqual([]);
  expect(errors).toEqual([]);
});
