import type { ServerResponse } from 'node:http';

import type { Bus } from '../bus.ts';

// A push message as the phone gets it: a flat data record, and the text a shown notification has.
export type PushMessage = {
  messageId: string;
  data: Record<string, string>;
  notification?: { title?: string; body?: string };
};

// The channels open on this instance, by device token and by user, oldest first. Keyed by the
// bus so that test backends running side by side never see each other's devices.
type Owner = { token: string; uid: string };
type Channels = {
  byToken: Map<string, Set<ServerResponse>>;
  byUser: Map<string, Set<ServerResponse>>;
  owners: Map<ServerResponse, Owner>;
};
const channelsByBus = new WeakMap<Bus, Channels>();

const channelsOf = (bus: Bus): Channels => {
  let channels = channelsByBus.get(bus);
  if (!channels) {
    channels = { byToken: new Map(), byUser: new Map(), owners: new Map() };
    channelsByBus.set(bus, channels);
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
// reconnects before its old channel is noticed as gone always gets through. Each instance bounds
// the channels it holds itself.
export const openChannel = (
  bus: Bus,
  owner: Owner,
  res: ServerResponse,
  bounds: { perToken: number; perUser: number },
): void => {
  const channels = channelsOf(bus);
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

// What crosses instances: a message for some device tokens, or the end of their channels; or
// several such messages at once (one per member of a group), in one note.
type Delivery = { tokens: string[]; message: PushMessage };
type ChannelNote = { tokens: string[]; message?: PushMessage; close?: true; batch?: Delivery[] };

const TOPIC = 'push';

// Server-sent events: one "message" event per push, its JSON on one data line.
export const writeEvent = (res: ServerResponse, message: PushMessage): void => {
  res.write(`event: message\ndata: ${JSON.stringify(message)}\n\n`);
};

const isNote = (value: unknown): value is ChannelNote =>
  typeof value === 'object' && value !== null && Array.isArray((value as ChannelNote).tokens);

const carryOut = (bus: Bus, note: ChannelNote) => {
  const { byToken } = channelsOf(bus);
  if (Array.isArray(note.batch))
    for (const { tokens, message } of note.batch)
      for (const token of Array.isArray(tokens) ? tokens : [])
        for (const res of byToken.get(token) ?? []) writeEvent(res, message);
  for (const token of note.tokens)
    for (const res of byToken.get(token) ?? []) {
      if (note.close) res.end();
      else if (note.message) writeEvent(res, note.message);
    }
};

// Each instance writes what the bus brings to the channels it holds itself. After a break in
// the bus some pushes never came: the channels held here are ended, and each phone, reconnecting,
// fetches what it missed.
export const startChannels = async (bus: Bus): Promise<void> => {
  bus.onResume(() => {
    for (const res of [...channelsOf(bus).owners.keys()]) res.end();
  });
  await bus.subscribe(TOPIC, (note) => {
    if (isNote(note)) carryOut(bus, note);
  });
};

// What was asked stands even when the bus cannot carry its push: the phones connected here still
// get it, and the others fetch it when they next refresh.
const send = async (bus: Bus, note: ChannelNote) => {
  if (!note.tokens.length && !note.batch?.length) return;
  try {
    await bus.publish(TOPIC, note);
  } catch (error) {
    console.error('A push could not be passed to the other instances:', error instanceof Error ? error.message : error);
    carryOut(bus, note);
  }
};

// Ends the open channels of these tokens, on every instance: their phone is no longer signed in
// to that account.
export const closeChannels = async (bus: Bus, tokens: string[]): Promise<void> => {
  await send(bus, { tokens, close: true });
};

// Delivers to every open channel of the given tokens, wherever it is open; answers how many of
// them this instance holds (all of them when there is one instance).
export const deliver = async (bus: Bus, tokens: string[], message: PushMessage): Promise<number> => {
  const { byToken } = channelsOf(bus);
  const here = tokens.reduce((count, token) => count + (byToken.get(token)?.size ?? 0), 0);
  await send(bus, { tokens, message });
  return here;
};

// Delivers each message to its tokens' channels, all in one note on the bus.
export const deliverEach = async (bus: Bus, deliveries: Delivery[]): Promise<void> => {
  const batch = deliveries.filter(({ tokens }) => tokens.length > 0);
  await send(bus, { tokens: [], batch });
};
