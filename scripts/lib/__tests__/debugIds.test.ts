/*
 * Rewrites a sample script with registerByAddress, runs the result at global scope and asks the
 * crash reporter's own lookup which debug id belongs to the script's address. The tests share the
 * global object: each sets document before running the script, and afterEach deletes what was left
 * there.
 */
import { defaultStackParser } from '@sentry/browser';
import { getDebugImagesForResources } from '@sentry/core';

import { registerByAddress } from '../debugIds.mjs';

// The first line of every script the export writes, as the crash reporter's build step makes it.
const HEADER =
  'var _sentryDebugIds,_sentryDebugIdIdentifier;void 0===_sentryDebugIds&&(_sentryDebugIds={});' +
  'try{var stack=(new Error).stack;stack&&(_sentryDebugIds[stack]="ed45d0d3-f7b2-4822-a605-c0354d902c25",' +
  '_sentryDebugIdIdentifier="sentry-dbid-ed45d0d3-f7b2-4822-a605-c0354d902c25")}catch(e){}';
const SCRIPT = `${HEADER}\n__d(function(g,r,i,a,m,e,d){m.exports=1},0,[]);\n__r(0);`;
const ADDRESS = 'https://app.example/_expo/static/js/web/index-0123abcd.js';

const global = globalThis as Record<string, unknown>;

// As the page runs a classic script: at the top level of the global scope.
const runAsScript = (script: string) => {
  // Stand in for the module runtime, so the definition and start lines after the header run
  // without effect.
  global.__d = () => undefined;
  global.__r = () => undefined;
  // Calling eval indirectly runs the text in the global scope, so its var declarations become
  // properties of globalThis. A direct call would keep them local to this function. Variables made
  // by eval can also be deleted, which afterEach relies on.
  (0, eval)(script);
};

afterEach(() => {
  for (const name of ['_sentryDebugIds', '_sentryDebugIdIdentifier', 'document', '__d', '__r'])
    delete global[name];
});

describe('registering debug ids by script address', () => {
  it('takes no stack trace and tells the reporter the same debug id for the script', () => {
    const rewritten = registerByAddress(SCRIPT);
    expect(rewritten).not.toContain('new Error');
    // Only the first line may change; the rest must match line for line.
    expect(rewritten.split('\n').slice(1)).toEqual(SCRIPT.split('\n').slice(1));

    global.document = { currentScript: { src: ADDRESS } };
    runAsScript(rewritten);
    expect(getDebugImagesForResources(defaultStackParser, [ADDRESS])).toEqual([
      { type: 'sourcemap', code_file: ADDRESS, debug_id: 'ed45d0d3-f7b2-4822-a605-c0354d902c25' },
    ]);
  });

  it('registers nothing, and fails nothing, where no script is running', () => {
    global.document = { currentScript: null };
    runAsScript(registerByAddress(SCRIPT));
    // The map itself is still created; it just gets no entry.
    expect(global._sentryDebugIds).toEqual({});
  });

  it('leaves a script without the header as it is', () => {
    const plain = '__d(function(g,r,i,a,m,e,d){m.exports=1},0,[]);';
    expect(registerByAddress(plain)).toBe(plain);
  });
});
