import { createProductionMetricsBackend, type ProductionServices } from '../backends/production';
import { deferred, recordingBackend, type Call } from '../__testUtils__/recorder';

const services = () => {
  const log: [string, Call][] = [];
  const made = Object.fromEntries(
    (['productAnalytics', 'appAnalytics', 'crashReporting', 'server'] as const).map((name) => {
      const recorder = recordingBackend();
      const backend = Object.fromEntries(
        Object.entries(recorder.backend).map(([operation, run]) => [
          operation,
          (...args: unknown[]) => {
            log.push([name, [operation, ...args] as Call]);
            return (run as (...a: unknown[]) => unknown)(...args);
          },
        ]),
      );
      return [name, { backend, gates: recorder.gates }];
    }),
  ) as Record<keyof ProductionServices, { backend: ProductionServices[keyof ProductionServices]; gates: ReturnType<typeof recordingBackend>['gates'] }>;
  const production = createProductionMetricsBackend(
    {
      productAnalytics: made.productAnalytics.backend,
      appAnalytics: made.appAnalytics.backend,
      // Crash reporting has only what the fan-out calls on it.
      crashReporting: {
        init: made.crashReporting.backend.init,
        setCoreProperties: made.crashReporting.backend.setCoreProperties,
        captureMessage: made.crashReporting.backend.captureMessage,
        captureException: made.crashReporting.backend.captureException,
      },
      server: made.server.backend,
    },
    1_000,
  );
  return { production, log, gates: (name: keyof ProductionServices) => made[name].gates };
};

const route = (log: [string, Call][]) => log.map(([name, [operation]]) => `${name}.${operation}`);

describe('the production fan-out', () => {
  it.each([
    ['init', [], ['productAnalytics.init', 'appAnalytics.init', 'crashReporting.init', 'server.init']],
    ['setConsent', [true], ['productAnalytics.setConsent', 'appAnalytics.setConsent', 'server.setConsent']],
    ['setUserId', ['u1'], ['productAnalytics.setUserId', 'appAnalytics.setUserId', 'server.setUserId']],
    [
      'setCoreProperties',
      [{ gitCommit: 'abc12345' }],
      ['productAnalytics.setCoreProperties', 'appAnalytics.setCoreProperties', 'server.setCoreProperties', 'crashReporting.setCoreProperties'],
    ],
    ['clearUser', [], ['productAnalytics.clearUser', 'appAnalytics.clearUser', 'server.clearUser']],
    ['logEvent', ['Open App', {}], ['productAnalytics.logEvent', 'server.logEvent', 'appAnalytics.logEvent']],
    ['captureMessage', ['m', { tags: {}, extra: {} }], ['crashReporting.captureMessage']],
  ] as const)('sends %s to the services in their order', async (operation, args, expected) => {
    const { production, log } = services();
    await (production[operation] as (...a: unknown[]) => Promise<void>)(...args);
    expect(route(log)).toEqual(expected);
  });

  it('turns a screen change into a screen view and a Navigate event with the route params', async () => {
    const { production, log } = services();
    const time = new Date('2026-12-26T09:00:00.000Z');
    await production.setCurrentScreen('CourseDetail', 'key-1', { courseId: 'c1' }, time);
    expect(log.map(([name, call]) => [name, ...call])).toEqual([
      ['appAnalytics', 'setCurrentScreen', 'CourseDetail', 'key-1', { courseId: 'c1' }, time],
      ['productAnalytics', 'logEvent', 'Navigate', { screen: 'CourseDetail', key: 'key-1', courseId: 'c1' }, time],
      ['server', 'logEvent', 'Navigate', { screen: 'CourseDetail', key: 'key-1', courseId: 'c1' }, time],
      ['appAnalytics', 'logEvent', 'Navigate', { screen: 'CourseDetail', key: 'key-1', courseId: 'c1' }, time],
    ]);
  });

  it('lets a failing service and a silent one hold back neither the others nor the caller', async () => {
    jest.useFakeTimers();
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const { production, log, gates } = services();
    gates('productAnalytics').logEvent = () => deferred().promise;
    gates('server').logEvent = () => {
      throw new Error('kit exploded');
    };
    let done = false;
    const call = Promise.resolve(production.logEvent('Open App', {})).then(() => (done = true));
    expect(route(log)).toEqual(['productAnalytics.logEvent', 'server.logEvent', 'appAnalytics.logEvent']);
    await jest.advanceTimersByTimeAsync(999);
    expect(done).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    await call;
    expect(warn).toHaveBeenCalledWith('Metrics logEvent failed at server:', new Error('kit exploded'));
    expect(warn).toHaveBeenCalledWith('Metrics logEvent failed at productAnalytics:', new Error('no answer within 1000 ms'));
    warn.mockRestore();
    jest.useRealTimers();
  });
});
