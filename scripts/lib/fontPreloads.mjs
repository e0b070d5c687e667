// Adds preload links to the exported page for the font subsets the first screen draws with, so
// they download beside the scripts instead of after them.
import { readdir, readFile, writeFile } from 'node:fs/promises';
import { join, relative, sep } from 'node:path';

export const PRELOADED_FACES = [
  'inter-latin-400-normal',
  'inter-latin-600-normal',
  'figtree-latin-700-normal',
];

export const addFontPreloads = async (dir, faces = PRELOADED_FACES) => {
  const assets = (await readdir(join(dir, 'assets'), { recursive: true })).map(String);
  const links = faces.map((face) => {
    const file = assets.find(
      (path) => path.split(sep).pop()?.startsWith(`${face}.`) && path.endsWith('.woff2'),
    );
    if (!file) throw new Error(`The export has no font file for ${face}`);
    const href = `/${relative(dir, join(dir, 'assets', file))
      .split(sep)
      .join('/')}`;
    return `<link rel="preload" href="${href}" as="font" type="font/woff2" crossorigin>`;
  });
  const page = join(dir, 'index.html');
  const html = await readFile(page, 'utf8');
  await writeFile(page, html.replace('</head>', `  ${links.join('\n    ')}\n  </head>`));
};
