import type { Db } from '../db.ts';
import { refusal } from '../errors.ts';
import { endCallsOf } from './callRooms.ts';
import { groupChanged } from './groupCache.ts';
import {
  findGroup,
  findGroupBySlug,
  findGroupFor,
  grantJoinPass,
  hasJoinPass,
  memberCount,
  membership,
  nextSharingOf,
  removeGroup,
  removeMember,
  setInviteSlug,
  type GroupChanges,
  type GroupRow,
  type NewGroup,
} from './groupStore.ts';
import { isoWeekdayOf, MAX_OFFSET, MIN_OFFSET } from './sharingTime.ts';
import type { Context } from './types.ts';
import { signedInUidOf, signedInUser } from './user.ts';
import { findUser } from './userStore.ts';

// Who may see and change a group, who may join it, and the checks and limits on what is written.

export const GROUP_INVITATION_PREFIX = '/g/';
export const MAX_GROUPS = 250;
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
export const FIRST_JOIN_MS = 60 * 60 * 1000;

export const invalid = (key: string, message: string, values: Record<string, unknown> = {}) =>
  refusal('INVALID_ARGUMENTS', message, `errors.${key}.message`, values);

export const notFound = () => refusal('NOT_FOUND', 'No such group', 'errors.notFoundGroup.message');

export const denied = (key = 'permissionDeniedGroup') =>
  refusal('PERMISSION_DENIED', 'Only members of the group may do this', `errors.${key}.message`);

// Ids are random UUIDs; anything else names no group and is not looked up.
export const groupById = async (db: Db, id: string | null | undefined): Promise<GroupRow | undefined> =>
  typeof id === 'string' && UUID.test(id) ? findGroup(db, id) : undefined;

export const callerUid = (ctx: Context): string | null =>
  ctx.caller.kind === 'user' ? ctx.caller.uid : null;

export const isMember = async (ctx: Context, group: GroupRow): Promise<boolean> => {
  const uid = callerUid(ctx);
  return uid !== null && (await membership(ctx.db, group.id, uid)) !== undefined;
};

// The group, when the signed-in caller belongs to it.
export const memberGroup = async (ctx: Context, groupId: string, deniedKey?: string) => {
  const { uid, group } = await memberGroupOf(ctx, groupId, deniedKey);
  // A member's record is there: it goes with every membership.
  const user = (await findUser(ctx.db, uid)) ?? (await signedInUser(ctx));
  return { user, group };
};

// The group and the signed-in member's id, in one read.
export const memberGroupOf = async (ctx: Context, groupId: string, deniedKey?: string) => {
  const uid = signedInUidOf(ctx);
  const found = typeof groupId === 'string' && UUID.test(groupId) ? await findGroupFor(ctx.db, groupId, uid) : undefined;
  if (!found) throw notFound();
  if (!found.member) throw denied(deniedKey);
  return { uid, group: found.group };
};

export const membersOnly =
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

// A group nobody belongs to is offered to nobody: a newcomer would be alone in it.
export const isJoinable = async (db: Db, group: GroupRow) => {
  if (group.is_private || nextSharingOf(group) === null) return false;
  const members = await memberCount(db, group.id);
  return members > 0 && members < group.slots;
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
export const memberGone = async ({ db, bus }: Pick<Context, 'db' | 'bus'>, group: GroupRow, uid: string) => {
  await removeMember(db, group.id, uid);
  await endCallsOf(bus, group.id, group.open_tok_session_id, uid);
  if ((await memberCount(db, group.id)) === 0) {
    await removeGroup(db, group.id);
    await groupChanged(bus, group.id);
  }
};

// Who may join a group they are not in: a memberless group only its maker (the first join after
// creating it), a private one only a reader of its invitation.
export const mayJoin = async (ctx: Context, group: GroupRow, uid: string): Promise<'yes' | 'notFound' | 'invitationRequired'> => {
  if ((await memberCount(ctx.db, group.id)) === 0) return group.created_by === uid ? 'yes' : 'notFound';
  if (group.is_private && !(await hasJoinPass(ctx.db, group.id, uid, new Date(ctx.clock.now()))))
    return 'invitationRequired';
  return 'yes';
};

// The same link every time a member asks.
export const groupInviteLink = async (ctx: Context, groupId: string): Promise<string> => {
  const { group } = await memberGroup(ctx, groupId);
  const slug = await setInviteSlug(ctx.db, group.id);
  if (slug !== group.invite_slug) await groupChanged(ctx.bus, group.id);
  return `${ctx.config.webHost}${GROUP_INVITATION_PREFIX}${slug}`;
};

export type CreateGroupInput = {
  courseId: string;
  lessonId: string;
  slots?: number | null;
  description?: string | null;
  name?: string | null;
  language?: string | null;
  isPrivate?: boolean | null;
  sharing: { weekday: string; hour: number; location: { offset?: number | null } };
};

export type UpdateGroupInput = {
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

// A new group as asked for, each field checked in turn.
export const newGroupOf = (input: CreateGroupInput, createdBy: string): NewGroup => {
  const slots = input.slots ?? 6;
  if (!Number.isInteger(slots) || slots < MIN_SLOTS || slots > MAX_SLOTS)
    throw invalid(
      'invalidSharingGroupSize',
      `A group holds ${MIN_SLOTS} to ${MAX_SLOTS} members`,
      { less: MAX_SLOTS + 1 },
    );
  return {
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
    createdBy,
  };
};

// The changes asked for, checked; a field left out stays as it is.
export const groupChangesOf = (input: UpdateGroupInput): GroupChanges => {
  const sharing = input.sharing ?? {};
  return {
    name: boundedText(input.name, MAX_NAME, 'name'),
    description: boundedText(input.description, MAX_DESCRIPTION, 'description'),
    isPrivate: input.isPrivate ?? undefined,
    language: languageCode(input.language),
    weekday: sharing.weekday ? weekdayNumber(sharing.weekday) : undefined,
    hour: sharing.hour === null || sharing.hour === undefined ? undefined : hourOf(sharing.hour),
    offset:
      sharing.location?.offset === null || sharing.location?.offset === undefined
        ? undefined
        : offsetOf(sharing.location.offset),
    lessonId: sharing.lessonId
      ? requiredId(sharing.lessonId, 'notFoundLesson', 'lessonId')
      : undefined,
  };
};

export const introductionOf = (value: string): string => {
  const introduction = boundedText(value, MAX_INTRODUCTION, 'introduction');
  if (!introduction)
    throw invalid('requiredField', 'An introduction is required', { path: 'introduction' });
  return introduction;
};

// The sender's own id for a text: none, or 1 to MAX_CLIENT_ID characters.
export const clientIdOf = (value: string | null | undefined): string | null => {
  const clientId = value ?? null;
  if (clientId !== null && (clientId.length === 0 || clientId.length > MAX_CLIENT_ID))
    throw invalid('stringMax', `A client id holds 1 to ${MAX_CLIENT_ID} characters`, {
      path: 'clientId',
      max: MAX_CLIENT_ID,
    });
  return clientId;
};

export const checkMessageBody = (body: string): void => {
  if (body.length === 0 || body.length > MAX_MESSAGE)
    throw invalid('stringMax', `A message holds 1 to ${MAX_MESSAGE} characters`, {
      path: 'message',
      max: MAX_MESSAGE,
    });
};
