import { existsSync, readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import type { TimerHandle } from '../clock.ts';
import type { Db } from '../db.ts';
import { refusal } from '../errors.ts';
import { readJson, sendJson } from '../http/json.ts';
import { seedDemoGroups } from './groupDemo.ts';
import { groupTypeDefs } from './groupSchema.ts';
import {
  addMember,
  allGroups,
  answerRsvp,
  changeGroup,
  dropExpiredJoinPasses,
  dropJoinPass,
  findGroup,
  findGroupBySlug,
  findMessage,
  findMessageByClientId,
  grantJoinPass,
  groupsOf,
  hasJoinPass,
  insertGroup,
  insertMessage,
  markSharingAnnounced,
  lockGroup,
  memberCount,
  membersOf,
  membership,
  messagePage,
  migrateGroups,
  nextSharingOf,
  removeGroup,
  removeMember,
  removeMemberlessGroups,
  rsvpsOf,
  setAnswer,
  setInviteSlug,
  type GroupChanges,
  type GroupRow,
  type MessagePage,
  type MessageRow,
} from './groupStore.ts';
import { endCallsOf } from './callRooms.ts';
import { sendPushToUser } from './push.ts';
import { isoWeekdayOf, MAX_OFFSET, MIN_OFFSET } from './sharingTime.ts';
import type { BackendModule, Context, Services, WithInput } from './types.ts';
import { testRefusals } from './testRefusals.ts';
import { signedInUser } from './user.ts';
import { changeUser, ensureUser, findUser, type UserRecord } from './userStore.ts';

export const GROUP_INVITATION_PREFIX = '/g/';
const MAX_GROUPS = 250;
const MIN_SLOTS = 2;
const MAX_SLOTS = 12;
const MAX_NAME = 60;
const MAX_DESCRIPTION = 1000;
const MAX_INTRODUCTION = 300;
const MAX_MESSAGE = 5000;
const MAX_CLIENT_ID = 64;
const UUID = /^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/i;
const LANGUAGE_CODE = /^[a-z]{2}$/;
// How long an opened invitation to a private group lets its reader join: time to read the
// group, write an introduction and come back later in the day.
const JOIN_PASS_MS = 24 * 60 * 60 * 1000;
// How long a new group may wait for its maker's first join before it is removed.
const FIRST_JOIN_MS = 60 * 60 * 1000;

const invalid = (key: string, message: string, values: Record<string, unknown> = {}) =>
  refusal('INVALID_ARGUMENTS', message, `errors.${key}.message`, values);

const updateRefusals = testRefusals('/test/groups/refuse-update', 'Group change refused by a test');

const notFound = () => refusal('NOT_FOUND', 'No such group', 'errors.notFoundGroup.message');

const denied = (key = 'permissionDeniedGroup') =>
  refusal('PERMISSION_DENIED', 'Only members of the group may do this', `errors.${key}.message`);

// Ids are random UUIDs; anything else names no group and is not looked up.
const groupById = async (db: Db, id: string | null | undefined): Promise<GroupRow | undefined> =>
  typeof id === 'string' && UUID.test(id) ? findGroup(db, id) : undefined;

const callerUid = (ctx: Context): string | null =>
  ctx.caller.kind === 'user' ? ctx.caller.uid : null;

const isMember = async (ctx: Context, group: GroupRow): Promise<boolean> => {
  const uid = callerUid(ctx);
  return uid !== null && (await membership(ctx.db, group.id, uid)) !== undefined;
};

// The group, when the signed-in caller belongs to it.
export const memberGroup = async (ctx: Context, groupId: string, deniedKey?: string) => {
  const user = await signedInUser(ctx);
  const group = await groupById(ctx.db, groupId);
  if (!group) throw notFound();
  if (!(await membership(ctx.db, group.id, user.uid))) throw denied(deniedKey);
  return { user, group };
};

const membersOnly =
  <A, T>(read: (group: GroupRow, ctx: Context, args: A) => T, deniedKey?: string) =>
  async (group: GroupRow, args: A, ctx: Context): Promise<Awaited<T>> => {
    if (!(await isMember(ctx, group))) throw denied(deniedKey);
    return await read(group, ctx, args);
  };

const boundedText = (
  value: string | null | undefined,
  max: number,
  path: string,
): string | undefined => {
  if (value === null || value === undefined) return undefined;
  const text = value.trim();
  if (text.length > max)
    throw invalid('stringMax', `${path} is longer than ${max} characters`, { path, max });
  return text;
};

const languageCode = (value: string | null | undefined): string | undefined => {
  if (value === null || value === undefined) return undefined;
  if (!LANGUAGE_CODE.test(value))
    throw invalid('invalidLanguage', 'A language is an ISO 639-1 code');
  return value;
};

const requiredId = (value: string | null | undefined, key: string, path: string): string => {
  const id = value?.trim();
  if (!id || id.length > 100) throw invalid(key, `${path} is required`, { path });
  return id;
};

const weekdayNumber = (value: string): number => {
  const weekday = isoWeekdayOf(value);
  if (weekday === undefined) throw invalid('invalidSharingHour', 'Unknown weekday');
  return weekday;
};

const hourOf = (value: number): number => {
  if (!Number.isInteger(value) || value < 0 || value > 23)
    throw invalid('invalidSharingHour', 'The hour is a whole number from 0 to 23');
  return value;
};

const offsetOf = (value: number | null | undefined): number => {
  if (
    typeof value !== 'number' ||
    !Number.isInteger(value) ||
    value < MIN_OFFSET ||
    value > MAX_OFFSET
  )
    throw invalid(
      'invalidSharingHour',
      `The offset is a whole number of minutes from ${MIN_OFFSET} to ${MAX_OFFSET}`,
    );
  return value;
};

// A user as a member node: fellow members see when they joined and what they wrote.
type MemberNode = UserRecord & { introduction?: string; joined?: string };

const memberNodes = async (
  ctx: Context,
  group: GroupRow,
  count: { first?: number | null; last?: number | null },
): Promise<MemberNode[]> => {
  const fellow = await isMember(ctx, group);
  const members = await membersOf(ctx.db, group.id);
  const window =
    typeof count.last === 'number'
      ? members.slice(Math.max(0, members.length - Math.max(0, count.last)))
      : typeof count.first === 'number'
        ? members.slice(0, Math.max(0, count.first))
        : members;
  const users = await Promise.all(window.map((member) => findUser(ctx.db, member.uid)));
  return window.flatMap((member, index) => {
    const user = users[index];
    if (!user) return [];
    return [fellow ? { ...user, introduction: member.introduction, joined: member.joined } : user];
  });
};

// Status lines are written by the app's bot account, which needs a record to be shown as author.
const botUid = async (ctx: Pick<Context, 'db' | 'config'>): Promise<string> => {
  const uid = ctx.config.botUserIds[0] ?? 'bot';
  if (!(await findUser(ctx.db, uid))) {
    await ensureUser(ctx.db, uid);
    await changeUser(ctx.db, uid, { displayName: 'Tovanri' });
  }
  return uid;
};

const nameOf = (user: UserRecord) => user.displayName ?? '';
// A status line's body is Markdown, shown where a phone has no text for its key: the member's
// name in it reads as typed, never as a link or a mark.
const bodyNameOf = (user: UserRecord) =>
  nameOf(user)
    .replace(/\s*[\r\n]+\s*/g, ' ')
    .replace(/[\\`*_{}[\]()#+\-.!~|<>]/g, '\\$&');

// Tells the other members' phones; the caller's own phone has the answer already.
const tellOthers = async (
  services: Pick<Context, 'db' | 'bus'>,
  group: GroupRow,
  except: string,
  data: Record<string, string>,
) => {
  for (const member of await membersOf(services.db, group.id))
    if (member.uid !== except) await sendPushToUser(services, member.uid, { ...data, groupId: group.id });
};

// A status line of the bot, which each phone shows in its own language.
const statusLine = async (
  ctx: Context,
  group: GroupRow,
  key: string,
  body: string,
  values: Record<string, string>,
  actor: string,
) => {
  await insertMessage(ctx.db, group.id, {
    kind: 'StatusMessage',
    body,
    authorUid: await botUid(ctx),
    i18n: { key: `bot:messages.${key}.body__markdown`, values },
  });
  await tellOthers(ctx, group, actor, { type: 'group/MESSAGE_ADDED' });
};

// The bot's own wording, as the app's translations hold it, for the body a phone falls back on:
// so a line reads in the group's language even on a phone without the key.
const TRANSLATIONS = join(dirname(fileURLToPath(import.meta.url)), '..', '..', '..', 'src', 'content', 'translations');
const botTexts = new Map<string, Record<string, unknown>>();
const botTextOf = (language: string | null, path: string, values: Record<string, string>, fallback: string) => {
  const lang = language && /^[a-z]{2}$/.test(language) && existsSync(join(TRANSLATIONS, language)) ? language : 'en';
  let texts = botTexts.get(lang);
  if (!texts) {
    try {
      texts = JSON.parse(readFileSync(join(TRANSLATIONS, lang, 'bot.json'), 'utf8')) as Record<string, unknown>;
    } catch {
      texts = {};
    }
    botTexts.set(lang, texts);
  }
  const text = path.split('.').reduce<unknown>((node, key) => (node as Record<string, unknown> | undefined)?.[key], texts);
  return typeof text === 'string' ? text.replace(/\{\{(\w+)\}\}/g, (_all, name: string) => values[name] ?? '') : fallback;
};

// A member opened the group's call: the others hear of it, with a link to join too. Said once per
// stay in the call, not on each reconnect.
export const joiningSharingLine = async (ctx: Context, group: GroupRow, user: UserRecord) => {
  const values = { userId: user.uid, userName: nameOf(user) };
  const body = botTextOf(
    group.language,
    'messages.joiningSharing.body__markdown',
    { ...values, userName: bodyNameOf(user) },
    `${bodyNameOf(user)} is joining the sharing. [Join too](Tovanri:group:video)`,
  );
  await statusLine(ctx, group, 'joiningSharing', body, values, user.uid);
};

// How long before a sharing the bot says it begins soon, and how often it looks.
const SHARING_SOON_MS = 10 * 60 * 1000;
const SOON_CHECK_MS = 30 * 1000;

// Every group whose next sharing starts within the lead time hears so once per sharing: the
// sharing is marked in the store first, so of several instances (or after a restart) only the
// one that marked it speaks.
export const announceSharingsSoon = async (services: Services, now: Date) => {
  const ctx = { ...services, caller: { kind: 'builtin' } } as Context;
  for (const group of await allGroups(services.db)) {
    const next = nextSharingOf(group, now);
    if (!next || (await memberCount(services.db, group.id)) === 0) continue;
    const left = Date.parse(next.dateTime) - now.getTime();
    if (left <= 0 || left > SHARING_SOON_MS) continue;
    if (!(await markSharingAnnounced(services.db, next.id, now))) continue;
    const body = botTextOf(
      group.language,
      'messages.sharingAboutToBegin.body__markdown',
      {},
      'The sharing begins soon. [Join when you are ready](Tovanri:group:video).',
    );
    await statusLine(ctx, group, 'sharingAboutToBegin', body, {}, '');
  }
};

// A member came or went: a status line for the chat (none for the group's first member) and a
// push to the others.
const memberEvent = async (
  ctx: Context,
  group: GroupRow,
  user: UserRecord,
  line: string | null,
  verb: string,
  type: string,
) => {
  if (line)
    await statusLine(
      ctx,
      group,
      line,
      `${bodyNameOf(user)} ${verb} the group.`,
      { userId: user.uid, userName: nameOf(user) },
      user.uid,
    );
  await tellOthers(ctx, group, user.uid, { type, userId: user.uid });
};

const groupPayload = (input: { clientMutationId?: string | null }, group: GroupRow) => ({
  clientMutationId: input.clientMutationId ?? null,
  group,
});

const done = (input: { clientMutationId?: string | null }) => ({
  clientMutationId: input.clientMutationId ?? null,
});

// A group nobody belongs to is offered to nobody: a newcomer would be alone in it.
const isJoinable = async (db: Db, group: GroupRow) => {
  const members = await memberCount(db, group.id);
  return !group.is_private && members > 0 && members < group.slots && nextSharingOf(group) !== null;
};

// What a group invitation link leads the signed-in user to. Opening the invitation of a private
// group is what lets this user join it, for a while.
export const resolveGroupInvitation = async (ctx: Context, slug: string) => {
  const group = await findGroupBySlug(ctx.db, slug);
  if (!group) return { __typename: 'GroupNotAvailable', reason: 'unknown' };
  if (await isMember(ctx, group)) return { __typename: 'GroupMemberExists', group };
  const members = await memberCount(ctx.db, group.id);
  if (members === 0) return { __typename: 'GroupNotAvailable', reason: 'unknown' };
  if (members >= group.slots) return { __typename: 'GroupIsFull', group };
  if (!nextSharingOf(group)) return { __typename: 'GroupNotAvailable', reason: 'finished' };
  const uid = callerUid(ctx);
  if (uid !== null && group.is_private)
    await grantJoinPass(ctx.db, group.id, uid, new Date(ctx.clock.now() + JOIN_PASS_MS));
  return { ...group, __typename: 'Group' };
};

// The member is no longer in the group: their part in its call ends, the others hear of it, and
// a group left empty is removed.
const memberGone = async ({ db, bus }: Pick<Context, 'db' | 'bus'>, group: GroupRow, uid: string) => {
  await removeMember(db, group.id, uid);
  await endCallsOf(bus, group.id, group.open_tok_session_id, uid);
  if ((await memberCount(db, group.id)) === 0) await removeGroup(db, group.id);
};

// Who may join a group they are not in: a memberless group only its maker (the first join after
// creating it), a private one only a reader of its invitation.
const mayJoin = async (ctx: Context, group: GroupRow, uid: string): Promise<'yes' | 'notFound' | 'invitationRequired'> => {
  if ((await memberCount(ctx.db, group.id)) === 0) return group.created_by === uid ? 'yes' : 'notFound';
  if (group.is_private && !(await hasJoinPass(ctx.db, group.id, uid, new Date(ctx.clock.now()))))
    return 'invitationRequired';
  return 'yes';
};

// The same link every time a member asks.
export const groupInviteLink = async (ctx: Context, groupId: string): Promise<string> => {
  const { group } = await memberGroup(ctx, groupId);
  return `${ctx.config.webHost}${GROUP_INVITATION_PREFIX}${await setInviteSlug(ctx.db, group.id)}`;
};

const translatable = (text: string | null) => {
  if (!text) return null;
  const { key, values } = JSON.parse(text) as { key: string; values: Record<string, string> };
  return { key, values: Object.entries(values).map(([name, value]) => ({ key: name, value })) };
};

const messageFields = {
  createdAt: (message: MessageRow) => message.created_at,
  i18n: (message: MessageRow) => translatable(message.i18n),
  author: async (message: MessageRow, _args: unknown, ctx: Context) =>
    (await findUser(ctx.db, message.author_uid)) ?? null,
};

const rsvpConnection = async (db: Db, groupId: string, sharingId: string) => {
  const rsvps = await rsvpsOf(db, groupId, sharingId);
  const users = await Promise.all(rsvps.map(({ uid }) => findUser(db, uid)));
  return {
    nodes: rsvps.flatMap(({ attending }, index) => {
      const user = users[index];
      return user ? [{ user, attending }] : [];
    }),
  };
};

type Sharing = { id: string; lessonId: string; dateTime: string; group: GroupRow };

type GroupFilter = { lessonId?: string | null; language?: string | null; courseId?: string | null };

type CreateGroupInput = {
  courseId: string;
  lessonId: string;
  slots?: number | null;
  description?: string | null;
  name?: string | null;
  language?: string | null;
  isPrivate?: boolean | null;
  sharing: { weekday: string; hour: number; location: { offset?: number | null } };
};

type UpdateGroupInput = {
  groupId: string;
  name?: string | null;
  description?: string | null;
  isPrivate?: boolean | null;
  language?: string | null;
  sharing?: {
    weekday?: string | null;
    hour?: number | null;
    lessonId?: string | null;
    location?: { offset?: number | null } | null;
  } | null;
};

const resolvers = {
  GroupMessage: { __resolveType: (message: MessageRow) => message.kind },
  Query: {
    group: async (_root: unknown, { id }: { id: string }, ctx: Context) => {
      await signedInUser(ctx);
      return (await groupById(ctx.db, id)) ?? null;
    },
    // Only joinable groups are ever listed: a private or full group is reached by its link alone.
    groups: async (
      _root: unknown,
      { first, filterBy }: { first?: number | null; filterBy?: GroupFilter | null },
      ctx: Context,
    ) => {
      await signedInUser(ctx);
      const filter = filterBy ?? {};
      const all = await allGroups(ctx.db);
      const joinable = await Promise.all(all.map((group) => isJoinable(ctx.db, group)));
      return all
        .filter((_group, index) => joinable[index])
        .filter((group) => !filter.courseId || group.course_id === filter.courseId)
        .filter((group) => !filter.language || group.language === filter.language)
        .filter((group) => !filter.lessonId || group.sharing_lesson_id === filter.lessonId)
        .slice(0, Math.max(0, Math.min(MAX_GROUPS, first ?? MAX_GROUPS)));
    },
    groupMessage: async (
      _root: unknown,
      { groupId, messageId }: { groupId: string; messageId: string },
      ctx: Context,
    ) => {
      const { group } = await memberGroup(ctx, groupId, 'permissionDeniedReadGroupMessages');
      return (await findMessage(ctx.db, group.id, messageId)) ?? null;
    },
  },
  User: {
    groups: async (user: UserRecord, { first }: { first?: number | null }, ctx: Context) => {
      if (callerUid(ctx) !== user.uid) throw denied();
      return {
        nodes: await groupsOf(ctx.db, user.uid, Math.max(0, Math.min(MAX_GROUPS, first ?? MAX_GROUPS))),
      };
    },
  },
  Group: {
    course: (group: GroupRow) => ({ courseId: group.course_id }),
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
    users: (
      group: GroupRow,
      count: { first?: number | null; last?: number | null },
      ctx: Context,
    ) => ({
      nodes: memberNodes(ctx, group, count),
    }),
    messages: membersOnly(async (group, ctx, page: MessagePage) => {
      const found = await messagePage(ctx.db, group.id, page);
      if (!found) throw invalid('invalidCursor', 'Not a cursor of this chat');
      return found;
    }, 'permissionDeniedReadGroupMessages'),
  },
  GroupSharing: {
    id: async (sharing: Sharing, _args: unknown, ctx: Context) => {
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
      const answer = JSON.parse(message.answer) as { body: string; i18n: string | null };
      return { body: answer.body, i18n: translatable(answer.i18n) };
    },
  },
  Mutation: {
    // The group starts without members: its maker joins it next. Groups whose maker never got
    // to join are cleared away here, as the next group is made.
    createGroup: async (_root: unknown, { input }: WithInput<CreateGroupInput>, ctx: Context) => {
      const user = await signedInUser(ctx);
      const now = ctx.clock.now();
      await removeMemberlessGroups(ctx.db, new Date(now - FIRST_JOIN_MS));
      await dropExpiredJoinPasses(ctx.db, new Date(now));
      const slots = input.slots ?? 6;
      if (!Number.isInteger(slots) || slots < MIN_SLOTS || slots > MAX_SLOTS)
        throw invalid(
          'invalidSharingGroupSize',
          `A group holds ${MIN_SLOTS} to ${MAX_SLOTS} members`,
          { less: MAX_SLOTS + 1 },
        );
      const group = await insertGroup(ctx.db, {
        courseId: requiredId(input.courseId, 'invalidCourse', 'courseId'),
        lessonId: requiredId(input.lessonId, 'notFoundLesson', 'lessonId'),
        slots,
        name: boundedText(input.name, MAX_NAME, 'name') ?? '',
        description: boundedText(input.description, MAX_DESCRIPTION, 'description') ?? '',
        language: languageCode(input.language) ?? null,
        isPrivate: input.isPrivate === true,
        time: {
          weekday: weekdayNumber(input.sharing.weekday),
          hour: hourOf(input.sharing.hour),
          offset: offsetOf(input.sharing.location.offset),
        },
        createdBy: user.uid,
      }, new Date(now));
      return groupPayload(input, group);
    },
    updateGroup: async (_root: unknown, { input }: WithInput<UpdateGroupInput>, ctx: Context) => {
      const { user, group } = await memberGroup(ctx, input.groupId);
      updateRefusals.refuseIfAsked(ctx);
      const sharing = input.sharing ?? {};
      const changes: GroupChanges = {
        name: boundedText(input.name, MAX_NAME, 'name'),
        description: boundedText(input.description, MAX_DESCRIPTION, 'description'),
        isPrivate: input.isPrivate ?? undefined,
        language: languageCode(input.language),
        weekday: sharing.weekday ? weekdayNumber(sharing.weekday) : undefined,
        hour:
          sharing.hour === null || sharing.hour === undefined ? undefined : hourOf(sharing.hour),
        offset:
          sharing.location?.offset === null || sharing.location?.offset === undefined
            ? undefined
            : offsetOf(sharing.location.offset),
        lessonId: sharing.lessonId
          ? requiredId(sharing.lessonId, 'notFoundLesson', 'lessonId')
          : undefined,
      };
      const changed = await changeGroup(ctx.db, group.id, changes);
      const values = { userId: user.uid, userName: nameOf(user) };
      const actor = bodyNameOf(user);
      const line = (key: string, body: string, extra: Record<string, string> = {}) =>
        statusLine(ctx, changed, key, body, { ...values, ...extra }, user.uid);
      if (changed.name !== group.name)
        await line('groupNameUpdated', `${actor} renamed the group.`, { name: changed.name });
      if (changed.is_private !== group.is_private)
        await line(
          changed.is_private ? 'groupSetToPrivate' : 'groupSetToPublic',
          `${actor} changed who can find the group.`,
        );
      if (
        changed.sharing_weekday !== group.sharing_weekday ||
        changed.sharing_hour !== group.sharing_hour ||
        changed.sharing_offset !== group.sharing_offset
      )
        await line('groupTimeUpdated', `${actor} moved the sharing to a new time.`);
      if (changed.language !== group.language)
        await line('groupLanguageUpdated', `${actor} changed the group's language.`);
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
      const group = await groupById(ctx.db, input.groupId);
      if (!group) throw notFound();
      if (await membership(ctx.db, group.id, user.uid)) return groupPayload(input, group);
      const allowed = await mayJoin(ctx, group, user.uid);
      if (allowed === 'notFound') throw notFound();
      if (allowed === 'invitationRequired')
        throw refusal(
          'PERMISSION_DENIED',
          'This group is private: it is joined through its invitation link',
          'errors.groupInvitationRequired.message',
        );
      const introduction = boundedText(input.introduction, MAX_INTRODUCTION, 'introduction');
      if (!introduction)
        throw invalid('requiredField', 'An introduction is required', { path: 'introduction' });
      const joined = await ctx.db.transaction().execute(async (trx) => {
        await lockGroup(trx, group.id);
        if ((await memberCount(trx, group.id)) >= group.slots) return false;
        await addMember(trx, group.id, user.uid, introduction);
        await dropJoinPass(trx, group.id, user.uid);
        return true;
      });
      if (!joined)
        throw refusal('FAILED_PRECONDITION', 'This group is full', 'errors.groupFull.message');
      const first = (await memberCount(ctx.db, group.id)) === 1;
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
      if (!next || next.id !== input.sharingId)
        throw invalid('groupSharingMissmatch', 'That is not the next sharing of this group');
      await answerRsvp(ctx.db, group.id, next.id, user.uid, input.attending);
      await tellOthers(ctx, group, user.uid, { type: 'group/SHARING_RSVP_UPDATED' });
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
      if (!question || question.kind !== 'QuestionMessage')
        throw refusal('NOT_FOUND', 'No such question', 'errors.notFoundGroupMessage.message');
      const choices = JSON.parse(question.choices ?? '[]') as { id: string; text: string }[];
      const choice = choices.find((candidate) => candidate.id === input.choiceId);
      if (!choice) throw invalid('invalidQuestionChoice', 'Not a choice of this question');
      const key = (JSON.parse(question.i18n ?? '{}') as { key?: string }).key?.replace(
        /\.question\./,
        '.answer.',
      );
      const answer = {
        body: choice.text,
        i18n: JSON.stringify({ key: key ?? '', values: { context: choice.id } }),
      };
      if (!(await setAnswer(ctx.db, group.id, question.id, answer)))
        throw invalid('invalidQuestionMessage', 'This question has been answered');
      await tellOthers(ctx, group, user.uid, {
        type: 'group/MESSAGE_UPDATED',
        messageId: question.id,
      });
      return { ...done(input), question: await findMessage(ctx.db, group.id, question.id) };
    },
    addGroupMessage: async (
      _root: unknown,
      { input }: WithInput<{ groupId: string; body: string; clientId?: string | null }>,
      ctx: Context,
    ) => {
      const { user, group } = await memberGroup(ctx, input.groupId, 'permissionDeniedWriteGroupMessages');
      const clientId = input.clientId ?? null;
      if (clientId !== null && (clientId.length === 0 || clientId.length > MAX_CLIENT_ID))
        throw invalid('stringMax', `A client id holds 1 to ${MAX_CLIENT_ID} characters`, {
          path: 'clientId',
          max: MAX_CLIENT_ID,
        });
      // A repeat (its first answer was lost) gets the stored message, and nobody is told twice.
      const stored = clientId ? await findMessageByClientId(ctx.db, group.id, user.uid, clientId) : undefined;
      if (stored) return { ...done(input), edge: { cursor: String(stored.seq), node: stored } };
      if (input.body.length === 0 || input.body.length > MAX_MESSAGE)
        throw invalid('stringMax', `A message holds 1 to ${MAX_MESSAGE} characters`, {
          path: 'message',
          max: MAX_MESSAGE,
        });
      const message = await insertMessage(ctx.db, group.id, {
        kind: 'TextMessage',
        body: input.body,
        authorUid: user.uid,
        clientId,
      });
      await tellOthers(ctx, group, user.uid, { type: 'group/MESSAGE_ADDED' });
      return { ...done(input), edge: { cursor: String(message.seq), node: message } };
    },
  },
};

export const groups: BackendModule = {
  name: 'groups',
  typeDefs: groupTypeDefs,
  resolvers,
  start: async (services) => {
    let timer: TimerHandle | undefined;
    let stopped = false;
    const look = async () => {
      try {
        await announceSharingsSoon(services, new Date(services.clock.now()));
      } catch (error) {
        console.error('Telling groups of a sharing soon failed with:', error);
      }
      if (!stopped) timer = services.clock.after(SOON_CHECK_MS, look);
    };
    await look();
    return () => {
      stopped = true;
      timer?.cancel();
    };
  },
  routes: [
    updateRefusals.route,
    {
      // Lets tests have the bot ask a group one of its yes-or-no questions ("courseProgress").
      method: 'POST',
      path: '/test/group-question',
      testOnly: true,
      handle: async (_req, res, services, body) => {
        const { groupId, topic } = (readJson(body) ?? {}) as { groupId?: unknown; topic?: unknown };
        const group = typeof groupId === 'string' ? await groupById(services.db, groupId) : undefined;
        if (!group || typeof topic !== 'string' || !/^\w+$/.test(topic))
          return sendJson(res, 400, { error: 'groupId (a group) and topic (a word) are required' });
        const question = await insertMessage(services.db, group.id, {
          kind: 'QuestionMessage',
          body: 'Have you had time for this week’s lesson?',
          authorUid: await botUid(services),
          i18n: { key: `bot:qa.${topic}.question.body__markdown`, values: {} },
          choices: [
            { id: 'yes', text: 'Yes' },
            { id: 'no', text: 'No' },
          ],
        });
        await tellOthers(services, group, '', { type: 'group/MESSAGE_ADDED' });
        sendJson(res, 200, { messageId: question.id });
      },
    },
    {
      // Lets tests give a group a long history at once: "Note 1" to "Note <count>" by its first
      // member, oldest first, with nobody told.
      method: 'POST',
      path: '/test/group-history',
      testOnly: true,
      handle: async (_req, res, services, body) => {
        const { groupId, count } = (readJson(body) ?? {}) as { groupId?: unknown; count?: unknown };
        const group = typeof groupId === 'string' ? await groupById(services.db, groupId) : undefined;
        const [author] = group ? await membersOf(services.db, group.id) : [];
        if (
          !group ||
          !author ||
          !Number.isInteger(count) ||
          (count as number) < 1 ||
          (count as number) > 10000
        )
          return sendJson(res, 400, {
            error: 'groupId (a group with a member) and count (1 to 10000) are required',
          });
        await services.db.transaction().execute(async (trx) => {
          for (let i = 1; i <= (count as number); i += 1)
            await insertMessage(trx, group.id, {
              kind: 'TextMessage',
              body: `Note ${i}`,
              authorUid: author.uid,
            });
        });
        sendJson(res, 200, { count });
      },
    },
  ],
  migrate: async (db) => {
    await migrateGroups(db);
    await seedDemoGroups(db);
  },
  // The account's memberships go with it; the other members are told, as when one leaves.
  onUserDeleted: async (db, uid, { bus }) => {
    for (const group of await groupsOf(db, uid, Number.MAX_SAFE_INTEGER)) {
      await memberGone({ db, bus }, group, uid);
      await tellOthers({ db, bus }, group, uid, { type: 'group/USER_PARTED', userId: uid });
    }
  },
};
