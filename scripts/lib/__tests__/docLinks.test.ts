/*
 * Checks the Markdown link checker from its parts up: the anchors a heading gives, the links found
 * in a text, and the broken ones reported for a file on disk. The last case needs real files, so a
 * small pair of linked documents is written to a temporary folder.
 */
import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { brokenLinks, headingAnchors, markdownLinks } from '../docLinks.mjs';

describe('headingAnchors', () => {
  it.each([
    ['## Chat delivery and scrolling', 'chat-delivery-and-scrolling'],
    ["## The backend's safeguards", 'the-backends-safeguards'],
    ['### `me` reads, 50 at a time', 'me-reads-50-at-a-time'],
    ['# Två kommandon', 'två-kommandon'],
  ])('%s gives #%s', (heading, anchor) => {
    expect(headingAnchors(heading).has(anchor)).toBe(true);
  });

  it('numbers a repeated heading and skips fenced code', () => {
    const anchors = headingAnchors('## Runs\n```sh\n# not a heading\n```\n## Runs\n');
    // The second "Runs" gets the suffix -1, and the shell comment inside the fence adds no anchor.
    expect([...anchors]).toEqual(['runs', 'runs-1']);
  });
});

describe('brokenLinks', () => {
  const dir = mkdtempSync(join(tmpdir(), 'doc-links-'));
  writeFileSync(join(dir, 'other.md'), '# Other\n\n## A part\n');
  const file = join(dir, 'index.md');
  // Both broken links sit on the third line, hence the :3: in the expected reports. The web
  // address and the link in code must not be reported.
  writeFileSync(
    file,
    [
      '# Index',
      '[fine](other.md) [fine too](other.md#a-part) [here](#index) [web](https://example.org/x)',
      '[gone](missing.md) [no heading](other.md#b-part) `[in code](nowhere.md)`',
    ].join('\n'),
  );

  it('names each link whose file or heading is missing, and only those', () => {
    expect(brokenLinks([file])).toEqual([
      `${file}:3: missing.md (no such file)`,
      `${file}:3: other.md#b-part (no such heading)`,
    ]);
  });

  it('reads image links and titles', () => {
    // The quoted title is not part of the target.
    expect(markdownLinks('![shot](a.png "A title") [b](b.md)').map((link) => link.target)).toEqual(['a.png', 'b.md']);
  });
});
