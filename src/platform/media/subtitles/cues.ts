import { WebVTTParser, type Tree, type TreeNode } from 'webvtt-parser';

// One cue of a WebVTT file as the app draws it: plain text, times in seconds.
export interface SubtitleCue {
  start: number;
  end: number;
  text: string;
}

type Node = TreeNode | TreeNode<'v' | 'lang' | 'c' | 'i' | 'b' | 'u' | 'ruby' | 'rt'>;

// Styling tags and voice names are dropped: the app draws every cue the same way. A ruby's
// annotation would read as part of the line, so it goes too.
const textOf = (nodes: readonly Node[]): string =>
  nodes
    .map((node) => {
      if (node.type === 'text') return node.value;
      if (node.type === 'object' && node.name !== 'rt') return textOf(node.children);
      return '';
    })
    .join('');

// The parser's own table names these without their closing semicolon, so "&amp;" came out as
// "&;". The format's escapes, spelled as files write them:
const ESCAPES = {
  '&amp;': '&',
  '&lt;': '<',
  '&gt;': '>',
  '&lrm;': '\u200e',
  '&rlm;': '\u200f',
  '&nbsp;': '\u00a0',
} as const;

// The parser follows the format's own algorithm: a malformed cue is skipped, the rest are kept.
export const parseSubtitles = (vtt: string): SubtitleCue[] =>
  new WebVTTParser(ESCAPES)
    .parse(vtt, 'subtitles')
    .cues.map((cue) => ({
      start: cue.startTime,
      end: cue.endTime,
      text: textOf((cue.tree as Tree).children).trim(),
    }))
    .filter((cue) => cue.end > cue.start && cue.text !== '');

// What shows at a position: every cue it falls in (a cue ends as the next one begins), one per
// line in file order.
export const subtitleTextAt = (cues: readonly SubtitleCue[], seconds: number): string =>
  cues
    .filter((cue) => cue.start <= seconds && seconds < cue.end)
    .map((cue) => cue.text)
    .join('\n');
