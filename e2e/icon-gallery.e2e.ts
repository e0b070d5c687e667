/*
 * Opens the icon test page, measures the shapes each icon draws against the boxes that hold them,
 * and fails with the names of the icons that draw nothing or reach outside. The measuring runs
 * inside the page and hands back plain data, so the checks at the end work on a report and not on
 * live elements. Page errors are collected from before the page loads and compared last.
 */
import { expect, test } from '@playwright/test';

import { expectNoA11yViolations } from './a11y';

// Drawings that may reach past a box by design: UsageIcon keeps 36 points in every box, and the
// tab icon's drawing is as tall as its container is wide.
const OVERFLOW_ALLOWED = ['UsageIcon', 'TabBarIcon'];

test('the icon gallery draws every icon, visible and inside its box, on both grounds', async ({
  page,
}) => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await page.setViewportSize({ width: 520, height: 900 });
  await page.goto('/?testPage=icons');
  await expect(page.getByTestId('icon-gallery')).toBeVisible();
  await expectNoA11yViolations(page, 'icon gallery, wide');

  // The gallery's own test id starts with "icon-" too, so it has to be left out by name.
  const rows = page.locator('[data-testid^="icon-"]:not([data-testid="icon-gallery"])');
  // Reading the rows below does not wait for them, so this waiting count must come first.
  await expect(rows).toHaveCount(2 * 69);

  const report = await rows.evaluateAll((elements) =>
    elements.map((row) => {
      const name = row.getAttribute('data-testid') ?? '';
      const boxes = [...row.children].slice(1) as HTMLElement[];
      return {
        name,
        boxes: boxes.map((box) => {
          const frame = box.getBoundingClientRect();
          const shapes = [...box.querySelectorAll('path, circle, rect')] as SVGGraphicsElement[];
          // A straight line has no width or no height but still counts as drawn. With nothing
          // left, the minimums are Infinity and the maximums -Infinity, which passes as inside:
          // only the painted count reveals an empty box.
          const drawn = shapes
            .map((shape) => shape.getBoundingClientRect())
            .filter((r) => r.width > 0 || r.height > 0);
          const left = Math.min(...drawn.map((r) => r.left));
          const right = Math.max(...drawn.map((r) => r.right));
          const top = Math.min(...drawn.map((r) => r.top));
          const bottom = Math.max(...drawn.map((r) => r.bottom));
          return {
            painted: drawn.length,
            inside:
              left >= frame.left - 1 &&
              right <= frame.right + 1 &&
              top >= frame.top - 1 &&
              bottom <= frame.bottom + 1,
          };
        }),
      };
    }),
  );

  // The gallery scrolls inside the page: a window as tall as the gallery shows all of it at once.
  const height = await page.getByTestId('icon-gallery').evaluate((gallery) => gallery.scrollHeight);
  await page.setViewportSize({ width: 520, height: Math.ceil(height) });
  await page.screenshot({ path: test.info().outputPath('icon-gallery.png'), fullPage: true });

  const empty = report.filter(({ boxes }) => boxes.some((box) => box.painted === 0));
  const outside = report.filter(
    ({ name, boxes }) =>
      !OVERFLOW_ALLOWED.some((allowed) => name.endsWith(`-${allowed}`)) &&
      boxes.some((box) => !box.inside),
  );
  expect(empty.map(({ name }) => name)).toEqual([]);
  expect(outside.map(({ name }) => name)).toEqual([]);
  expect(errors).toEqual([]);
});
