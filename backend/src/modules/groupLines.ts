import { randomUUID } from 'node:crypto';
import { existsSync, readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { allGroups, insertMessage, markSharingAnnounced, memberCount, memberPushTokens, nextSharingOf, type GroupRow } from './groupStore.ts';
import { deliverEach } from './pushChannel.ts';
import type { Context, Services } from './types.ts';
import { changeUser, ensureUser, findUser, type UserRecord } from './userStore.ts';

// What the members hear of their group: the bot's status lines in the chat and pushes to phones.
// Status lines are written by the app's bot account, which needs a record to be shown as author.
export const botUid = async (ctx: Pick<Context, 'db' | 'config'>): Promise<string> => {
  const uid = ctx.config.botUserIds[0] ?? 'bot';
  if (!(await findUser(ctx.db, uid))) {
    await ensureUser(ctx.db, uid);
    await changeUser(ctx.db, uid, { displayName: 'Tovanri' });
  }
  return uid;
};

export const nameOf = (user: UserRecord) => user.displayName ?? '';
// A status line's body is Markdown, shown where a phone has no text for its key: the member's
// name in it reads as typed, never as a link or a mark.
export const bodyNameOf = (user: UserRecord) =>
  nameOf(user)
    .replace(/\s*[\r\n]+\s*/g, ' ')
    .replace(/[\\`*_{}[\]()#+\-.!~|<>]/g, '\\$&');

// Tells the other members' phones; the caller's own phone has the answer already. One read
// finds every member's devices and one note on the bus carries the pushes, whatever the group's
// size; each member's push has an id of its own, as a push service's would.
export const tellOthers = async (
  services: Pick<Context, 'db' | 'bus'>,
  group: GroupRow,
  except: string,
  data: Record<string, string>,
) => {
  const tokens = await memberPushTokens(services.db, group.id, except);
  await deliverEach(
    services.bus,
    [...tokens.values()].map((held) => ({ tokens: held, message: { messageId: randomUUID(), data: { ...data, groupId: group.id } } })),
  );
};

// A status line of the bot, which each phone shows in its own language.
export const statusLine = async (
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
export const SOON_CHECK_MS = 30 * 1000;

// Every group whose next sharing starts within the lead time hears so once per sharing: the
// sharing is marked in the store first, so of several instances (or after a restart) only the
// one that marked it speaks.
export const announceSharingsSoon = async (services: Services, now: Date) => {
  const ctx = { ...services, caller: { kind: 'builtin' } } as Context;
  for (const group of await allGroups(services.db)) {
    const next = nextSharingOf(group, now);
    if (!next) continue;
    const left = Date.parse(next.dateTime) - now.getTime();
    if (left <= 0 || left > SHARING_SOON_MS) continue;
    if ((await memberCount(services.db, group.id)) === 0) continue;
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
export const memberEvent = async (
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
