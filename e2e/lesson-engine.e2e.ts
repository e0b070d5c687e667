import { expect, test, type Page, type Route } from '@playwright/test';

import { signedInUser } from './signedInUser';
import { hook, hooksReady } from './testHooks';

// The stress course's daily-practice lesson; its "scheduleTask" section carries a push
// notification that leads to "quest".
const COURSE = '83a9946b-af74-4186-8483-330f6d6fa74a';
const LESSON = '0c028f45-96ff-42ce-9a24-f5129d3ed4cf';

const operationOf = (route: Route) => (route.request().postDataJSON() as { operationName?: string } | null)?.operationName;

// Holds the next progress save until released, so the waiting state can be seen.
const holdNextSave = async (page: Page) => {
  let release: () => void = () => undefined;
  const released = new Promise<void>((resolve) => (release = resolve));
  let held = false;
  await page.route('**/graphql', async (route) => {
    if (!held && operationOf(route) === 'progressLesson') {
      held = true;
      await released;
    }
    await route.fallback();
  });
  return release;
};

test('a lesson saves each move, comes back after a reload and follows its scheduled task', async ({ page, request }) => {
  const uid = await signedInUser(page, 'lesson-engine');
  const token = await hook<string>(page, 'auth', 'idToken');
  const kept = async () =>
    (await (await request.get(`/test/lesson-progress?uid=${uid}&lessonId=${LESSON}`)).json()) as {
      progress: { target: { sectionId: string }; history: { sectionId: string }[] } | null;
      answers: Record<string, object>;
    };
  // The course is for adults, and the resume follows only a started course.
  for (const query of [
    'mutation { addUserSegments(input: { segments: ["ADULTS"] }) { clientMutationId } }',
    `mutation { updateUserCourseStatus(input: { courseId: "${COURSE}", action: START }) { clientMutationId } }`,
  ])
    await request.post('/graphql', { headers: { authorization: `bearer ${token}` }, data: { query } });
  const restart = async () => {
    await page.reload();
    await expect(page.getByRole('tab', { name: 'Profile' })).toBeVisible();
    await hooksReady(page, 'lessonUX');
  };
  await restart();

  await hook(page, 'lessonUX', 'open', LESSON);
  await expect(page.getByTestId('lesson-section-start')).toBeVisible();
  await page.getByRole('button', { name: 'Why does this help?' }).click();
  await expect(page.getByTestId('lesson-section-why')).toBeVisible();
  await expect.poll(async () => (await kept()).progress?.history.map((entry) => entry.sectionId)).toEqual(['start', 'why']);

  // A reload starts the app afresh: the lesson comes back from the saved history.
  await restart();
  await hook(page, 'lessonUX', 'open', LESSON);
  await expect(page.getByTestId('lesson-section-start')).toBeVisible();
  await expect(page.getByTestId('lesson-section-why')).toBeVisible();

  // The section with a task shows only once the backend has taken the save.
  const release = await holdNextSave(page);
  // A reply that carries an answer, as the reminder button does with its own.
  const moving = hook(page, 'lessonUX', 'move', { sectionId: 'scheduleTask', params: { noticed: 'shoulders', index: 0 } });
  // The dots come once the save has taken a second.
  await expect(page.getByTestId('typing-dots')).toBeVisible();
  await expect(page.getByTestId('lesson-section-scheduleTask')).toHaveCount(0);
  await page.screenshot({ path: 'test-results/lesson-engine-saving.png' });
  release();
  await moving;
  await expect(page.getByTestId('lesson-section-scheduleTask')).toBeVisible();
  await expect(page.getByTestId('typing-dots')).toHaveCount(0);
  await expect.poll(async () => (await kept()).progress?.target.sectionId).toBe('scheduleTask');
  // The move's own answer travelled with its save.
  expect((await kept()).answers).toEqual({ 'stress-daily-practice': { noticed: 'shoulders' } });

  // Run now: the backend carries the task out, its push reaches the app, and the open lesson
  // moves on to where the task led.
  await page.getByRole('button', { name: 'Debug Panel' }).click();
  await expect(page.getByText('Push notification in 1 day(s) at 09:00.')).toBeVisible();
  await page.screenshot({ path: 'test-results/lesson-engine-debug-panel.png' });
  // The page's push channel reconnects after the reload; a message nobody acts on shows it is up.
  await expect
    .poll(async () => ((await (await request.post('/test/push', { data: { uid, data: { probe: 'channel' } } })).json()) as { delivered: number }).delivered)
    .toBeGreaterThan(0);
  await page.getByRole('button', { name: 'Run now' }).click();
  await expect(page.getByTestId('lesson-section-quest')).toBeVisible();
  expect((await kept()).progress?.target.sectionId).toBe('quest');
  await page.screenshot({ path: 'test-results/lesson-engine-task-ran.png' });

  // A refused save of a section with a task: the error shows and the section does not.
  await page.route('**/graphql', (route) =>
    operationOf(route) === 'progressLesson'
      ? route.fulfill({
          contentType: 'application/json',
          body: JSON.stringify({ data: null, errors: [{ message: 'Internal error', extensions: { code: 'INTERNAL' } }] }),
        })
      : route.fallback(),
  );
  await hook(page, 'lessonUX', 'move', { sectionId: 'scheduleTask' });
  await expect(page.getByRole('alert').filter({ hasText: "We couldn't save where you are" })).toBeVisible();
  const state = await hook<{ lessonUX: Record<string, { buffer: { sectionId: string }[] }> }>(page, 'lessonUX', 'state');
  expect(state.lessonUX['stress-daily-practice'].buffer.map((entry) => entry.sectionId).slice(-1)).toEqual(['quest']);
  await page.screenshot({ path: 'test-results/lesson-engine-save-error.png' });
});
