// The load mode of scripts/bench-instances.mjs: members in groups on two backend instances over
// one PostgreSQL and one Redis, every member holding its push channel, messages sent at a steady
// rate; then, when asked, twice that rate. Prints per phase the messages a second held, send,
// push and seen-after-fetch times, errors, PostgreSQL statements per message, CPU per process and
// the backends' memory, with the load average.
import { randomBytes } from 'node:crypto';
import { readFileSync, readdirSync } from 'node:fs';
import { Worker } from 'node:worker_threads';

import pg from '../../backend/node_modules/pg/lib/index.js';
import { median, ms, quantile } from './benchFigures.mjs';
import { post, signUp } from './benchClient.mjs';

const COURSE = '83a9946b-af74-4186-8483-330f6d6fa74a';
const LESSON = '0250ad6e-1433-4a63-a686-ee27299bfd8f';

// Member i's own loopback address, so that no address's allowance holds the load up: 127.1.0.1,
// 127.1.0.2, …
const addressOf = (index) => `127.1.${Math.floor((index + 1) / 250)}.${((index + 1) % 250) + 1}`;

/**
 * Posts from the member's own address to its own instance, without retrying: one refusal or
 * GraphQL error throws and ends the set-up.
 */
const graphql = async (member, query, variables = {}) => {
  const { status, body } = await post(member.url, { query, variables }, member.token, { localAddress: member.address });
  if (status !== 200 || body.errors) throw new Error(`${query.slice(0, 40)}… answered ${status}: ${JSON.stringify(body.errors)}`);
  return body.data;
};

// At most `width` at a time, in order.
const inBatches = async (items, width, act) => {
  // A batch starts only when the one before has fully answered, so 60 items at width 25 go as 25,
  // 25 and 10. Results keep the order of the items, and one rejection rejects the whole call.
  const results = [];
  for (let start = 0; start < items.length; start += width)
    results.push(...(await Promise.all(items.slice(start, start + width).map(act))));
  return results;
};

// Every member in a group of `groupSize` (the last one smaller), alternating between the
// instances, each with a registered device.
const makeMembers = async ({ auth, urls, count, groupSize }) => {
  // With two instances, even indexes go to the first and odd ones to the second. The answers come
  // back in index order, so the slices of neighbours below make groups that span both.
  const members = await inBatches(Array.from({ length: count }, (_, index) => index), 25, async (index) => {
    const account = await signUp(auth, `load-${index}`);
    const member = { ...account, index, address: addressOf(index), url: urls[index % urls.length], device: `load-${index}-${randomBytes(4).toString('hex')}` };
    await graphql(member, 'mutation ($token: String!) { addFCMToken(input: { token: $token }) { clientMutationId } }', { token: member.device });
    return member;
  });
  const groups = [];
  for (let start = 0; start < members.length; start += groupSize) groups.push(members.slice(start, start + groupSize));
  await inBatches(groups, 10, async (group) => {
    // The first member creates the group and then joins it in the loop below like the rest. A last
    // group of one still asks for 2 slots.
    const { createGroup } = await graphql(
      group[0],
      `mutation ($slots: Int) { createGroup(input: { courseId: "${COURSE}", lessonId: "${LESSON}", slots: $slots, language: "en",
         sharing: { weekday: FRIDAY, hour: 9, location: { offset: 0 } } }) { group { id } } }`,
      { slots: Math.max(2, group.length) },
    );
    for (const member of group) {
      await graphql(member, 'mutation ($groupId: ID!) { joinGroup(input: { groupId: $groupId, introduction: "Hello" }) { group { id } } }', {
        groupId: createGroup.group.id,
      });
      // Adds to the same objects that are returned. A send that succeeds counts `others` as the
      // deliveries to expect: 9 in a group of 10.
      Object.assign(member, { groupId: createGroup.group.id, others: group.length - 1 });
    }
  });
  return members;
};

// CPU seconds of every process below this one, by kind, from /proc.
const processTable = () => {
  const table = [];
  for (const name of readdirSync('/proc')) {
    if (!/^\d+$/.test(name)) continue;
    try {
      const stat = readFileSync(`/proc/${name}/stat`, 'utf8');
      // The command name stands in parentheses and may itself hold spaces or parentheses, so the
      // greedy match runs to the last one before the rest is split on spaces.
      const [, comm, rest] = /^\d+ \((.*)\) (.*)$/s.exec(stat.trim());
      const fields = rest.split(' ');
      // Counted from the state field, 1 is the parent and 11 and 12 are user and system time in
      // clock ticks, taken as 100 a second: 250 + 50 ticks are 3 CPU seconds.
      table.push({ pid: Number(name), comm, ppid: Number(fields[1]), cpu: (Number(fields[11]) + Number(fields[12])) / 100 });
    } catch {
      // gone meanwhile
    }
  }
  return table;
};

const cpuByKind = (backendPids) => {
  const table = processTable();
  const below = new Set([process.pid]);
  // Passes repeat until one adds nothing, because a child can be listed before its parent and is
  // then only picked up in a later pass.
  for (let grew = true; grew; ) {
    grew = false;
    for (const entry of table)
      if (!below.has(entry.pid) && below.has(entry.ppid)) {
        below.add(entry.pid);
        grew = true;
      }
  }
  const kinds = {};
  for (const entry of table) {
    // This process is left out here because its own time is added below from process.cpuUsage,
    // which counts microseconds and covers the worker threads too.
    if (!below.has(entry.pid) || entry.pid === process.pid) continue;
    const index = backendPids.indexOf(entry.pid);
    const kind = index >= 0 ? `backend ${index + 1}` : entry.comm === 'postgres' ? 'PostgreSQL' : /redis/.test(entry.comm) ? 'Redis' : 'Auth emulator and others';
    kinds[kind] = (kinds[kind] ?? 0) + entry.cpu;
  }
  const own = process.cpuUsage();
  kinds['bench phones'] = (own.user + own.system) / 1e6;
  return kinds;
};

/**
 * The kernel gives VmRSS in kB, so 204800 becomes 200 MB. A backend that is gone shows as NaN in
 * the memory line instead of ending the run.
 */
const rssMb = (pid) => {
  try {
    return Number(/VmRSS:\s+(\d+)/.exec(readFileSync(`/proc/${pid}/status`, 'utf8'))[1]) / 1024;
  } catch {
    return NaN;
  }
};

/**
 * A running total for this database alone, so a phase takes the difference of two readings. The
 * driver hands a bigint over as a string, hence the Number.
 */
const statementCount = async (databaseUrl) => {
  const client = new pg.Client({ connectionString: databaseUrl });
  await client.connect();
  try {
    const { rows } = await client.query(
      'SELECT COALESCE(sum(calls), 0)::bigint AS calls FROM pg_stat_statements WHERE dbid = (SELECT oid FROM pg_database WHERE datname = current_database())',
    );
    return Number(rows[0].calls);
  } finally {
    await client.end();
  }
};

/**
 * An empty list has no quantile (it would be undefined, which ms cannot format), so it reads
 * 'none'.
 */
const figure = (values, q) => (values.length ? ms(quantile(values, q)) : 'none');
const times = (values) => (values.length ? `p50 ${ms(median(values))}, p99 ${figure(values, 0.99)}, max ${ms(Math.max(...values))}` : 'none');

/**
 * Runs one stretch of load: takes the statement and CPU counters, orders every worker to run,
 * waits for all their stats, then reads the counters again and prints the differences.
 */
const phase = async ({ name, workers, rate, seconds, backendPids, databaseUrl }) => {
  const statementsBefore = await statementCount(databaseUrl);
  const cpuBefore = cpuByKind(backendPids);
  const started = performance.now();
  const memory = [backendPids.map(rssMb)];
  const watch = setInterval(() => {
    memory.push(backendPids.map(rssMb));
    for (const thread of workers) thread.postMessage({ kind: 'progress' });
  }, 10_000);
  const progress = new Map();
  const onProgress = (message) => {
    if (message.kind !== 'progress') return;
    progress.set(message.worker, message);
    // Prints once every worker has answered, then empties the map so that the next line waits for
    // a fresh answer from each.
    if (progress.size < workers.length) return;
    const sum = (key) => [...progress.values()].reduce((total, entry) => total + entry[key], 0);
    console.log(`  ${((performance.now() - started) / 1000).toFixed(0)} s: ${sum('acked')} of ${sum('sent')} sent answered, ${sum('pushes')} pushes, ${sum('busy')} busy answers`);
    progress.clear();
  };
  // The workers outlive the phase, so this listener is taken off again at the end; otherwise the
  // next phase would print each progress line twice.
  for (const thread of workers) thread.on('message', onProgress);
  const results = await Promise.all(
    workers.map(
      (thread) =>
        new Promise((resolve) => {
          const done = (message) => {
            if (message.kind !== 'ran') return;
            thread.off('message', done);
            resolve(message.stats);
          };
          // Listens before the order goes out, and passes over the progress answers that arrive in
          // between. A rate of 200 over 4 workers is 50 each.
          thread.on('message', done);
          thread.postMessage({ kind: 'run', rate: rate / workers.length, seconds });
        }),
    ),
  );
  clearInterval(watch);
  for (const thread of workers) thread.off('message', onProgress);
  memory.push(backendPids.map(rssMb));
  // Covers the workers' wait for late answers after the last send as well, so it is longer than
  // `seconds`; CPU is averaged over this time, messages over `seconds`.
  const wall = (performance.now() - started) / 1000;
  const cpuAfter = cpuByKind(backendPids);
  const statements = (await statementCount(databaseUrl)) - statementsBefore;
  const all = (key) => results.flatMap((entry) => entry[key]);
  const total = (key) => results.reduce((sum, entry) => sum + entry[key], 0);
  const seen = all('visibleMs').length;
  // 1000 answered sends in groups of 10 expect 9000 deliveries; 8990 seen leave 10 missing. A
  // message whose send was given up can still be seen, so the difference is kept from going below
  // zero.
  const missing = Math.max(0, total('expected') - seen);
  const errors = total('sendFailed') + total('fetchFailed') + missing;
  console.log(`${name}: ${rate} messages/s asked for ${seconds} s; ${(total('acked') / seconds).toFixed(0)} a second answered`);
  console.log(`  send to its answer: ${times(all('sendMs'))}`);
  console.log(`  send to the push on every other member's channel: ${times(all('pushMs'))} (${all('pushMs').length} pushes)`);
  console.log(`  send to the message seen after the fetch: ${times(all('visibleMs'))}`);
  console.log(`  fetches after a push: ${times(all('fetchMs'))} (${all('fetchMs').length})`);
  console.log(`  each try the backend took on: ${times(all('acceptedMs'))} (${all('acceptedMs').length})`);
  console.log(`  each try turned away busy: ${times(all('refusedMs'))} (${all('refusedMs').length})`);
  console.log(
    `  errors: ${errors} (${total('sendFailed')} sends and ${total('fetchFailed')} fetches given up, ${missing} deliveries not seen); ` +
      `${total('busy')} answers 503 busy, ${total('retries')} retries${total('capped') ? `, ${total('capped')} sends held back by the bench` : ''}`,
  );
  // At least 1 as the divisor, so that a phase without one answered send still prints a number.
  console.log(`  PostgreSQL statements per message, its fetches included: ${(statements / Math.max(1, total('acked'))).toFixed(1)} (${statements} in all)`);
  // CPU seconds used divided by the wall time: 30 over 60 s are 0.50 cores. A kind that first
  // appeared during the phase starts from 0.
  console.log(
    `  CPU, cores: ${Object.entries(cpuAfter)
      .map(([kind, seconds_]) => `${kind} ${((seconds_ - (cpuBefore[kind] ?? 0)) / wall).toFixed(2)}`)
      .join(', ')}`,
  );
  console.log(`  backends' memory (RSS, MB) every 10 s: ${memory.map((pair) => pair.map((mb) => mb.toFixed(0)).join('/')).join(' ')}`);
  return { errors };
};

/**
 * Sets up the members, opens their channels from worker threads, then runs the held rate and, if
 * overloadSeconds is above 0, twice that rate with the same members and channels.
 */
export const runChatLoad = async ({ auth, urls, backendPids, databaseUrl, members: count, groupSize, rate, seconds, overloadSeconds, threads }) => {
  const client = new pg.Client({ connectionString: databaseUrl });
  await client.connect();
  // Has to come before the first phase, whose statement count reads this extension's view.
  await client.query('CREATE EXTENSION IF NOT EXISTS pg_stat_statements');
  await client.end();
  const setUp = performance.now();
  const members = await makeMembers({ auth, urls, count, groupSize });
  console.log(`${members.length} members in groups of ${groupSize} on ${urls.length} instances, set up in ${((performance.now() - setUp) / 1000).toFixed(0)} s`);
  // A thread of phones that fails ends the run (its figures would be missing); the servers are
  // still stopped by the caller.
  let failed;
  const failure = new Promise((_resolve, reject) => (failed = reject));
  // Handles the rejection here too, so that a thread failing while no race is waiting does not
  // count as an unhandled rejection.
  failure.catch(() => undefined);
  const workers = Array.from({ length: threads }, (_, worker) => {
    // Worker data is copied to the thread, so members must already have their group by now. With 4
    // threads, worker 1 gets members 1, 5, 9 and so on.
    const thread = new Worker(new URL('./chatLoadPhones.mjs', import.meta.url), {
      workerData: { worker, members: members.filter((member) => member.index % threads === worker) },
    });
    thread.on('error', (error) => failed(new Error(`Phones ${worker} failed: ${error.message}`)));
    return thread;
  });
  try {
    await Promise.race([
      failure,
      Promise.all(
        workers.map(
          (thread) =>
            new Promise((resolve) => {
              // No progress is asked for before a phase starts, so a thread's first message is its
              // word that all its channels are open.
              thread.once('message', resolve);
              thread.postMessage({ kind: 'listen' });
            }),
        ),
      ),
    ]);
    console.log('Every member holds its push channel');
    // Without the race, a dead thread would never send its stats and the phase would wait forever.
    const { errors } = await Promise.race([failure, phase({ name: 'Held rate', workers, rate, seconds, backendPids, databaseUrl })]);
    if (overloadSeconds > 0)
      await Promise.race([failure, phase({ name: 'Twice the rate', workers, rate: rate * 2, seconds: overloadSeconds, backendPids, databaseUrl })]);
    // Only the held rate's errors are returned; those of the doubled rate are just printed.
    return { errors };
  } finally {
    // Runs after a failure too; the open push channels would otherwise keep the threads, and so
    // the process, alive.
    await Promise.all(workers.map((thread) => thread.terminate()));
  }
};
