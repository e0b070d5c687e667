// Writes the backend's type definitions, as its server joins them, for GraphQL Code Generator
// (which merges them as the server does); with --check it fails when the checked-in copy is stale.
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { MODULES } from '../backend/src/modules/index.ts';
import { mergeTypeDefs } from '../backend/src/server.ts';

const target = join(import.meta.dirname, '..', 'src', 'services', 'api', 'schema.graphql');
const sdl = `# The backend's schema, written by scripts/graphql-schema.ts (npm run codegen): do not edit.\n${mergeTypeDefs(MODULES).trim()}\n`;

if (process.argv.includes('--check')) {
  if (readFileSync(target, 'utf8') !== sdl) {
    console.error(`${target} is stale: run "npm run codegen".`);
    process.exit(1);
  }
} else writeFileSync(target, sdl);
