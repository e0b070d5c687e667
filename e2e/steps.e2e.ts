/*
 * Walks through exercises and lessons screen by screen in a phone-sized touch page, up to the
 * point where they close. A test first gets itself a user, then opens its content by path through
 * the app's navigation hook and moves on with the buttons a person would press. The step counter,
 * such as "2 / 5", is awaited after a move, so that the next press lands on the step it is meant
 * for. Accessibility scans and screenshots are taken along the way, while the screen in question
 * is known to be showing.
 */
import { expect, test, type Page } from '@playwright/test';

import { expectNoA11yViolations } from './a11y';
import { screen } from './screens';
import { signedInUser } from './signedInUser';
import { signUpInSegments } from './signUp';
import { hook } from './testHooks';

/**
 * These ids must name content the backend holds. The tests rely on its shape as well: five steps
 * in GENTLE_PAUSE, three in CHECK_IN_LESSON, one in SLOW_BREATHS.
 */
const GENTLE_PAUSE = '575fcb9b-e52a-4fd9-ba4a-d5e07b0e4879';
const SLOW_BREATHS = 'a4025fe4-e04d-4d2b-9491-2399ac425379';
const CHECK_IN_COURSE = 'f451c939-c4fd-4aa6-b242-856d95e63e20';
const CHECK_IN_LESSON = '388c1bfa-81ce-4568-bb73-3a7364845acc';

test.use({ viewport: { width: 390, height: 844 }, hasTouch: true });

/**
 * Moves within the running app instead of loading a URL. The hook is called without waiting for it
 * to be installed, so this belongs after the sign-in.
 */
const open = (page: Page, path: string) => hook(page, 'navigation', 'navigatePath', path);
/**
 * Exercises and lessons use different screens. Taking the last match leaves one element even when
 * several step screens are in the page, which strict locators need.
 */
const step = (page: Page) => screen(page, 'ExerciseStep').or(screen(page, 'LessonStep')).last();
const counter = (page: Page, text: string) =>
  expect(step(page).getByText(text, { exact: true })).toBeVisible();
/**
 * A button of the same name may sit in a screen that is in the page but not shown; the filter
 * drops it, as a click on two matches would fail.
 */
const button = (page: Page, name: string) =>
  page.getByRole('button', { name, exact: true }).locator('visible=true');

test('a step exercise runs through every kind of step screen to its end', async ({ page }) => {
  test.setTimeout(120_000);
  await signedInUser(page, 'steps-exercise');
  await open(page, `/exercises/${GENTLE_PAUSE}`);

  await counter(page, '1 / 5');
  await expect(page.getByText('You are allowed to pause.')).toBeVisible();
  await expect(page.getByText('– a participant')).toBeVisible();
  await expectNoA11yViolations(page, 'editorial step');
  await page.screenshot({ path: 'test-results/steps-1-editorial.png' });
  await button(page, 'Next').click();

  await counter(page, '2 / 5');
  await expect(page.getByTestId('video-poster').locator('visible=true')).toBeVisible();
  await expectNoA11yViolations(page, 'video step');
  await page.screenshot({ path: 'test-results/steps-2-video.png' });
  // Back returns to the step before, drawn again from its own place.
  await button(page, 'Back').click();
  await counter(page, '1 / 5');
  // Waiting for "2 / 5" between the two presses keeps the second from landing on step 1.
  await button(page, 'Next').click();
  await counter(page, '2 / 5');
  await button(page, 'Next').click();

  await counter(page, '3 / 5');
  await expect(page.getByText('What do you notice in your body right now?')).toBeVisible();
  await expectNoA11yViolations(page, 'writing step');
  await page.screenshot({ path: 'test-results/steps-3-writing.png' });
  // Nothing was written: the step lets the user go on with an empty answer.
  await button(page, 'Next').click();

  await counter(page, '4 / 5');
  await expect(page.getByText('Others on pausing')).toBeVisible();
  await button(page, 'Why this helps').click();
  await expect(page.getByText('A longer breath out tells your body')).toBeVisible();
  const audio = page.getByTestId('section-audio').locator('visible=true');
  await audio.getByRole('button', { name: 'Play' }).click();
  // A position past 00:00 shows that the sound really runs, not just that the button was pressed.
  await expect(audio.getByTestId('section-audio-position')).not.toHaveText('00:00', {
    timeout: 10_000,
  });
  await audio.getByRole('button', { name: 'Pause' }).click();
  await expectNoA11yViolations(page, 'sections step');
  await page.screenshot({ path: 'test-results/steps-4-sections.png', fullPage: true });
  // The expandable block's own button moves on, as the bottom one does.
  await button(page, 'Go on').click();

  await counter(page, '5 / 5');
  await expect(page.getByTestId('step-audio').getByText('1:00', { exact: true })).toBeVisible();
  await expectNoA11yViolations(page, 'audio step');
  await page.screenshot({ path: 'test-results/steps-5-audio.png' });
  await button(page, 'Finish').click();
  await expect(step(page)).toBeHidden();
});

test('a lesson closes at once from its first step, asks later, and its scale gives the scores of its answers', async ({
  page,
  request,
}) => {
  test.setTimeout(120_000);
  await signUpInSegments(page, request, 'steps-scale', ['ADULTS']);
  const lesson = `/courses/${CHECK_IN_COURSE}/lessons/${CHECK_IN_LESSON}`;
  await open(page, lesson);
  await counter(page, '1 / 3');
  // No dialog is answered here, so one that appeared would keep the lesson open and fail the next
  // line.
  await button(page, 'Close').click();
  await expect(screen(page, 'LessonStep')).toBeHidden();

  await open(page, lesson);
  await counter(page, '1 / 3');
  await button(page, 'Next').click();
  await counter(page, '2 / 3');
  // The call to action stands in place of the forward button.
  await expect(button(page, 'Next')).toHaveCount(0);
  await button(page, 'Close').click();
  await expect(page.getByRole('alertdialog')).toBeVisible();
  // Continue dismisses the question and leaves the lesson on the step it was at.
  await page.getByRole('button', { name: 'Continue' }).click();
  await counter(page, '2 / 3');
  await button(page, 'Begin').click();

  const answers = [
    'Rarely',
    'Sometimes',
    'Sometimes',
    'Often',
    'Often',
    'Almost always',
    'Often',
    'Often',
    'Almost always',
  ];
  // An answer moves on by itself, so the statement number is awaited before pressing: at index 0,
  // "Statement 1 of 9" and then "Rarely".
  for (const [at, answer] of answers.entries()) {
    await expect(
      screen(page, 'ScaleQuestion')
        .locator('visible=true')
        .getByText(`Statement ${at + 1} of 9`),
    ).toBeVisible();
    if (at === 2) {
      await expectNoA11yViolations(page, 'scale question');
      await page.screenshot({ path: 'test-results/steps-scale-question.png' });
    }
    // From the fifth statement, back to the fourth: its answer is kept, and another replaces it.
    if (at === 4) {
      await button(page, 'Back').click();
      await expect(
        screen(page, 'ScaleQuestion').locator('visible=true').getByText('Statement 4 of 9'),
      ).toBeVisible();
      await expect(button(page, 'Often')).toHaveAttribute('aria-pressed', 'true');
      await button(page, 'Almost never').click();
      // "Almost never" has led on to statement 5 again. Going back and choosing "Often" restores
      // the listed answer, so the scores below still belong to the list; the press after this
      // block then answers statement 5.
      await button(page, 'Back').click();
      await button(page, 'Often').click();
    }
    await button(page, answer).click();
  }

  const result = screen(page, 'ScaleResult').locator('visible=true');
  await expect(result.getByText('All together')).toBeVisible();
  await expect(result.getByText('2.3 – Moderate', { exact: true })).toBeVisible();
  // Without the exact match this text would also be found inside "2.3 – Moderate".
  await expect(result.getByText('3 – Moderate', { exact: true })).toBeVisible();
  await expect(result.getByText('4.4 – High', { exact: true })).toBeVisible();
  await expectNoA11yViolations(page, 'scale result');
  await page.screenshot({ path: 'test-results/steps-scale-result.png', fullPage: true });
  await button(page, 'Continue').click();

  // The whole scale counted as step 2, so its result leads to step 3.
  await counter(page, '3 / 3');
  await expect(page.getByText('Thank you for checking in')).toBeVisible();
  await button(page, 'Finish').click();
  await expect(screen(page, 'LessonStep')).toBeHidden();
});

test.describe('in Swedish', () => {
  test.use({ locale: 'sv-SE' });

  test('the meditation plays with Swedish subtitles, and the player closes by itself at the end', async ({
    page,
  }) => {
    // The video plays to its end in this test, and that wait alone may take 90 seconds.
    test.setTimeout(120_000);
    await signedInUser(page, 'steps-sv');
    await hook(page, 'localisation', 'triggerLanguageChange', true);
    await open(page, `/exercises/${SLOW_BREATHS}`);
    await counter(page, '1 / 1');
    await expect(page.getByText('Långsamma andetag').first()).toBeVisible();
    await button(page, 'Spela').click();

    const player = screen(page, 'MediaPlayer');
    await expect(player).toBeVisible();
    const video = page.getByTestId('media-player-video');
    // Comparing the whole list demands a single track, Swedish and switched on. It is polled
    // because tracks may be added after the player appears.
    await expect
      .poll(() =>
        video.evaluate((v: HTMLVideoElement) =>
          Array.from(v.textTracks).map((track) => `${track.language}:${track.mode}`),
        ),
      )
      .toEqual(['sv:showing']);
    // Between cues there is no active one; the empty string then keeps the poll going until the
    // line is spoken.
    await expect
      .poll(
        () =>
          video.evaluate(
            (v: HTMLVideoElement) =>
              (v.textTracks[0].activeCues?.[0] as VTTCue | undefined)?.text ?? '',
          ),
        { timeout: 10_000 },
      )
      .toContain('Andas in långsamt');
    await expectNoA11yViolations(page, 'media player, video (sv)');
    await page.screenshot({ path: 'test-results/steps-player-sv.png' });

    // Nothing is pressed: the player has to close on its own, and the exercise beneath is still at
    // its step.
    await expect(player).toBeHidden({ timeout: 90_000 });
    await counter(page, '1 / 1');
  });
});
