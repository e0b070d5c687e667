import { EventEmitter } from 'node:events';

import { Redis } from 'ioredis';
import { RateLimiterMemory, RateLimiterRedis } from 'rate-limiter-flexible';

import type { Limits, RateLimit } from './config.ts';
import { createRateLimiter, type RateLimiter } from './http/limits.ts';

// What several instances of the backend must share: messages that every instance hears (a push
// for a phone connected to another one, a call's signal), small shared tables (who is in which
// call) and the allowances. In one process all of it stays in memory; with Redis it is shared.
export type Limiter = { take: (key: string, cost?: number) => Promise<boolean> };

export type SharedTable = {
  // Answers whether the key is new, so that of several instances only one treats it as such.
  put: (key: string, value: string) => Promise<boolean>;
  // Answers whether the key was there.
  remove: (key: string) => Promise<boolean>;
  entries: () => Promise<Record<string, string>>;
};

export type Bus = {
  // Every instance's subscribers of the topic get the message, this instance's too.
  publish: (topic: string, message: unknown) => Promise<void>;
  subscribe: (topic: string, handler: (message: unknown) => void) => Promise<void>;
  table: (name: string) => SharedTable;
  limiter: (name: string, limit: RateLimit) => Limiter;
  // Called when messages cross instances again after a break, in which some were not carried.
  onResume: (handler: () => void) => void;
  close: () => Promise<void>;
};

// A table that empties is forgotten, as a Redis hash is.
const memoryTable = (forget: () => void): SharedTable => {
  const held = new Map<string, string>();
  return {
    put: async (key, value) => {
      const was = held.has(key);
      held.set(key, value);
      return !was;
    },
    remove: async (key) => {
      const was = held.delete(key);
      if (held.size === 0) forget();
      return was;
    },
    entries: async () => Object.fromEntries(held),
  };
};

export const createMemoryBus = (): Bus => {
  const events = new EventEmitter();
  events.setMaxListeners(0);
  const tables = new Map<string, SharedTable>();
  const buckets = new Map<string, RateLimiter>();
  return {
    publish: async (topic, message) => void events.emit(topic, message),
    subscribe: async (topic, handler) => void events.on(topic, handler),
    table: (name) => {
      let table = tables.get(name);
      if (!table) tables.set(name, (table = memoryTable(() => tables.delete(name))));
      return table;
    },
    // One allowance per name, as the Redis keys are.
    limiter: (name, limit) => {
      let bucket = buckets.get(name);
      if (!bucket) buckets.set(name, (bucket = createRateLimiter(limit)));
      const held = bucket;
      return { take: async (key, cost = 1) => held.take(key, cost) };
    },
    onResume: () => undefined,
    close: async () => void events.removeAllListeners(),
  };
};

// A shared table's rows live as long as the call they describe; a row left by an instance that
// died is gone after a day at most.
const TABLE_TTL_S = 24 * 60 * 60;

export const createRedisBus = async (url: string, prefix = 'backend'): Promise<Bus> => {
  // While Redis is away a command fails at once instead of waiting in a queue: a request never
  // waits on it, and what would have gone through it is done by this instance alone.
  const client = new Redis(url, { lazyConnect: true, enableOfflineQueue: false });
  const listener = new Redis(url, { lazyConnect: true });
  // ioredis reconnects by itself; what went wrong is told without the address, which holds the
  // password.
  const resumed: (() => void)[] = [];
  let broken = false;
  let toldAway = false;
  for (const connection of [client, listener]) {
    connection.on('error', (error: Error) => console.error('Redis:', error.message));
    connection.on('close', () => {
      broken = true;
    });
    connection.on('ready', () => {
      if (!broken || client.status !== 'ready' || listener.status !== 'ready') return;
      broken = false;
      toldAway = false;
      console.error('Redis: connected again');
      for (const handler of resumed) handler();
    });
  }
  await Promise.all([client.connect(), listener.connect()]);
  broken = false;
  const handlers = new Map<string, ((message: unknown) => void)[]>();
  const hear = (channel: string, text: string) => {
    let message: unknown;
    try {
      message = JSON.parse(text);
    } catch {
      return;
    }
    for (const handler of handlers.get(channel) ?? []) handler(message);
  };
  listener.on('message', hear);
  const channel = (topic: string) => `${prefix}:${topic}`;
  return {
    // Without Redis a message reaches this instance's subscribers only; the others catch up when
    // it returns (`onResume`).
    publish: async (topic, message) => {
      const text = JSON.stringify(message);
      if (client.status === 'ready')
        try {
          return void (await client.publish(channel(topic), text));
        } catch (error) {
          if (client.status === 'ready') throw error;
        }
      if (!toldAway) console.error('Redis: away; messages reach this instance only until it returns');
      toldAway = true;
      hear(channel(topic), text);
    },
    subscribe: async (topic, handler) => {
      const name = channel(topic);
      const held = handlers.get(name);
      if (held) return void held.push(handler);
      handlers.set(name, [handler]);
      await listener.subscribe(name);
    },
    table: (name) => {
      const key = `${prefix}:table:${name}`;
      return {
        // HSET answers how many fields it added.
        put: async (field, value) =>
          (await client.multi().hset(key, field, value).expire(key, TABLE_TTL_S).exec())?.[0]?.[1] === 1,
        remove: async (field) => (await client.hdel(key, field)) > 0,
        entries: () => client.hgetall(key),
      };
    },
    limiter: (name, { burst, perSecond }) => {
      // A window of `burst` points that refills in the time the bucket would take to fill up.
      const window = { points: burst, duration: perSecond > 0 ? Math.max(1, Math.ceil(burst / perSecond)) : 24 * 60 * 60 };
      const limiter = new RateLimiterRedis({
        storeClient: client,
        keyPrefix: `${prefix}:limit:${name}`,
        ...window,
        // While Redis cannot be reached, each instance counts for itself at once rather than
        // refusing all or waiting.
        insuranceLimiter: new RateLimiterMemory(window),
        rejectIfRedisNotReady: true,
      });
      return {
        take: async (key, cost = 1) => {
          try {
            await limiter.consume(key, cost);
            return true;
          } catch (refusal) {
            if (refusal instanceof Error) throw refusal;
            return false;
          }
        },
      };
    },
    onResume: (handler) => void resumed.push(handler),
    close: async () => {
      resumed.length = 0;
      await Promise.all([client.quit(), listener.quit()]);
    },
  };
};

export const openBus = (redisUrl: string | undefined, prefix?: string): Promise<Bus> =>
  redisUrl ? createRedisBus(redisUrl, prefix) : Promise.resolve(createMemoryBus());

// One allowance of each kind for the whole deployment, so that GraphQL and plain routes draw on
// the same write allowance of an account or address, whichever instance they reach.
export const createAllowances = (bus: Bus, limits: Limits) => ({
  writesPerCaller: bus.limiter('writesPerCaller', limits.writesPerCaller),
  writesPerClient: bus.limiter('writesPerClient', limits.writesPerClient),
  builtinPerAddress: bus.limiter('builtinPerAddress', limits.builtinPerAddress),
  collectorsPerAddress: bus.limiter('collectorsPerAddress', limits.collectorsPerAddress),
  graphqlPerClient: bus.limiter('graphqlPerClient', limits.graphqlPerClient),
});

export type Allowances = ReturnType<typeof createAllowances>;
