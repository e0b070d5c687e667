// Writes the backend's type definitions, as its server joins them, where GraphQL Code Generator
// reads them (codegen.ts). Not checked in: the backend's modules are the one source.
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';

import { MODULES } from '../backend/src/modules/index.ts';
import { mergeTypeDefs } from '../backend/src/server.ts';

const target = join(import.meta.dirname, '..', 'node_modules', '.cache', 'graphql', 'schema.graphql');
mkdirSync(dirname(target), { recursive: true });
writeFileSync(target, `${mergeTypeDefs(MODULES).trim()}\n`);
