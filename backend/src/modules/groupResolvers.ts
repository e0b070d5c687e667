/*
 * Answers the GraphQL queries, fields and mutations on groups, their members, chats and sharings.
 * The mutations on an existing group find the caller and the group, check the input, write, and
 * only then tell the other members, so a phone that reads again after a push finds the new state.
 * The `group` query gives a row to a signed-in caller who need not be a member, so fields such as
 * `messages`, `rsvps` and `inviteLink` check membership themselves. A changed or removed row must
 * also be dropped from the cache through `groupChanged`.
 */
import { isUniqueViolation, type Db } from '../db.ts';
import { refusal } from '../errors.ts';
import { bodyNameOf, memberEvent, nameOf, statusLine, tellOthers } from './groupLines.ts';
import {
  callerUid,
  checkMessageBody,
  clientIdOf,
  denied,
  FIRST_JOIN_MS,
  groupById,
  groupChangesOf,
  GROUP_INVITATION_PREFIX,
  introductionOf,
  invalid,
  isJoinable,
  isMember,
  MAX_GROUPS,
  mayJoin,
  memberGone,
  memberGroup,
  memberGroupOf,
  membersOnly,
  newGroupOf,
  notFound,
  type CreateGroupInput,
  type UpdateGroupInput,
} from './groupRules.ts';
import {
  allGroups,
  answerRsvp,
  changeGroup,
  dropExpiredJoinPasses,
  findMessage,
  findMessageByClientId,
  groupsOf,
  insertGroup,
  insertMessage,
  joinIfRoom,
  memberCount,
  membersOf,
  membership,
  memberMessagePage,
  nextSharingOf,
  removeMemberlessGroups,
  rsvpsOf,
  setAnswer,
  type GroupRow,
  type MessagePage,
  type MessageRow,
  type PagedMessage,
} from './groupStore.ts';
import { cachedGroup, groupChanged } from './groupCache.ts';
import type { Context, WithInput } from './types.ts';
import { testRefusals } from './testRefusals.ts';
import { signedInUidOf, signedInUser } from './user.ts';
import { findUser, type UserRecord } from './userStore.ts';

// The group module's GraphQL answers: they check through the group rules, read and write
// through the store, and tell the members through the bot's lines and pushes.

export const updateRefusals = testRefusals('/test/groups/refuse-update', 'Group change refused by a test');

// A user as a member node: fellow members see when they joined and what they wrote.
type MemberNode = UserRecord & { introduction?: string; joined?: string };

/**
 * Cuts the member list to the asked window first and loads user records only for that window. A
 * caller from outside the group gets the users without introduction and joining time.
 */
const memberNodes = async (
  ctx: Context,
  group: GroupRow,
  count: { first?: number | null; last?: number | null },
): Promise<MemberNode[]> => {
  const fellow = await isMember(ctx, group);
  const members = await membersOf(ctx.db, group.id);
  // `last` wins when both counts are given. Of 5 members, `last` 2 slices from 3 and `last` 9 from
  // 0, which is everyone; a negative count is taken as 0 and gives nobody.
  const window =
    typeof count.last === 'number'
      ? members.slice(Math.max(0, members.length - Math.max(0, count.last)))
      : typeof count.first === 'number'
        ? members.slice(0, Math.max(0, count.first))
        : members;
  // `Promise.all` keeps the order, so `users[index]` belongs to `window[index]`.
  const users = await Promise.all(window.map((member) => findUser(ctx.db, member.uid)));
  return window.flatMap((member, index) => {
    const user = users[index];
    // A member without a user record is left out, so the answer can be shorter than the count
    // asked for.
    if (!user) return [];
    return [fellow ? { ...user, introduction: member.introduction, joined: member.joined } : user];
  });
};

const groupPayload = (input: { clientMutationId?: string | null }, group: GroupRow) => ({
  clientMutationId: input.clientMutationId ?? null,
  group,
});

const done = (input: { clientMutationId?: string | null }) => ({
  clientMutationId: input.clientMutationId ?? null,
});

/**
 * The column holds JSON with `values` as an object, while the answer lists pairs: `{ userName:
 * 'Maya' }` becomes `[{ key: 'userName', value: 'Maya' }]`.
 */
const translatable = (text: string | null) => {
  if (!text) return null;
  const { key, values } = JSON.parse(text) as { key: string; values: Record<string, string> };
  return { key, values: Object.entries(values).map(([name, value]) => ({ key: name, value })) };
};

const messageFields = {
  createdAt: (message: MessageRow) => message.created_at,
  i18n: (message: MessageRow) => translatable(message.i18n),
  // A message can bring its author along, as those of a chat page do; for others the record is
  // looked up here. Null when there is no such user.
  author: async (message: PagedMessage, _args: unknown, ctx: Context) =>
    message.author ?? (await findUser(ctx.db, message.author_uid)) ?? null,
};

const rsvpConnection = async (db: Db, groupId: string, sharingId: string) => {
  const rsvps = await rsvpsOf(db, groupId, sharingId);
  const users = await Promise.all(rsvps.map(({ uid }) => findUser(db, uid)));
  return {
    nodes: rsvps.flatMap(({ attending }, index) => {
      // An answer whose user record is not found is dropped, as in `memberNodes`.
      const user = users[index];
      return user ? [{ user, attending }] : [];
    }),
  };
};

/**
 * A sharing carries its group along because the `GroupSharing` fields need it to check membership
 * and to find the answers.
 */
type Sharing = { id: string; lessonId: string; dateTime: string; group: GroupRow };

type GroupFilter = { lessonId?: string | null; language?: string | null; courseId?: string | null };

export const resolvers = {
  GroupMessage: { __resolveType: (message: MessageRow) => message.kind },
  Query: {
    group: async (_root: unknown, { id }: { id: string }, ctx: Context) => {
      signedInUidOf(ctx);
      // The cached row is shared between callers, so nothing that depends on who asks may be put
      // into it.
      return (await cachedGroup(ctx.bus, id, () => groupById(ctx.db, id))) ?? null;
    },
    // Only joinable groups are ever listed: a private or full group is reached by its link alone.
    groups: async (
      _root: unknown,
      { first, filterBy }: { first?: number | null; filterBy?: GroupFilter | null },
      ctx: Context,
    ) => {
      await signedInUser(ctx);
      const filter = filterBy ?? {};
      // The filters cost nothing; only what passes them is counted for members.
      const matching = (await allGroups(ctx.db))
        .filter((group) => !filter.courseId || group.course_id === filter.courseId)
        .filter((group) => !filter.language || group.language === filter.language)
        .filter((group) => !filter.lessonId || group.sharing_lesson_id === filter.lessonId);
      // The checks run side by side, and each result sits at the index of its group, which the
      // filter below relies on.
      const joinable = await Promise.all(matching.map((group) => isJoinable(ctx.db, group)));
      // Cut only after the filter, so full or private groups take no places from the page. A
      // missing `first` gives MAX_GROUPS, a larger one is cut down to it, and a negative one gives
      // an empty list.
      return matching
        .filter((_group, index) => joinable[index])
        .slice(0, Math.max(0, Math.min(MAX_GROUPS, first ?? MAX_GROUPS)));
    },
    groupMessage: async (
      _root: unknown,
      { groupId, messageId }: { groupId: string; messageId: string },
      ctx: Context,
    ) => {
      // The membership lookup comes before the message is read, and the message is then sought by
      // this group's id as well as its own.
      const { group } = await memberGroupOf(ctx, groupId, 'permissionDeniedReadGroupMessages');
      return (await findMessage(ctx.db, group.id, messageId)) ?? null;
    },
  },
  User: {
    groups: async (user: UserRecord, { first }: { first?: number | null }, ctx: Context) => {
      // A user's groups are shown to that user alone; fellow members who reach the record through
      // a group are refused here.
      if (callerUid(ctx) !== user.uid) throw denied();
      return {
        nodes: await groupsOf(ctx.db, user.uid, Math.max(0, Math.min(MAX_GROUPS, first ?? MAX_GROUPS))),
      };
    },
  },
  Group: {
    course: (group: GroupRow) => ({ courseId: group.course_id }),
    // The column holds a number, 1 for private, and GraphQL needs a boolean.
    isPrivate: (group: GroupRow) => group.is_private === 1,
    sharing: (group: GroupRow): Sharing | null => {
      const next = nextSharingOf(group);
      return next && { ...next, group };
    },
    openTokSessionId: membersOnly((group) => group.open_tok_session_id),
    inviteLink: membersOnly((group, ctx) =>
      group.invite_slug
        ? `${ctx.config.webHost}${GROUP_INVITATION_PREFIX}${group.invite_slug}`
        : null,
    ),
    // `nodes` is a promise, which GraphQL awaits when it completes the field.
    users: (
      group: GroupRow,
      count: { first?: number | null; last?: number | null },
      ctx: Context,
    ) => ({
      nodes: memberNodes(ctx, group, count),
    }),
    // Membership, the page and its authors come in one read.
    messages: async (group: GroupRow, page: MessagePage, ctx: Context) => {
      const uid = callerUid(ctx);
      // A caller without a uid counts as not a member, without a read.
      const found = uid === null ? 'notMember' : await memberMessagePage(ctx.db, group.id, uid, page);
      if (found === 'notMember') throw denied('permissionDeniedReadGroupMessages');
      // Past the check above, an empty result means the page's cursor was not recognised, which is
      // an input error and not a denial.
      if (!found) throw invalid('invalidCursor', 'Not a cursor of this chat');
      return found;
    },
  },
  GroupSharing: {
    id: async (sharing: Sharing, _args: unknown, ctx: Context) => {
      // The id is guarded as well as the answers, since it is what `answerSharingRsvp` takes.
      if (!(await isMember(ctx, sharing.group))) throw denied('permissionDeniedGroupRsvp');
      return sharing.id;
    },
    rsvps: async (sharing: Sharing, _args: unknown, ctx: Context) => {
      if (!(await isMember(ctx, sharing.group))) throw denied('permissionDeniedGroupRsvp');
      return rsvpConnection(ctx.db, sharing.group.id, sharing.id);
    },
  },
  TextMessage: messageFields,
  StatusMessage: messageFields,
  QuestionMessage: {
    ...messageFields,
    choices: (message: MessageRow) => (message.choices ? JSON.parse(message.choices) : []),
    answer: (message: MessageRow) => {
      if (!message.answer) return null;
      // Two layers of JSON: the answer is one text, and the `i18n` inside it is again a text,
      // which `translatable` parses.
      const answer = JSON.parse(message.answer) as { body: string; i18n: string | null };
      return { body: answer.body, i18n: translatable(answer.i18n) };
    },
  },
  Mutation: {
    // The group starts without members: its maker joins it next. Groups whose maker never got
    // to join are cleared away here, as the next group is made.
    createGroup: async (_root: unknown, { input }: WithInput<CreateGroupInput>, ctx: Context) => {
      const user = await signedInUser(ctx);
      // One reading of the clock serves the clearing and the new row, so they agree on the time.
      const now = ctx.clock.now();
      // Only groups that have stood without members for FIRST_JOIN_MS go, so a maker who is just
      // about to join keeps theirs. Null tells the caches to forget all rows, as the removed ids
      // are not known here.
      if ((await removeMemberlessGroups(ctx.db, new Date(now - FIRST_JOIN_MS))) > 0) await groupChanged(ctx.bus, null);
      await dropExpiredJoinPasses(ctx.db, new Date(now));
      const group = await insertGroup(ctx.db, newGroupOf(input, user.uid), new Date(now));
      return groupPayload(input, group);
    },
    updateGroup: async (_root: unknown, { input }: WithInput<UpdateGroupInput>, ctx: Context) => {
      // `group` stays the row as it was before the change; comparing it with `changed` decides
      // which status lines are written.
      const { user, group } = await memberGroup(ctx, input.groupId);
      updateRefusals.refuseIfAsked(ctx);
      const changes = groupChangesOf(input);
      const changed = await changeGroup(ctx.db, group.id, changes);
      // Must come before the status lines: each of them sends a push, and a phone reading the
      // group after it could otherwise get the old row from the cache.
      await groupChanged(ctx.bus, group.id);
      const values = { userId: user.uid, userName: nameOf(user) };
      const actor = bodyNameOf(user);
      // Each line is awaited before the next, so several changes in one call appear in the chat in
      // the order below. A value sent again unchanged writes no line.
      const line = (key: string, body: string, extra: Record<string, string> = {}) =>
        statusLine(ctx, changed, key, body, { ...values, ...extra }, user.uid);
      if (changed.name !== group.name)
        await line('groupNameUpdated', `${actor} renamed the group.`, { name: changed.name });
      if (changed.is_private !== group.is_private)
        await line(
          changed.is_private ? 'groupSetToPrivate' : 'groupSetToPublic',
          `${actor} changed who can find the group.`,
        );
      // Weekday, hour and offset make up one time, so changing all three still gives a single
      // line.
      if (
        changed.sharing_weekday !== group.sharing_weekday ||
        changed.sharing_hour !== group.sharing_hour ||
        changed.sharing_offset !== group.sharing_offset
      )
        await line('groupTimeUpdated', `${actor} moved the sharing to a new time.`);
      if (changed.language !== group.language)
        await line('groupLanguageUpdated', `${actor} changed the group's language.`);
      // Sent whether or not a line was written, because not each change has a line of its own.
      await tellOthers(ctx, changed, user.uid, { type: 'group/UPDATED' });
      return groupPayload(input, changed);
    },
    // Joining a group one already belongs to changes nothing and answers the group again.
    joinGroup: async (
      _root: unknown,
      { input }: WithInput<{ groupId: string; introduction: string }>,
      ctx: Context,
    ) => {
      const user = await signedInUser(ctx);
      // Read from the store and not from the cache, so the join is decided on the current row.
      const group = await groupById(ctx.db, input.groupId);
      if (!group) throw notFound();
      // Comes before the permission and room checks, so a repeated join succeeds even when the
      // group has since become private or full.
      if (await membership(ctx.db, group.id, user.uid)) return groupPayload(input, group);
      const allowed = await mayJoin(ctx, group, user.uid);
      // Here the caller gets the same answer as for a group that does not exist; the next case
      // admits that the group is there and asks for its invitation.
      if (allowed === 'notFound') throw notFound();
      if (allowed === 'invitationRequired')
        throw refusal(
          'PERMISSION_DENIED',
          'This group is private: it is joined through its invitation link',
          'errors.groupInvitationRequired.message',
        );
      const introduction = introductionOf(input.introduction);
      // The store reports whether there was room as part of joining. A separate count here would
      // let two callers both see the last free place.
      if (!(await joinIfRoom(ctx.db, group, user.uid, introduction)))
        throw refusal('FAILED_PRECONDITION', 'This group is full', 'errors.groupFull.message');
      // Counted after the join, so 1 means that the caller is the only member.
      const first = (await memberCount(ctx.db, group.id)) === 1;
      // Values of a status line are texts, hence '2' and not a number.
      if (first)
        await statusLine(ctx, group, 'groupCreated', 'Your group is ready.', { minSize: '2' }, user.uid);
      await memberEvent(
        ctx,
        group,
        user,
        first ? null : 'subsequentJoins',
        'joined',
        'group/USER_JOINED',
      );
      return groupPayload(input, group);
    },
    leaveGroup: async (_root: unknown, { input }: WithInput<{ groupId: string }>, ctx: Context) => {
      const { user, group } = await memberGroup(ctx, input.groupId);
      await memberGone(ctx, group, user.uid);
      // The leaver is already out at this point, so 0 means that nobody is left to read a line or
      // get a push.
      if ((await memberCount(ctx.db, group.id)) > 0)
        await memberEvent(ctx, group, user, 'leftGroup', 'left', 'group/USER_PARTED');
      return done(input);
    },
    answerSharingRsvp: async (
      _root: unknown,
      { input }: WithInput<{ groupId: string; sharingId: string; attending: 'YES' | 'NO' }>,
      ctx: Context,
    ) => {
      const { user, group } = await memberGroup(ctx, input.groupId, 'permissionDeniedGroupRsvp');
      const next = nextSharingOf(group);
      // Only the next sharing can be answered. A phone still showing one that has passed sends its
      // old id and is refused, so the answer does not land on the following sharing.
      if (!next || next.id !== input.sharingId)
        throw invalid('groupSharingMissmatch', 'That is not the next sharing of this group');
      await answerRsvp(ctx.db, group.id, next.id, user.uid, input.attending);
      await tellOthers(ctx, group, user.uid, { type: 'group/SHARING_RSVP_UPDATED' });
      // Read again after the write, so the list includes the answer just given.
      return { ...done(input), rsvps: await rsvpConnection(ctx.db, group.id, next.id) };
    },
    // The answer is written in the chat in each reader's language, by the choice's context.
    answerGroupQuestion: async (
      _root: unknown,
      { input }: WithInput<{ groupId: string; messageId: string; choiceId: string }>,
      ctx: Context,
    ) => {
      const { user, group } = await memberGroup(ctx, input.groupId, 'permissionDeniedGroupMessage');
      const question = await findMessage(ctx.db, group.id, input.messageId);
      // The id may belong to a text or status message of this chat, which cannot be answered
      // either.
      if (!question || question.kind !== 'QuestionMessage')
        throw refusal('NOT_FOUND', 'No such question', 'errors.notFoundGroupMessage.message');
      const choices = JSON.parse(question.choices ?? '[]') as { id: string; text: string }[];
      const choice = choices.find((candidate) => candidate.id === input.choiceId);
      if (!choice) throw invalid('invalidQuestionChoice', 'Not a choice of this question');
      // The answer's key is made from the question's: `bot:a.question.b` becomes `bot:a.answer.b`.
      // Only the first `.question.` is replaced, and a question without a key leads to an empty
      // one below.
      const key = (JSON.parse(question.i18n ?? '{}') as { key?: string }).key?.replace(
        /\.question\./,
        '.answer.',
      );
      // `body` keeps the choice's own text, and the choice's id goes in as `context`, which picks
      // the wording in the reader's language.
      const answer = {
        body: choice.text,
        i18n: JSON.stringify({ key: key ?? '', values: { context: choice.id } }),
      };
      // An answer stands once given: when two members choose at the same time, the later one is
      // refused here and sends no push.
      if (!(await setAnswer(ctx.db, group.id, question.id, answer)))
        throw invalid('invalidQuestionMessage', 'This question has been answered');
      await tellOthers(ctx, group, user.uid, {
        type: 'group/MESSAGE_UPDATED',
        messageId: question.id,
      });
      // Read again because `question` was loaded before the answer was stored.
      return { ...done(input), question: await findMessage(ctx.db, group.id, question.id) };
    },
    addGroupMessage: async (
      _root: unknown,
      { input }: WithInput<{ groupId: string; body: string; clientId?: string | null }>,
      ctx: Context,
    ) => {
      const { uid, group } = await memberGroupOf(ctx, input.groupId, 'permissionDeniedWriteGroupMessages');
      const clientId = clientIdOf(input.clientId);
      // A repeat (its first answer was lost) gets the stored message, and nobody is told twice.
      const stored = clientId ? await findMessageByClientId(ctx.db, group.id, uid, clientId) : undefined;
      // The cursor is the message's `seq` as text, the same in all three returns of this resolver.
      if (stored) return { ...done(input), edge: { cursor: String(stored.seq), node: stored } };
      // Comes after the lookup, so a repeat is answered with the stored message without having its
      // body checked again.
      checkMessageBody(input.body);
      let message;
      try {
        message = await insertMessage(ctx.db, group.id, { kind: 'TextMessage', body: input.body, authorUid: uid, clientId });
      } catch (error) {
        // A repeat that arrived while its first try was still being kept: that one stands.
        const first = clientId && isUniqueViolation(error) ? await findMessageByClientId(ctx.db, group.id, uid, clientId) : undefined;
        // Goes on as an error when the insert failed for another reason, when there was no client
        // id, or when no stored message explains the clash.
        if (!first) throw error;
        // No push from here: the request whose insert succeeded sends it.
        return { ...done(input), edge: { cursor: String(first.seq), node: first } };
      }
      await tellOthers(ctx, group, uid, { type: 'group/MESSAGE_ADDED' });
      return { ...done(input), edge: { cursor: String(message.seq), node: message } };
    },
  },
};
