/*
 * Adds up the layout shifts the browser reports while the first screen makes its entrance, and
 * fails when they exceed 0.1. The observer lives in the page and leaves its entries on a global,
 * from where the test reads them after the wait.
 */
import { expect, test } from '@playwright/test';

import { expectNoA11yViolations } from './a11y';
import { phone } from './chatGroup';

type Shift = { value: number; at: number; sources: string[] };

test('the first screen draws its welcome once, in its place: the entrance moves no layout', async ({
  browser,
}) => {
  const page = await phone(browser);
  // Installed before navigation so that it runs ahead of the page's own scripts and misses no
  // early shift.
  await page.addInitScript(() => {
    const shifts: Shift[] = [];
    (globalThis as { __shifts?: Shift[] }).__shifts = shifts;
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries() as (PerformanceEntry & { value: number; hadRecentInput: boolean; sources?: { node?: Node; previousRect: DOMRectReadOnly; currentRect: DOMRectReadOnly }[] })[]) {
        // Shifts soon after user input count as expected movement and are left out.
        if (entry.hadRecentInput) continue;
        shifts.push({
          value: entry.value,
          at: Math.round(entry.startTime),
          sources: (entry.sources ?? []).map(
            ({ node, previousRect, currentRect }) =>
              `${(node as Element | undefined)?.textContent?.slice(0, 40) ?? '?'}: ${Math.round(previousRect.y)} → ${Math.round(currentRect.y)}`,
          ),
        });
      }
    }).observe({ type: 'layout-shift', buffered: true });
  });
  await page.goto('/');
  await expect(page.getByText('Hello, and welcome')).toBeVisible();
  // The entrance runs its course.
  await page.waitForTimeout(3000);
  const shifts = await page.evaluate(() => (globalThis as { __shifts?: Shift[] }).__shifts ?? []);
  test.info().annotations.push({ type: 'layout shifts', description: JSON.stringify(shifts) });
  // A plain sum over the whole time: 0.04 and 0.05 pass as 0.09, while another 0.02 makes 0.11 and
  // fails.
  const cumulative = shifts.reduce((sum, { value }) => sum + value, 0);
  expect(cumulative, JSON.stringify(shifts)).toBeLessThanOrEqual(0.1);
  await page.screenshot({ path: test.info().outputPath('first-screen.png') });
  await expectNoA11yViolations(page, 'the first screen');
});
