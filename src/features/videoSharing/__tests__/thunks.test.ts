/*
 * Runs the call thunks against a real store, with the API client, metrics, navigation and alerts
 * mocked. Each case starts a call, lets the mocked token answer arrive, then dispatches further
 * thunks and reads the slice, the notices, the modal and the logged events. Requests go out as
 * soon as a thunk is dispatched, but their answers land only after flush. The second group also
 * needs a connected session, because arrivals are compared with its connection time.
 */
import { createAppStore } from '@/app/store';
import { SET_CONTENT } from '@/content/slice/actions';
import { CHAT_OPEN } from '@/features/groups/chat/actions';
import { setGroups } from '@/features/groups/groups/actions';
import { back, close } from '@/navigation/helpers';
import { showAlert } from '@/platform/alert';
import { apiClient } from '@/services/api/apiClient';
import { i18n } from '@/services/localisation';
import { metrics } from '@/services/metrics';

import { getVideoTokenQuery, joinSharingQuery, leaveSharingQuery } from '../api/documents';
import { getStore } from '../selectors';
import {
  join,
  leaveVideoSharing,
  reconnect,
  showSafetyToolkitModalFromVideoSharing,
  startVideoSharing,
  streamCreated,
  streamDestroyed,
  toggleUI,
  videoDisabled,
  videoEnabled,
} from '../thunks';

// mutate resolves by default, so join and leave reports succeed; query has no answer until a test
// gives it one.
jest.mock('@/services/api/apiClient', () => ({
  apiClient: { mutate: jest.fn(async () => ({ data: {} })), query: jest.fn() },
}));
// The real event definitions stay in place, so the names asserted below are those the thunks log;
// only the sending is replaced.
jest.mock('@/services/metrics', () => ({
  ...jest.requireActual('@/services/metrics/events'),
  metrics: { logEvent: jest.fn(), setUserProperties: jest.fn() },
}));
jest.mock('@/navigation/helpers', () => ({
  // Returns a function, so that its result can be dispatched like a thunk.
  navigate: () => () => undefined,
  back: jest.fn(),
  close: jest.fn(),
}));
jest.mock('@/platform/alert', () => ({ showAlert: jest.fn() }));

const query = apiClient.query as jest.Mock;
const mutate = apiClient.mutate as jest.Mock;
const logEvent = metrics.logEvent as jest.Mock;

/**
 * Gives the properties of each logged event with this name, in the order of logging; an empty
 * array means it was never logged.
 */
const events = (name: string) =>
  logEvent.mock.calls.filter(([event]) => event === name).map(([, properties]) => properties);

// A promise to settle by hand, to answer requests out of order.
const deferred = <T>() => {
  // The promise executor runs at once, so settle is set before the return line spreads it.
  let settle!: { resolve: (value: T) => void; reject: (reason: unknown) => void };
  const promise = new Promise<T>((resolve, reject) => (settle = { resolve, reject }));
  return { promise, ...settle };
};
/**
 * A zero timeout fires after the promise callbacks already queued, so settled answers have reached
 * the store. It needs real timers: under fake ones it would wait forever.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * Builds a fresh store for each test. Lesson l1 sits inside course c1 and group g1 shares l1,
 * which is how the events below come by both ids from the group id alone.
 */
const setup = () => {
  const store = createAppStore();
  store.dispatch({
    type: SET_CONTENT,
    payload: { courses: [{ id: 'c1', lessons: [{ id: 'l1' }] }] },
  });
  store.dispatch(
    setGroups([
      {
        id: 'g1',
        sharing: { lessonId: 'l1' },
        users: {
          nodes: [
            { id: 'me', displayName: 'Me' },
            { id: 'ana', displayName: 'Ana', photoURL: 'https://pictures.test/ana.png' },
          ],
        },
      },
    ]),
  );
  store.dispatch({ type: CHAT_OPEN, payload: { groupId: 'g1', openTimestamp: 1 } });
  // Functions rather than values, because the state object is replaced with each change and must
  // be read anew.
  const video = () => getStore(store.getState());
  const notices = () => Object.values(store.getState().notifications.notifications);
  return { store, video, notices };
};

// The texts of notices, alerts and the feedback question are compared literally, so the
// translations must be loaded first.
beforeAll(() => i18n.init());

beforeEach(() => {
  // Clears recorded calls but keeps implementations, so the default answer of mutate lives on from
  // test to test.
  jest.clearAllMocks();
  jest.spyOn(console, 'error').mockImplementation(() => {});
});

describe('starting, joining and leaving a call', () => {
  it('opens the lobby with a token and tells the backend once the screen opens', async () => {
    query.mockResolvedValue({ data: { getVideoToken: 'pass' } });
    const { store, video } = setup();
    store.dispatch(startVideoSharing('g1'));
    // Checked before flush: the token request and the join report both leave during the dispatch,
    // without waiting for each other.
    expect(query).toHaveBeenCalledWith(
      expect.objectContaining({ query: getVideoTokenQuery, variables: { groupId: 'g1' } }),
    );
    expect(mutate).toHaveBeenCalledWith({
      mutation: joinSharingQuery,
      variables: { groupId: 'g1' },
    });
    await flush();
    expect(video()).toMatchObject({ groupId: 'g1', token: 'pass', showUI: true, isLoading: false });
    // join comes after flush because it needs the token; the failure cases below show it doing
    // nothing without one.
    store.dispatch(join());
    expect(video().isJoined).toBe(true);
    expect(events('Join Video Sharing')).toEqual([
      { groupId: 'g1', lessonId: 'l1', courseId: 'c1' },
    ]);
  });

  it.each([
    [
      'a refusal inside the answer',
      { data: { getVideoToken: null }, errors: [{ message: 'not a member' }] },
    ],
    ['an answer without a token', { data: { getVideoToken: '' } }],
    ['no data at all', { data: null }],
  ])('%s is a failure: no lobby, and no joining', async (_label, answer) => {
    // The promise resolves in all three cases, so the failure has to be read from the answer's
    // content and not from a rejection.
    query.mockResolvedValue(answer);
    const { store, video } = setup();
    store.dispatch(startVideoSharing('g1'));
    await flush();
    expect(video()).toMatchObject({ hasError: true, token: null });
    store.dispatch(join());
    expect(video().isJoined).toBe(false);
    expect(events('Join Video Sharing')).toEqual([]);
  });

  it('a late token after leaving, or a late failure after a reconnect, belongs to no call', async () => {
    const first = deferred<unknown>();
    const second = deferred<unknown>();
    // Answers are handed out in call order: the first to startVideoSharing, the second to
    // reconnect.
    query.mockReturnValueOnce(first.promise).mockReturnValueOnce(second.promise);
    const { store, video } = setup();
    store.dispatch(startVideoSharing('g1'));
    store.dispatch(reconnect());
    second.resolve({ data: { getVideoToken: 'new pass' } });
    await flush();
    // The older request fails after the newer one has succeeded; letting it set hasError would
    // cover a working call with an error.
    first.reject(new Error('slow network failure'));
    await flush();
    expect(video()).toMatchObject({ hasError: false, token: 'new pass' });
    expect(events('Reconnect Video Sharing')).toEqual([{ groupId: 'g1', lessonId: 'l1' }]);

    const third = deferred<unknown>();
    query.mockReturnValueOnce(third.promise);
    store.dispatch(startVideoSharing('g1'));
    store.dispatch(leaveVideoSharing(true));
    // The call is already left when this token arrives. Storing it would put a token and visible
    // controls into a slice that has no group.
    third.resolve({ data: { getVideoToken: 'too late' } });
    await flush();
    expect(video()).toMatchObject({ groupId: null, token: null, showUI: false });
  });

  it('leaving from the lobby tells the backend, asks nothing and still counts the time', async () => {
    // Fixes the clock so the time spent can be checked exactly. Nothing here awaits flush, which
    // would hang under fake timers.
    jest.useFakeTimers({ now: new Date('2027-01-06T18:00:00Z') });
    try {
      query.mockResolvedValue({ data: { getVideoToken: 'pass' } });
      const { store, video } = setup();
      store.dispatch(startVideoSharing('g1'));
      // 90.9 seconds after opening; whole seconds are counted, so the event says 90.
      jest.setSystemTime(new Date('2027-01-06T18:01:30.900Z'));
      store.dispatch(leaveVideoSharing(true));
      expect(close).toHaveBeenCalled();
      expect(back).not.toHaveBeenCalled();
      expect(mutate).toHaveBeenCalledWith({
        mutation: leaveSharingQuery,
        variables: { groupId: 'g1' },
      });
      expect(video().groupId).toBeNull();
      // No feedback modal opens, since the user never joined the call.
      expect(store.getState().modal.type).toBeNull();
      expect(events('End Video Sharing')).toEqual([
        { groupId: 'g1', courseId: 'c1', lessonId: 'l1', timeSpent: 90 },
      ]);
    } finally {
      // Restored even when an assertion fails, as the later tests flush with a real timeout.
      jest.useRealTimers();
    }
  });

  it('leaving a joined call goes back and asks how the sharing was', async () => {
    query.mockResolvedValue({ data: { getVideoToken: 'pass' } });
    const { store } = setup();
    store.dispatch(startVideoSharing('g1'));
    await flush();
    store.dispatch(join());
    // Without the argument the thunk goes back instead of closing, and the joined call makes it
    // open the feedback modal.
    store.dispatch(leaveVideoSharing());
    expect(back).toHaveBeenCalled();
    expect(store.getState().modal).toMatchObject({
      type: 'FEEDBACK',
      content: expect.objectContaining({
        lessonId: 'l1',
        question: 'Thank you for being there with your group. How was the sharing for you?',
        showJoinGroupSuggestion: false,
      }),
    });
  });

  it('the toolkit opens at once in the lobby and asks first once joined', async () => {
    query.mockResolvedValue({ data: { getVideoToken: 'pass' } });
    const { store } = setup();
    store.dispatch(startVideoSharing('g1'));
    await flush();
    store.dispatch(showSafetyToolkitModalFromVideoSharing());
    // In the lobby there is no call to lose, so no question is asked.
    expect(showAlert).not.toHaveBeenCalled();
    store.dispatch(join());
    store.dispatch(showSafetyToolkitModalFromVideoSharing());
    expect(showAlert).toHaveBeenCalledWith(
      'Leave the call?',
      expect.any(String),
      [
        expect.objectContaining({ style: 'cancel' }),
        expect.objectContaining({ onPress: expect.any(Function) }),
      ],
      { cancelable: false },
    );
  });
});

describe('what the video service reports during a call', () => {
  // Brings a call to the joined and connected state. The connection time is set by hand to second
  // 1000, the mark that the streams below are measured against.
  const connected = async () => {
    query.mockResolvedValue({ data: { getVideoToken: 'pass' } });
    const context = setup();
    context.store.dispatch(startVideoSharing('g1'));
    await flush();
    context.store.dispatch(join());
    context.store.dispatch({
      type: 'videoSharing/SESSION_CONNECTED',
      payload: { connectionTimestamp: 1000 },
    });
    return context;
  };
  // Creation times are in milliseconds and end in 999, so rounding instead of cutting off would
  // show: second 1000 becomes 1000999, which must count as 1000 and not 1001. data holds the
  // member's id, and hasVideo is left out on purpose of the record's default.
  const stream = (streamId: string, data: string, seconds: number) => ({
    streamId,
    hasAudio: true,
    connection: { data, creationTime: seconds * 1000 + 999 },
  });

  it('announces only those who arrive after the user, by the member the connection names', async () => {
    const { store, video, notices } = await connected();
    // Seconds 999 and 1000 are not later than the user's own 1000, so both streams join silently;
    // 1001 is the first to be announced.
    store.dispatch(streamCreated(stream('early', 'ana', 999)));
    store.dispatch(streamCreated(stream('same-second', 'ana', 1000)));
    expect(notices()).toHaveLength(0);
    store.dispatch(streamCreated(stream('later', 'ana', 1001)));
    expect(notices()).toEqual([
      expect.objectContaining({
        text: 'Ana joined the sharing',
        image: 'https://pictures.test/ana.png',
      }),
    ]);
    // No member of the group has this id, yet the stream is still stored, with no photo and with
    // hasVideo false because the service did not report it.
    store.dispatch(streamCreated(stream('stranger', 'nobody', 1002)));
    expect(video().streams.stranger).toEqual({
      displayName: '',
      photoURL: null,
      hasAudio: true,
      hasVideo: false,
      connectionTimestamp: 1002,
    });
  });

  it('a leave shows all tiles again; a stream the call never held brings no broken notice', async () => {
    const { store, video, notices } = await connected();
    // Ana was there before the user, so her arrival makes no notice and the one for leaving stands
    // alone below.
    store.dispatch(streamCreated(stream('s1', 'ana', 999)));
    store.dispatch({ type: 'videoSharing/SET_ACTIVE_STREAM_ID', payload: { streamId: 's1' } });
    store.dispatch(streamDestroyed({ streamId: 's1' }));
    expect(video().activeStreamId).toBeNull();
    expect(notices().map(({ text }) => text)).toEqual(['Ana left the sharing']);
    // With no stored stream there is no name to put in a notice, so the count stays at 1.
    store.dispatch(streamDestroyed({ streamId: 'never-here' }));
    expect(notices()).toHaveLength(1);
  });

  it('a weak connection is told once and cleared silently', async () => {
    const { store, video, notices } = await connected();
    // The repeat adds no second notice, and PublishVideo is a reason that says nothing about the
    // connection.
    store.dispatch(videoDisabled({ reason: 'QualityChanged' }));
    store.dispatch(videoDisabled({ reason: 'QualityChanged' }));
    store.dispatch(videoDisabled({ reason: 'PublishVideo' }));
    expect(notices()).toHaveLength(1);
    store.dispatch(videoEnabled({ reason: 'QualityChanged' }));
    expect(video().isPoorConnection).toBe(false);
    expect(notices()).toHaveLength(1);
  });

  it('the controls toggle only once someone else is in the call', async () => {
    const { store, video } = await connected();
    // With no other stream the controls stay visible, and no event is logged for a tap that
    // changed nothing.
    store.dispatch(toggleUI());
    expect(video().showUI).toBe(true);
    expect(events('Toggle Video Sharing UI')).toEqual([]);
    store.dispatch(streamCreated(stream('s1', 'ana', 999)));
    store.dispatch(toggleUI());
    expect(video().showUI).toBe(false);
    expect(events('Toggle Video Sharing UI')).toEqual([{ visible: false }]);
  });
});
