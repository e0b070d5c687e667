// The crash reporter's build step starts every script with a line that registers the script's
// debug id (which source map belongs to it) under a stack trace taken right there. Taking that
// trace makes the browser parse the whole script once more on the page's thread, about 25 ms per
// megabyte before anything can run. The browser already knows which script is running: the same
// registration under that script's address costs nothing, and the reporter reads it the same way
// (it takes the file name from the registered trace's frame).
import { readdir, readFile, writeFile } from 'node:fs/promises';
import { join } from 'node:path';

const TRACED =
  /try\{var stack=\(new Error\)\.stack;stack&&\(_sentryDebugIds\[stack\]="([0-9a-f-]+)",_sentryDebugIdIdentifier="sentry-dbid-\1"\)\}catch\(e\)\{\}/;

export const registerByAddress = (text) =>
  text.replace(
    TRACED,
    (_, id) =>
      `try{var script=document.currentScript;script&&script.src&&(_sentryDebugIds["Error\\n    at "+script.src+":1:1"]="${id}",_sentryDebugIdIdentifier="sentry-dbid-${id}")}catch(e){}`,
  );

// Every script of the web export, rewritten in place.
export const registerDebugIdsByAddress = async (dir) => {
  const scripts = join(dir, '_expo', 'static', 'js', 'web');
  for (const name of await readdir(scripts)) {
    if (!name.endsWith('.js')) continue;
    const file = join(scripts, name);
    const text = await readFile(file, 'utf8');
    const rewritten = registerByAddress(text);
    if (rewritten !== text) await writeFile(file, rewritten);
  }
};
