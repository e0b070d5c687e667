import { expect, test, type BrowserContext, type Page, type Route } from '@playwright/test';

import { expectNoA11yViolations } from './a11y';

type Seen = {
  url: string;
  status: number;
  headers: Record<string, string>;
  requestHeaders: Record<string, string>;
  fromCache: boolean;
  bytes: number;
};

// Everything a page load moved over the network, as the browser's own network log tells it.
const recordLoad = async (context: BrowserContext, page: Page) => {
  const cdp = await context.newCDPSession(page);
  const seen = new Map<string, Seen>();
  // The headers as sent and the status as received (a 304 the cache turned back into its 200)
  // travel in events of their own, which may come after the response.
  const sent = new Map<string, Record<string, string>>();
  const received = new Map<string, number>();
  const lower = (headers: Record<string, unknown>) =>
    Object.fromEntries(Object.entries(headers).map(([k, v]) => [k.toLowerCase(), String(v)]));
  await cdp.send('Network.enable');
  cdp.on('Network.requestWillBeSentExtraInfo', ({ requestId, headers }) =>
    sent.set(requestId, lower(headers)),
  );
  cdp.on('Network.responseReceivedExtraInfo', ({ requestId, statusCode }) =>
    received.set(requestId, statusCode),
  );
  cdp.on('Network.responseReceived', ({ requestId, response }) =>
    seen.set(requestId, {
      url: response.url,
      status: response.status,
      headers: lower(response.headers),
      requestHeaders: {},
      fromCache: Boolean(response.fromDiskCache),
      bytes: 0,
    }),
  );
  cdp.on('Network.requestServedFromCache', ({ requestId }) => {
    const entry = seen.get(requestId);
    if (entry) entry.fromCache = true;
  });
  cdp.on('Network.loadingFinished', ({ requestId, encodedDataLength }) => {
    const entry = seen.get(requestId);
    if (entry) entry.bytes = encodedDataLength;
  });
  return {
    all: (): Seen[] =>
      [...seen].map(([id, entry]) => ({
        ...entry,
        status: received.get(id) ?? entry.status,
        requestHeaders: sent.get(id) ?? {},
      })),
    bytes: () => [...seen.values()].reduce((sum, e) => sum + e.bytes, 0),
  };
};

const path = (url: string) => new URL(url).pathname;
const isScript = (e: Seen) => path(e.url).startsWith('/_expo/static/js/');
const isFont = (e: Seen) => path(e.url).endsWith('.woff2');

test.describe('delivery of the web build', () => {
  test('scripts, fonts and media come compressed and cacheable, and a repeat visit moves almost nothing', async ({
    browser,
  }) => {
    const context = await browser.newContext();
    const first = await context.newPage();
    const firstLoad = await recordLoad(context, first);
    await first.goto('/');
    await expect(first.getByTestId('screen-Librarian')).toBeVisible();
    await first.waitForLoadState('networkidle');

    const scripts = firstLoad.all().filter(isScript);
    // Signed out and without consent the page needs the scripts it names and, once idle, the
    // crash kit and the built search indexes; the analytics and storage kits and the other
    // screens stay on the server.
    const html = await (await first.request.get('/')).text();
    // The app's own scripts; the runtime settings the server writes are not a build file.
    const tags = [...html.matchAll(/<script src="([^"]+\.js)" defer>/g)]
      .map((match) => match[1]!)
      .filter((src) => src.startsWith('/_expo/static/js/'));
    expect(tags.length).toBeGreaterThan(0);
    const fetched = scripts.map((s) => path(s.url));
    expect(fetched).toEqual(expect.arrayContaining(tags));
    expect(
      fetched.filter((p) => !tags.includes(p) && !/\/(crashReportingKit|catalogueIndexes)-/.test(p)),
    ).toEqual([]);
    for (const script of scripts) {
      const accepted = script.requestHeaders['accept-encoding'] ?? '';
      const encoding = script.headers['content-encoding'];
      expect(['br', 'gzip'], script.url).toContain(encoding);
      expect(accepted, script.url).toContain(encoding);
      expect(script.headers['cache-control'], script.url).toBe(
        'public, max-age=31536000, immutable',
      );
      expect(script.headers.etag, script.url).toMatch(/^"[\w-]+"$/);
    }
    const fonts = firstLoad.all().filter(isFont);
    expect(fonts.length).toBeGreaterThan(0);
    for (const font of fonts) {
      expect(font.headers['content-type'], font.url).toBe('font/woff2');
      expect(font.headers['cache-control'], font.url).toBe('public, max-age=31536000, immutable');
    }
    const page = firstLoad.all().find((e) => path(e.url) === '/');
    expect(page?.headers['cache-control']).toBe('no-cache');
    expect(page?.headers['content-encoding']).toBeTruthy();
    expect(
      firstLoad.all().find((e) => path(e.url) === '/runtime-config.js')?.headers['cache-control'],
    ).toBe('no-cache');

    // Media as a player asks for it: a range, then the same file again with its validator.
    const media = await first.evaluate(async () => {
      const url = '/media/audio/meditations/breathing-space.en.mp3';
      const range = await fetch(url, { headers: { range: 'bytes=0-99' }, cache: 'no-store' });
      const whole = await fetch(url, { cache: 'no-store' });
      const etag = whole.headers.get('etag') ?? '';
      // As a player revalidates; no-store alone would also ask for a reload, which gets the whole file.
      const again = await fetch(url, {
        headers: { 'if-none-match': etag, 'cache-control': 'max-age=0' },
        cache: 'no-store',
      });
      return {
        range: [
          range.status,
          range.headers.get('content-range'),
          (await range.arrayBuffer()).byteLength,
        ],
        cacheControl: whole.headers.get('cache-control'),
        etag,
        again: again.status,
      };
    });
    expect(media.range).toEqual([206, expect.stringMatching(/^bytes 0-99\/\d+$/), 100]);
    expect(media.cacheControl).toBe('public, max-age=3600');
    expect(media.etag).toMatch(/^"[\w-]+"$/);
    expect(media.again).toBe(304);
    await first.close();

    const repeat = await context.newPage();
    const repeatLoad = await recordLoad(context, repeat);
    await repeat.goto('/');
    await expect(repeat.getByTestId('screen-Librarian')).toBeVisible();
    await repeat.waitForLoadState('networkidle');
    for (const script of repeatLoad.all().filter(isScript))
      expect(script.fromCache, script.url).toBe(true);
    for (const font of repeatLoad.all().filter(isFont)) expect(font.fromCache, font.url).toBe(true);
    expect(repeatLoad.all().find((e) => path(e.url) === '/')?.status).toBe(304);
    expect(repeatLoad.bytes()).toBeLessThan(50_000);
    expect(firstLoad.bytes()).toBeGreaterThan(20 * repeatLoad.bytes());
    await context.close();
  });

  test('the first screen draws in a fallback face while the fonts are still on their way', async ({
    page,
  }) => {
    const held: Route[] = [];
    await page.route('**/*.woff2', (route) => void held.push(route));
    // The held preloads would keep the load event from firing.
    await page.goto('/', { waitUntil: 'commit' });
    await expect(page.getByTestId('screen-Librarian')).toBeVisible();
    expect(held.length).toBeGreaterThan(0);
    await Promise.all(held.map((route) => route.continue()));
  });

  // Crash reports name the source map of each script by its debug id, which every script of the
  // app registers under its own address as it runs (the loader script before them has none).
  test('each script the page runs registers the debug id it was built with', async ({
    page,
    request,
  }) => {
    await page.goto('/');
    await expect(page.getByTestId('screen-Librarian')).toBeVisible();
    await expectNoA11yViolations(page, 'signed-out root');
    const registered = await page.evaluate(() =>
      Object.entries(
        (globalThis as { _sentryDebugIds?: Record<string, string> })._sentryDebugIds ?? {},
      ),
    );
    const html = await (await request.get('/')).text();
    const tags = [...html.matchAll(/<script src="([^"]+\.js)" defer>/g)].map((match) => match[1]!);
    const entry = tags.filter((tag) => tag.includes('/index-'));
    expect(entry.length).toBeGreaterThan(1);
    for (const tag of tags) {
      const built = (await (await request.get(tag)).text()).match(/sentry-dbid-([\w-]+)/)?.[1];
      if (entry.includes(tag)) expect(built, tag).toBeTruthy();
      if (!built) continue;
      const address = new URL(tag, page.url()).href;
      expect(registered, tag).toContainEqual([expect.stringContaining(`at ${address}:`), built]);
    }
  });
});
