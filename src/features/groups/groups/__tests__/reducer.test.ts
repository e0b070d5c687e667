/*
 * Pins down what each groups action does to the slice, by running the reducer on hand-built
 * states. A table covers one action per row against a single held group; the tests after it cover
 * merging a refetched group, actions about unknown groups or messages, and groups without a
 * message list. The fixtures share the same held object, so the reducer must return new objects
 * and never write into the state it is given.
 */
import * as A from '../actions';
import { groupsReducer, initialState } from '../reducer';
import type { Group, GroupsState } from '../types';

/**
 * Leaves the cursor key out entirely when none is given, like a message that was sent but has not
 * been paged in yet.
 */
const edge = (id: string, cursor?: string) => ({
  ...(cursor ? { cursor } : {}),
  node: { id, body: id },
});

/**
 * Filled on every side that a refetch or a message action could lose: a sharing time, a member's
 * introduction, two messages with cursors, a running load and a fetch id.
 */
const held: Group = {
  id: 'g1',
  name: 'Before',
  sharing: { lessonId: 'l1', dateTime: '2027-01-01T10:00:00.000Z', id: 's1', rsvps: { nodes: [] } },
  users: {
    nodes: [{ id: 'u1', displayName: 'Ann', introduction: 'Hi, I am Ann', joined: '2026-12-01' }],
  },
  messages: {
    pageInfo: { hasPrevPage: true, startCursor: '5' },
    edges: [edge('m5', '5'), edge('m6', '6')],
    loadingPrev: true,
  },
  latestFetchId: 'fetch-1',
};

/**
 * Builds a new slice on each call, but g1 is the same held object every time. Tests rely on that
 * when they compare by reference.
 */
const state = (extra: Partial<GroupsState> = {}): GroupsState => ({
  ...initialState,
  groups: { g1: held },
  ...extra,
});
const run = (action: A.GroupsAction, from = state()) => groupsReducer(from, action);

describe('the groups slice', () => {
  // A row holds its name, the action, a function that picks the part of the next state to check,
  // and the expected value. The message rows start from m5 and m6: fetching m6 and m7 gives m5,
  // m6, m7 without a double, and loading the earlier m4 puts it in front. Confirming m6 under the
  // id m5 leaves only m5, because that id is already in the list. Of two fetched groups with id b,
  // the later one stays.
  it.each<[string, A.GroupsAction, (next: GroupsState) => unknown, unknown]>([
    [
      'ERROR keeps the RSVP flags',
      A.setError(new Error('no')),
      (s) => [s.error, s.loading, s.joiningGroup, s.rsvpLoading],
      ['no', false, false, true],
    ],
    ['FETCHING', { type: A.FETCHING_GROUPS }, (s) => s.loading, true],
    [
      'FETCH_SUCCESS replaces all and clears the error',
      A.setGroups([{ id: 'a' }, { id: 'b', name: '1' }, { id: 'b', name: '2' }]),
      (s) => [Object.keys(s.groups), s.groups.b.name, s.error],
      [['a', 'b'], '2', null],
    ],
    ['FETCH_SUCCESS of nothing empties the groups', A.setGroups([]), (s) => s.groups, {}],
    ['RESET', A.resetGroups(), (s) => s, initialState],
    ['FETCH_GROUP_INFO_REQUEST', A.fetchGroupInfoRequest({ id: 'g1' }), (s) => s.loading, true],
    [
      'PART_GROUP_MEMBER',
      { type: A.PART_GROUP_MEMBER, payload: { groupId: 'g1', userId: 'u1' } },
      (s) => s.groups.g1.users?.nodes,
      [],
    ],
    ['RSVPS_REQUEST', A.groupSharingRsvpsRequest({ id: 'g1' }), (s) => s.rsvpLoading, true],
    [
      'RSVPS_SUCCESS',
      A.groupSharingRsvpsSuccess({
        id: 'g1',
        rsvps: { nodes: [{ user: { id: 'u1' }, attending: 'NO' }] },
      }),
      (s) => [s.groups.g1.sharing?.rsvps?.nodes.length, s.groups.g1.sharing?.id, s.rsvpError],
      [1, 's1', null],
    ],
    [
      'RSVPS_FAILURE keeps the error',
      A.groupSharingRsvpsFailure('offline'),
      (s) => [s.rsvpError, s.error],
      ['offline', 'kept'],
    ],
    [
      'SET_UNRED_MESSAGES to 0',
      { type: A.SET_UNREAD_MESSAGES, payload: { unreadMessages: 0 } },
      (s) => s.unreadMessages,
      0,
    ],
    ['JOINING', { type: A.JOINING_GROUP }, (s) => s.joiningGroup, true],
    ['JOINING_SUCCESS', { type: A.JOINING_GROUP_SUCCESS }, (s) => s.joiningGroup, false],
    [
      'group FETCH_SUCCESS replaces the group whole',
      A.setGroup({ id: 'g1', name: 'New' }),
      (s) => s.groups.g1,
      { id: 'g1', name: 'New' },
    ],
    ['REMOVE', A.removeGroup('g1'), (s) => s.groups, {}],
    [
      'MESSAGE_REPLACE keeps the cursor',
      { type: A.MESSAGE_REPLACE, payload: { groupId: 'g1', message: { id: 'm6', body: 'new' } } },
      (s) => s.groups.g1.messages?.edges[1],
      { cursor: '6', node: { id: 'm6', body: 'new' } },
    ],
    [
      'MESSAGES_LOADING_NEW_SUCCESS drops what is held',
      {
        type: A.MESSAGES_LOADING_NEW_SUCCESS,
        payload: { groupId: 'g1', edges: [edge('m6', '6'), edge('m7', '7')] },
      },
      (s) => s.groups.g1.messages?.edges.map((e) => e.node.id),
      ['m5', 'm6', 'm7'],
    ],
    [
      'MESSAGES_LOADING_PREV',
      { type: A.MESSAGES_LOADING_PREV, payload: { groupId: 'g1' } },
      (s) => s.groups.g1.messages?.loadingPrev,
      true,
    ],
    [
      'MESSAGES_LOADING_PREV_SUCCESS',
      {
        type: A.MESSAGES_LOADING_PREV_SUCCESS,
        payload: {
          groupId: 'g1',
          edges: [edge('m4', '4')],
          pageInfo: { hasPrevPage: false, startCursor: '4' },
        },
      },
      (s) => [
        s.groups.g1.messages?.edges.map((e) => e.node.id),
        s.groups.g1.messages?.pageInfo,
        s.groups.g1.messages?.loadingPrev,
      ],
      [['m4', 'm5', 'm6'], { hasPrevPage: false, startCursor: '4' }, false],
    ],
    [
      'MESSAGES_APPEND',
      A.appendMessage('g1', { node: { id: 'tmp' } }),
      (s) => s.groups.g1.messages?.edges.at(-1),
      { node: { id: 'tmp' } },
    ],
    [
      'MESSAGES_UPDATE merges one level deep',
      A.setGroupMessage('g1', 'm5', { id: 'm5b', status: 'DONE' }),
      (s) => s.groups.g1.messages?.edges[0],
      { cursor: '5', node: { id: 'm5b', body: 'm5', status: 'DONE' } },
    ],
    [
      'MESSAGES_UPDATE drops the pending row whose confirmed id a fetch already brought',
      A.setGroupMessage('g1', 'm6', { id: 'm5', status: 'DONE' }),
      (s) => s.groups.g1.messages?.edges.map((e) => e.node.id),
      ['m5'],
    ],
    [
      'LATEST_FETCH_ID',
      { type: A.LATEST_FETCH_ID, payload: { groupId: 'g1', fetchId: 'fetch-2' } },
      (s) => s.groups.g1.latestFetchId,
      'fetch-2',
    ],
    [
      'SET_INVITE_LINK',
      { type: A.SET_INVITE_LINK, payload: { groupId: 'g1', inviteLink: 'https://x/g/1' } },
      (s) => s.groups.g1.inviteLink,
      'https://x/g/1',
    ],
  ])('%s', (_name, action, read, expected) => {
    // Both fields start away from their resting values, so a row can tell kept from cleared: a
    // general error must leave rsvpLoading true, an RSVP failure must leave this error, and a
    // successful fetch must set it to null.
    const before = state({ rsvpLoading: true, error: 'kept' });
    const snapshot = JSON.stringify(before);
    expect(read(groupsReducer(before, action))).toEqual(expected);
    // The text taken before the run shows any write into the old state, which comparing the next
    // state alone would not reveal.
    expect(JSON.stringify(before)).toBe(snapshot);
  });

  // A refetch answers with fewer fields than the slice holds, so it is merged. Setting a group, in
  // the table above, replaces it whole.
  it('merges a refetched group into the held one, keeping its messages, fetch id and what members wrote', () => {
    const next = run(
      A.fetchGroupInfoSuccess({
        id: 'g1',
        name: 'After',
        sharing: { lessonId: 'l2', rsvps: { nodes: [] } },
        users: {
          nodes: [
            { id: 'u1', displayName: 'Ann B' },
            { id: 'u2', displayName: 'Bo' },
          ],
        },
      }),
    ).groups.g1;
    expect(next.name).toBe('After');
    // The sharing merges field by field: lessonId and rsvps come from the answer, while dateTime
    // and id, which it left out, stay from the held one.
    expect(next.sharing).toEqual({
      lessonId: 'l2',
      dateTime: '2027-01-01T10:00:00.000Z',
      id: 's1',
      rsvps: { nodes: [] },
    });
    // Compared by reference, so even an equal copy of the messages would fail.
    expect(next.messages).toBe(held.messages);
    expect(next.latestFetchId).toBe('fetch-1');
    // Members are matched by id: u1 takes the new display name and keeps introduction and joined,
    // while u2 is new and has only what the answer gave.
    expect(next.users?.nodes).toEqual([
      { id: 'u1', displayName: 'Ann B', introduction: 'Hi, I am Ann', joined: '2026-12-01' },
      { id: 'u2', displayName: 'Bo' },
    ]);
  });

  // A key sent as null overwrites, a key left out keeps the held value. So a null sharing clears
  // everything, but a sharing with only null rsvps keeps its time. Messages are the exception:
  // even an empty list in the answer leaves the two held ones.
  it.each<[string, Partial<Group>, (group: Group) => unknown, unknown]>([
    ['a null sharing clears the held one', { sharing: null }, (g) => g.sharing, null],
    [
      'answers without a list keep the held time',
      { sharing: { rsvps: null } },
      (g) => [g.sharing?.dateTime, g.sharing?.rsvps],
      ['2027-01-01T10:00:00.000Z', null],
    ],
    [
      'a refetch brings a course the held record lacked, and no messages',
      { course: { courseId: 'c2' }, messages: { edges: [] } },
      (g) => [g.course, g.messages?.edges.length],
      [{ courseId: 'c2' }, 2],
    ],
  ])('on a refetch %s', (_name, fields, read, expected) => {
    const next = run(A.fetchGroupInfoSuccess({ id: 'g1', ...fields })).groups.g1;
    expect(read(next)).toEqual(expected);
  });

  it('leaves the groups alone for actions about a group it does not hold, and stores nothing without an id', () => {
    // No group is held here, so g1 is as unknown as nope. The last two actions carry a group
    // without an id, which must not end up stored under the key "undefined".
    const empty = { ...initialState, loading: true };
    for (const action of [
      A.removeGroup('nope'),
      A.appendMessage('nope', { node: { id: 'x' } }),
      {
        type: A.MESSAGE_REPLACE,
        payload: { groupId: 'g1', message: { id: 'unknown' } },
      } as A.GroupsAction,
      A.setGroup({} as Group),
      A.fetchGroupInfoSuccess({} as Group),
    ])
      expect(groupsReducer(empty, action).groups).toEqual({});
    // Here the group is held but the message is not: replacing must not add it.
    expect(
      groupsReducer(state(), {
        type: A.MESSAGE_REPLACE,
        payload: { groupId: 'g1', message: { id: 'unknown' } },
      }).groups.g1,
    ).toEqual(held);
  });

  it('starts a message list for a stored group that had none', () => {
    const bare = { ...initialState, groups: { g2: { id: 'g2' } } };
    // Appending creates the missing list, since the message has to be shown somewhere.
    expect(
      groupsReducer(bare, A.appendMessage('g2', { node: { id: 'x' } })).groups.g2.messages?.edges,
    ).toEqual([{ node: { id: 'x' } }]);
    // Updating has no row to change, so the very same state object comes back, and subscribers
    // comparing by reference see no change.
    expect(groupsReducer(bare, A.setGroupMessage('g2', 'x', { status: 'DONE' }))).toBe(bare);
  });
});
