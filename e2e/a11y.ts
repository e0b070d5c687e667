import { AxeBuilder } from '@axe-core/playwright';
import { expect, test, type Page } from '@playwright/test';

// The rules of WCAG 2.0, 2.1 and 2.2 at levels A and AA.
const WCAG_TAGS = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'wcag22a', 'wcag22aa'];
const BLOCKING = new Set(['serious', 'critical']);

// The first reason axe gives after its "Fix any of the following" line, such as the contrast found.
const firstLine = (summary?: string) => summary?.split('\n')[1]?.trim() ?? '';

// Resolves once the page has not changed for a moment (a sheet's entrance, a fading image), so
// the check sees the screen as it rests; gives up waiting after a few seconds of endless motion.
const settled = (page: Page) =>
  page.evaluate(
    () =>
      new Promise<void>((resolve) => {
        let quiet: ReturnType<typeof setTimeout>;
        const done = () => {
          observer.disconnect();
          clearTimeout(limit);
          resolve();
        };
        const observer = new MutationObserver(() => {
          clearTimeout(quiet);
          quiet = setTimeout(done, 250);
        });
        observer.observe(document.body, {
          subtree: true,
          attributes: true,
          childList: true,
          characterData: true,
        });
        quiet = setTimeout(done, 250);
        const limit = setTimeout(done, 3000);
      }),
  );

// Runs axe-core over what the page shows now and fails on any serious or critical violation,
// listing each rule with its impact and the elements it found. `context` names the screen or
// modal in the failure, for tests that check several in turn.
export const expectNoA11yViolations = async (page: Page, context?: string) => {
  const where = context ?? page.url();
  await test.step(`accessibility check: ${where}`, async () => {
    await settled(page);
    const { violations } = await new AxeBuilder({ page }).withTags(WCAG_TAGS).analyze();
    const blocking = violations.filter((violation) => BLOCKING.has(violation.impact ?? ''));
    const report = blocking.flatMap((violation) => [
      `${violation.id} (${violation.impact}): ${violation.help}`,
      ...violation.nodes.map(
        (node) =>
          `    at ${node.target.join(' ')}: ${node.html.slice(0, 160)}\n      ${firstLine(node.failureSummary)}`,
      ),
    ]);
    expect(report, `accessibility violations on ${where}:\n${report.join('\n')}\n`).toEqual([]);
  });
};
