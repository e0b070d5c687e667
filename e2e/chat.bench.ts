import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { expect, test, type Page } from '@playwright/test';

import { profileByGroup } from '../scripts/lib/sourceGroups.mjs';

import { recordOnlyAtLowLoad } from './benchLoad';
import { closeSheet, newGroup, phone, STRESS_COURSE } from './chatGroup';
import { screen } from './screens';
import { signedInUser } from './signedInUser';
import { hook } from './testHooks';

// A measurement, not a test: `npm run bench:chat` prints the figures docs/performance.md records.

const DELIVERIES = Number(process.env.BENCH_DELIVERIES ?? 100);
const HISTORY = 5000;
const SCROLL_RUNS = Number(process.env.BENCH_SCROLL_RUNS ?? 3);
// About 500 messages' height, a screenful of motion per second.
const SCROLL_DISTANCE = 26000;
const SCROLL_STEP = 120;
// The backend takes 5 writes a second from one account once its burst is spent.
const PACE_MS = 220;
// BENCH_CHAT_PROFILE=1 samples both pages' main threads through the deliveries and prints where
// their time went, per message, by package or part of the app (through the export's source maps
// when it has them: EXPORT_SOURCE_MAPS=1 at the export).
const PROFILE = process.env.BENCH_CHAT_PROFILE === '1';
const EXPORT_DIR = join(__dirname, '..', 'dist-test');

const startProfile = async (page: Page) => {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Profiler.enable');
  await cdp.send('Profiler.setSamplingInterval', { interval: 100 });
  await cdp.send('Profiler.start');
  return async () => (await cdp.send('Profiler.stop')).profile;
};

const quantile = (values: number[], q: number) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.floor(q * sorted.length))];
};
const figures = (values: number[]) => ({
  median: Math.round(quantile(values, 0.5) * 10) / 10,
  p95: Math.round(quantile(values, 0.95) * 10) / 10,
  max: Math.round(Math.max(...values) * 10) / 10,
});

// Resolves with the page's clock once the frame that shows the text in the chat is painted (a
// task after that frame's animation callbacks), and the time the text entered the page.
const arrival = (page: Page, text: string) =>
  page.evaluate(
    (wanted) =>
      new Promise<{ painted: number; inPage: number }>((resolve) => {
        const chat = document.querySelector('[data-testid="screen-Chat"]')!;
        const seen = () => chat.textContent?.includes(wanted);
        const observer = new MutationObserver(() => {
          if (!seen()) return;
          observer.disconnect();
          const inPage = Date.now();
          requestAnimationFrame(() => {
            const channel = new MessageChannel();
            channel.port1.onmessage = () => resolve({ painted: Date.now(), inPage });
            channel.port2.postMessage(null);
          });
        });
        observer.observe(chat, { subtree: true, childList: true, characterData: true });
      }),
    text,
  );

// The GraphQL requests a page started at or after a time, as [start, end] on the wall clock.
const requestsSince = (page: Page, since: number) =>
  page.evaluate(
    (from) =>
      performance
        .getEntriesByType('resource')
        .filter((entry) => entry.name.includes('/graphql'))
        .map((entry) => [
          performance.timeOrigin + entry.startTime,
          performance.timeOrigin + (entry as PerformanceResourceTiming).responseEnd,
        ])
        .filter(([start]) => start >= from - 1),
    since,
  );

recordOnlyAtLowLoad('bench:chat');

test.setTimeout(15 * 60_000);

test('message delivery from one phone to the other', async ({ browser }) => {
  const ann = await phone(browser);
  const ben = await phone(browser);
  await signedInUser(ann, 'bench-ann');
  await signedInUser(ben, 'bench-ben');
  const groupId = await newGroup(ann);
  expect(await hook(ann, 'groups', 'join', groupId, 'Bench, Ann.', STRESS_COURSE)).toBe(true);
  await closeSheet(ann);
  expect(await hook(ben, 'groups', 'join', groupId, 'Bench, Ben.', STRESS_COURSE)).toBe(true);
  await closeSheet(ben);
  await expect(screen(ann, 'Chat').getByText('Bench, Ben.')).toBeVisible();

  const field = ben.getByRole('textbox', { name: 'Write a message…' });
  for (const page of [ann, ben])
    await page.evaluate(() => performance.setResourceTimingBufferSize(100_000));
  const profiles = PROFILE ? { sender: await startProfile(ben), receiver: await startProfile(ann) } : null;
  const times: number[] = [];
  // Where the time goes: from the press to the send leaving, the send's round trip, from its
  // answer to the other page's fetch leaving (the push), the fetch's round trip, and from the
  // fetch's answer to the painted frame.
  const parts: Record<string, number[]> = {
    press: [],
    send: [],
    push: [],
    fetch: [],
    draw: [],
  };
  for (let i = 1; i <= DELIVERIES; i += 1) {
    const text = `Delivery ${i} ${Math.random().toString(36).slice(2, 8)}`;
    const started = Date.now();
    await field.fill(text);
    const arrived = arrival(ann, text);
    // The press and its clock reading in one turn of the page.
    const sent = await ben.evaluate(() => {
      const button = document.querySelector<HTMLElement>('[data-testid="chat-input-submit"]')!;
      const at = Date.now();
      button.click();
      return at;
    });
    const { painted } = await arrived;
    times.push(painted - sent);
    const [send] = await requestsSince(ben, sent);
    const fetched = (await requestsSince(ann, sent)).filter(([, end]) => end <= painted).pop();
    if (send && fetched) {
      parts.press.push(send[0] - sent);
      parts.send.push(send[1] - send[0]);
      parts.push.push(fetched[0] - send[1]);
      parts.fetch.push(fetched[1] - fetched[0]);
      parts.draw.push(painted - fetched[1]);
    }
    const rest = PACE_MS - (Date.now() - started);
    if (rest > 0) await ben.waitForTimeout(rest);
  }
  console.log(`BENCH delivery ${JSON.stringify({ messages: DELIVERIES, ...figures(times) })}`);
  console.log(
    `BENCH delivery medians by part ${JSON.stringify(
      Object.fromEntries(
        Object.entries(parts).map(([part, values]) => [part, figures(values).median]),
      ),
    )}`,
  );
  if (profiles) mkdirSync('test-results', { recursive: true });
  if (profiles)
    for (const [role, stop] of Object.entries(profiles)) {
      const profile = await stop();
      writeFileSync(join('test-results', `chat-delivery-${role}.cpuprofile`), JSON.stringify(profile));
      const groups = profileByGroup(profile, EXPORT_DIR);
      const total = groups.reduce((sum, [, value]) => sum + value, 0);
      console.log(
        `BENCH delivery profile, ${role} page, ms per message (${Math.round((total / DELIVERIES) * 10) / 10} in all) ${JSON.stringify(
          Object.fromEntries(
            groups.slice(0, 14).map(([group, value]) => [group, Math.round((value / DELIVERIES) * 100) / 100]),
          ),
        )}`,
      );
    }
  await ann.context().close();
  await ben.context().close();
});

for (const kind of ['flat', 'flash'] as const)
  test(`frame times scrolling a ${HISTORY}-message history (${kind})`, async ({ browser }) => {
    const ann = await phone(browser);
    await signedInUser(ann, `bench-${kind}`);
    const groupId = await newGroup(ann);
    expect(await hook(ann, 'groups', 'join', groupId, 'Bench history.', STRESS_COURSE)).toBe(true);
    await closeSheet(ann);
    const seeded = await ann.request.post('/test/group-history', {
      data: { groupId, count: HISTORY },
    });
    expect(seeded.ok()).toBe(true);
    await hook(ann, 'groups', 'chatList', kind);
    await hook(ann, 'groups', 'fetch');
    await hook(ann, 'groups', 'loadAllMessages', groupId);
    // The list is drawn anew with the chosen kind.
    await ann.getByTestId('screen-close').click();
    await hook(ann, 'groups', 'openChat', groupId);
    await expect(screen(ann, 'Chat').getByText(`Note ${HISTORY}`)).toBeVisible();

    const frames: number[] = [];
    for (let run = 0; run < SCROLL_RUNS; run += 1) {
      const deltas = await ann.evaluate(
        ({ distance, step, towardsOlder }) =>
          new Promise<number[]>((resolve) => {
            const list = document.querySelector<HTMLElement>('[data-testid="chat-messages"]')!;
            // The element that scrolls: the list itself or its first scrolling descendant.
            const scroller =
              [list, ...list.querySelectorAll<HTMLElement>('*')].find(
                (el) =>
                  el.scrollHeight > el.clientHeight + 1 &&
                  ['auto', 'scroll'].includes(getComputedStyle(el).overflowY),
              ) ?? list;
            const out: number[] = [];
            let moved = 0;
            let last = performance.now();
            const frame = (now: number) => {
              out.push(now - last);
              last = now;
              if (moved >= distance) return resolve(out.slice(1));
              scroller.scrollTop += towardsOlder * step;
              moved += step;
              requestAnimationFrame(frame);
            };
            requestAnimationFrame(frame);
          }),
        // The inverted list grows toward older messages; the other is scrolled up to them.
        { distance: SCROLL_DISTANCE, step: SCROLL_STEP, towardsOlder: kind === 'flat' ? 1 : -1 },
      );
      frames.push(...deltas);
      // Each run goes on further back, after a pause for the list to settle.
      await ann.waitForTimeout(500);
    }
    const over50 = frames.filter((ms) => ms > 50).length;
    console.log(
      `BENCH scroll-${kind} ${JSON.stringify({ messages: HISTORY, frames: frames.length, over50, ...figures(frames) })}`,
    );
    await ann.context().close();
  });
