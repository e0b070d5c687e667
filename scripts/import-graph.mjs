#!/usr/bin/env node
// Counts what the layer lint cannot see: circles in the import graphs of the app (src/) and the
// backend (backend/src/), and which feature loads which. A circle that every arrow closes with a
// value at load time fails; those closed by a later load or by a type-only import are listed.
//   node scripts/import-graph.mjs            summary (exits 1 on a value circle or a two-way pair)
//   node scripts/import-graph.mjs --lines    also every cross-feature import line
import fs from 'node:fs';
import path from 'node:path';

import { circlesOf, graphOf } from './lib/importGraph.mjs';

const ROOT = path.resolve(path.dirname(new URL(import.meta.url).pathname), '..');
const SRC = path.join(ROOT, 'src');
const TREES = [
  { name: 'src', dir: SRC, aliases: { '@/': SRC } },
  { name: 'backend/src', dir: path.join(ROOT, 'backend', 'src'), aliases: {} },
];
const TEST_DIRS = new Set(['__tests__', '__fixtures__', '__testUtils__']);

function sourceFiles(dir, out = new Map()) {
  for (const entry of fs.readdirSync(dir, { withFileTypes: true })) {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) {
      if (!TEST_DIRS.has(entry.name)) sourceFiles(full, out);
    } else if (/\.tsx?$/.test(entry.name) && !/\.d\.ts$/.test(entry.name)) {
      out.set(full, fs.readFileSync(full, 'utf8'));
    }
  }
  return out;
}

const featureOf = (file) => {
  const match = path.relative(SRC, file).split(path.sep);
  return match[0] === 'features' && match.length > 2 ? match[1] : null;
};

const graphs = TREES.map((tree) => ({
  ...tree,
  graph: graphOf(sourceFiles(tree.dir), tree.aliases),
}));
const circles = { value: [], deferred: [], typeOnly: [] };
for (const { graph } of graphs) {
  const found = circlesOf(graph);
  const named = (component) => component.map((file) => path.relative(ROOT, file));
  for (const kind of Object.keys(circles)) circles[kind].push(...found[kind].map(named));
}

// Which feature loads which, at load time or later; type-only imports are erased and left out.
// An import of platform twins is one line with two targets.
const pairs = new Map(); // 'from → to' → 'file:line' → targets
for (const [file, arrows] of graphs[0].graph) {
  for (const { target, line, kind } of arrows) {
    const from = featureOf(file);
    const to = featureOf(target);
    if (kind === 'type' || !from || !to || from === to) continue;
    const key = `${from} → ${to}`;
    if (!pairs.has(key)) pairs.set(key, new Map());
    const where = `${path.relative(ROOT, file)}:${line}`;
    const lines = pairs.get(key);
    lines.set(where, [...(lines.get(where) ?? []), path.relative(ROOT, target)]);
  }
}
const twoWay = [...pairs.keys()].filter((key) => {
  const [from, to] = key.split(' → ');
  return from < to && pairs.has(`${to} → ${from}`);
});
const lineCount = [...pairs.values()].reduce((sum, lines) => sum + lines.size, 0);

const modules = graphs.map(({ name, graph }) => `${graph.size} in ${name}`).join(', ');
console.log(`modules: ${modules}`);
const list = (label, found) => {
  console.log(`${found.length} ${label}`);
  for (const component of found) console.log(`  ${component.join(' ↔ ')}`);
};
list('value circles (every arrow loads a value at load time)', circles.value);
list('circles closed by a later load (import(), or require() in a function)', circles.deferred);
list('type-only circles (closed by an import the build erases)', circles.typeOnly);
console.log(`${lineCount} cross-feature import lines:`);
for (const [key, lines] of [...pairs].sort()) {
  console.log(`  ${key}: ${lines.size}`);
  if (process.argv.includes('--lines'))
    for (const [where, targets] of lines) console.log(`    ${where} → ${targets.join(', ')}`);
}
console.log(
  `${twoWay.length} feature pairs import each other both ways${twoWay.length ? ': ' + twoWay.map((key) => key.replace(' → ', ' ↔ ')).join(', ') : ''}`,
);
process.exit(circles.value.length || twoWay.length ? 1 : 0);
