// The import graph of a source tree, read with the TypeScript parser, and its circles sorted by
// what closes them. Every arrow has a kind:
//   'type'      names only types (import type, export type, { type X } throughout): erased
//   'load'      carries a value when the module loads
//   'deferred'  carries a value later: import(), or require() inside a function
import path from 'node:path';
import ts from 'typescript';

const EXTENSIONS = ['.ts', '.tsx', '.web.ts', '.web.tsx'];

function typeOnly(node) {
  if (ts.isImportDeclaration(node)) {
    const clause = node.importClause;
    if (!clause) return false; // a side-effect import runs
    if (clause.isTypeOnly) return true;
    const named = clause.namedBindings;
    if (clause.name || !named || ts.isNamespaceImport(named)) return false;
    // `import { type A, type B }` is erased; `import {}` still loads the module.
    return named.elements.length > 0 && named.elements.every((element) => element.isTypeOnly);
  }
  if (ts.isExportDeclaration(node)) {
    if (node.isTypeOnly) return true;
    const clause = node.exportClause;
    return (
      !!clause &&
      ts.isNamedExports(clause) &&
      clause.elements.length > 0 &&
      clause.elements.every((element) => element.isTypeOnly)
    );
  }
  return false;
}

// Every import of a file's text: { specifier, line, kind }. `typeof import('…')` is a type too.
export function importsOf(file, text) {
  const source = ts.createSourceFile(
    file,
    text,
    ts.ScriptTarget.Latest,
    true,
    file.endsWith('x') ? ts.ScriptKind.TSX : ts.ScriptKind.TS,
  );
  const found = [];
  const add = (specifier, node, kind) =>
    found.push({
      specifier,
      line: source.getLineAndCharacterOfPosition(node.getStart()).line + 1,
      kind,
    });
  const visit = (node, depth) => {
    if (
      (ts.isImportDeclaration(node) || ts.isExportDeclaration(node)) &&
      node.moduleSpecifier &&
      ts.isStringLiteral(node.moduleSpecifier)
    ) {
      add(node.moduleSpecifier.text, node, typeOnly(node) ? 'type' : 'load');
    } else if (
      ts.isImportEqualsDeclaration(node) &&
      ts.isExternalModuleReference(node.moduleReference) &&
      ts.isStringLiteral(node.moduleReference.expression)
    ) {
      add(node.moduleReference.expression.text, node, node.isTypeOnly ? 'type' : 'load');
    } else if (
      ts.isImportTypeNode(node) &&
      ts.isLiteralTypeNode(node.argument) &&
      ts.isStringLiteral(node.argument.literal)
    ) {
      add(node.argument.literal.text, node, 'type');
    } else if (
      ts.isCallExpression(node) &&
      node.arguments.length === 1 &&
      ts.isStringLiteralLike(node.arguments[0])
    ) {
      const isImport = node.expression.kind === ts.SyntaxKind.ImportKeyword;
      const isRequire = ts.isIdentifier(node.expression) && node.expression.text === 'require';
      if (isImport || isRequire)
        add(node.arguments[0].text, node, isRequire && depth === 0 ? 'load' : 'deferred');
    }
    const inner = ts.isFunctionLike(node) ? depth + 1 : depth;
    ts.forEachChild(node, (child) => visit(child, inner));
  };
  visit(source, 0);
  return found;
}

// The files a specifier names among the known files: relative, or through an alias ('@/' → src).
// One written with its extension ('./auth.ts', as the backend writes them) names that file;
// one without names every platform twin it finds ('x.ts' and 'x.web.ts'), since each build
// loads one of them.
export const resolverFor =
  (files, aliases = {}) =>
  (from, specifier) => {
    const alias = Object.keys(aliases).find((prefix) => specifier.startsWith(prefix));
    let base;
    if (alias) base = path.join(aliases[alias], specifier.slice(alias.length));
    else if (specifier.startsWith('.')) base = path.resolve(path.dirname(from), specifier);
    else return [];
    if (files.has(base)) return [base];
    const twins = (stem) => EXTENSIONS.map((ext) => stem + ext).filter((file) => files.has(file));
    const direct = twins(base);
    return direct.length ? direct : twins(path.join(base, 'index'));
  };

// { file → [{ target, line, kind }] } for the files of `sources` (a Map of file → text); imports of
// packages and of files outside it are left out.
export function graphOf(sources, aliases) {
  const resolve = resolverFor(new Set(sources.keys()), aliases);
  const graph = new Map();
  for (const [file, text] of sources) {
    const arrows = importsOf(file, text).flatMap(({ specifier, line, kind }) =>
      resolve(file, specifier).map((target) => ({ target, line, kind })),
    );
    graph.set(file, arrows);
  }
  return graph;
}

// Strongly connected components with more than one member, or one that imports itself
// (iterative Tarjan); `edges` is a Map of node → Set of nodes.
function components(edges) {
  let index = 0;
  const indices = new Map();
  const low = new Map();
  const stack = [];
  const onStack = new Set();
  const found = [];
  for (const start of edges.keys()) {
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
      const next = [...(edges.get(node) ?? [])];
      if (frame[1] < next.length) {
        const target = next[frame[1]++];
        if (!indices.has(target)) work.push([target, 0]);
        else if (onStack.has(target)) low.set(node, Math.min(low.get(node), indices.get(target)));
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
        if (component.length > 1 || edges.get(node)?.has(node)) found.push(component.sort());
      }
    }
  }
  return found;
}

// A module that names its own type (`typeof import('./self')`) closes no circle.
const edgesOf = (graph, kinds) =>
  new Map(
    [...graph].map(([file, arrows]) => [
      file,
      new Set(
        arrows
          .filter(
            ({ target, kind }) => kinds.includes(kind) && !(kind === 'type' && target === file),
          )
          .map(({ target }) => target),
      ),
    ]),
  );

// The circles of a graph, each a sorted list of files, by what closes them:
//   value     every arrow carries a value at load time: a module can meet another half loaded
//   deferred  values only, but one arrow loads later, so nothing is half loaded
//   typeOnly  closed only by an arrow that names types, which the build erases
// A larger circle that contains a smaller one of a stricter kind is listed as well.
export function circlesOf(graph) {
  const value = components(edgesOf(graph, ['load']));
  const withDeferred = components(edgesOf(graph, ['load', 'deferred']));
  const all = components(edgesOf(graph, ['load', 'deferred', 'type']));
  const key = (component) => component.join('\n');
  const valueKeys = new Set(value.map(key));
  const deferred = withDeferred.filter((component) => !valueKeys.has(key(component)));
  const withDeferredKeys = new Set(withDeferred.map(key));
  const typeOnly = all.filter((component) => !withDeferredKeys.has(key(component)));
  return { value, deferred, typeOnly };
}
