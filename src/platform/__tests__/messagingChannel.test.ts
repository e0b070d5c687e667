import { createChannelMessaging } from '../messagingChannel';
import { AUTHORIZATION_STATUS } from '../messagingTypes';

// A stand-in for the channel's long-lived request: the test answers, streams and ends it.
class FakeRequest {
  static opened: FakeRequest[] = [];
  status = 0;
  responseText = '';
  onprogress: (() => void) | null = null;
  onloadend: (() => void) | null = null;
  open() {
    FakeRequest.opened.push(this);
  }
  setRequestHeader() {}
  send() {}
  abort() {}
  stream(status: number, text = '') {
    this.status = status;
    this.responseText += text;
    this.onprogress?.();
  }
  end() {
    this.onloadend?.();
  }
}

const settle = () => new Promise<void>((resolve) => setImmediate(() => resolve()));
const latest = () => FakeRequest.opened[FakeRequest.opened.length - 1];

beforeEach(() => {
  FakeRequest.opened = [];
  (globalThis as { XMLHttpRequest?: unknown }).XMLHttpRequest = FakeRequest;
  jest.useFakeTimers({ doNotFake: ['setImmediate'] });
});
afterEach(() => jest.useRealTimers());

const channel = (onOnline?: (listener: () => void) => void) =>
  createChannelMessaging({
    channelUrl: () => 'http://backend/channel',
    idToken: async () => 'id-token',
    newToken: () => 'device-token',
    permission: {
      requestPermission: async () => AUTHORIZATION_STATUS.AUTHORIZED,
      hasPermission: async () => AUTHORIZATION_STATUS.AUTHORIZED,
    },
    onOnline,
  });

describe('the push channel coming back', () => {
  it('tells its listeners once per connection after a break, never for the first one', async () => {
    const messaging = channel();
    const reconnected = jest.fn();
    messaging.onReconnect(reconnected);
    await messaging.getToken();
    await settle();

    latest().stream(200, ': hello\n\n');
    latest().stream(200, ': still here\n\n');
    expect(reconnected).not.toHaveBeenCalled();

    // The server goes away; a refused try is not a connection.
    latest().end();
    jest.advanceTimersByTime(1_000);
    await settle();
    latest().stream(503);
    latest().end();
    expect(reconnected).not.toHaveBeenCalled();

    jest.advanceTimersByTime(2_000);
    await settle();
    latest().stream(200, ': hello\n\n');
    latest().stream(200, ': still here\n\n');
    expect(reconnected).toHaveBeenCalledTimes(1);
    expect(FakeRequest.opened).toHaveLength(3);
  });

  it('tries again at once when the network comes back, not after the growing wait', async () => {
    let online = () => undefined as void;
    const messaging = channel((listener) => {
      online = listener;
    });
    await messaging.getToken();
    await settle();
    for (const wait of [1_000, 2_000, 4_000]) {
      latest().end();
      jest.advanceTimersByTime(wait);
      await settle();
    }
    latest().end();
    expect(FakeRequest.opened).toHaveLength(4);

    online();
    await settle();
    expect(FakeRequest.opened).toHaveLength(5);
    // The wait it cut short does not open a second channel later.
    jest.advanceTimersByTime(30_000);
    await settle();
    expect(FakeRequest.opened).toHaveLength(5);
    // A network signal while connected changes nothing.
    online();
    await settle();
    expect(FakeRequest.opened).toHaveLength(5);
  });
});
