// Writes the serialised search indexes of the built-in catalogue that the app loads at its first
// query. Run after changing the catalogue's texts or segments:
//   npm run search-index
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { catalogueIndexes } from '@/content/search/catalogueIndexes';

const target = join(__dirname, '..', 'src', 'content', 'search', 'catalogueIndexes.generated.json');
const indexes = catalogueIndexes();
writeFileSync(target, `${JSON.stringify(indexes, null, 1)}\n`);
console.log(`${Object.keys(indexes).length} search indexes written to ${target}`);
