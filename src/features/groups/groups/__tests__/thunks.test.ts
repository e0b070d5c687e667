/*
 * Runs the group thunks against a real app store, with only the edges replaced: the API client,
 * metrics, push, navigation and account details. A test seeds groups through `setup`, scripts what
 * `mutate` or `query` answers, dispatches a thunk, and then checks the stored state and the
 * requests sent. The two client mocks are shared by the whole file and reset before each test, so
 * every test must script its own answers. Many cases cover a refusal, which arrives as an `errors`
 * list in a resolved answer and not as a rejected promise.
 */
import { createAppStore } from '@/app/store';
import { SET_CONTENT } from '@/content/slice/actions';
import { createGroup } from '@/features/groups/createGroup/thunks';
import { navigationPopToTop } from '@/navigation/helpers';
import { apiClient } from '@/services/api/apiClient';
import { i18n } from '@/services/localisation';

import { setGroups } from '../actions';
import { fetchGroupPrevMessages } from '../messages';
import {
  createGroupQuery,
  getMyGroupsQuery,
  joinGroupQuery,
  leaveGroupQuery,
  updateGroupQuery,
} from '../documents';
import { getCourseId } from '@/features/lessons/course/selectors';

import {
  answerGroupRsvp,
  fetchGroups,
  joinGroup,
  leaveGroup,
  submitQuestion,
  switchGroup,
  updateGroupSharing,
} from '../thunks';
import { metrics } from '@/services/metrics';
import type { Group } from '../types';

// Both methods start without an answer, so a call that a test has not scripted yields undefined.
jest.mock('@/services/api/apiClient', () => ({
  apiClient: { mutate: jest.fn(), query: jest.fn() },
}));
// The event definitions stay real, so assertions see the names the app sends; only the sending is
// replaced.
jest.mock('@/services/metrics', () => ({
  ...jest.requireActual('@/services/metrics/events'),
  metrics: { logEvent: jest.fn(), setUserProperties: jest.fn() },
}));
jest.mock('@/platform/messaging', () => ({
  messaging: { requestPermission: jest.fn(async () => 1) },
}));
jest.mock('@/services/push/badge', () => ({ getBadgeCount: jest.fn(async () => 3) }));
jest.mock('@/features/account/userDetails', () => ({
  fetchDetails: () => () => Promise.resolve(),
}));
// `navigate` must return a function the store can dispatch, while the other two are plain calls.
// `navigationPopToTop` is a spy because the sharing editor test counts its calls.
jest.mock('@/navigation/helpers', () => ({
  navigate: () => () => undefined,
  close: jest.fn(),
  navigationPopToTop: jest.fn(),
}));
// The navigator is up here; a chat asked for before it is has tests of its own.
jest.mock('@/navigation/navigationRef', () => ({
  ...jest.requireActual('@/navigation/navigationRef'),
  // The callback runs at once, so the chat is already open in the state when the dispatch
  // resolves.
  runWhenNavigationReady: (open: () => void) => open(),
}));

const mutate = apiClient.mutate as jest.Mock;
const query = apiClient.query as jest.Mock;
/**
 * The text key and the plain message lead to different wording, so a test that expects the
 * translated sentence proves the key was used and not `message`.
 */
const full = {
  message: 'This group is full',
  extensions: {
    code: 'FAILED_PRECONDITION',
    i18n: { key: 'errors.groupFull.message', values: {} },
  },
};

/**
 * A group's course is not stored on it here. It follows from `sharing.lessonId`: lesson `l1`
 * belongs to course `c1` in the content that `setup` loads.
 */
const inCourse = (id: string): Group => ({
  id,
  sharing: { lessonId: 'l1' },
  users: { nodes: [{ id: 'me' }] },
});
const joined: Group = {
  id: 'new',
  sharing: { lessonId: 'l1' },
  users: { nodes: [{ id: 'me', displayName: 'Me' }] },
};

/**
 * The content has to list `l1` under `c1`, or nothing would tie the group `old` to the course
 * being joined. `elsewhere` points at a lesson outside that course, so it shows whether a join
 * leaves too much.
 */
const setup = () => {
  const store = createAppStore();
  store.dispatch({
    type: SET_CONTENT,
    payload: { courses: [{ id: 'c1', lessons: [{ id: 'l1' }] }] },
  });
  store.dispatch(setGroups([inCourse('old'), { id: 'elsewhere', sharing: { lessonId: 'other' } }]));
  return store;
};

// The mutations in the order they were sent, by operation.
const sent = () =>
  mutate.mock.calls.map(([{ mutation, variables }]) => [mutation, variables.groupId]);

// The translated refusals are looked up in loaded texts, so localisation must be ready before the
// first test.
beforeAll(() => i18n.init());

// `mockReset` also drops implementations and unused one-time answers, so none leaks into the next
// test. `metrics.logEvent` is not reset here; a test that counts its calls has to clear it first.
beforeEach(() => {
  mutate.mockReset();
  query.mockReset();
  jest.mocked(navigationPopToTop).mockReset();
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

describe('joining a group', () => {
  it('joins first, then leaves the other groups of the course, keeping groups of other courses', async () => {
    const store = setup();
    // The answer depends on the mutation and not on the call order, so a wrong order shows up in
    // `sent()` instead of as a mismatched answer. The second answer serves both the leave and the
    // introduction message.
    mutate.mockImplementation(async ({ mutation }) =>
      mutation === joinGroupQuery
        ? { data: { joinGroup: { group: joined } } }
        : {
            data: {
              leaveGroup: { clientMutationId: null },
              addGroupMessage: { edge: { node: { id: 'm', body: 'Hi' } } },
            },
          },
    );
    await expect(
      store.dispatch(joinGroup({ groupId: 'new', courseId: 'c1', introduction: 'Hello all' })),
    ).resolves.toBe(true);
    // Only the first two requests are pinned, because the order of join and leave is what protects
    // the user: leaving first could strand them without a group if the join failed.
    expect(sent().slice(0, 2)).toEqual([
      [joinGroupQuery, 'new'],
      [leaveGroupQuery, 'old'],
    ]);
    expect(Object.keys(store.getState().groups.groups).sort()).toEqual(['elsewhere', 'new']);
    expect(store.getState().chat.groupId).toBe('new');
    expect(store.getState().groups.joiningGroup).toBe(false);
  });

  it('keeps the user in their group when the join is refused, and shows why in their language', async () => {
    const store = setup();
    mutate.mockResolvedValue({ data: { joinGroup: null }, errors: [full] });
    await expect(
      store.dispatch(joinGroup({ groupId: 'new', courseId: 'c1', introduction: 'Hello all' })),
    ).resolves.toBe(false);
    // The full list is compared here, so a leave sent after the refusal would fail the test.
    expect(sent()).toEqual([[joinGroupQuery, 'new']]);
    const { groups, error, joiningGroup, loading } = store.getState().groups;
    expect(Object.keys(groups).sort()).toEqual(['elsewhere', 'old']);
    expect(error).toBe('This group is full. You are welcome to look for another one.');
    expect([joiningGroup, loading, store.getState().chat.groupId]).toEqual([false, false, null]);
  });

  it('a leave of the old group that fails mid-join neither ends the join early nor leaves its error', async () => {
    const store = setup();
    // The flag is sampled inside the mocked leave, the one moment when the join has succeeded but
    // its clean-up is still running. Reading it after the dispatch would only show the final
    // value.
    const joiningWhileLeaving: boolean[] = [];
    mutate.mockImplementation(async ({ mutation }) => {
      if (mutation === joinGroupQuery) return { data: { joinGroup: { group: joined } } };
      if (mutation === leaveGroupQuery) {
        joiningWhileLeaving.push(store.getState().groups.joiningGroup);
        // A thrown error stands for a request that never got an answer, unlike the refusals
        // elsewhere that resolve with `errors`.
        throw new Error('offline');
      }
      return { data: { addGroupMessage: { edge: { node: { id: 'm', body: 'Hi' } } } } };
    });
    await expect(
      store.dispatch(joinGroup({ groupId: 'new', courseId: 'c1', introduction: 'Hello all' })),
    ).resolves.toBe(true);
    expect(joiningWhileLeaving).toEqual([true]);
    // The join itself worked, so the failed leave must not put an error in front of the user.
    expect(store.getState().groups.error).toBeNull();
    expect(store.getState().chat.groupId).toBe('new');
  });
});

describe('leaving and changing a group', () => {
  it('keeps a group whose leave the backend refused, with the error and no feedback', async () => {
    const store = setup();
    mutate.mockResolvedValue({
      data: { leaveGroup: null },
      errors: [{ message: 'Only members of the group may do this' }],
    });
    await expect(store.dispatch(leaveGroup({ id: 'old', lessonId: 'l1' }))).resolves.toBe(false);
    expect(store.getState().groups.groups.old).toBeDefined();
    expect(store.getState().groups.error).toBe('Only members of the group may do this');
    // An empty modal stack means that no feedback dialog was opened for a leave that did not
    // happen.
    expect(store.getState().modal.stack).toEqual([]);
  });

  it('goes back from the sharing editor only once the change is saved, sending the offset with the time', async () => {
    const store = setup();
    mutate.mockResolvedValueOnce({ data: { updateGroup: null }, errors: [{ message: 'nope' }] });
    // Hour 0 is midnight and must be sent as a value; a truthiness check on the way would lose it.
    // Weekday 2 becomes `TUESDAY`, the enum form the mutation takes.
    await store.dispatch(updateGroupSharing({ id: 'old', weekday: 2, hour: 0, offset: -330 }));
    expect(navigationPopToTop).not.toHaveBeenCalled();
    expect(mutate.mock.calls[0][0]).toMatchObject({
      mutation: updateGroupQuery,
      variables: { groupId: 'old', sharingWeekday: 'TUESDAY', sharingHour: 0, sharingOffset: -330 },
    });
    mutate.mockResolvedValueOnce({ data: { updateGroup: { group: { id: 'old', name: 'Kept' } } } });
    await store.dispatch(updateGroupSharing({ id: 'old', hour: 5 }));
    expect(navigationPopToTop).toHaveBeenCalledTimes(1);
    // The key itself must be absent when no weekday was given, so a change of hour alone does not
    // touch the weekday.
    expect(mutate.mock.calls[1][0].variables).not.toHaveProperty('sharingWeekday');
  });
});

describe('fetching the groups', () => {
  it('keeps the stored groups when the backend answers with errors, and reads the unread count', async () => {
    const store = setup();
    query.mockResolvedValue({
      data: null,
      errors: [{ message: 'Something went wrong on our side.' }],
    });
    await store.dispatch(fetchGroups());
    expect(query.mock.calls[0][0].query).toBe(getMyGroupsQuery);
    // The two groups come from `setup`. An answer with `data: null` must not be read as an empty
    // list, which would wipe them.
    expect(Object.keys(store.getState().groups.groups)).toHaveLength(2);
    expect(store.getState().groups.error).toBe('Something went wrong on our side.');
    // The 3 comes from the mocked badge count, so the count is read even when the groups request
    // was refused.
    expect(store.getState().groups.unreadMessages).toBe(3);
  });
});

describe('creating a group', () => {
  it('joins the group it made when a retry follows a failed join, never making a second one', async () => {
    const store = setup();
    // Counts the joins so that the first is refused and later ones succeed, while creation would
    // succeed every time. A second creation would therefore go unnoticed without the count of
    // `createGroupQuery` calls below.
    let joins = 0;
    mutate.mockImplementation(async ({ mutation }) => {
      if (mutation === createGroupQuery)
        return { data: { createGroup: { group: { id: 'made' } } } };
      if (mutation === joinGroupQuery) {
        joins += 1;
        return joins === 1
          ? { data: null, errors: [{ message: 'Try again' }] }
          : { data: { joinGroup: { group: { ...joined, id: 'made' } } } };
      }
      return {
        data: { leaveGroup: {}, addGroupMessage: { edge: { node: { id: 'm', body: 'x' } } } },
      };
    });
    const road = {
      courseId: 'c1',
      lessonId: 'l1',
      day: 3,
      hour: 18,
      introduction: 'Hello, I made this',
    };
    await store.dispatch(createGroup(road));
    expect(store.getState().groups.error).toBe('Try again');
    // Loading has to end after the failed join, or the screen would stay busy and the user could
    // not retry.
    expect(store.getState().createGroup.loading).toBe(false);
    await store.dispatch(createGroup(road));
    expect(
      mutate.mock.calls.filter(([{ mutation }]) => mutation === createGroupQuery),
    ).toHaveLength(1);
    expect(store.getState().groups.groups.made).toBeDefined();
  });

  it('a refused creation shows its own reason, not one an earlier operation left', async () => {
    const store = setup();
    // Seeds a leftover error, so the final assertion fails if the new refusal does not replace it.
    store.dispatch({ type: 'groups/ERROR', payload: { error: 'An old failure' } });
    mutate.mockResolvedValue({ data: { createGroup: null }, errors: [full] });
    await store.dispatch(
      createGroup({ courseId: 'c1', lessonId: 'l1', day: 3, hour: 18, introduction: 'Hello there' }),
    );
    expect(store.getState().groups.error).toBe(
      'This group is full. You are welcome to look for another one.',
    );
    expect(store.getState().createGroup.loading).toBe(false);
  });
});

describe('switching groups', () => {
  it('makes the course current before leading to its groups', () => {
    const store = setup();
    store.dispatch(switchGroup({ courseId: 'c1', courseName: 'Calm' }));
    expect(getCourseId(store.getState())).toBe('c1');
  });
});

describe('answering a bot question', () => {
  const question = {
    id: 'q',
    __typename: 'QuestionMessage' as const,
    body: 'Time for the lesson?',
  };
  const withQuestion = () => {
    const store = setup();
    // The question is stored as an edge like any other message, so the thunk finds it by group id
    // `g` and message id `q`.
    store.dispatch(
      setGroups([{ id: 'g', messages: { edges: [{ cursor: '1', node: question }] } }]),
    );
    return store;
  };

  it('replaces the question with the answered one and logs the answer', async () => {
    const store = withQuestion();
    mutate.mockResolvedValueOnce({
      data: { answerGroupQuestion: { question: { ...question, answer: { body: 'Yes' } } } },
    });
    await store.dispatch(submitQuestion('g', 'q', question.body, 'yes'));
    expect(store.getState().groups.groups.g.messages?.edges[0].node.answer).toEqual({
      body: 'Yes',
    });
    expect(metrics.logEvent).toHaveBeenCalledWith('Submit Chat Answer', {
      message: question.body,
      choiceId: 'yes',
    });
  });

  it('keeps it open, with the error and no event, when the backend refuses', async () => {
    const store = withQuestion();
    // The previous test logged an event on this same spy, and `beforeEach` does not reset it.
    jest.mocked(metrics.logEvent).mockClear();
    mutate.mockResolvedValueOnce({
      data: { answerGroupQuestion: null },
      errors: [{ message: 'This question has been answered' }],
    });
    await store.dispatch(submitQuestion('g', 'q', question.body, 'no'));
    expect(store.getState().groups.groups.g.messages?.edges[0].node).toEqual(question);
    expect(store.getState().groups.error).toBe('This question has been answered');
    expect(metrics.logEvent).not.toHaveBeenCalled();
  });
});

describe('answering whether one comes to the sharing', () => {
  it('sends nothing for a group that has no sharing, and keeps the failure', async () => {
    const store = setup();
    // The stored `old` has a `sharing` with a lesson but no id, and the RSVP mutation requires a
    // sharing id. The failure goes to `rsvpError`, separate from the general `error`.
    await store.dispatch(answerGroupRsvp('old', 'YES'));
    expect(mutate).not.toHaveBeenCalled();
    expect(store.getState().groups.rsvpLoading).toBe(false);
    expect(store.getState().groups.rsvpError).toBeTruthy();
  });
});

describe('loading an older page of messages', () => {
  // Cursor and id are the same string here, so the expected ids can be read directly as paging
  // positions.
  const window = (ids: string[], startCursor: string): Group => ({
    id: 'g1',
    messages: {
      pageInfo: { hasPrevPage: true, startCursor },
      edges: ids.map((id) => ({ cursor: id, node: { id } })),
    },
  });
  const ids = (store: ReturnType<typeof createAppStore>) =>
    store.getState().groups.groups.g1?.messages?.edges.map((edge) => edge.node.id);

  it.each([
    ['arrives for the window it was asked for: placed before it', false, ['3', '4', '5', '6']],
    ['arrives after a fresh fetch replaced the window: dropped', true, ['8', '9']],
  ])('a page that %s', async (_case, refetched, expected) => {
    const store = createAppStore();
    store.dispatch(setGroups([window(['5', '6'], '5')]));
    // The promise is resolved by hand, which holds the page back until the test has decided
    // whether the window changes meanwhile.
    let answer: (value: unknown) => void = () => undefined;
    query.mockReset().mockReturnValue(new Promise((resolve) => (answer = resolve)));
    const loading = store.dispatch(fetchGroupPrevMessages('g1'));
    expect(query.mock.calls[0][0].variables).toMatchObject({ groupId: 'g1', before: '5' });
    // Messages 3 and 4 were asked for as the page before 5. Placed before a window that now starts
    // at 8 they would leave a hole at 5 to 7, so the late page has to be dropped.
    if (refetched) store.dispatch(setGroups([window(['8', '9'], '8')]));
    answer({
      data: {
        group: {
          messages: {
            pageInfo: { hasPrevPage: false, startCursor: '3' },
            edges: [
              { cursor: '3', node: { id: '3' } },
              { cursor: '4', node: { id: '4' } },
            ],
          },
        },
      },
    });
    await loading;
    expect(ids(store)).toEqual(expected);
    // The cursor must match the first message kept: 3 once the page is placed, 8 when it is
    // dropped. Otherwise the next older page would start from the wrong position.
    expect(store.getState().groups.groups.g1?.messages?.pageInfo?.startCursor).toBe(expected[0]);
  });
});
