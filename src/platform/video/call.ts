import { attemptOf, createOutbox, type Outbox } from './outbox';
import {
  applyCapture,
  applySendLimits,
  captureConstraints,
  qualityFor,
  type SendQuality,
} from './quality';
import {
  PUBLISHER,
  type CameraPosition,
  type ConnectVideoSession,
  type PublishSettings,
  type VideoConnection,
  type VideoSession,
  type VideoStreamInfo,
} from './types';

// A call between the members' devices: each holds a direct WebRTC connection to every other
// (groups are small), and the backend only introduces them, passes their offers, answers and
// candidates along, and hands out the STUN and TURN servers with their short-lived credentials.
// Only standard WebRTC lives here; each platform hands in its own constructors, camera and
// loudness meter.

// The statistics of the one sender or receiver that carries a stream's sound, or null when
// there is none (yet).
export type StatsReader = () => Promise<Pick<RTCStatsReport, 'forEach'> | null>;

export type LevelMeter = {
  // A meter measures the media as it plays, or reads the WebRTC stack's own figures.
  watch: (id: string, media: MediaStream, stats: StatsReader) => void;
  // From 0 (silence) to 1.
  level: (id: string) => number;
  forget: (id: string) => void;
  close: () => void;
};

export type CallPlatform = {
  PeerConnection: new (configuration: RTCConfiguration) => RTCPeerConnection;
  newMediaStream: () => MediaStream;
  openLocalMedia: (video: MediaTrackConstraints, camera: CameraPosition) => Promise<MediaStream>;
  // Turns the running camera to the other side; without it the camera stays as opened.
  switchCamera?: (track: MediaStreamTrack, camera: CameraPosition) => Promise<void>;
  // Lets go of a stream the call is done with; by default the own camera and microphone stop.
  releaseMedia?: (media: MediaStream, own: boolean) => void;
  createLevelMeter: () => LevelMeter;
  // The backend's stream of call events, one parsed event at a time; ends when the stream does.
  listen?: (url: string, headers: Record<string, string>, signal: AbortSignal, onEvent: (event: unknown) => void) => Promise<void>;
};

type Signal =
  | { description: RTCSessionDescriptionInit }
  | { candidates: RTCIceCandidateInit[] }
  | { state: PublishSettings };

type PeerInfo = { connectionId: string; userId: string; creationTime: number };
type ServerEvent =
  | ({ type: 'connected'; peers: PeerInfo[]; iceServers?: RTCIceServer[] } & PeerInfo)
  | ({ type: 'peer-joined' } & PeerInfo)
  | { type: 'peer-left'; connectionId: string }
  | { type: 'signal'; from: string; data: Signal };

type Peer = {
  connection: VideoConnection;
  pc: RTCPeerConnection;
  media: MediaStream;
  state: PublishSettings | null;
  announced: boolean;
  pendingCandidates: RTCIceCandidateInit[];
  outbox: Outbox<Signal>;
  // The newcomer offers, and is the one to restart ICE when the path fails.
  offerer: boolean;
  restarted: boolean;
  restartTimer: ReturnType<typeof setTimeout> | null;
  // Remote video: the decoded frame count last seen, since when it stands still, and whether
  // the member was told that the picture stopped.
  frames: number;
  framesSince: number;
  stalled: boolean;
};

// How long a picture may stand still before it counts as stopped, and how often it is looked at.
export const STALL_MS = 3000;
const STATS_MS = 1000;
// How long the answering side waits for the other's ICE restart to bring the path back.
const RESTART_WAIT_MS = 15_000;

const connectionOf = ({ connectionId, userId, creationTime }: PeerInfo): VideoConnection => ({
  connectionId,
  creationTime,
  data: userId,
});

const mergeSignals = (first: Signal, next: Signal): Signal | null =>
  'candidates' in first && 'candidates' in next
    ? { candidates: [...first.candidates, ...next.candidates] }
    : null;

// The backend refused the call's event stream; its status is the error's code.
export const refusedStream = (status: number) =>
  Object.assign(new Error('The call did not take this pass'), { code: String(status) });

// Server-sent events as they arrive in pieces of text: each whole event goes on, a part waits
// for the rest.
export const serverEventReader = (onEvent: (event: unknown) => void) => {
  let buffer = '';
  return (text: string) => {
    buffer += text;
    const parts = buffer.split('\n\n');
    buffer = parts.pop() ?? '';
    for (const part of parts) if (part.startsWith('data: ')) onEvent(JSON.parse(part.slice(6)));
  };
};

// Server-sent events read from a streamed fetch answer.
const listenByFetch: NonNullable<CallPlatform['listen']> = async (url, headers, signal, onEvent) => {
  const response = await fetch(url, { headers, signal });
  if (!response.ok || !response.body) throw refusedStream(response.status);
  const reader = response.body.pipeThrough(new TextDecoderStream()).getReader();
  const read = serverEventReader(onEvent);
  for (;;) {
    const { value, done } = await reader.read();
    if (done) return;
    read(value);
  }
};

export const createCallSession =
  (platform: CallPlatform): ConnectVideoSession =>
  ({ origin, token, publish, cameraPosition = 'front', events, iceTransportPolicy = 'all' }) => {
    let settings = publish;
    let camera = cameraPosition;
    let closed = false;
    let own: VideoConnection | null = null;
    let local: MediaStream | null = null;
    let iceServers: RTCIceServer[] = [];
    let quality: SendQuality = qualityFor(1);
    const peers = new Map<string, Peer>();
    const levels = platform.createLevelMeter();
    const abort = new AbortController();
    const authorization = { authorization: `Video ${token}` };

    const fail = (code: string, message: string) => {
      if (closed) return;
      session.disconnect();
      events.error({ code, message });
    };

    // Everything that happens in the call is handled one event at a time, in arrival order.
    let queue: Promise<void> = Promise.resolve();
    const serially = (work: () => Promise<void> | void) => {
      queue = queue.then(work).catch((error: unknown) => fail('SESSION', String(error)));
    };

    const outboxTo = (connectionId: string) =>
      createOutbox<Signal>({
        attempt: async (data) =>
          attemptOf(
            await fetch(`${origin}/video/signal`, {
              method: 'POST',
              headers: { ...authorization, 'content-type': 'application/json' },
              body: JSON.stringify({ from: own?.connectionId, to: connectionId, data }),
            }),
          ),
        merge: mergeSignals,
        // A page that has gone needs no more messages; the backend tells of its leave.
        onGiveUp: () => {
          if (peers.has(connectionId)) fail('SIGNAL', 'A message to another member did not get through');
        },
      });

    const release = (media: MediaStream, own: boolean) => {
      if (platform.releaseMedia) platform.releaseMedia(media, own);
      else if (own) for (const track of media.getTracks()) track.stop();
    };

    // The sound the member sends goes out through every sender alike; any one of them tells its level.
    const ownAudioStats: StatsReader = async () => {
      for (const peer of peers.values()) {
        const sender = peer.pc.getSenders().find((each) => each.track?.kind === 'audio');
        if (sender) return sender.getStats();
      }
      return null;
    };
    const audioStatsOf =
      (peer: Peer): StatsReader =>
      async () =>
        (await peer.pc.getReceivers().find((each) => each.track?.kind === 'audio')?.getStats()) ?? null;

    const applySettings = () => {
      for (const track of local?.getAudioTracks() ?? []) track.enabled = settings.publishAudio;
      for (const track of local?.getVideoTracks() ?? []) track.enabled = settings.publishVideo;
    };

    const infoOf = (peer: Peer): VideoStreamInfo => ({
      streamId: peer.connection.connectionId,
      hasAudio: peer.state?.publishAudio ?? false,
      hasVideo: peer.state?.publishVideo ?? false,
      connection: peer.connection,
    });

    // Smaller pictures as the call grows, larger again as it shrinks.
    const fitQuality = () => {
      const next = qualityFor(peers.size + 1);
      if (next.width !== quality.width) void applyCapture(local?.getVideoTracks()[0], next);
      quality = next;
      for (const peer of peers.values()) limitSenders(peer);
    };
    const limitSenders = (peer: Peer) => {
      for (const sender of peer.pc.getSenders()) void applySendLimits(sender, quality);
    };

    // A stream is told about once its media flows and its owner has said what they send.
    const announce = (peer: Peer) => {
      if (peer.announced || !peer.state || peer.media.getTracks().length === 0) return;
      peer.announced = true;
      peer.framesSince = Date.now();
      levels.watch(peer.connection.connectionId, peer.media, audioStatsOf(peer));
      events.streamCreated(infoOf(peer));
    };

    const setLocal = async (peer: Peer, description: RTCSessionDescriptionInit) => {
      await peer.pc.setLocalDescription(description);
      peer.outbox.push({ description: peer.pc.localDescription!.toJSON() });
      limitSenders(peer);
    };

    const iceConnected = (peer: Peer) => {
      const state = peer.pc.iceConnectionState;
      return state === 'connected' || state === 'completed';
    };

    const onIceState = async (peer: Peer) => {
      if (iceConnected(peer)) {
        if (peer.restartTimer) clearTimeout(peer.restartTimer);
        peer.restartTimer = null;
        return;
      }
      if (peer.pc.iceConnectionState !== 'failed') return;
      if (peer.restarted) return fail('ICE', 'No network path to another member');
      // One new try over fresh candidates, in case the network changed under the call.
      peer.restarted = true;
      if (peer.offerer) await setLocal(peer, await peer.pc.createOffer({ iceRestart: true }));
      peer.restartTimer = setTimeout(
        () =>
          serially(() => {
            if (peers.has(peer.connection.connectionId) && !iceConnected(peer))
              fail('ICE', 'No network path to another member');
          }),
        RESTART_WAIT_MS,
      );
    };

    const addPeer = async (info: PeerInfo, offerer: boolean) => {
      const pc = new platform.PeerConnection({ iceServers, iceTransportPolicy });
      const peer: Peer = {
        connection: connectionOf(info),
        pc,
        media: platform.newMediaStream(),
        state: null,
        announced: false,
        pendingCandidates: [],
        outbox: outboxTo(info.connectionId),
        offerer,
        restarted: false,
        restartTimer: null,
        frames: 0,
        framesSince: Date.now(),
        stalled: false,
      };
      peers.set(info.connectionId, peer);
      for (const track of local?.getTracks() ?? []) pc.addTrack(track, local!);
      pc.onicecandidate = ({ candidate }) => {
        if (candidate) peer.outbox.push({ candidates: [candidate.toJSON()] });
      };
      pc.oniceconnectionstatechange = () => serially(() => onIceState(peer));
      pc.ontrack = ({ track }) =>
        serially(() => {
          peer.media.addTrack(track);
          if (track.kind === 'video') {
            track.onmute = () => serially(() => watchPicture(peer));
            track.onunmute = () => serially(() => watchPicture(peer));
          }
          announce(peer);
        });
      peer.outbox.push({ state: settings });
      fitQuality();
      if (offerer) await setLocal(peer, await pc.createOffer());
    };

    const closePeer = (peer: Peer) => {
      peer.outbox.close();
      if (peer.restartTimer) clearTimeout(peer.restartTimer);
      // The stream first: its tracks belong to the connection.
      release(peer.media, false);
      peer.pc.close();
    };

    const removePeer = (connectionId: string) => {
      const peer = peers.get(connectionId);
      if (!peer) return;
      peers.delete(connectionId);
      closePeer(peer);
      levels.forget(connectionId);
      if (peer.announced) events.streamDestroyed(infoOf(peer));
      fitQuality();
    };

    // A remote picture that its owner sends but that stopped arriving (its track muted, or no
    // frame decoded for a while) is told as stopped, and told again when it comes back.
    const watchPicture = async (peer: Peer) => {
      if (!peer.announced) return;
      const track = peer.media.getVideoTracks()[0];
      const receiver = peer.pc.getReceivers().find((each) => each.track === track);
      let frames = peer.frames;
      if (receiver)
        (await receiver.getStats()).forEach((report: { type: string; kind?: string; framesDecoded?: number }) => {
          if (report.type === 'inbound-rtp' && report.kind === 'video') frames = report.framesDecoded ?? frames;
        });
      const now = Date.now();
      if (frames !== peer.frames) {
        peer.frames = frames;
        peer.framesSince = now;
      }
      const wanted = !!peer.state?.publishVideo && !!track;
      const stalled = wanted && (track!.muted || now - peer.framesSince >= STALL_MS);
      if (stalled === peer.stalled || !peers.has(peer.connection.connectionId)) return;
      peer.stalled = stalled;
      const event = { stream: infoOf(peer), reason: 'QualityChanged' as const };
      if (stalled) events.videoDisabled(event);
      else events.videoEnabled(event);
    };
    const statsTimer = setInterval(() => {
      for (const peer of peers.values()) serially(() => watchPicture(peer));
    }, STATS_MS);

    const onSignal = async (peer: Peer, data: Signal) => {
      if ('state' in data) {
        const before = peer.state;
        peer.state = { publishAudio: !!data.state.publishAudio, publishVideo: !!data.state.publishVideo };
        // A camera turned back on has had no frames for a while: its clock starts now.
        if (!before?.publishVideo && peer.state.publishVideo) peer.framesSince = Date.now();
        if (!peer.announced) return announce(peer);
        for (const [property, key] of [
          ['hasAudio', 'publishAudio'],
          ['hasVideo', 'publishVideo'],
        ] as const)
          if (before?.[key] !== peer.state[key])
            events.streamPropertyChanged({
              stream: infoOf(peer),
              changedProperty: property,
              newValue: peer.state[key],
            });
        return watchPicture(peer);
      }
      if ('candidates' in data) {
        for (const candidate of data.candidates)
          if (peer.pc.remoteDescription) await peer.pc.addIceCandidate(candidate);
          else peer.pendingCandidates.push(candidate);
        return;
      }
      // An offer after the first is the other side restarting ICE.
      if (data.description.type === 'offer' && peer.pc.remoteDescription) peer.restarted = true;
      await peer.pc.setRemoteDescription(data.description);
      if (data.description.type === 'offer') await setLocal(peer, await peer.pc.createAnswer());
      for (const candidate of peer.pendingCandidates.splice(0)) await peer.pc.addIceCandidate(candidate);
    };

    const onEvent = async (event: ServerEvent) => {
      if (closed) return;
      switch (event.type) {
        case 'connected':
          own = connectionOf(event);
          iceServers = event.iceServers ?? [];
          events.sessionConnected({ connection: own });
          // The newcomer calls everyone already there; they answer.
          for (const peer of event.peers) await addPeer(peer, true);
          return;
        case 'peer-joined':
          return addPeer(event, false);
        case 'peer-left':
          return removePeer(event.connectionId);
        case 'signal': {
          const peer = peers.get(event.from);
          if (peer) await onSignal(peer, event.data);
          return;
        }
      }
    };

    const start = async () => {
      try {
        local = await platform.openLocalMedia(captureConstraints(qualityFor(2)), camera);
      } catch (error) {
        return fail('MEDIA', String(error));
      }
      if (closed) return release(local, true);
      applySettings();
      levels.watch(PUBLISHER, local, ownAudioStats);
      await (platform.listen ?? listenByFetch)(
        `${origin}/video/connect`,
        authorization,
        abort.signal,
        (event) => serially(() => onEvent(event as ServerEvent)),
      );
      fail('DISCONNECTED', 'The call ended unexpectedly');
    };

    const session: VideoSession = {
      publish: (next) => {
        settings = next;
        applySettings();
        for (const peer of peers.values()) peer.outbox.push({ state: settings });
      },
      switchCamera: (next) => {
        if (next === camera) return;
        camera = next;
        const track = local?.getVideoTracks()[0];
        if (track && platform.switchCamera) void platform.switchCamera(track, next).catch(() => undefined);
      },
      mediaOf: (streamId) => (streamId === PUBLISHER ? local : (peers.get(streamId)?.media ?? null)),
      audioLevelOf: (streamId) =>
        streamId === PUBLISHER && !settings.publishAudio ? 0 : levels.level(streamId),
      disconnect: () => {
        if (closed) return;
        closed = true;
        abort.abort();
        clearInterval(statsTimer);
        for (const peer of peers.values()) closePeer(peer);
        peers.clear();
        if (local) release(local, true);
        levels.close();
      },
    };

    void start().catch((error: unknown) => {
      const code = (error as { code?: unknown } | null)?.code;
      fail(typeof code === 'string' ? code : 'CONNECTION', String(error));
    });
    return session;
  };

