import { randomUUID } from 'node:crypto';

import { sql } from 'kysely';

import { row, type Db } from '../db.ts';
import { readJson, sendJson } from '../http/json.ts';
import { closeChannels, deliver, openChannel, startChannels, type PushMessage } from './pushChannel.ts';
import type { BackendModule, Services } from './types.ts';
import { pushTokensOf } from './userStore.ts';

// Heartbeats keep idle channels from being closed by proxies and let dead ones be noticed.
const HEARTBEAT_MS = 25_000;

const tokenOwner = async (db: Db, token: string): Promise<string | undefined> =>
  (await row<{ uid: string }>(db, sql`SELECT uid FROM user_push_tokens WHERE token = ${token}`))?.uid;

const isFlatTextRecord = (value: unknown): value is Record<string, string> =>
  typeof value === 'object' &&
  value !== null &&
  !Array.isArray(value) &&
  Object.values(value).every((field) => typeof field === 'string');

// What the backend's own operations call to tell a user's phones that something happened.
export const sendPushToUser = async (
  { db, bus }: Pick<Services, 'db' | 'bus'>,
  uid: string,
  data: Record<string, string>,
  notification?: PushMessage['notification'],
): Promise<number> => deliver(bus, await pushTokensOf(db, uid), { messageId: randomUUID(), data, notification });

export const push: BackendModule = {
  name: 'push',
  typeDefs: '',
  onUserDeleted: async (db, uid, { bus }) => closeChannels(bus, await pushTokensOf(db, uid)),
  // Channels open only once the backend listens, so every push finds the subscription in place.
  start: async ({ bus }) => {
    await startChannels(bus);
    return () => undefined;
  },
  routes: [
    {
      // A phone's channel: only the signed-in owner of a registered device token may listen on it,
      // so nobody can read another user's messages by knowing or guessing a token.
      method: 'GET',
      path: '/push/channel',
      handle: async (req, res, { db, bus, identify, config }) => {
        const header = req.headers['x-device-token'];
        const token = typeof header === 'string' ? header : '';
        const caller = await identify(req.headers.authorization);
        if (caller.kind !== 'user')
          return sendJson(res, 401, { error: 'A signed-in user is required' });
        if (!token || (await tokenOwner(db, token)) !== caller.uid)
          return sendJson(res, 403, {
            error: 'This device token is not registered to the signed-in user',
          });
        res.writeHead(200, {
          'content-type': 'text/event-stream; charset=utf-8',
          'cache-control': 'no-store',
          connection: 'keep-alive',
        });
        res.write(': open\n\n');
        openChannel(bus, { token, uid: caller.uid }, res, {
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
      handle: async (_req, res, services, body) => {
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
        sendJson(res, 200, { delivered: await sendPushToUser(services, uid, data, shown) });
      },
    },
  ],
};
