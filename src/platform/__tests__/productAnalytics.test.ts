import * as amplitude from '@amplitude/analytics-react-native';

import { productAnalytics } from '../productAnalytics';

jest.mock('@amplitude/analytics-react-native', () => {
  const identifySet = jest.fn();
  return {
    add: jest.fn(),
    init: jest.fn(() => ({ promise: Promise.resolve() })),
    identify: jest.fn(),
    track: jest.fn(() => ({ promise: Promise.resolve({ code: 200 }) })),
    setOptOut: jest.fn(),
    setUserId: jest.fn(),
    Identify: jest.fn(() => ({ set: identifySet })),
    identifySet,
  };
});

const kit = amplitude as unknown as Record<string, jest.Mock>;

describe('the product-analytics kit', () => {
  it('starts opted out, sending only to the collector and never to the vendor for settings', async () => {
    await productAnalytics.init({
      apiKey: 'key',
      serverUrl: 'http://127.0.0.1:1/collect/amplitude',
      language: 'pt-BR',
      appVersion: '1.0.0',
    });
    expect(kit.init).toHaveBeenCalledWith(
      'key',
      undefined,
      expect.objectContaining({
        serverUrl: 'http://127.0.0.1:1/collect/amplitude',
        appVersion: '1.0.0',
        optOut: true,
        trackingOptions: { ipAddress: false },
        remoteConfig: { fetchRemoteConfig: false },
      }),
    );
    const [plugin] = kit.add.mock.calls[0];
    await expect(plugin.execute({ event_type: 'Open App', language: 'en-US' })).resolves.toEqual({
      event_type: 'Open App',
      language: 'pt-BR',
    });
  });

  it('logs a replayed event at the moment it was made, and waits for the kit to answer', async () => {
    await productAnalytics.logEvent(
      'Open App',
      { mode: 'default' },
      new Date('2026-12-26T09:00:00.000Z'),
    );
    await productAnalytics.logEvent('Navigate', {});
    expect(kit.track.mock.calls).toEqual([
      ['Open App', { mode: 'default' }, { time: Date.parse('2026-12-26T09:00:00.000Z') }],
      ['Navigate', {}, undefined],
    ]);
  });

  it('sets user properties with their values, lists included', () => {
    productAnalytics.setUserProperties({
      groupsJoined: 2,
      'User Segments': ['ADULTS', 'ALL'],
      missing: null,
    });
    expect(kit.identifySet.mock.calls).toEqual([
      ['groupsJoined', 2],
      ['User Segments', ['ADULTS', 'ALL']],
    ]);
  });
});
