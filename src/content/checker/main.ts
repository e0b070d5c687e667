// Checks the built-in catalogue and prints every broken rule by table, id and field; exits 1
// when there is one. `npm test` runs it as a step of its own.
import local from '../../../config/local.json';
import { buildCatalogue } from '@/content/data/build';
import { LIBRARIAN } from '@/content/data/librarian';
import { mediaUrlFrom } from '@/content/data/media';

import { checkCatalogue, formatProblem } from './index';
import { readI18nResources } from './translationFiles';
import { readLocalMedia } from './localMedia';

const tables = {
  ...buildCatalogue(mediaUrlFrom(local.mediaBaseUrl)),
  LIBRARIAN,
  i18nResources: readI18nResources(),
};
const problems = checkCatalogue(tables, { readMedia: readLocalMedia(local.mediaBaseUrl) });

for (const problem of problems) console.log(`✗ ${formatProblem(problem)}`);
const records =
  tables.COURSES.length +
  tables.EXERCISES.length +
  tables.CONVERSATIONS.length +
  tables.CATEGORIES.length;
console.log(
  problems.length
    ? `\nThe catalogue breaks ${problems.length} rule(s).`
    : `The catalogue is sound: ${records} per-language records, ${Object.keys(LIBRARIAN).length} librarian conversations.`,
);
process.exit(problems.length ? 1 : 0);
