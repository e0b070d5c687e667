import type { ServerResponse } from 'node:http';

import type { Db } from '../db.ts';

// A push message as the phone gets it: a flat data record, and the text a shown notification has.
export type PushMessage = {
  messageId: string;
  data: Record<string, string>;
  notification?: { title?: string; body?: string };
};

// The open channels of one backend, by device token and by user, oldest first. Keyed by its
// database so test backends running side by side never see each other's devices.
type Owner = { token: string; uid: string };
type Channels = {
  byToken: Map<string, Set<ServerResponse>>;
  byUser: Map<string, Set<ServerResponse>>;
  owners: Map<ServerResponse, Owner>;
};
const channelsByDb = new WeakMap<Db, Channels>();

const channelsOf = (db: Db): Channels => {
  let channels = channelsByDb.get(db);
  if (!channels) {
    channels = { byToken: new Map(), byUser: new Map(), owners: new Map() };
    channelsByDb.set(db, channels);
  }
  return channels;
};

const join = (index: Map<string, Set<ServerResponse>>, key: string, res: ServerResponse) => {
  const open = index.get(key) ?? new Set<ServerResponse>();
  open.add(res);
  index.set(key, open);
  return open;
};

const part = (index: Map<string, Set<ServerResponse>>, key: string, res: ServerResponse) => {
  const open = index.get(key);
  if (open?.delete(res) && open.size === 0) index.delete(key);
};

// Forgets a channel at once, so that one still closing is not counted again.
const forget = (channels: Channels, res: ServerResponse) => {
  const owner = channels.owners.get(res);
  if (!owner) return;
  channels.owners.delete(res);
  part(channels.byToken, owner.token, res);
  part(channels.byUser, owner.uid, res);
};

// Past `bounds`, the oldest channels of the token or the user are closed: a phone that
// reconnects before its old channel is noticed as gone always gets through.
export const openChannel = (
  db: Db,
  owner: Owner,
  res: ServerResponse,
  bounds: { perToken: number; perUser: number },
): void => {
  const channels = channelsOf(db);
  channels.owners.set(res, owner);
  const ofToken = join(channels.byToken, owner.token, res);
  const ofUser = join(channels.byUser, owner.uid, res);
  res.on('close', () => forget(channels, res));
  const oldest = (open: Set<ServerResponse>, bound: number) =>
    [...open].slice(0, Math.max(0, open.size - bound));
  for (const old of new Set([...oldest(ofToken, bounds.perToken), ...oldest(ofUser, bounds.perUser)])) {
    forget(channels, old);
    old.end();
  }
};

// Ends the open channels of these tokens: their phone is no longer signed in to that account.
export const closeChannels = (db: Db, tokens: string[]): void => {
  const { byToken } = channelsOf(db);
  for (const token of tokens) for (const res of byToken.get(token) ?? []) res.end();
};

// Server-sent events: one "message" event per push, its JSON on one data line.
export const writeEvent = (res: ServerResponse, message: PushMessage): void => {
  res.write(`event: message\ndata: ${JSON.stringify(message)}\n\n`);
};

// Delivers to every open channel of the given tokens; answers how many channels took it.
export const deliver = (db: Db, tokens: string[], message: PushMessage): number => {
  const { byToken } = channelsOf(db);
  let delivered = 0;
  for (const token of tokens)
    for (const res of byToken.get(token) ?? []) {
      writeEvent(res, message);
      delivered += 1;
    }
  return delivered;
};
