import { createCallSession, type LevelMeter } from './call';

export * from './types';

// The browser's half of the call: its WebRTC constructors, its camera and Web Audio for
// loudness; the call itself is shared with the phones.

// Loudness of the audio a stream carries, measured as it plays.
const createLevelMeter = (): LevelMeter => {
  let context: AudioContext | null = null;
  const analysers = new Map<string, AnalyserNode>();
  const samples = new Float32Array(512);
  return {
    watch: (id, media) => {
      if (analysers.has(id) || media.getAudioTracks().length === 0) return;
      context ??= new AudioContext();
      void context.resume().catch(() => undefined);
      const analyser = context.createAnalyser();
      analyser.fftSize = samples.length;
      context.createMediaStreamSource(media).connect(analyser);
      analysers.set(id, analyser);
    },
    level: (id) => {
      const analyser = analysers.get(id);
      if (!analyser) return 0;
      analyser.getFloatTimeDomainData(samples);
      let sum = 0;
      for (const sample of samples) sum += sample * sample;
      // Speech sits far below full scale; this spreads it over the whole range.
      return Math.min(1, Math.sqrt(sum / samples.length) * 4);
    },
    forget: (id) => analysers.delete(id),
    close: () => {
      analysers.clear();
      void context?.close().catch(() => undefined);
    },
  };
};

export const connectVideoSession = createCallSession({
  PeerConnection: RTCPeerConnection,
  newMediaStream: () => new MediaStream(),
  openLocalMedia: (video) => navigator.mediaDevices.getUserMedia({ audio: true, video }),
  createLevelMeter,
});

// The member's own camera, without sound, for the lobby.
export const openCameraPreview = async (): Promise<MediaStream | null> => {
  try {
    return await navigator.mediaDevices.getUserMedia({ video: true, audio: false });
  } catch {
    return null;
  }
};

export const closeCameraPreview = (media: MediaStream) => {
  for (const track of media.getTracks()) track.stop();
};
