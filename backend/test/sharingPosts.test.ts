import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { buildClientSchema, getIntrospectionQuery, print, validate, type IntrospectionQuery } from 'graphql';

import { addSharingPostMutation, getSharingPostsQuery } from '../../src/features/lessons/sharingPosts/api/documents.ts';
import { configFromEnv } from '../src/config.ts';
import type { RunningBackend } from '../src/server.ts';
import { graphql, signUpInEmulator, startTestBackend } from './helpers.ts';

const BUILTIN = configFromEnv().builtinBearerToken;

type Post = { id: string; text: string; createdAt: string };
type Stored = { id: string; category: string; segments: string; author_uid: string | null; node_id: string | null; question: string | null };

describe('sharing posts', () => {
  let backend: RunningBackend;
  let author: { token: string; uid: string };
  before(async () => {
    backend = await startTestBackend();
    author = await signUpInEmulator(`sharer-${Date.now()}@example.com`);
  });
  after(() => backend.close());

  let counter = 0;
  const freshId = () => `post-${Date.now()}-${(counter += 1)}`;
  const category = () => `test-${Date.now()}-${(counter += 1)}`;

  const post = (token: string | undefined, variables: Record<string, unknown>) =>
    graphql(backend, print(addSharingPostMutation), {
      token,
      variables: { id: freshId(), language: 'en', segments: [], ...variables },
    });
  const read = async (variables: Record<string, unknown>, token = BUILTIN) => {
    const { body } = await graphql(backend, print(getSharingPostsQuery), { token, variables: { language: 'en', ...variables } });
    assert.equal(body.errors, undefined, JSON.stringify(body.errors));
    return (body.data as { sharingPosts: Post[] }).sharingPosts;
  };
  const stored = async () => (await (await fetch(`${backend.url}/test/sharing-posts`)).json()) as Stored[];

  it('accepts the documents the app sends', async () => {
    const { body } = await graphql(backend, getIntrospectionQuery(), { token: BUILTIN });
    const schema = buildClientSchema(body.data as IntrospectionQuery);
    for (const document of [getSharingPostsQuery, addSharingPostMutation]) assert.deepEqual(validate(schema, document).map(String), []);
  });

  it('keeps a signed-in post with its author, place and question, and shows it to readers without the author', async () => {
    const topic = category();
    const id = freshId();
    const { body } = await post(author.token, {
      id,
      category: topic,
      text: 'I took a slow walk at lunch.',
      where: { nodeId: 'lesson-1' },
      question: 'What did you do for yourself today?',
    });
    assert.equal(body.errors, undefined, JSON.stringify(body.errors));
    const kept = (await stored()).find((row) => row.id === id);
    assert.equal(kept?.author_uid, author.uid);
    assert.equal(kept?.node_id, 'lesson-1');
    assert.equal(kept?.question, 'What did you do for yourself today?');
    const [shown] = await read({ category: topic });
    assert.deepEqual(Object.keys(shown ?? {}).sort(), ['createdAt', 'id', 'text']);
    assert.equal(shown?.text, 'I took a slow walk at lunch.');
    assert.ok(!Number.isNaN(Date.parse(shown?.createdAt ?? '')));
  });

  it('only adds: a repeated id is refused and the first post stays as it was', async () => {
    const topic = category();
    const id = freshId();
    await post(author.token, { id, category: topic, text: 'The first words' });
    const other = await signUpInEmulator(`overwriter-${Date.now()}@example.com`);
    for (const token of [author.token, other.token]) {
      const { body } = await post(token, { id, category: topic, text: 'Other words' });
      assert.equal(body.errors?.[0]?.extensions?.code, 'ALREADY_EXISTS');
    }
    assert.deepEqual((await read({ category: topic })).map((p) => p.text), ['The first words']);
    assert.equal((await stored()).filter((row) => row.id === id).length, 1);
  });

  for (const [name, token, variables, code] of [
    ['a signed-out write under the built-in token', BUILTIN, { text: 'Hello' }, 'UNAUTHENTICATED'],
    ['a write without any token', undefined, { text: 'Hello' }, 'UNAUTHENTICATED'],
    ['an empty text', 'user', { text: '' }, 'INVALID_ARGUMENTS'],
    ['a text of blanks only', 'user', { text: '  \n\t ' }, 'INVALID_ARGUMENTS'],
    ['a text far longer than any answer', 'user', { text: 'x'.repeat(10_001) }, 'INVALID_ARGUMENTS'],
    ['an empty category', 'user', { text: 'Hello', category: ' ' }, 'INVALID_ARGUMENTS'],
  ] as const)
    it(`refuses ${name} and stores nothing`, async () => {
      const topic = category();
      const before = (await stored()).length;
      const { body } = await post(token === 'user' ? author.token : token, { category: topic, ...variables });
      assert.equal(body.errors?.[0]?.extensions?.code, code);
      assert.equal((await stored()).length, before);
    });

  it('selects by category, language and the reader’s segments, newest first, within the limit', async () => {
    const topic = category();
    const inSegment = await signUpInEmulator(`segment-${Date.now()}@example.com`);
    const addSegments = await graphql(backend, 'mutation { addUserSegments(input: { segments: ["YOUNG_ADULTS"] }) { clientMutationId } }', {
      token: inSegment.token,
    });
    assert.equal(addSegments.body.errors, undefined, JSON.stringify(addSegments.body.errors));
    await post(author.token, { category: topic, text: 'one' });
    await post(author.token, { category: topic, text: 'two', language: 'sv' });
    await post(author.token, { category: `${topic}-other`, text: 'elsewhere' });
    // The segments a client claims are not taken: the author's own decide who reads the post.
    await post(inSegment.token, { category: topic, text: 'young', segments: [] });
    await post(author.token, { category: topic, text: 'claimed', segments: ['YOUNG_ADULTS'] });
    await post(author.token, { category: topic, text: 'three' });

    assert.deepEqual((await read({ category: topic })).map((p) => p.text), ['three', 'claimed', 'one']);
    assert.deepEqual((await read({ category: topic, segments: ['YOUNG_ADULTS'] })).map((p) => p.text), ['three', 'claimed', 'young', 'one']);
    assert.deepEqual((await read({ category: topic, language: 'sv' })).map((p) => p.text), ['two']);
    assert.deepEqual((await read({ category: topic, limit: 2 })).map((p) => p.text), ['three', 'claimed']);
    assert.deepEqual(await read({ category: `${topic}-nobody` }), []);
  });

  it('answers a signed-in reader too', async () => {
    assert.ok((await read({ category: 'naming-feelings-share' }, author.token)).length > 0);
  });

  it('has posts for the demo questions in each language', async () => {
    for (const topic of ['naming-feelings-share', 'kind-moments-share', 'prettyGood', 'ok', 'notThatWell'])
      for (const language of ['en', 'sv', 'pt'])
        assert.ok((await read({ category: topic, language })).length >= 2, `${topic} in ${language}`);
  });

  it('removes an account’s posts with the account', async () => {
    const leaving = await signUpInEmulator(`leaving-${Date.now()}@example.com`);
    const topic = category();
    await post(leaving.token, { category: topic, text: 'Soon gone' });
    const { body } = await graphql(backend, 'mutation { deleteUser }', { token: leaving.token });
    assert.equal(body.errors, undefined, JSON.stringify(body.errors));
    assert.deepEqual(await read({ category: topic }), []);
  });

  it('refuses the next post when a test asks, and takes the one after', async () => {
    const topic = category();
    await fetch(`${backend.url}/test/sharing-posts/refuse`, { method: 'POST', body: JSON.stringify({ count: 1 }) });
    assert.equal((await post(author.token, { category: topic, text: 'first try' })).body.errors?.[0]?.extensions?.code, 'UNAVAILABLE');
    assert.equal((await post(author.token, { category: topic, text: 'second try' })).body.errors, undefined);
    assert.deepEqual((await read({ category: topic })).map((p) => p.text), ['second try']);
  });
});
