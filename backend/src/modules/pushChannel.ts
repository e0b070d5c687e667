import type { ServerResponse } from 'node:http';

import type { Bus } from '../bus.ts';

// A push message as the phone gets it: a flat data record, and the text a shown notification has.
export type PushMessage = {
  messageId: string;
  data: Record<string, string>;
  notification?: { title?: string; body?: string };
};

// What crosses instances: a message for some device tokens, or the end of their channels.
type ChannelNote = { tokens: string[]; message?: PushMessage; close?: true };

const TOPIC = 'push';

// The channels open on this instance, by device token. Keyed by the bus so that test backends
// running side by side never see each other's devices.
const channelsByBus = new WeakMap<Bus, Map<string, Set<ServerResponse>>>();

const channelsOf = (bus: Bus): Map<string, Set<ServerResponse>> => {
  let channels = channelsByBus.get(bus);
  if (!channels) {
    channels = new Map();
    channelsByBus.set(bus, channels);
  }
  return channels;
};

// Server-sent events: one "message" event per push, its JSON on one data line.
export const writeEvent = (res: ServerResponse, message: PushMessage): void => {
  res.write(`event: message\ndata: ${JSON.stringify(message)}\n\n`);
};

const isNote = (value: unknown): value is ChannelNote =>
  typeof value === 'object' && value !== null && Array.isArray((value as ChannelNote).tokens);

// Each instance writes what the bus brings to the channels it holds itself.
export const startChannels = (bus: Bus): Promise<void> =>
  bus.subscribe(TOPIC, (note) => {
    if (!isNote(note)) return;
    const channels = channelsOf(bus);
    for (const token of note.tokens)
      for (const res of channels.get(token) ?? []) {
        if (note.close) res.end();
        else if (note.message) writeEvent(res, note.message);
      }
  });

export const openChannel = (bus: Bus, token: string, res: ServerResponse): void => {
  const channels = channelsOf(bus);
  const open = channels.get(token) ?? new Set<ServerResponse>();
  open.add(res);
  channels.set(token, open);
  res.on('close', () => {
    open.delete(res);
    if (open.size === 0 && channels.get(token) === open) channels.delete(token);
  });
};

// Ends the open channels of these tokens, on every instance: their phone is no longer signed in
// to that account.
export const closeChannels = async (bus: Bus, tokens: string[]): Promise<void> => {
  if (tokens.length) await bus.publish(TOPIC, { tokens, close: true } satisfies ChannelNote);
};

// Delivers to every open channel of the given tokens, wherever it is open; answers how many of
// them this instance holds (all of them when there is one instance).
export const deliver = async (bus: Bus, tokens: string[], message: PushMessage): Promise<number> => {
  const channels = channelsOf(bus);
  const here = tokens.reduce((count, token) => count + (channels.get(token)?.size ?? 0), 0);
  if (tokens.length) await bus.publish(TOPIC, { tokens, message } satisfies ChannelNote);
  return here;
};
