// Times the content load, the search index build and search queries on the demo catalogue and on
// a synthetic catalogue 20 times its size. A measurement to read, not a test: it asserts nothing.
//   node backend/node_modules/tsx/dist/cli.mjs scripts/bench-content.ts
import { performance } from 'node:perf_hooks';

import local from '../config/local.json';
import { buildCatalogue } from '@/content/data/build';
import { mediaUrlFrom } from '@/content/data/media';
import { syntheticCatalogue } from '@/content/data/synthetic';
import { calculateQueryResult } from '@/content/search/calculateQueryResult';
import { generateDocs } from '@/content/search/documents';
import { replaceSearchIndex } from '@/content/search/searchIndex';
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

const bench = (name: string, tables: ContentTables) => {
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
  const builds = timeEach(20, () => replaceSearchIndex(generateDocs(content)));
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
  console.log(`  build the search index              median ${ms(percentile(builds, 50))}`);
  console.log(
    `  query (${QUERIES.length} queries x 50)            median ${ms(percentile(queries, 50))}, p99 ${ms(percentile(queries, 99))}`,
  );
};

console.log(`Node ${process.version}`);
bench('demo catalogue', demo);
bench(`synthetic catalogue (${SCALE}x)`, synthetic);
