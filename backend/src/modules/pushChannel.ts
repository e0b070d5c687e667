import type { ServerResponse } from 'node:http';

import type { Db } from '../db.ts';

// A push message as the phone gets it: a flat data record, and the text a shown notification has.
export type PushMessage = {
  messageId: string;
  data: Record<string, string>;
  notification?: { title?: string; body?: string };
};

// The open channels of one backend, by device token. Keyed by its database so test backends
// running side by side never see each other's devices.
const channelsByDb = new WeakMap<Db, Map<string, Set<ServerResponse>>>();

const channelsOf = (db: Db): Map<string, Set<ServerResponse>> => {
  let channels = channelsByDb.get(db);
  if (!channels) {
    channels = new Map();
    channelsByDb.set(db, channels);
  }
  return channels;
};

export const openChannel = (db: Db, token: string, res: ServerResponse): void => {
  const channels = channelsOf(db);
  const open = channels.get(token) ?? new Set<ServerResponse>();
  open.add(res);
  channels.set(token, open);
  res.on('close', () => {
    open.delete(res);
    if (open.size === 0 && channels.get(token) === open) channels.delete(token);
  });
};

// Ends the open channels of these tokens: their phone is no longer signed in to that account.
export const closeChannels = (db: Db, tokens: string[]): void => {
  const channels = channelsOf(db);
  for (const token of tokens) for (const res of channels.get(token) ?? []) res.end();
};

// Server-sent events: one "message" event per push, its JSON on one data line.
export const writeEvent = (res: ServerResponse, message: PushMessage): void => {
  res.write(`event: message\ndata: ${JSON.stringify(message)}\n\n`);
};

// Delivers to every open channel of the given tokens; answers how many channels took it.
export const deliver = (db: Db, tokens: string[], message: PushMessage): number => {
  const channels = channelsOf(db);
  let delivered = 0;
  for (const token of tokens)
    for (const res of channels.get(token) ?? []) {
      writeEvent(res, message);
      delivered += 1;
    }
  return delivered;
};
