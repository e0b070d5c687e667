// Names the part of the app or the package a source file of the web export belongs to, and sums a
// CPU profile of a page by those parts through the export's source maps.
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import { TraceMap, originalPositionFor } from '@jridgewell/trace-mapping';

// node_modules/@scope/name/… → @scope/name; src/features/groups/chat/… → src/features/groups.
export const groupOf = (source, depth = 2) => {
  const inModules = source.lastIndexOf('node_modules/');
  if (inModules >= 0) {
    const parts = source.slice(inModules + 'node_modules/'.length).split('/');
    return parts[0].startsWith('@') ? `${parts[0]}/${parts[1]}` : parts[0];
  }
  const inSrc = source.lastIndexOf('src/');
  if (inSrc >= 0) return source.slice(inSrc).split('/').slice(0, depth + 1).join('/');
  return '(other)';
};

// Self time of a `Profiler.stop` profile by part, in ms, idle left out. Positions in the
// export's scripts are read through their maps when the export has them (EXPORT_SOURCE_MAPS=1),
// else a script counts as its file name.
export const profileByGroup = (profile, exportDir, depth = 2) => {
  const maps = new Map();
  const mapOf = (url) => {
    if (maps.has(url)) return maps.get(url);
    let map = null;
    try {
      const file = join(exportDir, new URL(url).pathname);
      // A script cut from a larger one (the entry's parts) names the map of the whole.
      const named = existsSync(file)
        ? readFileSync(file, 'utf8').match(/\/\/# sourceMappingURL=(\S+)\s*(?:\/\/# debugId=\S+\s*)?$/)?.[1]
        : undefined;
      const path = named && !named.startsWith('data:') ? join(exportDir, named) : `${file}.map`;
      if (existsSync(path)) map = new TraceMap(readFileSync(path, 'utf8'));
    } catch {
      map = null;
    }
    maps.set(url, map);
    return map;
  };
  const nodes = new Map(profile.nodes.map((node) => [node.id, node]));
  const totals = new Map();
  const add = (key, us) => totals.set(key, (totals.get(key) ?? 0) + us / 1000);
  const deltas = profile.timeDeltas ?? [];
  (profile.samples ?? []).forEach((id, i) => {
    const { callFrame } = nodes.get(id);
    const us = deltas[i + 1] ?? 0;
    if (callFrame.functionName === '(idle)') return;
    if (!callFrame.url) return add(callFrame.functionName || '(native)', us);
    const map = mapOf(callFrame.url);
    if (!map) return add(new URL(callFrame.url, 'http://x').pathname.split('/').pop().replace(/-[0-9a-f]{32}/, ''), us);
    const { source } = originalPositionFor(map, {
      line: callFrame.lineNumber + 1,
      column: callFrame.columnNumber,
    });
    add(source ? groupOf(source, depth) : '(unmapped)', us);
  });
  return [...totals.entries()].sort((a, b) => b[1] - a[1]);
};
