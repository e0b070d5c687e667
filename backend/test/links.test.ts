/*
 * Runs the client's own GraphQL documents against a started test backend, so that the queries and
 * the server's answers are checked together. One signed-in user and one registered invitation code
 * are set up first and shared by the tests. Links go in as plain addresses and come back as typed
 * resources, and the assertions compare either that data or the code of the first error. A share
 * link made here is also fed back through the same query, which covers the way out and the way
 * back.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { print } from 'graphql';

import {
  createGroupInviteLinkMutation,
  createShareLinkMutation,
  resourceQuery,
} from '../../src/services/links/documents.ts';
import { redeemAppInvitationMutation } from '../../src/app/links/documents.ts';
import type { RunningBackend } from '../src/server.ts';
import { graphql, signUpInEmulator, startTestBackend } from './helpers.ts';

describe('links', () => {
  let backend: RunningBackend;
  let user: { token: string; uid: string };
  // Reads `backend` and `user` when it is called, so it works only once `before` has filled them.
  // It returns the whole body, which lets a test look at `data` or at `errors`.
  const resource = async (url: string) =>
    (await graphql(backend, print(resourceQuery), { token: user.token, variables: { url } })).body;

  before(async () => {
    backend = await startTestBackend();
    user = await signUpInEmulator(`links-${Date.now()}@example.com`);
    // The code has to be registered before the tests run: one expects it to resolve to an
    // `Invitation`, another expects redeeming it to put `partner` into the user's segments.
    await fetch(`${backend.url}/test/invitation`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ code: 'WELCOME-1', segments: ['partner'] }),
    });
  });
  after(() => backend.close());

  it('resolves content paths, invitations and group invitations, and nothing else', async () => {
    const answers = await Promise.all(
      [
        'https://tovanri.example/courses/c1?language=sv',
        'https://tovanri.example/courses/c1/lessons/l2',
        'https://tovanri.example/exercises/e3',
        'https://tovanri.example/invite/WELCOME-1',
        'https://tovanri.example/g/anything',
        'https://tovanri.example/invite/UNKNOWN',
        'https://tovanri.example/somewhere',
      ].map(resource),
    );
    // `Promise.all` keeps the input order, so the answers line up with the addresses whichever
    // finishes first. The query string does not reach the path: `/courses/c1?language=sv` gives
    // `/courses/c1`. An unknown invitation code and an unknown path both come out as null.
    assert.deepEqual(
      answers.map((answer) => answer.data && (answer.data as { resource: unknown }).resource),
      [
        { __typename: 'Course', resourcePath: '/courses/c1' },
        { __typename: 'Lesson', resourcePath: '/courses/c1/lessons/l2' },
        { __typename: 'Exercise', resourcePath: '/exercises/e3' },
        { __typename: 'Invitation', resourcePath: null, code: 'WELCOME-1' },
        {
          __typename: 'GroupInvitation',
          resourcePath: null,
          resolvedGroup: { __typename: 'GroupNotAvailable' },
        },
        null,
        null,
      ],
    );
    // A text that is no absolute URL is refused before it reaches the resolver.
    assert.equal((await resource('not a url')).errors?.[0]?.extensions?.code, 'BAD_USER_INPUT');
  });

  it('makes a share link that resolves to the shared course', async () => {
    const made = await graphql(backend, print(createShareLinkMutation), {
      token: user.token,
      variables: { id: 'c9' },
    });
    const link = (made.body.data as { createShareLink: { link: string } }).createShareLink.link;
    assert.match(link, /^https:\/\/tovanri\.example\/l\/[\w-]+$/);
    assert.deepEqual((await resource(link)).data, {
      resource: { __typename: 'Course', resourcePath: '/courses/c9' },
    });
    // The upper side of the input check: an id of 100,000 characters must come back as an error
    // code, not as a link.
    const long = await graphql(backend, print(createShareLinkMutation), { token: user.token, variables: { id: 'c'.repeat(100_000) } });
    assert.equal(long.body.errors?.[0]?.extensions?.code, 'INVALID_ARGUMENTS');
  });

  it('redeems a known invitation into the user segments and refuses an unknown one with a translatable error', async () => {
    const redeem = (code: string) =>
      graphql(backend, print(redeemAppInvitationMutation), {
        token: user.token,
        variables: { code },
      });
    const known = await redeem('WELCOME-1');
    assert.deepEqual(
      (known.body.data as { redeemAppInvitation: { user: { segments: string[] } } })
        .redeemAppInvitation.user.segments,
      ['partner'],
    );
    const unknown = await redeem('NOPE');
    assert.equal(unknown.body.errors?.[0]?.extensions?.code, 'NOT_FOUND');
    // The strict comparison also fixes that `values` is present and empty, so an extra placeholder
    // would fail here.
    assert.deepEqual((unknown.body.errors?.[0]?.extensions as { i18n?: unknown }).i18n, {
      key: 'errors.notFoundInvitation.message',
      values: {},
    });
  });

  it('answers nothing to a caller who is not signed in', async () => {
    const anonymous = await graphql(backend, print(resourceQuery), {
      variables: { url: 'https://tovanri.example/courses/c1' },
    });
    // Unlike the call above, this one carries a token, so the expected refusal is `NOT_FOUND` for
    // the group and not `UNAUTHENTICATED`.
    const groupLink = await graphql(backend, print(createGroupInviteLinkMutation), {
      token: user.token,
      variables: { groupId: 'g1' },
    });
    assert.equal(anonymous.body.errors?.[0]?.extensions?.code, 'UNAUTHENTICATED');
    assert.equal(groupLink.body.errors?.[0]?.extensions?.code, 'NOT_FOUND');
  });
});
