/*
 * Checks what the backend keeps from the app's event log and from the analytics and crash-report
 * endpoints. Each test sends data over HTTP, then reads the kept rows back through a test route
 * and compares them. Rows stay for the life of a backend, so tests that expect nothing to be kept
 * compare the row count before and after.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { configFromEnv } from '../src/config.ts';
import type { RunningBackend } from '../src/server.ts';
import { graphql, signUpInEmulator, startTestBackend } from './helpers.ts';

/**
 * Lets the app call without a signed-in user; what is logged with it has a null uid.
 */
const BUILTIN = configFromEnv().builtinBearerToken;

const LOG_EVENT = `mutation logEvent($event: String!, $properties: [Property], $dryRun: Boolean) {
  logEvent(input: { event: $event, properties: $properties, dryRun: $dryRun }) { clientMutationId }
}`;

const SET_USER_PROPERTIES = `mutation setUserProperties($properties: [Property]!, $dryRun: Boolean) {
  setUserProperties(input: { properties: $properties, dryRun: $dryRun }) { clientMutationId }
}`;

/**
 * Returns the rows kept for one service. The tests compare them as a list, so they rely on the
 * order in which the rows were stored.
 */
const collected = async (backend: RunningBackend, service: string) =>
  (await (await fetch(`${backend.url}/test/collected?service=${service}`)).json()) as {
    kind: string;
    payload: Record<string, unknown>;
  }[];

describe('the app event log', () => {
  let backend: RunningBackend;
  before(async () => {
    backend = await startTestBackend();
  });
  after(() => backend.close());

  it('keeps events with their typed properties, and the user who sent them', async () => {
    // Each property has a key and one value under the field for its type. The stamp goes as a
    // float because a GraphQL Int ends at 2147483647. Entries of an object have keys and entries
    // of an array do not, which is why they come back as an object and a plain list.
    const properties = [
      { key: 'mode', string: 'default' },
      { key: 'count', int: 3 },
      { key: 'stamp', float: 1766739600000 },
      { key: 'on', boolean: false },
      { key: 'at', date: '2026-12-26T09:00:00.000Z' },
      { key: 'route', object: [{ key: 'courseId', string: 'c1' }] },
      { key: 'segments', array: [{ string: 'ADULTS' }, { string: 'ALL' }] },
    ];
    const anonymous = await graphql(backend, LOG_EVENT, { token: BUILTIN, variables: { event: 'Open App', properties } });
    assert.equal(anonymous.body.errors, undefined);
    const { token, uid } = await signUpInEmulator(`metrics-${Date.now()}@example.com`);
    // An empty property list is valid and is kept as an empty object.
    await graphql(backend, LOG_EVENT, { token, variables: { event: 'Navigate', properties: [] } });

    assert.deepEqual(
      (await collected(backend, 'server')).map((row) => row.payload),
      [
        {
          event: 'Open App',
          uid: null,
          properties: {
            mode: 'default',
            count: 3,
            stamp: 1766739600000,
            on: false,
            at: '2026-12-26T09:00:00.000Z',
            route: { courseId: 'c1' },
            segments: ['ADULTS', 'ALL'],
          },
        },
        { event: 'Navigate', uid, properties: {} },
      ],
    );
  });

  // Here, as in the refusals below, a count is compared instead of the rows, since the backend
  // already holds those of the test before.
  it('checks a dry run and keeps nothing of it', async () => {
    const before = (await collected(backend, 'server')).length;
    const dry = await graphql(backend, SET_USER_PROPERTIES, {
      token: BUILTIN,
      variables: { properties: [{ key: 'utcOffset', int: -60 }], dryRun: true },
    });
    // The answer looks like that of a real call, so the unchanged count is what shows that nothing
    // was kept.
    assert.deepEqual(dry.body, { data: { setUserProperties: { clientMutationId: null } } });
    assert.equal((await collected(backend, 'server')).length, before);
  });

  // One string of 100,000 characters, used for both mutations so that each is shown to limit the
  // size of its properties.
  const long = [{ key: 'text', string: 'x'.repeat(100_000) }];
  for (const [name, document, variables] of [
    ['a property without a value', LOG_EVENT, { event: 'Open App', properties: [{ key: 'empty' }] }],
    ['an event name longer than any the app sends', LOG_EVENT, { event: 'x'.repeat(101), properties: [] }],
    ['event properties of a hundred kilobytes', LOG_EVENT, { event: 'Open App', properties: long }],
    ['user properties of a hundred kilobytes', SET_USER_PROPERTIES, { properties: long }],
  ] as const)
    it(`refuses ${name} and keeps nothing`, async () => {
      // Read anew in each test, so these do not depend on how many ran before.
      const before = (await collected(backend, 'server')).length;
      const { status, body } = await graphql(backend, document, { token: BUILTIN, variables });
      // The refusal is a GraphQL error inside an HTTP 200 answer, so the status alone would not
      // show it.
      assert.equal(status, 200);
      assert.equal(body.errors?.[0]?.extensions?.code, 'INVALID_ARGUMENTS');
      assert.equal((await collected(backend, 'server')).length, before);
    });
});

describe('service collectors', () => {
  let backend: RunningBackend;
  before(async () => {
    backend = await startTestBackend();
  });
  after(() => backend.close());

  it('takes product-analytics batches and answers as the service does', async () => {
    // With a string body and no header set, fetch labels the request as plain text, so the
    // endpoint has to parse JSON without relying on the content type.
    const response = await fetch(`${backend.url}/collect/amplitude`, {
      method: 'POST',
      body: JSON.stringify({ api_key: 'k', events: [{ event_type: 'Open App', time: 1 }, { event_type: 'Navigate', time: 2 }] }),
    });
    assert.equal(response.status, 200);
    // The answer must give the number of events taken, here 2, and each event becomes a row of its
    // own.
    assert.equal(((await response.json()) as { events_ingested: number }).events_ingested, 2);
    assert.deepEqual(
      (await collected(backend, 'amplitude')).map((row) => row.payload.event_type),
      ['Open App', 'Navigate'],
    );
    // A body that cannot be parsed is answered with 400 instead of being taken as an empty batch.
    const broken = await fetch(`${backend.url}/collect/amplitude`, { method: 'POST', body: '{not json' });
    assert.equal(broken.status, 400);
  });

  it('reads crash-report envelopes, with and without item lengths', async () => {
    // The message has a line break, but JSON writes it as an escape, so the item still fills one
    // line of the envelope.
    const event = JSON.stringify({ message: 'line one\nline two', level: 'info' });
    // An envelope is a header line followed by pairs of item header and payload. The event states
    // its length, counted in bytes and not characters, hence byteLength; the session states none
    // and so ends with its line.
    const envelope = [
      JSON.stringify({ event_id: 'e1', sent_at: '2026-12-26T09:00:00.000Z' }),
      JSON.stringify({ type: 'event', length: Buffer.byteLength(event) }),
      event,
      JSON.stringify({ type: 'session' }),
      JSON.stringify({ status: 'ok' }),
    ].join('\n');
    const response = await fetch(`${backend.url}/collect/sentry/api/1/envelope/?sentry_key=k`, { method: 'POST', body: envelope });
    assert.equal(response.status, 200);
    // The rows are cut down to kind and payload, so other fields they may have do not matter. The
    // envelope's own header makes no row.
    assert.deepEqual(await collected(backend, 'sentry').then((rows) => rows.map(({ kind, payload }) => ({ kind, payload }))), [
      { kind: 'event', payload: { message: 'line one\nline two', level: 'info' } },
      { kind: 'session', payload: { status: 'ok' } },
    ]);
  });

  it('keeps each app-analytics hit with the user it was sent for', async () => {
    // The user and instance stand once beside the list of events, and must be copied into the row
    // of each event.
    await fetch(`${backend.url}/collect/firebase`, {
      method: 'POST',
      body: JSON.stringify({ appInstanceId: 'i1', userId: 'h1', userProperties: { utc_offset: '-60' }, events: [{ name: 'open_app', params: {} }] }),
    });
    assert.deepEqual((await collected(backend, 'firebase')).map((row) => row.payload), [
      { name: 'open_app', params: {}, appInstanceId: 'i1', userId: 'h1', userProperties: { utc_offset: '-60' } },
    ]);
  });
});
