import type { IncomingMessage, ServerResponse } from 'node:http';

import type { Authenticator, Caller } from '../authTypes.ts';
import type { Bus } from '../bus.ts';
import type { Clock } from '../clock.ts';
import type { BackendConfig } from '../config.ts';
import type { Db } from '../db.ts';

export type Services = {
  db: Db;
  // What instances share besides the database; in memory when there is one.
  bus: Bus;
  config: BackendConfig;
  accounts: Pick<Authenticator, 'deleteAccount' | 'forget'>;
  // Who sent a plain HTTP request, for routes that act for a signed-in user.
  identify: Authenticator['identify'];
  // Tells every feature that an account is going, before its record is removed (within the
  // transaction `db` that removes it).
  userDeleted: (db: Db, uid: string) => Promise<void>;
  clock: Clock;
};

// `address` is the client's network address (behind trusted proxies, the one they forwarded
// for), for the allowances of requests without an account;
// `origin` is where this backend is reached, as the app's addresses of stored files name it.
export type Context = Services & { caller: Caller; address: string; origin: string };

// The arguments of a mutation that takes one input object.
export type WithInput<T> = { input: T & { clientMutationId?: string | null } };

// Resolver maps stay loose on purpose: each module types its own arguments.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type Resolvers = Record<string, any>;

export type Route = {
  method: 'GET' | 'POST' | 'PUT' | 'DELETE' | 'OPTIONS' | '*';
  // Matched against the path without the query; a prefix when it ends in "/".
  path: string;
  // Test routes exist only while the backend runs with TEST_ROUTES=1.
  testOnly?: boolean;
  // Takes bodies up to the upload limit instead of the general one.
  largeBody?: boolean;
  // Counts each request against an allowance of this kind: the signed-in account's for writes,
  // else the client address's.
  rateLimit?: 'collectors' | 'writes';
  handle: (
    req: IncomingMessage,
    res: ServerResponse,
    services: Services,
    body: Buffer,
  ) => Promise<void> | void;
};

// One backend feature: its schema, resolvers, tables and plain HTTP routes.
export type BackendModule = {
  name: string;
  typeDefs: string;
  resolvers?: Resolvers;
  // Creates the feature's tables when missing; runs at start, on either engine.
  migrate?: (db: Db) => Promise<void>;
  routes?: Route[];
  // Removes what the feature keeps for an account that is being deleted.
  onUserDeleted?: (db: Db, uid: string, services: Services) => Promise<void>;
  // The root fields that answer the app's built-in token; every other field refuses it.
  publicFields?: readonly string[];
  // With the test routes only: may answer a GraphQL request in place of the schema (true when it did).
  interceptGraphQL?: (req: IncomingMessage, res: ServerResponse, services: Services) => boolean;
  // Work that runs beside the requests (timers); started once the tables exist, and the returned
  // function stops it when the backend closes.
  start?: (services: Services) => Promise<() => void>;
};
