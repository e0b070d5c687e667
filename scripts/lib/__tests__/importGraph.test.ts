/*
 * Covers the import graph from single statements to whole circles. importsOf sorts each import as
 * type, load or deferred; graphOf turns a map of paths and source texts into arrows between files;
 * circlesOf groups the circles by what closes them. The sources are held in memory, so no files
 * are read.
 */
import { circlesOf, graphOf, importsOf } from '../importGraph.mjs';

describe('the kind of an import', () => {
  it.each([
    ["import type { A } from './x';", 'type'],
    ["import type A from './x';", 'type'],
    ["import { type A, type B } from './x';", 'type'],
    ["export type { A } from './x';", 'type'],
    ["export { type A } from './x';", 'type'],
    ["type M = typeof import('./x');", 'type'],
    // One value among the names, a default or a namespace loads the module.
    ["import { type A, b } from './x';", 'load'],
    ["import A, { type B } from './x';", 'load'],
    ["import * as x from './x';", 'load'],
    ["import {} from './x';", 'load'],
    ["import './x';", 'load'],
    ["export * from './x';", 'load'],
    ["export { a } from './x';", 'load'],
    ["const x = require('./x');", 'load'],
    ["const later = () => import('./x');", 'deferred'],
    ["function later() { return require('./x'); }", 'deferred'],
  ])('%s is %s', (text, kind) => {
    expect(importsOf('/tree/a.ts', text)).toEqual([{ specifier: './x', line: 1, kind }]);
  });
});

describe('the circles of a tree', () => {
  // a ↔ b carry values both ways; c → d names a type only, d → c loads; e → f loads later.
  const sources = new Map([
    ['/tree/a.ts', "import { b } from './b';\nexport const a = () => b;"],
    ['/tree/b.ts', "import { a } from '@/a';\nexport const b = 1;\nexport const c = a;"],
    ['/tree/c.ts', "import type { D } from './d';\nexport type C = D;\nexport const c = 1;"],
    ['/tree/d.ts', "import { c } from './c';\nexport type D = number;\nexport const d = c;"],
    ['/tree/e.ts', "export const e = () => import('./f');"],
    ['/tree/f.ts', "import { e } from './e.ts';\nexport const f = e;"],
    // Itself by name, and a package: neither makes a circle.
    [
      '/tree/g.ts',
      "import { useState } from 'react';\nexport type G = typeof import('./g');\nexport const g = useState;",
    ],
  ]);
  // The alias maps '@/a' in b.ts to /tree/a.ts; without it the arrow back from b would be lost and
  // a ↔ b would be no circle.
  const circles = circlesOf(graphOf(sources, { '@/': '/tree' }));

  it('tells a value circle from one closed later and one closed by a type', () => {
    // One weaker arrow decides the group: f loads e at once, but e reaches f only through import()
    // in a function, so the pair is deferred. Likewise c names only a type from d, so that pair is
    // typeOnly.
    expect(circles).toEqual({
      value: [['/tree/a.ts', '/tree/b.ts']],
      deferred: [['/tree/e.ts', '/tree/f.ts']],
      typeOnly: [['/tree/c.ts', '/tree/d.ts']],
    });
  });

  it('follows an import to each platform twin', () => {
    const twins = new Map([
      ['/tree/h.ts', "import { i } from './i';\nexport const h = i;"],
      ['/tree/i.ts', 'export const i = 1;'],
      ['/tree/i.web.ts', "import { h } from './h';\nexport const i = () => h;"],
    ]);
    // './i' in h.ts leads to both i.ts and i.web.ts. Only the web twin imports h back, so i.ts is
    // not in the circle.
    expect(circlesOf(graphOf(twins, {})).value).toEqual([['/tree/h.ts', '/tree/i.web.ts']]);
  });

  it('finds a value circle inside a larger one that a type closes', () => {
    // Later entries of a Map replace earlier ones with the same key, so a.ts and c.ts get new
    // texts here. Now a names a type from c, c loads a, and c no longer points to d.
    const wider = new Map([
      ...sources,
      [
        '/tree/a.ts',
        "import { b } from './b';\nimport type { C } from './c';\nexport const a = () => b;",
      ],
      ['/tree/c.ts', "import { a } from './a';\nexport const c = a;"],
    ]);
    const found = circlesOf(graphOf(wider, { '@/': '/tree' }));
    expect(found.value).toEqual([['/tree/a.ts', '/tree/b.ts']]);
    // The same files may appear in two groups: a and b form a value circle alone, and with c a
    // larger one that exists only through the type arrow from a to c.
    expect(found.typeOnly).toEqual([['/tree/a.ts', '/tree/b.ts', '/tree/c.ts']]);
  });
});
