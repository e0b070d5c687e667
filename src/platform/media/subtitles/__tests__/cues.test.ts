/*
 * Runs the subtitle parser over the real .vtt files in the backend's video folder, then over small
 * hand-written texts with markup, a missing header or broken times. The lookup by position is
 * tested on its own fixed list of cues, so a parser failure leaves those cases standing.
 */
import { readFileSync, readdirSync } from 'node:fs';
import { join } from 'node:path';

import { parseSubtitles, subtitleTextAt } from '../cues';

/**
 * Five steps up lead from this folder to the one that holds src; moving the test changes the
 * count.
 */
const VIDEOS = join(__dirname, '..', '..', '..', '..', '..', 'backend', 'media', 'videos');
const catalogueFiles = readdirSync(VIDEOS, { recursive: true })
  .map(String)
  .filter((file) => file.endsWith('.vtt'));

describe('parseSubtitles', () => {
  it.each(catalogueFiles)('reads every cue of the catalogue file %s', (file) => {
    const text = readFileSync(join(VIDEOS, file), 'utf8');
    const cues = parseSubtitles(text);
    // Each cue has one arrow in its timing line, so a skipped or filtered cue makes the counts
    // differ.
    expect(cues).toHaveLength(text.match(/-->/g)?.length ?? 0);
    cues.forEach((cue, index) => {
      expect(cue.end).toBeGreaterThan(cue.start);
      expect(cue.text).not.toBe('');
      if (index > 0) expect(cue.start).toBeGreaterThanOrEqual(cues[index - 1].end);
    });
  });

  it('keeps the words of a cue and drops its markup', () => {
    const vtt =
      '\uFEFFWEBVTT\r\n\r\nintro\r\n00:01.500 --> 00:04.250 align:start\r\n' +
      '<v Ana>Breathe &amp; <i>rest</i></v>&nbsp;&lt;3\r\nfor a while\r\n';
    expect(parseSubtitles(vtt)).toEqual([{ start: 1.5, end: 4.25, text: 'Breathe & rest\u00a0<3\nfor a while' }]);
  });

  it.each([
    ['a file without its header', '00:00.000 --> 00:01.000\nHello'],
    ['an empty file', ''],
  ])('gives no cues for %s', (_, vtt) => expect(parseSubtitles(vtt)).toEqual([]));

  it('skips a cue with broken times and keeps the others', () => {
    const vtt = 'WEBVTT\n\n00:00.000 -> 00:01.000\nBroken\n\n00:01.000 --> 00:02.000\nKept\n';
    expect(parseSubtitles(vtt)).toEqual([{ start: 1, end: 2, text: 'Kept' }]);
  });
});

describe('subtitleTextAt', () => {
  // Two and Over overlap from 5 to 6, so 5.5 gives both lines; 7 to 9 is a gap.
  const cues = [
    { start: 0, end: 3, text: 'One' },
    { start: 3, end: 6, text: 'Two' },
    { start: 5, end: 7, text: 'Over' },
    { start: 9, end: 10, text: 'Last' },
  ];
  it.each([
    [0, 'One'],
    [2.99, 'One'],
    // A cue ends where the next begins: never both on screen.
    [3, 'Two'],
    [5.5, 'Two\nOver'],
    [7, ''],
    [8, ''],
    [10, ''],
  ])('at %p s shows %p', (seconds, text) => expect(subtitleTextAt(cues, seconds)).toBe(text));
});
