import { AppState } from 'react-native';

import type { Messaging, RemoteMessage } from './messagingTypes';

const FIRST_RETRY_MS = 1_000;
const LAST_RETRY_MS = 30_000;
// A long-lived answer keeps growing; past this the channel is opened afresh.
const MAX_ANSWER_CHARS = 1_000_000;

export interface ChannelOptions {
  channelUrl: () => string;
  // The signed-in user's ID token, or null while nobody is signed in.
  idToken: () => Promise<string | null>;
  newToken: () => string;
  // Called for a message that arrives while the app is not in the foreground, after the
  // background handler; a shown notification's tap goes to `opened`.
  showNotification?: (message: RemoteMessage, opened: (message: RemoteMessage) => void) => void;
  permission: Pick<Messaging, 'requestPermission' | 'hasPermission'>;
  // Where the platform says the network came back: a channel waiting to try again tries at once.
  onOnline?: (listener: () => void) => void;
  // The notification whose tap launched the app, given out once.
  launchNotification?: () => RemoteMessage | null;
}

// Splits a server-sent events text into its complete events' data; the unfinished tail stays.
export const takeEvents = (buffer: string): { messages: RemoteMessage[]; rest: string } => {
  const blocks = buffer.split('\n\n');
  const rest = blocks.pop() ?? '';
  const messages: RemoteMessage[] = [];
  for (const block of blocks) {
    const data = block
      .split('\n')
      .filter((line) => line.startsWith('data: '))
      .map((line) => line.slice(6))
      .join('\n');
    if (!data) continue;
    try {
      messages.push(JSON.parse(data) as RemoteMessage);
    } catch {
      console.warn('Push channel: an unreadable event was skipped');
    }
  }
  return { messages, rest };
};

// Push messaging over the local backend's channel: the device listens for its own messages
// while the app runs, and each is routed by whether the app is in the foreground.
export const createChannelMessaging = (options: ChannelOptions): Messaging => {
  const foreground = new Set<(message: RemoteMessage) => void>();
  const opened = new Set<(message: RemoteMessage) => void>();
  const reconnected = new Set<() => void>();
  let everConnected = false;
  let backgroundHandler: ((message: RemoteMessage) => Promise<void>) | null = null;
  let token: string | null = null;
  let listening = false;
  let retryMs = FIRST_RETRY_MS;

  const open = (message: RemoteMessage) => opened.forEach((listener) => listener(message));

  const receive = (message: RemoteMessage) => {
    if (AppState.currentState === 'active') {
      foreground.forEach((listener) => listener(message));
      return;
    }
    void (backgroundHandler?.(message) ?? Promise.resolve())
      .catch((error: unknown) => console.error('Background push handler failed:', error))
      .finally(() => options.showNotification?.(message, open));
  };

  let pendingRetry: ReturnType<typeof setTimeout> | null = null;
  const retry = () => {
    pendingRetry = setTimeout(() => {
      pendingRetry = null;
      connect();
    }, retryMs);
    retryMs = Math.min(retryMs * 2, LAST_RETRY_MS);
  };
  // The network is back: what came meanwhile is read at once, not only when the channel has
  // found its way back (it asks again then, for what came in between).
  options.onOnline?.(() => {
    if (everConnected) reconnected.forEach((listener) => listener());
    if (pendingRetry === null) return;
    clearTimeout(pendingRetry);
    pendingRetry = null;
    retryMs = FIRST_RETRY_MS;
    connect();
  });

  const connect = () => {
    void options.idToken().then((idToken) => {
      if (!idToken || !token) return retry();
      const request = new XMLHttpRequest();
      let seen = 0;
      let buffer = '';
      let connected = false;
      request.open('GET', options.channelUrl());
      request.setRequestHeader('authorization', `bearer ${idToken}`);
      // In a header, the token stays out of addresses that logs and proxies keep.
      request.setRequestHeader('x-device-token', token);
      request.onprogress = () => {
        if (request.status === 200 && !connected) {
          connected = true;
          retryMs = FIRST_RETRY_MS;
          if (everConnected) reconnected.forEach((listener) => listener());
          everConnected = true;
        }
        const text = request.responseText;
        const taken = takeEvents(buffer + text.slice(seen));
        seen = text.length;
        buffer = taken.rest;
        taken.messages.forEach(receive);
        if (seen > MAX_ANSWER_CHARS) request.abort();
      };
      request.onloadend = retry;
      request.send();
    }, retry);
  };

  return {
    ...options.permission,
    getToken: async () => {
      token ??= options.newToken();
      return token;
    },
    // The backend refuses a channel for a token it does not hold yet, so listening waits for it.
    tokenRegistered: () => {
      if (listening || !token) return;
      listening = true;
      connect();
    },
    // The token lives as long as the run, so it never changes under a listener.
    onTokenRefresh: () => () => undefined,
    onMessage: (listener) => {
      foreground.add(listener);
      return () => foreground.delete(listener);
    },
    setBackgroundMessageHandler: (handler) => {
      backgroundHandler = handler;
    },
    onNotificationOpenedApp: (listener) => {
      opened.add(listener);
      return () => opened.delete(listener);
    },
    onReconnect: (listener) => {
      reconnected.add(listener);
      return () => reconnected.delete(listener);
    },
    // Launching from a tapped notification needs the phone's own messaging service.
    getInitialNotification: async () => options.launchNotification?.() ?? null,
  };
};
