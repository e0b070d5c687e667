import { expect, test, type Page } from '@playwright/test';

import { quantile } from './benchFigures';
import { recordOnlyAtLowLoad } from './benchLoad';
import { screen, tab } from './screens';
import { signUpInSegments } from './signUp';
import { hook } from './testHooks';

// A measurement, not a test: `npm run bench:search` prints the figures docs/performance.md records.

const SCALE = 20;
const ROUNDS = Number(process.env.BENCH_SEARCH_ROUNDS ?? 10);
// Each finds part of the catalogue, so the list after the last key differs from the full one.
const QUERIES = [
  'calm',
  'stress at work',
  'breath',
  'kind letter to yourself',
  'feelings',
  'what matters',
  'pressure',
  'values meaning future',
  'small steps',
  'body',
];
// No row added or removed for this long: the list is settled.
const QUIET_MS = 300;

const round1 = (value: number) => Math.round(value * 10) / 10;

// Records in the page the time of every key press and of the frame after each change of the
// result rows (rows added, removed or moved; the pictures' fade-in is left out).
const watch = (page: Page) =>
  page.evaluate(() => {
    const search = document.querySelector('[data-testid="screen-Search"]')!;
    const field = document.querySelector('[data-testid="search-field"]')!;
    const bar = field.parentElement!.parentElement!;
    const clock = { keys: [] as number[], changes: [] as number[], painted: [] as number[] };
    const onKey = () => clock.keys.push(performance.now());
    document.addEventListener('keydown', onKey, true);
    const observer = new MutationObserver((records) => {
      if (records.every((record) => bar.contains(record.target))) return;
      clock.changes.push(performance.now());
      // The frame that shows the change has been painted once a task after it runs.
      requestAnimationFrame(() => {
        const channel = new MessageChannel();
        channel.port1.onmessage = () => clock.painted.push(performance.now());
        channel.port2.postMessage(null);
      });
    });
    observer.observe(search, { subtree: true, childList: true, characterData: true });
    (globalThis as any).__searchBench = {
      clock,
      stop: () => {
        observer.disconnect();
        document.removeEventListener('keydown', onKey, true);
      },
    };
  });

const settled = (page: Page) =>
  expect
    .poll(
      () =>
        page.evaluate((quiet) => {
          const { clock } = (globalThis as any).__searchBench;
          const last = Math.max(0, ...clock.keys, ...clock.changes, ...clock.painted);
          return performance.now() - last > quiet;
        }, QUIET_MS),
      { intervals: [100], timeout: 20_000 },
    )
    .toBe(true);

// From the last key to the painted frame after the last change of the rows, and to the end of
// the task that changed them (the pause, the query and React's drawing, before layout and paint);
// none when the rows had already changed to their final state before the last key.
const readClock = (page: Page) =>
  page.evaluate(() => {
    const bench = (globalThis as any).__searchBench;
    bench.stop();
    const { keys, changes, painted } = bench.clock as Record<string, number[]>;
    const lastKey = keys[keys.length - 1];
    const lastPainted = painted[painted.length - 1];
    const lastChange = changes[changes.length - 1];
    return lastKey !== undefined && lastPainted > lastKey
      ? { drawn: lastPainted - lastKey, changed: lastChange - lastKey }
      : null;
  });

const rows = (page: Page) => screen(page, 'Search').getByTestId('content-list-item');

test.setTimeout(10 * 60_000);
recordOnlyAtLowLoad('bench:search');

test(`typing to the results drawn, ${SCALE}x catalogue`, async ({ page, request }) => {
  await signUpInSegments(page, request, 'bench-search', ['ADULTS']);
  const items = await hook<number>(page, 'content', 'loadSyntheticCatalogue', SCALE, 'en');
  await tab(page, 'Explore').click();
  await screen(page, 'Discover')
    .locator('visible=true')
    .getByRole('button', { name: 'Search' })
    .click();
  await expect(rows(page).first()).toBeVisible();
  // A screenful is drawn, not the whole catalogue.
  const drawnAll = await rows(page).count();
  expect(drawnAll).toBeLessThan(items);
  const field = page.getByTestId('search-field');

  const times: number[] = [];
  const changed: number[] = [];
  let before = 0;
  for (let run = 0; run < ROUNDS; run += 1)
    for (const query of QUERIES) {
      await field.click();
      await watch(page);
      await page.keyboard.type(query);
      await settled(page);
      const elapsed = await readClock(page);
      if (elapsed === null) before += 1;
      else {
        times.push(elapsed.drawn);
        changed.push(elapsed.changed);
      }
      // The list is the one the query finds: all of it when it fits the screen, else a screenful.
      const hits = await hook<string[]>(page, 'content', 'search', query);
      const drawn = await rows(page).count();
      expect(drawn).toBeGreaterThan(0);
      expect(drawn).toBeLessThanOrEqual(hits.length);
      if (hits.length <= 4) expect(drawn).toBe(hits.length);
      if (times.length + before === 1)
        await page.screenshot({ path: 'test-results/search-bench.png' });
      await page.getByRole('button', { name: 'Clear the search' }).click();
      await expect(rows(page)).toHaveCount(drawnAll);
    }
  console.log(
    `BENCH search ${JSON.stringify({
      items,
      rowsDrawnOfAll: drawnAll,
      samples: times.length,
      settledBeforeLastKey: before,
      median: round1(quantile(times, 0.5)),
      p99: round1(quantile(times, 0.99)),
      max: round1(Math.max(...times)),
      rowsChangedMedian: round1(quantile(changed, 0.5)),
    })}`,
  );
});
