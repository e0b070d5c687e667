import { uninitializedMetricsBackend } from '../backends/uninitialized';
import { createMetrics } from '../facade';
import type { MetricsBackend } from '../types';
import { deferred, recordingBackend } from '../__testUtils__/recorder';

const started = (backend: MetricsBackend) => {
  const metrics = createMetrics({
    uninitialized: uninitializedMetricsBackend,
    production: () => backend,
    development: () => backend,
  });
  metrics.enableProductionMode();
  return metrics;
};

const at = (iso: string) => jest.setSystemTime(new Date(iso));

beforeEach(() => {
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  jest.spyOn(console, 'error').mockImplementation(() => {});
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the consent queue', () => {
  it('holds every gated call until consent, then replays them in order with their call times', async () => {
    const { backend, calls } = recordingBackend();
    const metrics = started(backend);
    await metrics.init();

    at('2026-12-26T09:00:01.000Z');
    await metrics.setCoreProperties({ gitCommit: 'abc12345' });
    at('2026-12-26T09:00:02.000Z');
    await metrics.logEvent('Open App');
    at('2026-12-26T09:00:03.000Z');
    await metrics.setCurrentScreen('Librarian');
    await metrics.captureMessage('held report');
    await metrics.setUserId('');
    expect(calls).toEqual([['init'], ['setConsent', false]]);

    at('2026-12-26T09:10:00.000Z');
    await metrics.setConsent('granted');
    expect(calls.slice(2)).toEqual([
      ['setConsent', true],
      ['setCoreProperties', { gitCommit: 'abc12345' }, new Date('2026-12-26T09:00:01.000Z')],
      ['logEvent', 'Open App', { gitCommit: 'abc12345' }, new Date('2026-12-26T09:00:02.000Z')],
      ['setCurrentScreen', 'Librarian', '', {}, new Date('2026-12-26T09:00:03.000Z')],
      ['captureMessage', 'held report', { tags: {}, extra: {} }],
    ]);

    await metrics.logEvent('Navigate', { gitCommit: 'mine' });
    expect(calls.at(-1)).toEqual(['logEvent', 'Navigate', { gitCommit: 'mine' }, undefined]);
  });

  it('refuses an unknown event name when the call runs, and sends nothing for it', async () => {
    const { backend, calls } = recordingBackend();
    const metrics = started(backend);
    await metrics.logEvent('open app');
    await metrics.logEvent('Open  App');
    expect(console.error).not.toHaveBeenCalled();
    await metrics.setConsent('granted');
    expect(console.error).toHaveBeenCalledWith('No metric event named "open app"');
    expect(console.error).toHaveBeenCalledWith('No metric event named "Open  App"');
    expect(calls.filter(([operation]) => operation === 'logEvent')).toEqual([]);
  });

  it('drops held calls on clearUser and closes the gate, keeping the core properties', async () => {
    const { backend, calls } = recordingBackend();
    const metrics = started(backend);
    await metrics.setConsent('granted');
    await metrics.setCoreProperties({ nativeVersion: '1.0.0' });
    await metrics.clearUser();
    await metrics.logEvent('Open App');
    await metrics.setUserProperties({ utcOffset: -60 });
    await metrics.clearUser();
    await metrics.setConsent('granted');
    expect(calls.map(([operation]) => operation)).toEqual([
      'setConsent',
      'setCoreProperties',
      'clearUser',
      'clearUser',
      'setConsent',
    ]);
    await metrics.logEvent('Open App');
    expect(calls.at(-1)).toEqual(['logEvent', 'Open App', { nativeVersion: '1.0.0' }, undefined]);
  });

  it('replays each held call exactly once when consent is given again during a replay', async () => {
    const { backend, calls, gates } = recordingBackend();
    const metrics = started(backend);
    for (const mode of ['a', 'b', 'c', 'd']) await metrics.logEvent('Open App', { mode });
    const slow = deferred();
    gates.logEvent = ([, , properties]) => ((properties as { mode: string }).mode === 'a' ? slow.promise : undefined);

    const first = metrics.setConsent('granted');
    await Promise.resolve();
    const second = metrics.setConsent('granted');
    await second;
    slow.resolve();
    await first;

    const sent = calls.filter(([operation]) => operation === 'logEvent').map(([, , p]) => (p as { mode: string }).mode);
    expect(sent.sort()).toEqual(['a', 'b', 'c', 'd']);
  });

  it.each([
    ['no longer known', (m: ReturnType<typeof started>) => m.setConsent('unknown'), ['a', 'b', 'c']],
    ['refused', (m: ReturnType<typeof started>) => m.setConsent('refused'), ['a']],
    ['cleared', (m: ReturnType<typeof started>) => m.clearUser(), ['a']],
  ] as const)('stops a replay after the call in progress when consent is %s', async (_, stop, sentAtLast) => {
    const { backend, calls, gates } = recordingBackend();
    const metrics = started(backend);
    for (const mode of ['a', 'b', 'c']) await metrics.logEvent('Open App', { mode });
    const slow = deferred();
    gates.logEvent = () => slow.promise;
    const replay = metrics.setConsent('granted');
    await new Promise(setImmediate);
    await stop(metrics);
    slow.resolve();
    await replay;
    const sent = () => calls.filter(([operation]) => operation === 'logEvent').map(([, , p]) => (p as { mode: string }).mode);
    expect(sent()).toEqual(['a']);

    gates.logEvent = undefined;
    await metrics.setConsent('granted');
    expect(sent()).toEqual(sentAtLast);
  });

  it('keeps the gate closed when consent is withdrawn while the services are still being told', async () => {
    const { backend, calls, gates } = recordingBackend();
    const metrics = started(backend);
    await metrics.logEvent('Open App');
    const telling = deferred();
    gates.setConsent = ([, consent]) => (consent ? telling.promise : undefined);

    const give = metrics.setConsent('granted');
    await metrics.setConsent('refused');
    telling.resolve();
    await give;
    await metrics.logEvent('Navigate');

    expect(calls.filter(([operation]) => operation === 'logEvent')).toEqual([]);
  });

  it('keeps a consent given while the services are still starting', async () => {
    const { backend, calls, gates } = recordingBackend();
    const metrics = started(backend);
    await metrics.logEvent('Open App');
    const starting = deferred();
    const telling = deferred();
    gates.init = () => starting.promise;
    gates.setConsent = ([, consent]) => (consent ? telling.promise : undefined);

    const init = metrics.init();
    const give = metrics.setConsent('granted');
    starting.resolve();
    await new Promise(setImmediate);
    telling.resolve();
    await Promise.all([init, give]);

    expect(calls.filter(([operation]) => operation === 'logEvent')).toHaveLength(1);
    expect(calls.filter(([operation]) => operation === 'setConsent').at(-1)).toEqual(['setConsent', true]);
  });

  it('goes on past a replayed call that fails, and never rejects towards the caller', async () => {
    const { backend, calls, gates } = recordingBackend();
    const metrics = started(backend);
    await metrics.logEvent('Open App', { mode: 'broken' });
    await metrics.logEvent('Navigate');
    gates.logEvent = ([, name]) => {
      if (name === 'Open App') throw new Error('kit exploded');
    };
    await expect(metrics.setConsent('granted')).resolves.toBeUndefined();
    expect(calls.filter(([operation]) => operation === 'logEvent').map(([, name]) => name)).toEqual([
      'Open App',
      'Navigate',
    ]);
    gates.logEvent = () => Promise.reject(new Error('offline'));
    await expect(metrics.logEvent('Open App')).resolves.toBeUndefined();
    expect(console.warn).toHaveBeenCalled();
  });

  it('says the facade needs a mode when used before one is chosen', async () => {
    const metrics = createMetrics({
      uninitialized: uninitializedMetricsBackend,
      production: () => recordingBackend().backend,
      development: () => recordingBackend().backend,
    });
    await expect(metrics.init()).resolves.toBeUndefined();
    expect(console.warn).toHaveBeenCalledWith(
      'Metrics init failed:',
      new Error('Metrics needs to be initialized to execute init:'),
    );
  });
});

describe('a refused consent', () => {
  const sentModes = (calls: ReturnType<typeof recordingBackend>['calls']) =>
    calls
      .filter(([operation]) => operation === 'logEvent')
      .map(([, , properties]) => (properties as { mode: string }).mode);

  it('drops what was held and holds nothing more, so a later consent sends only later calls', async () => {
    const { backend, calls } = recordingBackend();
    const metrics = started(backend);
    await metrics.logEvent('Open App', { mode: 'before' });
    await metrics.setConsent('refused');
    await metrics.logEvent('Open App', { mode: 'while refused' });
    await metrics.captureMessage('while refused');
    expect(metrics.queue.pendingCount()).toBe(0);

    await metrics.setConsent('granted');
    await metrics.logEvent('Open App', { mode: 'after' });
    expect(sentModes(calls)).toEqual(['after']);
    expect(calls.filter(([operation]) => operation === 'captureMessage')).toEqual([]);
    expect(calls.filter(([operation]) => operation === 'setConsent')).toEqual([
      ['setConsent', false],
      ['setConsent', true],
    ]);
  });

  it('sends a call made while a new consent is still being told to the services', async () => {
    const { backend, calls, gates } = recordingBackend();
    const metrics = started(backend);
    await metrics.setConsent('refused');
    const telling = deferred();
    gates.setConsent = ([, consent]) => (consent ? telling.promise : undefined);
    const give = metrics.setConsent('granted');
    await metrics.logEvent('Open App', { mode: 'switched on' });
    telling.resolve();
    await give;
    expect(sentModes(calls)).toEqual(['switched on']);
  });

  it('holds again once the consent is no longer known, as after signing out', async () => {
    const { backend, calls } = recordingBackend();
    const metrics = started(backend);
    await metrics.setConsent('refused');
    await metrics.clearUser();
    await metrics.logEvent('Open App', { mode: 'signed out' });
    await metrics.setConsent('granted');
    expect(sentModes(calls)).toEqual(['signed out']);
  });
});

describe('what leaves through the facade', () => {
  it('carries no bearer token, e-mail address or invitation code', async () => {
    const { backend, calls } = recordingBackend();
    const metrics = started(backend);
    await metrics.setConsent('granted');
    await metrics.logEvent('Redeem App Invitation', { code: 'INVITE-42', url: 'https://tovanri.example/join?code=INVITE-42' });
    await metrics.captureMessage('Request failed', {
      extra: { operation: { context: { headers: { authorization: 'bearer eyJhbGciOi.eyJzdWIiOi.c2ln' } } }, note: 'from ana@example.com' },
    });
    const sent = JSON.stringify(calls);
    expect(sent).not.toMatch(/INVITE-42|eyJhbGciOi|ana@example\.com/);
    expect(calls.at(-2)).toEqual([
      'logEvent',
      'Redeem App Invitation',
      { code: '[redacted]', url: 'https://tovanri.example/join' },
      undefined,
    ]);
  });
});
