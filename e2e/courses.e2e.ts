/*
 * Takes a newly signed-up user through a three-lesson course in order and compares the screen with
 * the backend's record on the way. `takeLesson` ends with the feedback sheet open and
 * `answerFeedback` closes it, so the two run as a pair for each lesson, and the next lesson is
 * tapped only once the sheet is gone. The third pair is split by a refused completion, which has
 * to be retried before the sheet is answered. `backendRecord` supplies the server's side of the
 * comparison.
 */
import { expect, test, type Page } from '@playwright/test';

import { expectNoA11yViolations } from './a11y';
import { hook } from './testHooks';
import { signUpInSegments } from './signUp';

const COURSE = '2ffa0106-058f-4c47-8d07-0d76e8f9fca4';
/**
 * Pairs of id and name, in the order the course unlocks them: names find the rows, ids are
 * compared with the record. The last check compares the ids in this order too, so reordering the
 * entries breaks it.
 */
const LESSONS = [
  ['f2ba37db-9ddc-41ee-80ca-72dafdc748ab', 'A moment to pause'],
  ['d83aa488-e32f-435b-8045-ded3e25b37df', 'Noticing what helps'],
  ['f99a442b-10ba-437a-b80f-d3a293a2e963', 'Carrying it with you'],
] as const;

type Record_ = {
  completedLessons: { id: string }[] | null;
  courseStatus: Record<string, { status: string; updatedAt: string }>;
};

// What the backend holds for the signed-in user, read afresh.
const backendRecord = async (page: Page) => {
  const record = await hook<Record_>(page, 'account', 'fetchRecord');
  // A null list counts as no lessons, and a course without an entry gives an undefined status, so
  // a poll can read the record before anything has been completed.
  return {
    completed: (record.completedLessons ?? []).map((lesson: { id: string }) => lesson.id),
    status: record.courseStatus[COURSE]?.status,
  };
};

const lessonRow = (page: Page, name: string) =>
  page.getByTestId('screen-CourseDetail').getByRole('button', { name, exact: true });

// Through both steps of a lesson to its end, and the feedback sheet answered and gone.
const takeLesson = async (page: Page, name: string, shot: string) => {
  await lessonRow(page, name).click();
  // Past the first lesson, someone without a group is offered one first.
  if (shot !== 'first') {
    // `shot` names the screenshots and also picks the path: 'first' expects no suggestion,
    // 'second' captures and checks it, and 'third' just clicks through it.
    await expect(page.getByTestId('screen-CourseJoinSuggestion')).toBeVisible();
    if (shot === 'second') {
      await page.screenshot({ path: 'test-results/courses-join-suggestion.png' });
      await expectNoA11yViolations(page, 'CourseJoinSuggestion');
    }
    await page.getByRole('button', { name: 'Take only this lesson' }).click();
  }
  await expect(page.getByTestId('screen-LessonStep')).toBeVisible();
  await expect(page.getByText('1 / 2')).toBeVisible();
  await page.getByRole('button', { name: 'Next', exact: true }).click();
  await expect(page.getByText('2 / 2')).toBeVisible();
  await page.screenshot({ path: `test-results/courses-${shot}-last-step.png` });
  if (shot === 'first') await expectNoA11yViolations(page, 'LessonStep');
  await page.getByRole('button', { name: 'Finish the lesson' }).click();
  await expect(page.getByText('How was this lesson for you?')).toBeVisible();
};

const answerFeedback = async (page: Page) => {
  await page.getByTestId('star-2').click();
  await page.getByRole('button', { name: 'Send' }).click();
  // Nobody in a group of this course yet: the thanks suggest one, and stay until closed.
  await expect(page.getByText('for telling us')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Find a group' })).toBeVisible();
  // A click lands in the middle of an element by default, where the message may lie over the
  // backdrop; a point near the corner avoids it.
  await page.getByTestId('modal-backdrop').click({ position: { x: 20, y: 20 } });
  await expect(page.getByTestId('message-modal')).toBeHidden();
};

test('a course opened from its link: lessons open one after the other, each completion reaches the backend, and a refused one can be retried', async ({
  page,
  request,
}) => {
  test.setTimeout(120_000);
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));

  await signUpInSegments(page, request, 'courses', ['ADULTS']);

  await page.goto(`/courses/${COURSE}`);
  await expect(page.getByTestId('screen-CourseDetail')).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Small steps, steady days' })).toBeVisible();
  // A course not begun opens on its About page.
  await page.getByTestId('screen-CourseDetail').getByRole('tab', { name: 'LESSONS' }).click();

  // Only the first lesson is open; a locked one says why when tapped, and opens nothing.
  await expect(lessonRow(page, LESSONS[0][1])).not.toHaveAttribute('aria-disabled', 'true');
  await expect(lessonRow(page, LESSONS[1][1])).toHaveAttribute('aria-disabled', 'true');
  const lockedMessage = page.getByTestId(`locked-message-${LESSONS[1][1]}`);
  // Playwright counts an element with zero opacity as visible, so the hidden state of the message
  // is read from its style.
  await expect(lockedMessage).toHaveCSS('opacity', '0');
  // `force` skips the wait for the row to be enabled, which would time out while it is
  // `aria-disabled`.
  await lessonRow(page, LESSONS[1][1]).click({ force: true });
  await expect(lockedMessage).toHaveText('This lesson opens once you have done the lessons before it.');
  await expect(lockedMessage).toHaveCSS('opacity', '1');
  await page.screenshot({ path: 'test-results/courses-locked.png' });
  await expectNoA11yViolations(page, 'CourseDetail with a locked lesson');
  await expect(page.getByTestId('screen-LessonStep')).toBeHidden();

  await takeLesson(page, LESSONS[0][1], 'first');
  await page.screenshot({ path: 'test-results/courses-feedback.png' });
  await answerFeedback(page);
  // Polled because the sheet can be closed before the completion has been stored.
  await expect.poll(() => backendRecord(page)).toEqual({ completed: [LESSONS[0][0]], status: 'STARTED' });
  await expect(lessonRow(page, LESSONS[1][1])).not.toHaveAttribute('aria-disabled', 'true');

  await takeLesson(page, LESSONS[1][1], 'second');
  await answerFeedback(page);
  await expect.poll(async () => (await backendRecord(page)).completed).toHaveLength(2);

  // The backend refuses the last completion: the app says so and offers a retry; the course stays
  // started there.
  expect((await request.post('/test/courses/refuse-completion', { data: { count: 1 } })).ok()).toBe(true);
  // The refusal is set up before the lesson ends and for one completion, so the first attempt
  // fails and the retry gets through.
  await takeLesson(page, LESSONS[2][1], 'third');
  const dialog = page.getByRole('alertdialog');
  await expect(dialog.getByRole('heading')).toHaveText("Your progress wasn't saved");
  await page.screenshot({ path: 'test-results/courses-refused.png' });
  // Read once, without polling: the alert shows that the attempt is already over, and the third id
  // must be absent.
  expect(await backendRecord(page)).toEqual({ completed: [LESSONS[0][0], LESSONS[1][0]], status: 'STARTED' });
  await dialog.getByRole('button', { name: 'Try again' }).click();
  await expect(dialog).toBeHidden();
  // The feedback sheet stayed open under the alert.
  await expect(page.getByText('How was this lesson for you?')).toBeVisible();
  await expect
    .poll(() => backendRecord(page))
    .toEqual({ completed: LESSONS.map(([id]) => id), status: 'COMPLETED' });
  await answerFeedback(page);
  await page.screenshot({ path: 'test-results/courses-completed.png' });
  expect(errors).toEqual([]);
});
