import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';

import { ApolloServer, HeaderMap } from '@apollo/server';
import { ApolloServerPluginLandingPageDisabled } from '@apollo/server/plugin/disabled';

import { createAuthenticator } from './auth.ts';
import type { BackendConfig } from './config.ts';
import { openDatabase } from './db.ts';
import { unauthenticated } from './errors.ts';
import { sendJson } from './http/json.ts';
import { requestUrl } from './http/requestUrl.ts';
import { serveStatic } from './http/static.ts';
import { MODULES } from './modules/index.ts';
import type { BackendModule, Context, Route, Services } from './modules/types.ts';

export type RunningBackend = { url: string; port: number; services: Services; close: () => Promise<void> };

const CORS_HEADERS = {
  'access-control-allow-origin': '*',
  'access-control-allow-headers': 'authorization, content-type, x-goog-upload-protocol, x-goog-upload-command, x-goog-upload-offset, x-goog-upload-content-type, x-firebase-storage-version, x-firebase-gmpid',
  'access-control-allow-methods': 'GET, POST, PUT, DELETE, OPTIONS',
};

const readBody = (req: IncomingMessage): Promise<Buffer> =>
  new Promise((resolveBody, reject) => {
    const chunks: Buffer[] = [];
    req.on('data', (chunk: Buffer) => chunks.push(chunk));
    req.on('end', () => resolveBody(Buffer.concat(chunks)));
    req.on('error', reject);
  });

const mergeTypeDefs = (modules: BackendModule[]): string => {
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

export const startBackend = async (config: BackendConfig, modules: BackendModule[] = MODULES): Promise<RunningBackend> => {
  const db = openDatabase(config.databasePath);
  for (const m of modules) m.migrate?.(db);
  const authenticator = createAuthenticator(config);
  const services: Services = { db, config, accounts: authenticator, identify: authenticator.identify };
  const routes = modules.flatMap((m) => m.routes ?? []).filter((r) => config.testRoutes || !r.testOnly);
  const interceptors = config.testRoutes ? modules.flatMap((m) => (m.interceptGraphQL ? [m.interceptGraphQL] : [])) : [];

  const apollo = new ApolloServer<Context>({
    typeDefs: mergeTypeDefs(modules),
    resolvers: mergeResolvers(modules),
    introspection: config.testRoutes,
    plugins: [
      ApolloServerPluginLandingPageDisabled(),
      {
        // A missing or refused token refuses the whole operation, inside a readable answer.
        async requestDidStart() {
          return {
            async didResolveOperation({ contextValue }) {
              if (contextValue.caller.kind === 'refused') throw unauthenticated(contextValue.caller.reason);
            },
          };
        },
      },
    ],
  });
  await apollo.start();

  const handleGraphQL = async (req: IncomingMessage, res: ServerResponse, body: Buffer) => {
    const headers = new HeaderMap();
    for (const [key, value] of Object.entries(req.headers))
      if (value !== undefined) headers.set(key, Array.isArray(value) ? value.join(', ') : value);
    let parsed: unknown = {};
    try {
      parsed = body.length ? JSON.parse(body.toString('utf8')) : {};
    } catch {
      return sendJson(res, 400, { errors: [{ message: 'Body is not JSON', extensions: { code: 'BAD_REQUEST' } }] });
    }
    const url = requestUrl(req);
    const answer = await apollo.executeHTTPGraphQLRequest({
      httpGraphQLRequest: { method: req.method ?? 'POST', headers, search: url.search, body: parsed },
      context: async () => ({ ...services, caller: await authenticator.identify(req.headers.authorization) }),
    });
    const outHeaders: Record<string, string> = { ...CORS_HEADERS };
    for (const [key, value] of answer.headers) outHeaders[key] = value;
    res.writeHead(answer.status ?? 200, outHeaders);
    if (answer.body.kind === 'complete') res.end(answer.body.string);
    else {
      for await (const chunk of answer.body.asyncIterator) res.write(chunk);
      res.end();
    }
  };

  const runtimeConfig = (req: IncomingMessage): string => {
    const origin = `http://${req.headers.host ?? `${config.host}:${config.port}`}`;
    const overrides = {
      apiOrigin: origin,
      mediaBaseUrl: `${origin}/media/`,
      ...(config.publicAuthEmulatorUrl ? { authEmulatorUrl: config.publicAuthEmulatorUrl } : {}),
    };
    return `globalThis.__TOVANRI_RUNTIME__ = ${JSON.stringify(overrides)};\n`;
  };

  const server: Server = createServer(async (req, res) => {
    try {
      const path = requestUrl(req).pathname;
      const method = req.method ?? 'GET';
      if (method === 'OPTIONS') return void res.writeHead(204, CORS_HEADERS).end();
      const body = await readBody(req);
      if (path === '/graphql') {
        for (const [k, v] of Object.entries(CORS_HEADERS)) res.setHeader(k, v);
        if (interceptors.some((intercept) => intercept(req, res, services))) return;
        return await handleGraphQL(req, res, body);
      }
      const route = matchRoute(routes, method, path);
      if (route) {
        for (const [k, v] of Object.entries(CORS_HEADERS)) res.setHeader(k, v);
        return await route.handle(req, res, services, body);
      }
      if (path === '/runtime-config.js') {
        res.writeHead(200, { 'content-type': 'text/javascript; charset=utf-8', 'cache-control': 'no-store' });
        return void res.end(runtimeConfig(req));
      }
      if (config.staticDir && method === 'GET') return serveStatic(config.staticDir, req, res);
      sendJson(res, 404, { error: 'Not found' });
    } catch (error) {
      console.error('Backend request failed with:', error);
      if (!res.headersSent) sendJson(res, 500, { error: 'Internal error' });
      else res.end();
    }
  });

  await new Promise<void>((resolveListen) => server.listen(config.port, config.host, resolveListen));
  const { port } = server.address() as AddressInfo;
  return {
    url: `http://${config.host}:${port}`,
    port,
    services,
    close: async () => {
      const closed = new Promise<void>((resolveClose) => server.close(() => resolveClose()));
      server.closeAllConnections();
      await closed;
      await apollo.stop();
      await authenticator.close();
      db.close();
    },
  };
};
