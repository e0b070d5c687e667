// The phones of the chat load (scripts/lib/chatLoad.mjs), one worker thread per share of the
// members: each phone holds its push channel on its instance, sends at the pace it is given,
// and on every push fetches the messages after its newest one, as the app does; its requests are
// retried as the app retries them (seven tries, backoff with jitter that honours Retry-After).
// It times each message from its send to the push and to the message seen after the fetch.
import { Buffer } from 'node:buffer';
import { Agent, request } from 'node:http';
import { parentPort, workerData } from 'node:worker_threads';

const { members, worker } = workerData;
// Six connections to a host at most, as a browser keeps.
const agent = new Agent({ keepAlive: true, maxSockets: 6 });
// Wall-clock milliseconds with a fraction, comparable between threads.
const now = () => performance.timeOrigin + performance.now();

const SEND = `mutation ($groupId: ID!, $message: String!, $clientId: ID) {
  addGroupMessage(input: { groupId: $groupId, body: $message, clientId: $clientId }) { clientMutationId edge { node { __typename id body } } } }`;
const FETCH = `query ($groupId: ID!, $after: ID, $first: Int, $last: Int) { group(id: $groupId) { messages(first: $first, last: $last, after: $after) {
  pageInfo { hasPrevPage startCursor } edges { cursor node { __typename id body createdAt author { id displayName photoURL } } } } } }`;

const MAX_TRIES = 7;
const retryDelay = (failures, retryAfterMs) => {
  const step = Math.min(5000, 200 * 2 ** (failures - 1));
  const backoff = step / 2 + (Math.random() * step) / 2;
  return retryAfterMs > 0 ? Math.max(backoff, retryAfterMs + (Math.random() * retryAfterMs) / 2) : backoff;
};

const stats = {
  sendMs: [],
  fetchMs: [],
  pushMs: [],
  visibleMs: [],
  // Each try answered 200, and each try turned away busy, from its start to its answer.
  acceptedMs: [],
  refusedMs: [],
  sent: 0,
  acked: 0,
  sendFailed: 0,
  fetchFailed: 0,
  busy: 0,
  retries: 0,
  pushes: 0,
  capped: 0,
  expected: 0,
};

// Answers the try's status and how long it took from the moment it had a connection (a phone
// that already waits on its connections queues the rest, as a browser does).
const post = (member, body) =>
  new Promise((resolve) => {
    const text = JSON.stringify(body);
    let tried = now();
    const req = request(
      `${member.url}/graphql`,
      {
        method: 'POST',
        agent,
        localAddress: member.address,
        headers: { 'content-type': 'application/json', 'content-length': Buffer.byteLength(text), authorization: `bearer ${member.token}` },
      },
      (res) => {
        let answer = '';
        res.setEncoding('utf8');
        res.on('data', (chunk) => (answer += chunk));
        res.on('end', () =>
          resolve({ status: res.statusCode, retryAfter: Number(res.headers['retry-after'] ?? 0) * 1000, answer, tookMs: now() - tried }),
        );
        res.on('error', () => resolve({ status: 0, retryAfter: 0, answer: '', tookMs: now() - tried }));
      },
    );
    req.on('socket', () => (tried = now()));
    req.setTimeout(15_000, () => req.destroy());
    req.on('error', () => resolve({ status: 0, retryAfter: 0, answer: '', tookMs: now() - tried }));
    req.end(text);
  });

// One operation, retried as the app retries: a 5xx or a lost connection is tried again, an answer
// with GraphQL errors is not. Answers the data, or null once every try failed.
const operation = async (member, body) => {
  for (let failures = 0; ; ) {
    const { status, retryAfter, answer, tookMs } = await post(member, body);
    (status === 200 ? stats.acceptedMs : status === 503 ? stats.refusedMs : []).push(tookMs);
    if (status === 200) {
      const parsed = JSON.parse(answer);
      return parsed.errors ? null : parsed.data;
    }
    if (status === 503) stats.busy += 1;
    failures += 1;
    if (failures >= MAX_TRIES || (status >= 400 && status < 500)) return null;
    stats.retries += 1;
    await new Promise((resolve) => setTimeout(resolve, retryDelay(failures, retryAfter)));
  }
};

// Pushes name the group, not the message: each is matched to the earliest message it can have
// announced, whichever of the two this phone has first (a fetch may show a message whose push is
// still on its way).
const heardPush = (member, arrival) => {
  const waiting = member.awaiting.findIndex((sentAt) => sentAt <= arrival);
  if (waiting >= 0) stats.pushMs.push(arrival - member.awaiting.splice(waiting, 1)[0]);
  else member.pushes.push(arrival);
};

const seen = (member, edges) => {
  const at = now();
  for (const { cursor, node } of edges) {
    const place = Number(cursor);
    if (place <= member.newest) continue;
    member.newest = place;
    const match = /^load ([\d.]+)$/.exec(node.body);
    if (!match || node.author?.id === member.uid) continue;
    const sentAt = Number(match[1]);
    stats.visibleMs.push(at - sentAt);
    const push = member.pushes.findIndex((arrival) => arrival >= sentAt);
    // Pushes older than the message announced none that is still unseen.
    if (push >= 0) stats.pushMs.push(member.pushes.splice(0, push + 1).at(-1) - sentAt);
    else member.awaiting.push(sentAt);
  }
};

const fetchNewer = async (member) => {
  const started = now();
  const data = await operation(member, { query: FETCH, variables: { groupId: member.groupId, after: String(member.newest), first: 13 } });
  if (!data?.group?.messages) return void (stats.fetchFailed += 1);
  stats.fetchMs.push(now() - started);
  const { edges } = data.group.messages;
  seen(member, edges);
  if (edges.length >= 13) await fetchNewer(member);
};

// Opens the phone's push channel; a busy backend's refusal is tried again after the wait it
// names, as the app's channel reconnects.
const listen = async (member) => {
  for (let failures = 1; ; failures += 1) {
    const status = await openChannel(member);
    if (status === 200) return;
    if (status !== 503 || failures >= MAX_TRIES) throw new Error(`push channel answered ${status}`);
    await new Promise((resolve) => setTimeout(resolve, retryDelay(failures, 1000)));
  }
};

const openChannel = (member) =>
  new Promise((resolve, reject) => {
    const req = request(`${member.url}/push/channel`, {
      agent: false,
      localAddress: member.address,
      headers: { 'x-device-token': member.device, authorization: `bearer ${member.token}` },
    });
    req.on('response', (res) => {
      if (res.statusCode !== 200) {
        res.resume();
        return resolve(res.statusCode);
      }
      resolve(200);
      res.setEncoding('utf8');
      let buffer = '';
      res.on('data', (chunk) => {
        buffer += chunk;
        const parts = buffer.split('\n\n');
        buffer = parts.pop() ?? '';
        for (const part of parts)
          for (const line of part.split('\n'))
            if (line.startsWith('data: ') && JSON.parse(line.slice(6)).data?.type === 'group/MESSAGE_ADDED') {
              stats.pushes += 1;
              heardPush(member, now());
              void fetchNewer(member);
            }
      });
    });
    req.on('error', reject);
    req.end();
  });

const send = async (member) => {
  const started = now();
  stats.sent += 1;
  const data = await operation(member, {
    query: SEND,
    variables: { groupId: member.groupId, message: `load ${started.toFixed(3)}`, clientId: crypto.randomUUID() },
  });
  if (!data?.addGroupMessage?.edge) return void (stats.sendFailed += 1);
  stats.acked += 1;
  stats.expected += member.others;
  stats.sendMs.push(now() - started);
};

// Open loop: messages leave at the pace asked, answered or not; past this many unanswered the
// phones of this worker hold back, so that the bench itself stays within its memory.
const MAX_OUTSTANDING = 20_000;

const run = async ({ rate, seconds }) => {
  let outstanding = 0;
  let next = 0;
  let count = 0;
  const started = performance.now();
  await new Promise((resolve) => {
    const tick = setInterval(() => {
      const elapsed = (performance.now() - started) / 1000;
      if (elapsed >= seconds) {
        clearInterval(tick);
        return resolve();
      }
      for (const due = Math.floor(rate * elapsed); count < due; count += 1) {
        if (outstanding >= MAX_OUTSTANDING) {
          stats.capped += 1;
          continue;
        }
        const member = members[next];
        next = (next + 1) % members.length;
        outstanding += 1;
        void send(member).finally(() => (outstanding -= 1));
      }
    }, 5);
  });
  // What is still on its way arrives, or is counted missing.
  const drainUntil = Date.now() + 10_000;
  while (outstanding > 0 && Date.now() < drainUntil) await new Promise((resolve) => setTimeout(resolve, 100));
  await new Promise((resolve) => setTimeout(resolve, 3000));
};

const report = () => {
  const taken = { ...stats };
  for (const key of Object.keys(stats)) if (Array.isArray(stats[key])) stats[key] = [];
  for (const key of Object.keys(stats)) if (typeof stats[key] === 'number') stats[key] = 0;
  return taken;
};

parentPort.on('message', async (order) => {
  if (order.kind === 'listen') {
    for (const member of members) Object.assign(member, { pushes: [], awaiting: [], newest: 0 });
    await Promise.all(members.map(listen));
    // Each phone starts from the newest message it holds.
    for (const member of members) {
      const data = await operation(member, { query: FETCH, variables: { groupId: member.groupId, last: 1 } });
      member.newest = Number(data?.group?.messages?.edges?.at(-1)?.cursor ?? 0);
    }
    parentPort.postMessage({ kind: 'listening', worker });
  } else if (order.kind === 'run') {
    report();
    await run(order);
    parentPort.postMessage({ kind: 'ran', worker, stats: report() });
  } else if (order.kind === 'progress') {
    parentPort.postMessage({ kind: 'progress', worker, sent: stats.sent, acked: stats.acked, pushes: stats.pushes, busy: stats.busy });
  }
});
