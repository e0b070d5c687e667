// Chat through faults of what two backend instances share. A measurement, not a test: it starts
// the Auth emulator, a PostgreSQL and a Redis on free ports and two backend processes over them;
// members in groups split across the instances each hold a push channel, send with a client id
// under the app's retry rules and fetch after each push as the app does (one fetch per group at a
// time, again while pages come full, and again after the channel comes back). For each fault it
// sends for a while, brings the fault, heals it, goes on sending, then reads the database and prints
//   acknowledged (of sent), lost / stored twice, reported failed but stored, messages the members
//   never got, the first acknowledgement after the heal, the instances' largest RSS, and the p99 of
//   `me` and of a send before and during the fault;
// with the load average before and after. Everything stays on the loopback.
//
//   node scripts/bench-faults.mjs [-- --members 60 --groups 6 --rate 10 --warm 5 --after 20 --faults none,redis-20s]
import { execFileSync } from 'node:child_process';
import { randomBytes, randomUUID } from 'node:crypto';
import { readFileSync } from 'node:fs';
import { loadavg } from 'node:os';
import { parseArgs } from 'node:util';

import pg from '../backend/node_modules/pg/lib/index.js';
import { freshDatabase, graphql, openChannel, post, signUp } from './lib/benchClient.mjs';
import { ms, quantile, watchLoad } from './lib/benchFigures.mjs';
import { freePort, startAuthEmulator, startLocalBackend, stopAll } from './lib/processes.mjs';
import { startPostgres, startRedis } from './lib/sharedServices.mjs';

const { values: options } = parseArgs({
  options: {
    members: { type: 'string', default: '60' },
    groups: { type: 'string', default: '6' },
    rate: { type: 'string', default: '10' },
    warm: { type: 'string', default: '5' },
    after: { type: 'string', default: '20' },
    faults: { type: 'string', default: 'none,kill-instance,redis-5s,redis-20s,postgres-cut,postgres-stop' },
  },
});
const MEMBERS = Number(options.members);
const GROUPS = Number(options.groups);
const RATE = Number(options.rate);
const WARM_MS = Number(options.warm) * 1000;
const AFTER_MS = Number(options.after) * 1000;
const PAGE = 13;

const wait = (msToWait) => new Promise((resolve) => setTimeout(resolve, msToWait));
const load = () => loadavg().map((value) => value.toFixed(1)).join(' ');
const p99 = (values) => (values.length ? ms(quantile(values, 0.99)) : '—');

// The app's rules: a failed try (no answer in time, a 5xx, 408 or 429) is tried again after
// 200 ms, doubling, never above 5 s, seven tries in all; an answer, errors and all, is final.
const underRetryRules = async (attempt) => {
  for (let failures = 0; ; ) {
    try {
      const answer = await attempt();
      if (answer.status < 400 || (answer.status < 500 && answer.status !== 408 && answer.status !== 429)) return answer;
    } catch {
      // A failed try, as a dropped connection is.
    }
    failures += 1;
    if (failures >= 7) return null;
    await wait(Math.min(5000, 200 * 2 ** (failures - 1)));
  }
};

const SEND = 'mutation ($groupId: ID!, $message: String!, $clientId: ID) { addGroupMessage(input: { groupId: $groupId, body: $message, clientId: $clientId }) { edge { node { id } } } }';
const NEWER = 'query ($groupId: ID!, $after: ID, $first: Int) { group(id: $groupId) { messages(after: $after, first: $first) { edges { cursor node { id } } } } }';

console.log(`Load average before: ${load()}`);
const watch = await watchLoad('bench-faults');
const auth = await startAuthEmulator();
const postgres = await startPostgres();
let redis = await startRedis();
const env = {
  DATABASE_URL: await freshDatabase(postgres.url),
  REDIS_URL: redis.url,
  REDIS_PREFIX: `bench-${randomBytes(4).toString('hex')}`,
  VIDEO_TOKEN_SECRET: randomBytes(32).toString('base64url'),
};
const store = new pg.Client({ connectionString: env.DATABASE_URL });

const startInstance = async (port) => {
  const { child, url } = await startLocalBackend({ port, authEmulatorHost: auth.host, env });
  return { port, child, url };
};
const instances = await Promise.all([freePort(), freePort()].map(async (port) => startInstance(await port)));
store.on('error', (error) => console.error('The counting connection:', error.message));
await store.connect();

// Each member is a phone on one instance, from a loopback address of its own.
const members = [];
for (let i = 0; i < MEMBERS; i += 1) {
  const account = await signUp(auth, `member${i}`);
  members.push({ ...account, index: i, at: i % 2, address: `127.0.1.${1 + i}`, cursor: undefined, held: new Set(), fetching: null, again: false });
}
const groups = [];
for (let g = 0; g < GROUPS; g += 1) {
  const { createGroup } = await graphql(
    instances[0].url,
    `mutation { createGroup(input: { courseId: "83a9946b-af74-4186-8483-330f6d6fa74a", lessonId: "0250ad6e-1433-4a63-a686-ee27299bfd8f", slots: ${Math.ceil(MEMBERS / GROUPS) + 1},
       language: "en", sharing: { weekday: FRIDAY, hour: 9, location: { offset: 0 } } }) { group { id } } }`,
    members[g].token,
  );
  groups.push(createGroup.group.id);
}
const join = 'mutation ($groupId: ID!) { joinGroup(input: { groupId: $groupId, introduction: "Hello" }) { group { id } } }';
for (const member of members) {
  member.groupId = groups[member.index % GROUPS];
  await graphql(instances[member.at].url, join, member.token, { groupId: member.groupId }, { localAddress: member.address });
}

const urlOf = (member) => instances[member.at].url;

// Newer messages after the newest held: one fetch at a time, again while pages come full or
// while a push came meanwhile.
const fetchNewer = (member) => {
  if (member.fetching) {
    member.again = true;
    return member.fetching;
  }
  member.fetching = (async () => {
    for (let page = 0; page < 20; page += 1) {
      member.again = false;
      const answer = await underRetryRules(() =>
        post(urlOf(member), { query: NEWER, variables: { groupId: member.groupId, after: member.cursor, first: PAGE } }, member.token, { localAddress: member.address, timeoutMs: 8000 }),
      );
      const edges = answer?.body?.data?.group?.messages?.edges ?? [];
      for (const edge of edges) member.held.add(edge.node.id);
      if (edges.length) member.cursor = edges.at(-1).cursor;
      if (!answer || (edges.length < PAGE && !member.again)) return;
    }
  })().finally(() => (member.fetching = null));
  return member.fetching;
};

let running = true;
// The channel of a phone, opened again after it ends as the app does (1 s, doubling to 30 s),
// with a catch-up fetch each time it comes back.
const holdChannel = async (member) => {
  const device = `bench-${randomUUID()}`;
  await graphql(urlOf(member), 'mutation ($token: String!) { addFCMToken(input: { token: $token }) { clientMutationId } }', member.token, { token: device }, { localAddress: member.address });
  let retryMs = 1000;
  for (let first = true; running; first = false) {
    try {
      const channel = await openChannel(urlOf(member), member.token, device, (data) => {
        if (data.type === 'group/MESSAGE_ADDED') void fetchNewer(member);
      });
      member.close = channel.close;
      retryMs = 1000;
      if (!first) void fetchNewer(member);
      await channel.ended;
    } catch {
      // The instance is away; try again later.
    }
    if (!running) return;
    await wait(retryMs);
    retryMs = Math.min(retryMs * 2, 30_000);
  }
};
const channels = members.map(holdChannel);

// The figures of one row.
let row;
const phaseOf = () => (row.healedAt ? 'after' : row.faultAt ? 'fault' : 'healthy');

const send = async (member) => {
  const clientId = randomUUID();
  const started = performance.now();
  const phase = phaseOf();
  row.sent.set(clientId, { member, state: 'pending' });
  const answer = await underRetryRules(() =>
    post(urlOf(member), { query: SEND, variables: { groupId: member.groupId, message: 'Thinking of you all', clientId } }, member.token, { localAddress: member.address, timeoutMs: 12_000 }),
  );
  const id = answer?.body?.data?.addGroupMessage?.edge?.node?.id;
  row.sent.get(clientId).state = id ? 'acked' : 'failed';
  if (!id) return;
  member.held.add(id);
  row.sendTimes[phase].push(performance.now() - started);
  if (row.healedAt && !row.firstAckAfterHeal) row.firstAckAfterHeal = Date.now() - row.healedAt;
};

const probe = async (instance, index) => {
  const started = performance.now();
  const phase = phaseOf();
  try {
    const { status } = await post(instance.url, { query: '{ me { id } }' }, members[index].token, { localAddress: `127.0.2.${1 + index}`, timeoutMs: 30_000 });
    if (status === 200) row.meTimes[phase].push(performance.now() - started);
  } catch {
    // Counted by its absence.
  }
};

const rssOf = (instance) => {
  try {
    return Number(/VmRSS:\s+(\d+)/.exec(readFileSync(`/proc/${instance.child.pid}/status`, 'utf8'))?.[1] ?? 0) * 1024;
  } catch {
    return 0;
  }
};

// The PostgreSQL server's processes: the one listening on its port, and its children.
const postgresPids = () => {
  const port = new URL(postgres.url).port;
  const listening = execFileSync('ss', ['-ltnpH', `sport = :${port}`], { encoding: 'utf8' });
  const main = Number(/pid=(\d+)/.exec(listening)?.[1]);
  const children = execFileSync('pgrep', ['-P', String(main)], { encoding: 'utf8' }).split('\n').filter(Boolean).map(Number);
  return [main, ...children];
};

const restartRedis = async () => {
  redis = await startRedis({ port: redis.port, password: redis.password });
};

// Each fault: what brings it, how long it lasts, and what heals it.
const FAULTS = {
  none: { lastsMs: 0, bring: async () => undefined, heal: async () => undefined },
  'kill-instance': {
    lastsMs: 5000,
    bring: async () => process.kill(instances[1].child.pid, 'SIGKILL'),
    heal: async () => {
      instances[1] = await startInstance(instances[1].port);
    },
  },
  'redis-5s': { lastsMs: 5000, bring: () => redis.stop(), heal: restartRedis },
  'redis-20s': { lastsMs: 20_000, bring: () => redis.stop(), heal: restartRedis },
  // Every connection ended again and again for 5 s, as a restarting server ends them.
  'postgres-cut': {
    lastsMs: 5000,
    bring: async () => {
      const cutter = new pg.Client({ connectionString: env.DATABASE_URL });
      await cutter.connect();
      row.cutting = setInterval(() => {
        void cutter
          .query('SELECT pg_terminate_backend(pid) FROM pg_stat_activity WHERE datname = current_database() AND pid NOT IN (pg_backend_pid(), $1)', [store.processID])
          .catch(() => undefined);
      }, 250);
      row.cutter = cutter;
    },
    heal: async () => {
      clearInterval(row.cutting);
      await row.cutter.end();
    },
  },
  'postgres-stop': {
    lastsMs: 10_000,
    bring: async () => {
      row.stopped = postgresPids();
      for (const pid of row.stopped) process.kill(pid, 'SIGSTOP');
    },
    heal: async () => {
      for (const pid of row.stopped) process.kill(pid, 'SIGCONT');
    },
  },
};

const runFault = async (name) => {
  const fault = FAULTS[name];
  if (!fault) throw new Error(`no fault named ${name}; known: ${Object.keys(FAULTS).join(', ')}`);
  row = { sent: new Map(), sendTimes: { healthy: [], fault: [], after: [] }, meTimes: { healthy: [], fault: [], after: [] }, rss: 0 };
  const sends = [];
  const probes = [];
  let next = 0;
  const sender = setInterval(() => sends.push(send(members[(next = (next + 7) % MEMBERS)])), 1000 / RATE);
  const prober = setInterval(() => instances.forEach((instance, i) => probes.push(probe(instance, i))), 200);
  const sampler = setInterval(() => (row.rss = Math.max(row.rss, ...instances.map(rssOf))), 500);
  await wait(WARM_MS);
  row.faultAt = Date.now();
  await fault.bring();
  await wait(fault.lastsMs);
  await fault.heal();
  row.healedAt = Date.now();
  await wait(AFTER_MS);
  clearInterval(sender);
  clearInterval(prober);
  await Promise.all([...sends, ...probes]);
  // Pushes and the fetches they start settle.
  await wait(3000);
  await Promise.all(members.map((member) => member.fetching));
  clearInterval(sampler);

  const clientIds = [...row.sent.keys()];
  const { rows: stored } = await store.query('SELECT client_id, id, group_id FROM group_messages WHERE client_id = ANY($1)', [clientIds]);
  const copies = new Map();
  for (const { client_id: clientId } of stored) copies.set(clientId, (copies.get(clientId) ?? 0) + 1);
  const sent = [...row.sent.entries()];
  const acked = sent.filter(([, { state }]) => state === 'acked');
  const lost = acked.filter(([clientId]) => !copies.has(clientId)).length;
  const twice = [...copies.values()].filter((count) => count > 1).length;
  const failedStored = sent.filter(([clientId, { state }]) => state === 'failed' && copies.has(clientId)).length;
  let missed = 0;
  for (const { id, group_id: groupId } of stored)
    for (const member of members) if (member.groupId === groupId && !member.held.has(id)) missed += 1;
  // An instance that ended by itself (not the one this fault killed) is told and started again.
  for (const [i, instance] of instances.entries())
    if (instance.child.exitCode !== null) {
      console.log(`  an instance ENDED during "${name}":\n${instance.child.output().split('\n').slice(-8).join('\n')}`);
      instances[i] = await startInstance(instance.port);
    }
  const firstAck = name === 'none' ? '' : row.firstAckAfterHeal ? `${(row.firstAckAfterHeal / 1000).toFixed(1)} s` : 'none';
  console.log(
    `| ${name} | ${acked.length} of ${sent.length} | ${lost} / ${twice} | ${failedStored} | ${missed} | ${firstAck} | ${(row.rss / 2 ** 20).toFixed(0)} MB |` +
      ` ${p99(row.meTimes.healthy)} → ${p99(row.meTimes.fault)} | ${p99(row.sendTimes.healthy)} → ${p99(row.sendTimes.fault)} |`,
  );
};

try {
  console.log(`${MEMBERS} members in ${GROUPS} groups on two instances, ${RATE} messages/s; ${WARM_MS / 1000} s before each fault, ${AFTER_MS / 1000} s after its heal`);
  console.log('| fault | acknowledged | lost / twice | reported failed but stored | missed by members | first ack after the heal | RSS max | me p99 healthy → fault | send p99 healthy → fault |');
  console.log('| --- | --- | --- | --- | --- | --- | --- | --- | --- |');
  for (const name of options.faults.split(',').filter(Boolean)) await runFault(name);
} finally {
  running = false;
  for (const member of members) member.close?.();
  await Promise.race([Promise.all(channels), wait(5000)]);
  await store.end().catch(() => undefined);
  for (const instance of instances) instance.child.kill('SIGTERM');
  await Promise.all([postgres.stop(), redis.stop().catch(() => undefined)]);
  stopAll();
}
console.log(`Load average after: ${load()}`);
await watch.finish();
