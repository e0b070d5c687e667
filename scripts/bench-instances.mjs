// The backend on its two stores, and chat between members on two instances. A measurement, not a
// test: it starts the Auth emulator, a PostgreSQL and a Redis on free ports, and backend processes
// beside them, then prints
//   - 2,000 `me` reads, 50 at a time, on SQLite (a file, as npm start keeps it) and on PostgreSQL
//     with Redis: requests per second, median and p95;
//   - chat delivery, from the send of a message to its push on the other member's channel, with
//     both members on one instance and on two instances: median and p95;
// with the load average before and after.
//
//   node scripts/bench-instances.mjs [-- --reads 2000 --at-once 50 --messages 50]
//
// With --load, it measures chat under load instead (scripts/lib/chatLoad.mjs): two instances over
// one PostgreSQL and Redis, --members in groups of --group-size, each holding its push channel and
// fetching after every push, --rate messages a second for --seconds, then twice that rate for
// --overload-seconds (0 leaves it out); the phones run in --threads worker threads.
//
//   node scripts/bench-instances.mjs --load --members 1000 --rate 1000 --seconds 180 --overload-seconds 60
import { randomBytes } from 'node:crypto';
import { loadavg, tmpdir } from 'node:os';
import { mkdtempSync } from 'node:fs';
import { join } from 'node:path';
import { parseArgs } from 'node:util';

import { median, ms, p95, watchLoad } from './lib/benchFigures.mjs';
import { runChatLoad } from './lib/chatLoad.mjs';
import { freshDatabase, graphql, openChannel, post, signUp } from './lib/benchClient.mjs';
import { freePort, startAuthEmulator, startLocalBackend, stopAll } from './lib/processes.mjs';
import { startPostgres, startRedis } from './lib/sharedServices.mjs';

const { values: options } = parseArgs({
  options: {
    reads: { type: 'string', default: '2000' },
    'at-once': { type: 'string', default: '50' },
    messages: { type: 'string', default: '50' },
    load: { type: 'boolean', default: false },
    members: { type: 'string', default: '1000' },
    'group-size': { type: 'string', default: '6' },
    rate: { type: 'string', default: '1000' },
    seconds: { type: 'string', default: '180' },
    'overload-seconds': { type: 'string', default: '60' },
    threads: { type: 'string', default: '4' },
    'in-flight': { type: 'string' },
  },
});
const READS = Number(options.reads);
const AT_ONCE = Number(options['at-once']);
// Under the write allowance of one account (60 at once).
const MESSAGES = Math.min(Number(options.messages), 55);

const load = () => loadavg().map((value) => value.toFixed(1)).join(' ');

const startInstance = async ({ databasePath, env }) => {
  const { child, url } = await startLocalBackend({ port: await freePort(), authEmulatorHost: auth.host, databasePath, env });
  return { url, pid: child.pid, stop: () => process.kill(-child.pid, 'SIGTERM') };
};

// Each reader is a phone of its own, with its own account: allowances count per account.
const readMe = async (url, users) => {
  for (const user of users) await graphql(url, '{ me { id } }', user.token);
  const times = [];
  let next = 0;
  const reader = async (index) => {
    while (next < READS) {
      next += 1;
      const started = performance.now();
      const { status } = await post(url, { query: '{ me { id displayName languages } }' }, users[index].token, { localAddress: `127.0.0.${10 + index}` });
      if (status !== 200) throw new Error(`a me read answered ${status}`);
      times.push(performance.now() - started);
    }
  };
  const started = performance.now();
  await Promise.all(Array.from({ length: AT_ONCE }, (_, index) => reader(index)));
  const seconds = (performance.now() - started) / 1000;
  return `${(READS / seconds).toFixed(0)} reads/s, median ${ms(median(times))}, p95 ${ms(p95(times))}`;
};

// The push channel of a phone: calls `heard` with each push's data as it arrives.
const listen = async (url, user, device, heard) => {
  await graphql(url, 'mutation ($token: String!) { addFCMToken(input: { token: $token }) { clientMutationId } }', user.token, { token: device });
  const { close } = await openChannel(url, user.token, device, heard);
  return close;
};

const chat = async (auth, senderUrl, readerUrl) => {
  const [ann, bob] = [await signUp(auth, 'ann'), await signUp(auth, 'bob')];
  const { createGroup } = await graphql(
    senderUrl,
    `mutation { createGroup(input: { courseId: "83a9946b-af74-4186-8483-330f6d6fa74a", lessonId: "0250ad6e-1433-4a63-a686-ee27299bfd8f",
       language: "en", sharing: { weekday: FRIDAY, hour: 9, location: { offset: 0 } } }) { group { id } } }`,
    ann.token,
  );
  const groupId = createGroup.group.id;
  const join = 'mutation ($groupId: ID!) { joinGroup(input: { groupId: $groupId, introduction: "Hello" }) { group { id } } }';
  await graphql(senderUrl, join, ann.token, { groupId });
  await graphql(readerUrl, join, bob.token, { groupId });
  let arrived = () => undefined;
  const close = await listen(readerUrl, bob, `bob-${randomBytes(4).toString('hex')}`, (data) => {
    if (data.type === 'group/MESSAGE_ADDED') arrived();
  });
  const times = [];
  for (let i = 0; i < MESSAGES; i += 1) {
    const heard = new Promise((resolve) => (arrived = resolve));
    const started = performance.now();
    await graphql(senderUrl, 'mutation ($groupId: ID!, $body: String!) { addGroupMessage(input: { groupId: $groupId, body: $body }) { clientMutationId } }', ann.token, {
      groupId,
      body: `Message ${i}`,
    });
    await heard;
    times.push(performance.now() - started);
  }
  close();
  return `median ${ms(median(times))}, p95 ${ms(p95(times))} (${MESSAGES} messages)`;
};

const measureReadsAndDelivery = async () => {
  console.log(`Load average before: ${load()}`);
  const sqlite = await startInstance({ databasePath: join(mkdtempSync(join(tmpdir(), 'bench-sqlite-')), 'backend.sqlite') });
  const readers = await Promise.all(Array.from({ length: AT_ONCE }, (_, index) => signUp(auth, `reader-${index}`)));
  console.log(`me reads on SQLite: ${await readMe(sqlite.url, readers)}`);
  sqlite.stop();

  const [first, second] = await Promise.all([startInstance({ env: await sharedSettings() }), startInstance({ env: await sharedSettings() })]);
  console.log(`me reads on PostgreSQL and Redis: ${await readMe(first.url, readers)}`);
  console.log(`chat delivery, both members on one instance: ${await chat(auth, first.url, first.url)}`);
  console.log(`chat delivery, members on two instances: ${await chat(auth, first.url, second.url)}`);
  first.stop();
  second.stop();
  console.log(`Load average after: ${load()}`);
};

const measureLoad = async () => {
  const watch = await watchLoad('bench-instances --load');
  const env = { ...(await sharedSettings()), ...(options['in-flight'] ? { MAX_REQUESTS_IN_FLIGHT: options['in-flight'] } : {}) };
  const instances = await Promise.all([startInstance({ env }), startInstance({ env })]);
  const { errors } = await runChatLoad({
    auth,
    urls: instances.map((instance) => instance.url),
    backendPids: instances.map((instance) => instance.pid),
    databaseUrl: env.DATABASE_URL,
    members: Number(options.members),
    groupSize: Number(options['group-size']),
    rate: Number(options.rate),
    seconds: Number(options.seconds),
    overloadSeconds: Number(options['overload-seconds']),
    threads: Number(options.threads),
  });
  for (const instance of instances) instance.stop();
  if (!(await watch.finish()) || errors > 0) process.exitCode = 1;
};

const auth = await startAuthEmulator();
const [postgres, redis] = await Promise.all([startPostgres({ statementStats: options.load }), startRedis()]);
// Every instance of one run shares these: one database, one Redis prefix, one call secret.
let shared;
const sharedSettings = () =>
  (shared ??= freshDatabase(postgres.url).then((url) => ({
    DATABASE_URL: url,
    REDIS_URL: redis.url,
    REDIS_PREFIX: `bench-${randomBytes(4).toString('hex')}`,
    VIDEO_TOKEN_SECRET: randomBytes(32).toString('base64url'),
  })));
try {
  await (options.load ? measureLoad() : measureReadsAndDelivery());
} finally {
  await Promise.all([postgres.stop(), redis.stop()]);
  stopAll();
}
