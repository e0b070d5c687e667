/*
 * Lets several call sessions in one test process reach each other without a network. A
 * description's text begins with the id of the connection that made it, and a map shared by the
 * connections turns that id back into the sender, whose tracks are then copied to the receiving
 * side. Signals take another way: posted to fetch, pushed by the backend onto the receiver's event
 * stream, and given by the session to its peer connection. Timers of zero delay stand for the
 * network, so tests have to wait for results.
 */
import { createElement } from 'react';
import { View } from 'react-native';

// The native WebRTC module as a phone build loads it, with its native half replaced by a loop-back:
// connections made in one test take each other's descriptions and candidates as the app's own
// signalling passes them along, and connect once each side has what it needs. Beside it, a
// stand-in for the backend's two call routes: the event stream and the signal post.

let made = 0;
/**
 * An id holds a hyphen but no space, which lets setRemoteDescription cut it off the front of an
 * sdp.
 */
const nextId = (kind: string) => `${kind}-${(made += 1)}`;

export class FakeTrack {
  readonly id = nextId('track');
  enabled = true;
  muted = false;
  readyState = 'live';
  released = false;
  // How loud the microphone is now, as the native stack would measure it.
  level = 0;
  onmute: (() => void) | null = null;
  onunmute: (() => void) | null = null;
  /**
   * Changes nothing on the track; tests read the recorded constraints.
   */
  readonly applyConstraints = jest.fn(async (_constraints: object) => {});
  /**
   * A source marks a remote copy: it points to the track the other side sends. A local track has
   * null here.
   */
  constructor(
    readonly kind: 'audio' | 'video',
    readonly source: FakeTrack | null = null,
  ) {}
  /**
   * Stopping leaves `released` as it is, so a test can tell a stopped track from a released one.
   */
  stop() {
    this.enabled = false;
    this.readyState = 'ended';
  }
  release() {
    this.released = true;
  }
}

export class FakeStream {
  readonly id = nextId('stream');
  // Null until released; then whether its tracks went with it.
  releasedTracks: boolean | null = null;
  constructor(private readonly tracks: FakeTrack[] = []) {}
  /**
   * Adding a track twice keeps one entry, as a real stream does.
   */
  addTrack(track: FakeTrack) {
    if (!this.tracks.includes(track)) this.tracks.push(track);
  }
  getTracks = () => [...this.tracks];
  getAudioTracks = () => this.tracks.filter((track) => track.kind === 'audio');
  getVideoTracks = () => this.tracks.filter((track) => track.kind === 'video');
  toURL = () => this.id;
  /**
   * With false the stream goes but its tracks stay untouched.
   */
  release(releaseTracks = true) {
    this.releasedTracks = releaseTracks;
    if (releaseTracks) for (const track of this.tracks) track.release();
  }
}

/**
 * Keyed by text like a real statistics report, for example stat-0 and stat-1.
 */
const statsOf = (...reports: object[]) => new Map(reports.map((report, index) => [`stat-${index}`, report]));

class FakeSender {
  parameters = { transactionId: 't', encodings: [{ active: true }] as Record<string, unknown>[] };
  constructor(readonly track: FakeTrack) {}
  /**
   * Hands out copies, so a changed encoding counts once it is given back through setParameters.
   */
  getParameters = () => ({ ...this.parameters, encodings: this.parameters.encodings.map((each) => ({ ...each })) });
  setParameters = async (parameters: FakeSender['parameters']) => {
    this.parameters = parameters;
  };
  getStats = async () =>
    statsOf(
      this.track.kind === 'audio'
        ? { type: 'media-source', kind: 'audio', audioLevel: this.track.level }
        : { type: 'media-source', kind: 'video', width: 640 },
      { type: 'outbound-rtp', kind: this.track.kind },
    );
}

class FakeReceiver {
  private frames = 0;
  constructor(readonly track: FakeTrack) {}
  /**
   * Sound takes its level from the sender's track at the moment of the call. Each read of a
   * picture adds 10 frames (10, 20, 30), so it looks as if it keeps moving.
   */
  getStats = async () =>
    statsOf(
      this.track.kind === 'audio'
        ? { type: 'inbound-rtp', kind: 'audio', audioLevel: this.track.source?.level ?? 0 }
        : { type: 'inbound-rtp', kind: 'video', framesDecoded: (this.frames += 10) },
    );
}

type Description = { type: 'offer' | 'answer'; sdp: string };
/**
 * JSON.stringify calls toJSON, so a posted description carries its plain type and sdp.
 */
const described = (init: Description) => ({ ...init, toJSON: () => ({ type: init.type, sdp: init.sdp }) });

/**
 * Filled by the constructor and kept between tests; ids do not repeat, so an old entry is not
 * taken for a new one.
 */
const connections = new Map<string, FakePeerConnection>();

export class FakePeerConnection {
  static all: FakePeerConnection[] = [];
  readonly id = nextId('pc');
  localDescription: ReturnType<typeof described> | null = null;
  remoteDescription: ReturnType<typeof described> | null = null;
  iceConnectionState = 'new';
  onicecandidate: ((event: { candidate: unknown }) => void) | null = null;
  oniceconnectionstatechange: (() => void) | null = null;
  ontrack: ((event: { track: FakeTrack; receiver: FakeReceiver; streams: FakeStream[] }) => void) | null = null;
  readonly senders: FakeSender[] = [];
  readonly receivers: FakeReceiver[] = [];
  readonly remoteCandidates: string[] = [];
  readonly offers: string[] = [];
  closed = false;

  constructor(readonly configuration: RTCConfiguration) {
    FakePeerConnection.all.push(this);
    connections.set(this.id, this);
  }
  addTrack(track: FakeTrack) {
    const sender = new FakeSender(track);
    this.senders.push(sender);
    return sender;
  }
  getSenders = () => [...this.senders];
  getReceivers = () => [...this.receivers];
  /**
   * The first offer of pc-7 reads "pc-7 offer 1", and a restart after it "pc-7 offer 2
   * ice-restart". The ending lets a test recognise the restart on the other side.
   */
  async createOffer(options?: { iceRestart?: boolean }) {
    const sdp = `${this.id} offer ${this.offers.length + 1}${options?.iceRestart ? ' ice-restart' : ''}`;
    this.offers.push(sdp);
    return { type: 'offer' as const, sdp };
  }
  async createAnswer() {
    return { type: 'answer' as const, sdp: `${this.id} answer` };
  }
  async setLocalDescription(init: Description) {
    this.localDescription = described(init);
    // One host candidate, gathered a moment later, then the end of gathering.
    setTimeout(() => {
      // The connection may have closed between the call and this timer; it then reports no
      // candidate.
      if (this.closed) return;
      const candidate = { candidate: `candidate:${this.id}`, sdpMid: '0', sdpMLineIndex: 0 };
      this.onicecandidate?.({ candidate: { ...candidate, toJSON: () => candidate } });
      this.onicecandidate?.({ candidate: null });
    }, 0);
  }
  async setRemoteDescription(init: Description) {
    this.remoteDescription = described(init);
    // "pc-7 offer 1" gives pc-7. An id that is not in the map gives no remote, and so no tracks.
    const remote = connections.get(init.sdp.split(' ')[0]!);
    // As the native module does, the tracks of the other side arrive while the description is set.
    for (const sender of remote?.senders ?? []) {
      // A restart sets a second description; tracks received before must not arrive again.
      if (this.receivers.some((receiver) => receiver.track.source === sender.track)) continue;
      // The copy has its own id and flags, so releasing it does not touch the sender's track.
      const receiver = new FakeReceiver(new FakeTrack(sender.track.kind, sender.track));
      this.receivers.push(receiver);
      this.ontrack?.({ track: receiver.track, receiver, streams: [] });
    }
    // Description and candidate are both needed, so each of the two methods checks after its own
    // step.
    this.connectWhenReady();
  }
  async addIceCandidate(candidate: { candidate: string }) {
    // Turns a wrong order in the signalling into a rejected promise.
    if (!this.remoteDescription) throw new Error('A candidate came before the remote description');
    this.remoteCandidates.push(candidate.candidate);
    this.connectWhenReady();
  }
  // The path, as the network would report it.
  setIceState(state: string) {
    this.iceConnectionState = state;
    this.oniceconnectionstatechange?.();
  }
  /**
   * Connects from 'new' alone: a path that a test set to 'failed' stays failed, even after a
   * restart brings another description and candidate.
   */
  private connectWhenReady() {
    if (this.remoteDescription && this.remoteCandidates.length && this.iceConnectionState === 'new')
      this.setIceState('connected');
  }
  /**
   * Like a real connection, closing does not call the state handler.
   */
  close() {
    this.closed = true;
    this.iceConnectionState = 'closed';
  }
}

/**
 * Asks only whether each kind was wanted: audio false with a video object gives a stream of one
 * video track.
 */
export const mediaDevices = {
  getUserMedia: jest.fn(async ({ audio, video }: { audio?: unknown; video?: unknown }) =>
    new FakeStream([...(audio ? [new FakeTrack('audio')] : []), ...(video ? [new FakeTrack('video')] : [])]),
  ),
};

/**
 * Keeps the props on a plain view, where a test finds them by the test id.
 */
export const RTCView = (props: object) => createElement(View, { ...props, testID: 'rtc-view' });

export const fakeWebRTC = { RTCPeerConnection: FakePeerConnection, MediaStream: FakeStream, mediaDevices, RTCView };

// The backend's call routes: a pass "token-<user>" lets that user into the one call; every page
// gets the others' arrivals, leaves and signals on its event stream, which arrives in pieces.
type Page = { connectionId: string; userId: string; creationTime: number; send: (event: object) => void; end: () => void };

export const createFakeCallBackend = (iceServers: RTCIceServer[] = []) => {
  const pages = new Map<string, Page>();
  // "Video token-anna" gives anna; any other header gives undefined, which counts as no pass.
  const userOf = (headers: Record<string, string>) => /^Video token-(\S+)$/.exec(headers.authorization ?? '')?.[1];
  const later = (work: () => void) => setTimeout(work, 0);
  // The others are told once for each page: after end() has removed it, an abort() finds nothing
  // to delete and returns.
  const leave = (connectionId: string) => {
    if (!pages.delete(connectionId)) return;
    for (const other of pages.values()) other.send({ type: 'peer-left', connectionId });
  };

  class FakeXMLHttpRequest {
    status = 0;
    responseText = '';
    onprogress: (() => void) | null = null;
    onload: (() => void) | null = null;
    onerror: (() => void) | null = null;
    onabort: (() => void) | null = null;
    private url = '';
    private headers: Record<string, string> = {};
    private connectionId: string | null = null;
    open(_method: string, url: string) {
      this.url = url;
    }
    setRequestHeader(name: string, value: string) {
      // Header names ignore case, and userOf looks for the lower-case one.
      this.headers[name.toLowerCase()] = value;
    }
    send() {
      later(() => {
        const userId = userOf(this.headers);
        // A refusal is still a complete HTTP answer, so it arrives through onload with its status,
        // not through onerror.
        if (!this.url.endsWith('/video/connect') || !userId) {
          this.status = 403;
          this.responseText = '{"error":"not a pass to this call"}';
          return this.onload?.();
        }
        this.status = 200;
        // creationTime takes the value of the id counter, so a page that joins later has the
        // larger number.
        const page: Page = {
          connectionId: nextId('connection'),
          userId,
          creationTime: made,
          // Each event is split in half, 41 characters into 20 and 21, so the reader has to join
          // pieces until the blank line that ends an event. Timers of equal delay run in order,
          // which keeps the halves together.
          send: (event) => {
            const text = `data: ${JSON.stringify(event)}\n\n`;
            const cut = Math.floor(text.length / 2);
            for (const piece of [text.slice(0, cut), text.slice(cut)])
              later(() => {
                // Pieces still waiting when the page leaves are dropped.
                if (!pages.has(page.connectionId)) return;
                this.responseText += piece;
                this.onprogress?.();
              });
          },
          // The response ends from the server's side: the others hear of the leave, then this page
          // gets onload.
          end: () => {
            leave(page.connectionId);
            this.onload?.();
          },
        };
        const describe = ({ connectionId, userId: user, creationTime }: Page) => ({ connectionId, userId: user, creationTime });
        // The page joins the map after these two sends, so it is neither listed among its own
        // peers nor told of its own arrival. Its first event still gets through, because the check
        // in send runs later, inside the timer.
        page.send({ type: 'connected', ...describe(page), peers: [...pages.values()].map(describe), iceServers });
        for (const other of pages.values()) other.send({ type: 'peer-joined', ...describe(page) });
        pages.set(page.connectionId, page);
        this.connectionId = page.connectionId;
      });
    }
    abort() {
      if (this.connectionId) leave(this.connectionId);
      this.onabort?.();
    }
  }

  const answer = (status: number) => ({ ok: status === 200, status, headers: { get: () => null } });
  const fetch = jest.fn(async (url: string, init: { headers: Record<string, string>; body: string }) => {
    if (!url.endsWith('/video/signal')) return answer(404);
    const { from, to, data } = JSON.parse(init.body) as { from: string; to: string; data: object };
    const sender = pages.get(from);
    // The pass must belong to the user whose page is named as the sender.
    if (!sender || sender.userId !== userOf(init.headers)) return answer(403);
    const receiver = pages.get(to);
    // The receiver may have left between the sender's decision and this post.
    if (!receiver) return answer(404);
    receiver.send({ type: 'signal', from, data });
    return answer(200);
  });

  return {
    XMLHttpRequest: FakeXMLHttpRequest,
    fetch,
    pageOf: (userId: string) => [...pages.values()].find((page) => page.userId === userId),
  };
};
