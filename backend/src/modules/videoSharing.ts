import { createHmac, randomBytes, randomUUID, timingSafeEqual } from 'node:crypto';
import type { IncomingMessage, ServerResponse } from 'node:http';

import type { Bus } from '../bus.ts';
import { readJson, sendJson } from '../http/json.ts';
import {
  attendanceOf,
  connectionsOf,
  hearCalls,
  leaveRoom,
  peersIn,
  roomOf,
  tellCall,
  writeCallEvent as write,
  type Peer,
} from './callRooms.ts';
import { joiningSharingLine } from './groupLines.ts';
import { memberGroup } from './groupRules.ts';
import { findGroupBySession, membership } from './groupStore.ts';
import type { BackendModule, Context, Services, WithInput } from './types.ts';

// A member's pass into one group's call: who they are and which session, signed by this backend.
// The key is a setting, so that every instance takes the passes the others signed; without it the
// backend makes one when it first needs it, and a pass never outlives the server that signed it.
const TOKEN_LIFETIME_MS = 6 * 60 * 60 * 1000;
const madeKeys = new WeakMap<Bus, Buffer>();

type Signer = Pick<Services, 'db' | 'bus' | 'config'>;

const keyOf = ({ bus, config }: Signer): Buffer => {
  if (config.videoTokenSecret) return Buffer.from(config.videoTokenSecret, 'utf8');
  let key = madeKeys.get(bus);
  if (!key) madeKeys.set(bus, (key = randomBytes(32)));
  return key;
};

export type VideoPass = { sessionId: string; userId: string; exp: number };

const mac = (signer: Signer, payload: string) =>
  createHmac('sha256', keyOf(signer)).update(payload).digest('base64url');

export const mintVideoToken = (signer: Signer, now: number, sessionId: string, userId: string): string => {
  const payload = Buffer.from(
    JSON.stringify({ sessionId, userId, exp: now + TOKEN_LIFETIME_MS }),
  ).toString('base64url');
  return `${payload}.${mac(signer, payload)}`;
};

// The pass a token carries, when this backend signed it, it has not run out, and its holder still
// belongs to the group of that session.
export const readVideoToken = async (signer: Signer, now: number, token: unknown): Promise<VideoPass | null> => {
  if (typeof token !== 'string' || token.length > 2048) return null;
  const [payload, signature, ...rest] = token.split('.');
  if (!payload || !signature || rest.length) return null;
  const expected = Buffer.from(mac(signer, payload));
  const given = Buffer.from(signature);
  if (expected.length !== given.length || !timingSafeEqual(expected, given)) return null;
  let pass: VideoPass;
  try {
    pass = JSON.parse(Buffer.from(payload, 'base64url').toString('utf8')) as VideoPass;
  } catch {
    return null;
  }
  if (typeof pass.exp !== 'number' || pass.exp <= now) return null;
  const group = await findGroupBySession(signer.db, pass.sessionId);
  if (!group || !(await membership(signer.db, group.id, pass.userId))) return null;
  return pass;
};

// The STUN and TURN servers a page in a call may use. TURN answers only to credentials made
// with the secret it shares with this backend (the TURN REST scheme): the user name is the
// expiry in unix seconds and the member's id, the password its HMAC-SHA1 under that secret. They
// last as long as a sharing may, so a leaked one is soon worthless.
export const TURN_CREDENTIAL_LIFETIME_S = 4 * 60 * 60;

export type IceServer = { urls: string[]; username?: string; credential?: string };

export const iceServersFor = (
  { videoIceUrls, videoTurnSecret }: { videoIceUrls: string[]; videoTurnSecret?: string },
  nowMs: number,
  userId: string,
): IceServer[] => {
  const stun = videoIceUrls.filter((url) => /^stuns?:/.test(url));
  const turn = videoIceUrls.filter((url) => /^turns?:/.test(url));
  const servers: IceServer[] = stun.length ? [{ urls: stun }] : [];
  if (turn.length && videoTurnSecret) {
    const username = `${Math.floor(nowMs / 1000) + TURN_CREDENTIAL_LIFETIME_S}:${userId}`;
    const credential = createHmac('sha1', videoTurnSecret).update(username).digest('base64');
    servers.push({ urls: turn, username, credential });
  }
  return servers;
};

// Who is at the call's screen of a group now (members who opened it and have not left).
export const attendeesOf = async (bus: Bus, groupId: string): Promise<string[]> =>
  Object.keys(await attendanceOf(bus, groupId).entries());

const bearerPass = async (req: IncomingMessage, services: Services): Promise<VideoPass | null> => {
  const header = req.headers.authorization ?? '';
  const match = /^Video (\S+)$/.exec(header);
  return match ? readVideoToken(services, services.clock.now(), match[1]) : null;
};

const refuse = (res: ServerResponse) => sendJson(res, 403, { error: 'not a pass to this call' });

const connect = async (req: IncomingMessage, res: ServerResponse, services: Services) => {
  const pass = await bearerPass(req, services);
  if (!pass) return refuse(res);
  const { bus } = services;
  const { sessionId } = pass;
  const peer: Peer = { connectionId: randomUUID(), userId: pass.userId, creationTime: services.clock.now() };
  const others = [...(await peersIn(bus, sessionId)).values()];
  res.writeHead(200, {
    'content-type': 'text/event-stream; charset=utf-8',
    'cache-control': 'no-store',
    connection: 'keep-alive',
  });
  write(res, {
    type: 'connected',
    ...peer,
    peers: others,
    iceServers: iceServersFor(services.config, services.clock.now(), pass.userId),
  });
  connectionsOf(bus).set(peer.connectionId, { sessionId, res });
  await roomOf(bus, sessionId).put(peer.connectionId, JSON.stringify({ userId: peer.userId, creationTime: peer.creationTime }));
  await tellCall(bus, { sessionId, except: peer.connectionId, event: { type: 'peer-joined', ...peer } });
  const keepAlive = setInterval(() => res.write(': still here\n\n'), 15_000);
  res.on('close', () => {
    clearInterval(keepAlive);
    connectionsOf(bus).delete(peer.connectionId);
    leaveRoom(bus, sessionId, peer.connectionId).catch((error: unknown) => console.error('Leaving a call failed with:', error));
  });
};

// Hands one offer, answer or candidate from a page in the call to another page in the same call.
// The sender is the token's holder: a page can speak only for its own connection.
const signal = async (req: IncomingMessage, res: ServerResponse, services: Services, body: Buffer) => {
  const pass = await bearerPass(req, services);
  if (!pass) return refuse(res);
  let message: { from?: unknown; to?: unknown; data?: unknown };
  try {
    message = (readJson(body) ?? {}) as typeof message;
  } catch {
    return sendJson(res, 400, { error: 'a JSON body is required' });
  }
  const room = await peersIn(services.bus, pass.sessionId);
  const from = typeof message.from === 'string' ? room.get(message.from) : undefined;
  const to = typeof message.to === 'string' ? room.get(message.to) : undefined;
  if (!from || from.userId !== pass.userId) return refuse(res);
  if (!to) return sendJson(res, 404, { error: 'no such peer in this call' });
  if (message.data === null || typeof message.data !== 'object')
    return sendJson(res, 400, { error: 'data is required' });
  await tellCall(services.bus, {
    sessionId: pass.sessionId,
    to: to.connectionId,
    event: { type: 'signal', from: from.connectionId, data: message.data },
  });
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
      getVideoToken: async (_root: unknown, { groupId }: { groupId: string }, ctx: Context) => {
        const { user, group } = await memberGroup(ctx, groupId);
        return mintVideoToken(ctx, ctx.clock.now(), group.open_tok_session_id, user.uid);
      },
    },
    Mutation: {
      joinSharing: async (_root: unknown, { input }: CallInput, ctx: Context) => {
        const { user, group } = await memberGroup(ctx, input.groupId);
        if (await attendanceOf(ctx.bus, group.id).put(user.uid, String(ctx.clock.now())))
          await joiningSharingLine(ctx, group, user);
        return done(input);
      },
      leaveSharing: async (_root: unknown, { input }: CallInput, ctx: Context) => {
        const { user, group } = await memberGroup(ctx, input.groupId);
        await attendanceOf(ctx.bus, group.id).remove(user.uid);
        return done(input);
      },
    },
  },
  start: async ({ bus }) => {
    await hearCalls(bus);
    return () => undefined;
  },
  routes: [
    { method: 'GET', path: '/video/connect', handle: connect },
    { method: 'POST', path: '/video/signal', rateLimit: 'writes', handle: signal },
  ],
};
