/*
 * Checks on a phone-sized page that no text lies under the header's icons while a screen scrolls,
 * and that the course page draws its About quote once. The three scroll tests bring a screen into
 * view through test hooks or a URL and hand it to one helper, which finds the drawn icons, marks
 * the tallest scrolling area with an attribute and measures at a series of offsets. The screen has
 * to be visible before that call, because the icons and the area are looked up once, without
 * waiting.
 */
import { expect, test, type APIRequestContext, type Locator, type Page } from '@playwright/test';

import { expectNoA11yViolations } from './a11y';
import { screen } from './screens';
import { signUpInSegments } from './signUp';
import { hook } from './testHooks';
import { textUnder } from './textUnder';

// A small phone, so that every screen here has something to scroll.
test.use({ viewport: { width: 375, height: 667 }, hasTouch: true, isMobile: true });

const STRESS_COURSE = '83a9946b-af74-4186-8483-330f6d6fa74a';
const KIND_LETTER = '437bf735-a926-489b-8e88-6bf434d19e2b';
const ICONS = ['screen-back', 'screen-left', 'screen-toolkit', 'screen-right', 'screen-close'];

// The header's icon buttons that are drawn.
const headerIcons = async (page: Page): Promise<Locator[]> => {
  const icons: Locator[] = [];
  for (const id of ICONS) {
    // The same test id may match hidden elements too; the visibility filter drops those, and an id
    // with no visible match is skipped.
    const icon = page.getByTestId(id).locator('visible=true');
    if ((await icon.count()) > 0) icons.push(icon.first());
  }
  // With no icons, the scroll check would have nothing to compare the text with.
  expect(icons.length).toBeGreaterThan(0);
  return icons;
};

// Scrolls the screen's scroll area step by step to its end; at every stop no line of text lies
// under a header icon.
const scrollsClearOfTheHeader = async (page: Page, area: Locator, name: string) => {
  const icons = await headerIcons(page);
  // The tallest area inside that scrolls up and down.
  const found = await area.evaluate((root) => {
    const scrolling = [root, ...root.querySelectorAll('*')].filter((node) => {
      const { overflowY } = getComputedStyle(node);
      // The 20 px margin leaves out areas that barely overflow: at a height of 600, content of 620
      // does not count and 621 does.
      return (overflowY === 'auto' || overflowY === 'scroll') && node.scrollHeight > node.clientHeight + 20;
    });
    const tallest = scrolling.sort((a, b) => b.clientHeight - a.clientHeight)[0];
    // An element can't be returned from the page as a usable value, so the attribute lets the
    // locator below find it again.
    tallest?.setAttribute('data-scroll-probe', 'yes');
    return Boolean(tallest);
  });
  expect(found, `${name} has something to scroll`).toBe(true);
  const list = page.locator('[data-scroll-probe="yes"]').first();
  const end = await list.evaluate((node) => node.scrollHeight - node.clientHeight);
  for (const offset of [0, 8, 24, 48, 96, 160, end]) {
    await list.evaluate((node, top) => {
      node.scrollTop = top;
    }, Math.min(offset, end));
    await page.waitForTimeout(50);
    expect(await textUnder(area, icons), `${name} scrolled by ${offset}`).toEqual([]);
  }
  // An area that ignored the new position would pass every stop at 0; reading the position back
  // rules that out.
  expect(await list.evaluate((node) => node.scrollTop), `${name} has scrolled`).toBeGreaterThan(0);
  await page.screenshot({ path: test.info().outputPath(`${name}-scrolled.png`) });
  await expectNoA11yViolations(page, `${name}, scrolled`);
};

const adult = (page: Page, request: APIRequestContext, label: string) =>
  signUpInSegments(page, request, label, ['ADULTS']);

test('sign-up scrolls below its back arrow', async ({ page }) => {
  await page.goto('/');
  await expect(screen(page, 'Librarian')).toBeVisible();
  await hook(page, 'navigation', 'navigate', 'SignUp');
  await expect(screen(page, 'SignUp')).toBeVisible();
  await scrollsClearOfTheHeader(page, screen(page, 'SignUp'), 'sign-up');
});

test('the create-group form scrolls below the header icons', async ({ page, request }) => {
  await adult(page, request, 'scroll-create');
  await hook(page, 'navigation', 'navigate', 'group', { screen: 'JoinGroup' });
  await expect(screen(page, 'JoinGroup')).toBeVisible();
  await hook(page, 'groups', 'startCreating');
  await expect(screen(page, 'CreateGroup')).toBeVisible();
  await scrollsClearOfTheHeader(page, screen(page, 'CreateGroup'), 'create-group');
});

test('a step exercise scrolls below its close and toolkit icons', async ({ page, request }) => {
  await adult(page, request, 'scroll-step');
  // A phone with its keyboard open: the step's picture and text no longer fit.
  await page.setViewportSize({ width: 375, height: 480 });
  await page.goto(`/exercises/${KIND_LETTER}`);
  await expect(screen(page, 'ExerciseStep')).toBeVisible();
  await scrollsClearOfTheHeader(page, screen(page, 'ExerciseStep'), 'step');
});

test('the course page’s About quote is drawn once', async ({ page, request }) => {
  await adult(page, request, 'about-quote');
  await page.goto(`/courses/${STRESS_COURSE}`);
  await expect(screen(page, 'CourseDetail')).toBeVisible();
  // Hidden copies don't count here, so the check below fails on two drawn quotes as well as on
  // none.
  const quote = page.getByTestId('markdown-quote').filter({ hasText: 'Read more' }).locator('visible=true');
  await expect(quote).toHaveCount(1);
  await quote.scrollIntoViewIfNeeded();
  await quote.screenshot({ path: test.info().outputPath('about-quote.png') });
  await expectNoA11yViolations(page, 'course page About');
});
