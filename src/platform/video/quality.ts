// Every page sends its camera once to each other page and decodes each of theirs, so the work
// grows with the call. The picture each sender sends shrinks as members arrive, so that a full
// group costs a page about what a pair does, and a slow uplink is not asked for more than it has.

export type SendQuality = { width: number; height: number; frameRate: number; maxBitrate: number };

// By the number of members in the call, the member included; the last row has no bound.
export const QUALITY_BY_MEMBERS: readonly (SendQuality & { upTo: number })[] = [
  { upTo: 2, width: 640, height: 480, frameRate: 24, maxBitrate: 800_000 },
  { upTo: 3, width: 480, height: 360, frameRate: 20, maxBitrate: 450_000 },
  { upTo: 4, width: 400, height: 300, frameRate: 15, maxBitrate: 300_000 },
  { upTo: 6, width: 320, height: 240, frameRate: 12, maxBitrate: 200_000 },
  { upTo: Infinity, width: 240, height: 180, frameRate: 10, maxBitrate: 120_000 },
];

export const qualityFor = (members: number): SendQuality => {
  const { width, height, frameRate, maxBitrate } =
    QUALITY_BY_MEMBERS.find(({ upTo }) => members <= upTo) ?? QUALITY_BY_MEMBERS.at(-1)!;
  return { width, height, frameRate, maxBitrate };
};

export const captureConstraints = ({ width, height, frameRate }: SendQuality): MediaTrackConstraints => ({
  width: { ideal: width },
  height: { ideal: height },
  frameRate: { ideal: frameRate, max: frameRate },
});

// The camera captures at the call's size; each sender keeps to the call's rate. Encoders that
// cannot take a limit keep sending as they were: the call goes on either way.
export const applyCapture = async (track: MediaStreamTrack | undefined, quality: SendQuality) => {
  await track?.applyConstraints(captureConstraints(quality)).catch(() => undefined);
};

export const applySendLimits = async (sender: RTCRtpSender, quality: SendQuality) => {
  if (sender.track?.kind !== 'video') return;
  const parameters = sender.getParameters();
  if (!parameters.encodings?.length) return;
  const [first] = parameters.encodings;
  if (first!.maxBitrate === quality.maxBitrate && first!.maxFramerate === quality.frameRate) return;
  parameters.encodings = parameters.encodings.map((encoding) => ({
    ...encoding,
    maxBitrate: quality.maxBitrate,
    maxFramerate: quality.frameRate,
  }));
  await sender.setParameters(parameters).catch(() => undefined);
};
