import { runInNewContext } from 'node:vm';

import { splitBundle } from '../splitEntry.mjs';

// An entry laid out as the export writes it: the crash reporter's header, one definition per
// statement (one of them over several lines, with a line inside that starts like a definition),
// then the statements that start the app and the trailing comments.
const definition = (id: number, body: string, deps: number[] = []) =>
  `__d(function(g,r,i,a,m,e,d){${body}},${id},[${deps.join(',')}]);`;
const ENTRY = [
  'var _sentryDebugIds,_sentryDebugIdIdentifier;void 0===_sentryDebugIds&&(_sentryDebugIds={});',
  'var SENTRY_RELEASE;SENTRY_RELEASE={name: "app", version: "1.0.0"};',
  definition(0, 'm.exports=r(d[0])+r(d[1])', [1, 2]),
  definition(1, 'm.exports="one"'),
  '__d(function(g,r,i,a,m,e,d){m.exports=`two',
  '__d(function(x){}, looks like a start',
  'but is text`},2,[]);',
  definition(3, 'm.exports="three"'),
  definition(4, 'm.exports="four"'),
  definition(5, 'm.exports="five"'),
  '__r(0);',
  '//# sourceMappingURL=/_expo/static/js/web/index-0.js.map',
  '//# debugId=abc',
].join('\n');

// What a page does with the scripts in order: the definitions each names, the modules it starts.
const run = (scripts: string[]) => {
  const defined: { id: number; text: string }[] = [];
  const started: number[] = [];
  const context = {
    __d: (factory: () => void, id: number) => defined.push({ id, text: String(factory) }),
    __r: (id: number) => started.push(id),
  };
  for (const script of scripts) runInNewContext(script, context);
  return { defined, started };
};

const lineOf = (script: string, needle: string) =>
  script.split('\n').findIndex((line) => line.includes(needle));

describe('cutting the entry script into parts', () => {
  it.each([2, 3, 4])('defines and starts the same modules in %i parts as the whole', (count) => {
    const parts = splitBundle(ENTRY, count);
    expect(parts).toHaveLength(count);
    expect(run(parts)).toEqual(run([ENTRY]));
  });

  it('never cuts inside a definition that spans lines', () => {
    for (const count of [2, 3, 4, 5, 6]) {
      const parts = splitBundle(ENTRY, count);
      const holder = parts.filter((part) => part.includes('m.exports=`two'));
      expect(holder).toHaveLength(1);
      expect(holder[0]).toContain('but is text`},2,[]);');
    }
  });

  it('keeps every line where it was in the whole, with the debug id and source map comments', () => {
    const parts = splitBundle(ENTRY, 3);
    for (const part of parts) {
      expect(part.split('\n')[0]).toMatch(/^var _sentryDebugIds/);
      expect(part).toContain('//# debugId=abc');
      expect(part).toContain('//# sourceMappingURL=/_expo/static/js/web/index-0.js.map');
      for (const id of [0, 1, 3, 4, 5]) {
        const needle = `},${id},[`;
        if (part.includes(needle)) expect(lineOf(part, needle)).toBe(lineOf(ENTRY, needle));
      }
    }
    // Only the first part holds the release, only the last one starts the app.
    expect(parts.map((part) => part.includes('SENTRY_RELEASE'))).toEqual([true, false, false]);
    expect(parts.map((part) => part.includes('__r(0);'))).toEqual([false, false, true]);
  });

  it('leaves a script alone that has nothing to cut between', () => {
    expect(splitBundle('console.log("no definitions");', 4)).toEqual([
      'console.log("no definitions");',
    ]);
    const single = [definition(0, 'm.exports=1'), '__r(0);'].join('\n');
    expect(splitBundle(single, 4)).toEqual([single]);
  });
});
