/*
 * Runs addFontPreloads on throwaway export folders and reads index.html back to see which links it
 * wrote. The font files are empty, since the cases turn on file names and folders alone. Each test
 * adds its folder to a shared list that afterEach clears from disk.
 */
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { addFontPreloads } from '../fontPreloads.mjs';

const PAGE = '<html><head><title>app</title></head><body></body></html>';

// An export folder holding the given asset files and a bare page.
const exportWith = (files: string[]) => {
  const dir = mkdtempSync(join(tmpdir(), 'font-preloads-'));
  for (const file of files) {
    // Joining with '..' drops the file name, so 'fonts/x.woff2' creates assets/fonts.
    mkdirSync(join(dir, 'assets', file, '..'), { recursive: true });
    writeFileSync(join(dir, 'assets', file), '');
  }
  writeFileSync(join(dir, 'index.html'), PAGE);
  return dir;
};

const dirs: string[] = [];
afterEach(() => {
  // splice(0) empties the list as it hands the folders over, so none is removed twice.
  for (const dir of dirs.splice(0)) rmSync(dir, { recursive: true, force: true });
});

describe('font preload links', () => {
  it('links the woff2 file of each face, wherever the export put it, inside the head', async () => {
    // Two of these files are decoys: the .woff twin of the first face, and the -extra file, whose
    // name merely begins like the second face.
    const dir = exportWith([
      'node_modules/inter/files/inter-latin-400-normal.1a2b.woff',
      'node_modules/inter/files/inter-latin-400-normal.3c4d.woff2',
      'fonts/figtree-latin-700-normal.5e6f.woff2',
      'fonts/figtree-latin-700-normal-extra.7a8b.woff2',
    ]);
    dirs.push(dir);
    await addFontPreloads(dir, ['inter-latin-400-normal', 'figtree-latin-700-normal']);
    const html = readFileSync(join(dir, 'index.html'), 'utf8');
    const links = [
      ...html.matchAll(
        /<link rel="preload" href="([^"]+)" as="font" type="font\/woff2" crossorigin>/g,
      ),
    ];
    // Hashes in the file names are kept, and the links follow the order in which the faces were
    // asked for.
    expect(links.map(([, href]) => href)).toEqual([
      '/assets/node_modules/inter/files/inter-latin-400-normal.3c4d.woff2',
      '/assets/fonts/figtree-latin-700-normal.5e6f.woff2',
    ]);
    // links[1][0] is the whole text of the second tag; both must come before the head closes.
    expect(html.indexOf(links[1][0])).toBeLessThan(html.indexOf('</head>'));
    expect(html).toContain('<title>app</title>');
  });

  it('fails the export when a face has no woff2 file, leaving the page as it was', async () => {
    const dir = exportWith(['fonts/inter-latin-600-normal.9c0d.woff']);
    dirs.push(dir);
    await expect(addFontPreloads(dir, ['inter-latin-600-normal'])).rejects.toThrow(
      'The export has no font file for inter-latin-600-normal',
    );
    // The rejection must come before anything is written to the page.
    expect(readFileSync(join(dir, 'index.html'), 'utf8')).toBe(PAGE);
  });
});
