/*
 * Checks that feedback and user reports sent over GraphQL are stored with the right sender and
 * fields, or refused without leaving an entry. The requests use the app's own documents, so a
 * change to those is tested here as well. What was stored is read back through the backend's
 * /test/ routes. All tests share one backend and its growing lists, so they look at the last entry
 * or compare the length before and after, which works because they run one at a time.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { buildClientSchema, getIntrospectionQuery, print, validate, type IntrospectionQuery } from 'graphql';

import { addFeedback } from '../../src/features/account/api/documents.ts';
import { submitUserReportMutation } from '../../src/features/account/support/documents.ts';
import { configFromEnv } from '../src/config.ts';
import type { RunningBackend } from '../src/server.ts';
import { graphql, signUpInEmulator, startTestBackend } from './helpers.ts';

/**
 * Stands for a caller without an account of their own. The schema query and the refused reports
 * use it.
 */
const BUILTIN = configFromEnv().builtinBearerToken;

describe('feedback and reports', () => {
  let backend: RunningBackend;
  before(async () => {
    backend = await startTestBackend();
  });
  after(() => backend.close());

  // Fetches the whole list anew on each call, so two calls give two separate snapshots.
  const read = async (path: string) => (await (await fetch(`${backend.url}${path}`)).json()) as Record<string, unknown>[];
  const report = (token: string | undefined, variables: Record<string, unknown>) =>
    graphql(backend, print(submitUserReportMutation), { token, variables });

  it('accepts the documents the app sends', async () => {
    // The schema is rebuilt from what the running server says about itself, so the documents are
    // checked against what it really offers.
    const { body } = await graphql(backend, getIntrospectionQuery(), { token: BUILTIN });
    const schema = buildClientSchema(body.data as IntrospectionQuery);
    // validate answers a list of errors, empty when the document fits. Turning them into strings
    // makes a failing comparison show the messages.
    for (const document of [addFeedback, submitUserReportMutation]) assert.deepEqual(validate(schema, document).map(String), []);
  });

  it('stores a report with its context, sent by the signed-in caller whatever the input says', async () => {
    const { token, uid } = await signUpInEmulator(`reporter-${Date.now()}@example.com`);
    const { body } = await report(token, {
      type: 'misbehaviour',
      content: 'Someone was unkind in the group chat',
      params: [{ key: 'screen', string: 'Help' }, { key: 'bundleVersion', int: 12 }, { key: 'sender', string: 'someone-else' }],
      language: 'sv',
    });
    assert.equal(body.errors, undefined);
    // New entries are expected at the end of the list. If it is empty, stored is undefined and the
    // next assertion fails, with no exception on the way.
    const [stored] = (await read('/test/reports')).slice(-1);
    assert.equal(stored?.sender, uid);
    assert.equal(stored?.type, 'misbehaviour');
    assert.equal(stored?.content, 'Someone was unkind in the group chat');
    // The list of key and value pairs is kept as one object, and the type of each value survives:
    // the pair with int 12 becomes the number 12, not the text.
    assert.deepEqual(stored?.params, { screen: 'Help', bundleVersion: 12, sender: 'someone-else' });
    assert.equal(stored?.language, 'sv');
  });

  // Every case is valid but for one thing, so the refusal can be put down to that. The last has
  // short content and a type that is accepted elsewhere; only its parameters are too large.
  for (const [name, variables] of [
    ['an unknown type', { type: 'spam', content: 'hello' }],
    ['a text longer than the form allows', { type: 'feedback', content: 'x'.repeat(1001) }],
    ['parameters of a hundred kilobytes', { type: 'feedback', content: 'hello', params: [{ key: 'log', string: 'x'.repeat(100_000) }] }],
  ] as const)
    it(`refuses ${name} and stores nothing`, async () => {
      const before = (await read('/test/reports')).length;
      const { body } = await report(BUILTIN, variables);
      // A refusal is read from the errors in the GraphQL body, where the code tells bad arguments
      // from other failures such as a missing sign-in.
      assert.equal(body.errors?.[0]?.extensions?.code, 'INVALID_ARGUMENTS');
      assert.equal((await read('/test/reports')).length, before);
    });

  it('stores feedback with the rating, segments and device fields', async () => {
    const { token, uid } = await signUpInEmulator(`feedback-${Date.now()}@example.com`);
    const { body } = await graphql(backend, print(addFeedback), {
      token,
      variables: { question: 'How was it?', rating: 5, message: 'Lovely', lessonId: 'l1', params: [{ key: 'os', string: 'web' }], segments: ['ALL'], language: 'en' },
    });
    assert.equal(body.errors, undefined);
    // As with the reports, the sender is not among the variables sent and has to come from the
    // token.
    const [stored] = (await read('/test/feedback')).slice(-1);
    assert.equal(stored?.sender, uid);
    assert.equal(stored?.rating, 5);
    assert.equal(stored?.message, 'Lovely');
    assert.deepEqual(stored?.params, { os: 'web' });
    assert.deepEqual(stored?.segments, ['ALL']);
  });

  // A valid base for the cases below. They spread it first and then set one field, so a rating of
  // 6 replaces the 4.
  const feedback = { question: 'How was it?', rating: 4 };
  // The rating of 6 lies just above the 5 that the test before stores without trouble.
  for (const [name, variables] of [
    ['a rating below the scale', { ...feedback, rating: -999999 }],
    ['a rating above the scale', { ...feedback, rating: 6 }],
    ['a message longer than the form allows', { ...feedback, message: 'x'.repeat(2001) }],
    ['parameters of a hundred kilobytes', { ...feedback, params: [{ key: 'log', string: 'x'.repeat(100_000) }] }],
    ['a thousand segments', { ...feedback, segments: Array.from({ length: 1000 }, (_, i) => `s${i}`) }],
  ] as const)
    it(`refuses feedback with ${name} and stores nothing`, async () => {
      // A signed-in user sends these, so sign-in cannot be what stops them. The random part keeps
      // addresses apart when two tests start in the same millisecond.
      const { token } = await signUpInEmulator(`feedback-${Date.now()}-${Math.random()}@example.com`);
      const before = (await read('/test/feedback')).length;
      const { body } = await graphql(backend, print(addFeedback), { token, variables });
      assert.equal(body.errors?.[0]?.extensions?.code, 'INVALID_ARGUMENTS', name);
      assert.equal((await read('/test/feedback')).length, before);
    });
});
