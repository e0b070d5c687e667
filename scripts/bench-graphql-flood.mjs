// How a flood of wide GraphQL documents, sent without a token, holds up a cheap query of
// someone else. A measurement, not a test: it starts the local backend in its own process and
// prints the cheap query's median and p95 at idle (asked one after another) and under each flood, with the load average.
//
//   node scripts/bench-graphql-flood.mjs [-- --documents 100 --at-once 10]
import { Buffer } from 'node:buffer';
import { request } from 'node:http';
import { loadavg } from 'node:os';
import { parseArgs } from 'node:util';
import { Worker, isMainThread, parentPort, workerData } from 'node:worker_threads';

import { median, ms, p95 } from './lib/benchFigures.mjs';
import { freePort, LOCAL, startLocalBackend, stopAll } from './lib/processes.mjs';

const { values: options } = parseArgs({
  options: { documents: { type: 'string', default: '100' }, 'at-once': { type: 'string', default: '10' } },
});
const DOCUMENTS = Number(options.documents);
const AT_ONCE = Number(options['at-once']);
const IDLE_SAMPLES = 60;

// About 7 KB: 740 selections of the same field, no aliases.
const repeated = `{ ${'me { id } '.repeat(740)}}`;
const postDocument = (url, query) =>
  fetch(`${url}/graphql`, { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify({ query }) }).then(
    async (answer) => {
      await answer.text();
      return answer.status;
    },
  );
// The text in a GET's address, with a cheap document in a body beside it (fetch sends no GET body).
const getWithBody = (url, query) =>
  new Promise((resolve, reject) => {
    const body = JSON.stringify({ query: '{ __typename }' });
    const sent = request(
      `${url}/graphql?query=${encodeURIComponent(query)}`,
      {
        method: 'GET',
        headers: { 'content-type': 'application/json', 'apollo-require-preflight': '1', 'content-length': Buffer.byteLength(body) },
      },
      (answer) => {
        answer.resume();
        answer.on('end', () => resolve(answer.statusCode));
      },
    );
    sent.on('error', reject);
    sent.end(body);
  });

// Each text its own, so that nothing is remembered from the one before.
const FLOODS = {
  // For comparison: what any 10 requests at a time cost the others, however small.
  'the cheap query itself, with no token': { text: () => '{ backendVersion }', send: postDocument },
  'one wide text, 740 x me { id }': { text: () => repeated, send: postDocument },
  'a new wide text each time, 740 x me { id }': { text: (i) => `${repeated} # ${i}`, send: postDocument },
  'a new text each time, 320 x me { id } (just under the token bound)': {
    text: (i) => `{ ${'me { id } '.repeat(320)}} # ${i}`,
    send: postDocument,
  },
  'the same in a GET address, a cheap document in its body': {
    text: (i) => `{ ${'me { id } '.repeat(320)}} # ${i}`,
    send: getWithBody,
  },
};

const sendFlood = async ({ url, name }) => {
  const { text, send } = FLOODS[name];
  let next = 0;
  const statuses = new Set();
  const worker = async () => {
    while (next < DOCUMENTS) statuses.add(await send(url, text(next++)));
  };
  parentPort.postMessage('started');
  const started = performance.now();
  await Promise.all(Array.from({ length: AT_ONCE }, worker));
  return { seconds: (performance.now() - started) / 1000, statuses: [...statuses] };
};

if (!isMainThread) {
  parentPort.postMessage(await sendFlood(workerData));
  process.exit(0);
}

const backend = await startLocalBackend({ port: await freePort(), authEmulatorHost: '127.0.0.1:9' });
const post = (query, token) =>
  fetch(`${backend.url}/graphql`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', ...(token ? { authorization: `bearer ${token}` } : {}) },
    body: JSON.stringify({ query }),
  });

// A cheap query, with the app's built-in token.
const cheap = async () => {
  const started = performance.now();
  const answer = await post('{ backendVersion }', LOCAL.builtinBearerToken);
  await answer.text();
  if (answer.status !== 200) throw new Error(`the cheap query answered ${answer.status}`);
  return performance.now() - started;
};

// The flood comes from a thread of its own, so that sending it does not slow the sampler's
// requests in this thread. The cheap query is asked every 10 ms while the flood runs, from the
// thread's first document to its last answer, whether the one before was answered or not: a
// sampler that waits for each answer would ask less often exactly while the backend is stalled.
const EVERY_MS = 10;
const during = (name) =>
  new Promise((resolve, reject) => {
    const asked = [];
    let timer;
    const thread = new Worker(new URL(import.meta.url), { workerData: { url: backend.url, name }, argv: process.argv.slice(2) });
    thread.on('message', async (message) => {
      if (message === 'started') {
        asked.push(cheap());
        timer = setInterval(() => asked.push(cheap()), EVERY_MS);
        return;
      }
      clearInterval(timer);
      resolve({ ...message, samples: await Promise.all(asked) });
    });
    thread.once('error', reject);
  });

try {
  console.log(`load average at the start: ${loadavg().map((n) => n.toFixed(1)).join(', ')}`);
  for (let i = 0; i < 10; i += 1) await cheap();
  const idle = [];
  for (let i = 0; i < IDLE_SAMPLES; i += 1) idle.push(await cheap());
  console.log(`idle: median ${ms(median(idle))}, p95 ${ms(p95(idle))} (${idle.length} samples)`);
  for (const name of Object.keys(FLOODS)) {
    const { seconds, statuses, samples } = await during(name);
    console.log(
      `${DOCUMENTS} of "${name}", ${AT_ONCE} at a time (${seconds.toFixed(2)} s, answered ${statuses.join('/')}): ` +
        `cheap query median ${ms(median(samples))}, p95 ${ms(p95(samples))} (${samples.length} samples), ` +
        `${(median(samples) / median(idle)).toFixed(1)}x idle`,
    );
  }
  console.log(`load average at the end: ${loadavg().map((n) => n.toFixed(1)).join(', ')}`);
} finally {
  stopAll();
}
