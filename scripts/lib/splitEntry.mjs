// Cuts the web export's entry script into a few scripts that the page loads in order. A browser
// parses each script it is given on a thread of its own while it downloads, so four scripts of
// 0.8 MB are ready in about half the time one of 3.1 MB takes, and the page starts sooner.
//
// The entry is a list of module definitions, one `__d(...)` statement each, between the crash
// reporter's header and the statements that start the app: cut only between two definitions, and
// the parts run in order define exactly what the whole did. Each part keeps the lines of the whole
// (blank lines stand in for what went to earlier parts) and its header, so a stack trace from any
// part maps through the entry's one source map and debug id.
import { createHash } from 'node:crypto';
import { readFile, rm, writeFile } from 'node:fs/promises';
import { join } from 'node:path';

export const ENTRY_PARTS = 4;

const MODULE_START = '__d(function(';
// How a definition's last line ends: `},<module id>,[<dependency ids>]);`
const MODULE_END = /\},\d+,\[[\d,]*\]\);$/;
const DEBUG_ID_HEADER = /^var _sentryDebugIds\b/;
const COMMENT = /^\/\/# /;

// The entry's text cut into at most `parts` scripts of about the same size; the text whole when it
// is not laid out as expected.
export const splitBundle = (text, parts = ENTRY_PARTS) => {
  const lines = text.split('\n');
  const first = lines.findIndex((line) => line.startsWith(MODULE_START));
  if (first < 0 || parts < 2) return [text];
  let last = lines.length - 1;
  while (last > first && !MODULE_END.test(lines[last])) last -= 1;
  // Where a definition starts right after one ends; a line inside a definition that happens to
  // start like one is never a place to cut, since the line before it does not end one.
  const cuts = [];
  let size = 0;
  for (let i = first; i <= last; i += 1) {
    if (i > first && lines[i].startsWith(MODULE_START) && MODULE_END.test(lines[i - 1]))
      cuts.push({ line: i, before: size });
    size += lines[i].length + 1;
  }
  const chosen = [];
  for (let k = 1; k < parts; k += 1) {
    const target = (size * k) / parts;
    const after = chosen.at(-1)?.line ?? first;
    let best;
    for (const cut of cuts)
      if (
        cut.line > after &&
        (!best || Math.abs(cut.before - target) < Math.abs(best.before - target))
      )
        best = cut;
    if (best) chosen.push(best);
  }
  if (!chosen.length) return [text];

  const header = lines.slice(0, first);
  const debugIdHeader = header.filter((line) => DEBUG_ID_HEADER.test(line));
  const trailer = lines.slice(last + 1);
  const comments = trailer.filter((line) => COMMENT.test(line));
  const bounds = [first, ...chosen.map((cut) => cut.line), last + 1];
  return bounds.slice(0, -1).map((from, k) => {
    const to = bounds[k + 1];
    const lead =
      k === 0 ? header : [...debugIdHeader, ...Array(from - debugIdHeader.length).fill('')];
    const tail = k === bounds.length - 2 ? trailer : comments;
    return [...lead, ...lines.slice(from, to), ...tail].join('\n');
  });
};

const ENTRY_TAG = /<script src="(\/_expo\/static\/js\/web\/index-[0-9a-f]+\.js)" defer><\/script>/g;

// Replaces the export's entry script by its parts, each named after a hash of its content like
// every other script of the export, so each can be cached for good.
export const splitEntryScript = async (dir, parts = ENTRY_PARTS) => {
  const page = join(dir, 'index.html');
  const html = await readFile(page, 'utf8');
  const tags = [...html.matchAll(ENTRY_TAG)];
  if (tags.length !== 1) throw new Error(`The exported page names ${tags.length} entry scripts`);
  const [tag, src] = tags[0];
  const file = join(dir, src);
  const pieces = splitBundle(await readFile(file, 'utf8'), parts);
  if (pieces.length < 2) return [src];
  const names = [];
  for (const piece of pieces) {
    const name = `/_expo/static/js/web/index-${createHash('md5').update(piece).digest('hex')}.js`;
    await writeFile(join(dir, name), piece);
    names.push(name);
  }
  await rm(file);
  await writeFile(page, html.replace(tag, names.map((name) => tag.replace(src, name)).join('')));
  return names;
};
