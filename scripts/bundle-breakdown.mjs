// What a web export's scripts hold, by package (or by the app's folder), from their source maps:
// the bytes of generated code each source accounts for, and an estimate of what they weigh over
// the wire (each group's code compressed on its own with brotli, so small groups come out a little
// heavier than their share of the whole script).
//
//   node scripts/bundle-breakdown.mjs <export folder> [script name prefix …] [--depth 2] [--top 40]
//     [--within <path part>]   (the files of one package or folder, one row each)
//
// Export with source maps first, e.g. `npx expo export --platform web --source-maps --output-dir
// <folder>` with the environment `exportWeb` in scripts/lib/processes.mjs sets.
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { parseArgs } from 'node:util';
import { brotliCompressSync, constants } from 'node:zlib';

import { TraceMap, eachMapping } from '@jridgewell/trace-mapping';

import { groupOf } from './lib/sourceGroups.mjs';

const { values: options, positionals } = parseArgs({
  allowPositionals: true,
  options: {
    depth: { type: 'string', default: '2' },
    top: { type: 'string', default: '40' },
    within: { type: 'string' },
  },
});
const [dist, ...prefixes] = positionals;
if (!dist) throw new Error('usage: node scripts/bundle-breakdown.mjs <export folder> [script prefix …]');
const DEPTH = Number(options.depth);
const TOP = Number(options.top);
const folder = join(dist, '_expo', 'static', 'js', 'web');

const brotli = (text) =>
  brotliCompressSync(text, { params: { [constants.BROTLI_PARAM_QUALITY]: 9 } }).length;

const scripts = readdirSync(folder).filter(
  (name) => name.endsWith('.js') && (prefixes.length === 0 || prefixes.some((p) => name.startsWith(p))),
);
const groups = new Map();
let total = 0;
for (const name of scripts) {
  const code = readFileSync(join(folder, name), 'utf8');
  const map = new TraceMap(readFileSync(join(folder, `${name}.map`), 'utf8'));
  const lines = code.split('\n');
  // Each mapping owns the generated text up to the next mapping on its line.
  const marks = [];
  eachMapping(map, (m) => marks.push(m));
  marks.sort((a, b) => a.generatedLine - b.generatedLine || a.generatedColumn - b.generatedColumn);
  for (let i = 0; i < marks.length; i += 1) {
    const m = marks[i];
    const next = marks[i + 1];
    const line = lines[m.generatedLine - 1] ?? '';
    const end = next && next.generatedLine === m.generatedLine ? next.generatedColumn : line.length;
    const text = line.slice(m.generatedColumn, end);
    if (options.within && !m.source?.includes(options.within)) continue;
    const key = !m.source
      ? '(unmapped)'
      : options.within
        ? m.source.slice(m.source.indexOf(options.within))
        : groupOf(m.source, DEPTH);
    const group = groups.get(key) ?? { bytes: 0, parts: [] };
    group.bytes += text.length;
    group.parts.push(text);
    groups.set(key, group);
    total += text.length;
  }
}
const rows = [...groups.entries()]
  .map(([key, { bytes, parts }]) => ({ key, bytes, wire: brotli(parts.join('\n')) }))
  .sort((a, b) => b.wire - a.wire);
const kb = (n) => `${(n / 1024).toFixed(1)} KB`;
console.log(`${scripts.length} scripts, ${kb(total)} of mapped code\n`);
console.log('| source | code | brotli, alone |\n| --- | --- | --- |');
for (const row of rows.slice(0, TOP)) console.log(`| ${row.key} | ${kb(row.bytes)} | ${kb(row.wire)} |`);
const rest = rows.slice(TOP);
if (rest.length)
  console.log(
    `| ${rest.length} more | ${kb(rest.reduce((s, r) => s + r.bytes, 0))} | ${kb(rest.reduce((s, r) => s + r.wire, 0))} |`,
  );
