/*
 * Runs the video-call backend end to end: signed passes, attendance, chat lines, signalling
 * between pages, and the list of ICE servers. One backend, three accounts and one group are made
 * up front and shared by the call tests, with Ann and Bob as members and Eve kept outside. A
 * request goes out either as GraphQL through `send` or as a raw signalling post through `signal`,
 * while passes and attendance are also read directly from the backend's modules. Tests that
 * compare the attendance list exactly need the earlier ones to have left it empty. The last group
 * calls a plain function and needs no backend.
 */
import assert from 'node:assert/strict';
import { createHmac } from 'node:crypto';
import { after, before, describe, it } from 'node:test';

import { print, type DocumentNode } from 'graphql';

import {
  createGroupQuery,
  joinGroupQuery,
  leaveGroupQuery,
} from '../../src/features/groups/groups/documents.ts';
import {
  getVideoTokenQuery,
  joinSharingQuery,
  leaveSharingQuery,
} from '../../src/features/videoSharing/api/documents.ts';
import type { RunningBackend } from '../src/server.ts';
import { announceSharingsSoon } from '../src/modules/groupLines.ts';
import { findGroup as groupById, memberMessagePage, nextSharingOf } from '../src/modules/groupStore.ts';
import {
  attendeesOf,
  iceServersFor,
  mintVideoToken,
  readVideoToken,
  TURN_CREDENTIAL_LIFETIME_S,
} from '../src/modules/videoSharing.ts';
import { connectToCall, graphql, signUpInEmulator, startTestBackend } from './helpers.ts';

type Account = { token: string; uid: string };
/**
 * A refusal is a normal answer here: `send` does not throw on `errors`, so a test that cares has
 * to look at them itself.
 */
type Answer = {
  data?: Record<string, unknown> | null;
  errors?: { extensions?: { code?: string } }[];
};

const STRESS_COURSE = '83a9946b-af74-4186-8483-330f6d6fa74a';
const STRESS_LESSON = '0250ad6e-1433-4a63-a686-ee27299bfd8f';

describe('video calls', () => {
  let backend: RunningBackend;
  let ann: Account;
  let bob: Account;
  let eve: Account;
  let groupId: string;

  // A null account sends no token, which is how the signed-out case is made.
  const send = async (account: Account | null, document: DocumentNode, variables = {}) =>
    (await graphql(backend, print(document), { token: account?.token, variables })).body as Answer;
  // Checks nothing: for a refused account the result is undefined or null despite the cast, so
  // call it for members.
  const passOf = async (account: Account) =>
    (await send(account, getVideoTokenQuery, { groupId })).data?.getVideoToken as string;
  // The pass says who speaks, while the body says which connection it speaks from. Keeping the two
  // apart lets a test send a pair that does not belong together.
  const signal = (pass: string, body: unknown) =>
    fetch(`${backend.url}/video/signal`, {
      method: 'POST',
      headers: { authorization: `Video ${pass}`, 'content-type': 'application/json' },
      body: JSON.stringify(body),
    });

  before(async () => {
    backend = await startTestBackend();
    // Part of the addresses, so that a second run against the same emulator does not meet accounts
    // that already exist.
    const stamp = Date.now();
    [ann, bob, eve] = await Promise.all(
      ['ann', 'bob', 'eve'].map((name) => signUpInEmulator(`video-${name}-${stamp}@example.com`)),
    );
    const made = await send(ann, createGroupQuery, {
      courseId: STRESS_COURSE,
      lessonId: STRESS_LESSON,
      weekday: 'FRIDAY',
      hour: 9,
      offset: 0,
      language: 'en',
    });
    groupId = (made.data?.createGroup as { group: { id: string } }).group.id;
    // Ann joins explicitly although she created the group. Eve is left out on purpose: she is the
    // signed-in stranger of the tests below.
    for (const member of [ann, bob])
      await send(member, joinGroupQuery, {
        groupId,
        introduction: 'Hello',
        numberOfMessages: 1,
        numberOfUsers: 10,
      });
  });
  after(() => backend.close());

  it('gives members a signed pass that names them, and refuses everyone else', async () => {
    const pass = await passOf(ann);
    // Expiry is judged by the backend's own clock, so the time handed to `readVideoToken` comes
    // from there and not from `Date.now()`.
    const now = backend.services.clock.now();
    assert.equal((await readVideoToken(backend.services, now, pass))?.userId, ann.uid);
    for (const [who, code] of [
      [eve, 'PERMISSION_DENIED'],
      [null, 'UNAUTHENTICATED'],
    ] as const) {
      const refused = await send(who, getVideoTokenQuery, { groupId });
      // Accepts both shapes of a refusal: no `data` at all, or `data` with a null field.
      assert.equal(refused.data?.getVideoToken ?? null, null);
      assert.equal(refused.errors?.[0]?.extensions?.code, code);
    }
  });

  it('takes no pass it did not sign, that ran out, or whose holder is no member', async () => {
    const signer = backend.services;
    const now = backend.services.clock.now();
    const pass = await passOf(ann);
    const { sessionId } = (await readVideoToken(signer, now, pass))!;
    // Same pass, later clock: seven hours is 25,200,000 ms, which is past the pass's life.
    assert.equal(await readVideoToken(signer, now + 7 * 60 * 60 * 1000, pass), null, 'run out');
    // The signature, the time and the session are all good here. Eve's missing membership is what
    // makes it null, so reading a pass has to look at the group too.
    assert.equal(
      await readVideoToken(signer, now, mintVideoToken(signer, now, sessionId, eve.uid)),
      null,
      'no member',
    );
    // The reverse case: Ann is a member of a group, but 'x' is not the session of one.
    const session = await readVideoToken(signer, now, mintVideoToken(signer, now, 'x', ann.uid));
    assert.equal(session, null, 'a session of no group');
    const [payload] = mintVideoToken(signer, now, 'x', ann.uid).split('.');
    // Readable claims with another token's payload put in the second part. The expiry lies 1e6 ms
    // ahead, about 16 minutes 40 seconds, so the forgery is not refused for being old.
    const forged = `${Buffer.from(JSON.stringify({ sessionId: 'x', userId: eve.uid, exp: now + 1e6 })).toString('base64url')}.${payload}`;
    assert.equal(await readVideoToken(signer, now, forged), null);
    // Wrong shapes and values that are not strings must give null too; a throw would fail the
    // test.
    for (const bad of ['', 'a.b.c', 'nothing', 42, null])
      assert.equal(await readVideoToken(signer, now, bad), null);
  });

  it('hears of members at the call screen, twice or never joined alike', async () => {
    await send(ann, joinSharingQuery, { groupId });
    await send(ann, joinSharingQuery, { groupId });
    assert.deepEqual(await attendeesOf(backend.services.bus, groupId), [ann.uid]);
    // Bob has not joined the sharing, yet leaving gives the ordinary payload.
    const leftUnjoined = await send(bob, leaveSharingQuery, { groupId });
    assert.deepEqual(leftUnjoined.data?.leaveSharing, { clientMutationId: null });
    // One leave undoes two joins: attendance is kept per member and is not a count of joins.
    await send(ann, leaveSharingQuery, { groupId });
    assert.deepEqual(await attendeesOf(backend.services.bus, groupId), []);
    const stranger = await send(eve, joinSharingQuery, { groupId });
    assert.equal(stranger.errors?.[0]?.extensions?.code, 'PERMISSION_DENIED');
  });

  it('tells the chat once that a member is joining the sharing, and shortly before it that it begins', async () => {
    const { db } = backend.services;
    // A group of its own, because joins in the shared group may already have written chat lines.
    // Its language is Swedish, which the text matched below depends on.
    const made = await send(bob, createGroupQuery, {
      courseId: STRESS_COURSE,
      lessonId: STRESS_LESSON,
      weekday: 'MONDAY',
      hour: 18,
      offset: 0,
      language: 'sv',
    });
    const svGroup = (made.data?.createGroup as { group: { id: string } }).group.id;
    await send(bob, joinGroupQuery, { groupId: svGroup, introduction: 'Hej', numberOfMessages: 1, numberOfUsers: 10 });
    // Reads the last 100 messages as Bob and keeps the two kinds of status line under test, so the
    // line about his joining the group, for one, cannot upset the counts.
    const lines = async () => {
      const page = await memberMessagePage(db, svGroup, bob.uid, { last: 100 });
      // The page is not necessarily an object; another answer counts as no messages.
      return (typeof page === 'object' && page ? page.edges : [])
        .map(({ node }) => node)
        .filter((node) => node.kind === 'StatusMessage' && /joiningSharing|sharingAboutToBegin/.test(node.i18n ?? ''))
        .map((node) => ({ key: JSON.parse(node.i18n ?? '{}').key, body: node.body }));
    };

    await send(bob, joinSharingQuery, { groupId: svGroup });
    await send(bob, joinSharingQuery, { groupId: svGroup }); // a reconnect says nothing new
    const [joining, ...more] = await lines();
    assert.equal(more.length, 0);
    assert.equal(joining.key, 'bot:messages.joiningSharing.body__markdown');
    assert.match(joining.body, /ansluter till samtalet/);
    assert.match(joining.body, /\]\(Tovanri:group:video\)/);

    // The times below are set from the next sharing's start, so the test need not wait for Monday
    // at 18.
    const start = Date.parse(nextSharingOf((await groupById(db, svGroup))!)!.dateTime);
    const services = backend.services;
    // Twenty minutes ahead is too early, so the count stays at the one joining line.
    await announceSharingsSoon(services, new Date(start - 20 * 60 * 1000));
    assert.equal((await lines()).length, 1, 'not yet');
    // Five minutes ahead writes the line, and the run a minute later must not write it again.
    await announceSharingsSoon(services, new Date(start - 5 * 60 * 1000));
    await announceSharingsSoon(services, new Date(start - 4 * 60 * 1000));
    // Drops the joining line, which came first; what is left must be exactly one announcement.
    const soon = (await lines()).slice(1);
    assert.deepEqual(soon.map(({ key }) => key), ['bot:messages.sharingAboutToBegin.body__markdown']);
    assert.match(soon[0].body, /\]\(Tovanri:group:video\)/);
  });

  it('lets the pages of a call meet and pass signals, each speaking only for itself', async () => {
    const refused = await connectToCall(backend, 'not-a-pass');
    assert.equal(refused.status, 403);

    const annPass = await passOf(ann);
    const bobPass = await passOf(bob);
    const annPage = await connectToCall(backend, annPass);
    const annHello = await annPage.next('connected');
    // Ann's page is first, so it has no peers. Bob's greeting then lists Ann, and Ann hears of Bob
    // through an event instead.
    assert.deepEqual(annHello.peers, []);
    const bobPage = await connectToCall(backend, bobPass);
    const bobHello = await bobPage.next('connected');
    assert.deepEqual(
      (bobHello.peers as { userId: string }[]).map(({ userId }) => userId),
      [ann.uid],
    );
    const joined = await annPage.next('peer-joined');
    assert.equal(joined.userId, bob.uid);

    const offer = { description: { type: 'offer', sdp: 'v=0' } };
    const sent = await signal(annPass, {
      from: annHello.connectionId,
      to: bobHello.connectionId,
      data: offer,
    });
    assert.equal(sent.status, 200);
    assert.deepEqual((await bobPage.next('signal')).data, offer);

    // Bob's pass cannot speak as Ann's page, nor reach a page outside the call.
    const spoofed = await signal(bobPass, {
      from: annHello.connectionId,
      to: bobHello.connectionId,
      data: offer,
    });
    assert.equal(spoofed.status, 403);
    // Bob's own connection is a valid sender here, so the answer is 404 for the unknown target,
    // not the 403 of a false sender.
    const nowhere = await signal(bobPass, {
      from: bobHello.connectionId,
      to: 'elsewhere',
      data: offer,
    });
    assert.equal(nowhere.status, 404);

    bobPage.leave();
    const left = await annPage.next('peer-left');
    assert.equal(left.connectionId, bobHello.connectionId);
    // Closes the remaining page so that Ann's old connection does not linger in the call the next
    // tests use.
    annPage.leave();
  });

  // The ways out differ in form: one is a document that takes the group's id, the other a plain
  // query string without variables.
  for (const [how, end] of [
    ['leaves the group', leaveGroupQuery],
    ['deletes the account', 'mutation { deleteUser }'],
  ] as const)
    it(`ends the call of a member who ${how} at once; the others hear of it and the old pass says nothing`, async () => {
      // Each run uses up an account, so it makes a new one and leaves Ann and Bob as members.
      const member = await signUpInEmulator(`video-gone-${Date.now()}-${Math.random()}@example.com`);
      await send(member, joinGroupQuery, { groupId, introduction: 'Hi', numberOfMessages: 1, numberOfUsers: 10 });
      await send(member, joinSharingQuery, { groupId });
      // Both passes are fetched while the member still belongs. The later refusals therefore
      // concern a pass that was good when it was issued.
      const [annPass, memberPass] = [await passOf(ann), await passOf(member)];
      const annPage = await connectToCall(backend, annPass);
      const annHello = await annPage.next('connected');
      const memberPage = await connectToCall(backend, memberPass);
      const memberHello = await memberPage.next('connected');

      const gone =
        typeof end === 'string'
          ? await graphql(backend, end, { token: member.token }).then((answer) => answer.body as Answer)
          : await send(member, end, { groupId });
      assert.equal(gone.errors, undefined);
      // The test does not call `leave` on this page: the backend itself has to end the connection.
      assert.equal(await memberPage.closed(), true);
      assert.equal((await annPage.next('peer-left')).connectionId, memberHello.connectionId);
      // The member joined the sharing and sent no `leaveSharing`, so losing membership has to
      // clear the attendance as well.
      assert.deepEqual(await attendeesOf(backend.services.bus, groupId), []);
      const offer = { from: memberHello.connectionId, to: annHello.connectionId, data: { candidate: 'x' } };
      assert.equal((await signal(memberPass, offer)).status, 403);
      assert.equal((await connectToCall(backend, memberPass)).status, 403);
      // Besides the 403, nothing of the refused signal may have reached Ann's page.
      assert.equal(annPage.events.filter((event) => event.type === 'signal').length, 0);
      annPage.leave();
    });
});

describe('the servers a call may use', () => {
  const secret = 'shared-with-turn';
  const urls = ['stun:127.0.0.1:3478', 'turn:127.0.0.1:3478?transport=udp', 'turns:turn.example:5349'];

  it('hands out STUN as it is and TURN with credentials its secret signs, for a few hours', () => {
    const now = Date.UTC(2026, 0, 1);
    // STUN and TURN come back as two entries: the STUN one bare, the TURN one holding both `turn:`
    // and `turns:` addresses under one credential.
    const [stun, turn] = iceServersFor({ videoIceUrls: urls, videoTurnSecret: secret }, now, 'ann');
    assert.deepEqual(stun, { urls: [urls[0]] });
    assert.deepEqual(turn?.urls, urls.slice(1));
    // The username is `expiry:user`, with the expiry in seconds: here 1767225600000 ms becomes
    // 1767225600, plus the lifetime.
    const [expiry, user] = turn!.username!.split(':');
    assert.equal(user, 'ann');
    assert.equal(Number(expiry), now / 1000 + TURN_CREDENTIAL_LIFETIME_S);
    // What coturn's use-auth-secret checks.
    assert.equal(turn!.credential, createHmac('sha1', secret).update(turn!.username!).digest('base64'));
  });

  it('hands out no TURN server without a secret to make credentials with, nor anything unset', () => {
    // Without a secret both TURN addresses are dropped and STUN stays. Without addresses the list
    // is empty, even though a secret is set.
    assert.deepEqual(iceServersFor({ videoIceUrls: urls }, 0, 'ann'), [{ urls: [urls[0]] }]);
    assert.deepEqual(iceServersFor({ videoIceUrls: [], videoTurnSecret: secret }, 0, 'ann'), []);
  });
});
