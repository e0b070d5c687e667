#!/usr/bin/env node
// Every relative link of the README, CONTRIBUTING.md and docs/ resolves: a moved or renamed file
// or heading fails npm test instead of leaving a reader at a dead end.
import { readdirSync } from 'node:fs';
import { join } from 'node:path';

import { brokenLinks } from './lib/docLinks.mjs';
import { ROOT } from './lib/processes.mjs';

const docs = join(ROOT, 'docs');
const files = [
  join(ROOT, 'README.md'),
  join(ROOT, 'CONTRIBUTING.md'),
  ...readdirSync(docs)
    .filter((name) => name.endsWith('.md'))
    .map((name) => join(docs, name)),
];
const broken = brokenLinks(files);
for (const line of broken) console.error(line);
console.log(`${files.length} documents, ${broken.length} broken links`);
process.exit(broken.length ? 1 : 0);
