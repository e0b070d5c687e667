/*
 * Tests how media lengths are read and how they are compared with the lengths the catalogue
 * states. The helpers assemble tiny MP3 and MP4 files byte by byte, so the expected seconds follow
 * from the frame count or the movie header. `mediaSeconds` is tried on these and on committed
 * files, and `checkMediaDurations` then gets the built ones through a lookup by URL.
 */
import { checkMediaDurations } from '../mediaDurations';
import { mediaSeconds } from '../mediaLength';
import { readLocalMedia } from '../localMedia';
import type { CatalogueTables, Problem } from '../report';

// MPEG-1 Layer III frames at 32 kbit/s and 32 kHz: 144 bytes, 36 ms each, after an ID3 tag.
const mp3 = (frames: number): Uint8Array => {
  // A ten-byte ID3 header whose last four bytes give a body size of 2, then that two-byte body. A
  // reader has to skip 12 bytes to reach the first frame.
  const tag = [0x49, 0x44, 0x33, 4, 0, 0, 0, 0, 0, 2, 0, 0];
  const frame = new Array<number>(144).fill(0);
  // Replaces the first four zeros by the frame header, so the frame keeps its 144 bytes.
  frame.splice(0, 4, 0xff, 0xfb, 0x18, 0xc4);
  return Uint8Array.from([...tag, ...Array.from({ length: frames }, () => frame).flat()]);
};

/**
 * An MP4 box is a big-endian size, a four-letter type and the body. The size counts its own eight
 * header bytes, so an empty `free` box says 8.
 */
const box = (type: string, ...content: number[][]): number[] => {
  const body = content.flat();
  const size = 8 + body.length;
  return [
    size >>> 24,
    (size >> 16) & 255,
    (size >> 8) & 255,
    size & 255,
    ...[...type].map((c) => c.charCodeAt(0)),
    ...body,
  ];
};
/**
 * Holds values below 2 ** 32; anything larger has to be split first, as `mp4` does.
 */
const u32 = (value: number) => [value >>> 24, (value >> 16) & 255, (value >> 8) & 255, value & 255];
// An MP4 whose movie header says `duration` units at `scale` a second, in version 0 or 1.
const mp4 = (scale: number, duration: number, version: 0 | 1 = 0): Uint8Array => {
  // Creation and modification time, four bytes each in version 0 and eight in version 1.
  const times =
    version === 1 ? [...u32(0), ...u32(0), ...u32(0), ...u32(0)] : [...u32(0), ...u32(0)];
  // Version 1 stores 64 bits as a high and a low word. The high one needs a division, because
  // shifts in JavaScript work on 32 bits. For 90,000 * 25 the words are 0 and 2,250,000, which at
  // 90,000 a second is 25 s.
  const length =
    version === 1
      ? [...u32(Math.floor(duration / 2 ** 32)), ...u32(duration >>> 0)]
      : u32(duration);
  // The version byte is followed by three flag bytes, and the 80 zeros fill the fixed fields after
  // the duration.
  const mvhd = box(
    'mvhd',
    [version, 0, 0, 0],
    times,
    u32(scale),
    length,
    new Array<number>(80).fill(0),
  );
  // `moov` comes last, so a reader has to step over two other boxes by their sizes.
  return Uint8Array.from([
    ...box(
      'ftyp',
      [...'isom'].map((c) => c.charCodeAt(0)),
      u32(512),
    ),
    ...box('free'),
    ...box('moov', mvhd),
  ]);
};

describe('mediaSeconds', () => {
  // 500 frames of 36 ms make 18 s. The `.wav` row holds valid MP3 bytes and still gives nothing,
  // so the URL's extension decides.
  it.each<[string, string, Uint8Array, number | undefined]>([
    ['an MP3 by its frames', 'a.mp3', mp3(500), 18],
    ['an MP4 by its movie header', 'a.mp4', mp4(1000, 60_000), 60],
    ['a wide movie header', 'a.mp4?x=1', mp4(90_000, 90_000 * 25, 1), 25],
    ['bytes that are no MP3', 'a.mp3', Uint8Array.from([1, 2, 3, 4, 5]), undefined],
    ['an MP4 without a movie', 'a.mp4', Uint8Array.from(box('ftyp', u32(0))), undefined],
    ['a kind it cannot read', 'a.wav', mp3(10), undefined],
  ])('reads %s', (_, url, bytes, seconds) => {
    const read = mediaSeconds(url, bytes);
    if (seconds === undefined) expect(read).toBeUndefined();
    else expect(read).toBeCloseTo(seconds, 3);
  });

  it('reads the committed media as long as they play', () => {
    // Figures from ffprobe on the files make-media.sh wrote.
    const read = readLocalMedia('http://127.0.0.1:4000/media/');
    const url = (path: string) => `http://127.0.0.1:4000/media/${path}`;
    // A file that cannot be read becomes an empty array, as `mediaSeconds` takes bytes.
    const seconds = (path: string) => mediaSeconds(path, read(url(path)) ?? new Uint8Array());
    expect(seconds('audio/meditations/breathing-space.en.mp3')).toBeCloseTo(55.08, 1);
    expect(seconds('videos/meditations/slow-breaths.mp4')).toBeCloseTo(60, 1);
    // Nothing outside the media folder or the media host is read.
    expect(read(`http://127.0.0.1:4000/media/../package.json`)).toBeUndefined();
    // `%2e%2e` is an encoded `..`, so the path climbs out of the folder only once decoded.
    expect(read(url('audio/%2e%2e/%2e%2e/package.json'))).toBeUndefined();
    // The path is that of a file read above, so only the host differs.
    expect(
      read('http://other.host/media/audio/meditations/breathing-space.en.mp3'),
    ).toBeUndefined();
  });
});

describe('checkMediaDurations', () => {
  const AUDIO = 'https://media.example/a.mp3'; // 18 s
  const VIDEO = 'https://media.example/v.mp4'; // 60 s
  const files: Record<string, Uint8Array> = { [AUDIO]: mp3(500), [VIDEO]: mp4(1000, 60_000) };
  const meditation = (count: number, steps: unknown[]) => ({
    id: 'm',
    type: 'meditation',
    duration: { type: 'minute', count },
    steps,
  });
  // An `undefined` conversation in a row selects the default one, which has no sections.
  const run = (exercise: unknown, conversation: unknown = { id: 'c', sections: [] }) => {
    const problems: Problem[] = [];
    const tables = {
      COURSES: [],
      EXERCISES: [{ en: exercise }],
      CONVERSATIONS: [{ en: conversation }],
    } as unknown as CatalogueTables;
    checkMediaDurations(
      tables,
      (url) => files[url],
      (table, id, field, message) => problems.push({ table, id, field, message }),
    );
    return problems.map(({ field, message }) => `${field}: ${message}`);
  };

  // Listed minutes are compared loosely: 60 s and 18 s together still agree with 1 min, but 18 s
  // alone does not. The row of type `exercise` lists 9 min over an 18 s file, and only its stated
  // 40 seconds are reported.
  it.each<[string, unknown, unknown, string[]]>([
    ['lengths that agree', meditation(1, [{ videoUri: VIDEO }]), undefined, []],
    [
      'a listed minute its media do not fill',
      meditation(1, [{ audioUri: AUDIO, endTime: '0:18' }]),
      undefined,
      ['en.duration: lists 1 min, but its media play 0:18'],
    ],
    [
      'the minutes of several media in all',
      meditation(2, [{ videoUri: VIDEO }, { videoUri: VIDEO }]),
      undefined,
      [],
    ],
    [
      'a stated clock the file does not play',
      meditation(1, [{ videoUri: VIDEO }, { audioUri: AUDIO, endTime: '0:23' }]),
      undefined,
      ['en.steps[1]: states 0:23, but its media plays 0:18'],
    ],
    [
      'seconds and a player element in a conversation',
      {
        id: 'e',
        type: 'exercise',
        duration: { type: 'minute', count: 9 },
        steps: [{ audioUri: AUDIO, duration: 40 }],
      },
      {
        id: 'c',
        sections: [
          { content: [{ component: 'AudioPlayer', content: { uri: AUDIO, duration: '06:07' } }] },
        ],
      },
      [
        'en.steps[0]: states 0:40, but its media plays 0:18',
        'en.sections[0].content[0]: states 6:07, but its media plays 0:18',
      ],
    ],
    [
      'a stated length whose file is missing',
      meditation(1, [{ audioUri: 'https://media.example/gone.mp3', endTime: '1:00' }]),
      undefined,
      ['en.steps[0]: states a length, but https://media.example/gone.mp3 cannot be read'],
    ],
  ])('%s', (_, exercise, conversation, expected) => {
    expect(run(exercise, conversation)).toEqual(expected);
  });
});
