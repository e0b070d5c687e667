import {
  PUBLISHER,
  type ConnectVideoSession,
  type PublishSettings,
  type VideoConnection,
  type VideoSession,
  type VideoStreamInfo,
} from './types';

export * from './types';

// A call between the members' pages: every page holds a direct WebRTC connection to every other
// (groups are small), and the backend only introduces them and passes their offers, answers and
// candidates along, for holders of a pass to that call alone.

type Signal =
  | { description: RTCSessionDescriptionInit }
  | { candidate: RTCIceCandidateInit }
  | { state: PublishSettings };

type Peer = {
  connection: VideoConnection;
  pc: RTCPeerConnection;
  media: MediaStream;
  state: PublishSettings | null;
  announced: boolean;
  pendingCandidates: RTCIceCandidateInit[];
};

type ServerEvent =
  | { type: 'connected'; connectionId: string; userId: string; creationTime: number; peers: PeerInfo[] }
  | ({ type: 'peer-joined' } & PeerInfo)
  | { type: 'peer-left'; connectionId: string }
  | { type: 'signal'; from: string; data: Signal };
type PeerInfo = { connectionId: string; userId: string; creationTime: number };

const connectionOf = ({ connectionId, userId, creationTime }: PeerInfo): VideoConnection => ({
  connectionId,
  creationTime,
  data: userId,
});

// Loudness of the audio a stream carries, measured as it plays.
const createLevelMeter = () => {
  let context: AudioContext | null = null;
  const analysers = new Map<string, AnalyserNode>();
  const samples = new Float32Array(512);
  return {
    watch: (id: string, media: MediaStream) => {
      if (analysers.has(id) || media.getAudioTracks().length === 0) return;
      context ??= new AudioContext();
      void context.resume().catch(() => undefined);
      const analyser = context.createAnalyser();
      analyser.fftSize = samples.length;
      context.createMediaStreamSource(media).connect(analyser);
      analysers.set(id, analyser);
    },
    level: (id: string) => {
      const analyser = analysers.get(id);
      if (!analyser) return 0;
      analyser.getFloatTimeDomainData(samples);
      let sum = 0;
      for (const sample of samples) sum += sample * sample;
      // Speech sits far below full scale; this spreads it over the whole range.
      return Math.min(1, Math.sqrt(sum / samples.length) * 4);
    },
    forget: (id: string) => analysers.delete(id),
    close: () => {
      analysers.clear();
      void context?.close().catch(() => undefined);
    },
  };
};

export const connectVideoSession: ConnectVideoSession = ({ origin, token, publish, events }) => {
  let settings = publish;
  let closed = false;
  let own: VideoConnection | null = null;
  let local: MediaStream | null = null;
  const peers = new Map<string, Peer>();
  const levels = createLevelMeter();
  const abort = new AbortController();
  const authorization = { authorization: `Video ${token}` };

  // Everything that happens in the call is handled one event at a time, in arrival order.
  let queue: Promise<void> = Promise.resolve();
  const serially = (work: () => Promise<void> | void) => {
    queue = queue.then(work).catch((error: unknown) => {
      if (!closed) events.error({ code: 'SESSION', message: String(error) });
    });
  };

  const send = (to: string, data: Signal) => {
    if (closed || !own) return;
    void fetch(`${origin}/video/signal`, {
      method: 'POST',
      headers: { ...authorization, 'content-type': 'application/json' },
      body: JSON.stringify({ from: own.connectionId, to, data }),
    }).catch(() => undefined);
  };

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

  // A stream is told about once its media flows and its owner has said what they send.
  const announce = (peer: Peer) => {
    if (peer.announced || !peer.state || peer.media.getTracks().length === 0) return;
    peer.announced = true;
    levels.watch(peer.connection.connectionId, peer.media);
    events.streamCreated(infoOf(peer));
  };

  const addPeer = async (info: PeerInfo, offer: boolean) => {
    const pc = new RTCPeerConnection({ iceServers: [] });
    const peer: Peer = {
      connection: connectionOf(info),
      pc,
      media: new MediaStream(),
      state: null,
      announced: false,
      pendingCandidates: [],
    };
    peers.set(info.connectionId, peer);
    for (const track of local?.getTracks() ?? []) pc.addTrack(track, local!);
    pc.onicecandidate = ({ candidate }) => {
      if (candidate) send(info.connectionId, { candidate: candidate.toJSON() });
    };
    pc.ontrack = ({ track }) =>
      serially(() => {
        peer.media.addTrack(track);
        announce(peer);
      });
    send(info.connectionId, { state: settings });
    if (offer) {
      await pc.setLocalDescription(await pc.createOffer());
      send(info.connectionId, { description: pc.localDescription!.toJSON() });
    }
  };

  const removePeer = (connectionId: string) => {
    const peer = peers.get(connectionId);
    if (!peer) return;
    peers.delete(connectionId);
    peer.pc.close();
    levels.forget(connectionId);
    if (peer.announced) events.streamDestroyed(infoOf(peer));
  };

  const onSignal = async (peer: Peer, data: Signal) => {
    if ('state' in data) {
      const before = peer.state;
      peer.state = { publishAudio: !!data.state.publishAudio, publishVideo: !!data.state.publishVideo };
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
      return;
    }
    if ('candidate' in data) {
      if (peer.pc.remoteDescription) await peer.pc.addIceCandidate(data.candidate);
      else peer.pendingCandidates.push(data.candidate);
      return;
    }
    await peer.pc.setRemoteDescription(data.description);
    if (data.description.type === 'offer') {
      await peer.pc.setLocalDescription(await peer.pc.createAnswer());
      send(peer.connection.connectionId, { description: peer.pc.localDescription!.toJSON() });
    }
    for (const candidate of peer.pendingCandidates.splice(0)) await peer.pc.addIceCandidate(candidate);
  };

  const onEvent = async (event: ServerEvent) => {
    if (closed) return;
    switch (event.type) {
      case 'connected':
        own = connectionOf(event);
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

  const listen = async () => {
    try {
      local = await navigator.mediaDevices.getUserMedia({ audio: true, video: true });
    } catch (error) {
      events.error({ code: 'MEDIA', message: String(error) });
      return;
    }
    if (closed) return local.getTracks().forEach((track) => track.stop());
    applySettings();
    levels.watch(PUBLISHER, local);
    const response = await fetch(`${origin}/video/connect`, {
      headers: authorization,
      signal: abort.signal,
    });
    if (!response.ok || !response.body) {
      events.error({ code: String(response.status), message: 'The call did not take this pass' });
      return;
    }
    const reader = response.body.pipeThrough(new TextDecoderStream()).getReader();
    let buffer = '';
    for (;;) {
      const { value, done } = await reader.read();
      if (done) break;
      buffer += value;
      const parts = buffer.split('\n\n');
      buffer = parts.pop() ?? '';
      for (const part of parts)
        if (part.startsWith('data: ')) {
          const event = JSON.parse(part.slice(6)) as ServerEvent;
          serially(() => onEvent(event));
        }
    }
    if (!closed) events.error({ code: 'DISCONNECTED', message: 'The call ended unexpectedly' });
  };

  void listen().catch((error: unknown) => {
    if (!closed) events.error({ code: 'CONNECTION', message: String(error) });
  });

  const session: VideoSession = {
    publish: (next) => {
      settings = next;
      applySettings();
      for (const connectionId of peers.keys()) send(connectionId, { state: settings });
    },
    mediaOf: (streamId) => (streamId === PUBLISHER ? local : (peers.get(streamId)?.media ?? null)),
    audioLevelOf: (streamId) =>
      streamId === PUBLISHER && !settings.publishAudio ? 0 : levels.level(streamId),
    disconnect: () => {
      if (closed) return;
      closed = true;
      abort.abort();
      for (const peer of peers.values()) peer.pc.close();
      peers.clear();
      for (const track of local?.getTracks() ?? []) track.stop();
      levels.close();
    },
  };
  return session;
};

// The member's own camera, without sound, for the lobby.
export const openCameraPreview = async (): Promise<MediaStream | null> => {
  try {
    return await navigator.mediaDevices.getUserMedia({ video: true, audio: false });
  } catch {
    return null;
  }
};
