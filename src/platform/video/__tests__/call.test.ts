/*
 * Drives one call session by hand over a scripted platform. Server events go in through the
 * captured listener, path states and frame counts through the fake connection; the results are
 * read from the posted signals and the event mocks. Time is faked, so the session's pauses pass
 * when a test advances the clock, and an advance of 0 ms lets waiting promises run. The list of
 * posts, the answer status and the list of connections are shared by the tests and reset before
 * each one.
 */
import { createCallSession, STALL_MS, type CallPlatform } from '../call';
import { RETRY_DELAYS_MS } from '../outbox';
import type { VideoSessionEvents } from '../types';

// A peer connection that does only what the test tells it, and a page's network of fetches.
type Description = { type: string; sdp: string };
class FakeConnection {
  static made: FakeConnection[] = [];
  iceConnectionState = 'new';
  localDescription: { toJSON: () => Description } | null = null;
  remoteDescription: Description | null = null;
  /**
   * A test raises this to keep the picture moving and leaves it alone to make it stall.
   */
  frames = 0;
  videoTrack = { kind: 'video', muted: false, onmute: null as null | (() => void) };
  oniceconnectionstatechange: (() => void) | null = null;
  onicecandidate: unknown = null;
  ontrack: ((event: { track: unknown }) => void) | null = null;
  constructor(readonly configuration: RTCConfiguration) {
    FakeConnection.made.push(this);
  }
  addTrack() {}
  getSenders = () => [];
  /**
   * Statistics are built at each call, so they show the frame count of that moment.
   */
  getReceivers = () => [
    {
      track: this.videoTrack,
      getStats: async () =>
        new Map([['in', { type: 'inbound-rtp', kind: 'video', framesDecoded: this.frames }]]),
    },
  ];
  /**
   * The sdp shows which kind of offer was asked for, and offers() reads it back.
   */
  createOffer = async (options?: { iceRestart?: boolean }) => ({
    type: 'offer',
    sdp: options?.iceRestart ? 'restart' : 'first',
  });
  createAnswer = async () => ({ type: 'answer', sdp: 'answer' });
  /**
   * Wrapped because the session posts the description as JSON, as it would a browser's.
   */
  setLocalDescription = async (description: Description) => {
    this.localDescription = { toJSON: () => description };
  };
  setRemoteDescription = async (description: Description) => {
    this.remoteDescription = description;
  };
  addIceCandidate = async () => {};
  close() {}
  iceGoes(state: string) {
    this.iceConnectionState = state;
    this.oniceconnectionstatechange?.();
  }
}

const fakeStream = () => {
  const tracks: unknown[] = [];
  return {
    addTrack: (track: unknown) => tracks.push(track),
    getTracks: () => tracks,
    getVideoTracks: () => tracks.filter((track) => (track as { kind: string }).kind === 'video'),
    getAudioTracks: () => [],
  } as unknown as MediaStream;
};

const platform = (onEvent: { current: (event: unknown) => void }): CallPlatform => ({
  PeerConnection: FakeConnection as unknown as CallPlatform['PeerConnection'],
  newMediaStream: fakeStream,
  openLocalMedia: async () => fakeStream(),
  createLevelMeter: () => ({ watch: () => {}, level: () => 0, forget: () => {}, close: () => {} }),
  // The promise stays open like a live event stream and resolves when the session aborts it.
  listen: (_url, _headers, signal, listener) => {
    onEvent.current = listener;
    return new Promise((resolve) => signal.addEventListener('abort', () => resolve()));
  },
});

const peer = { connectionId: 'c2', userId: 'u2', creationTime: 2 };
/**
 * Holds each try, refused ones included, because the post is recorded before it is answered.
 */
const posted: { to: string; data: Record<string, unknown> }[] = [];
/**
 * A test that wants refusals has to set this before it calls open, which already sends the first
 * signals.
 */
let answerStatus = 204;

/**
 * Brings up session c1 with one peer, c2. Joining second, it finds the peer in the list and makes
 * the offer; joining first, it sees the peer arrive and waits for an offer. The creation times are
 * the same in both cases, so the role comes from the events alone.
 */
const open = async (joining: 'first' | 'second') => {
  // Does nothing until listen puts the session's own listener in its place.
  const server = { current: (_event: unknown) => {} };
  const events = {
    sessionConnected: jest.fn(),
    streamCreated: jest.fn(),
    streamDestroyed: jest.fn(),
    streamPropertyChanged: jest.fn(),
    videoDisabled: jest.fn(),
    videoEnabled: jest.fn(),
    error: jest.fn(),
  } satisfies VideoSessionEvents;
  const session = createCallSession(platform(server))({
    origin: 'http://call.test',
    token: 'pass',
    publish: { publishAudio: true, publishVideo: true },
    events,
  });
  // Gives the session a turn to open its media and start listening before the first event is sent.
  await jest.advanceTimersByTimeAsync(0);
  const own = { connectionId: 'c1', userId: 'u1', creationTime: 1 };
  const iceServers = [{ urls: 'turn:turn.test:3478', username: '9:u1', credential: 'x' }];
  server.current(
    joining === 'second'
      ? { type: 'connected', ...own, peers: [peer], iceServers }
      : { type: 'connected', ...own, peers: [], iceServers },
  );
  if (joining === 'first') server.current({ type: 'peer-joined', ...peer });
  // The connection is made in promise steps after the event, so they have to run before it can be
  // picked up.
  await jest.advanceTimersByTimeAsync(0);
  const connection = FakeConnection.made.at(-1)!;
  const signal = (data: unknown) => server.current({ type: 'signal', from: peer.connectionId, data });
  return { session, events, connection, signal };
};

/**
 * Leaves out answers, candidates and states: posts of an offer 'first', a state and an offer
 * 'restart' give ['first', 'restart'].
 */
const offers = () =>
  posted.flatMap(({ data }) =>
    data.description && (data.description as Description).type === 'offer'
      ? [(data.description as Description).sdp]
      : [],
  );

// The clock is faked before a session exists, so the timers it sets are under the test's control.
beforeEach(() => {
  jest.useFakeTimers();
  FakeConnection.made = [];
  // Emptied in place, since the constant is shared with offers() and the fake fetch.
  posted.length = 0;
  answerStatus = 204;
  global.fetch = jest.fn(async (_url: string, init: { body: string }) => {
    posted.push(JSON.parse(init.body));
    return { ok: answerStatus < 300, status: answerStatus, headers: { get: () => null } };
  }) as unknown as typeof fetch;
});
afterEach(() => jest.useRealTimers());

describe('a call across real networks', () => {
  it('reaches the others through the servers the backend handed out', async () => {
    const { connection, session } = await open('second');
    expect(connection.configuration).toEqual({
      iceServers: [{ urls: 'turn:turn.test:3478', username: '9:u1', credential: 'x' }],
      iceTransportPolicy: 'all',
    });
    expect(offers()).toEqual(['first']);
    // Ends the session before the real clock returns in afterEach.
    session.disconnect();
  });

  it('the calling side restarts ICE once when the path fails, and a second failure is told', async () => {
    const { connection, events, session } = await open('second');
    connection.iceGoes('failed');
    await jest.advanceTimersByTimeAsync(0);
    expect(offers()).toEqual(['first', 'restart']);
    expect(events.error).not.toHaveBeenCalled();
    // The path did not recover in between, so this failure comes after the one restart was spent.
    connection.iceGoes('failed');
    await jest.advanceTimersByTimeAsync(0);
    expect(events.error).toHaveBeenCalledWith(expect.objectContaining({ code: 'ICE' }));
    session.disconnect();
  });

  // The last column counts the errors expected: none for a path that recovers, one for a path that
  // stays down.
  it.each([
    ['comes back', 'connected', 0],
    ['stays down', 'disconnected', 1],
  ])('the answering side waits for that restart: a path that %s is told %i times', async (_case, after, told) => {
    const { connection, events, session } = await open('first');
    connection.iceGoes('failed');
    await jest.advanceTimersByTimeAsync(5000);
    // It does not restart itself: two restarts at once would cross.
    expect(offers()).toEqual([]);
    connection.iceGoes(after);
    // With the 5 seconds above this makes 20 since the failure, by which time a path that is still
    // down must have been reported.
    await jest.advanceTimersByTimeAsync(15_000);
    expect(events.error).toHaveBeenCalledTimes(told);
    session.disconnect();
  });

  it('a signal that never gets through ends the call with an error, after its retries', async () => {
    answerStatus = 429;
    const { events, session } = await open('second');
    // open advances the clock by 0 ms, so the pauses count from here. The last try goes out when
    // the last pause ends, and its refusal ends the call; one millisecond earlier there must be no
    // error.
    await jest.advanceTimersByTimeAsync(RETRY_DELAYS_MS.reduce((sum, ms) => sum + ms, 0) - 1);
    expect(events.error).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    expect(events.error).toHaveBeenCalledWith(expect.objectContaining({ code: 'SIGNAL' }));
    session.disconnect();
  });

  it('a picture that stalls or mutes is told as stopped for the connection, and again when it is back', async () => {
    const { connection, events, signal, session } = await open('second');
    // With the peer's state and its video track both in, exactly one stream is told.
    signal({ state: { publishAudio: true, publishVideo: true } });
    connection.ontrack!({ track: connection.videoTrack });
    await jest.advanceTimersByTimeAsync(0);
    expect(events.streamCreated).toHaveBeenCalledTimes(1);
    const reason = { reason: 'QualityChanged' };

    // Frames keep coming: nothing to tell.
    for (let second = 0; second < 4; second += 1) {
      connection.frames += 24;
      await jest.advanceTimersByTimeAsync(1000);
    }
    expect(events.videoDisabled).not.toHaveBeenCalled();
    // No new frames from here on. The second past the limit leaves room for a check that runs at
    // intervals.
    await jest.advanceTimersByTimeAsync(STALL_MS + 1000);
    expect(events.videoDisabled).toHaveBeenCalledTimes(1);
    expect(events.videoDisabled).toHaveBeenCalledWith(expect.objectContaining(reason));
    // One more second with new frames is enough to call the picture back.
    connection.frames += 24;
    await jest.advanceTimersByTimeAsync(1000);
    expect(events.videoEnabled).toHaveBeenCalledWith(expect.objectContaining(reason));

    // A muted track is told at once; a camera its owner turned off is no stall at all.
    connection.videoTrack.muted = true;
    // The session has put its handler here; `muted` is set first so that the handler finds the
    // track already muted.
    connection.videoTrack.onmute!();
    await jest.advanceTimersByTimeAsync(0);
    expect(events.videoDisabled).toHaveBeenCalledTimes(2);
    // Turning the camera off lifts the stop: videoEnabled goes from 1 to 2. Frames then stay away
    // for longer than the limit, yet videoDisabled remains at 2.
    signal({ state: { publishAudio: true, publishVideo: false } });
    await jest.advanceTimersByTimeAsync(STALL_MS + 1000);
    expect(events.videoEnabled).toHaveBeenCalledTimes(2);
    expect(events.videoDisabled).toHaveBeenCalledTimes(2);
    session.disconnect();
  });
});
