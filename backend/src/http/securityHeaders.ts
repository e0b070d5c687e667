import type { IncomingMessage, ServerResponse } from 'node:http';

import helmet from 'helmet';

import type { BackendConfig } from '../config.ts';

const originOf = (url: string | undefined): string[] => {
  if (!url) return [];
  try {
    return [new URL(url).origin];
  } catch {
    return [];
  }
};

export const CSP_REPORT_PATH = '/test/csp-reports';

// The page runs only the bundle's own scripts; styles are inline because the web renderer
// writes them at run time. The app talks to this backend and, locally, the Auth emulator.
export const contentSecurityPolicy = (config: BackendConfig) => ({
  useDefaults: false,
  directives: {
    defaultSrc: ["'self'"],
    scriptSrc: ["'self'"],
    styleSrc: ["'self'", "'unsafe-inline'"],
    imgSrc: ["'self'", 'data:', 'blob:'],
    mediaSrc: ["'self'", 'data:', 'blob:'],
    fontSrc: ["'self'", 'data:'],
    // blob: and data: are the picked picture, read back before it is uploaded.
    connectSrc: ["'self'", 'blob:', 'data:', ...originOf(config.publicAuthEmulatorUrl), ...config.allowedOrigins],
    workerSrc: ["'self'", 'blob:'],
    objectSrc: ["'none'"],
    baseUri: ["'self'"],
    formAction: ["'self'"],
    frameAncestors: ["'none'"],
    ...(config.testRoutes ? { reportUri: [CSP_REPORT_PATH] } : {}),
  },
});

export const createSecurityHeaders = (config: BackendConfig) => {
  const apply = helmet({
    contentSecurityPolicy: contentSecurityPolicy(config),
    frameguard: { action: 'deny' },
    referrerPolicy: { policy: 'strict-origin-when-cross-origin' },
    // Pictures and media are read by the app on phones and from the web bundle's host alike.
    crossOriginResourcePolicy: { policy: 'same-site' },
    // Plain HTTP on loopback; a deployment sits behind TLS that sets its own.
    strictTransportSecurity: false,
  });
  return (req: IncomingMessage, res: ServerResponse): void => apply(req, res, () => undefined);
};

const ALLOWED_HEADERS = [
  'authorization',
  'content-type',
  'x-device-token',
  'x-goog-upload-protocol',
  'x-goog-upload-command',
  'x-goog-upload-offset',
  'x-goog-upload-content-type',
  'x-firebase-storage-version',
  'x-firebase-gmpid',
].join(', ');

// Browsers may call the API from the backend's public origin and the configured ones only; the
// apps on phones send no Origin and are not concerned.
export const applyCors = (
  config: BackendConfig,
  publicOrigin: string,
  req: IncomingMessage,
  res: ServerResponse,
): void => {
  res.setHeader('vary', 'Origin');
  const origin = req.headers.origin;
  if (!origin) return;
  if (![publicOrigin, ...config.allowedOrigins].includes(origin)) return;
  res.setHeader('access-control-allow-origin', origin);
  res.setHeader('access-control-allow-headers', ALLOWED_HEADERS);
  res.setHeader('access-control-allow-methods', 'GET, POST, PUT, DELETE, OPTIONS');
  res.setHeader('access-control-max-age', '600');
  // How long to wait before trying again, when the backend is busy.
  res.setHeader('access-control-expose-headers', 'Retry-After');
};
