import { randomUUID } from 'node:crypto';

import type { Db } from '../db.ts';
import { readJson, sendJson } from '../http/json.ts';
import { closeChannels, deliver, openChannel, type PushMessage } from './pushChannel.ts';
import type { BackendModule } from './types.ts';
import { pushTokensOf } from './userStore.ts';

// Heartbeats keep idle channels from being closed by proxies and let dead ones be noticed.
const HEARTBEAT_MS = 25_000;

const tokenOwner = (db: Db, token: string): string | undefined =>
  (
    db.prepare('SELECT uid FROM user_push_tokens WHERE token = ?').get(token) as
      | { uid: string }
      | undefined
  )?.uid;

const isFlatTextRecord = (value: unknown): value is Record<string, string> =>
  typeof value === 'object' &&
  value !== null &&
  !Array.isArray(value) &&
  Object.values(value).every((field) => typeof field === 'string');

// What the backend's own operations call to tell a user's phones that something happened.
export const sendPushToUser = (
  db: Db,
  uid: string,
  data: Record<string, string>,
  notification?: PushMessage['notification'],
): number => deliver(db, pushTokensOf(db, uid), { messageId: randomUUID(), data, notification });

export const push: BackendModule = {
  name: 'push',
  typeDefs: '',
  onUserDeleted: (db, uid) => closeChannels(db, pushTokensOf(db, uid)),
  routes: [
    {
      // A phone's channel: only the signed-in owner of a registered device token may listen on it,
      // so nobody can read another user's messages by knowing or guessing a token.
      method: 'GET',
      path: '/push/channel',
      handle: async (req, res, { db, identify, config }) => {
        const header = req.headers['x-device-token'];
        const token = typeof header === 'string' ? header : '';
        const caller = await identify(req.headers.authorization);
        if (caller.kind !== 'user')
          return sendJson(res, 401, { error: 'A signed-in user is required' });
        if (!token || tokenOwner(db, token) !== caller.uid)
          return sendJson(res, 403, {
            error: 'This device token is not registered to the signed-in user',
          });
        res.writeHead(200, {
          'content-type': 'text/event-stream; charset=utf-8',
          'cache-control': 'no-store',
          connection: 'keep-alive',
        });
        res.write(': open\n\n');
        openChannel(db, { token, uid: caller.uid }, res, {
          perToken: config.limits.pushChannelsPerToken,
          perUser: config.limits.pushChannelsPerUser,
        });
        const heartbeat = setInterval(() => res.write(': beat\n\n'), HEARTBEAT_MS);
        res.on('close', () => clearInterval(heartbeat));
      },
    },
    {
      // Lets tests send a message to every device of a user.
      method: 'POST',
      path: '/test/push',
      testOnly: true,
      handle: (_req, res, { db }, body) => {
        let input: unknown;
        try {
          input = readJson(body);
        } catch {
          return sendJson(res, 400, { error: 'Body is not JSON' });
        }
        const { uid, data, notification } = (input ?? {}) as {
          uid?: unknown;
          data?: unknown;
          notification?: unknown;
        };
        if (typeof uid !== 'string' || !isFlatTextRecord(data))
          return sendJson(res, 400, {
            error: 'uid (text) and data (a record of texts) are required',
          });
        const shown = isFlatTextRecord(notification) ? notification : undefined;
        sendJson(res, 200, { delivered: sendPushToUser(db, uid, data, shown) });
      },
    },
  ],
};
