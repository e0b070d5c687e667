/*
 * Exercises the push channel against a fake XMLHttpRequest that the test answers and ends by hand.
 * A channel opens after a token has been handed out and its registration reported, reopens after a
 * break with a growing wait, and tells its listeners when it is back. The static list of opened
 * requests is the main evidence: its length shows how many connections were tried.
 */
import { createChannelMessaging } from '../messagingChannel';
import { AUTHORIZATION_STATUS } from '../messagingTypes';

// A stand-in for the channel's long-lived request: the test answers, streams and ends it.
class FakeRequest {
  /**
   * Shared by all instances and emptied before each test, so counts start from zero.
   */
  static opened: FakeRequest[] = [];
  url = '';
  status = 0;
  responseText = '';
  onprogress: (() => void) | null = null;
  onloadend: (() => void) | null = null;
  open(_method: string, url: string) {
    this.url = url;
    FakeRequest.opened.push(this);
  }
  setRequestHeader() {}
  send() {}
  abort() {}
  /**
   * Adds to responseText as a real request does, so the channel sees the whole text so far at each
   * progress call and not just the new part.
   */
  stream(status: number, text = '') {
    this.status = status;
    this.responseText += text;
    this.onprogress?.();
  }
  end() {
    this.onloadend?.();
  }
}

/**
 * setImmediate runs after the pending promise callbacks, so the asynchronous ID token has been
 * delivered and the request opened. The fake timers below leave it real, or this would never
 * resolve.
 */
const settle = () => new Promise<void>((resolve) => setImmediate(() => resolve()));
const latest = () => FakeRequest.opened[FakeRequest.opened.length - 1];
const openedUrls = () => FakeRequest.opened.map((request) => request.url);

beforeEach(() => {
  FakeRequest.opened = [];
  (globalThis as { XMLHttpRequest?: unknown }).XMLHttpRequest = FakeRequest;
});

/**
 * Builds a channel with fixed answers. Passing onOnline lets a test keep the listener and play the
 * network signal itself.
 */
const channel = (onOnline?: (listener: () => void) => void) =>
  createChannelMessaging({
    channelUrl: () => 'https://api.test/push/channel',
    idToken: async () => 'id-token',
    newToken: () => 'device-1',
    permission: {
      requestPermission: async () => AUTHORIZATION_STATUS.AUTHORIZED,
      hasPermission: async () => AUTHORIZATION_STATUS.AUTHORIZED,
    },
    onOnline,
  });

// The channel as the app opens it: the token handed out, then registered with the backend.
const listening = async (onOnline?: (listener: () => void) => void) => {
  const messaging = channel(onOnline);
  await messaging.getToken();
  messaging.tokenRegistered?.();
  await settle();
  return messaging;
};

describe('the local push channel', () => {
  it('listens only once the backend holds the token, and only once', async () => {
    const messaging = channel();
    // Registering the token needs it first: asking for it opens nothing the backend would refuse.
    expect(await messaging.getToken()).toBe('device-1');
    expect(await messaging.getToken()).toBe('device-1');
    await settle();
    expect(openedUrls()).toEqual([]);

    messaging.tokenRegistered?.();
    // The repeated report must not open a second request.
    messaging.tokenRegistered?.();
    await settle();
    expect(openedUrls()).toEqual(['https://api.test/push/channel']);
  });

  it('opens nothing for a registration before any token was handed out', async () => {
    const messaging = channel();
    messaging.tokenRegistered?.();
    await settle();
    expect(openedUrls()).toEqual([]);
  });
});

describe('the push channel coming back', () => {
  // Fakes the retry waits but leaves settle working.
  beforeEach(() => jest.useFakeTimers({ doNotFake: ['setImmediate'] }));
  afterEach(() => jest.useRealTimers());

  it('tells its listeners once per connection after a break, never for the first one', async () => {
    const reconnected = jest.fn();
    (await listening()).onReconnect(reconnected);

    latest().stream(200, ': hello\n\n');
    // More data on the same connection, which must not count as a new one.
    latest().stream(200, ': still here\n\n');
    expect(reconnected).not.toHaveBeenCalled();

    // The server goes away; a refused try is not a connection.
    latest().end();
    // The first retry comes after one second. The refused try then lengthens the next wait to two.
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
    // The first connection, the refused try and the one that succeeded.
    expect(FakeRequest.opened).toHaveLength(3);
  });

  it('tries again at once when the network comes back, not after the growing wait', async () => {
    let online = () => undefined as void;
    await listening((listener) => {
      online = listener;
    });
    // Three breaks with doubling waits open three more requests, four with the first. The break
    // after the loop leaves a longer wait pending, which the network signal then cuts short.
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

  it('catches up as soon as the network is back, and again once the channel answers', async () => {
    let online = () => undefined as void;
    const reconnected = jest.fn();
    (
      await listening((listener) => {
        online = listener;
      })
    ).onReconnect(reconnected);
    latest().stream(200, ': open\n\n');
    latest().end();
    // No time has passed since the break, so the retry is still waiting.
    expect(FakeRequest.opened).toHaveLength(1);

    online();
    await settle();
    // The listeners hear of the network's return before the new request has had an answer, so
    // catching up does not wait for the channel.
    expect(reconnected).toHaveBeenCalledTimes(1);
    expect(FakeRequest.opened).toHaveLength(2);
    latest().stream(200, ': open\n\n');
    // The second call covers what may have arrived between that first catch-up and the channel's
    // answer.
    expect(reconnected).toHaveBeenCalledTimes(2);
  });
});
