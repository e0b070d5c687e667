import { expect, test, type Page } from '@playwright/test';

import { expectNoA11yViolations } from './a11y';
import { adult, phone, STRESS_COURSE } from './chatGroup';
import { screen } from './screens';
import { signedInUser } from './signedInUser';
import { hook } from './testHooks';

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

// What each drawn frame of a reload shows, with the time since the page's start.
const watchStart = () => {
  const seen: [number, string][] = [];
  (globalThis as { __start?: typeof seen }).__start = seen;
  const look = () => {
    const find = (selector: string) => document.querySelector(selector);
    // Nothing of the page is drawn before its root is parsed.
    if (!find('#root')) return void requestAnimationFrame(look);
    const state = find('[role="tab"]')
      ? 'home'
      : find('#start-frame')
        ? 'start frame'
        : find('[data-testid="bootstrap-progress"]') && find('[data-testid="bootstrap-screen"]')?.textContent
          ? 'getting ready'
          : 'empty';
    if (seen.at(-1)?.[1] !== state) seen.push([Math.round(performance.now()), state]);
    if (state !== 'home') requestAnimationFrame(look);
  };
  requestAnimationFrame(look);
};

const startFrames = async (page: Page) => {
  await expect
    .poll(() => page.evaluate(() => (globalThis as { __start?: [number, string][] }).__start?.at(-1)?.[1]))
    .toBe('home');
  return page.evaluate(() => (globalThis as { __start?: [number, string][] }).__start ?? []);
};

test('a signed-in reload shows the start screen at once and Home within a second, with the analytics gate open', async ({
  browser,
}) => {
  const page = await phone(browser);
  await signedInUser(page, 'reload-home');
  // With usage consent the gate replays what start-up held, one delivery after another.
  await hook(page, 'account', 'setConsent', 'usageData', true);
  await page.addInitScript(watchStart);
  for (const round of [1, 2]) {
    await page.reload();
    const frames = await startFrames(page);
    const [paint] = await page.evaluate(() =>
      performance.getEntriesByName('first-paint').map((entry) => Math.round(entry.startTime)),
    );
    test.info().annotations.push({
      type: `reload ${round}`,
      description: `first paint ${paint} ms; ${JSON.stringify(frames)}`,
    });
    const told = JSON.stringify(frames);
    expect(frames.map(([, state]) => state), told).not.toContain('empty');
    // The page's first paint is the start frame: nothing plain comes before it. When it comes
    // depends on the scripts run before it: 53 to 254 ms were seen at a load of 45.
    expect(frames[0][1], told).toBe('start frame');
    expect(frames[0][0], told).toBeLessThanOrEqual(paint);
    expect(frames.at(-1)?.[0], told).toBeLessThanOrEqual(1000);
  }
  await expect(screen(page, 'Librarian')).toBeVisible();
  await expectNoA11yViolations(page, 'Home after a reload');
});
