import { expect, test, type APIRequestContext } from '@playwright/test';

import { collected, type Collected } from './collected';
import { holdStartUp } from './holdStartUp';
import { hooksReady } from './testHooks';

// Each run tags its events with a probe of its own: other tests share the collectors.
const probeOf = (row: Collected): unknown =>
  row.payload.event_properties?.probe ?? row.payload.params?.probe ?? row.payload.properties?.probe;

const reportsWith = async (request: APIRequestContext, text: string) =>
  (await collected(request, 'sentry')).filter((row) => JSON.stringify(row.payload).includes(text));

const arrived = async (request: APIRequestContext, probe: string) => ({
  amplitude: (await collected(request, 'amplitude')).filter((row) => probeOf(row) === probe),
  firebase: (await collected(request, 'firebase')).filter((row) => probeOf(row) === probe),
  server: (await collected(request, 'server')).filter((row) => probeOf(row) === probe),
  sentry: await reportsWith(request, probe),
});

test.describe('metrics and the usage consent', () => {
  test('events wait for consent, arrive at every service in order with their times, and stop when it is withdrawn', async ({
    page,
    request,
  }) => {
    const probe = `probe-${Date.now()}-${Math.random().toString(36).slice(2, 8)}`;
    await holdStartUp(page);
    await page.goto('/');
    await expect(page.getByTestId('bootstrap-screen')).toBeVisible();
    await hooksReady(page, 'setConsent');

    const heldTimes = await page.evaluate(async (p) => {
      const api = (globalThis as any).__tovanriTest;
      const times: number[] = [];
      for (const mode of ['first', 'second', 'third']) {
        times.push(Date.now());
        await api.logEvent('Open App', { mode, probe: p });
        await new Promise((r) => setTimeout(r, 300));
      }
      await api.logEvent('no such event', { probe: p });
      await api.captureMessage(`held report ${p}`);
      return times;
    }, probe);

    await page.waitForTimeout(2_000);
    expect(await arrived(request, probe)).toEqual({
      amplitude: [],
      firebase: [],
      server: [],
      sentry: [],
    });

    const consentGiven = await page.evaluate(async () => {
      const at = Date.now();
      await (globalThis as any).__tovanriTest.setConsent(true);
      return at;
    });

    // The replay waits for each product-analytics upload in turn, screen changes held at start included.
    await expect
      .poll(
        async () => {
          const now = await arrived(request, probe);
          return [now.amplitude.length, now.firebase.length, now.server.length, now.sentry.length];
        },
        { timeout: 30_000 },
      )
      .toEqual([3, 3, 3, 1]);
    const got = await arrived(request, probe);

    // Nothing at all from this page reached a service before the consent.
    const device = got.amplitude[0].payload.device_id;
    const instance = got.firebase[0].payload.appInstanceId;
    const early = (rows: Collected[], mine: (row: Collected) => boolean) =>
      rows.filter((row) => mine(row) && row.receivedAt < consentGiven);
    expect(
      early(await collected(request, 'amplitude'), (row) => row.payload.device_id === device),
    ).toEqual([]);
    expect(
      early(await collected(request, 'firebase'), (row) => row.payload.appInstanceId === instance),
    ).toEqual([]);

    expect(got.amplitude.map((row) => row.payload.event_type)).toEqual([
      'Open App',
      'Open App',
      'Open App',
    ]);
    expect(got.amplitude.map((row) => row.payload.event_properties.mode)).toEqual([
      'first',
      'second',
      'third',
    ]);
    got.amplitude.forEach((row, index) => {
      expect(Math.abs(row.payload.time - heldTimes[index])).toBeLessThan(150);
      expect(row.payload.time).toBeLessThan(consentGiven);
    });
    expect(got.firebase.map((row) => [row.payload.name, row.payload.params.mode])).toEqual([
      ['open_app', 'first'],
      ['open_app', 'second'],
      ['open_app', 'third'],
    ]);
    expect(got.server.map((row) => [row.payload.event, row.payload.properties.mode])).toEqual([
      ['Open App', 'first'],
      ['Open App', 'second'],
      ['Open App', 'third'],
    ]);
    const report = got.sentry[0].payload;
    expect(report.message).toEqual(expect.stringContaining(`held report ${probe}`));
    expect(report.environment).toBe('production');
    expect(report.dist).toBe('production');
    expect(report.contexts?.app?.device_app_hash).toBeUndefined();

    await page.evaluate(async (p) => {
      const api = (globalThis as any).__tovanriTest;
      await api.setConsent(false);
      await api.logEvent('Open App', { mode: 'after', probe: p });
      await api.captureMessage(`late report ${p}`);
    }, probe);
    await page.waitForTimeout(3_000);
    const after = await arrived(request, probe);
    expect([
      after.amplitude.length,
      after.firebase.length,
      after.server.length,
      after.sentry.length,
    ]).toEqual([3, 3, 3, 1]);
  });

  test('console errors reach crash reporting from the start, without consent and without secrets', async ({
    page,
    request,
  }) => {
    const mark = `console-${Date.now()}-${Math.random().toString(36).slice(2, 8)}`;
    await page.goto('/');
    await hooksReady(page, 'setConsent');
    await page.evaluate((m) => {
      console.error(`Sign-in failed ${m} for ana@example.com with`, {
        authorization: 'bearer abc123.def456.ghi789',
      });
    }, mark);

    await expect.poll(async () => (await reportsWith(request, mark)).length).toBe(1);
    const [report] = await reportsWith(request, mark);
    const text = JSON.stringify(report.payload);
    expect(text).not.toContain('ana@example.com');
    expect(text).not.toContain('abc123');
    expect(report.payload.contexts?.app?.device_app_hash).toBeUndefined();
    expect(report.payload.release).toBeTruthy();
  });
});
