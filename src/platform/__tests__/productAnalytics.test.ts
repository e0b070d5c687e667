/*
 * Checks when the analytics kit is loaded, what it is started with and what is passed on to it.
 * The loader is injected, so a case can count loads and inspect a fake kit instead of sending
 * anything. Settings and the user ID may arrive before opt-in; they are kept and applied once the
 * kit starts.
 */
import { createProductAnalytics } from '../productAnalytics';

const makeKit = () => {
  // Each Identify object gets this same set mock, so the properties written can be read without
  // holding the object.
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
};

const SETUP = {
  apiKey: 'key',
  serverUrl: 'http://127.0.0.1:1/collect/amplitude',
  language: 'pt-BR',
  appVersion: '1.0.0',
};

const setUp = async () => {
  const kit = makeKit();
  const load = jest.fn(async () => kit as never);
  const analytics = createProductAnalytics(load);
  // init alone does not load the kit; the first case relies on that.
  await analytics.init(SETUP);
  return { kit, load, analytics };
};

describe('the product-analytics kit', () => {
  it('is not fetched while nobody has opted in, since it would send nothing', async () => {
    const { load, analytics } = await setUp();
    await analytics.setOptOut(true);
    await analytics.setUserId('hashed-id');
    await analytics.setUserProperties({ groupsJoined: 2 });
    await analytics.logEvent('Open App', {});
    expect(load).not.toHaveBeenCalled();
  });

  it('starts once on opt-in, opted out and sending only to the collector, then takes the user and the opt-in', async () => {
    const { kit, load, analytics } = await setUp();
    await analytics.setUserId('hashed-id');
    // Both calls start before either has finished, so this also shows that overlapping calls share
    // one load.
    await Promise.all([analytics.setOptOut(false), analytics.logEvent('Open App', {})]);
    expect(load).toHaveBeenCalledTimes(1);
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
    // Jest numbers calls across all mocks, so these numbers can be compared: init, then the user
    // ID, then the opt-in.
    const order = (mock: jest.Mock) => mock.mock.invocationCallOrder[0];
    expect(order(kit.init)).toBeLessThan(order(kit.setUserId));
    expect(order(kit.setUserId)).toBeLessThan(order(kit.setOptOut));
    expect(kit.setUserId).toHaveBeenCalledWith('hashed-id');
    expect(kit.setOptOut).toHaveBeenCalledWith(false);
    expect(kit.track).toHaveBeenCalledWith('Open App', {}, undefined);
    const [plugin] = kit.add.mock.calls[0];
    // The plugin replaces the event's en-US with the pt-BR given at init and leaves the event type
    // alone.
    await expect(plugin.execute({ event_type: 'Open App', language: 'en-US' })).resolves.toEqual({
      event_type: 'Open App',
      language: 'pt-BR',
    });
    await analytics.setOptOut(true);
    expect(kit.setOptOut).toHaveBeenLastCalledWith(true);
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('logs a replayed event at the moment it was made, and sets user properties with their values', async () => {
    const { kit, analytics } = await setUp();
    await analytics.setOptOut(false);
    // The date becomes a time in milliseconds; the next event has none, so its options stay
    // undefined.
    await analytics.logEvent('Open App', { mode: 'default' }, new Date('2026-12-26T09:00:00.000Z'));
    await analytics.logEvent('Navigate', {});
    expect(kit.track.mock.calls).toEqual([
      ['Open App', { mode: 'default' }, { time: Date.parse('2026-12-26T09:00:00.000Z') }],
      ['Navigate', {}, undefined],
    ]);
    await analytics.setUserProperties({
      groupsJoined: 2,
      'User Segments': ['ADULTS', 'ALL'],
      missing: null,
    });
    // Three properties go in and two are set: the null one is skipped, and the list is passed
    // whole.
    expect(kit.identifySet.mock.calls).toEqual([
      ['groupsJoined', 2],
      ['User Segments', ['ADULTS', 'ALL']],
    ]);
    // Both properties travel in a single identify call.
    expect(kit.identify).toHaveBeenCalledTimes(1);
  });
});
