// npm run bench:startup: how soon the production web build is ready on a first and a repeat
// visit, next to a blank app of the same navigation, state and UI libraries built in the same run.
// A measurement, not a test: it prints medians and the targets beside them.
//
//   npm run bench:startup [-- --runs 7] [--vitals-runs 3] [--keep] [--app-dist DIR] [--blank-dist DIR]
//
// --keep leaves both exports in place and prints where; --app-dist and --blank-dist measure such
// exports again without building them, so two builds can be compared back to back.
import { mkdirSync, mkdtempSync, realpathSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { parseArgs } from 'node:util';

import { chromium } from 'playwright-core';

import { watchLoad } from './lib/benchFigures.mjs';
import { CHROMIUM_ARGS, chromiumPath } from './lib/chromium.mjs';
import { precompress } from './lib/precompress.mjs';
import * as local from './lib/processes.mjs';

const { values: options } = parseArgs({
  options: {
    runs: { type: 'string', default: '7' },
    'vitals-runs': { type: 'string', default: '3' },
    keep: { type: 'boolean', default: false },
    'app-dist': { type: 'string' },
    'blank-dist': { type: 'string' },
  },
});
const RUNS = Math.max(1, Number(options.runs));
const VITALS_RUNS = Math.max(0, Number(options['vitals-runs']));
const QUIET_MS = 500;
const TARGETS = {
  interactiveRatio: 1.3,
  firstVisitBytes: 1.5 * 1024 * 1024,
  repeatVisitBytes: 50 * 1024,
  lcpMs: 2500,
  tbtMs: 200,
  cls: 0.1,
};

// A mid-range phone on a slow mobile network, as the web's lab tools emulate one: the CPU four
// times slower, and slow 4G (562.5 ms round trip, 1.47 Mbit/s down, 675 kbit/s up).
const SLOW_PHONE = {
  cpuRate: 4,
  network: {
    offline: false,
    latency: 562.5,
    downloadThroughput: (1.474560 * 1024 * 1024) / 8,
    uploadThroughput: (675 * 1024) / 8,
  },
};
// The largest paint and the layout shifts are final once the page has had input or this long
// without a long task (the quiet window of a time-to-interactive).
const VITALS_QUIET_MS = 5000;

// The blank app: one tab with a stack, a store, a portal host, an icon and an entrance animation,
// so the baseline carries what any screen of the app stands on and nothing of the app itself.
const BLANK_APP = `
import { PortalProvider } from '@gorhom/portal';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { configureStore, createSlice } from '@reduxjs/toolkit';
import { Text } from 'react-native';
import 'react-native-gesture-handler';
import Animated, { FadeIn } from 'react-native-reanimated';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { enableScreens } from 'react-native-screens';
import Svg, { Circle } from 'react-native-svg';
import { Provider, useSelector } from 'react-redux';

enableScreens(true);
const greeting = createSlice({ name: 'greeting', initialState: { text: 'Hello' }, reducers: {} });
const store = configureStore({ reducer: { greeting: greeting.reducer } });
const Stack = createNativeStackNavigator();
const Tabs = createBottomTabNavigator();

const Home = () => {
  const text = useSelector((state) => state.greeting.text);
  return (
    <Animated.View entering={FadeIn} testID="screen-Home" style={{ flex: 1, padding: 24 }}>
      <Text>{text}</Text>
    </Animated.View>
  );
};
const HomeStack = () => (
  <Stack.Navigator>
    <Stack.Screen name="Home" component={Home} />
  </Stack.Navigator>
);
const icon = ({ color }) => (
  <Svg width={24} height={24}><Circle cx={12} cy={12} r={10} fill={color} /></Svg>
);

export default function App() {
  return (
    <SafeAreaProvider>
      <Provider store={store}>
        <PortalProvider>
          <NavigationContainer>
            <Tabs.Navigator screenOptions={{ headerShown: false, tabBarIcon: icon }}>
              <Tabs.Screen name="HomeTab" component={HomeStack} />
            </Tabs.Navigator>
          </NavigationContainer>
        </PortalProvider>
      </Provider>
    </SafeAreaProvider>
  );
}
`;

// Built from the app's own installed packages, so both sides use the lockfile's versions.
const exportBlankApp = async (work) => {
  const project = join(work, 'blank');
  const out = join(work, 'blank-dist');
  mkdirSync(project);
  symlinkSync(join(local.ROOT, 'node_modules'), join(project, 'node_modules'), 'dir');
  const files = {
    'package.json': JSON.stringify({
      name: 'blank',
      version: '1.0.0',
      private: true,
      main: 'index.js',
    }),
    'app.json': JSON.stringify({
      expo: { name: 'blank', slug: 'blank', web: { bundler: 'metro', output: 'single' } },
    }),
    'babel.config.js': "module.exports = { presets: ['babel-preset-expo'] };\n",
    'metro.config.js': [
      "const { getDefaultConfig } = require('expo/metro-config');",
      'const config = getDefaultConfig(__dirname);',
      `config.watchFolders = [${JSON.stringify(realpathSync(join(local.ROOT, 'node_modules')))}];`,
      'module.exports = config;',
    ].join('\n'),
    'index.js':
      "import { registerRootComponent } from 'expo';\nimport App from './App';\n\nregisterRootComponent(App);\n",
    'App.js': BLANK_APP,
  };
  for (const [name, content] of Object.entries(files)) writeFileSync(join(project, name), content);
  const status = local.run(
    process.execPath,
    [
      join(local.ROOT, 'node_modules', 'expo', 'bin', 'cli'),
      'export',
      '--platform',
      'web',
      '--output-dir',
      out,
    ],
    {
      cwd: project,
      env: { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', NODE_ENV: 'production' },
    },
  );
  if (status !== 0) throw new Error('The blank app export failed');
  await precompress(out);
  return out;
};

// Notes when the first screen is on the page and every long task of the main thread.
const watchScript = (testId) => `(() => {
  const seen = { shown: undefined, longTasks: [] };
  globalThis.__bench = seen;
  new PerformanceObserver((list) => {
    for (const task of list.getEntries()) seen.longTasks.push([task.startTime, task.startTime + task.duration]);
  }).observe({ type: 'longtask', buffered: true });
  // Shown once the frame that holds the screen has been drawn.
  let found = false;
  const check = () => {
    if (found) return;
    const screen = document.querySelector('[data-testid="${testId}"]');
    if (!screen || screen.getBoundingClientRect().width === 0) return;
    found = true;
    requestAnimationFrame(() => setTimeout(() => (seen.shown = performance.now()), 0));
  };
  new MutationObserver(check).observe(document, { childList: true, subtree: true, attributes: true });
})()`;

// As a time-to-interactive does it: the end of the last long task before the main thread is
// first quiet for QUIET_MS after the screen showed.
const interactiveAt = (shown, longTasks) => {
  let at = shown;
  for (const [start, end] of [...longTasks].sort((a, b) => a[0] - b[0])) {
    if (end <= at) continue;
    if (start - at >= QUIET_MS) break;
    at = end;
  }
  return at;
};

// Reads the three web vitals as the page reports them: the largest contentful paint, the total
// blocking time (what each long task after the first contentful paint holds beyond 50 ms, up to
// the quiet window) and the cumulative layout shift (its worst session window: shifts less than
// a second apart, for at most five seconds).
const vitalsScript = `(() => {
  const seen = { lcp: 0, lcpElement: '', longTasks: [], shifts: [] };
  globalThis.__vitals = seen;
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      seen.lcp = entry.startTime;
      const el = entry.element;
      seen.lcpElement = el ? (el.tagName + ' ' + (el.textContent || '').trim().slice(0, 40)) : '';
    }
  }).observe({ type: 'largest-contentful-paint', buffered: true });
  new PerformanceObserver((list) => {
    for (const task of list.getEntries()) seen.longTasks.push([task.startTime, task.duration]);
  }).observe({ type: 'longtask', buffered: true });
  new PerformanceObserver((list) => {
    for (const shift of list.getEntries())
      if (!shift.hadRecentInput) seen.shifts.push([shift.startTime, shift.value]);
  }).observe({ type: 'layout-shift', buffered: true });
})()`;

const totalBlockingTime = (fcp, longTasks) =>
  longTasks
    .filter(([start]) => start >= fcp)
    .reduce((sum, [, duration]) => sum + Math.max(0, duration - 50), 0);

const cumulativeLayoutShift = (shifts) => {
  let worst = 0;
  let window = 0;
  let first = -Infinity;
  let last = -Infinity;
  for (const [at, value] of [...shifts].sort((a, b) => a[0] - b[0])) {
    if (at - last > 1000 || at - first > 5000) {
      window = 0;
      first = at;
    }
    window += value;
    last = at;
    worst = Math.max(worst, window);
  }
  return worst;
};

const vitalsVisit = async (browser, url, testId) => {
  const context = await freshContext(browser);
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Network.enable');
  await cdp.send('Network.emulateNetworkConditions', SLOW_PHONE.network);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: SLOW_PHONE.cpuRate });
  await page.addInitScript(watchScript(testId));
  await page.addInitScript(vitalsScript);
  await page.goto(url, { timeout: 120_000 });
  await page.waitForFunction(() => globalThis.__bench?.shown !== undefined, null, {
    timeout: 120_000,
  });
  // Quiet: no long task for the window, or a minute at most.
  const started = Date.now();
  for (;;) {
    const lastEnd = await page.evaluate(() =>
      Math.max(0, ...globalThis.__vitals.longTasks.map(([start, duration]) => start + duration)),
    );
    const now = await page.evaluate(() => performance.now());
    if (now - lastEnd >= VITALS_QUIET_MS || Date.now() - started > 60_000) break;
    await page.waitForTimeout(500);
  }
  const seen = await page.evaluate(() => ({
    ...globalThis.__vitals,
    fcp: performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? 0,
  }));
  await context.close();
  return {
    lcp: seen.lcp,
    lcpElement: seen.lcpElement,
    tbt: totalBlockingTime(seen.fcp, seen.longTasks),
    cls: cumulativeLayoutShift(seen.shifts),
    fcp: seen.fcp,
    longTasks: seen.longTasks.filter(([start]) => start >= seen.fcp),
  };
};

// Every response of a first visit, for the breakdown of what the bytes are.
const firstVisitRequests = async (browser, url, testId) => {
  const context = await freshContext(browser);
  const page = await context.newPage();
  await page.addInitScript(watchScript(testId));
  const cdp = await context.newCDPSession(page);
  await cdp.send('Network.enable');
  const urls = new Map();
  const list = [];
  cdp.on('Network.responseReceived', ({ requestId, response }) => urls.set(requestId, response.url));
  cdp.on('Network.loadingFinished', ({ requestId, encodedDataLength }) =>
    list.push({ url: urls.get(requestId) ?? '?', bytes: encodedDataLength }),
  );
  await page.goto(url);
  await page.waitForFunction(() => globalThis.__bench?.shown !== undefined, null, { timeout: 60_000 });
  await page.waitForLoadState('networkidle');
  await page.waitForTimeout(QUIET_MS * 3);
  await context.close();
  return list;
};

const COMPILE_EVENTS = new Set([
  'v8.compile',
  'v8.compileModule',
  'V8.CompileCode',
  'v8.parseOnBackground',
]);

// Time V8 spent parsing and compiling scripts, on any thread, and running them at the top level.
const scriptTimes = (trace) => {
  const events = JSON.parse(trace.toString('utf8')).traceEvents ?? [];
  const total = (names) =>
    events
      .filter((e) => e.ph === 'X' && names.has(e.name))
      .reduce((sum, e) => sum + (e.dur ?? 0), 0) / 1000;
  return { compileMs: total(COMPILE_EVENTS), evaluateMs: total(new Set(['EvaluateScript'])) };
};

const countBytes = async (page) => {
  const cdp = await page.context().newCDPSession(page);
  let bytes = 0;
  await cdp.send('Network.enable');
  cdp.on('Network.loadingFinished', ({ encodedDataLength }) => (bytes += encodedDataLength));
  return () => bytes;
};

const visit = async (browser, context, url, testId, { trace }) => {
  const page = await context.newPage();
  await page.addInitScript(watchScript(testId));
  const bytes = await countBytes(page);
  if (trace)
    await browser.startTracing(page, {
      categories: ['devtools.timeline', 'v8', 'disabled-by-default-v8.compile'],
    });
  await page.goto(url);
  await page.waitForFunction(() => globalThis.__bench?.shown !== undefined, null, {
    timeout: 60_000,
  });
  await page.waitForLoadState('networkidle');
  await page.waitForTimeout(QUIET_MS * 3);
  const seen = await page.evaluate(() => ({
    ...globalThis.__bench,
    fcp: performance.getEntriesByName('first-contentful-paint')[0]?.startTime,
  }));
  const times = trace ? scriptTimes(await browser.stopTracing()) : {};
  const result = {
    fcp: seen.fcp,
    interactive: interactiveAt(seen.shown, seen.longTasks),
    bytes: bytes(),
    ...times,
  };
  await page.close();
  return result;
};

const freshContext = (browser) =>
  browser.newContext({ viewport: { width: 390, height: 844 }, hasTouch: true, isMobile: true });

// One fresh context per run: the first visit starts with an empty cache, the repeat uses it. The
// script times come from a traced first visit of its own, since tracing slows the page down.
const measure = async (browser, url, testId) => {
  const context = await freshContext(browser);
  const first = await visit(browser, context, url, testId, { trace: false });
  const repeat = await visit(browser, context, url, testId, { trace: false });
  await context.close();
  const traced = await freshContext(browser);
  const scripts = await visit(browser, traced, url, testId, { trace: true });
  await traced.close();
  return { first, repeat, scripts };
};

const median = (values) => {
  const sorted = values.filter((v) => typeof v === 'number').sort((a, b) => a - b);
  if (!sorted.length) return NaN;
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};

const ms = (value) => `${Math.round(value)} ms`;
const kb = (value) => `${(value / 1024).toFixed(value < 100 * 1024 ? 1 : 0)} KB`;

local.ensureInstalled();
const work = mkdtempSync(join(tmpdir(), 'tovanri-bench-'));
try {
  let appDist = options['app-dist'];
  if (!appDist) {
    appDist = join(work, 'app-dist');
    await local.exportWeb(appDist);
  }
  const blankDist = options['blank-dist'] ?? (await exportBlankApp(work));
  if (options.keep) console.log(`The exports stay in ${appDist} and ${blankDist}`);

  const auth = await local.startAuthEmulator();
  const [app, blank] = await Promise.all(
    [appDist, blankDist].map(async (staticDir) =>
      local.startLocalBackend({
        port: await local.freePort(),
        authEmulatorHost: auth.host,
        staticDir,
      }),
    ),
  );

  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    headless: true,
    args: CHROMIUM_ARGS,
  });

  const load = await watchLoad('bench:startup');
  const runs = { app: [], blank: [] };
  // Alternating, so a slower moment of the machine falls on both.
  for (let i = 0; i < RUNS; i += 1) {
    runs.blank.push(await measure(browser, blank.url, 'screen-Home'));
    runs.app.push(await measure(browser, app.url, 'screen-Librarian'));
    process.stdout.write(`run ${i + 1} of ${RUNS} done\n`);
  }
  const requests = await firstVisitRequests(browser, app.url, 'screen-Librarian');
  const vitals = { app: [], blank: [] };
  for (let i = 0; i < VITALS_RUNS; i += 1) {
    vitals.blank.push(await vitalsVisit(browser, blank.url, 'screen-Home'));
    vitals.app.push(await vitalsVisit(browser, app.url, 'screen-Librarian'));
    process.stdout.write(`slow-phone run ${i + 1} of ${VITALS_RUNS} done\n`);
  }
  await browser.close();

  const summary = (list) => ({
    fcp: median(list.map((r) => r.first.fcp)),
    interactive: median(list.map((r) => r.first.interactive)),
    repeatInteractive: median(list.map((r) => r.repeat.interactive)),
    firstBytes: median(list.map((r) => r.first.bytes)),
    repeatBytes: median(list.map((r) => r.repeat.bytes)),
    compile: median(list.map((r) => r.scripts.compileMs)),
    evaluate: median(list.map((r) => r.scripts.evaluateMs)),
  });
  const a = summary(runs.app);
  const b = summary(runs.blank);
  const rows = [
    ['first contentful paint', ms(a.fcp), ms(b.fcp)],
    ['first screen interactive', ms(a.interactive), ms(b.interactive)],
    ['interactive, repeat visit', ms(a.repeatInteractive), ms(b.repeatInteractive)],
    ['bytes, first visit', kb(a.firstBytes), kb(b.firstBytes)],
    ['bytes, repeat visit', kb(a.repeatBytes), kb(b.repeatBytes)],
    ['script parse and compile', ms(a.compile), ms(b.compile)],
    ['script evaluation', ms(a.evaluate), ms(b.evaluate)],
  ];
  console.log(`\nMedians of ${RUNS} fresh contexts each (Chromium, 390x844):\n`);
  console.log('| | app | blank app |\n| --- | --- | --- |');
  for (const row of rows) console.log(`| ${row.join(' | ')} |`);
  const ratio = a.interactive / b.interactive;
  const verdict = (ok) => (ok ? 'met' : 'NOT met');
  console.log(`\nTargets:`);
  console.log(
    `- interactive ${ratio.toFixed(2)}x the blank app (at most ${TARGETS.interactiveRatio}x): ${verdict(ratio <= TARGETS.interactiveRatio)}`,
  );
  console.log(
    `- first visit ${kb(a.firstBytes)} (at most ${kb(TARGETS.firstVisitBytes)}): ${verdict(a.firstBytes <= TARGETS.firstVisitBytes)}`,
  );
  console.log(
    `- repeat visit ${kb(a.repeatBytes)} (under ${kb(TARGETS.repeatVisitBytes)}): ${verdict(a.repeatBytes < TARGETS.repeatVisitBytes)}`,
  );

  const path = (url) => new URL(url).pathname.replace(/-[0-9a-f]{32}(\.\w+)$/, '$1');
  console.log(`\nThe app's first visit, by response (${requests.length}):\n`);
  console.log('| response | bytes |\n| --- | --- |');
  for (const { url, bytes } of [...requests].sort((x, y) => y.bytes - x.bytes))
    console.log(`| ${path(url)} | ${bytes.toLocaleString('en')} |`);

  if (VITALS_RUNS > 0) {
    const v = (list) => ({
      lcp: median(list.map((r) => r.lcp)),
      tbt: median(list.map((r) => r.tbt)),
      cls: median(list.map((r) => r.cls)),
    });
    const va = v(vitals.app);
    const vb = v(vitals.blank);
    console.log(
      `\nA slow phone (CPU ${SLOW_PHONE.cpuRate}x slower, slow 4G), medians of ${VITALS_RUNS} first visits:\n`,
    );
    console.log('| | app | blank app | target |\n| --- | --- | --- | --- |');
    console.log(`| largest contentful paint | ${ms(va.lcp)} | ${ms(vb.lcp)} | at most ${TARGETS.lcpMs} ms: ${verdict(va.lcp <= TARGETS.lcpMs)} |`);
    console.log(`| total blocking time | ${ms(va.tbt)} | ${ms(vb.tbt)} | at most ${TARGETS.tbtMs} ms: ${verdict(va.tbt <= TARGETS.tbtMs)} |`);
    console.log(`| cumulative layout shift | ${va.cls.toFixed(3)} | ${vb.cls.toFixed(3)} | at most ${TARGETS.cls}: ${verdict(va.cls <= TARGETS.cls)} |`);
    console.log(`The app's largest paint in each run: ${vitals.app.map((r) => `${ms(r.lcp)} (${r.lcpElement})`).join('; ')}`);
    const tasks = (r) =>
      r.longTasks.map(([start, duration]) => `${Math.round(duration)} ms at ${Math.round(start)}`).join(', ');
    console.log(`The app's long tasks after its first paint (${ms(vitals.app[0].fcp)}) in the first run: ${tasks(vitals.app[0])}`);
  }
  if (!(await load.finish())) process.exitCode = 2;
} finally {
  local.stopAll();
  if (!options.keep) rmSync(work, { recursive: true, force: true });
}
