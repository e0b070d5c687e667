/*
 * Plays audio and stories on a media test page in the browser and checks both the visible controls
 * and the media elements' own state, such as the current time, the paused flag and the loaded
 * cues. Each test goes through one opener, which hands back a list of uncaught page errors, and
 * ends by expecting that list to be empty. Window sizes, held or swapped media files and the
 * server's sending rate are set before the opener runs, so that they apply from the page's first
 * request.
 */
import { expect, test, type Page } from '@playwright/test';

import { expectNoA11yViolations } from './a11y';
import { hook, hooksReady } from './testHooks';

const open = async (page: Page) => {
  // The listener is added before the page loads, so errors during start-up count too. The returned
  // array keeps filling afterwards, which is why tests compare it at their end.
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await page.goto('/?testPage=lessonMedia');
  await expect(page.getByTestId('lesson-media-probe')).toBeVisible();
  return errors;
};

/**
 * Matches the player by its digits alone, such as "0:03 / 0:58", so it works in any language.
 */
const audioTime = (page: Page) => page.getByText(/^\d:\d\d \/ \d:\d\d$/);

test.describe('lesson media in a phone-sized window', () => {
  test.use({ hasTouch: true, isMobile: true });

  test('the audio plays, its time moves, skips stop at the ends, and moving on pauses it', async ({
    page,
  }) => {
    // The file is held back until the stated length has been seen: a quick load would
    // otherwise replace it before the first look.
    let release = () => {};
    // The promise callback runs at once, so release already holds the real resolver before the
    // route can wait on it.
    const held = new Promise<void>((resolve) => (release = resolve));
    await page.route('**/breathing-space.*.mp3', async (route) => {
      await held;
      await route.continue();
    });
    const errors = await open(page);
    await expect(audioTime(page)).toHaveText('0:00 / 0:58');
    await expectNoA11yViolations(page, 'lesson media: audio player and stories');
    release();
    await page.getByRole('button', { name: 'Play' }).first().tap();
    await expect(page.getByRole('button', { name: 'Pause' }).first()).toBeVisible();
    // Once loaded, the file's own length replaces the stated one.
    await expect(audioTime(page)).toHaveText(/^0:0[3-9] \/ 0:5\d$/, { timeout: 10_000 });

    // The time stands between 3 and 9 seconds here, so going back 10 would pass the start: from
    // 0:04 it has to stop at 0:00. The pattern allows up to 0:02 because playback goes on
    // meanwhile.
    await page.getByRole('button', { name: 'Back 10 seconds' }).tap();
    await expect(audioTime(page)).toHaveText(/^0:0[0-2] \/ 0:5\d$/);

    await page.getByRole('button', { name: 'Move on in the conversation' }).tap();
    await expect(page.getByRole('button', { name: 'Play' }).first()).toBeVisible();
    // The button shows only what the player believes; this asks the audio elements themselves.
    const paused = await page.evaluate(() =>
      [...document.querySelectorAll('audio')].every((audio) => audio.paused),
    );
    expect(paused).toBe(true);
    await page.screenshot({ path: test.info().outputPath('audio.png') });
    expect(errors).toEqual([]);
  });

  test('the stories row centres its card at the worked geometry and a story plays', async ({
    page,
  }) => {
    await page.setViewportSize({ width: 400, height: 800 });
    const errors = await open(page);
    const card = page.getByTestId('story-overlay').first();
    const box = await card.boundingBox();
    // With 0 digits the tolerance is half a point. The size is a 9:16 card, 520 × 9 / 16 = 292.5,
    // and its middle lies at 200, half of the 400-wide window.
    expect(box?.height).toBeCloseTo(520, 0);
    expect(box?.width).toBeCloseTo(292.5, 0);
    expect((box?.x ?? 0) + (box?.width ?? 0) / 2).toBeCloseTo(200, 0);

    const story = page.getByTestId('story-overlay').first();
    await story.getByRole('button', { name: 'Play' }).tap();
    await expect(page.getByTestId('story-video')).toHaveCount(1);
    // The played card's overlay hides after 1.5 s; the next card's stays.
    await expect(page.getByTestId('story-overlay')).toHaveCount(1, { timeout: 3000 });
    // Waits inside the page for 1.5 s and then reads the video's clock; asking for only 0.5 s
    // leaves room for a slow start.
    const played = await page
      .getByTestId('story-video')
      .evaluate(
        (video: HTMLVideoElement) =>
          new Promise<number>((resolve) => setTimeout(() => resolve(video.currentTime), 1500)),
      );
    expect(played).toBeGreaterThan(0.5);
    await expectNoA11yViolations(page, 'lesson media: a story playing');
    await page.screenshot({ path: test.info().outputPath('story.png') });
    expect(errors).toEqual([]);
  });
});

test.describe('in Swedish', () => {
  test.use({ locale: 'sv-SE', hasTouch: true, isMobile: true });

  test('a story shows the Swedish subtitles', async ({ page }) => {
    const errors = await open(page);
    await hooksReady(page, 'localisation');
    await hook(page, 'localisation', 'triggerLanguageChange');
    await expect(audioTime(page)).toBeVisible();
    // The first play button is the audio player's, so the second one belongs to the first story.
    await page.getByRole('button', { name: 'Spela' }).nth(1).tap();
    const track = await page.locator('[data-testid="story-video"] track').evaluate(
      (element: HTMLTrackElement) =>
        new Promise<{ language: string; label: string; cues: number }>((resolve) => {
          const done = () =>
            resolve({
              language: element.srclang,
              label: element.label,
              cues: element.track.cues?.length ?? 0,
            });
          // State 2 means the track has loaded. Its load event will not come again, so waiting for
          // it then would hang until the test times out.
          if (element.readyState === 2) done();
          else element.addEventListener('load', done, { once: true });
        }),
    );
    expect(track).toEqual({ language: 'sv', label: 'default', cues: expect.any(Number) });
    expect(track.cues).toBeGreaterThan(0);
    await expectNoA11yViolations(page, 'lesson media (sv): a story with subtitles');
    await page.screenshot({ path: test.info().outputPath('story-sv.png') });
    expect(errors).toEqual([]);
  });
});

test.describe('under slow loading', () => {
  test.use({ hasTouch: true, isMobile: true });
  test.afterEach(async ({ request }) => {
    // The rate is held by the server, not the page, so it would outlast this test; the hook runs
    // even when the test fails.
    await request.post('/test/media-throttle', { data: { bytesPerSecond: null } });
  });

  test('a story plays to its end even when playback catches up with what has loaded', async ({
    page,
    request,
  }) => {
    test.setTimeout(60_000);
    // Wide enough for the second card to show whole.
    await page.setViewportSize({ width: 1200, height: 600 });
    // The story's own file is too small for the browser to play before it has all of it, so the
    // same picture with filler bytes (400 kbit/s) stands in, sent at half its rate: playback
    // keeps catching up with what has loaded.
    const filled = '/media/videos/test/filled-story.mp4';
    // The page still sees the story's own address; only the request sent on is changed, keeping
    // its origin.
    await page.route('**/media/videos/stories/small-steps.mp4', (route) =>
      route.continue({ url: new URL(filled, route.request().url()).href }),
    );
    const slow = await request.post('/test/media-throttle', {
      data: { bytesPerSecond: 25_000, path: filled },
    });
    expect(slow.ok()).toBe(true);
    const errors = await open(page);
    await page.getByTestId('story-overlay').nth(1).getByRole('button', { name: 'Play' }).tap();
    const video = page.getByTestId('story-video');
    await expect(video).toHaveCount(1);
    const run = await video.evaluate(
      (element: HTMLVideoElement) =>
        new Promise<{ playedWhileLoading: boolean; at: number; length: number }>((resolve) => {
          // Playback ran ahead of the file's loaded part at least once.
          let playedWhileLoading = false;
          const check = () => {
            // With nothing loaded there is no last range, and asking for its end would throw.
            const loaded = element.buffered.length
              ? element.buffered.end(element.buffered.length - 1)
              : 0;
            // Once set, it stays set. For a 10 s story loaded up to 6 s, 6 < 9.5 sets it; loaded
            // up to 9.7 s, it does not. An unknown length is NaN, which compares as false.
            if (element.currentTime > 0 && loaded < element.duration - 0.5)
              playedWhileLoading = true;
          };
          // Playback may have begun before this code runs, so the first look does not wait for an
          // event.
          check();
          element.addEventListener('timeupdate', check);
          element.addEventListener(
            'ended',
            () =>
              resolve({ playedWhileLoading, at: element.currentTime, length: element.duration }),
            { once: true },
          );
        }),
    );
    expect(run.playedWhileLoading).toBe(true);
    expect(run.at).toBeCloseTo(run.length, 0);
    // Back to the poster, ready to play again from the start.
    await expect(video).toHaveCount(0);
    // Both cards show their overlay again, the played one included.
    await expect(page.getByTestId('story-overlay')).toHaveCount(2);
    expect(errors).toEqual([]);
  });
});
