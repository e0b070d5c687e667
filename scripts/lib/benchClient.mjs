// What a benchmark does as the app's phones do against a local backend: sign up in the Auth
// emulator, post GraphQL from a loopback address of its own, and hold a push channel.
import { Buffer } from 'node:buffer';
import { randomBytes } from 'node:crypto';
import { request } from 'node:http';

import pg from '../../backend/node_modules/pg/lib/index.js';

// One POST to /graphql; a try not answered within `timeoutMs` fails as the phone's time limit does.
export const post = (url, body, token, { localAddress = '127.0.0.1', timeoutMs = 0 } = {}) =>
  new Promise((resolve, reject) => {
    const text = JSON.stringify(body);
    const req = request(
      `${url}/graphql`,
      {
        method: 'POST',
        localAddress,
        headers: { 'content-type': 'application/json', 'content-length': Buffer.byteLength(text), authorization: `bearer ${token}` },
      },
      (res) => {
        let answer = '';
        res.setEncoding('utf8');
        res.on('data', (chunk) => (answer += chunk));
        res.on('end', () => {
          try {
            resolve({ status: res.statusCode, headers: res.headers, body: JSON.parse(answer) });
          } catch {
            resolve({ status: res.statusCode, headers: res.headers, body: {} });
          }
        });
        res.on('error', reject);
      },
    );
    if (timeoutMs) req.setTimeout(timeoutMs, () => req.destroy(new Error(`no answer within ${timeoutMs} ms`)));
    req.on('error', reject);
    req.end(text);
  });

export const graphql = async (url, query, token, variables = {}, options = {}) => {
  const { status, body } = await post(url, { query, variables }, token, options);
  if (status !== 200 || body.errors) throw new Error(`${query.slice(0, 40)}… answered ${status}: ${JSON.stringify(body.errors)}`);
  return body.data;
};

export const signUp = async (auth, name) => {
  const response = await fetch(`${auth.url}/identitytoolkit.googleapis.com/v1/accounts:signUp?key=demo-local-api-key`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ email: `${name}-${randomBytes(4).toString('hex')}@example.com`, password: 'a-good-passphrase', returnSecureToken: true }),
  });
  const { idToken, localId } = await response.json();
  return { token: idToken, uid: localId };
};

// A phone's push channel: `heard` gets each push's data; the answer resolves when the channel
// ends (the backend closed it or went away), and `close` ends it from here.
export const openChannel = async (url, token, device, heard) => {
  const controller = new AbortController();
  const response = await fetch(`${url}/push/channel`, {
    headers: { 'x-device-token': device, authorization: `bearer ${token}` },
    signal: controller.signal,
  });
  if (!response.ok || !response.body) throw new Error(`the push channel answered ${response.status}`);
  const ended = (async () => {
    const decoder = new TextDecoder();
    let buffer = '';
    try {
      for await (const chunk of response.body) {
        buffer += decoder.decode(chunk, { stream: true });
        const parts = buffer.split('\n\n');
        buffer = parts.pop() ?? '';
        for (const part of parts)
          for (const line of part.split('\n')) if (line.startsWith('data: ')) heard(JSON.parse(line.slice(6)).data);
      }
    } catch {
      // Ended by either side.
    }
  })();
  return { ended, close: () => controller.abort() };
};

// A database of its own on a PostgreSQL server, for one run.
export const freshDatabase = async (serverUrl) => {
  const name = `bench_${randomBytes(6).toString('hex')}`;
  const client = new pg.Client({ connectionString: serverUrl });
  await client.connect();
  await client.query(`CREATE DATABASE ${client.escapeIdentifier(name)}`);
  await client.end();
  const url = new URL(serverUrl);
  url.pathname = `/${name}`;
  return url.toString();
};
