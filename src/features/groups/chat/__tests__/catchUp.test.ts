import { createAppStore } from '@/app/store';
import { DETAILS } from '@/features/account/actions';
import { setGroups } from '@/features/groups/groups/actions';
import type { Group } from '@/features/groups/groups/types';
import { apiClient } from '@/services/api/apiClient';
import { incrementBadgeCount } from '@/services/push/badge';

import { CHAT_OPEN } from '../actions';
import { catchUpChats } from '../catchUp';

jest.mock('@/services/api/apiClient', () => ({
  apiClient: { mutate: jest.fn(), query: jest.fn() },
}));
jest.mock('@/services/push/badge', () => ({
  getBadgeCount: jest.fn(async () => 2),
  incrementBadgeCount: jest.fn(async (amount: number) => 2 + amount),
  resetBadgeCount: jest.fn(async () => undefined),
}));

const query = apiClient.query as jest.Mock;

const edge = (seq: number, author: string) => ({
  cursor: String(seq),
  node: { __typename: 'TextMessage' as const, id: `m${seq}`, body: `Note ${seq}`, author: { id: author } },
});
const members = { nodes: [{ id: 'me' }, { id: 'ann' }] };
const groupWith = (id: string, edges: ReturnType<typeof edge>[], users = members): Group => ({
  id,
  users,
  messages: { pageInfo: { hasPrevPage: false, startCursor: edges[0]?.cursor }, edges },
});

// Answers each group's pages from its backlog, after the cursor asked for.
const backend = (backlog: Record<string, ReturnType<typeof edge>[] | Error>) =>
  query.mockImplementation(async ({ variables }) => {
    const held = backlog[variables.groupId];
    if (held instanceof Error) throw held;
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
  query.mockReset();
  jest.mocked(incrementBadgeCount).mockClear();
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

describe('catching the chats up after a break in push delivery', () => {
  it('fetches every page after the newest message held and counts what others wrote as unread', async () => {
    const missed = Array.from({ length: 20 }, (_, i) => edge(i + 2, i % 4 === 0 ? 'me' : 'ann'));
    backend({ g1: [edge(1, 'ann'), ...missed] });
    const store = storeWith([groupWith('g1', [edge(1, 'ann')])]);
    await store.dispatch(catchUpChats());
    expect(idsOf(store, 'g1')).toEqual(['m1', ...missed.map((e) => e.node.id)]);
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
    expect(query.mock.calls.map(([{ variables }]) => variables.groupId).sort()).toEqual([
      'broken',
      'open',
      'other',
    ]);
    expect(incrementBadgeCount).toHaveBeenCalledWith(2);
  });

  it('reads the stored count again when nothing was missed', async () => {
    backend({ g1: [edge(1, 'ann')] });
    const store = storeWith([groupWith('g1', [edge(1, 'ann')])]);
    await store.dispatch(catchUpChats());
    expect(incrementBadgeCount).not.toHaveBeenCalled();
    expect(store.getState().groups.unreadMessages).toBe(2);
  });

  it('keeps what it fetched and resolves when the stored count cannot be written', async () => {
    backend({ g1: [edge(1, 'ann'), edge(2, 'ann')] });
    jest.mocked(incrementBadgeCount).mockRejectedValueOnce(new Error('storage full'));
    const store = storeWith([groupWith('g1', [edge(1, 'ann')])]);
    await expect(store.dispatch(catchUpChats())).resolves.toBeUndefined();
    expect(idsOf(store, 'g1')).toEqual(['m1', 'm2']);
  });
});
