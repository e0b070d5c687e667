/*
 * Exercises two ways of fetching messages that a group lacks: catchUpChats over the user's groups,
 * and fetchNewMessages for one group after a push. Both run on a real store with the API client
 * and the badge count mocked, so the tests read the merged edges, the cursors asked for and the
 * unread count. The first suite answers queries at once from a backlog. The second holds each
 * query until the test answers it, which makes overlapping fetches and reversed answers
 * repeatable.
 */
import { createAppStore } from '@/app/store';
import { DETAILS } from '@/features/account/actions';
import { setGroups } from '@/features/groups/groups/actions';
import { fetchNewMessages } from '@/features/groups/groups/messages';
import type { Group } from '@/features/groups/groups/types';
import { apiClient } from '@/services/api/apiClient';
import { incrementBadgeCount } from '@/services/push/badge';

import { CHAT_OPEN } from '../actions';
import { catchUpChats } from '../catchUp';

jest.mock('@/services/api/apiClient', () => ({
  apiClient: { mutate: jest.fn(), query: jest.fn() },
}));
// The stored count is fixed at 2 and an increment does not change it: adding 15 answers 17, and
// reading it afterwards still gives 2.
jest.mock('@/services/push/badge', () => ({
  getBadgeCount: jest.fn(async () => 2),
  incrementBadgeCount: jest.fn(async (amount: number) => 2 + amount),
  resetBadgeCount: jest.fn(async () => undefined),
}));

const query = apiClient.query as jest.Mock;

/**
 * Cursor and id come from the same number, so edge(5, 'ann') has cursor 5 and id m5, and cursors
 * can be compared as numbers to get the message order.
 */
const edge = (seq: number, author: string) => ({
  cursor: String(seq),
  node: { __typename: 'TextMessage' as const, id: `m${seq}`, body: `Note ${seq}`, author: { id: author } },
});
const members = { nodes: [{ id: 'me' }, { id: 'ann' }] };
/**
 * By default the group includes me, the account storeWith signs in; passing other users makes a
 * group that account is not in.
 */
const groupWith = (id: string, edges: ReturnType<typeof edge>[], users = members): Group => ({
  id,
  users,
  messages: { pageInfo: { hasPrevPage: false, startCursor: edges[0]?.cursor }, edges },
});

// Answers each group's pages from its backlog, after the cursor asked for.
const backend = (backlog: Record<string, ReturnType<typeof edge>[] | Error>) =>
  query.mockImplementation(async ({ variables }) => {
    const held = backlog[variables.groupId];
    // Thrown inside an async function, so the caller sees a rejected query, as with a lost
    // connection.
    if (held instanceof Error) throw held;
    // Without a cursor the page starts at the oldest message, as the cursors used here begin at 1.
    const after = Number(variables.after ?? 0);
    const edges = held.filter((e) => Number(e.cursor) > after).slice(0, variables.first);
    return { data: { group: { messages: { pageInfo: { hasPrevPage: true }, edges } } } };
  });

const storeWith = (groups: Group[], openGroupId?: string) => {
  const store = createAppStore();
  store.dispatch({ type: DETAILS, payload: { id: 'me' } });
  store.dispatch(setGroups(groups));
  if (openGroupId)
    store.dispatch({ type: CHAT_OPEN, payload: { groupId: openGroupId, openTimestamp: 0 } });
  return store;
};
const idsOf = (store: ReturnType<typeof storeWith>, groupId: string) =>
  store.getState().groups.groups[groupId].messages?.edges.map((e) => e.node.id);

beforeEach(() => {
  // The reset removes the implementation too, so a test has to install its own answers. The badge
  // mock is only cleared, because it must keep the implementation from its factory.
  query.mockReset();
  jest.mocked(incrementBadgeCount).mockClear();
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

describe('catching the chats up after a break in push delivery', () => {
  it('fetches every page after the newest message held and counts what others wrote as unread', async () => {
    // Numbers 2 to 21. The user's own are those at i = 0, 4, 8, 12 and 16, which leaves 15 written
    // by ann.
    const missed = Array.from({ length: 20 }, (_, i) => edge(i + 2, i % 4 === 0 ? 'me' : 'ann'));
    backend({ g1: [edge(1, 'ann'), ...missed] });
    const store = storeWith([groupWith('g1', [edge(1, 'ann')])]);
    await store.dispatch(catchUpChats());
    expect(idsOf(store, 'g1')).toEqual(['m1', ...missed.map((e) => e.node.id)]);
    // A page holds 13 messages: after 1 come 2 to 14, after 14 come 15 to 21. The second page has
    // 7, which is short of full, so no third query follows.
    expect(query.mock.calls.map(([{ variables }]) => variables.after)).toEqual(['1', '14']);
    // 20 missed, 5 of them the user's own (from another phone).
    expect(incrementBadgeCount).toHaveBeenCalledWith(15);
    expect(store.getState().groups.unreadMessages).toBe(17);
  });

  it('counts nothing for the open chat, skips groups the user is not in, and survives a failing group', async () => {
    backend({
      open: [edge(1, 'ann'), edge(2, 'ann')],
      other: [edge(1, 'ann'), edge(2, 'ann'), edge(3, 'ann')],
      broken: new Error('offline'),
    });
    const store = storeWith(
      [
        groupWith('open', [edge(1, 'ann')]),
        groupWith('other', [edge(1, 'ann')]),
        groupWith('broken', [edge(1, 'ann')]),
        groupWith('left', [edge(1, 'ann')], { nodes: [{ id: 'ann' }] }),
      ],
      'open',
    );
    await store.dispatch(catchUpChats());
    expect(idsOf(store, 'open')).toEqual(['m1', 'm2']);
    expect(idsOf(store, 'other')).toEqual(['m1', 'm2', 'm3']);
    expect(idsOf(store, 'broken')).toEqual(['m1']);
    // Sorted, so the order in which the groups are asked is left open. The group named left is
    // missing because it is never queried.
    expect(query.mock.calls.map(([{ variables }]) => variables.groupId).sort()).toEqual([
      'broken',
      'open',
      'other',
    ]);
    // These are m2 and m3 of the group other. The new message in the open chat is merged as well
    // but adds nothing to the count.
    expect(incrementBadgeCount).toHaveBeenCalledWith(2);
  });

  it('reads the stored count again when nothing was missed', async () => {
    backend({ g1: [edge(1, 'ann')] });
    const store = storeWith([groupWith('g1', [edge(1, 'ann')])]);
    await store.dispatch(catchUpChats());
    expect(incrementBadgeCount).not.toHaveBeenCalled();
    // Here the 2 comes from getBadgeCount, since no increment ran to give a new total.
    expect(store.getState().groups.unreadMessages).toBe(2);
  });

  it('keeps what it fetched and resolves when the stored count cannot be written', async () => {
    backend({ g1: [edge(1, 'ann'), edge(2, 'ann')] });
    // Rejects a single call. The test has to use it up, because mockClear does not remove a queued
    // result.
    jest.mocked(incrementBadgeCount).mockRejectedValueOnce(new Error('storage full'));
    const store = storeWith([groupWith('g1', [edge(1, 'ann')])]);
    await expect(store.dispatch(catchUpChats())).resolves.toBeUndefined();
    expect(idsOf(store, 'g1')).toEqual(['m1', 'm2']);
  });
});

describe('fetching after pushes', () => {
  // Queries that wait until the test answers them, each from the backlog as it stands then.
  const held: { after: string; answer: (edges: ReturnType<typeof edge>[]) => void }[] = [];
  // Uses the same page size of 13 as the queries above, so a page of 13 is full and a shorter one
  // is the last.
  const pageOf = (backlog: ReturnType<typeof edge>[], after: string) =>
    backlog.filter((e) => Number(e.cursor) > Number(after)).slice(0, 13);
  // Runs after the outer beforeEach, whose reset would otherwise remove this implementation. The
  // array is emptied in place so that no query of an earlier test can be answered here.
  beforeEach(() => {
    held.length = 0;
    query.mockImplementation(
      ({ variables }) =>
        new Promise((resolve) =>
          held.push({
            after: variables.after,
            answer: (edges) => resolve({ data: { group: { messages: { pageInfo: { hasPrevPage: true }, edges } } } }),
          }),
        ),
    );
  });
  // Answers the longest waiting query from the given backlog. The zero timeout then gives the
  // fetch a turn to merge the page and send its next query, so callers can check held right
  // afterwards.
  const answerNext = async (backlog: ReturnType<typeof edge>[]) => {
    const next = held.shift();
    if (!next) throw new Error('no fetch in flight');
    next.answer(pageOf(backlog, next.after));
    await new Promise((resolve) => setTimeout(resolve, 0));
  };

  it('keeps one fetch in flight per group, and fetches again while pages come back full', async () => {
    const backlog = Array.from({ length: 30 }, (_, i) => edge(i + 1, 'ann'));
    const store = storeWith([groupWith('g1', [edge(1, 'ann')])]);
    const pushes = Array.from({ length: 5 }, () => store.dispatch(fetchNewMessages('g1')));
    // Checked before anything is awaited: the first push has already sent its query, and the other
    // four have added none.
    expect(held).toHaveLength(1);
    for (let page = 0; page < 3; page += 1) {
      expect(held).toHaveLength(1);
      await answerNext(backlog);
    }
    await Promise.all(pushes);
    // The pages are 2 to 14, 15 to 27 and 28 to 30. The last one holds 3 messages and ends the
    // fetch for all five pushes.
    expect(query.mock.calls.map(([{ variables }]) => variables.after)).toEqual(['1', '14', '27']);
    expect(idsOf(store, 'g1')).toEqual(backlog.map((e) => e.node.id));
    // Each push counts once for a chat that is not open.
    expect(incrementBadgeCount).toHaveBeenCalledTimes(5);
  });

  it('goes once more for a push that came while its last page was on the way', async () => {
    const store = storeWith([groupWith('g1', [edge(1, 'ann')])], 'g1');
    const first = store.dispatch(fetchNewMessages('g1'));
    const second = store.dispatch(fetchNewMessages('g1'));
    // This page holds one message and would end the fetch, but the second push arrived before it
    // was answered. That causes another query, which finds m3.
    await answerNext([edge(1, 'ann'), edge(2, 'ann')]);
    await answerNext([edge(1, 'ann'), edge(2, 'ann'), edge(3, 'ann')]);
    await Promise.all([first, second]);
    expect(idsOf(store, 'g1')).toEqual(['m1', 'm2', 'm3']);
    expect(held).toHaveLength(0);
  });

  it('places the messages of an answer that a later fetch overtook', async () => {
    const store = storeWith([groupWith('g1', [edge(1, 'ann')])], 'g1');
    const catchUp = store.dispatch(catchUpChats());
    const push = store.dispatch(fetchNewMessages('g1'));
    // The later fetch is answered first, before m3 was written; the earlier one after.
    const [earlier, later] = held.splice(0, 2);
    // Both queries went out after m1. The later answer puts m2 in, then the earlier one repeats m2
    // and adds m3. The list must show m2 once, and m3 must not be lost because a newer fetch has
    // already finished.
    later.answer([edge(2, 'ann')]);
    await push;
    earlier.answer([edge(2, 'ann'), edge(3, 'ann')]);
    await catchUp;
    expect(idsOf(store, 'g1')).toEqual(['m1', 'm2', 'm3']);
  });
});
