/*
 * Packs plain records with the app's codec, sends them as variables to echo queries on a running
 * backend, unpacks the answer and compares it with what should survive the trip. The cases that
 * must succeed go through two queries, one taking Property items and one taking KeyValue items,
 * and both the unpacked items and the record the backend built are checked. A second table holds
 * items written by hand, past the codec, that the schema has to refuse. One backend, started
 * before the tests and closed after them, serves the whole suite.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { configFromEnv } from '../src/config.ts';
import { MODULES } from '../src/modules/index.ts';
import type { RunningBackend } from '../src/server.ts';
import {
  packKeyValues,
  unpackKeyValues,
  type PlainRecord,
  type ReadableKeyValue,
} from '../../src/services/api/keyValues.ts';
import { echoModule } from './echoModule.ts';
import { graphql, startTestBackend } from './helpers.ts';

const BUILTIN = configFromEnv().builtinBearerToken;

// Three levels of nesting are enough for the cases below.
const ECHO_FRAGMENTS = /* GraphQL */ `
  fragment V3 on EchoedValue { string boolean int float date }
  fragment K3 on EchoedKeyValue { key string boolean int float date }
  fragment V2 on EchoedValue { ...V3 object { ...K3 } array { ...V3 } }
  fragment K2 on EchoedKeyValue { ...K3 object { ...K3 } array { ...V3 } }
  fragment K1 on EchoedKeyValue { ...K3 object { ...K2 } array { ...V2 } }
`;
/**
 * Both queries alias their field to `echo`, so one answer type reads either. In the nested case
 * `o` is read by K1, its `deeper` by K2 and the fields `n` and `when` by K3, which is as far as
 * the fragments go. A deeper test record would come back cut short.
 */
const ECHO_PROPERTIES = `query echoProperties($items: [Property!]!) {
  echo: echoProperties(properties: $items) { items { ...K1 } record } } ${ECHO_FRAGMENTS}`;
const ECHO_KEY_VALUES = `query echoKeyValues($items: [KeyValue!]!) {
  echo: echoKeyValues(values: $items) { items { ...K1 } record } } ${ECHO_FRAGMENTS}`;

type EchoAnswer = { echo: { items: ReadableKeyValue[]; record: string } };

/**
 * A current time stamp is far above 2 ** 31 - 1, so this whole number cannot travel as a 32-bit
 * int.
 */
const now = Date.now();
/**
 * The 123 milliseconds matter: a trip that cut the time to whole seconds would fail the
 * comparison.
 */
const instant = new Date('2026-12-26T08:30:00.123Z');

// Each case: what the app packs, and what comes back after the trip through the schema.
const CASES: [string, PlainRecord, PlainRecord][] = [
  ['text, the empty text included', { s: 'hello', e: '' }, { s: 'hello', e: '' }],
  ['booleans', { yes: true, no: false }, { yes: true, no: false }],
  ['whole numbers, 2.0 among them', { zero: 0, two: 2.0, negative: -7 }, { zero: 0, two: 2, negative: -7 }],
  ['a fraction', { half: 1.5 }, { half: 1.5 }],
  ['the edges of the 32-bit range', { max: 2 ** 31 - 1, min: -(2 ** 31) }, { max: 2 ** 31 - 1, min: -(2 ** 31) }],
  ['whole numbers beyond it', { over: 2 ** 31, under: -(2 ** 31) - 1, unsafe: 2 ** 60 }, { over: 2 ** 31, under: -(2 ** 31) - 1, unsafe: 2 ** 60 }],
  ['a time stamp in milliseconds', { at: now }, { at: now }],
  ['numbers JSON cannot hold', { nan: NaN, inf: Infinity, negInf: -Infinity }, { nan: 'NaN', inf: 'Infinity', negInf: '-Infinity' }],
  ['a date', { when: instant }, { when: instant }],
  ['fields holding nothing', { a: null, b: undefined, c: 1 }, { c: 1 }],
  [
    'nested records',
    { o: { x: null, y: 't', deeper: { n: 2 ** 31, when: instant } } },
    { o: { y: 't', deeper: { n: 2 ** 31, when: instant } } },
  ],
  [
    'lists of every kind',
    { list: [1, 'a', false, 2.5, instant, { k: 'v' }, [2 ** 31, NaN]] },
    { list: [1, 'a', false, 2.5, instant, { k: 'v' }, [2 ** 31, 'NaN']] },
  ],
];

describe('the key/value codec against the schema', () => {
  let backend: RunningBackend;
  before(async () => {
    // The echo fields come from echoModule, so it is added to the usual modules for this backend.
    backend = await startTestBackend({}, [...MODULES, echoModule]);
  });
  after(() => backend.close());

  const echo = async (document: string, items: unknown) => {
    const { body } = await graphql(backend, document, { token: BUILTIN, variables: { items } });
    return body as { data?: EchoAnswer; errors?: { message: string; extensions?: { code?: string } }[] };
  };

  for (const [name, record, expected] of CASES) {
    it(`carries ${name} through Property and KeyValue`, async () => {
      for (const document of [ECHO_PROPERTIES, ECHO_KEY_VALUES]) {
        const { data, errors } = await echo(document, packKeyValues(record));
        assert.equal(errors, undefined, JSON.stringify(errors));
        // The strict comparison tells an absent key from one holding undefined, so `{ a: null, b:
        // undefined, c: 1 }` must come back as `{ c: 1 }` with no trace of a and b.
        assert.deepEqual(unpackKeyValues(data!.echo.items), expected);
        // The backend reads the same record (its dates as ISO text).
        assert.deepEqual(JSON.parse(data!.echo.record), JSON.parse(JSON.stringify(expected)));
      }
    });
  }

  it('sends dates as 24-character UTC text', () => {
    assert.deepEqual(packKeyValues({ when: instant }), [{ key: 'when', date: '2026-12-26T08:30:00.123Z' }]);
  });

  // What the codec avoids: the schema refuses these, and the whole operation with them.
  const refused: [string, unknown[], string][] = [
    ['a whole number past 32 bits as int', [{ key: 'n', int: 2 ** 31 }], 'BAD_USER_INPUT'],
    ['NaN as a number, which JSON turns into null', JSON.parse(JSON.stringify([{ key: 'n', float: NaN }])), 'INVALID_ARGUMENTS'],
    ['an item with two typed fields', [{ key: 'n', int: 1, string: '1' }], 'INVALID_ARGUMENTS'],
    ['a date that is not ISO 8601', [{ key: 'd', date: 'yesterday' }], 'BAD_USER_INPUT'],
  ];
  // These items skip packKeyValues, since the codec would not produce them. The NaN item goes
  // through JSON first and so arrives as `float: null`.
  for (const [name, items, code] of refused) {
    it(`refuses ${name}`, async () => {
      const { data, errors } = await echo(ECHO_PROPERTIES, items);
      // The optional chaining accepts a null `data` as well as a missing one: either way nothing
      // was echoed.
      assert.equal(data?.echo, undefined);
      assert.equal(errors?.[0]?.extensions?.code, code);
    });
  }

  // An accepted URI must come back character for character, query string and custom scheme
  // included. 'courses/1' has no scheme, so it is not absolute.
  it('takes absolute URIs and refuses other text', async () => {
    const ask = (uri: string) => graphql(backend, 'query u($uri: URI!) { echoUri(uri: $uri) }', { token: BUILTIN, variables: { uri } });
    for (const uri of ['https://tovanri.example/courses/1?language=sv', 'tovanri://exercises/2'])
      assert.deepEqual((await ask(uri)).body, { data: { echoUri: uri } });
    assert.equal((await ask('courses/1')).body.errors?.[0]?.extensions?.code, 'BAD_USER_INPUT');
  });
});
