import { createChannelMessaging } from '../messagingChannel';

const opened: string[] = [];

class FakeRequest {
  status = 0;
  responseText = '';
  onprogress: (() => void) | null = null;
  onloadend: (() => void) | null = null;
  open(_method: string, url: string) {
    opened.push(url);
  }
  setRequestHeader() {}
  send() {}
  abort() {}
}

const settle = () => new Promise<void>((resolve) => setImmediate(resolve));

beforeEach(() => {
  opened.length = 0;
  (globalThis as { XMLHttpRequest?: unknown }).XMLHttpRequest = FakeRequest;
});

const channel = () =>
  createChannelMessaging({
    channelUrl: () => 'https://api.test/push/channel',
    idToken: async () => 'id-token',
    newToken: () => 'device-1',
    permission: { requestPermission: async () => 1, hasPermission: async () => 1 },
  });

describe('the local push channel', () => {
  it('listens only once the backend holds the token, and only once', async () => {
    const messaging = channel();
    // Registering the token needs it first: asking for it opens nothing the backend would refuse.
    expect(await messaging.getToken()).toBe('device-1');
    expect(await messaging.getToken()).toBe('device-1');
    await settle();
    expect(opened).toEqual([]);

    messaging.tokenRegistered?.();
    messaging.tokenRegistered?.();
    await settle();
    expect(opened).toEqual(['https://api.test/push/channel']);
  });

  it('opens nothing for a registration before any token was handed out', async () => {
    const messaging = channel();
    messaging.tokenRegistered?.();
    await settle();
    expect(opened).toEqual([]);
  });
});
