import { createHmac, randomBytes, randomUUID, timingSafeEqual } from 'node:crypto';
import type { IncomingMessage, ServerResponse } from 'node:http';

import type { Db } from '../db.ts';
import { readJson, sendJson } from '../http/json.ts';
import { joiningSharingLine, memberGroup } from './groups.ts';
import { attendanceOf, leaveRoom, roomsOf, writeCallEvent as write, type Peer } from './callRooms.ts';
import { findGroupBySession, membership } from './groupStore.ts';
import type { BackendModule, Context, Services, WithInput } from './types.ts';

// A member's pass into one group's call: who they are and which session, signed by this backend.
// The key is made when the backend first needs it and lives only as long as the backend runs, so a
// token never outlives the server that signed it.
const TOKEN_LIFETIME_MS = 6 * 60 * 60 * 1000;
const keys = new WeakMap<Db, Buffer>();

const keyOf = (db: Db): Buffer => {
  let key = keys.get(db);
  if (!key) {
    key = randomBytes(32);
    keys.set(db, key);
  }
  return key;
};

export type VideoPass = { sessionId: string; userId: string; exp: number };

const mac = (db: Db, payload: string) =>
  createHmac('sha256', keyOf(db)).update(payload).digest('base64url');

export const mintVideoToken = (db: Db, now: number, sessionId: string, userId: string): string => {
  const payload = Buffer.from(
    JSON.stringify({ sessionId, userId, exp: now + TOKEN_LIFETIME_MS }),
  ).toString('base64url');
  return `${payload}.${mac(db, payload)}`;
};

// The pass a token carries, when this backend signed it, it has not run out, and its holder still
// belongs to the group of that session.
export const readVideoToken = (db: Db, now: number, token: unknown): VideoPass | null => {
  if (typeof token !== 'string' || token.length > 2048) return null;
  const [payload, signature, ...rest] = token.split('.');
  if (!payload || !signature || rest.length) return null;
  const expected = Buffer.from(mac(db, payload));
  const given = Buffer.from(signature);
  if (expected.length !== given.length || !timingSafeEqual(expected, given)) return null;
  let pass: VideoPass;
  try {
    pass = JSON.parse(Buffer.from(payload, 'base64url').toString('utf8')) as VideoPass;
  } catch {
    return null;
  }
  if (typeof pass.exp !== 'number' || pass.exp <= now) return null;
  const group = findGroupBySession(db, pass.sessionId);
  if (!group || !membership(db, group.id, pass.userId)) return null;
  return pass;
};

// Who is at the call's screen of a group now (members who opened it and have not left).
export const attendeesOf = (db: Db, groupId: string): string[] => [
  ...(attendanceOf(db).get(groupId) ?? []),
];

const bearerPass = (req: IncomingMessage, services: Services): VideoPass | null => {
  const header = req.headers.authorization ?? '';
  const match = /^Video (\S+)$/.exec(header);
  return match ? readVideoToken(services.db, services.clock.now(), match[1]) : null;
};

const refuse = (res: ServerResponse) => sendJson(res, 403, { error: 'not a pass to this call' });

const connect = (req: IncomingMessage, res: ServerResponse, services: Services) => {
  const pass = bearerPass(req, services);
  if (!pass) return refuse(res);
  const rooms = roomsOf(services.db);
  const room = rooms.get(pass.sessionId) ?? new Map<string, Peer>();
  rooms.set(pass.sessionId, room);
  const peer: Peer = {
    connectionId: randomUUID(),
    userId: pass.userId,
    creationTime: services.clock.now(),
    res,
  };
  res.writeHead(200, {
    'content-type': 'text/event-stream; charset=utf-8',
    'cache-control': 'no-store',
    connection: 'keep-alive',
  });
  const describe = ({ connectionId, userId, creationTime }: Peer) => ({
    connectionId,
    userId,
    creationTime,
  });
  write(res, { type: 'connected', ...describe(peer), peers: [...room.values()].map(describe) });
  for (const other of room.values()) write(other.res, { type: 'peer-joined', ...describe(peer) });
  room.set(peer.connectionId, peer);
  const keepAlive = setInterval(() => res.write(': still here\n\n'), 15_000);
  res.on('close', () => {
    clearInterval(keepAlive);
    leaveRoom(services.db, pass.sessionId, peer.connectionId);
  });
};

// Hands one offer, answer or candidate from a page in the call to another page in the same call.
// The sender is the token's holder: a page can speak only for its own connection.
const signal = (req: IncomingMessage, res: ServerResponse, services: Services, body: Buffer) => {
  const pass = bearerPass(req, services);
  if (!pass) return refuse(res);
  let message: { from?: unknown; to?: unknown; data?: unknown };
  try {
    message = (readJson(body) ?? {}) as typeof message;
  } catch {
    return sendJson(res, 400, { error: 'a JSON body is required' });
  }
  const room = roomsOf(services.db).get(pass.sessionId);
  const from = typeof message.from === 'string' ? room?.get(message.from) : undefined;
  const to = typeof message.to === 'string' ? room?.get(message.to) : undefined;
  if (!from || from.userId !== pass.userId) return refuse(res);
  if (!to) return sendJson(res, 404, { error: 'no such peer in this call' });
  if (message.data === null || typeof message.data !== 'object')
    return sendJson(res, 400, { error: 'data is required' });
  write(to.res, { type: 'signal', from: from.connectionId, data: message.data });
  sendJson(res, 200, { delivered: true });
};

const done = (input: { clientMutationId?: string | null }) => ({
  clientMutationId: input.clientMutationId ?? null,
});

const typeDefs = /* GraphQL */ `
  input SharingCallInput {
    groupId: ID!
    clientMutationId: String
  }

  type SharingCallPayload {
    clientMutationId: String
  }

  extend type Query {
    "The caller's pass into the video call of a group they belong to."
    getVideoToken(groupId: ID!): String
  }

  extend type Mutation {
    "The member opened the group's call; said again on every reconnect."
    joinSharing(input: SharingCallInput!): SharingCallPayload
    "The member left the group's call, also from its lobby."
    leaveSharing(input: SharingCallInput!): SharingCallPayload
  }
`;

type CallInput = WithInput<{ groupId: string }>;

export const videoSharing: BackendModule = {
  name: 'videoSharing',
  typeDefs,
  resolvers: {
    Query: {
      getVideoToken: (_root: unknown, { groupId }: { groupId: string }, ctx: Context) => {
        const { user, group } = memberGroup(ctx, groupId);
        return mintVideoToken(ctx.db, ctx.clock.now(), group.open_tok_session_id, user.uid);
      },
    },
    Mutation: {
      joinSharing: (_root: unknown, { input }: CallInput, ctx: Context) => {
        const { user, group } = memberGroup(ctx, input.groupId);
        const attendance = attendanceOf(ctx.db);
        const present = attendance.get(group.id) ?? new Set<string>();
        const arriving = !present.has(user.uid);
        present.add(user.uid);
        attendance.set(group.id, present);
        if (arriving) joiningSharingLine(ctx, group, user);
        return done(input);
      },
      leaveSharing: (_root: unknown, { input }: CallInput, ctx: Context) => {
        const { user, group } = memberGroup(ctx, input.groupId);
        attendanceOf(ctx.db).get(group.id)?.delete(user.uid);
        return done(input);
      },
    },
  },
  routes: [
    { method: 'GET', path: '/video/connect', handle: connect },
    { method: 'POST', path: '/video/signal', rateLimit: 'writes', handle: signal },
  ],
};
