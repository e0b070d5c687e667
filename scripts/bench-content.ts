// Times what a user pays on the demo catalogue and on a synthetic catalogue 20 times its size: the
// content load, loading the search index the app was built with (at the first query) and the
// queries. A measurement to read, not a test; a run at a load above the gate is not for the record.
//   node backend/node_modules/tsx/dist/cli.mjs scripts/bench-content.ts
import { performance } from 'node:perf_hooks';

import local from '../config/local.json';
import { watchLoad } from '../e2e/benchFigures';
import { buildCatalogue } from '@/content/data/build';
import { mediaUrlFrom } from '@/content/data/media';
import { syntheticCatalogue } from '@/content/data/synthetic';
import { calculateQueryResult } from '@/content/search/calculateQueryResult';
import { generateDocs } from '@/content/search/documents';
import { replaceSearchIndex } from '@/content/search/indexedDocs';
import { packIndex, unpackIndex } from '@/content/search/packedIndex';
import { buildIndex, getSearchIndex, prebuiltIndexesLoaded } from '@/content/search/searchIndex';
import { setContent } from '@/content/slice/actions';
import { contentForLanguage, type ContentTables } from '@/content/slice/contentForLanguage';
import { contentReducer, initialState } from '@/content/slice/reducer';

const LANGUAGE = 'en';
const SEGMENTS = ['ADULTS', 'YOUNG_ADULTS'];
const SCALE = 20;
const QUERIES: [string, string[]][] = [
  ['calm', []],
  ['stress at work', []],
  ['sleep', ['rest']],
  ['breath', []],
  ['kind letter to yourself', []],
  ['feelings', ['sharing']],
  ['what matters', []],
  ['inner voice', []],
  ['', ['stress', 'calm', 'pressure']],
  ['the', []],
  ['pressure', ['breathing']],
  ['values meaning future', []],
];

const demo = buildCatalogue(mediaUrlFrom(local.mediaBaseUrl));

const synthetic = syntheticCatalogue(demo, SCALE);

const percentile = (sorted: number[], p: number) =>
  sorted[Math.min(sorted.length - 1, Math.ceil((p / 100) * sorted.length) - 1)];

const timeEach = (rounds: number, work: () => void): number[] => {
  for (let warm = 0; warm < 3; warm += 1) work();
  return Array.from({ length: rounds }, () => {
    const start = performance.now();
    work();
    return performance.now() - start;
  }).sort((a, b) => a - b);
};

const ms = (value: number) => `${value.toFixed(3)} ms`;

const bench = (name: string, tables: ContentTables, shippedWithApp: boolean) => {
  const quiet = console.log;
  console.log = () => {};
  const load = () =>
    contentReducer(
      initialState,
      setContent(
        contentForLanguage(tables, LANGUAGE, { userSegments: SEGMENTS, wipEnabled: false }),
      ),
    );
  const loads = timeEach(50, load);
  const content = load();
  const docs = generateDocs(content);
  replaceSearchIndex(docs);
  // The demo catalogue's index comes with the app; the synthetic one is packed here the same way.
  const shipped = JSON.stringify(packIndex(buildIndex(docs)));
  const indexLoads = timeEach(20, () => unpackIndex(JSON.parse(shipped)));
  // The first query after a content load: the index is looked up and loaded, then asked.
  // Only the built-in catalogue's index comes with the app; any other is built at its first query.
  const firstQueries =
    shippedWithApp &&
    timeEach(20, () => {
      replaceSearchIndex(docs);
      calculateQueryResult(QUERIES[0][0], QUERIES[0][1]);
    });
  getSearchIndex();
  const queries: number[] = [];
  for (const [query, tags] of QUERIES) calculateQueryResult(query, tags);
  for (let round = 0; round < 50; round += 1) {
    for (const [query, tags] of QUERIES) {
      const start = performance.now();
      calculateQueryResult(query, tags);
      queries.push(performance.now() - start);
    }
  }
  queries.sort((a, b) => a - b);
  console.log = quiet;
  const records = content.courses.length + content.exercises.length;
  console.log(
    `\n${name}: ${records} courses and exercises indexed (${LANGUAGE}, segments ${SEGMENTS.join('+')})`,
  );
  console.log(`  load one language into the slice   median ${ms(percentile(loads, 50))}`);
  console.log(
    `  load the shipped search index       median ${ms(percentile(indexLoads, 50))}, max ${ms(indexLoads[indexLoads.length - 1])}`,
  );
  if (firstQueries)
    console.log(
      `  first query after a content load    median ${ms(percentile(firstQueries, 50))}, max ${ms(firstQueries[firstQueries.length - 1])}`,
    );
  console.log(
    `  query (${QUERIES.length} queries x 50)            median ${ms(percentile(queries, 50))}, p99 ${ms(percentile(queries, 99))}`,
  );
};

const main = async () => {
  console.log(`Node ${process.version}`);
  await prebuiltIndexesLoaded();
  const load = await watchLoad('bench:content');
  bench('demo catalogue', demo, true);
  bench(`synthetic catalogue (${SCALE}x)`, synthetic, false);
  if (!(await load.finish())) process.exitCode = 2;
};

void main();
