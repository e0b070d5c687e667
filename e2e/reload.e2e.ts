import { expect, test } from '@playwright/test';

import { expectNoA11yViolations } from './a11y';
import { adult, phone, STRESS_COURSE } from './chatGroup';
import { screen } from './screens';

const LESSON = `/courses/${STRESS_COURSE}/lessons/0250ad6e-1433-4a63-a686-ee27299bfd8f`;

test('a reload shows the lesson being restored at once, then the lesson in full, never an empty frame', async ({
  browser,
}) => {
  const page = await phone(browser);
  await adult(page, 'reload');
  await page.goto(LESSON);
  await expect(screen(page, 'Lesson').locator('visible=true')).toBeVisible();

  // From the page's first moment on, what each drawn frame shows.
  await page.addInitScript(() => {
    const seen: string[] = [];
    (globalThis as { __frames?: string[] }).__frames = seen;
    const shown = (element: Element | null) => {
      let opacity = 1;
      for (let node = element; node; node = node.parentElement)
        opacity *= Number(getComputedStyle(node).opacity);
      return element !== null && opacity > 0.9;
    };
    const look = () => {
      const find = (id: string) => document.querySelector(`[data-testid="${id}"]`);
      const waiting = find('lazy-screen-loading');
      const state = find('bootstrap-screen')
        ? 'starting'
        : find('lesson-pager')
          ? shown(find('lesson-pager')) ? 'lesson' : 'hidden lesson'
          : waiting
            ? waiting.querySelector('[role="progressbar"]') ? 'restoring' : 'empty frame'
            : find('screen-Librarian')
              ? 'home'
              : 'other';
      if (seen.at(-1) !== state) seen.push(state);
      if (state !== 'lesson') requestAnimationFrame(look);
    };
    requestAnimationFrame(look);
  });
  await page.reload();
  await expect(screen(page, 'Lesson').locator('visible=true')).toBeVisible();
  await expect.poll(() => page.evaluate(() => (globalThis as { __frames?: string[] }).__frames?.at(-1))).toBe('lesson');
  const frames = await page.evaluate(() => (globalThis as { __frames?: string[] }).__frames ?? []);
  // Start-up, the first screen on the way, then the lesson's own frame with its spinner at once,
  // and the lesson in full from its first frame.
  expect(frames).not.toContain('empty frame');
  expect(frames).not.toContain('hidden lesson');
  expect(frames.slice(-2)).toEqual(['restoring', 'lesson']);
  await page.screenshot({ path: test.info().outputPath('reloaded-lesson.png') });
  await expectNoA11yViolations(page, 'a lesson after a reload');
});
