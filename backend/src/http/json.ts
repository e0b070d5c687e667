/*
 * Sends values as JSON responses and parses buffered JSON bodies.
 */
import type { ServerResponse } from 'node:http';

export const sendJson = (res: ServerResponse, status: number, body: unknown): void => {
  res.writeHead(status, { 'content-type': 'application/json; charset=utf-8' });
  res.end(JSON.stringify(body));
};

export const readJson = (body: Buffer): unknown => {
  // JSON.parse throws on empty text, so no body reads as {}; malformed text still throws.
  if (body.length === 0) return {};
  return JSON.parse(body.toString('utf8'));
};
