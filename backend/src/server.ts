import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';

import { ApolloServer, HeaderMap, type HTTPGraphQLRequest } from '@apollo/server';
import { ApolloServerPluginCacheControlDisabled, ApolloServerPluginLandingPageDisabled } from '@apollo/server/plugin/disabled';

import { accountCheckPlugin, createAuthenticator } from './auth.ts';
import type { Caller } from './authTypes.ts';
import { systemClock, type Clock } from './clock.ts';
import type { BackendConfig } from './config.ts';
import { createAllowances, openBus } from './bus.ts';
import { describeStoreFailure, isPassingStoreFailure, migrateAll, openDatabase } from './db.ts';
import { accessPlugin, createDocumentGate, documentGuards, maskError } from './graphqlGuards.ts';
import { sendJson } from './http/json.ts';
import { clientAddress } from './http/clientAddress.ts';
import { BodyTooLarge, carriesBody, readBody } from './http/limits.ts';
import { requestUrl } from './http/requestUrl.ts';
import { applyCors, createSecurityHeaders } from './http/securityHeaders.ts';
import { sendGenerated, serveStatic } from './http/static.ts';
import { MODULES } from './modules/index.ts';
import { RETRY_AFTER_S, storeFaultPlugin, UNAVAILABLE } from './storeFaults.ts';
import { builtinTokenPlugin } from './publicFields.ts';
import type { BackendModule, Context, Route, Services } from './modules/types.ts';

export type RunningBackend = { url: string; port: number; services: Services; close: () => Promise<void> };

const tooLarge = (res: ServerResponse, error: BodyTooLarge) => {
  res.setHeader('connection', 'close');
  sendJson(res, 413, { errors: [{ message: error.message, extensions: { code: 'PAYLOAD_TOO_LARGE', i18n: { key: 'errors.tooLarge.message', values: {} } } }] });
};

// The server reads a GET's document from its address; a body beside it would be a second one.
const bodyNotAllowed = (res: ServerResponse) => {
  res.setHeader('connection', 'close');
  sendJson(res, 400, { errors: [{ message: 'Only a POST request carries a body', extensions: { code: 'BAD_REQUEST' } }] });
};

const tooManyGraphQL = (res: ServerResponse) => {
  res.setHeader('retry-after', '1');
  sendJson(res, 429, { errors: [{ message: 'Too many requests', extensions: { code: 'RATE_LIMITED', i18n: { key: 'errors.tooManyRequests.message', values: {} } } }] });
};

// Turned away before any work: the client tries again after the wait it is told.
const busy = (res: ServerResponse, retryAfterS: number) => {
  res.setHeader('retry-after', String(retryAfterS));
  sendJson(res, 503, { errors: [{ message: 'The backend is busy; try again shortly', extensions: { code: 'UNAVAILABLE', i18n: { key: 'errors.unavailable.message', values: {} } } }] });
};

// The wait asked of a client turned away: a second, and a second more for each bound's worth of
// requests turned away in the second before, up to five, so that while an instance stays over
// its bound the retries do not crowd it further.
const MAX_BUSY_RETRY_AFTER_S = 5;
const createBusyWaits = (bound: number) => {
  let second = 0;
  let count = 0;
  let before = 0;
  return (): number => {
    const now = Math.floor(Date.now() / 1000);
    if (now !== second) {
      before = now === second + 1 ? count : 0;
      second = now;
      count = 0;
    }
    count += 1;
    return Math.min(MAX_BUSY_RETRY_AFTER_S, 1 + Math.floor(before / bound));
  };
};

// The address the backend listens on, as clients write it in a URL.
const listenOrigin = (host: string, port: number): string => {
  const reachable = host === '0.0.0.0' ? '127.0.0.1' : host === '::' ? '::1' : host;
  return `http://${reachable.includes(':') ? `[${reachable}]` : reachable}:${port}`;
};

const isWellFormed = (path: string): boolean => {
  try {
    decodeURIComponent(path);
    return true;
  } catch {
    return false;
  }
};

export const mergeTypeDefs = (modules: BackendModule[]): string => {
  const defs = modules.map((m) => m.typeDefs).filter(Boolean);
  // Mutation is declared once here and extended by the modules that add one.
  if (defs.some((d) => /extend\s+type\s+Mutation/.test(d))) defs.unshift('type Mutation');
  return defs.join('\n');
};

const mergeResolvers = (modules: BackendModule[]) => {
  const merged: Record<string, Record<string, unknown>> = {};
  for (const m of modules)
    for (const [type, fields] of Object.entries(m.resolvers ?? {}))
      merged[type] = type in merged && typeof fields === 'object' ? { ...merged[type], ...fields } : fields;
  return merged;
};

const matchRoute = (routes: Route[], method: string, path: string) =>
  routes.find(
    (r) => (r.method === '*' || r.method === method) && (r.path.endsWith('/') ? path.startsWith(r.path) : path === r.path),
  );

export const startBackend = async (
  config: BackendConfig,
  modules: BackendModule[] = MODULES,
  clock: Clock = systemClock,
): Promise<RunningBackend> => {
  const db = openDatabase(config);
  await migrateAll(
    db,
    modules.flatMap((m) => (m.migrate ? [m.migrate] : [])),
  );
  const bus = await openBus(config.redisUrl, config.redisPrefix);
  const authenticator = createAuthenticator(config);
  const services: Services = {
    db,
    bus,
    config,
    accounts: authenticator,
    identify: authenticator.identify,
    userDeleted: async (trx, uid) => {
      for (const m of modules) await m.onUserDeleted?.(trx, uid, services);
    },
    clock,
  };
  const stops = await Promise.all(modules.map((m) => m.start?.(services)));
  const routes = modules.flatMap((m) => m.routes ?? []).filter((r) => config.testRoutes || !r.testOnly);
  const interceptors = config.testRoutes ? modules.flatMap((m) => (m.interceptGraphQL ? [m.interceptGraphQL] : [])) : [];
  const publicFields: ReadonlySet<string> = new Set(modules.flatMap((m) => m.publicFields ?? []));

  const guards = documentGuards(config.limits);
  const gate = createDocumentGate(config.limits);
  const allowances = createAllowances(bus, config.limits);
  // Known once the server listens: the configured public origin, else the address it listens on.
  // A request's Host header names no origin of ours: anyone can write one.
  let publicOrigin = config.publicOrigin ? new URL(config.publicOrigin).origin : '';
  const apollo = new ApolloServer<Context>({
    typeDefs: mergeTypeDefs(modules),
    resolvers: mergeResolvers(modules),
    introspection: config.testRoutes,
    allowBatchedHttpRequests: false,
    // A request names its document in full: none is taken from a cache by its hash, past the gate.
    persistedQueries: false,
    includeStacktraceInErrorResponses: false,
    validationRules: guards.validationRules,
    parseOptions: guards.parseOptions,
    formatError: maskError,
    plugins: [
      ApolloServerPluginLandingPageDisabled(),
      // No answer is cached anywhere (the header below says so): the per-field cache hints the
      // plugin would gather on every request have no reader.
      ApolloServerPluginCacheControlDisabled(),
      ...guards.plugins,
      gate.plugin,
      accessPlugin(allowances),
      builtinTokenPlugin(publicFields),
      accountCheckPlugin(authenticator),
      storeFaultPlugin(config),
    ],
  });
  await apollo.start();

  const handleGraphQL = async (req: IncomingMessage, res: ServerResponse, body: Buffer, caller: Caller, address: string) => {
    const headers = new HeaderMap();
    for (const [key, value] of Object.entries(req.headers))
      if (value !== undefined) headers.set(key, Array.isArray(value) ? value.join(', ') : value);
    const method = req.method ?? 'POST';
    let parsed: unknown;
    if (method === 'POST')
      try {
        parsed = body.length ? JSON.parse(body.toString('utf8')) : {};
      } catch {
        return sendJson(res, 400, { errors: [{ message: 'Body is not JSON', extensions: { code: 'BAD_REQUEST' } }] });
      }
    // One request, one document: a POST's is in its body, and its address is not passed on; a
    // GET's is in its address, and one with a body was refused before it was read.
    const httpGraphQLRequest: HTTPGraphQLRequest =
      method === 'POST'
        ? { method, headers, search: '', body: parsed }
        : { method, headers, search: requestUrl(req).search, body: undefined };
    const refused = gate.checkRequest(httpGraphQLRequest);
    if (refused) return sendJson(res, refused.status, refused.body);
    const answer = await apollo.executeHTTPGraphQLRequest({
      httpGraphQLRequest,
      context: async () => ({
        ...services,
        caller,
        address,
        origin: publicOrigin,
      }),
    });
    res.setHeader('cache-control', 'no-store');
    for (const [key, value] of answer.headers) res.setHeader(key, value);
    res.writeHead(answer.status ?? 200);
    if (answer.body.kind === 'complete') res.end(answer.body.string);
    else {
      for await (const chunk of answer.body.asyncIterator) res.write(chunk);
      res.end();
    }
  };

  const runtimeConfig = (): string => {
    const overrides = {
      apiOrigin: publicOrigin,
      mediaBaseUrl: `${publicOrigin}/media/`,
      storageDownloadHost: `${publicOrigin}/storage`,
      ...(config.publicAuthEmulatorUrl ? { authEmulatorUrl: config.publicAuthEmulatorUrl } : {}),
    };
    return `globalThis.__TOVANRI_RUNTIME__ = ${JSON.stringify(overrides)};\n`;
  };

  const securityHeaders = createSecurityHeaders(config);
  const routeLimiters = { collectors: allowances.collectorsPerAddress, writes: allowances.writesPerClient };

  // Requests being worked on; a push channel counts until it is open, not while it stays open.
  let inFlight = 0;
  const busyWait = createBusyWaits(config.maxRequestsInFlight);
  const server: Server = createServer(async (req, res) => {
    let counted = false;
    try {
      securityHeaders(req, res);
      applyCors(config, publicOrigin, req, res);
      const method = req.method ?? 'GET';
      if (method === 'OPTIONS') return void res.writeHead(204).end();
      if (inFlight >= config.maxRequestsInFlight) return busy(res, busyWait());
      inFlight += 1;
      counted = true;
      const path = requestUrl(req).pathname;
      if (!isWellFormed(path)) return sendJson(res, 400, { error: 'Malformed path' });
      const route = path === '/graphql' ? undefined : matchRoute(routes, method, path);
      const address = clientAddress(req, config.trustedProxies);
      // A signed-in request counts against its account's allowance, any other against its
      // address's: one flooding client takes nothing from the others behind the same address.
      const caller: Caller =
        path === '/graphql' || route?.rateLimit === 'writes'
          ? await authenticator.identify(req.headers.authorization)
          : { kind: 'refused', reason: 'not asked for here' };
      const client = caller.kind === 'user' ? `account:${caller.uid}` : address;
      if (path === '/graphql' && !(await allowances.graphqlPerClient.take(client))) return tooManyGraphQL(res);
      if (route?.rateLimit && !(await routeLimiters[route.rateLimit].take(client))) {
        res.setHeader('retry-after', '1');
        return sendJson(res, 429, { error: 'Too many requests' });
      }
      if (path === '/graphql' && method !== 'POST' && carriesBody(req)) return bodyNotAllowed(res);
      const body = await readBody(req, route?.largeBody ? config.limits.uploadBodyBytes : config.limits.bodyBytes);
      if (path === '/graphql') {
        if (interceptors.some((intercept) => intercept(req, res, services))) return;
        return await handleGraphQL(req, res, body, caller, address);
      }
      if (route) return await route.handle(req, res, services, body);
      if (path === '/runtime-config.js') {
        return sendGenerated(req, res, runtimeConfig(), 'text/javascript; charset=utf-8');
      }
      if (config.staticDir && (method === 'GET' || method === 'HEAD')) return serveStatic(config.staticDir, req, res);
      sendJson(res, 404, { error: 'Not found' });
    } catch (error) {
      if (error instanceof BodyTooLarge) return tooLarge(res, error);
      if (isPassingStoreFailure(error) && !res.headersSent) {
        console.error('The store could not answer:', describeStoreFailure(error, config));
        res.setHeader('retry-after', String(RETRY_AFTER_S));
        return sendJson(res, 503, { errors: [UNAVAILABLE] });
      }
      console.error('Backend request failed with:', error);
      if (!res.headersSent) sendJson(res, 500, { error: 'Internal error' });
      else res.end();
    } finally {
      if (counted) inFlight -= 1;
    }
  });

  await new Promise<void>((resolveListen) => server.listen(config.port, config.host, resolveListen));
  const { port } = server.address() as AddressInfo;
  publicOrigin ||= listenOrigin(config.host, port);
  return {
    url: `http://${config.host}:${port}`,
    port,
    services,
    close: async () => {
      const closed = new Promise<void>((resolveClose) => server.close(() => resolveClose()));
      server.closeAllConnections();
      await closed;
      for (const stop of stops) stop?.();
      await apollo.stop();
      await authenticator.close();
      await bus.close();
      await db.destroy();
    },
  };
};
