/*
 * Runs the catalogue checks over one set of tables and gathers their findings in a single list, in
 * the order the checks run. They share one report callback, which appends to that list, so a
 * finding does not stop the checks that follow. The per-language tables and the featured campaigns
 * also share one id registry, which makes the order of those calls matter. Options replace the
 * default segments and required texts, and add the media length check.
 */
import { USER_SEGMENTS } from '@/content/segments';

import { checkFeaturedContent } from './featured';
import { IdRegistry } from './ids';
import { checkLessonElements } from './lessonElements';
import { checkLibrarian } from './librarian';
import { checkMedia } from './media';
import { checkMediaDurations, type ReadMedia } from './mediaDurations';
import { checkPerLanguageTable } from './perLanguage';
import { checkPlaceholders } from './placeholders';
import { checkReadableElements } from './readableElements';
import { categoryRules, conversationRules, courseRules, exerciseRules } from './records';
import { LANGUAGES, isRecord, type CatalogueTables, type Problem, type Report } from './report';
import { checkScales } from './scales';
import { REQUIRED_LISTS, REQUIRED_TEXTS } from './requiredKeys';
import { checkTargets } from './targets';
import { checkTranslations } from './translations';

export type { CatalogueTables, Problem } from './report';
export { formatProblem } from './report';

const SEGMENT_KEYS: readonly string[] = Object.values(USER_SEGMENTS);

export interface CheckOptions {
  segmentKeys?: readonly string[];
  // The texts English must hold, with the values each may use, and the question lists.
  requiredTexts?: Record<string, string[] | undefined>;
  requiredLists?: Record<string, number>;
  // Where the media files are read, to hold stated lengths to them; left out, lengths go unchecked.
  readMedia?: ReadMedia;
}

// Every rule the catalogue's readers rely on; gives one problem per broken rule, none when the
// catalogue is sound.
export const checkCatalogue = (tables: CatalogueTables, options: CheckOptions = {}): Problem[] => {
  const problems: Problem[] = [];
  const report: Report = (table, id, field, message) =>
    problems.push({ table, id, field, message });
  // Only a left-out option falls back to the default; an empty list counts as given and makes
  // every segment unknown.
  const segmentKeys = options.segmentKeys ?? SEGMENT_KEYS;
  // A fresh registry for each run, so checking the same tables twice does not find ids claimed by
  // the run before.
  const ids = new IdRegistry();

  // The first table to claim an id keeps it: an id shared by a course and an exercise is reported
  // at the exercise.
  checkPerLanguageTable(tables.COURSES, courseRules(ids, segmentKeys), ids, report);
  checkPerLanguageTable(tables.EXERCISES, exerciseRules(segmentKeys), ids, report);
  checkPerLanguageTable(tables.CONVERSATIONS, conversationRules, ids, report);
  checkPerLanguageTable(tables.CATEGORIES, categoryRules, ids, report);
  for (const table of ['COURSES', 'EXERCISES', 'CONVERSATIONS', 'CATEGORIES'] as const)
    for (const element of tables[table] as unknown[])
      for (const language of LANGUAGES) {
        // Elements and variants that are not records are passed over here because
        // checkPerLanguageTable has already reported them.
        const variant = isRecord(element) ? element[language] : undefined;
        if (isRecord(variant))
          checkMedia(table, String(variant.id ?? ''), variant, language, report);
      }
  if (options.readMedia) checkMediaDurations(tables, options.readMedia, report);
  // Campaigns get their media check inside this call, which is why the loop above leaves them out.
  checkFeaturedContent(tables, ids, segmentKeys, report);
  checkTargets(tables, report);
  checkLessonElements(tables, report);
  checkReadableElements(tables, report);
  checkLibrarian(tables, report);
  checkScales(tables, report);
  checkPlaceholders(tables, report);
  checkTranslations(
    tables,
    report,
    options.requiredTexts ?? REQUIRED_TEXTS,
    options.requiredLists ?? REQUIRED_LISTS,
  );
  return problems;
};
