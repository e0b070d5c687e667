/*
 * Tests the account part of the GraphQL API in three steps: the app's documents against the
 * schema, the rule that private fields go to their owner alone, and the user operations against a
 * running backend. Requests pass through send, and me and update build on it to hand back just the
 * user object. Tests that need a user sign up a new account, so they do not meet each other's
 * records. Values the API does not show, such as device tokens, are read straight from the
 * database.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { buildClientSchema, getIntrospectionQuery, print, validate, type DocumentNode, type IntrospectionQuery } from 'graphql';

import { sql } from 'kysely';

import * as documents from '../../src/features/account/api/documents.ts';
import { redeemAppInvitationMutation } from '../../src/app/links/documents.ts';
import { configFromEnv } from '../src/config.ts';
import { row, rows } from '../src/db.ts';
import type { Context } from '../src/modules/types.ts';
import { userResolvers } from '../src/modules/user.ts';
import type { UserRecord } from '../src/modules/userStore.ts';
import type { RunningBackend } from '../src/server.ts';
import { graphql, signUpInEmulator, startTestBackend } from './helpers.ts';

const BUILTIN = configFromEnv().builtinBearerToken;
const text = (document: DocumentNode) => print(document);

/**
 * The fields that tests use by name have types here; any other field is reachable but unknown, so
 * reading into it takes a cast, as with courseStatus below.
 */
type UserAnswer = Record<string, unknown> & {
  id: string;
  photoURL: string | null;
  displayName: string | null;
  segments: string[];
  metadata: Record<string, string | null>;
  /**
   * A consent is null until the user has answered; a refusal is an object whose value is false.
   */
  consents: Record<string, { value: boolean; version: string } | null>;
};

describe('the user documents and the backend schema', () => {
  let backend: RunningBackend;
  before(async () => {
    backend = await startTestBackend();
  });
  after(() => backend.close());

  // addFeedback is answered by the feedback module, a separate feature: it joins this check there.
  const userDocuments = Object.entries(documents).filter(
    ([name, value]) => name !== 'addFeedback' && (value as DocumentNode | undefined)?.kind === 'Document',
  );

  it('accepts every document the app sends, with its variable types', async () => {
    const { body } = await graphql(backend, getIntrospectionQuery(), { token: BUILTIN });
    const schema = buildClientSchema(body.data as IntrospectionQuery);
    // Guards the filter above: if it matched nothing, the loop would pass without checking a
    // document. The number has to change when the app gains or loses a user document.
    assert.equal(userDocuments.length, 9);
    for (const [name, document] of userDocuments)
      assert.deepEqual(validate(schema, document as DocumentNode).map(String), [], name);
  });
});

describe('private user fields', () => {
  // Holds just the fields these checks need. The cast covers the rest, so a resolver that reads
  // more would find undefined.
  const record = { uid: 'owner', email: 'owner@example.com', segments: ['ALL'] } as UserRecord;
  // The context has a caller and nothing else, which is enough as long as the resolvers decide
  // from the caller alone.
  const as = (caller: Context['caller']) => ({ caller }) as Context;

  // Calls the resolvers directly, with no server or sign-in, because it is the decision inside
  // them that is tested.
  it('go to the user alone, never to another user or the public client', () => {
    assert.equal(userResolvers.User.email(record, {}, as({ kind: 'user', uid: 'owner' })), 'owner@example.com');
    // The built-in caller has no uid at all, so it must be refused by its kind or by the uid that
    // is missing.
    for (const caller of [{ kind: 'user', uid: 'someone-else' }, { kind: 'builtin' }] as const) {
      assert.throws(() => userResolvers.User.email(record, {}, as(caller)), /Only the user/);
      assert.throws(() => userResolvers.User.segments(record, {}, as(caller)), /Only the user/);
    }
  });
});

describe('user operations', () => {
  let backend: RunningBackend;
  before(async () => {
    backend = await startTestBackend();
  });
  after(() => backend.close());

  // The random part is needed as well as the time, since two accounts can be asked for within one
  // millisecond.
  const newAccount = async () => signUpInEmulator(`user-${Date.now()}-${Math.random()}@example.com`);
  // Hands back the body with its errors and does not throw on them, so a test of a refusal can
  // read the code.
  const send = async (token: string, document: DocumentNode, variables: Record<string, unknown> = {}) => {
    const { body } = await graphql(backend, text(document), { token, variables });
    return body as { data?: Record<string, { user?: UserAnswer } & UserAnswer>; errors?: { extensions?: { code?: string } }[] };
  };
  // me and update drop the errors: when the answer carries no data they give undefined. Tests that
  // expect a refusal therefore look at what send returns.
  const me = async (token: string) => (await send(token, documents.getCurrentUserQuery)).data?.me as UserAnswer;
  const update = async (token: string, variables: Record<string, unknown>) =>
    (await send(token, documents.updateUserQuery, variables)).data?.updateUser.user as UserAnswer;

  it('makes the record the first time an account is seen', async () => {
    const { token, uid } = await newAccount();
    // Nothing but the sign-up has happened before this query, so the record must be made while
    // answering it.
    const record = await me(token);
    assert.equal(record.id, uid);
    assert.match(String(record.email), /^user-.*@example\.com$/);
    assert.equal(typeof record.externalId, 'string');
    assert.notEqual(record.externalId, uid);
    // Metadata keys that were not set are answered as null and not left out, and the same goes for
    // the consents below.
    assert.deepEqual(record.metadata, {
      safetyToolkitIntroRevision: null,
      appRatedRevision: null,
      acceptedPrinciplesRevision: null,
      onboardingLanguage: null,
      queryParameterLanguage: null,
      chosenLanguage: null,
    });
    assert.deepEqual(record.consents, { usageData: null, healthData: null });
    for (const list of ['completedLessons', 'completedSharings', 'lessonProgress', 'courseStatus'])
      assert.deepEqual(record[list], { nodes: [] }, list);
    // A second read must give the same externalId, which shows that it is kept with the record and
    // not made afresh for each answer.
    assert.equal((await me(token)).externalId, record.externalId);
  });

  it('the first write of a new account makes the record too', async () => {
    const { token, uid } = await newAccount();
    // There is no read before this write, so the update cannot count on a record being there.
    const written = await update(token, { displayName: 'Ana', segments: ['YOUNG_ADULTS'] });
    assert.equal(written.id, uid);
    assert.equal(written.displayName, 'Ana');
  });

  it('tells a variable left out from an explicit null', async () => {
    const { token, uid } = await newAccount();
    // The address has to lie on this backend and under the user's own path, or the write would be
    // refused, as the list of bad inputs further down shows. The query at its end is accepted and
    // kept.
    const picture = `${backend.url}/storage/${configFromEnv().storageBucket}/users/${uid}/profilePicture.jpeg?updated=1`;
    await update(token, { displayName: 'Ana', photoURL: picture });
    // photoURL is missing from the variables, which means leave it as it is. The null in the next
    // write means clear it, and there the name is the one left out.
    const untouched = await update(token, { displayName: 'Ana B' });
    assert.equal(untouched.photoURL, picture);
    assert.equal(untouched.displayName, 'Ana B');
    const cleared = await update(token, { photoURL: null });
    assert.equal(cleared.photoURL, null);
    assert.equal(cleared.displayName, 'Ana B');
  });

  it('writes languages and time zone alone, answering the whole record', async () => {
    const { token } = await newAccount();
    await update(token, { displayName: 'Kim', consents: [{ label: 'healthData', value: true, version: 'v2' }] });
    // Name and consent were set by an earlier write and are not sent again. They must still be in
    // the answer, so it is built from the whole record and not from the input.
    const written = await update(token, { languages: ['sv-SE', 'en-US'], timeLocation: 'Europe/Stockholm' });
    assert.deepEqual(written.languages, ['sv-SE', 'en-US']);
    assert.equal(written.displayName, 'Kim');
    assert.deepEqual(written.consents.healthData, { value: true, version: 'v2' });
  });

  it('sets metadata keys one at a time or as a list, keeping the others', async () => {
    const { token } = await newAccount();
    // Two keys go in as a list through updateUser, and a third follows through its own mutation.
    // The first two must survive that.
    await update(token, { metadata: [{ key: 'chosenLanguage', value: 'sv' }, { key: 'onboardingLanguage', value: 'en' }] });
    const answer = await send(token, documents.updateUserMetadataQuery, { key: 'appRatedRevision', value: '1' });
    const { metadata } = answer.data?.updateUserMetadata.user as UserAnswer;
    assert.equal(metadata.chosenLanguage, 'sv');
    assert.equal(metadata.onboardingLanguage, 'en');
    assert.equal(metadata.appRatedRevision, '1');
  });

  it('answers a consent write with the consents alone', async () => {
    const { token } = await newAccount();
    const answer = await send(token, documents.updateUserConsentMutation, { label: 'usageData', value: false, version: 'v2' });
    // Compares the whole answer, so a further field would fail the test. The value false must stay
    // distinct from the null of the consent that was not given.
    assert.deepEqual(answer.data, {
      updateUserConsent: { user: { consents: { usageData: { value: false, version: 'v2' }, healthData: null } } },
    });
  });

  it('adds segments to those the user has', async () => {
    const { token } = await newAccount();
    await update(token, { segments: ['ALL', 'YOUNG_ADULTS'] });
    const answer = await send(token, documents.addUserSegmentsMutation, { segments: ['YOUNG_ADULTS', 'ADULTS'] });
    // Adding YOUNG_ADULTS and ADULTS to ALL and YOUNG_ADULTS gives three segments, not four: the
    // one already there is not doubled, and the new one goes at the end.
    assert.deepEqual(answer.data?.addUserSegments.user?.segments, ['ALL', 'YOUNG_ADULTS', 'ADULTS']);
  });

  it('keeps the course status each action leaves', async () => {
    const { token } = await newAccount();
    const act = (courseId: string, action: string) => send(token, documents.updateUserCourseStatusMutation, { courseId, action });
    await act('course-a', 'START');
    // Course b is started and then paused, so its later action has to win. Course c is completed
    // without having been started, which is allowed.
    await act('course-b', 'START');
    await act('course-b', 'PAUSE');
    await act('course-c', 'COMPLETE');
    const nodes = ((await me(token)).courseStatus as { nodes: { courseId: string; status: string; updatedAt: string }[] }).nodes;
    // Turning the nodes into an object by course makes the comparison independent of their order.
    assert.deepEqual(
      Object.fromEntries(nodes.map((n) => [n.courseId, n.status])),
      { 'course-a': 'STARTED', 'course-b': 'PAUSED', 'course-c': 'COMPLETED' },
    );
    assert.ok(nodes.every((n) => !Number.isNaN(Date.parse(n.updatedAt))));
  });

  it('answers the lesson lists kept for the user as connections', async () => {
    const { token, uid } = await newAccount();
    // Makes the user's record before rows that belong to it are written by hand.
    await me(token);
    const db = backend.services.db;
    const history = JSON.stringify([{ conversationId: 'c1', sectionId: 'root' }]);
    // No columns are named, so the values must follow the order in which the table defines them.
    await sql`INSERT INTO user_lesson_progress VALUES (${uid}, 'lesson-1', 'c1', 's2', ${history}, 1, '2026-01-02T03:04:05.000Z')`.execute(db);
    await sql`INSERT INTO user_completed_lessons VALUES (${uid}, 'lesson-1', '2026-01-02T03:04:05.000Z')`.execute(db);
    await sql`INSERT INTO user_completed_sharings VALUES (${uid}, 'lesson-1', '2026-01-02T03:04:05.000Z')`.execute(db);
    const record = await me(token);
    // Shows how a stored row is turned into an answer: the JSON text of history becomes a list,
    // the 1 becomes true, and conversation and section are joined under target. The row was
    // written without answers, which come out as the text of an empty object.
    assert.deepEqual(record.lessonProgress, {
      nodes: [
        {
          lesson: { id: 'lesson-1' },
          target: { conversationId: 'c1', sectionId: 's2' },
          updatedAt: '2026-01-02T03:04:05.000Z',
          history: [{ conversationId: 'c1', sectionId: 'root' }],
          completed: true,
          answers: '{}',
        },
      ],
    });
    assert.deepEqual(record.completedLessons, { nodes: [{ id: 'lesson-1' }] });
    assert.deepEqual(record.completedSharings, { nodes: [{ lesson: { id: 'lesson-1' } }] });
  });

  it('keeps a device token for the user and drops them at sign-out', async () => {
    const { token, uid } = await newAccount();
    // Reads the table on each call, so the same function shows the state before and after signing
    // out.
    const tokens = async () =>
      (await rows<{ token: string }>(backend.services.db, sql`SELECT token FROM user_push_tokens WHERE uid = ${uid}`)).map((r) => r.token);
    const answer = await send(token, documents.addFCMTokenQuery, { token: 'device-token-1' });
    // The whole body is compared, so an errors entry would fail here too. clientMutationId is null
    // because none was sent.
    assert.deepEqual(answer, { data: { addFCMToken: { clientMutationId: null } } });
    assert.deepEqual(await tokens(), ['device-token-1']);
    await send(token, documents.signOutQuery);
    assert.deepEqual(await tokens(), []);
  });


  // The origin can be replaced to build an address with the right path on the wrong host. The
  // default is worked out when the function is called, by which time the backend is running.
  const picture = (uid: string, origin = backend.url) =>
    `${origin}/storage/${configFromEnv().storageBucket}/users/${uid}/profilePicture.jpeg`;
  // The variables may be a function of the uid, because a picture address needs the account and
  // the backend's address, and neither exists while this list is built. For the case on another
  // host the function puts the right uid under a foreign origin, so the host is all that is wrong
  // with it.
  const badInputs: [string, DocumentNode, Record<string, unknown> | ((uid: string) => Record<string, unknown>)][] = [
    ['an unknown metadata key', documents.updateUserMetadataQuery, { key: 'isAdmin', value: 'true' }],
    ['a metadata write without a key', documents.updateUserMetadataQuery, { value: 'sv' }],
    ['a metadata value of a hundred kilobytes', documents.updateUserMetadataQuery, { key: 'chosenLanguage', value: 'x'.repeat(100_000) }],
    ['an unknown consent label', documents.updateUserConsentMutation, { label: 'marketing', value: true, version: 'v2' }],
    ['a consent without a version', documents.updateUserConsentMutation, { label: 'usageData', value: true, version: ' ' }],
    ['an empty segment', documents.addUserSegmentsMutation, { segments: [''] }],
    ['a partner segment given by the user', documents.addUserSegmentsMutation, { segments: ['TARVEN'] }],
    ['a partner segment written with the record', documents.updateUserQuery, { segments: ['ALL', 'MOSSBECK'] }],
    ['an empty device token', documents.addFCMTokenQuery, { token: '' }],
    ['a display name longer than the screen allows', documents.updateUserQuery, { displayName: 'x'.repeat(100_000) }],
    ['a script address as the picture', documents.updateUserQuery, { photoURL: 'javascript:alert(document.cookie)' }],
    ['a picture on another host', documents.updateUserQuery, (uid) => ({ photoURL: picture(uid, 'https://elsewhere.example') })],
    ['another account’s picture', documents.updateUserQuery, () => ({ photoURL: picture('someone-else') })],
    ['a list of a thousand languages', documents.updateUserQuery, { languages: Array.from({ length: 1000 }, (_, i) => `l${i}`) }],
  ];
  for (const [name, document, variables] of badInputs)
    it(`refuses ${name} and changes nothing`, async () => {
      // A new account for each case means that a record changed by one bad input could not hide
      // the effect of another.
      const { token, uid } = await newAccount();
      const before = await me(token);
      const answer = await send(token, document, typeof variables === 'function' ? variables(uid) : variables);
      assert.equal(answer.errors?.[0]?.extensions?.code, 'INVALID_ARGUMENTS');
      // Compares the full record as the app reads it, so a write that was refused halfway would
      // show in whichever field it had reached.
      assert.deepEqual(await me(token), before);
    });

  it('keeps the e-mail address the sign-in verified, whatever the input says', async () => {
    const { token } = await newAccount();
    const { email } = await me(token);
    const written = await send(token, documents.updateUserQuery, { email: 'someone@elsewhere.example', displayName: 'Ana' });
    // The foreign address is passed over, not refused: the write succeeds, and the address simply
    // stays as it was.
    assert.equal(written.errors, undefined);
    assert.equal((await me(token)).email, email);
  });

  it('keeps a partner segment that came with an invitation', async () => {
    const { token } = await newAccount();
    // Random, so that a code planted by an earlier run cannot be met again.
    const code = `PARTNER-${Math.random()}`;
    await fetch(`${backend.url}/test/invitation`, { method: 'POST', body: JSON.stringify({ code, segments: ['TARVEN'] }) });
    assert.equal((await send(token, redeemAppInvitationMutation, { code })).errors, undefined);
    // The same partner segment is refused in the list above when a user gives it to themselves.
    // Here it is accepted because the invitation has already put it on the record, and the app
    // sends the full list of segments back.
    const kept = await update(token, { segments: ['ALL', 'ADULTS', 'TARVEN'] });
    assert.deepEqual(kept.segments, ['ALL', 'ADULTS', 'TARVEN']);
  });

  // The variables are valid for each operation, so a refusal comes from who is calling and not
  // from what is sent.
  const everyOperation: [string, DocumentNode, Record<string, unknown>][] = [
    ['getCurrentUser', documents.getCurrentUserQuery, {}],
    ['updateUser', documents.updateUserQuery, { displayName: 'x' }],
    ['updateUserMetadata', documents.updateUserMetadataQuery, { key: 'chosenLanguage', value: 'sv' }],
    ['updateUserConsent', documents.updateUserConsentMutation, { label: 'usageData', value: true, version: 'v2' }],
    ['addUserSegments', documents.addUserSegmentsMutation, { segments: ['ALL'] }],
    ['updateUserCourseStatus', documents.updateUserCourseStatusMutation, { courseId: 'c', action: 'START' }],
    ['addFCMToken', documents.addFCMTokenQuery, { token: 't' }],
    ['signOut', documents.signOutQuery, {}],
    ['deleteUser', documents.deleteUserQuery, {}],
  ];
  for (const [name, document, variables] of everyOperation)
    it(`refuses ${name} with the built-in token alone`, async () => {
      const answer = await send(BUILTIN, document, variables);
      // Refused before any resolver runs: the answer carries no data at all.
      assert.equal(answer.data ?? null, null);
      assert.equal(answer.errors?.[0]?.extensions?.code, 'UNAUTHENTICATED');
    });

  it('keeps the record and says so when the sign-in account cannot be removed', async (t) => {
    const { token, uid } = await newAccount();
    await update(token, { displayName: 'Staying' });
    const accounts = backend.services.accounts;
    // Swaps in a copy of the account service whose deleteAccount fails and whose other functions
    // stay as they were. The services object belongs to the backend that all these tests share, so
    // the finally block has to put the original back.
    backend.services.accounts = { ...accounts, deleteAccount: async () => Promise.reject(new Error('Auth service down')) };
    // Keeps a logged failure out of the test output. The mock belongs to this test and is undone
    // when it ends.
    t.mock.method(console, 'error', () => undefined);
    try {
      const answer = await send(token, documents.deleteUserQuery);
      assert.equal(answer.data, null);
      assert.equal(answer.errors?.[0]?.extensions?.code, 'UNAVAILABLE');
    } finally {
      backend.services.accounts = accounts;
    }
    // Reading with the same token shows that the account can still sign in after the failed
    // deletion. me would make a missing record anew, so the name is checked as well: a new record
    // would not have it.
    assert.equal((await me(token)).id, uid);
    assert.equal((await me(token)).displayName, 'Staying');
  });

  it('deletes the record and the sign-in account', async () => {
    const { token, uid } = await newAccount();
    await update(token, { displayName: 'Leaving' });
    // Puts a row in a second table, so the deletion has more to clear than the users row.
    await send(token, documents.addFCMTokenQuery, { token: `device-${uid}` });
    const answer = await send(token, documents.deleteUserQuery);
    assert.deepEqual(answer, { data: { deleteUser: true } });
    const count = async (table: string) =>
      (await row<{ n: number }>(backend.services.db, sql`SELECT count(*) AS n FROM ${sql.table(table)} WHERE uid = ${uid}`))?.n;
    assert.equal(await count('users'), 0);
    assert.equal(await count('user_push_tokens'), 0);
    // Asks the Auth emulator itself, with the bearer value it takes for an administrator, so the
    // check does not depend on the backend's own word.
    const lookup = await fetch(
      `http://${process.env.FIREBASE_AUTH_EMULATOR_HOST}/identitytoolkit.googleapis.com/v1/projects/demo-tovanri/accounts:lookup`,
      { method: 'POST', headers: { 'content-type': 'application/json', authorization: 'Bearer owner' }, body: JSON.stringify({ localId: [uid] }) },
    );
    // For a uid it does not know, the lookup answers without a users field, so undefined means the
    // account is gone.
    assert.equal(((await lookup.json()) as { users?: unknown[] }).users, undefined);
    // The old token no longer opens anything.
    assert.equal((await send(token, documents.getCurrentUserQuery)).errors?.[0]?.extensions?.code, 'UNAUTHENTICATED');
  });
});
