import type { IncomingMessage } from 'node:http';

// The request's target as a URL; the base only makes the relative target parseable.
export const requestUrl = (req: IncomingMessage): URL => new URL(req.url ?? '/', 'http://local');
