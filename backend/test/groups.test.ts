/*
 * Drives a running backend with the GraphQL documents the app itself uses, and checks who may see,
 * join, change and write to a group, and who is told about it. Each account registers a device
 * whose pushes gather in an array, which tests empty or measure just before the step they check.
 * The accounts and the backend are shared by the tests, while each test makes its own groups. The
 * part on joining swaps in a second backend with a movable clock, and the helpers follow because
 * they read the backend variable at each call. The weekly time calculation is tested apart,
 * without a server.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { print, type DocumentNode } from 'graphql';

import { sendMessageQuery } from '../../src/features/groups/chat/fragments.ts';
import {
  answerGroupQuestionQuery,
  answerSharingRsvpQuery,
  createGroupQuery,
  getGroupInfoQuery,
  getGroupMessageQuery,
  getGroupMessagesQuery,
  getGroupPublicInfoQuery,
  getMyGroupsQuery,
  getOpenGroupsQuery,
  joinGroupQuery,
  leaveGroupQuery,
  updateGroupQuery,
} from '../../src/features/groups/groups/documents.ts';
import {
  createGroupInviteLinkMutation,
  resourceQuery,
} from '../../src/services/links/documents.ts';
import { systemClock } from '../src/clock.ts';
import { nextStart } from '../src/modules/sharingTime.ts';
import type { RunningBackend } from '../src/server.ts';
import { graphql, pushesInProcess, signUpInEmulator, startTestBackend } from './helpers.ts';

/**
 * The pushes array goes on filling after sign-up. Tests clear it in place with length = 0, since
 * assigning a new array would cut it off from what fills it.
 */
type Account = { token: string; uid: string; pushes: Record<string, string>[] };
type Answer = {
  // Answers are read by path in the assertions.
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  data?: Record<string, any> | null;
  /**
   * The code gives the kind of refusal and the i18n key the exact reason. Assertions use the key
   * where several reasons share one code.
   */
  errors?: { message: string; extensions?: { code?: string; i18n?: { key: string } } }[];
};

const STRESS_COURSE = '83a9946b-af74-4186-8483-330f6d6fa74a';
const STRESS_LESSON = '0250ad6e-1433-4a63-a686-ee27299bfd8f';

describe('weekly sharing time', () => {
  // Wednesday 2027-01-06 10:00 UTC.
  const from = new Date('2027-01-06T10:00:00.000Z');
  // Weekday (1 is Monday, 7 is Sunday) and hour are already in UTC; the offset adds only the
  // minutes past the hour. For UTC+5:30 the offset is -330 = -6 × 60 + 30, so hour 22 becomes
  // 22:30, and -345 = -6 × 60 + 15 gives 22:15. A start equal to the present moment counts as the
  // next one and is not moved a week on.
  for (const [label, time, expected] of [
    ['later the same day', { weekday: 3, hour: 18, offset: 0 }, '2027-01-06T18:00:00.000Z'],
    [
      'already past today: next week',
      { weekday: 3, hour: 9, offset: 0 },
      '2027-01-13T09:00:00.000Z',
    ],
    ['exactly now', { weekday: 3, hour: 10, offset: 0 }, '2027-01-06T10:00:00.000Z'],
    ['a later weekday', { weekday: 7, hour: 23, offset: -120 }, '2027-01-10T23:00:00.000Z'],
    [
      'UTC+5:30 keeps its half hour',
      { weekday: 2, hour: 22, offset: -330 },
      '2027-01-12T22:30:00.000Z',
    ],
    [
      'UTC-3:30 keeps its half hour',
      { weekday: 4, hour: 7, offset: 210 },
      '2027-01-07T07:30:00.000Z',
    ],
    [
      'UTC+5:45 keeps its quarter hour',
      { weekday: 3, hour: 22, offset: -345 },
      '2027-01-06T22:15:00.000Z',
    ],
  ] as const)
    it(label, () => assert.equal(nextStart(time, from).toISOString(), expected));
});

describe('groups', () => {
  // Reassigned by the nested suite below, so helpers must read it when called and not keep a copy.
  let backend: RunningBackend;
  let ann: Account;
  let bob: Account;
  let cat: Account;

  // Returns only the GraphQL body, so refusals are read from errors and not from the HTTP status.
  // A null account sends no token.
  const send = async (
    account: Account | null,
    document: DocumentNode,
    variables: Record<string, unknown> = {},
  ) =>
    (await graphql(backend, print(document), { token: account?.token, variables })).body as Answer;

  // Signs up a user, sets the display name and registers a device. The name is written straight
  // into the mutation text, so it must hold no quotes or backslashes; an odd name has to be set
  // afterwards through a variable.
  const account = async (name: string): Promise<Account> => {
    const signedUp = await signUpInEmulator(`groups-${name}-${Date.now()}@example.com`);
    const device = `device-${name}-${Date.now()}`;
    await graphql(
      backend,
      `mutation { updateUser(input: { displayName: "${name}" }) { clientMutationId } }`,
      { token: signedUp.token },
    );
    await graphql(
      backend,
      'mutation ($token: String!) { addFCMToken(input: { token: $token }) { clientMutationId } }',
      {
        token: signedUp.token,
        variables: { token: device },
      },
    );
    return { ...signedUp, pushes: pushesInProcess(backend, device, signedUp.uid) };
  };

  // The extra fields come last and override the defaults. The new group has no members, not even
  // its owner, until someone calls join.
  const createGroup = async (owner: Account, extra: Record<string, unknown> = {}) => {
    const made = await send(owner, createGroupQuery, {
      courseId: STRESS_COURSE,
      lessonId: STRESS_LESSON,
      weekday: 'FRIDAY',
      hour: 9,
      offset: 0,
      language: 'en',
      ...extra,
    });
    return made.data?.createGroup.group.id as string;
  };

  // The default introduction contains the uid, which later tests rely on to recognise whose
  // introduction they see.
  const join = (who: Account, groupId: string, introduction = `Hello from ${who.uid}`) =>
    send(who, joinGroupQuery, { groupId, introduction, numberOfMessages: 13, numberOfUsers: 10 });

  before(async () => {
    backend = await startTestBackend();
    [ann, bob, cat] = await Promise.all([account('Ann'), account('Bob'), account('Cat')]);
  });
  after(() => backend.close());

  it('lists only joinable groups, by the filters given, never a private or full one', async () => {
    // Nothing has been created at this point, so the groups found here are those the backend
    // starts with.
    const open = await send(ann, getOpenGroupsQuery, { courseId: STRESS_COURSE });
    const listed = open.data?.groups as {
      id: string;
      name: string;
      language: string;
      course: { courseId: string };
      sharing: { lessonId: string; dateTime: string };
    }[];
    // Checked first, because every() would also pass on an empty list.
    assert.ok(listed.length >= 2);
    assert.ok(
      listed.every(
        (group) =>
          group.course.courseId === STRESS_COURSE &&
          group.sharing.lessonId &&
          group.sharing.dateTime,
      ),
    );
    assert.ok(
      !listed.some((group) => group.name === 'Friends from the choir'),
      'the private demo group is not listed',
    );
    const swedish = (
      await send(ann, getOpenGroupsQuery, { courseId: STRESS_COURSE, language: 'sv' })
    ).data?.groups as { language: string }[];
    assert.ok(swedish.length >= 1 && swedish.every((group) => group.language === 'sv'));

    // With two places, Ann and Bob fill the group. Cat, who is not in it, must then neither find
    // it in the list nor get in by its id.
    const full = await createGroup(ann, { slots: 2 });
    await join(ann, full);
    await join(bob, full);
    const after = (await send(cat, getOpenGroupsQuery, { courseId: STRESS_COURSE })).data
      ?.groups as { id: string }[];
    assert.ok(!after.some((group) => group.id === full));
    const refused = await join(cat, full);
    // A refused mutation may leave data out or hold a null field; both count as nothing done.
    assert.equal(refused.data?.joinGroup ?? null, null);
    assert.equal(refused.errors?.[0]?.extensions?.i18n?.key, 'errors.groupFull.message');
  });

  it('creates a group with a random id and no members; its maker joins it, then others, who are told', async () => {
    const id = await createGroup(ann, { name: 'Tuesday folks' });
    // The pattern is that of a version 4 UUID: a 4 opens the third block, and 8, 9, a or b the
    // fourth.
    assert.match(id, /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
    const mine = await join(ann, id, 'I am Ann and I am glad to be here.');
    const joined = mine.data?.joinGroup.group;
    assert.deepEqual(
      joined.users.nodes.map((user: { displayName: string; introduction: string }) => [
        user.displayName,
        user.introduction,
      ]),
      [['Ann', 'I am Ann and I am glad to be here.']],
    );
    // The call session and the next sharing are there from the first join, while the invitation
    // link stays null until a member asks for one.
    assert.ok(joined.openTokSessionId && joined.sharing.id);
    assert.equal(joined.inviteLink, null);

    // Drops what Ann was told earlier, so the pushes compared below come from Bob's join.
    ann.pushes.length = 0;
    await join(bob, id);
    assert.deepEqual(
      ann.pushes.filter((push) => push.type === 'group/USER_JOINED'),
      [{ type: 'group/USER_JOINED', groupId: id, userId: bob.uid }],
    );
    // Joining again changes nothing.
    const again = await join(bob, id, 'another text');
    // Still two members, so the second join added no second entry for Bob.
    assert.equal(again.data?.joinGroup.group.users.nodes.length, 2);
    // Ann is also in the groups of other tests, so a large page is asked for and this group is
    // picked out by its id.
    const groups = (
      await send(ann, getMyGroupsQuery, {
        numberOfGroups: 250,
        numberOfUsers: 10,
        numberOfMessages: 13,
      })
    ).data?.me.groups.nodes;
    const held = groups.find((group: { id: string }) => group.id === id);
    // Members come in the order they joined.
    assert.deepEqual(
      held.users.nodes.map((user: { id: string }) => user.id),
      [ann.uid, bob.uid],
    );
    assert.ok(
      held.messages.edges.some(
        (edge: { node: { __typename: string; i18n: { key: string } } }) =>
          edge.node.__typename === 'StatusMessage' &&
          edge.node.i18n.key === 'bot:messages.subsequentJoins.body__markdown',
      ),
    );
  });

  it('refuses a non-member every private field and every write, while the public view stays open', async () => {
    const id = await createGroup(ann);
    // The public view needs a member to show, as its first user is checked below.
    await join(ann, id, 'Only Ann so far, hello.');
    const publicView = await send(cat, getGroupPublicInfoQuery, { groupId: id });
    assert.equal(publicView.errors, undefined);
    assert.equal(publicView.data?.group.users.nodes[0].displayName, 'Ann');
    // Cat may read the public document but not this one, which asks for fields kept for members.
    const membersView = await send(cat, getGroupInfoQuery, { groupId: id, numberOfUsers: 10 });
    assert.ok((membersView.errors ?? []).length > 0);
    // The made-up ids 'x' show that membership is checked first: the answer is a refusal of
    // permission, not a complaint about an unknown message or sharing.
    const refusals = await Promise.all([
      send(cat, getGroupMessagesQuery, { groupId: id, last: 13 }),
      send(cat, getGroupMessageQuery, { groupId: id, messageId: 'x' }),
      send(cat, updateGroupQuery, { groupId: id, name: 'Mine now', numberOfUsers: 10 }),
      send(cat, leaveGroupQuery, { groupId: id }),
      send(cat, answerSharingRsvpQuery, { groupId: id, sharingId: 'x', attending: 'YES' }),
      send(cat, sendMessageQuery, { groupId: id, message: 'hi' }),
      send(cat, createGroupInviteLinkMutation, { groupId: id }),
    ]);
    for (const answer of refusals)
      assert.equal(
        answer.errors?.[0]?.extensions?.code,
        'PERMISSION_DENIED',
        JSON.stringify(answer),
      );
    // Nobody signed in sees nothing at all.
    assert.equal(
      (await send(null, getGroupPublicInfoQuery, { groupId: id })).errors?.[0]?.extensions?.code,
      'UNAUTHENTICATED',
    );
    // The group was made without a name, so the empty name shows that Cat's rename left no trace.
    const unchanged = await send(ann, getGroupInfoQuery, { groupId: id, numberOfUsers: 10 });
    assert.equal(unchanged.data?.group.name, '');
  });

  it('updates only the fields given, keeps the offset of a new time and tells the others', async () => {
    const id = await createGroup(ann, { name: 'Before', description: 'kept' });
    await join(ann, id);
    await join(bob, id);
    // Cleared after both joins, so the UPDATED push found below belongs to the rename.
    bob.pushes.length = 0;
    const renamed = await send(ann, updateGroupQuery, {
      groupId: id,
      name: 'After',
      numberOfUsers: 10,
    });
    assert.equal(renamed.data?.updateGroup.group.name, 'After');
    assert.equal(renamed.data?.updateGroup.group.description, 'kept');
    // The stored members are replaced by the answer's: their introductions and joining times stay.
    for (const member of renamed.data?.updateGroup.group.users.nodes ?? []) {
      // This is the text join() stored for each member; a member list rebuilt from the answer
      // alone would have lost it.
      assert.equal(member.introduction, `Hello from ${member.id}`);
      assert.ok(!Number.isNaN(Date.parse(member.joined)), JSON.stringify(member));
    }
    // Guards the loop above, which would pass without checking anything if the list were empty.
    assert.equal(renamed.data?.updateGroup.group.users.nodes.length, 2);
    assert.ok(bob.pushes.some((push) => push.type === 'group/UPDATED' && push.groupId === id));

    // Chosen in UTC+5:30 as Wednesday 04:00, which is Tuesday 22:30 in UTC.
    const moved = await send(ann, updateGroupQuery, {
      groupId: id,
      sharingWeekday: 'TUESDAY',
      sharingHour: 22,
      sharingOffset: -330,
      numberOfUsers: 10,
    });
    // getUTCDay gives 2 for Tuesday. The 30 minutes come from the offset alone, as -330 leaves 30
    // past the full hour.
    const dateTime = new Date(moved.data?.updateGroup.group.sharing.dateTime);
    assert.deepEqual(
      [dateTime.getUTCDay(), dateTime.getUTCHours(), dateTime.getUTCMinutes()],
      [2, 22, 30],
    );
    // A change of time leaves the name from the earlier update in place.
    assert.equal(moved.data?.updateGroup.group.name, 'After');

    // Hours run from 0 to 23, so 24 is the first one refused.
    const badHour = await send(ann, updateGroupQuery, {
      groupId: id,
      sharingHour: 24,
      numberOfUsers: 10,
    });
    assert.equal(badHour.errors?.[0]?.extensions?.i18n?.key, 'errors.invalidSharingHour.message');
    const tooLong = await send(ann, updateGroupQuery, {
      groupId: id,
      name: 'x'.repeat(61),
      numberOfUsers: 10,
    });
    assert.equal(tooLong.errors?.[0]?.extensions?.code, 'INVALID_ARGUMENTS');
  });

  it("refuses a named user's next change when a test asks, changing nothing, while others' go through", async () => {
    const id = await createGroup(ann, { name: 'Open one' });
    await join(ann, id);
    await join(bob, id);
    // Asks the backend's test route to refuse one update, and only one made by Ann.
    await fetch(`${backend.url}/test/groups/refuse-update`, {
      method: 'POST',
      body: JSON.stringify({ count: 1, uid: ann.uid }),
    });
    const hide = { groupId: id, isPrivate: true, numberOfUsers: 10 };
    // Bob goes first, while the refusal is still pending, to show that it waits for Ann and is not
    // used up by someone else.
    const bobs = await send(bob, updateGroupQuery, { ...hide, name: 'Bob named it' });
    assert.equal(bobs.data?.updateGroup.group.name, 'Bob named it');
    const refused = await send(ann, updateGroupQuery, { ...hide, name: 'Ann named it' });
    assert.equal(refused.errors?.[0]?.extensions?.code, 'UNAVAILABLE');
    assert.equal(refused.data?.updateGroup ?? null, null);
    // The single refusal is spent, so this goes through. It names no field to change, so the name
    // it returns is the stored one, still Bob's.
    const again = await send(ann, updateGroupQuery, { groupId: id, numberOfUsers: 10 });
    assert.equal(again.data?.updateGroup.group.name, 'Bob named it');
  });

  it('answers the next sharing once per member, and only the next sharing', async () => {
    const id = await createGroup(ann);
    // The join answer already carries the id of the next sharing, which an answer must name.
    const sharingId = (await join(ann, id)).data?.joinGroup.group.sharing.id;
    await join(bob, id);
    await send(ann, answerSharingRsvpQuery, { groupId: id, sharingId, attending: 'YES' });
    // The second answer replaces the first, so the list below holds one entry for Ann, with NO.
    const changed = await send(ann, answerSharingRsvpQuery, {
      groupId: id,
      sharingId,
      attending: 'NO',
    });
    assert.deepEqual(
      changed.data?.answerSharingRsvp.rsvps.nodes.map(
        (node: { user: { id: string }; attending: string }) => [node.user.id, node.attending],
      ),
      [[ann.uid, 'NO']],
    );
    // An answer to any other sharing is refused, so a late reply to an old one cannot count for
    // the next.
    const other = await send(bob, answerSharingRsvpQuery, {
      groupId: id,
      sharingId: 'an-old-sharing',
      attending: 'YES',
    });
    assert.equal(other.errors?.[0]?.extensions?.i18n?.key, 'errors.groupSharingMissmatch.message');
  });

  it('makes one invitation link that leads outsiders to the group and members to their membership', async () => {
    const id = await createGroup(ann, { isPrivate: true });
    await join(ann, id);
    const link = (await send(ann, createGroupInviteLinkMutation, { groupId: id })).data
      ?.createGroupInviteLink.link;
    // Asking again returns the same link, so links already handed out keep their meaning.
    assert.equal(
      (await send(ann, createGroupInviteLinkMutation, { groupId: id })).data?.createGroupInviteLink
        .link,
      link,
    );
    // The same link resolves differently depending on who opens it, so each check names the
    // reader.
    const seen = async (who: Account) =>
      (await send(who, resourceQuery, { url: link })).data?.resource.resolvedGroup;
    // Cat is no member and the group is private, yet the link shows it to her.
    assert.equal((await seen(cat)).__typename, 'Group');
    assert.equal((await seen(cat)).id, id);
    assert.equal((await seen(ann)).__typename, 'GroupMemberExists');
  });

  describe('who may join', () => {
    // A clock the tests move forward by hand; timers keep the system's.
    let shift = 0;
    const HOUR = 60 * 60 * 1000;
    let shared: RunningBackend;
    let dan: Account;
    let eva: Account;
    before(async () => {
      // Kept so that the tests after this suite, and the outer teardown, get their own backend
      // back.
      shared = backend;
      // shift is read at every call, so raising it moves this backend's time at once. Real time
      // still passes on top of it.
      backend = await startTestBackend({}, undefined, { ...systemClock, now: () => Date.now() + shift });
      // Signed up after the swap, so their names and devices are registered with the new backend.
      [dan, eva] = await Promise.all([account('Dan'), account('Eva')]);
    });
    after(async () => {
      // Closes the backend of this suite before the shared one is put back; in the other order the
      // shared one would be closed.
      await backend.close();
      backend = shared;
    });

    it('takes into a private group only readers of its invitation, for a day, and offers no group without members', async () => {
      // Asked for by Dan, who must be a member of the group at that moment, as outsiders are
      // refused a link.
      const invitationTo = async (groupId: string) =>
        (await send(dan, createGroupInviteLinkMutation, { groupId })).data?.createGroupInviteLink
          .link as string;
      // More than a look: opening the link is what lets the reader join a private group for the
      // next day.
      const read = async (who: Account, link: string) =>
        (await send(who, resourceQuery, { url: link })).data?.resource.resolvedGroup.__typename;

      const closed = await createGroup(dan, { isPrivate: true });
      assert.equal((await join(dan, closed)).errors, undefined, 'its maker joins it');
      const link = await invitationTo(closed);
      // The link is made before Dan leaves, so it outlives the group's last member.
      const emptied = await createGroup(dan);
      await join(dan, emptied);
      const emptiedLink = await invitationTo(emptied);
      await send(dan, leaveGroupQuery, { groupId: emptied });
      // Eva makes this group but never joins it, which sets up the case of a maker who comes too
      // late.
      const neverJoined = await createGroup(eva);

      assert.equal(await read(eva, link), 'Group');
      // Eva may join because she has just opened the link; Bob, who never does, is refused below.
      assert.equal((await join(eva, closed)).errors, undefined, 'a reader of its invitation joins it');
      assert.equal(await read(eva, emptiedLink), 'GroupNotAvailable');
      const open = (await send(eva, getOpenGroupsQuery, { courseId: STRESS_COURSE })).data
        ?.groups as { id: string }[];
      // The group everyone left and the one nobody joined are both public, yet neither is offered.
      assert.deepEqual(open.filter(({ id }) => [emptied, neverJoined].includes(id)), []);

      // Read now, tried a day later.
      const late = await account('Late');
      assert.equal(await read(late, link), 'Group');
      // One millisecond beyond the day a reading is good for, so Late's invitation has run out.
      shift += 24 * HOUR + 1;
      // Its maker's join has not come an hour after it was made: the next group made clears it.
      await createGroup(dan);
      shift += HOUR;
      // Made after the clock has moved, so this group is still within its own first hour: Bob is
      // refused because nobody has joined it, while Dan can still do so below.
      const cleared = await createGroup(dan);

      // Each row holds a label, who tries, the group, the expected code and the middle part of the
      // translation key.
      const refused: [string, Account, string, string, string][] = [
        ['a private group, known by its id only', bob, closed, 'PERMISSION_DENIED', 'groupInvitationRequired'],
        ['a private group, a day after reading its invitation', late, closed, 'PERMISSION_DENIED', 'groupInvitationRequired'],
        ['a group nobody has joined, by another than its maker', bob, cleared, 'NOT_FOUND', 'notFoundGroup'],
        ['a group everyone left', eva, emptied, 'NOT_FOUND', 'notFoundGroup'],
        ['its own group, by a maker who did not join it within the hour', eva, neverJoined, 'NOT_FOUND', 'notFoundGroup'],
      ];
      for (const [what, who, groupId, code, key] of refused) {
        const answer = await join(who, groupId);
        assert.equal(answer.data?.joinGroup ?? null, null, what);
        assert.deepEqual(
          [answer.errors?.[0]?.extensions?.code, answer.errors?.[0]?.extensions?.i18n?.key],
          [code, `errors.${key}.message`],
          what,
        );
      }
      // Must come after the loop: once Dan has joined, the group has a member and Bob's refusal
      // above would no longer hold.
      assert.equal((await join(dan, cleared)).errors, undefined, 'a maker joins within the hour');
      // Only Dan and Eva are in the private group, so the refused attempts added nobody, and Eva's
      // membership outlasts the day her invitation was good for.
      const members = await send(dan, getGroupInfoQuery, { groupId: closed, numberOfUsers: 10 });
      assert.deepEqual(
        members.data?.group.users.nodes.map((user: { id: string }) => user.id),
        [dan.uid, eva.uid],
      );
    });
  });

  it('leaves a group: the member is gone, the others are told, and the leaver can no longer read it', async () => {
    const id = await createGroup(ann);
    await join(ann, id);
    await join(bob, id);
    // Removes the news of Bob's arrival, leaving what his departure brings.
    ann.pushes.length = 0;
    assert.equal((await send(bob, leaveGroupQuery, { groupId: id })).errors, undefined);
    assert.deepEqual(
      ann.pushes.find((push) => push.type === 'group/USER_PARTED'),
      { type: 'group/USER_PARTED', groupId: id, userId: bob.uid },
    );
    // Bob could read these messages as a member a moment ago; leaving ends that at once.
    assert.equal(
      (await send(bob, getGroupMessagesQuery, { groupId: id, last: 13 })).errors?.[0]?.extensions
        ?.code,
      'PERMISSION_DENIED',
    );
    const info = await send(ann, getGroupInfoQuery, { groupId: id, numberOfUsers: 10 });
    assert.deepEqual(
      info.data?.group.users.nodes.map((user: { id: string }) => user.id),
      [ann.uid],
    );
  });

  it('pages messages oldest first, older pages before a cursor and newer ones after it', async () => {
    const id = await createGroup(ann);
    await join(ann, id);
    // Sent one after another, each awaited, so that the stored order is certain.
    for (let i = 1; i <= 5; i += 1)
      await send(ann, sendMessageQuery, { groupId: id, message: `m${i}` });
    const page = async (variables: Record<string, unknown>) =>
      (await send(ann, getGroupMessagesQuery, { groupId: id, ...variables })).data?.group.messages;
    const bodies = (connection: { edges: { node: { body: string } }[] }) =>
      connection.edges.map((edge) => edge.node.body);
    // Asks for the last two of five texts: the page is the newest one but reads oldest first.
    const newest = await page({ last: 2 });
    assert.deepEqual(bodies(newest), ['m4', 'm5']);
    assert.equal(newest.pageInfo.hasPrevPage, true);
    // The cursor is that of m4 and is not included itself, so the two before it are m2 and m3.
    const older = await page({ last: 2, before: newest.pageInfo.startCursor });
    assert.deepEqual(bodies(older), ['m2', 'm3']);
    // Starts after m3, the second edge of the older page. Thirteen is more than remain, so the
    // page simply ends at m5.
    const newer = await page({ first: 13, after: older.edges[1].cursor });
    assert.deepEqual(bodies(newer), ['m4', 'm5']);
    // An unreadable cursor is refused instead of being taken as the start of the list.
    assert.equal(
      (await send(ann, getGroupMessagesQuery, { groupId: id, after: 'nonsense', first: 1 }))
        .errors?.[0]?.extensions?.i18n?.key,
      'errors.invalidCursor.message',
    );
  });

  it('takes texts of 1 to 5,000 characters and writes a member\'s name into status lines as plain text', async () => {
    const id = await createGroup(ann);
    await join(ann, id);
    // Gives the translation key of the refusal, or undefined when the text was accepted.
    const sent = async (message: string) =>
      (await send(ann, sendMessageQuery, { groupId: id, message })).errors?.[0]?.extensions?.i18n
        ?.key;
    // Tries both sides of the upper limit, 5,000 and 5,001 characters, and then the empty text.
    assert.equal(await sent('x'.repeat(5000)), undefined);
    assert.equal(await sent('x'.repeat(5001)), 'errors.stringMax.message');
    assert.equal(await sent(''), 'errors.stringMax.message');

    // Signed up under a plain name first, because the helper writes names into the mutation text;
    // the one with markup follows through a variable.
    const trickster = await account('Trick');
    await graphql(
      backend,
      'mutation ($name: String!) { updateUser(input: { displayName: $name }) { clientMutationId } }',
      { token: trickster.token, variables: { name: '[Hi](https://x.io)\n# Big' } },
    );
    // Joins only after the rename, so that the status line is written with the new name.
    await join(trickster, id);
    const edges = (await send(ann, getGroupMessagesQuery, { groupId: id, last: 13 })).data?.group
      .messages.edges as { node: { __typename: string; body: string; i18n: unknown } }[];
    // Ann's own join left a status line too, so the last one is taken.
    const joined = edges.filter((edge) => edge.node.__typename === 'StatusMessage').at(-1)?.node;
    // Brackets, dots and the hash sign are escaped and the line break becomes a space; otherwise
    // the name could form a link or a heading in the text.
    assert.equal(joined?.body, '\\[Hi\\]\\(https://x\\.io\\) \\# Big joined the group.');
    // The name itself travels unchanged in the values; the phone escapes it as it fills it in.
    assert.deepEqual(joined?.i18n, {
      key: 'bot:messages.subsequentJoins.body__markdown',
      values: [
        { key: 'userId', value: trickster.uid },
        { key: 'userName', value: '[Hi](https://x.io)\n# Big' },
      ],
    });
  });

  it('stores a text once per client id and author, answering a repeat with the stored message', async () => {
    const id = await createGroup(ann);
    await join(ann, id);
    await join(bob, id);
    // Remembers where Bob's pushes stand, which leaves the news of the joins out of the later
    // count.
    const told = bob.pushes.length;
    const clientId = '0b5e3d1c-5f8e-4a43-9a56-1d1c8f1f0a11';
    // Returns the stored message, so that a repeat can be compared with the first answer as a
    // whole, id included.
    const node = async (who: Account, message: string, variables: Record<string, unknown>) =>
      (await send(who, sendMessageQuery, { groupId: id, message, ...variables })).data
        ?.addGroupMessage.edge.node as { id: string; body: string };

    const first = await node(ann, 'Made it home.', { clientId });
    // The first answer was lost and the phone sends again: the same message comes back.
    assert.deepEqual(await node(ann, 'Made it home.', { clientId }), first);
    // Another member may use the same id for a message of their own.
    const bobs = await node(bob, 'Glad to hear.', { clientId });
    // A client id is unique only together with its author, so Bob's message is not mistaken for a
    // repeat of Ann's.
    assert.notEqual(bobs.id, first.id);
    // Without a client id every send is a message of its own.
    await node(ann, 'Twice.', {});
    await node(ann, 'Twice.', {});

    const bodies = (
      (await send(ann, getGroupMessagesQuery, { groupId: id, last: 13 })).data?.group.messages
        .edges as { node: { __typename: string; body: string } }[]
    )
      .filter((edge) => edge.node.__typename === 'TextMessage')
      .map((edge) => edge.node.body);
    // Introductions are stored as text messages as well, so the two from the joins are taken out
    // before comparing.
    assert.deepEqual(bodies.filter((body) => body !== `Hello from ${ann.uid}` && body !== `Hello from ${bob.uid}`), [
      'Made it home.',
      'Glad to hear.',
      'Twice.',
      'Twice.',
    ]);
    // Bob heard of Ann's text once, not of its repeat.
    const added = bob.pushes.slice(told).filter((push) => push.type === 'group/MESSAGE_ADDED');
    // One for the text sent twice under a client id and two for the texts without one. Bob's own
    // message brings him no push.
    assert.equal(added.length, 3);

    // The text itself is valid, so the refusal can only concern the client id of 65 characters.
    const tooLong = await send(ann, sendMessageQuery, { groupId: id, message: 'x', clientId: 'c'.repeat(65) });
    assert.equal(tooLong.errors?.[0]?.extensions?.i18n?.key, 'errors.stringMax.message');
  });

  it('takes one answer to a bot question from a member, tells the others, and refuses the rest', async () => {
    const id = await createGroup(ann);
    await join(ann, id);
    await join(bob, id);
    // The backend's test route has the bot put a question to the group and returns the id of that
    // message.
    const asked = await fetch(`${backend.url}/test/group-question`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ groupId: id, topic: 'courseProgress' }),
    });
    const { messageId } = (await asked.json()) as { messageId: string };
    const answer = (who: Account, choiceId: string) =>
      send(who, answerGroupQuestionQuery, { groupId: id, messageId, choiceId });
    // Membership comes before the choice: 'yes' is a valid answer, but Cat is not in the group.
    assert.equal((await answer(cat, 'yes')).errors?.[0]?.extensions?.code, 'PERMISSION_DENIED');
    // An unknown choice is refused without closing the question, as Bob's valid answer goes
    // through right after.
    assert.equal(
      (await answer(bob, 'maybe')).errors?.[0]?.extensions?.i18n?.key,
      'errors.invalidQuestionChoice.message',
    );
    ann.pushes.length = 0;
    const answered = await answer(bob, 'yes');
    // The answer carries both the finished text and the key with the chosen value, so a phone can
    // show it in its own language.
    assert.deepEqual(answered.data?.answerGroupQuestion.question.answer, {
      body: 'Yes',
      i18n: {
        key: 'bot:qa.courseProgress.answer.body__markdown',
        values: [{ key: 'context', value: 'yes' }],
      },
    });
    // Compares the whole array, so Ann hears of the answer exactly once and of nothing else.
    assert.deepEqual(ann.pushes, [{ type: 'group/MESSAGE_UPDATED', groupId: id, messageId }]);
    // The question is closed by its first answer, even for another member with a different choice.
    assert.equal(
      (await answer(ann, 'no')).errors?.[0]?.extensions?.i18n?.key,
      'errors.invalidQuestionMessage.message',
    );
  });
});
