import { execFileSync } from 'node:child_process';
import { readdirSync, readFileSync } from 'node:fs';

import { chromium, expect, test, type Page } from '@playwright/test';

import { quantile } from './benchFigures';
import { recordOnlyAtLowLoad } from './benchLoad';
import * as videoCall from './videoCall';

// A measurement, not a test: `npm run bench:video` prints the figures docs/performance.md records.

const JOINS = Number(process.env.BENCH_VIDEO_JOINS ?? 10);
const REJOINS = Number(process.env.BENCH_VIDEO_REJOINS ?? 6);
const AWAY_MS = 3000;
const CPU_WINDOWS = Number(process.env.BENCH_VIDEO_WINDOWS ?? 5);
const CPU_WINDOW_MS = 3000;
const GROUP = 'Bench listeners';
const LARGE_CALL = Number(process.env.BENCH_VIDEO_LARGE ?? 6);

test.use(videoCall.FAKE_MEDIA);
test.setTimeout(10 * 60_000);
recordOnlyAtLowLoad('bench:video');

const round = (value: number, places = 1) => Math.round(value * 10 ** places) / 10 ** places;
const figures = (values: number[], places = 1) => ({
  median: round(quantile(values, 0.5), places),
  max: round(Math.max(...values), places),
});

// Resolves with the times the next remote video's element is added (its stream has arrived
// through the signalling) and its first frame is expected on screen.
const firstRemoteFrame = (page: Page) =>
  page.evaluate(
    () =>
      new Promise<{ shown: number; framed: number }>((resolve) => {
        const stageElement = document.querySelector('[data-testid="video-stage"]')!;
        const remoteVideo = () =>
          [...stageElement.querySelectorAll('video')].find((video) => {
            const tile = video.closest('[data-testid^="tile-"]');
            return tile && tile.getAttribute('data-testid') !== 'tile-publisher';
          });
        const observer = new MutationObserver(() => {
          const video = remoteVideo();
          if (!video) return;
          observer.disconnect();
          const shown = performance.timeOrigin + performance.now();
          video.requestVideoFrameCallback((_now, frame) =>
            resolve({ shown, framed: performance.timeOrigin + frame.expectedDisplayTime }),
          );
        });
        observer.observe(stageElement, { subtree: true, childList: true });
      }),
  );

// CPU time (user and system) of every process below this worker, the browsers of both phones, by
// the kind of process (browser, renderer, gpu-process, utility, ...).
const TICKS_PER_SECOND = Number(execFileSync('getconf', ['CLK_TCK']).toString().trim());
const browserCpuSeconds = () => {
  const parents = new Map<number, number>();
  const ticks = new Map<number, number>();
  for (const entry of readdirSync('/proc')) {
    if (!/^\d+$/.test(entry)) continue;
    let stat: string;
    try {
      stat = readFileSync(`/proc/${entry}/stat`, 'utf8');
    } catch {
      continue;
    }
    // The fields after the command name, which may itself hold spaces and brackets.
    const fields = stat.slice(stat.lastIndexOf(')') + 2).split(' ');
    parents.set(Number(entry), Number(fields[1]));
    ticks.set(Number(entry), Number(fields[11]) + Number(fields[12]));
  }
  const below = (pid: number): boolean => {
    for (let at = parents.get(pid); at !== undefined && at > 1; at = parents.get(at))
      if (at === process.pid) return true;
    return false;
  };
  const kindOf = (pid: number) => {
    try {
      const line = readFileSync(`/proc/${pid}/cmdline`, 'utf8');
      return /--type=([\w-]+)/.exec(line)?.[1] ?? 'browser';
    } catch {
      return 'gone';
    }
  };
  const byKind: Record<string, number> = {};
  for (const [pid, used] of ticks)
    if (below(pid)) {
      const kind = kindOf(pid);
      byKind[kind] = (byKind[kind] ?? 0) + used / TICKS_PER_SECOND;
    }
  return byKind;
};

const total = (byKind: Record<string, number>) =>
  Object.values(byKind).reduce((sum, seconds) => sum + seconds, 0);

// Per window: the browsers' CPU seconds per wall second, in all and by kind of process, and each
// page's main-thread task time per second (Chromium's own count).
const cpuWindows = async (pages: Page[]) => {
  const sessions = await Promise.all(
    pages.map(async (page) => {
      const session = await page.context().newCDPSession(page);
      await session.send('Performance.enable');
      return session;
    }),
  );
  const taskSeconds = () =>
    Promise.all(
      sessions.map(async (session) => {
        const { metrics } = await session.send('Performance.getMetrics');
        return metrics.find(({ name }) => name === 'TaskDuration')?.value ?? 0;
      }),
    );
  const browser: number[] = [];
  const kinds: Record<string, number[]> = {};
  const mainThreads: number[] = [];
  for (let window = 0; window < CPU_WINDOWS; window += 1) {
    const startedAt = Date.now();
    const cpuBefore = browserCpuSeconds();
    const tasksBefore = await taskSeconds();
    await new Promise((resolve) => setTimeout(resolve, CPU_WINDOW_MS));
    const tasksAfter = await taskSeconds();
    const cpuAfter = browserCpuSeconds();
    const seconds = (Date.now() - startedAt) / 1000;
    browser.push((total(cpuAfter) - total(cpuBefore)) / seconds);
    for (const [kind, used] of Object.entries(cpuAfter))
      (kinds[kind] ??= []).push((used - (cpuBefore[kind] ?? 0)) / seconds);
    for (const [index, after] of tasksAfter.entries())
      mainThreads.push((after - tasksBefore[index]) / seconds);
  }
  await Promise.all(sessions.map((session) => session.detach()));
  return { browser, kinds, mainThreads };
};

test('a two-member call: join to first remote frame, and CPU per second', async ({ browser }) => {
  // Each phone has a browser of its own: pages of one browser share its one fake camera, which
  // stalls every page's video for a second or two when one page opens it again just after
  // closing it, as a rejoin does.
  const otherBrowser = await chromium.launch(videoCall.FAKE_MEDIA.launchOptions);
  const ana = await videoCall.member(browser, 'Ana');
  const ben = await videoCall.member(otherBrowser, 'Ben');
  const groupId = await videoCall.groupOf([ana, ben], GROUP);
  for (const { page } of [ana, ben]) await videoCall.closeDialogs(page);

  // For reference: both phones on their chat, no camera.
  const idle = await cpuWindows([ana.page, ben.page]);

  await videoCall.openLobby(ana.page, groupId, GROUP);
  await videoCall.stage(ana.page).getByRole('button', { name: 'Join the sharing' }).click();
  await expect(videoCall.stage(ana.page).getByTestId('overlay-waiting')).toBeVisible();

  // A join times the press to the first remote frame and to the remote tile; each join but the
  // last is followed by a leave.
  const joinOnce = async () => {
    await videoCall.openLobby(ben.page, groupId, GROUP);
    const arrival = firstRemoteFrame(ana.page);
    const joinButton = videoCall.stage(ben.page).getByRole('button', { name: 'Join the sharing' });
    await joinButton.waitFor();
    // The press and its clock reading in one turn of the page; both pages read the machine's
    // wall clock (time origin plus page time), to a fraction of a millisecond.
    const pressedAt = await joinButton.evaluate((button: HTMLElement) => {
      const at = performance.timeOrigin + performance.now();
      button.click();
      return at;
    });
    const { shown, framed } = await arrival;
    await expect(videoCall.remoteTiles(ana.page)).toHaveCount(1);
    return { frame: framed - pressedAt, tile: shown - pressedAt };
  };
  const leave = async () => {
    await videoCall.stage(ben.page).getByRole('button', { name: 'Leave the call' }).click();
    await expect(videoCall.remoteTiles(ana.page)).toHaveCount(0);
    await videoCall.closeDialogs(ben.page);
  };
  // Joins after some seconds away, as a member arrives; then joins straight after a leave, as
  // after a dropped call.
  const series = [
    { name: 'video-join', count: JOINS, awayMs: AWAY_MS },
    { name: 'video-rejoin', count: REJOINS, awayMs: 0 },
  ];
  const results: { name: string; frames: number[]; tiles: number[] }[] = [];
  for (const [index, { name, count, awayMs }] of series.entries()) {
    const frames: number[] = [];
    const tiles: number[] = [];
    for (let join = 0; join < count; join += 1) {
      const { frame, tile } = await joinOnce();
      frames.push(frame);
      tiles.push(tile);
      if (index === series.length - 1 && join === count - 1) break;
      await leave();
      await ben.page.waitForTimeout(awayMs);
    }
    results.push({ name, frames, tiles });
  }
  await videoCall.remoteVideoPlays(ben.page);
  await ana.page.screenshot({ path: 'test-results/video-bench-call.png' });

  const call = await cpuWindows([ana.page, ben.page]);

  for (const { name, frames, tiles } of results)
    console.log(
      `BENCH ${name} ${JSON.stringify({
        joins: frames.length,
        ...figures(frames),
        tileMedian: figures(tiles).median,
        each: frames.map(Math.round),
        tileEach: tiles.map(Math.round),
      })}`,
    );
  for (const [name, windows] of [
    ['video-cpu-call', call],
    ['video-cpu-idle', idle],
  ] as const)
    console.log(
      `BENCH ${name} ${JSON.stringify({
        windows: CPU_WINDOWS,
        windowMs: CPU_WINDOW_MS,
        browserCpuPerSecond: figures(windows.browser, 2),
        byProcessMedian: Object.fromEntries(
          Object.entries(windows.kinds).map(([kind, values]) => [
            kind,
            round(quantile(values, 0.5), 2),
          ]),
        ),
        mainThreadPerSecond: figures(windows.mainThreads, 3),
      })}`,
    );
  await ana.page.context().close();
  await otherBrowser.close();
});

// What a call costs each phone as it grows: the same members, first two in the call, then all.
test('CPU per phone of a two-member call against a larger one', async () => {
  const names = ['Cleo', 'Dan', 'Eva', 'Finn', 'Gus', 'Hal', 'Ida', 'Jo', 'Kim', 'Liv', 'Max', 'Nor'];
  // A browser per phone, as above: each has a camera of its own.
  const browsers = await Promise.all(
    names.slice(0, LARGE_CALL).map(() => chromium.launch(videoCall.FAKE_MEDIA.launchOptions)),
  );
  const members = await Promise.all(
    browsers.map((each, index) => videoCall.member(each, names[index]!, { recordCalls: true })),
  );
  const group = `${GROUP} of ${LARGE_CALL}`;
  const groupId = await videoCall.groupOf(members, group);
  const joinAll = async (joining: typeof members, inCall: number) => {
    for (const { page } of joining) {
      await videoCall.closeDialogs(page);
      await videoCall.openLobby(page, groupId, group);
      await videoCall.stage(page).getByRole('button', { name: 'Join the sharing' }).click();
    }
    for (const { page } of members.slice(0, inCall)) {
      await expect(videoCall.remoteTiles(page)).toHaveCount(inCall - 1, { timeout: 30_000 });
      await expect
        .poll(() =>
          videoCall
            .remoteTiles(page)
            .locator('video')
            .evaluateAll((videos) =>
              videos.every((video) => (video as HTMLVideoElement).videoWidth > 0),
            ),
        )
        .toBe(true);
    }
    // The senders settle on the call's size before the clock runs.
    await new Promise((resolve) => setTimeout(resolve, 3000));
  };
  // What the first phone's video senders send: picture size, frame rate and their bitrate cap.
  const sent = () =>
    members[0]!.page.evaluate(async () => {
      const connections = (window as unknown as { __peerConnections: RTCPeerConnection[] })
        .__peerConnections;
      const senders = [];
      for (const connection of connections) {
        if (connection.connectionState === 'closed') continue;
        for (const sender of connection.getSenders()) {
          if (sender.track?.kind !== 'video') continue;
          const stats = [...(await sender.getStats()).values()] as Record<string, number>[];
          const out = stats.find((report) => String(report.type) === 'outbound-rtp');
          senders.push({
            size: `${out?.frameWidth}x${out?.frameHeight}`,
            fps: out?.framesPerSecond,
            maxBitrate: sender.getParameters().encodings[0]?.maxBitrate,
          });
        }
      }
      return senders;
    });
  const perPhone = async (inCall: number) => {
    const { browser } = await cpuWindows(members.slice(0, inCall).map(({ page }) => page));
    return browser.map((perSecond) => perSecond / inCall);
  };

  await joinAll(members.slice(0, 2), 2);
  const pair = await perPhone(2);
  const pairSent = await sent();
  await joinAll(members.slice(2), LARGE_CALL);
  await members[0]!.page.screenshot({ path: `test-results/video-bench-${LARGE_CALL}.png` });
  const large = await perPhone(LARGE_CALL);
  const largeSent = await sent();
  // The pair's windows also count the browsers still on their chat (almost nothing); that lifts
  // the pair's figure a little and so errs towards a smaller ratio.
  const ratio = quantile(large, 0.5) / quantile(pair, 0.5);
  const [load1] = readFileSync('/proc/loadavg', 'utf8').split(' ');
  console.log(
    `BENCH video-cpu-by-size ${JSON.stringify({
      members: LARGE_CALL,
      windows: CPU_WINDOWS,
      windowMs: CPU_WINDOW_MS,
      pairPerPhone: figures(pair, 2),
      largePerPhone: figures(large, 2),
      ratioOfMedians: round(ratio, 2),
      pairSent,
      largeSent,
      loadAverage: Number(load1),
    })}`,
  );
  await Promise.all(browsers.map((each) => each.close()));
});
