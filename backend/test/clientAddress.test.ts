/*
 * Checks how the caller's address is worked out behind proxies, then that rate limits follow from
 * it. The first group feeds fake requests straight to clientAddress with different proxy settings.
 * The second runs a backend that trusts one loopback address and sends real requests from several,
 * with and without forwarded entries. Allowances there last for the whole group and barely refill,
 * so the order and number of requests matter.
 */
import assert from 'node:assert/strict';
import type { IncomingMessage } from 'node:http';
import { after, before, describe, it } from 'node:test';

import { DEFAULT_LIMITS } from '../src/config.ts';
import { clientAddress, parseTrustedProxies, type TrustedProxies } from '../src/http/clientAddress.ts';
import type { RunningBackend } from '../src/server.ts';
import { send, signUpInEmulator, startTestBackend } from './helpers.ts';

/**
 * The parser reports a refused setting by returning a message string, so a string here fails the
 * test and names the setting. Undefined is let through and handed on to clientAddress as it is.
 */
const trust = (setting: string): TrustedProxies | undefined => {
  const parsed = parseTrustedProxies(setting);
  assert.notEqual(typeof parsed, 'string', setting);
  return parsed as TrustedProxies | undefined;
};

/**
 * Builds just the socket peer and the forwarding header of a request. The header name is in lower
 * case, as Node delivers it, and is absent altogether when nothing was forwarded.
 */
const from = (peer: string, forwarded?: string) =>
  ({ socket: { remoteAddress: peer }, headers: forwarded === undefined ? {} : { 'x-forwarded-for': forwarded } }) as unknown as IncomingMessage;

describe('the client address', () => {
  // [setting, socket peer, X-Forwarded-For, client]
  const cases: [string, string, string | undefined, string][] = [
    ['', '203.0.113.9', '198.51.100.1', '203.0.113.9'],
    ['', '::ffff:203.0.113.9', undefined, '203.0.113.9'],
    ['0', '203.0.113.9', '198.51.100.1', '203.0.113.9'],
    // One balancer: the entry it wrote, never the ones before it.
    ['1', '10.0.0.2', '198.51.100.1', '198.51.100.1'],
    ['1', '10.0.0.2', 'forged, 192.0.2.7, 198.51.100.1', '198.51.100.1'],
    ['2', '10.0.0.2', '192.0.2.7, 198.51.100.1, 10.0.0.3', '198.51.100.1'],
    // Fewer entries than hops: the first one written.
    ['2', '10.0.0.2', '198.51.100.1', '198.51.100.1'],
    ['1', '10.0.0.2', undefined, '10.0.0.2'],
    // Listed proxies: walking back past each, to the first address that is not one.
    ['10.0.0.2', '10.0.0.2', 'forged, 198.51.100.1', '198.51.100.1'],
    ['10.0.0.0/8, 172.16.0.1', '10.0.0.2', '192.0.2.7, 198.51.100.1, 172.16.0.1, 10.9.9.9', '198.51.100.1'],
    ['uniquelocal', '::ffff:10.0.0.2', '198.51.100.1', '198.51.100.1'],
    ['loopback, fd00::/8', '::1', '2001:db8::5, fd00::7', '2001:db8::5'],
    // A peer that is not a trusted proxy is the client, whatever it says.
    ['10.0.0.2', '203.0.113.9', '198.51.100.1', '203.0.113.9'],
    ['loopback', '10.0.0.2', '198.51.100.1', '10.0.0.2'],
    // A proxy that wrote something other than an address: that proxy is the last one known.
    ['10.0.0.2', '10.0.0.2', 'unknown', '10.0.0.2'],
    ['10.0.0.2', '10.0.0.2', '198.51.100.1, ', '198.51.100.1'],
  ];

  it('is the socket peer unless that is a trusted proxy, then the address that proxy forwarded for', () => {
    for (const [setting, peer, forwarded, client] of cases)
      assert.equal(clientAddress(from(peer, forwarded), trust(setting)), client, `${setting || '(none)'} ${peer} ${forwarded}`);
  });

  // Among the refused values are an octet above 255, an IPv4 prefix above 32 and an IPv6 prefix
  // above 128. String() makes an undefined result fail the match instead of throwing a type error.
  it('refuses a setting that names no proxy', () => {
    for (const setting of ['true', '10.0.0.300', '10.0.0.0/33', 'fd00::/129', '10.0.0.1/8/2', 'proxy.example', '-1'])
      assert.match(String(parseTrustedProxies(setting)), /neither a count of proxies nor an address/, setting);
  });
});

// Loopback has room for many addresses: each stands for a machine of its own here.
const PROXY = '127.0.0.2';
/**
 * Neither this address nor the next is trusted. Each test below sends from an address of its own,
 * so the allowance one test uses up does not reach another.
 */
const PEER = '127.0.0.3';
const NEIGHBOUR = '127.0.0.4';

describe('allowances behind one address', () => {
  let backend: RunningBackend;
  let flooder: string;
  let other: string;
  before(async () => {
    // At 0.01 per second a unit returns after 100 seconds, so the bursts are in effect totals for
    // the run. Writes per caller are set below requests per client, so a third write still passes
    // the request limit and is stopped by the write limit.
    backend = await startTestBackend({
      trustedProxies: trust(PROXY),
      limits: {
        ...DEFAULT_LIMITS,
        graphqlPerClient: { burst: 3, perSecond: 0.01 },
        writesPerCaller: { burst: 2, perSecond: 0.01 },
        writesPerClient: { burst: 3, perSecond: 0.01 },
      },
    });
    flooder = (await signUpInEmulator(`flooder-${Date.now()}@example.com`)).token;
    other = (await signUpInEmulator(`other-${Date.now()}@example.com`)).token;
  });
  after(() => backend.close());

  // Sends one request from the given loopback address and reduces the answer to a word. The
  // request limit answers with HTTP 429, while the write limit answers 200 with RATE_LIMITED among
  // the error codes, so the two can be told apart.
  const ask = (localAddress: string, { token, forwarded, write = false }: { token?: string; forwarded?: string; write?: boolean } = {}) =>
    send(backend, {
      localAddress,
      headers: {
        'content-type': 'application/json',
        ...(token ? { authorization: `bearer ${token}` } : {}),
        ...(forwarded ? { 'x-forwarded-for': forwarded } : {}),
      },
      body: JSON.stringify({ query: write ? 'mutation { signOut(input: {}) { clientMutationId } }' : '{ __typename }' }),
    }).then(({ status, codes }) => (status === 200 && codes.includes('RATE_LIMITED') ? 'RATE_LIMITED' : String(status)));
  // Sends one at a time, so the refused request is the last in the list.
  const flood = async (times: number, ...args: Parameters<typeof ask>) => {
    const outcomes: string[] = [];
    for (let i = 0; i < times; i += 1) outcomes.push(await ask(...args));
    return outcomes;
  };

  it('without a trusted proxy: a flooding account or address takes nothing from another account', async () => {
    assert.deepEqual(await flood(4, NEIGHBOUR, { token: flooder }), ['200', '200', '200', '429']);
    assert.equal(await ask(NEIGHBOUR, { token: other }), '200');
    // The first of three units for requests from this address without an account; the flood above
    // was charged to its account.
    assert.equal(await ask(NEIGHBOUR), '200');
    // Forwarded-for entries from a peer that is not a trusted proxy are not believed.
    const forged = ['198.51.100.1', '198.51.100.2', '198.51.100.3', '198.51.100.4'];
    // These use the second and third units. They may run together because both are expected to
    // pass, whichever comes first.
    assert.deepEqual(await Promise.all(forged.slice(0, 2).map((forwarded) => ask(NEIGHBOUR, { forwarded }))), ['200', '200']);
    // The fourth request from this address. Had the forged entries been believed, it would have
    // counted as a new client and passed.
    assert.deepEqual(await flood(1, NEIGHBOUR, { forwarded: forged[2] }), ['429']);
    assert.equal(await ask(NEIGHBOUR, { token: other }), '200');
  });

  it('behind a trusted proxy: each client it forwards for has its own allowance, and accounts theirs', async () => {
    assert.deepEqual(await flood(4, PROXY, { forwarded: '198.51.100.7' }), ['200', '200', '200', '429']);
    // A forged entry before the one the proxy wrote changes nothing.
    assert.equal(await ask(PROXY, { forwarded: '192.0.2.1, 198.51.100.7' }), '429');
    // The client before it has nothing left, but another client behind the same proxy still has
    // its full allowance.
    assert.equal(await ask(PROXY, { forwarded: '198.51.100.8' }), '200');
    // The address is used up, but the request counts against the account. That account made two
    // requests in the test before, so this is the last of its three.
    assert.equal(await ask(PROXY, { forwarded: '198.51.100.7', token: other }), '200');
    // The proxy's own address is not the clients'.
    assert.equal(await ask(PROXY), '200');
  });

  it('counts an account\'s writes against that account alone', async () => {
    const writer = (await signUpInEmulator(`writer-${Date.now()}@example.com`)).token;
    const neighbour = (await signUpInEmulator(`neighbour-${Date.now()}@example.com`)).token;
    // The elements are awaited from left to right, so the third write is the one refused.
    const writes = async (token: string) => [await ask(PEER, { token, write: true }), await ask(PEER, { token, write: true }), await ask(PEER, { token, write: true })];
    assert.deepEqual(await writes(writer), ['200', '200', 'RATE_LIMITED']);
    // The same address has by now sent more writes than one client's three, and the second account
    // still gets its two.
    assert.deepEqual(await writes(neighbour), ['200', '200', 'RATE_LIMITED']);
  });
});
