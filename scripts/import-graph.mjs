#!/usr/bin/env node
// Counts what the layer lint cannot see: import cycles that run at load time, and which feature
// loads which. Reads src/ with the TypeScript parser; type-only imports are erased and skipped.
//   node scripts/import-graph.mjs            summary (exits 1 on a cycle or a two-way pair)
//   node scripts/import-graph.mjs --lines    also every cross-feature import line
import fs from 'node:fs';
import path from 'node:path';
import ts from 'typescript';

const ROOT = path.resolve(path.dirname(new URL(import.meta.url).pathname), '..');
const SRC = path.join(ROOT, 'src');
const TEST_DIRS = new Set(['__tests__', '__fixtures__', '__testUtils__']);
const EXTENSIONS = ['.ts', '.tsx', '.web.ts', '.web.tsx'];

function sourceFiles(dir, out = []) {
  for (const entry of fs.readdirSync(dir, { withFileTypes: true })) {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) {
      if (!TEST_DIRS.has(entry.name)) sourceFiles(full, out);
    } else if (/\.tsx?$/.test(entry.name) && !/\.d\.ts$/.test(entry.name)) {
      out.push(full);
    }
  }
  return out;
}

function resolve(from, specifier) {
  let base;
  if (specifier.startsWith('@/')) base = path.join(SRC, specifier.slice(2));
  else if (specifier.startsWith('.')) base = path.resolve(path.dirname(from), specifier);
  else return null;
  for (const candidate of [base, ...EXTENSIONS.map((ext) => base + ext), ...EXTENSIONS.map((ext) => path.join(base, 'index' + ext))]) {
    if (fs.existsSync(candidate) && fs.statSync(candidate).isFile()) return candidate;
  }
  return null;
}

function typeOnly(node) {
  if (ts.isImportDeclaration(node)) {
    const clause = node.importClause;
    if (!clause) return false; // a side-effect import runs
    if (clause.isTypeOnly) return true;
    const named = clause.namedBindings;
    if (clause.name || !named || ts.isNamespaceImport(named)) return false;
    return named.elements.length > 0 && named.elements.every((element) => element.isTypeOnly);
  }
  if (ts.isExportDeclaration(node)) {
    if (node.isTypeOnly) return true;
    const clause = node.exportClause;
    return !!clause && ts.isNamedExports(clause) && clause.elements.length > 0 && clause.elements.every((element) => element.isTypeOnly);
  }
  return false;
}

// Every run-time import of a file: { target, line, loadTime } (import() and require() inside a
// function run later, so they make no load-time cycle but still count as a dependency).
function importsOf(file) {
  const text = fs.readFileSync(file, 'utf8');
  const source = ts.createSourceFile(file, text, ts.ScriptTarget.Latest, true, file.endsWith('x') ? ts.ScriptKind.TSX : ts.ScriptKind.TS);
  const found = [];
  const add = (specifier, node, loadTime) => {
    const target = resolve(file, specifier);
    if (target) found.push({ target, line: source.getLineAndCharacterOfPosition(node.getStart()).line + 1, loadTime });
  };
  const visit = (node, depth) => {
    if ((ts.isImportDeclaration(node) || ts.isExportDeclaration(node)) && node.moduleSpecifier && ts.isStringLiteral(node.moduleSpecifier)) {
      if (!typeOnly(node)) add(node.moduleSpecifier.text, node, true);
    } else if (ts.isCallExpression(node) && node.arguments.length === 1 && ts.isStringLiteralLike(node.arguments[0])) {
      const isImport = node.expression.kind === ts.SyntaxKind.ImportKeyword;
      const isRequire = ts.isIdentifier(node.expression) && node.expression.text === 'require';
      if (isImport || isRequire) add(node.arguments[0].text, node, isRequire && depth === 0);
    }
    const inner = ts.isFunctionLike(node) ? depth + 1 : depth;
    ts.forEachChild(node, (child) => visit(child, inner));
  };
  visit(source, 0);
  return found;
}

const featureOf = (file) => {
  const match = path.relative(SRC, file).split(path.sep);
  return match[0] === 'features' && match.length > 2 ? match[1] : null;
};

// Strongly connected components of the load-time graph (iterative Tarjan).
function cycles(graph) {
  let index = 0;
  const indices = new Map();
  const low = new Map();
  const stack = [];
  const onStack = new Set();
  const components = [];
  for (const start of graph.keys()) {
    if (indices.has(start)) continue;
    const work = [[start, 0]];
    while (work.length) {
      const frame = work[work.length - 1];
      const [node] = frame;
      if (frame[1] === 0 && !indices.has(node)) {
        indices.set(node, index);
        low.set(node, index++);
        stack.push(node);
        onStack.add(node);
      }
      const edges = [...(graph.get(node) ?? [])];
      if (frame[1] < edges.length) {
        const next = edges[frame[1]++];
        if (!indices.has(next)) work.push([next, 0]);
        else if (onStack.has(next)) low.set(node, Math.min(low.get(node), indices.get(next)));
        continue;
      }
      work.pop();
      if (work.length) {
        const parent = work[work.length - 1][0];
        low.set(parent, Math.min(low.get(parent), low.get(node)));
      }
      if (low.get(node) === indices.get(node)) {
        const component = [];
        let member;
        do {
          member = stack.pop();
          onStack.delete(member);
          component.push(member);
        } while (member !== node);
        if (component.length > 1 || graph.get(node)?.has(node)) components.push(component);
      }
    }
  }
  return components;
}

const files = sourceFiles(SRC);
const loadGraph = new Map();
const pairs = new Map(); // 'from → to' → lines
for (const file of files) {
  const edges = new Set();
  for (const { target, line, loadTime } of importsOf(file)) {
    if (loadTime) edges.add(target);
    const from = featureOf(file);
    const to = featureOf(target);
    if (from && to && from !== to) {
      const key = `${from} → ${to}`;
      if (!pairs.has(key)) pairs.set(key, []);
      pairs.get(key).push(`${path.relative(ROOT, file)}:${line} → ${path.relative(ROOT, target)}`);
    }
  }
  loadGraph.set(file, edges);
}

const found = cycles(loadGraph);
const twoWay = [...pairs.keys()].filter((key) => {
  const [from, to] = key.split(' → ');
  return from < to && pairs.has(`${to} → ${from}`);
});
const lineCount = [...pairs.values()].reduce((sum, lines) => sum + lines.length, 0);

console.log(`${files.length} modules, ${found.length} load-time cycles`);
for (const component of found) console.log(`  cycle: ${component.map((file) => path.relative(SRC, file)).join(' ↔ ')}`);
console.log(`${lineCount} cross-feature import lines:`);
for (const [key, lines] of [...pairs].sort()) {
  console.log(`  ${key}: ${lines.length}`);
  if (process.argv.includes('--lines')) for (const line of lines) console.log(`    ${line}`);
}
console.log(`${twoWay.length} feature pairs import each other both ways${twoWay.length ? ': ' + twoWay.map((key) => key.replace(' → ', ' ↔ ')).join(', ') : ''}`);
process.exit(found.length || twoWay.length ? 1 : 0);
