/*
 * Runs whole calls between members that live in one test process, each with its own session and
 * event mocks. A member joins through the fake backend, which passes its signals to the others,
 * and the fake connections then link up by themselves. Tests act on a session, a connection or the
 * backend, and wait for the effect on the other member, since events travel through timers.
 * Connections and sessions are collected in shared lists that are emptied around each test.
 */
import { render, screen, waitFor } from '@testing-library/react-native';
import { NativeModules } from 'react-native';

import { QUALITY_BY_MEMBERS } from '../quality';
import { audioLevelIn } from '../statsLevelMeter';
import type { VideoSession, VideoSessionEvents } from '../types';
import {
  createFakeCallBackend,
  FakePeerConnection,
  FakeStream,
  mediaDevices,
  type FakeTrack,
} from '../__fixtures__/fakeWebRTC';

// Only the native module and the backend's routes are stand-ins: the call logic the web uses runs
// as it is, over the phone's platform half.
jest.mock('react-native-webrtc', () => jest.requireActual('../__fixtures__/fakeWebRTC').fakeWebRTC);

/**
 * Types alone are taken here; the modules themselves are loaded further down, once the native half
 * is in place.
 */
type Phone = typeof import('..');
type PhoneView = typeof import('../VideoView');
// The native half is in this build.
NativeModules.WebRTCModule = {};
/**
 * Loaded by a call because a static import would run before the line above, and the view looks for
 * the native module once, while it loads.
 */
const phone = jest.requireActual<Phone>('..');
const view = jest.requireActual<PhoneView>('../VideoView');
// A build without it, loaded on its own.
const loadBare = () => {
  let loaded: { phone: Phone; view: PhoneView } | undefined;
  // A separate module registry makes both modules load anew, so they look for the native half
  // again and find none.
  jest.isolateModules(() => {
    NativeModules.WebRTCModule = undefined;
    loaded = { phone: jest.requireActual('..'), view: jest.requireActual('../VideoView') };
  });
  // Put back, because the later tests share this object.
  NativeModules.WebRTCModule = {};
  return loaded!;
};

let backend: ReturnType<typeof createFakeCallBackend>;
const opened: VideoSession[] = [];
beforeEach(() => {
  // A new backend has no pages, so members of an earlier test cannot show up as peers.
  backend = createFakeCallBackend([{ urls: 'turn:turn.test:3478', username: 'u', credential: 'c' }]);
  global.XMLHttpRequest = backend.XMLHttpRequest as unknown as typeof XMLHttpRequest;
  global.fetch = backend.fetch as unknown as typeof fetch;
  // Emptied in place; connections add themselves to this same array.
  FakePeerConnection.all.length = 0;
  mediaDevices.getUserMedia.mockClear();
});
afterEach(() => {
  // splice(0) returns the sessions and empties the list in one step. Some have already
  // disconnected or ended with an error, so disconnect has to bear a second call.
  for (const session of opened.splice(0)) session.disconnect();
});

/**
 * `satisfies` checks that no event is missing and still keeps the mock types.
 */
const eventsMock = () =>
  ({
    sessionConnected: jest.fn(),
    streamCreated: jest.fn(),
    streamDestroyed: jest.fn(),
    streamPropertyChanged: jest.fn(),
    videoDisabled: jest.fn(),
    videoEnabled: jest.fn(),
    error: jest.fn(),
  }) satisfies VideoSessionEvents;

/**
 * The user's name travels inside the token, from which the backend reads it back. Returns once the
 * session is connected, so the order of the joins is the order of the calls.
 */
const join = async (user: string, connect = phone.connectVideoSession) => {
  const events = eventsMock();
  const session = connect({
    origin: 'http://api.test',
    token: `token-${user}`,
    publish: { publishAudio: true, publishVideo: true },
    events,
  });
  opened.push(session);
  await waitFor(() => expect(events.sessionConnected).toHaveBeenCalled());
  // The backend made this id; the other members know the stream by it.
  return { events, session, connectionId: backend.pageOf(user)!.connectionId };
};
type Member = Awaited<ReturnType<typeof join>>;

/**
 * Resolves when `member` has been told of the stream of `other`, whose stream id is its connection
 * id.
 */
const sees = (member: Member, other: Member) =>
  waitFor(() =>
    expect(member.events.streamCreated).toHaveBeenCalledWith(
      expect.objectContaining({ streamId: other.connectionId }),
    ),
  );
const ownStream = (member: Member) => member.session.mediaOf(phone.PUBLISHER) as unknown as FakeStream;
const ownTrack = (member: Member, kind: 'audio' | 'video') =>
  (kind === 'audio' ? ownStream(member).getAudioTracks() : ownStream(member).getVideoTracks())[0] as FakeTrack;
/**
 * A connection does not know its member, so it is found by the tracks it sends.
 */
const connectionsOf = (member: Member) =>
  FakePeerConnection.all.filter((pc) =>
    pc.senders.some((sender) => ownStream(member).getTracks().includes(sender.track)),
  );
/**
 * Reads the limit as last set by setParameters; undefined maxBitrate means none was set yet.
 */
const videoLimit = (pc: FakePeerConnection) =>
  pc.senders.find((sender) => sender.track.kind === 'video')!.parameters.encodings[0];

describe('calls on phones', () => {
  it('two phones reach each other through the shared signalling, and send at the size of the call', async () => {
    // Anna is in the call first, so Ben is the newcomer who makes the offer.
    const anna = await join('anna');
    const ben = await join('ben');
    await sees(anna, ben);
    await sees(ben, anna);

    expect(anna.events.streamCreated).toHaveBeenCalledWith({
      streamId: ben.connectionId,
      hasAudio: true,
      hasVideo: true,
      connection: expect.objectContaining({ connectionId: ben.connectionId, data: 'ben' }),
    });
    // The front camera, at the size of a call of two, with the servers the backend handed out.
    expect(mediaDevices.getUserMedia).toHaveBeenCalledWith({
      audio: true,
      video: expect.objectContaining({ facingMode: 'user', width: { ideal: QUALITY_BY_MEMBERS[0]!.width } }),
    });
    // In a call of two each member has a single connection, named here by its direction.
    const [benToAnna] = connectionsOf(ben);
    const [annaToBen] = connectionsOf(anna);
    expect(benToAnna!.configuration).toEqual({
      iceServers: [{ urls: 'turn:turn.test:3478', username: 'u', credential: 'c' }],
      iceTransportPolicy: 'all',
    });
    // The newcomer offers; each side took the other's candidate once it had the description.
    expect(benToAnna!.localDescription?.type).toBe('offer');
    expect(annaToBen!.localDescription?.type).toBe('answer');
    for (const pc of [benToAnna!, annaToBen!]) expect(pc.iceConnectionState).toBe('connected');
    // Exactly one entry: the null that ends the gathering is not handed on as a candidate.
    expect(annaToBen!.remoteCandidates).toEqual([`candidate:${benToAnna!.id}`]);
    const seen = anna.session.mediaOf(ben.connectionId) as unknown as FakeStream;
    expect(seen.getTracks().map((track) => track.kind).sort()).toEqual(['audio', 'video']);
    await waitFor(() => expect(videoLimit(annaToBen!)).toMatchObject({ maxBitrate: QUALITY_BY_MEMBERS[0]!.maxBitrate }));

    // A third member: every sender sends less, and the camera captures smaller.
    const cleo = await join('cleo');
    await sees(anna, cleo);
    // The list starts with a call of two, so index 1 is a call of three.
    const three = QUALITY_BY_MEMBERS[1]!;
    await waitFor(() =>
      expect(connectionsOf(anna).map((pc) => videoLimit(pc)?.maxBitrate)).toEqual([three.maxBitrate, three.maxBitrate]),
    );
    expect(ownTrack(anna, 'video').applyConstraints).toHaveBeenLastCalledWith(
      expect.objectContaining({ width: { ideal: three.width } }),
    );
    // Three members form three pairs, and each pair has a connection at both ends: 3 × 2 = 6.
    expect(FakePeerConnection.all).toHaveLength(6);
  });

  it('reads loudness from the receiver and sender statistics', async () => {
    const anna = await join('anna');
    const ben = await join('ben');
    await sees(anna, ben);
    // Set on Ben's own track; Anna's receiver reads the same figure through the source of its
    // copy.
    ownTrack(ben, 'audio').level = 0.4;

    // A read answers with the last figure and fetches the next.
    anna.session.audioLevelOf(ben.connectionId);
    // Asked again and again, because each call answers with what an earlier one fetched.
    await waitFor(() => expect(anna.session.audioLevelOf(ben.connectionId)).toBe(0.4));
    ben.session.audioLevelOf(phone.PUBLISHER);
    await waitFor(() => expect(ben.session.audioLevelOf(phone.PUBLISHER)).toBe(0.4));
    ben.session.publish({ publishAudio: false, publishVideo: true });
    // Zero at once, although the track itself still reports 0.4: a microphone that is off has no
    // level.
    expect(ben.session.audioLevelOf(phone.PUBLISHER)).toBe(0);
    // An id that is not in the call reads as silence rather than failing.
    expect(anna.session.audioLevelOf('someone-else')).toBe(0);
  });

  // Each row gives the reports and the level expected from them; 1.5 is cut to 1, the top of the
  // range.
  it.each([
    ['sound arriving', [{ type: 'inbound-rtp', kind: 'audio', audioLevel: 0.25 }], 0.25],
    ['the microphone', [{ type: 'media-source', kind: 'audio', audioLevel: 0.5 }], 0.5],
    ['a picture, which has no loudness', [{ type: 'inbound-rtp', kind: 'video', framesDecoded: 4 }], 0],
    ['a report without the figure', [{ type: 'inbound-rtp', kind: 'audio' }], 0],
    ['a figure past full scale', [{ type: 'media-source', kind: 'audio', audioLevel: 1.5 }], 1],
  ])('the level of %s', (_name, reports, level) => {
    expect(audioLevelIn(new Map(reports.map((report, index) => [String(index), report])))).toBe(level);
  });

  it('what one phone sends shows on the other, and the camera turns without a new connection', async () => {
    const anna = await join('anna');
    const ben = await join('ben');
    await sees(anna, ben);

    ben.session.publish({ publishAudio: false, publishVideo: true });
    // The track is switched off in place and checked without waiting; Anna learns of it by signal,
    // hence the wait below.
    expect(ownTrack(ben, 'audio').enabled).toBe(false);
    await waitFor(() =>
      expect(anna.events.streamPropertyChanged).toHaveBeenCalledWith(
        expect.objectContaining({ changedProperty: 'hasAudio', newValue: false }),
      ),
    );

    // Counted before the turns, to show that they add no connection.
    const connections = FakePeerConnection.all.length;
    ben.session.switchCamera('back');
    // The second call asks for the side already in use, so just one change of constraints may be
    // recorded.
    ben.session.switchCamera('back');
    expect(ownTrack(ben, 'video').applyConstraints.mock.calls).toEqual([[{ facingMode: 'environment' }]]);
    expect(FakePeerConnection.all).toHaveLength(connections);
  });

  it('lets go of the camera and the other streams when a member leaves', async () => {
    const anna = await join('anna');
    const ben = await join('ben');
    await sees(anna, ben);
    // Fetched before the leave, since mediaOf gives null for a member who has gone.
    const seen = anna.session.mediaOf(ben.connectionId) as unknown as FakeStream;
    const own = ownStream(ben);

    // Anna hears of this through the event stream, so the test waits for her before it looks at
    // the streams.
    ben.session.disconnect();
    await waitFor(() =>
      expect(anna.events.streamDestroyed).toHaveBeenCalledWith(expect.objectContaining({ streamId: ben.connectionId })),
    );
    // Stopping a phone's tracks leaves its camera on: the stream is released with them.
    expect(own.releasedTracks).toBe(true);
    expect(own.getTracks().every((track) => (track as FakeTrack).released)).toBe(true);
    // The other's stream goes; its tracks belong to the closed connection.
    expect(seen.releasedTracks).toBe(false);
    expect(anna.session.mediaOf(ben.connectionId)).toBeNull();
  });

  it('restarts a failed path once, and ends the call when it fails again', async () => {
    const anna = await join('anna');
    const ben = await join('ben');
    await sees(anna, ben);
    const [benToAnna] = connectionsOf(ben);
    const [annaToBen] = connectionsOf(anna);

    // Ben made the offer, so the restart has to come from his side.
    benToAnna!.setIceState('failed');
    // The ending is written by the fake's createOffer, so Anna has received the restart offer
    // itself.
    await waitFor(() => expect(annaToBen!.remoteDescription?.sdp).toMatch(/ice-restart$/));
    expect(ben.events.error).not.toHaveBeenCalled();

    // The fake does not reconnect from 'failed', so this is a second failure without a recovery in
    // between.
    benToAnna!.setIceState('failed');
    await waitFor(() => expect(ben.events.error).toHaveBeenCalledWith(expect.objectContaining({ code: 'ICE' })));
    // A call that ends with an error lets go of its camera too, without a disconnect from the
    // caller.
    expect(ownStream(ben).releasedTracks).toBe(true);
  });

  it('reports a refused pass with the backend status', async () => {
    const events = eventsMock();
    // Not opened through join, which would wait for a sessionConnected that does not come.
    opened.push(
      phone.connectVideoSession({
        origin: 'http://api.test',
        token: 'not-a-pass',
        publish: { publishAudio: true, publishVideo: true },
        events,
      }),
    );
    // The token lacks the form the backend expects, so it answers 403, and the status becomes the
    // error code as text.
    await waitFor(() => expect(events.error).toHaveBeenCalledWith(expect.objectContaining({ code: '403' })));
    expect(events.sessionConnected).not.toHaveBeenCalled();
  });

  it('ends the call with its error when the event stream ends, and the other member sees the leave', async () => {
    const anna = await join('anna');
    const ben = await join('ben');
    await sees(anna, ben);

    // The backend removes Ben's page first, which tells Anna, and then completes his response,
    // which his session takes as a lost call.
    backend.pageOf('ben')!.end();
    await waitFor(() => expect(ben.events.error).toHaveBeenCalledWith(expect.objectContaining({ code: 'DISCONNECTED' })));
    await waitFor(() => expect(anna.events.streamDestroyed).toHaveBeenCalled());
    expect(ownStream(ben).releasedTracks).toBe(true);
  });

  it('a build without the native module says so instead of crashing', async () => {
    // The other tests keep their own copies of the modules, loaded with the native half.
    const bare = loadBare();
    const events = eventsMock();
    bare.phone.connectVideoSession({ origin: 'http://api.test', token: 'token-anna', publish: { publishAudio: true, publishVideo: true }, events });
    await waitFor(() => expect(events.error).toHaveBeenCalledWith(expect.objectContaining({ code: 'UNSUPPORTED' })));
    expect(await bare.phone.openCameraPreview()).toBeNull();
    // Without the module the view is a plain box, which has no such test id; queryByTestId gives
    // null where getByTestId would throw.
    render(<bare.view.VideoView media={null} />);
    expect(screen.queryByTestId('rtc-view')).toBeNull();
  });
});

describe('camera and video views on phones', () => {
  it('previews the front camera without sound, and releases it when done', async () => {
    const preview = (await phone.openCameraPreview()) as unknown as FakeStream;
    // Audio is refused explicitly, and no size is asked for, unlike the capture for a call.
    expect(mediaDevices.getUserMedia).toHaveBeenCalledWith({ audio: false, video: { facingMode: 'user' } });
    expect(preview.getTracks().map((track) => track.kind)).toEqual(['video']);
    phone.closeCameraPreview(preview as unknown as MediaStream);
    expect(preview.releasedTracks).toBe(true);
  });

  it.each([
    ['the own picture', { mirror: true, onTop: true }, { mirror: true, zOrder: 1 }],
    ["another member's picture", {}, { mirror: false, zOrder: 0 }],
  ])('draws %s through the module view', (_name, props, drawn) => {
    // A stream without tracks will do, since the view is given just its URL.
    const stream = new FakeStream();
    render(<view.VideoView media={stream as unknown as MediaStream} {...props} />);
    // The last column of the table holds the expected props: onTop becomes a zOrder of 1, and its
    // absence 0.
    expect(screen.getByTestId('rtc-view').props).toMatchObject({ streamURL: stream.toURL(), objectFit: 'cover', ...drawn });
  });
});
