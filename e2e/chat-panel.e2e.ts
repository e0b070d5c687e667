/*
 * Puts two phones in one group and logs how the sharing panel looks on the first while the second
 * writes. `watchPanel` starts a loop inside the page and returns at once, so the log runs
 * alongside the test's own steps until `stopWatching` collects it. The two share their state
 * through globals of the page, since functions passed to `evaluate` cannot reach the test's
 * variables. The done flag is not cleared, so one page load serves one watch.
 */
import { expect, test, type Page } from '@playwright/test';

import { expectNoA11yViolations } from './a11y';
import { joinAndClose, newGroup, twoPhones, writeToGroup } from './chatGroup';
import { screen } from './screens';

test.setTimeout(120_000);

type Look = { opacity: number; top: number; height: number; scrollDown: number; under: number };

// Every drawn frame: the sharing panel's drawn opacity and place, how much of the "↓" button
// shows, and how many bubbles lie under the panel.
const watchPanel = (page: Page) =>
  page.evaluate(() => {
    const looks: Look[] = [];
    (globalThis as { __panel?: Look[] }).__panel = looks;
    // Computed opacity leaves out the ancestors' fading, so the values are multiplied up the tree:
    // 0.5 inside 0.5 is drawn at 0.25. A missing element counts as 0.
    const drawn = (element: Element | null) => {
      if (!element) return 0;
      let opacity = 1;
      for (let node: Element | null = element; node; node = node.parentElement)
        opacity *= Number(getComputedStyle(node).opacity);
      return Math.round(opacity * 100) / 100;
    };
    const look = () => {
      const panel = document.querySelector('[data-testid="group-status-panel"]');
      const box = panel?.getBoundingClientRect();
      const list = document.querySelector('[data-testid="chat-messages"]')?.getBoundingClientRect();
      // Bubbles are clipped to the list first, so scrolled-out ones do not count. With a list from
      // 100 to 600 and a panel from 560 to 640, a bubble from 550 to 590 counts, while one ending
      // at 560 only touches it.
      const under = [...document.querySelectorAll('[data-testid^="bubble-"]')]
        .map((bubble) => bubble.getBoundingClientRect())
        .filter(
          (line) =>
            box && list && Math.min(line.bottom, list.bottom) > Math.max(line.top, list.top, box.top) &&
            Math.max(line.top, list.top) < box.bottom,
        ).length;
      looks.push({
        opacity: drawn(panel),
        top: Math.round(box?.top ?? -1),
        height: Math.round(box?.height ?? -1),
        scrollDown: drawn(document.querySelector('[data-testid="chat-scroll-down"]')),
        under,
      });
      if (!(globalThis as { __panelDone?: boolean }).__panelDone) requestAnimationFrame(look);
    };
    requestAnimationFrame(look);
  });

const stopWatching = (page: Page) =>
  page.evaluate(() => {
    (globalThis as { __panelDone?: boolean }).__panelDone = true;
    return (globalThis as { __panel?: Look[] }).__panel ?? [];
  });

test('the sharing panel stands still while ten messages arrive, covers no bubble, and the “↓” stays away', async ({
  browser,
}) => {
  const [ann, ben] = await twoPhones(browser, 'panel');
  const groupId = await newGroup(ann);
  await joinAndClose(ann, groupId, 'Hello, Ann here.');
  await joinAndClose(ben, groupId, 'Hi, Ben here.');
  const chat = screen(ann, 'Chat');
  await expect(chat.getByText('Hi, Ben here.')).toBeVisible();
  const panel = ann.getByTestId('group-status-panel');
  await expect(panel.getByText('Will you join the next sharing?')).toBeVisible();
  // The entrance is over before the watch starts.
  await ann.waitForTimeout(1000);

  await watchPanel(ann);
  for (let n = 1; n <= 10; n += 1) {
    await writeToGroup(ben, groupId, `Message number ${n} from Ben`);
    await expect(chat.getByText(`Message number ${n} from Ben`)).toBeVisible();
    // At any moment of it the chat passes the accessibility check.
    if (n % 3 === 0) await expectNoA11yViolations(ann, `chat while message ${n} arrives`);
  }
  // Keeps recording past the last message, so a late fade or move is still caught.
  await ann.waitForTimeout(700);
  const looks = await stopWatching(ann);
  await ann.screenshot({ path: test.info().outputPath('chat-after-ten.png') });

  // An empty log would pass the comparison below without proving anything.
  expect(looks.length).toBeGreaterThan(10);
  // Equal frames only show that nothing changed: a panel hidden throughout would pass too, so the
  // first look's own values are checked as well.
  const [first] = looks;
  expect(first.opacity).toBe(1);
  // One look, frame after frame: no fade, no move, no bubble under it, no "↓" at the newest.
  expect(looks.filter((look) => JSON.stringify(look) !== JSON.stringify(first))).toEqual([]);
  expect(first.under).toBe(0);
  expect(first.scrollDown).toBe(0);
  await expectNoA11yViolations(ann, 'chat after ten messages');
});
