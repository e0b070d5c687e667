import { expect, test, type Page } from '@playwright/test';

import { expectNoA11yViolations } from './a11y';
import { signedInUser } from './signedInUser';
import { hook, hooksReady } from './testHooks';

// The demo exercise "Small kindnesses": two chapters that between them use every lesson element.
const EXERCISE = '6f0c2d1e-5b7a-4c1e-9e3a-2b8d4f6a7c90';

// A section of the Lesson screen (or of the test build's stand-in for it), by its id.
const section = (page: Page, id: string) =>
  page.locator(`[data-testid="lesson-section-${id}"], [data-testid="probe-section-${id}"]`);
// The newest section is the last one drawn, so its reply is the last of that name.
const reply = (page: Page, name: string) => page.getByRole('button', { name, exact: true }).last();

const openExercise = async (page: Page) => {
  await hooksReady(page, 'lessonUX');
  await hook(page, 'lessonUX', 'open', EXERCISE);
  await expect(section(page, 'welcome')).toBeVisible();
};

// From the start to the question with the others' answers, choosing nothing on the way.
const walkToSharing = async (page: Page) => {
  await reply(page, 'Let’s begin').click();
  await reply(page, 'Go on').click();
  await reply(page, 'These feel right').click();
  await reply(page, 'Keep going').click();
  await expect(section(page, 'share')).toBeVisible();
};

test('every lesson element, walked through: choices kept, an answer written and shared after a refusal, and read by another user', async ({ page, browser, request }) => {
  test.setTimeout(180_000);
  const answer = `I left the dishes for the morning and went to bed early (${Date.now()}).`;
  const uid = await signedInUser(page, 'lesson-elements');
  await openExercise(page);

  // Pictures and texts.
  const welcome = section(page, 'welcome');
  await expect(welcome.getByText('Small kindnesses', { exact: true })).toBeVisible();
  await expect(welcome.getByText('About ten minutes, in two short parts.')).toBeVisible();
  await expect(welcome.locator('img')).toHaveCount(1);
  await expectNoA11yViolations(page, 'lesson elements: welcome');
  await reply(page, 'Let’s begin').click();

  const gentle = section(page, 'gentle');
  await expect(gentle.getByText('Most of us are far gentler with others than with ourselves.')).toBeVisible();
  await expect(gentle.getByText('There is no right way to do this.', { exact: false })).toBeVisible();
  await expect(gentle.getByText('For example: \u201CI am allowed to rest before everything is done.\u201D')).toBeVisible();
  for (const step of ['Notice.', 'Pause.', 'Choose one small thing.']) await expect(gentle.getByText(step)).toBeVisible();
  await expect(gentle.locator('img')).toHaveCount(1);
  await gentle.getByText('Is this selfish?').click();
  await expect(gentle.getByText('Looking after yourself gives you more room', { exact: false })).toBeVisible();
  // The reply that led here is marked, and an earlier section takes no more presses.
  await expect(welcome.getByRole('button', { name: 'Let’s begin' })).toBeDisabled();
  await reply(page, 'Go on').click();

  // Up to three chips; a fourth is refused until one is let go.
  const ways = section(page, 'ways');
  const chip = (name: string) => ways.getByRole('button', { name, exact: true });
  for (const name of ['A glass of water', 'An early night', 'Calling a friend', 'A warm shower']) await chip(name).click();
  await expect(chip('A warm shower')).toHaveAttribute('aria-pressed', 'false');
  await chip('Calling a friend').click();
  await chip('A warm shower').click();
  for (const name of ['A glass of water', 'An early night', 'A warm shower'])
    await expect(chip(name)).toHaveAttribute('aria-pressed', 'true');
  await expectNoA11yViolations(page, 'lesson elements: multi-select');
  await reply(page, 'These feel right').click();

  const chosen = section(page, 'chosen');
  for (const name of ['A glass of water', 'An early night', 'A warm shower'])
    await expect(chosen.getByRole('button', { name, exact: true })).toBeDisabled();
  await expect(chosen.getByRole('button', { name: 'Calling a friend' })).toHaveCount(0);
  await expect(chosen.locator('img')).toHaveCount(2);
  await page.screenshot({ path: 'test-results/lesson-elements-chosen.png' });
  await reply(page, 'Keep going').click();

  // The choice travelled to the backend with the move, and stays there over a reload.
  const kept = async () =>
    (await (await request.get(`/test/lesson-progress?uid=${uid}&lessonId=${EXERCISE}`)).json()) as {
      answers: Record<string, Record<string, unknown>>;
    };
  await expect.poll(async () => (await kept()).answers['kind-moments']?.['kind-moments-ways']).toEqual(['A glass of water', 'An early night', 'A warm shower']);
  await page.reload();
  await expect(page.getByRole('tab', { name: 'Profile' })).toBeVisible();
  expect((await kept()).answers['kind-moments']?.['kind-moments-ways']).toEqual(['A glass of water', 'An early night', 'A warm shower']);
  await openExercise(page);
  await expect(section(page, 'share')).toBeVisible();
  // The new run draws the choice again from what the backend kept.
  for (const name of ['A glass of water', 'An early night', 'A warm shower']) {
    await expect(section(page, 'ways').getByRole('button', { name, exact: true })).toHaveAttribute('aria-pressed', 'true');
    await expect(section(page, 'chosen').getByRole('button', { name, exact: true })).toBeVisible();
  }
  await expect(section(page, 'ways').getByRole('button', { name: 'Calling a friend' })).toHaveAttribute('aria-pressed', 'false');

  // Others' answers first; then our own, written on its screen.
  const share = section(page, 'share');
  await expect(share.getByText('I made myself a proper breakfast and ate it sitting down', { exact: false })).toBeVisible();
  await expectNoA11yViolations(page, 'lesson elements: sharing carousel');
  await reply(page, 'Write my own').click();
  await expect(page.getByTestId('screen-ExerciseInput')).toBeVisible();
  const field = page.getByLabel('What is one kind thing you did for yourself recently?');
  await expect(field).toBeFocused();
  await expect(reply(page, 'Done')).toBeDisabled();
  await field.fill(answer);
  await expectNoA11yViolations(page, 'lesson elements: written answer');
  await page.screenshot({ path: 'test-results/lesson-elements-answer.png' });
  await reply(page, 'Done').click();

  const choice = section(page, 'share-sharingChoice');
  await expect(choice.getByText(answer)).toBeVisible();

  // The backend refuses the first try: the error shows, the conversation stays, the text is kept.
  await request.post('/test/sharing-posts/refuse', { data: { count: 1, uid } });
  await reply(page, 'Share anonymously').click();
  await expect(page.getByTestId('sharing-failed')).toBeVisible();
  await expect(page.getByText('Your answer could not be shared just now.', { exact: false })).toBeVisible();
  await expect(section(page, 'share-didShare')).toHaveCount(0);
  await expect(choice.getByText(answer)).toBeVisible();
  await expectNoA11yViolations(page, 'lesson elements: sharing refused');
  await page.screenshot({ path: 'test-results/lesson-elements-refused.png' });
  await reply(page, 'Try again').click();
  await expect(section(page, 'share-didShare')).toBeVisible();
  const stored = (await (await request.get('/test/sharing-posts')).json()) as { text: string; author_uid: string; category: string }[];
  expect(stored.filter((post) => post.text === answer)).toEqual([
    expect.objectContaining({ author_uid: uid, category: 'kind-moments-share' }),
  ]);
  // Now read-only, the share button cannot publish the answer twice.
  await expect(choice.getByRole('button', { name: 'Share anonymously' })).toBeDisabled();
  await reply(page, 'Go on').click();

  // Push permission: denied leads to the settings advice, undecided to the request, allowed on.
  await hook(page, 'pushPermission', 'set', 'DENIED');
  await reply(page, 'Yes, remind me').click();
  await expect(section(page, 'reminder-settings')).toBeVisible();
  await hook(page, 'pushPermission', 'set', 'NOT_DETERMINED', 'AUTHORIZED');
  await reply(page, 'I’ve changed it, check again').click();
  await expect(section(page, 'reminder-ask')).toBeVisible();
  await reply(page, 'Allow notifications').click();
  await expect(section(page, 'reminder-on')).toBeVisible();
  await reply(page, 'Go on').click();

  // The next chapter: breathing, audio and a story inside an exercise wrapper.
  await reply(page, 'Go to the pause').click();
  const pause = section(page, 'pause');
  await expect(pause).toBeVisible();
  await expect(pause.getByRole('img', { name: 'A breathing guide: a circle grows as you breathe in, rests while you hold, and shrinks as you breathe out' })).toBeVisible();
  await expect(pause.getByText('If your mind wanders, that is normal.', { exact: false })).toBeVisible();
  await expect(pause.getByRole('button', { name: 'Play' }).first()).toBeVisible();
  await expect(pause.getByText('A small step')).toBeVisible();
  await expectNoA11yViolations(page, 'lesson elements: the pause');
  await page.screenshot({ path: 'test-results/lesson-elements-pause.png' });
  // Without a segment the finishing reply leads to the exercise's own ending.
  await reply(page, 'Finish').click();
  await expect(section(page, 'close')).toBeVisible();
  await reply(page, 'Finish the exercise').click();
  await expect(page.getByTestId('screen-Lesson')).toHaveCount(0);

  // Another signed-in user finds the answer, newest first, in the same carousel.
  const context = await browser.newContext();
  const reader = await context.newPage();
  await signedInUser(reader, 'lesson-elements-reader');
  await openExercise(reader);
  await walkToSharing(reader);
  const first = section(reader, 'share').getByTestId('sharing-card').first();
  await expect(first.getByText(answer)).toBeVisible();
  await expect(first.getByText(/^Shared /)).toBeVisible();
  await reader.screenshot({ path: 'test-results/lesson-elements-reader.png' });
  await context.close();
});
