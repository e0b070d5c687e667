import { createDevelopmentMetricsBackend } from '../backends/development';
import type { ServerMetricsBackend } from '../backends/server';

jest.mock('@/services/api/apiClient', () => ({ apiClient: {} }));

describe('the development backend', () => {
  it('logs each call and gives the server dry runs only, screen changes as Navigate events', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    const server: ServerMetricsBackend = {
      init: jest.fn(),
      setConsent: jest.fn(),
      setUserId: jest.fn(),
      logEvent: jest.fn(async () => {}),
      setUserProperties: jest.fn(async () => {}),
      setCoreProperties: jest.fn(async () => {}),
      clearUser: jest.fn(),
    };
    const backend = createDevelopmentMetricsBackend(server);
    const time = new Date('2026-12-26T09:00:00.000Z');
    await backend.setCurrentScreen('CourseDetail', 'k1', { courseId: 'c1' }, time);
    await backend.setUserProperties({ utcOffset: -60 });
    await backend.setConsent(true);

    expect(server.logEvent).toHaveBeenCalledWith('Navigate', { screen: 'CourseDetail', key: 'k1', courseId: 'c1' }, { dryRun: true });
    expect(server.setUserProperties).toHaveBeenCalledWith({ utcOffset: -60 }, { dryRun: true });
    expect(server.setConsent).not.toHaveBeenCalled();
    expect(log).toHaveBeenCalledWith('Metrics in development mode, ignoring setConsent:', true);
    log.mockRestore();
  });
});
