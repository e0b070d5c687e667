/*
 * Sends feedback from the lesson sheet and from the Feedback screen, and checks both what the user
 * sees and what the backend stored. Each test starts with `signedInUser`, whose uid lets
 * `feedbackOf` pick out that user's rows from the shared list. `openLessonFeedback` opens the
 * sheet directly, so no lesson has to be taken first. New rows are polled for, since the thanks on
 * screen and the write needn't finish together.
 */
import { expect, test, type APIRequestContext, type Page } from '@playwright/test';

import { expectNoA11yViolations } from './a11y';
import { signedInUser } from './signedInUser';
import { hook } from './testHooks';

type StoredFeedback = {
  sender: string | null;
  question: string;
  rating: number;
  message: string | null;
  lessonId: string | null;
  language: string | null;
  params: Record<string, unknown>;
};

/**
 * The endpoint's list isn't limited to one user, so a check for exactly one row holds only after
 * filtering by sender.
 */
const feedbackOf = async (request: APIRequestContext, uid: string) =>
  ((await (await request.get('/test/feedback')).json()) as StoredFeedback[]).filter(
    (row) => row.sender === uid,
  );

const openLessonFeedback = (page: Page, lessonId: string) =>
  hook(page, 'support', 'showFeedbackModal', {
    lessonId,
    question: 'How was this lesson for you?',
    detailedQuestion: 'What would you like to tell us?',
    context: 'lesson completed',
  });

test.describe('feedback', () => {
  test('five stars lead to the rating request once, and the revision is kept on the backend', async ({
    page,
    request,
  }) => {
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    const uid = await signedInUser(page, 'feedback');

    await openLessonFeedback(page, 'lesson-one');
    const send = page.getByRole('button', { name: 'Send' });
    // Nothing can be sent until a star has been chosen; the text is optional, as the second sheet
    // below shows by sending stars alone.
    await expect(send).toBeDisabled();
    await page.getByTestId('star-5').click();
    await page.getByTestId('feedback-text').fill('It helped me slow down');
    await expectNoA11yViolations(page, 'feedback sheet');
    await send.click();

    await expect(page.getByText('Would you rate us in your app store?')).toBeVisible();
    await expectNoA11yViolations(page, 'rating request');
    await expect.poll(async () => (await feedbackOf(request, uid)).length).toBe(1);
    // The poll above has settled on one row, so the first is the one just sent.
    const [stored] = await feedbackOf(request, uid);
    expect(stored).toMatchObject({
      question: 'How was this lesson for you?',
      rating: 5,
      message: 'It helped me slow down',
      lessonId: 'lesson-one',
      language: 'en',
      params: { os: 'web' },
    });
    // The revision is stored as text, hence '1' and not 1. Waiting for it also keeps the second
    // sheet from opening before the first rating request has been recorded.
    await expect
      .poll(
        async () =>
          (await hook<{ metadata: Record<string, string> }>(page, 'account', 'fetchRecord'))
            .metadata.appRatedRevision,
      )
      .toBe('1');

    // A browser has no store to rate in: agreeing just closes the sheet.
    await page.getByRole('button', { name: 'Rate the app' }).click();
    await expect(page.getByTestId('rating-modal')).toBeHidden();

    // Asked once per revision: the next five stars are thanked instead.
    await openLessonFeedback(page, 'lesson-two');
    await page.getByTestId('star-5').click();
    // `send` is a locator, not an element, so it finds the button of the newly opened sheet.
    await send.click();
    await expect(page.getByText('for telling us')).toBeVisible();
    // Checked after the thanks have appeared; earlier, the absence of the rating request would
    // prove nothing.
    await expect(page.getByTestId('rating-modal')).toHaveCount(0);
    expect(errors).toEqual([]);
  });

  test('a low rating is thanked, closes by itself and reaches the backend', async ({
    page,
    request,
  }) => {
    const uid = await signedInUser(page, 'feedback');
    await openLessonFeedback(page, 'lesson-three');
    await page.getByTestId('star-2').click();
    await page.getByTestId('feedback-text').fill('The pace was too quick for me');
    await page.getByRole('button', { name: 'Send' }).click();

    await expect(page.getByText('for telling us')).toBeVisible();
    // No click closes the message here: it must vanish by itself within four seconds.
    await expect(page.getByTestId('message-modal')).toBeHidden({ timeout: 4000 });
    await expect
      .poll(async () => (await feedbackOf(request, uid)).map((row) => [row.rating, row.message]))
      .toEqual([[2, 'The pace was too quick for me']]);
  });

  test('the Feedback screen sends its words and empties the field', async ({ page, request }) => {
    const uid = await signedInUser(page, 'feedback');
    await hook(page, 'navigation', 'navigate', 'Feedback');
    const field = page.getByTestId('feedback-screen-text');
    const send = page.getByTestId('feedback-screen-send');
    await expect(send).toBeDisabled();
    await expectNoA11yViolations(page, 'Feedback');
    await field.fill('I would love more sleep exercises');
    await send.click();

    await expect(field).toHaveValue('');
    await expect(page.getByText('for telling us')).toBeVisible();
    await expect(page.getByTestId('screen-Feedback')).toBeVisible();
    // No star is chosen on this screen, yet the row carries a rating: it is stored as 1, with the
    // screen's own question.
    await expect
      .poll(async () =>
        (await feedbackOf(request, uid)).map((row) => [row.rating, row.question, row.message]),
      )
      .toEqual([
        [1, 'What would you like to tell us about the app?', 'I would love more sleep exercises'],
      ]);
  });

  test('a text longer than the backend takes stays as pasted, with the reason, on the screen and in the sheet', async ({
    page,
    request,
  }) => {
    const uid = await signedInUser(page, 'feedback');
    // The sentence is 46 characters long with its closing space, so 46 repeats give 2116 and the
    // cut leaves 2100, a hundred over the bound. Neither this cut nor the later one at 2000 ends
    // on a space, so trimming wouldn't change the lengths.
    const long = `${'I have been sleeping better since the course. '.repeat(46)}`.slice(0, 2100);
    expect(long).toHaveLength(2100);

    await page.getByRole('tab', { name: 'Explore' }).click();
    await page.getByRole('button', { name: /Tell us what you think/ }).click();
    const field = page.getByTestId('feedback-screen-text');
    await field.fill(long);
    await expect(field).toHaveValue(long);
    const reason = page.getByTestId('feedback-screen-problem');
    await expect(reason).toHaveText(/at most 2000 characters/);
    await expect(page.getByText('2100 / 2000')).toBeVisible();
    // The reason must also be tied to the field as its description, so that a screen reader can
    // give it along with the field.
    await expect(field).toHaveAccessibleDescription(/at most 2000 characters/);
    await expect(page.getByTestId('feedback-screen-send')).toBeDisabled();
    await page.screenshot({ path: 'test-results/feedback-too-long.png' });
    await expectNoA11yViolations(page, 'Feedback with a text too long');

    // Shortened to the bound, it is kept and thanked.
    await field.fill(long.slice(0, 2000));
    await expect(reason).toHaveCount(0);
    await page.getByTestId('feedback-screen-send').click();
    await expect(page.getByText('for telling us')).toBeVisible();
    await expect(field).toHaveValue('');
    // Exactly 2000 shows that the bound itself is allowed and that nothing was cut off on the way.
    await expect
      .poll(async () => (await feedbackOf(request, uid)).map((row) => row.message?.length))
      .toEqual([2000]);

    await page.getByTestId('screen-close').click();
    await openLessonFeedback(page, 'lesson-four');
    await page.getByTestId('star-3').click();
    const text = page.getByTestId('feedback-text');
    await text.fill(long);
    await expect(text).toHaveValue(long);
    await expect(page.getByTestId('feedback-problem')).toHaveText(/at most 2000 characters/);
    await expect(page.getByRole('button', { name: 'Send' })).toBeDisabled();
    await page.screenshot({ path: 'test-results/feedback-sheet-too-long.png' });
    await expectNoA11yViolations(page, 'feedback sheet with a text too long');
    // Still the one row from the Feedback screen: the sheet's text added none.
    expect((await feedbackOf(request, uid)).length).toBe(1);
  });

  test('a send that does not reach the backend keeps the text and says so', async ({ page }) => {
    await signedInUser(page, 'feedback');
    await hook(page, 'navigation', 'navigate', 'Feedback');
    // Every try of the feedback's write fails on the network, as with no connection.
    await page.route('**/graphql', (route) =>
      (route.request().postDataJSON() as { operationName?: string } | null)?.operationName ===
      'addFeedback'
        ? route.abort('internetdisconnected')
        : route.continue(),
    );
    // By now only `addFeedback` requests are aborted; other GraphQL calls go through, so the
    // failure shown later comes from the send and not from a page without data.
    const field = page.getByTestId('feedback-screen-text');
    await field.fill('Thank you for the breathing lesson');
    await page.getByTestId('feedback-screen-send').click();
    // The long wait leaves room for repeated tries before the app gives up.
    await expect(page.getByTestId('feedback-screen-problem')).toHaveText(/did not reach us/, {
      timeout: 45_000,
    });
    await expect(field).toHaveValue('Thank you for the breathing lesson');
    await expect(page.getByText('for telling us')).toHaveCount(0);
    await expectNoA11yViolations(page, 'Feedback after a lost send');
  });
});
