/*
 * Runs the chat's thunks on a real store, from sending and retrying a text to leaving, links,
 * sender pictures and RSVP answers. The API, metrics, navigation and badge are mocked, so the
 * tests can see what was sent and where the app went, while state changes come from the real
 * reducers. Nearly everything starts from setup, which signs in a user, adds two groups and opens
 * g1, because the thunks act on the open chat.
 */
import { Linking } from 'react-native';

import { createAppStore } from '@/app/store';
import { SET_LOCAL_CONFIG } from '@/services/config/actions';
import { DETAILS } from '@/features/account/actions';
import { setGroups } from '@/features/groups/groups/actions';
import { answerSharingRsvpQuery } from '@/features/groups/groups/documents';
import { fetchNewMessages } from '@/features/groups/groups/messages';
import type { Group } from '@/features/groups/groups/types';
import { startVideoSharing } from '@/features/videoSharing/thunks';
import { navigate } from '@/navigation/helpers';
import { ROUTES } from '@/navigation/routes';
import { apiClient } from '@/services/api/apiClient';
import { i18n } from '@/services/localisation';
import { metrics } from '@/services/metrics';
import { ModalTypes } from '@/ui/modal/types';

import { registerCallStart } from '../callStart';

import {
  answerRsvp,
  chatLeft,
  handleProfileImagePress,
  openChat,
  openLink,
  retryMessage,
  sendMessage,
  setHasScrolled,
} from '../thunks';

jest.mock('@/services/api/apiClient', () => ({
  apiClient: { mutate: jest.fn(), query: jest.fn() },
}));
// The real event names are kept, so the tests compare actual strings such as Open Chat; logging
// itself does nothing.
jest.mock('@/services/metrics', () => ({
  ...jest.requireActual('@/services/metrics/events'),
  metrics: { logEvent: jest.fn(), setUserProperties: jest.fn() },
}));
jest.mock('@/platform/messaging', () => ({
  messaging: { requestPermission: jest.fn(async () => 1) },
}));
// This count adds up inside the factory and is not cleared between tests. Only resetBadgeCount
// takes it back to 0.
jest.mock('@/services/push/badge', () => {
  let count = 0;
  return {
    getBadgeCount: jest.fn(async () => count),
    incrementBadgeCount: jest.fn(async (amount: number) => (count += amount)),
    resetBadgeCount: jest.fn(async () => {
      count = 0;
    }),
  };
});
// navigate returns an empty thunk, so its result can be dispatched to the store. The tests look at
// the route it was called with.
jest.mock('@/navigation/helpers', () => ({
  navigate: jest.fn(() => () => undefined),
  close: jest.fn(),
  navigationPopToTop: jest.fn(),
}));
// The navigator is up here; a chat asked for before it is has tests of its own.
jest.mock('@/navigation/navigationRef', () => ({
  ...jest.requireActual('@/navigation/navigationRef'),
  runWhenNavigationReady: (open: () => void) => open(),
}));

const mutate = apiClient.mutate as jest.Mock;
const query = apiClient.query as jest.Mock;

/**
 * The list of messages starts empty, so rows found later come from the test itself. The sharing's
 * lessonId is what the RSVP event reports.
 */
const group: Group = {
  id: 'g1',
  type: 'SHARING',
  sharing: { lessonId: 'l1', id: 's1' },
  users: { nodes: [{ id: 'me', displayName: 'Me' }, { id: 'ann', displayName: 'Ann' }] },
  messages: { pageInfo: { hasPrevPage: false, startCursor: '1' }, edges: [] },
};

const setup = async () => {
  const store = createAppStore();
  // Makes bot-1 a bot account, which the test of the sender's picture relies on.
  store.dispatch({ type: SET_LOCAL_CONFIG, payload: { bots: ['bot-1'] } });
  store.dispatch({ type: DETAILS, payload: { id: 'me', displayName: 'Me', photoURL: null } });
  store.dispatch(setGroups([group, { ...group, id: 'g2' }]));
  // Awaited so that g1 is the open chat before a test sends or leaves.
  await store.dispatch(openChat('g1'));
  return store;
};
const messagesOf = (store: Awaited<ReturnType<typeof setup>>, groupId = 'g1') =>
  store.getState().groups.groups[groupId].messages?.edges.map((edge) => edge.node) ?? [];
/**
 * An answer to a sent text, without author or time: those have to come from the pending row.
 */
const sent = (id: string, body: string) => ({
  data: { addGroupMessage: { edge: { node: { __typename: 'TextMessage', id, body } } } },
});

beforeAll(() => i18n.init());
beforeEach(() => {
  // Also drops answers left over from an earlier test. navigate is only cleared, as it needs its
  // implementation from the factory.
  mutate.mockReset();
  query.mockReset();
  jest.mocked(metrics.logEvent).mockClear();
  jest.mocked(navigate).mockClear();
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

describe('sending a text', () => {
  it('sends it, then shows it as pending, then takes the backend’s id and text, keeping its time', async () => {
    const store = await setup();
    // Keeps the promise's resolve at hand, so the state can be checked between the request and its
    // answer.
    let answer: (value: unknown) => void = () => undefined;
    mutate.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    const sending = store.dispatch(sendMessage('  hello  '));
    // On its way before the row is drawn, and shown in the next turn of the page.
    expect(mutate).toHaveBeenCalledTimes(1);
    expect(messagesOf(store)).toEqual([]);
    // One turn of the timer queue is enough for the pending row to reach the store, while the
    // request is still open.
    await new Promise((resolve) => setTimeout(resolve, 0));
    const [pending] = messagesOf(store);
    expect(pending).toMatchObject({ status: 'PENDING', body: '  hello  ', author: { id: 'me' } });
    // The pending row's id goes along, so that the backend stores a repeat once.
    expect(mutate.mock.calls[0][0].variables).toEqual({ groupId: 'g1', message: '  hello  ', clientId: pending.id });
    answer(sent('m-1', 'hello'));
    await sending;
    // One row is left, not two: the pending one takes id m-1, the trimmed body and status DONE,
    // and keeps its other fields, including its time.
    expect(messagesOf(store)).toEqual([
      { ...pending, status: 'DONE', id: 'm-1', body: 'hello' },
    ]);
  });

  // A GraphQL request can resolve and still carry no message, only errors. Both rows must lead to
  // the same failed state, so a check for rejection alone would miss the second.
  it.each([
    ['the request fails', () => Promise.reject(new Error('offline'))],
    ['the answer has no message', async () => ({ data: { addGroupMessage: null }, errors: [{ message: 'No' }] })],
  ])('keeps the text, marked not delivered, when %s; a retry sends the same words as the same record', async (_label, failure) => {
    const store = await setup();
    mutate.mockImplementationOnce(failure);
    await store.dispatch(sendMessage('Are you all right?'));
    expect(messagesOf(store)).toHaveLength(1);
    const [failed] = messagesOf(store);
    expect(failed).toMatchObject({ status: 'FAILED', body: 'Are you all right?' });
    expect(store.getState().chat.error).toBeTruthy();

    mutate.mockResolvedValueOnce(sent('m-9', 'Are you all right?'));
    await store.dispatch(retryMessage(failed.id));
    // The failed row's id goes out again as clientId. A fresh id would make the retry look like a
    // different message.
    expect(mutate.mock.calls[1][0].variables).toEqual({ groupId: 'g1', message: 'Are you all right?', clientId: failed.id });
    // The row changes in place: the id and status are new, and the rest is as it was when first
    // written.
    expect(messagesOf(store)).toEqual([{ ...failed, status: 'DONE', id: 'm-9' }]);
    // A delivered text is never sent twice.
    await store.dispatch(retryMessage('m-9'));
    // The two calls are the failed attempt and its retry. The row m-9 is DONE, so asking again
    // sends nothing.
    expect(mutate).toHaveBeenCalledTimes(2);
  });
});

describe('leaving the chat', () => {
  it('by any way: later messages of that group raise the unread count, and reopening starts afresh', async () => {
    const store = await setup();
    // The answers hold no messages, so the count can rise only through the push itself: 0 while
    // the chat is open, 1 once it has been left.
    query.mockResolvedValue({ data: { group: { messages: { edges: [] } } } });
    await store.dispatch(fetchNewMessages('g1'));
    expect(store.getState().groups.unreadMessages).toBe(0);

    store.dispatch(chatLeft());
    // A null groupId means that no chat is open, which is what lets the next push count.
    expect(store.getState().chat.groupId).toBeNull();
    await store.dispatch(fetchNewMessages('g1'));
    expect(store.getState().groups.unreadMessages).toBe(1);

    // The opening in setup was logged too. Without clearing, the check below would pass even if
    // reopening logged nothing.
    jest.mocked(metrics.logEvent).mockClear();
    await store.dispatch(openChat('g1'));
    expect(metrics.logEvent).toHaveBeenCalledWith('Open Chat', expect.objectContaining({ groupId: 'g1' }));
  });
});

describe('the list’s scroll flag', () => {
  it('reaches the store only when it changes', async () => {
    const store = await setup();
    const listener = jest.fn();
    store.subscribe(listener);
    // The first false equals the starting value and the second true repeats the one before, so two
    // of the four dispatches change the state.
    for (const scrolled of [false, true, true, false]) store.dispatch(setHasScrolled(scrolled));
    expect(listener).toHaveBeenCalledTimes(2);
    expect(store.getState().chat.hasScrolled).toBe(false);
  });
});

describe('links in the bot’s texts and status lines', () => {
  // As the app wires it: the chat opens the call screen of videoSharing.
  beforeAll(() => registerCallStart((groupId) => async (dispatch) => void dispatch(startVideoSharing(groupId))));
  // Each row gives the link, the expected navigation and the address expected to be passed to the
  // system. Null in both places means that the press has no effect, as for the javascript and data
  // links.
  it.each([
    ['Tovanri:group:settings', [ROUTES.GROUP_SETTINGS], null],
    ['Tovanri:group:video', [ROUTES.VIDEO_SHARING], null],
    ['https://example.org/help', null, 'https://example.org/help'],
    ['mailto:care@example.org', null, 'mailto:care@example.org'],
    // Letter case matters: this is no command, and not a web address either.
    ['tovanri:group:video', null, null],
    ['javascript:alert(1)', null, null],
    ['data:text/html,hi', null, null],
  ] as const)('%s', async (link, navigation, opened) => {
    const store = await setup();
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    // Drops calls made while setup opened the chat, so that only the link's own navigation is
    // compared.
    jest.mocked(navigate).mockClear();
    store.dispatch(openLink(link));
    // Recorded calls are lists of arguments, hence the extra brackets: one call with one route, or
    // no call.
    expect(jest.mocked(navigate).mock.calls).toEqual(navigation ? [navigation] : []);
    expect(openURL.mock.calls).toEqual(opened ? [[opened]] : []);
    openURL.mockRestore();
  });
});

describe('a press on a sender’s picture', () => {
  // The last column is the part of the modal's content to expect, and null means that the members
  // modal must stay closed. Someone who has left has no member record, so userId is null and the
  // one entry shown just needs some picture.
  it.each([
    ['no user id', undefined, null],
    ['a bot account', 'bot-1', { title: '', userId: null }],
    ['a member', 'ann', { userId: 'ann', users: [{ id: 'me' }, { id: 'ann' }] }],
    ['someone who has left', 'gone', { userId: null, users: [{ photoURL: expect.any(String) }] }],
  ])('%s', async (_label, userId, content) => {
    const store = await setup();
    store.dispatch(handleProfileImagePress(userId));
    const { modal } = store.getState();
    if (!content) {
      expect(modal.type).not.toBe(ModalTypes.GROUP_MEMBERS);
      return;
    }
    expect(modal.type).toBe(ModalTypes.GROUP_MEMBERS);
    // Fields not listed are ignored, but the arrays must have the same length, so ann's case
    // expects exactly the two members.
    expect(modal.content).toMatchObject(content);
  });
});

describe('answerRsvp', () => {
  it('answers the open group’s next sharing and ends the change at once', async () => {
    const store = await setup();
    // This request never settles, so the flag can turn false only if the thunk does not wait for
    // the answer.
    mutate.mockReturnValue(new Promise(() => undefined));
    // Set to true first, so that false at the end proves a change.
    store.dispatch({ type: 'chat/SET_CHANGING_RSVP', payload: { isChangingRsvp: true } });
    store.dispatch(answerRsvp('NO'));
    // No group is passed in: g1 comes from the open chat.
    expect(mutate.mock.calls[0][0]).toMatchObject({
      mutation: answerSharingRsvpQuery,
      variables: expect.objectContaining({ groupId: 'g1', attending: 'NO' }),
    });
    expect(store.getState().chat.isChangingRsvp).toBe(false);
    expect(metrics.logEvent).toHaveBeenCalledWith('Submit Sharing RSVP', {
      attending: 'NO',
      groupId: 'g1',
      lessonId: 'l1',
    });
  });
});
