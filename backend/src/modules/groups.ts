import type { TimerHandle } from '../clock.ts';
import { readJson, sendJson } from '../http/json.ts';
import { seedDemoGroups } from './groupDemo.ts';
import { announceSharingsSoon, botUid, SOON_CHECK_MS, tellOthers } from './groupLines.ts';
import { updateRefusals, resolvers } from './groupResolvers.ts';
import { groupById, memberGone } from './groupRules.ts';
import { startGroupCache } from './groupCache.ts';
import { groupTypeDefs } from './groupSchema.ts';
import { groupsOf, insertMessage, insertMessages, membersOf, migrateGroups } from './groupStore.ts';
import type { BackendModule } from './types.ts';

// Groups: the rules in groupRules.ts, the GraphQL answers in groupResolvers.ts, the SQL in
// groupStore.ts and the bot's lines in groupLines.ts; here the module that wires them up.
export const groups: BackendModule = {
  name: 'groups',
  typeDefs: groupTypeDefs,
  resolvers,
  start: async (services) => {
    await startGroupCache(services.bus);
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
        await insertMessages(
          services.db,
          group.id,
          Array.from({ length: count as number }, (_, i) => ({
            kind: 'TextMessage' as const,
            body: `Note ${i + 1}`,
            authorUid: author.uid,
          })),
        );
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
