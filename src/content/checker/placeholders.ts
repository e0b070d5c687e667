/*
 * Reports double-braced text left in the course, exercise, conversation, category and featured
 * tables. One recursive walk builds the field path while it descends through arrays and records,
 * and gives a callback the first match of a string. The callback adds the table and record id.
 */
import { isRecord, type CatalogueTables, type Report } from './report';

/**
 * Without the global flag, `exec` starts each string from its beginning, so one shared pattern
 * serves the whole walk.
 */
const PLACEHOLDER = /\{\{[^}]*\}\}/;

// Catalogue texts reach the screen as written: no reader fills a "{{value}}" in them, so one
// would show to the user as it stands.
const walk = (node: unknown, at: string, found: (field: string, text: string) => void): void => {
  if (typeof node === 'string') {
    const match = PLACEHOLDER.exec(node);
    if (match) found(at, match[0]);
  } else if (Array.isArray(node)) node.forEach((item, index) => walk(item, `${at}[${index}]`, found));
  else if (isRecord(node))
    for (const [key, value] of Object.entries(node)) walk(value, at ? `${at}.${key}` : key, found);
};

export const checkPlaceholders = (tables: CatalogueTables, report: Report): void => {
  const says = (text: string) => `holds ${JSON.stringify(text)}, which nothing fills in`;
  for (const table of ['COURSES', 'EXERCISES', 'CONVERSATIONS', 'CATEGORIES'] as const)
    for (const element of tables[table] as unknown[]) {
      if (!isRecord(element)) continue;
      for (const [language, variant] of Object.entries(element)) {
        // The id sits in the variant, not in the element around it.
        const id = isRecord(variant) ? String(variant.id ?? '') : '';
        walk(variant, language, (field, text) => report(table, id, field, says(text)));
      }
    }
  walk(tables.FEATURED_CONTENT, '', (field, text) =>
    report('FEATURED_CONTENT', '', field, says(text)),
  );
};
