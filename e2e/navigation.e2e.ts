import { expect, test, type APIRequestContext, type Page } from '@playwright/test';

import { expectNoA11yViolations } from './a11y';
import { collected } from './collected';
import { holdStartUp } from './holdStartUp';
import { screen, tab } from './screens';
import { hook, hooksReady } from './testHooks';

const nav = <T>(page: Page, call: string, ...args: unknown[]) =>
  hook<T>(page, 'navigation', call, ...args);

// Catalogue records the adult sign-in below can see: a step course, its first lesson, a step
// exercise for everyone.
const COURSE = { id: '2ffa0106-058f-4c47-8d07-0d76e8f9fca4', name: 'Small steps, steady days' };
const LESSON = { id: 'f2ba37db-9ddc-41ee-80ca-72dafdc748ab', firstStep: 'Stopping is allowed' };
const EXERCISE = { id: '437bf735-a926-489b-8e88-6bf434d19e2b', firstStep: 'A kind letter to yourself' };

// Screens below the top stay in the page, hidden: only the shown frame's buttons count.
const button = (page: Page, id: 'back' | 'close' | 'toolkit') =>
  page.getByTestId(`screen-${id}`).locator('visible=true');

// The Navigate events the backend's analytics log received for one probe value.
const navigateEvents = async (request: APIRequestContext, probe: string) =>
  (await collected(request, 'server')).filter(
    (row) =>
      JSON.stringify(row.payload).includes(probe) &&
      JSON.stringify(row.payload).includes('Navigate'),
  );

test.describe('navigation', () => {
  test('the roots, every tab, a modal stack opened and closed, and three tabs for a young adult', async ({
    page,
  }) => {
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    await holdStartUp(page);
    await page.goto('/');
    await expect(page.getByTestId('bootstrap-screen')).toBeVisible();
    await hooksReady(page, 'navigation');

    // Asked for while the Bootstrap screen is shown: dropped, also once the stacks appear.
    await nav(page, 'navigate', 'SignUp');
    await nav(page, 'completeStartUp');
    await expect(screen(page, 'Librarian')).toBeVisible();
    expect(await nav(page, 'focusedRoute')).toMatchObject({ name: 'Librarian' });

    await nav(page, 'navigate', 'SignIn');
    await expect(screen(page, 'SignIn')).toBeVisible();
    await button(page, 'back').click();
    await expect(screen(page, 'Librarian')).toBeVisible();

    await nav(page, 'signIn', ['ADULTS']);
    await expect(tab(page, 'Home')).toBeVisible();
    for (const [label, route] of [
      ['Explore', 'Discover'],
      ['Sharing', 'Sharings'],
      ['Profile', 'Profile'],
      ['Home', 'Librarian'],
    ]) {
      await tab(page, label).click();
      await expect(screen(page, route)).toBeVisible();
    }

    // A modal stack: close alone on its first screen, back and close on the next.
    await nav(page, 'navigate', 'group', { screen: 'Chat' });
    await expect(screen(page, 'Chat')).toBeVisible();
    await expect(button(page, 'close')).toHaveCount(1);
    await expectNoA11yViolations(page, 'Chat');
    await nav(page, 'navigate', 'GroupSettings');
    await expect(screen(page, 'GroupSettings')).toBeVisible();
    await expectNoA11yViolations(page, 'GroupSettings');
    await button(page, 'back').click();
    await expect(screen(page, 'Chat')).toBeVisible();
    await button(page, 'close').click();
    await expect(screen(page, 'Librarian')).toBeVisible();
    expect(await nav(page, 'focusedRoute')).toMatchObject({ name: 'Librarian' });

    // Deep-link paths, also as a full URL of the web build itself.
    expect(await nav(page, 'navigatePath', '/groups/1')).toBe(false);
    const origin = new URL(page.url()).origin;
    expect(await nav(page, 'navigatePath', `${origin}/courses/${COURSE.id}`)).toBe(true);
    await expect(screen(page, 'CourseDetail')).toContainText(COURSE.name);
    expect(await nav(page, 'navigatePath', `/courses/${COURSE.id}/lessons/${LESSON.id}`)).toBe(true);
    await expect(screen(page, 'LessonStep')).toContainText(LESSON.firstStep);
    await expectNoA11yViolations(page, 'LessonStep');
    await button(page, 'close').click();
    await expect(screen(page, 'CourseDetail')).toBeVisible();

    // Signing out and in again starts each stack at its first screen; young adults get three tabs.
    await nav(page, 'signOut');
    await expect(screen(page, 'Librarian')).toBeVisible();
    await expect(tab(page, 'Home')).toHaveCount(0);
    await nav(page, 'signIn', ['YOUNG_ADULTS']);
    await expect(tab(page, 'Home')).toBeVisible();
    await expect(page.getByRole('tab')).toHaveCount(3);
    await expectNoA11yViolations(page, 'signed-in root, three tabs');
    await expect(tab(page, 'Sharing')).toHaveCount(0);
    await nav(page, 'navigate', 'SharingsTab');
    expect(await nav(page, 'focusedRoute')).toMatchObject({ name: 'Librarian' });
    await nav(page, 'navigate', 'group', { screen: 'Chat' });
    await expect(screen(page, 'Chat')).toBeVisible();
    expect(errors).toEqual([]);
  });

  test('Markdown links: an in-app path navigates, a script link does nothing', async ({
    page,
    context,
  }) => {
    await holdStartUp(page);
    await page.goto('/');
    await hooksReady(page, 'navigation');
    await nav(page, 'signIn');
    await nav(page, 'completeStartUp');
    await expect(tab(page, 'Home')).toBeVisible();

    await page.evaluate(
      (exerciseId) =>
        (globalThis as any).__tovanriTest.markdown.show(
          `[Write a letter](/exercises/${exerciseId}) and [do not run](javascript:window.__ran=true)`,
        ),
      EXERCISE.id,
    );
    const popups: unknown[] = [];
    context.on('page', (opened) => popups.push(opened));
    await page.getByText('do not run').click();
    await page.waitForTimeout(500);
    expect(await page.evaluate(() => (globalThis as any).__ran)).toBeUndefined();
    expect(popups).toEqual([]);
    expect(await nav(page, 'focusedRoute')).toMatchObject({ name: 'Librarian' });

    await page.getByText('Write a letter').click();
    await expect(screen(page, 'ExerciseStep')).toContainText(EXERCISE.firstStep);
    await expectNoA11yViolations(page, 'ExerciseStep');
    expect(await nav(page, 'focusedRoute')).toMatchObject({
      name: 'ExerciseStep',
      params: { exerciseId: EXERCISE.id },
    });
  });

  test('each change of the focused screen reaches the analytics log once', async ({
    page,
    request,
  }) => {
    const probe = `nav-${Date.now()}-${Math.random().toString(36).slice(2, 8)}`;
    await holdStartUp(page);
    await page.goto('/');
    await hooksReady(page, 'navigation');
    await page.evaluate(() => (globalThis as any).__tovanriTest.setConsent(true));
    await nav(page, 'signIn', ['ADULTS']);
    await nav(page, 'completeStartUp');
    await expect(tab(page, 'Home')).toBeVisible();

    await nav(page, 'navigate', 'DiscoverTab', {
      screen: 'CourseDetail',
      params: { courseId: COURSE.id, probe },
    });
    await expect(screen(page, 'CourseDetail')).toContainText(COURSE.name);
    // The same screen asked for again with equal params is no change.
    await nav(page, 'navigate', 'CourseDetail', { courseId: COURSE.id, probe });
    await nav(page, 'navigate', 'group', { screen: 'Chat', params: { probe } });
    await expect(screen(page, 'Chat')).toBeVisible();

    await expect.poll(async () => (await navigateEvents(request, probe)).length).toBe(2);
    await page.waitForTimeout(1_000);
    const events = await navigateEvents(request, probe);
    expect(events.map((row) => JSON.stringify(row.payload))).toEqual([
      expect.stringContaining('CourseDetail'),
      expect.stringContaining('Chat'),
    ]);
  });
});
