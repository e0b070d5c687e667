/*
 * Builds a small web export in a temporary folder, runs deferCommonChunk on it and then plays the
 * part of the browser. loaderOf reads the rewritten page, runs the runtime script it names in a
 * separate context and hands back the resulting loader with a log of requested paths. The tests
 * compare that log, the page and the files on disk with what the export held before.
 */
import { mkdirSync, mkdtempSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { runInNewContext } from 'node:vm';

import { deferCommonChunk } from '../deferCommonChunk.mjs';

const WEB = '/_expo/static/js/web';
/**
 * One module definition: definition(11, [10]) gives a factory that exports 11, then the id 11 and
 * the dependency list [10].
 */
const definition = (id: number, deps: number[] = []) =>
  `__d(function(g,r,i,a,m,e,d){m.exports=${id}},${id},[${deps.join(',')}]);`;
const script = (...lines: string[]) =>
  [...lines, `//# sourceMappingURL=${WEB}/x.js.map`, '//# debugId=abc'].join('\n');

// An export as Expo writes it: the runtime, the common script and the entry on the page, one lazy
// screen that uses a shared module (10) and one script that uses none (the crash reporter's kit).
const writeExport = () => {
  const dir = mkdtempSync(join(tmpdir(), 'defer-common-'));
  mkdirSync(join(dir, WEB), { recursive: true });
  // ChatScreen depends on 11, defined in the common script, and on 2, defined in the entry. The
  // crash reporting kit depends on 2 alone, so it can load without the common script.
  const files: Record<string, string> = {
    [`${WEB}/__expo-metro-runtime-aaaa.js`]: script('var __METRO_GLOBAL_PREFIX__="";'),
    [`${WEB}/__common-bbbb.js`]: script(definition(10), definition(11, [10])),
    [`${WEB}/index-cccc.js`]: script(definition(1, [2]), definition(2), '__r(1);'),
    [`${WEB}/ChatScreen-dddd.js`]: script(definition(20, [11, 2])),
    [`${WEB}/crashReportingKit-eeee.js`]: script(definition(30, [2])),
  };
  for (const [path, text] of Object.entries(files)) writeFileSync(join(dir, path), text);
  writeFileSync(
    join(dir, 'index.html'),
    `<html><head></head><body><div id="root"></div><script src="${WEB}/__expo-metro-runtime-aaaa.js" defer></script><script src="${WEB}/__common-bbbb.js" defer></script><script src="${WEB}/index-cccc.js" defer></script></body></html>`,
  );
  return dir;
};

// The page's runtime script run, then Expo's loader set on the global object as the entry does.
const loaderOf = (dir: string, fail: Set<string> = new Set()) => {
  const html = readFileSync(join(dir, 'index.html'), 'utf8');
  // The runtime's name is taken from the page because deferCommonChunk renames the file.
  const runtime = html.match(/src="([^"]*__expo-metro-runtime[^"]*)"/)![1]!;
  const loaded: string[] = [];
  const context: Record<string, unknown> = {};
  // The context is its own globalThis, so a property the runtime defines on globalThis is the one
  // the assignment to __loadBundleAsync below meets. That assignment has to come after the runtime
  // has run.
  context.globalThis = context;
  runInNewContext(readFileSync(join(dir, runtime), 'utf8'), context);
  context.__loadBundleAsync = (path: string) => {
    // Logged before the outcome is known, so failed attempts appear in the list too. A path in
    // fail is rejected once and then removed, which lets the next attempt succeed.
    loaded.push(path);
    if (fail.has(path)) {
      fail.delete(path);
      return Promise.reject(new Error('offline'));
    }
    return Promise.resolve();
  };
  // The loader is read back from the context instead of returning the function assigned above, so
  // the tests call whatever the runtime made of it.
  return { load: context.__loadBundleAsync as (path: string) => Promise<void>, loaded, html };
};

describe('deferCommonChunk', () => {
  let dir: string;
  // A new export for each test, since deferCommonChunk changes the folder in place.
  beforeEach(() => {
    dir = writeExport();
  });
  afterEach(() => rmSync(dir, { recursive: true, force: true }));

  it('takes the common script off the page and loads it before the first script that needs it', async () => {
    const result = await deferCommonChunk(dir);
    expect(result?.needs).toEqual([`${WEB}/ChatScreen-dddd.js`]);
    const { load, loaded, html } = loaderOf(dir);
    expect(html).not.toContain('__common');
    expect(html).toContain(`${WEB}/index-cccc.js`);
    // The runtime is renamed after its new content, so a cached copy is never the old one.
    expect(html).not.toContain('__expo-metro-runtime-aaaa.js');
    expect(readdirSync(join(dir, WEB))).not.toContain('__expo-metro-runtime-aaaa.js');

    await load(`${WEB}/crashReportingKit-eeee.js`);
    expect(loaded).toEqual([`${WEB}/crashReportingKit-eeee.js`]);
    await load(`${WEB}/ChatScreen-dddd.js`);
    await load(`${WEB}/ChatScreen-dddd.js`);
    // The kit brings in no common script. The first ChatScreen load puts it in front, and the
    // second passes straight through without requesting it again.
    expect(loaded).toEqual([
      `${WEB}/crashReportingKit-eeee.js`,
      `${WEB}/__common-bbbb.js`,
      `${WEB}/ChatScreen-dddd.js`,
      `${WEB}/ChatScreen-dddd.js`,
    ]);
  });

  it('tries the common script again after a failed load, and fails the script that waited', async () => {
    await deferCommonChunk(dir);
    const { load, loaded } = loaderOf(dir, new Set([`${WEB}/__common-bbbb.js`]));
    await expect(load(`${WEB}/ChatScreen-dddd.js`)).rejects.toThrow('offline');
    await load(`${WEB}/ChatScreen-dddd.js`);
    // ChatScreen is listed once: its first attempt was rejected while waiting for the common
    // script, before its own path was requested.
    expect(loaded).toEqual([`${WEB}/__common-bbbb.js`, `${WEB}/__common-bbbb.js`, `${WEB}/ChatScreen-dddd.js`]);
  });

  it('keeps the runtime lines in place for its source map', async () => {
    const before = readFileSync(join(dir, WEB, '__expo-metro-runtime-aaaa.js'), 'utf8').split('\n');
    const { runtime } = (await deferCommonChunk(dir))!;
    const after = readFileSync(join(dir, runtime), 'utf8').split('\n');
    // Source maps count lines from the top, so the original statement must stay on the first line;
    // the two trailing comments must stay last.
    expect(after[0]).toBe(before[0]);
    expect(after.slice(-2)).toEqual(before.slice(-2));
  });

  it('leaves an export without a common script as it is', async () => {
    const page = join(dir, 'index.html');
    // Only the tag goes; the common file stays in the folder. A page that doesn't name it is
    // enough for a null result.
    writeFileSync(page, readFileSync(page, 'utf8').replace(/<script src="[^"]*__common[^"]*" defer><\/script>/, ''));
    const html = readFileSync(page, 'utf8');
    expect(await deferCommonChunk(dir)).toBeNull();
    expect(readFileSync(page, 'utf8')).toBe(html);
  });
});
