import { connectServerMetrics, createServerMetricsBackend } from '../backends/server';

const sentVariables = (send: jest.Mock) => send.mock.calls.map(([, variables]) => variables);

describe('the server backend', () => {
  it('keeps user properties set before the user and sends them, merged, once the user is set', async () => {
    const send = jest.fn().mockResolvedValue({});
    const server = createServerMetricsBackend(send);
    await server.setUserProperties({ utcOffset: -60, activeLanguageTag: 'en' });
    await server.setCoreProperties({ gitCommit: 'abc12345' });
    server.setUserId('user-1');
    await server.setUserProperties({ activeLanguageTag: 'sv' });
    await server.setUserProperties({ groupsJoined: 2 });

    expect(sentVariables(send)).toEqual([
      { properties: [{ key: 'utcOffset', int: -60 }, { key: 'activeLanguageTag', string: 'en' }], dryRun: false },
      { properties: [{ key: 'gitCommit', string: 'abc12345' }], dryRun: false },
      {
        properties: [
          { key: 'utcOffset', int: -60 },
          { key: 'activeLanguageTag', string: 'sv' },
          { key: 'gitCommit', string: 'abc12345' },
        ],
        dryRun: false,
      },
      { properties: [{ key: 'groupsJoined', int: 2 }], dryRun: false },
    ]);
  });

  it('loads without the backend client, which itself reports through metrics', () => {
    const loaded = jest.fn();
    jest.isolateModules(() => {
      jest.doMock('@/services/api/apiClient', () => {
        loaded();
        return {};
      });
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      require('@/services/metrics');
    });
    expect(loaded).not.toHaveBeenCalled();
  });

  it('by default holds its calls until the wiring hands it a sender, then sends them', async () => {
    const send = jest.fn().mockResolvedValue({});
    const logged = createServerMetricsBackend().logEvent('Open App');
    await new Promise<void>((resolve) => setImmediate(() => resolve()));
    expect(send).not.toHaveBeenCalled();
    connectServerMetrics(send);
    await logged;
    const [[mutation, variables]] = send.mock.calls;
    expect(mutation.definitions[0].name.value).toBe('logEvent');
    expect(variables).toEqual({ event: 'Open App', properties: [], dryRun: false });
  });

  it('forgets held properties on clearUser', async () => {
    const send = jest.fn().mockResolvedValue({});
    const server = createServerMetricsBackend(send);
    await server.setUserProperties({ utcOffset: -60 });
    server.clearUser();
    server.setUserId('user-2');
    await server.setUserProperties({ groupsJoined: 0 });
    expect(sentVariables(send).at(-1)).toEqual({ properties: [{ key: 'groupsJoined', int: 0 }], dryRun: false });
  });

  it('reports a failed or unpackable send on the console and completes normally', async () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    const send = jest.fn().mockRejectedValue(new Error('offline'));
    const server = createServerMetricsBackend(send);
    await expect(server.logEvent('Open App', { mode: 'default' }, { dryRun: true })).resolves.toBeUndefined();
    expect(send.mock.calls[0][1]).toEqual({ event: 'Open App', properties: [{ key: 'mode', string: 'default' }], dryRun: true });
    await expect(server.setUserProperties({ bad: [null] })).resolves.toBeUndefined();
    expect(error).toHaveBeenCalledWith('Failed to logEvent:', new Error('offline'));
    expect(error).toHaveBeenCalledWith('Failed to setUserProperties:', expect.any(Error));
    error.mockRestore();
  });
});
