// Reads how long an MP3 or MP4 file plays from its own bytes, so the checker can hold a listed
// length to the file without a media tool on the machine.

// Layer III bit rates in kbit/s by index: MPEG-1, then MPEG-2 and 2.5.
const MPEG1_RATES = [0, 32, 40, 48, 56, 64, 80, 96, 112, 128, 160, 192, 224, 256, 320];
const MPEG2_RATES = [0, 8, 16, 24, 32, 40, 48, 56, 64, 80, 96, 112, 128, 144, 160];
// Sample rates by version bits (0 = 2.5, 2 = MPEG-2, 3 = MPEG-1) and index.
const SAMPLE_RATES: Record<number, number[]> = {
  0: [11025, 12000, 8000],
  2: [22050, 24000, 16000],
  3: [44100, 48000, 32000],
};

const id3Size = (bytes: Uint8Array): number => {
  if (bytes.length < 10 || bytes[0] !== 0x49 || bytes[1] !== 0x44 || bytes[2] !== 0x33) return 0;
  // Four 7-bit bytes, then the footer when the flags say there is one.
  const size =
    ((bytes[6] & 0x7f) << 21) |
    ((bytes[7] & 0x7f) << 14) |
    ((bytes[8] & 0x7f) << 7) |
    (bytes[9] & 0x7f);
  return 10 + size + (bytes[5] & 0x10 ? 10 : 0);
};

// Adds up every Layer III frame: the bit rate may change from frame to frame, so no single
// header gives the length.
export const mp3Seconds = (bytes: Uint8Array): number | undefined => {
  let at = id3Size(bytes);
  let seconds = 0;
  let frames = 0;
  while (at + 4 <= bytes.length) {
    const [b0, b1, b2] = [bytes[at], bytes[at + 1], bytes[at + 2]];
    if (b0 !== 0xff || (b1 & 0xe0) !== 0xe0) break;
    const version = (b1 >> 3) & 3;
    const layer = (b1 >> 1) & 3;
    const rate = (version === 3 ? MPEG1_RATES : MPEG2_RATES)[b2 >> 4];
    const sampleRate = SAMPLE_RATES[version]?.[(b2 >> 2) & 3];
    if (layer !== 1 || !rate || !sampleRate) break;
    const padding = (b2 >> 1) & 1;
    const perFrame = version === 3 ? 1152 : 576;
    at += Math.floor(((perFrame / 8) * rate * 1000) / sampleRate) + padding;
    seconds += perFrame / sampleRate;
    frames += 1;
  }
  return frames > 0 ? seconds : undefined;
};

const uint32 = (bytes: Uint8Array, at: number) =>
  ((bytes[at] << 24) | (bytes[at + 1] << 16) | (bytes[at + 2] << 8) | bytes[at + 3]) >>> 0;
const uint64 = (bytes: Uint8Array, at: number) =>
  uint32(bytes, at) * 2 ** 32 + uint32(bytes, at + 4);
const boxType = (bytes: Uint8Array, at: number) =>
  String.fromCharCode(bytes[at], bytes[at + 1], bytes[at + 2], bytes[at + 3]);

// The boxes between start and end, as [type, content start, box end].
const boxes = (bytes: Uint8Array, start: number, end: number): [string, number, number][] => {
  const found: [string, number, number][] = [];
  let at = start;
  while (at + 8 <= end) {
    let size = uint32(bytes, at);
    let header = 8;
    if (size === 1 && at + 16 <= end) {
      size = uint64(bytes, at + 8);
      header = 16;
    } else if (size === 0) size = end - at;
    if (size < header || at + size > end) break;
    found.push([boxType(bytes, at + 4), at + header, at + size]);
    at += size;
  }
  return found;
};

// The movie header's duration over its time scale.
export const mp4Seconds = (bytes: Uint8Array): number | undefined => {
  const moov = boxes(bytes, 0, bytes.length).find(([type]) => type === 'moov');
  const mvhd = moov && boxes(bytes, moov[1], moov[2]).find(([type]) => type === 'mvhd');
  if (!mvhd) return undefined;
  const at = mvhd[1];
  const wide = bytes[at] === 1;
  if (at + (wide ? 32 : 20) > mvhd[2]) return undefined;
  const scale = uint32(bytes, at + (wide ? 20 : 12));
  const duration = wide ? uint64(bytes, at + 24) : uint32(bytes, at + 16);
  return scale > 0 ? duration / scale : undefined;
};

export const mediaSeconds = (url: string, bytes: Uint8Array): number | undefined => {
  const path = url.split(/[?#]/)[0].toLowerCase();
  if (path.endsWith('.mp3')) return mp3Seconds(bytes);
  if (path.endsWith('.mp4')) return mp4Seconds(bytes);
  return undefined;
};
