// The export puts every module that two or more lazily loaded scripts share into one common
// script, and the page loads it with the entry: on a first visit that is code of screens nobody
// has opened yet. This step takes it off the page and loads it just before the first lazily loaded
// script that uses one of its modules. It only defines modules, so loading it later changes
// nothing else; a script that needs none of it (the crash reporter's kit) no longer waits for it.
import { createHash } from 'node:crypto';
import { readdir, readFile, rm, writeFile } from 'node:fs/promises';
import { join } from 'node:path';

const WEB = '/_expo/static/js/web';
const COMMON_TAG = /<script src="(\/_expo\/static\/js\/web\/__common-[0-9a-f]+\.js)" defer><\/script>/g;
const RUNTIME_TAG = /<script src="(\/_expo\/static\/js\/web\/__expo-metro-runtime-[0-9a-f]+\.js)" defer><\/script>/;
// How a definition's last line ends: `},<module id>,[<dependency ids>]);`
const MODULE_END = /\},(\d+),\[([\d,]*)\]\);$/gm;
const TRAILING_COMMENTS = /(\n\/\/# [^\n]*)*\n?$/;

export const definedModules = (code) => new Set([...code.matchAll(MODULE_END)].map((m) => m[1]));

export const usedModules = (code) =>
  new Set([...code.matchAll(MODULE_END)].flatMap((m) => (m[2] ? m[2].split(',') : [])));

// Wraps the bundle loader that Expo's runtime sets on the global object when the entry starts:
// a script in `needs` loads once the common script has (a failed load of it is tried again with
// the next script), any other at once.
export const loaderWrapper = (commonPath, needs) =>
  `(function(){var k=(globalThis.__METRO_GLOBAL_PREFIX__||"")+"__loadBundleAsync",c=${JSON.stringify(commonPath)},n=${JSON.stringify(
    Object.fromEntries([...needs].sort().map((path) => [path, 1])),
  )},f,p;function w(s){if(!n[s])return f(s);p=p||f(c).catch(function(e){p=void 0;throw e});return p.then(function(){return f(s)})}Object.defineProperty(globalThis,k,{configurable:!0,get:function(){return f&&w},set:function(v){f=v}})})();`;

// Adds a line before the script's trailing `//# ` comments, so the lines of a source map still
// match.
export const insertBeforeComments = (code, line) => {
  const trailer = code.match(TRAILING_COMMENTS)?.[0] ?? '';
  const body = code.slice(0, code.length - trailer.length);
  return `${body}\n${line}${trailer}`;
};

export const deferCommonChunk = async (dir) => {
  const page = join(dir, 'index.html');
  const html = await readFile(page, 'utf8');
  const tags = [...html.matchAll(COMMON_TAG)];
  if (tags.length === 0) return null;
  if (tags.length > 1) throw new Error(`The exported page names ${tags.length} common scripts`);
  const [commonTag, commonPath] = tags[0];
  const runtime = html.match(RUNTIME_TAG);
  if (!runtime) throw new Error('The exported page names no runtime script');
  const [runtimeTag, runtimePath] = runtime;

  const common = definedModules(await readFile(join(dir, commonPath), 'utf8'));
  const entries = new Set([...html.matchAll(/<script src="([^"]+)"/g)].map((m) => m[1]));
  const needs = new Set();
  for (const name of await readdir(join(dir, WEB))) {
    const path = `${WEB}/${name}`;
    if (!name.endsWith('.js') || entries.has(path)) continue;
    const used = usedModules(await readFile(join(dir, path), 'utf8'));
    if ([...used].some((id) => common.has(id))) needs.add(path);
  }

  const code = insertBeforeComments(
    await readFile(join(dir, runtimePath), 'utf8'),
    loaderWrapper(commonPath, needs),
  );
  const renamed = `${WEB}/__expo-metro-runtime-${createHash('md5').update(code).digest('hex')}.js`;
  await writeFile(join(dir, renamed), code);
  await rm(join(dir, runtimePath));
  await writeFile(
    page,
    html.replace(commonTag, '').replace(runtimeTag, runtimeTag.replace(runtimePath, renamed)),
  );
  return { common: commonPath, runtime: renamed, needs: [...needs].sort() };
};
