/*
 * Renders the chat's message list and text field in the app's UI kit, and checks the bubble corner
 * radii directly. Message records go through setGroups and then CHAT_OPEN into a store made by
 * createAppStore; the list draws from that store, and the expectations look at the texts, roles
 * and labels on screen. The API client and the metrics calls are mocks, so no request leaves a
 * test. Wording depends on i18n.init having finished, which is why it runs once before everything
 * else.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { ActivityIndicator } from 'react-native';

import { createAppStore } from '@/app/store';
import { SET_LOCAL_CONFIG } from '@/services/config/actions';
import { DETAILS } from '@/features/account/actions';
import { setGroups } from '@/features/groups/groups/actions';
import type { Group, GroupMessage } from '@/features/groups/groups/types';
import { apiClient } from '@/services/api/apiClient';
import { i18n } from '@/services/localisation';
import { renderInKit } from '@/ui/__fixtures__/renderInKit';

import { CHAT_OPEN } from '../actions';
import { ChatInput } from '../screen/ChatInput';
import { ChatMessageList } from '../screen/ChatMessageList';
import { setChatListKind } from '../screen/listKind';
import { bubbleCorners } from '../views/MessageBubble';

// Jest lifts these mock calls above the imports, so the store and the views load with the mocked
// client. Both functions return undefined until a test gives them an answer, as the question test
// does for mutate.
jest.mock('@/services/api/apiClient', () => ({
  apiClient: { mutate: jest.fn(), query: jest.fn() },
}));
// The real events module is spread in, so code that reads its exports still finds them; only the
// metrics object is replaced.
jest.mock('@/services/metrics', () => ({
  ...jest.requireActual('@/services/metrics/events'),
  metrics: { logEvent: jest.fn(), setUserProperties: jest.fn() },
}));

/**
 * Minutes past ten o'clock UTC as an ISO string. Spacing matters: a gap above five minutes would
 * insert a date row and end a run of texts.
 */
const at = (minute: number) => new Date(Date.UTC(2027, 0, 6, 10, minute)).toISOString();
/**
 * The display name is the author id with its first letter raised, so 'ann' becomes 'Ann'; an empty
 * author id would throw. `extra` is spread last and can therefore replace any field, including the
 * whole author or i18n.
 */
const text = (id: string, author: string, body: string, minute = 0, extra = {}): GroupMessage => ({
  __typename: 'TextMessage',
  id,
  body,
  i18n: null,
  author: {
    id: author,
    displayName: author === 'me' ? 'Me' : `${author[0].toUpperCase()}${author.slice(1)}`,
  },
  createdAt: at(minute),
  ...extra,
});

const storeWith = (messages: GroupMessage[], hasPrevPage = false) => {
  const store = createAppStore();
  // Tests that write as 'bot-1' depend on this id being listed as a bot.
  store.dispatch({ type: SET_LOCAL_CONFIG, payload: { bots: ['bot-1'] } });
  store.dispatch({ type: DETAILS, payload: { id: 'me', displayName: 'Me' } });
  // The member is called 'Ann Now' here while text() writes 'Ann' into each message, so a test can
  // tell the current name from the one stored with the message. Cursors count from 1, in step with
  // startCursor.
  const group: Group = {
    id: 'g1',
    users: {
      nodes: [
        { id: 'me', displayName: 'Me' },
        { id: 'ann', displayName: 'Ann Now' },
      ],
    },
    messages: {
      pageInfo: { hasPrevPage, startCursor: '1' },
      edges: messages.map((node, i) => ({ node, cursor: String(i + 1) })),
    },
  };
  store.dispatch(setGroups([group]));
  store.dispatch({ type: CHAT_OPEN, payload: { groupId: 'g1', openTimestamp: 0 } });
  return store;
};
const renderList = (messages: GroupMessage[], hasPrevPage = false) =>
  renderInKit(<ChatMessageList bottomSpace={80} />, storeWith(messages, hasPrevPage));

beforeAll(() => i18n.init());
// The items and both ends of the list are the same in either list; tests lack the native layout
// FlashList measures its items with, so the FlatList draws them here; the browser tests draw them
// with the app's own list.
beforeEach(() => setChatListKind('flat'));

describe('the message list', () => {
  it('names a run of another member once above its oldest text and pictures it once beside its newest', () => {
    // The texts are one minute apart, below the five-minute pause, so no date row splits them:
    // only 'a' becomes isFirst and only 'c' isLast.
    renderList([text('a', 'ann', 'one'), text('b', 'ann', 'two', 1), text('c', 'ann', 'three', 2)]);
    expect(screen.getAllByText('Ann')).toHaveLength(1);
    expect(screen.getAllByTestId('avatar')).toHaveLength(2); // the run's and the introduction's
  });

  it('shows the user’s own texts without name or picture, and members’ marks as typed', () => {
    renderList([
      text('a', 'me', '# not a heading\n- nor a list, but *this* is emphasis'),
      text('b', 'ann', 'Tokens stay: <!user:me|Someone>', 1),
    ]);
    expect(screen.queryByText('Me')).toBeNull();
    expect(screen.getByText('# not a heading', { exact: false })).toBeTruthy();
    // An exact match on the single word works only if the emphasis is drawn as a text node of its
    // own, without its asterisks.
    expect(screen.getByText('this')).toBeTruthy();
    // The token is well formed and names a real member, yet it stays as typed because a member
    // wrote it.
    expect(screen.getByText('Tokens stay: <!user:me|Someone>')).toBeTruthy();
  });

  it('translates a bot’s text and puts current names in its tokens; a status line too', () => {
    renderList([
      text('a', 'bot-1', 'Welcome!', 0, {
        i18n: {
          key: 'bot:messages.subsequentJoins.body__markdown',
          values: [
            { key: 'userId', value: 'ann' },
            { key: 'userName', value: 'Ann Then' },
          ],
        },
      }),
      {
        __typename: 'StatusMessage',
        id: 's',
        body: '<!user:gone|Former member> left the group.',
        i18n: { key: 'bot:no.such.key', values: [] },
        author: { id: 'bot-1' },
        createdAt: at(1),
      },
    ]);
    // The message carries 'Ann Then' as a value, but the id 'ann' is found among the group's
    // members, so the current name wins.
    expect(
      screen.getByText('Ann Now joined the group. Say hello when you feel like it.'),
    ).toBeTruthy();
    // 'gone' is not a member, so the token falls back to its label, and the unknown translation
    // key leaves the backend's body as the wording.
    expect(screen.getByText('Former member left the group.')).toBeTruthy();
  });

  it('marks a failed text as not delivered, and a pending one as sending once it keeps the user waiting', () => {
    // The fake clock must be in place before rendering, or the delay before "Sending…" would run
    // on real time.
    jest.useFakeTimers();
    try {
      renderList([
        text('a', 'me', 'lost', 0, { status: 'FAILED' }),
        text('b', 'me', 'on its way', 1, { status: 'PENDING' }),
        text('c', 'me', 'arrived', 2, { status: 'DONE' }),
      ]);
      expect(screen.getAllByText('Not delivered')).toHaveLength(1);
      expect(screen.getAllByRole('button', { name: 'Send again' })).toHaveLength(1);
      // A quick answer would show nothing.
      expect(screen.queryByText('Sending…')).toBeNull();
      // Wrapped in act so that the state change made by the timer is drawn before the next
      // expectation.
      act(() => jest.advanceTimersByTime(1_000));
      expect(screen.getAllByText('Sending…')).toHaveLength(1);
    } finally {
      // Runs even when an expectation throws; otherwise the fake clock would leak into the tests
      // that follow.
      jest.useRealTimers();
    }
  });

  // After the label the columns are hasPrevPage, loading, then whether the introduction and the
  // spinner are expected. While an older page exists, the introduction must stay away, since the
  // oldest message held is not the first of the conversation.
  it.each([
    ['the whole conversation is loaded', false, false, true, false],
    ['an older page exists', true, false, false, false],
    ['an older page is loading', true, true, false, true],
  ])('above the oldest message when %s', (_label, hasPrevPage, loading, introduction, spinner) => {
    const store = storeWith([text('a', 'ann', 'hi')], hasPrevPage);
    if (loading)
      store.dispatch({ type: 'group/MESSAGES_LOADING_PREV', payload: { groupId: 'g1' } });
    renderInKit(<ChatMessageList bottomSpace={80} />, store);
    expect(Boolean(screen.queryByText('Hi, and welcome', { exact: false }))).toBe(introduction);
    expect(Boolean(screen.UNSAFE_queryByType(ActivityIndicator))).toBe(spinner);
  });

  it('shows a question’s choices, first choice rightmost, until an answer replaces them', async () => {
    const question: GroupMessage = {
      __typename: 'QuestionMessage',
      id: 'q',
      body: 'Have you had time?',
      i18n: { key: 'bot:qa.courseProgress.question.body__markdown', values: [] },
      author: { id: 'bot-1' },
      createdAt: at(0),
      choices: [
        { id: 'yes', text: 'Yes' },
        { id: 'no', text: 'No' },
      ],
      answer: null,
    };
    const { store } = renderList([question]);
    // Drawn left to right: the list's first choice ends up rightmost.
    expect(screen.getAllByText(/^(Yes|No)$/).map((node) => node.props.children)).toEqual([
      'No',
      'Yes',
    ]);
    const answered = {
      ...question,
      answer: { body: 'Glad to hear it.', i18n: null },
    };
    // The answer carries the same question id 'q' with its choices intact, so it is the filled-in
    // answer, not an emptied list, that makes the buttons go.
    jest
      .mocked(apiClient.mutate)
      .mockResolvedValue({ data: { answerGroupQuestion: { question: answered } } });
    // The async act lets the mocked promise resolve and the store update before anything is
    // checked.
    await act(async () => fireEvent.press(screen.getByText('Yes')));
    expect(store.getState().groups.groups.g1.messages?.edges[0].node.answer).toEqual(
      answered.answer,
    );
    expect(screen.getByText('Glad to hear it.')).toBeTruthy();
    expect(screen.queryByText('No')).toBeNull();
  });
});

describe('a message the app cannot read', () => {
  // Placed at minute 1, between the neighbours at 0 and 2. `fields` is a plain object type, so
  // malformed values pass the type check.
  const question = (fields: object): GroupMessage => ({
    __typename: 'QuestionMessage',
    id: 'q',
    body: 'Have you had time?',
    author: { id: 'bot-1' },
    createdAt: at(1),
    ...fields,
  });
  // Each stands between two readable texts, which must still be drawn.
  it.each<[string, GroupMessage, boolean]>([
    ['choices [null]', question({ choices: [null] }), true],
    ['choices {}', question({ choices: {} }), true],
    ['choices 5', question({ choices: 5 }), true],
    ['a choice without an id', question({ choices: [{ text: 'Yes' }] }), true],
    ['an answer that is a number', question({ choices: [], answer: 7 }), true],
    ['a status line whose body is a list', { __typename: 'StatusMessage', id: 's', body: ['x'] }, true],
    ['a text without an id', { __typename: 'TextMessage', body: 'hi' } as unknown as GroupMessage, true],
    ['a kind the app does not know', { __typename: 'PollMessage', id: 'p' } as unknown as GroupMessage, false],
  ])('%s: drawn as a line saying so, or left out, and the chat goes on', (_label, odd, line) => {
    // The last column tells whether a line is expected. A known kind with a bad field or no id
    // decodes to "Unreadable" and gets the line; an unknown kind decodes to null before its fields
    // are looked at, and gets none.
    renderList([text('a', 'ann', 'before'), odd, text('b', 'ann', 'after', 2)]);
    expect(screen.getByText('before')).toBeTruthy();
    expect(screen.getByText('after')).toBeTruthy();
    expect(screen.queryAllByText("This message can't be shown here.")).toHaveLength(line ? 1 : 0);
  });

  it('a text key it cannot read gives way to the backend’s wording, and odd author fields are left out', () => {
    // The numeric key makes the decoder drop i18n, so the body is shown; the name 42 and the
    // object given as photo become undefined, while the id 'ann' is kept.
    renderList([
      text('a', 'ann', 'plain words', 0, {
        i18n: { key: 5, values: 'x' },
        author: { id: 'ann', displayName: 42, photoURL: {} },
      }),
    ]);
    expect(screen.getByText('plain words')).toBeTruthy();
    expect(screen.queryByText('42')).toBeNull();
  });
});

// Radii are listed top left, bottom left, top right, bottom right. The sender's side changes, left
// for others and right for oneself: 2 where a bubble meets its neighbour in the run, 16 on top of
// the first. A lone bubble keeps 2 at the bottom, whereas the last of a longer run gets 24.
describe('bubble corners', () => {
  it.each([
    ['other, first of a run', 'other', true, false, [16, 2, 24, 24]],
    ['other, inside a run', 'other', false, false, [2, 2, 24, 24]],
    ['self, alone', 'self', true, true, [24, 24, 16, 2]],
    ['self, last of a run of two or more', 'self', false, true, [24, 24, 2, 24]],
  ] as const)('%s', (_label, type, isFirst, isLast, [tl, bl, tr, br]) => {
    expect(bubbleCorners({ type, isFirst, isLast, multiline: false })).toEqual({
      borderTopLeftRadius: tl,
      borderBottomLeftRadius: bl,
      borderTopRightRadius: tr,
      borderBottomRightRadius: br,
    });
  });
});

describe('the message field', () => {
  it('sends a blank as typed, clears at once, and keeps an over-long text with the reason', () => {
    const onSubmit = jest.fn();
    renderInKit(<ChatInput onSubmit={onSubmit} setHasKeyboardFocused={jest.fn()} />);
    const field = screen.getByLabelText('Write a message…');
    // A function, so each check looks the button up again after the field has changed.
    const sendButton = () => screen.getByRole('button', { name: 'Send' });
    expect(sendButton()).toBeDisabled();
    fireEvent.changeText(field, ' ');
    fireEvent.press(sendButton());
    // One blank counts as a text of length 1 and is handed over untrimmed.
    expect(onSubmit).toHaveBeenCalledWith(' ');
    expect(field.props.value).toBe('');

    // One character above MAX_MESSAGE_LENGTH, the shortest text that must be refused.
    fireEvent.changeText(field, 'x'.repeat(5001));
    expect(screen.getByText(/5001 characters/)).toBeTruthy();
    expect(sendButton()).toBeDisabled();
    expect(field.props.value).toHaveLength(5001);
    // The single call is the blank's; the long text was never handed over.
    expect(onSubmit).toHaveBeenCalledTimes(1);
  });
});
