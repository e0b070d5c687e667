/*
 * Follows events from logEvent to the request body, with fetch replaced and timers faked. The
 * first request fails, so the test can show that a batch survives a failure and still arrives
 * before later events.
 */
import { appAnalytics } from '../appAnalytics';

jest.mock('@/platform/settings', () => ({ SETTINGS: { apiOrigin: 'http://collector.test' } }));

type Body = { userId: string | null; userProperties: Record<string, string>; events: { name: string }[] };

const bodies = (fetchMock: jest.Mock): Body[] => fetchMock.mock.calls.map(([, init]) => JSON.parse(init.body));

describe('app analytics delivery', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('sends nothing while collection is off, then delivers in order and retries a failed batch', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    const fetchMock = jest
      .fn()
      .mockRejectedValueOnce(new TypeError('Network request failed'))
      .mockResolvedValue({ ok: true, status: 200 });
    globalThis.fetch = fetchMock;

    await appAnalytics.logEvent('before_consent', {});
    await appAnalytics.setAnalyticsCollectionEnabled(true);
    await appAnalytics.setUserId('hashed-id');
    await appAnalytics.setUserProperties({ utc_offset: '-60' });
    await appAnalytics.logEvent('open_app', { mode: 'default' });
    // Runs the timers already due before navigate is logged, keeping the two events apart in time.
    await jest.advanceTimersByTimeAsync(0);
    await appAnalytics.logEvent('navigate', { screen: 'Librarian' });
    await jest.advanceTimersByTimeAsync(5_000);

    expect(fetchMock.mock.calls[0][0]).toBe('http://collector.test/collect/firebase');
    // The first call is the rejected one, so it is left out. Flattening the rest checks the order
    // of events however they are batched, and shows that before_consent was not kept for later.
    const delivered = bodies(fetchMock).slice(1);
    expect(delivered.flatMap((body) => body.events.map((event) => event.name))).toEqual(['open_app', 'navigate']);
    expect(delivered[0]).toMatchObject({ userId: 'hashed-id', userProperties: { utc_offset: '-60' } });
  });
});
