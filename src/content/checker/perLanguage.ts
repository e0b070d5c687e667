/*
 * Holds the rules that the per-language tables have in common and lets each table add its own
 * through callbacks. For each record it settles one id, checks the language variants against it,
 * and then checks the id's form, uniqueness and order. The variant callback runs during the pass
 * over the languages, the element callback once the id has passed through its checks. Two helpers
 * for names and segments serve as building blocks for such rules.
 */
import { ID_FORMS, type IdKind, type IdRegistry } from './ids';
import { LANGUAGES, isEmptyRecord, isRecord, type Report } from './report';

export type Variant = Record<string, unknown>;

export interface TableRules {
  name: string;
  idKind: IdKind;
  // Extra rules for one non-empty variant of a record; `field` prefixes the variant's paths.
  variant?: (variant: Variant, field: string, id: string, report: Report) => void;
  // Extra rules over all variants of one record.
  element?: (
    variants: Partial<Record<(typeof LANGUAGES)[number], Variant>>,
    id: string,
    report: Report,
  ) => void;
}

/**
 * The first variant with a text id, in the order of LANGUAGES, sets the id that the other variants
 * are compared with.
 */
const idOf = (element: Record<string, unknown>): string => {
  for (const language of LANGUAGES) {
    const variant = element[language];
    if (isRecord(variant) && typeof variant.id === 'string') return variant.id;
  }
  return '';
};

// The rules every per-language table shares: three members, one id, its form, its uniqueness
// across the catalogue and the table's order by id.
export const checkPerLanguageTable = (
  elements: unknown,
  rules: TableRules,
  ids: IdRegistry,
  report: Report,
): void => {
  const { name } = rules;
  if (!Array.isArray(elements)) return report(name, '', '', 'is not a list');
  let previousId: string | undefined;
  elements.forEach((element, index) => {
    if (!isRecord(element)) return report(name, `#${index}`, '', 'is not a per-language record');
    const id = idOf(element);
    // A record without an id is named by its position, such as "#4", so that its problems can
    // still be located.
    const label = id || `#${index}`;
    for (const member of Object.keys(element))
      if (!(LANGUAGES as readonly string[]).includes(member))
        report(
          name,
          label,
          member,
          'is not a content language; a record holds exactly "en", "sv" and "pt"',
        );
    // Holds only the non-empty records, so an element rule must expect languages to be absent.
    const variants: Partial<Record<(typeof LANGUAGES)[number], Variant>> = {};
    for (const language of LANGUAGES) {
      const variant = element[language];
      if (variant === undefined) {
        report(
          name,
          label,
          language,
          'missing language: every record holds "en", "sv" and "pt" (an empty record {} when there is nothing)',
        );
        continue;
      }
      if (!isRecord(variant)) {
        report(name, label, language, 'is not a record');
        continue;
      }
      // An empty record stands for a language with nothing to show: it needs no id and is spared
      // the variant rules.
      if (isEmptyRecord(variant)) continue;
      // With "a" in the first variant and "b" in the second, the second is reported, and its
      // variant rules still run under the id "a".
      if (variant.id !== id)
        report(
          name,
          label,
          `${language}.id`,
          `is ${JSON.stringify(variant.id)}; all variants carry the id "${id}"`,
        );
      variants[language] = variant;
      rules.variant?.(variant, language, id, report);
    }
    // Leaves before the id is claimed or compared, so the next record is measured against the last
    // one that had an id.
    if (!id) return report(name, label, 'id', 'no variant carries an id');
    if (!ID_FORMS[rules.idKind].test(id))
      report(name, id, 'id', `is not ${ID_FORMS[rules.idKind].says}`);
    // The place includes the index, so two records of one table with the same id count as
    // different places and the later one is reported.
    ids.claimOrReport(id, `${name}[${index}]`, (message) => report(name, id, 'id', message));
    // Ids are compared as text and must strictly rise: "a10" comes before "a9", and an equal id is
    // out of order too.
    if (previousId !== undefined && !(previousId < id))
      report(
        name,
        id,
        'id',
        `stands after "${previousId}"; the table is kept in ascending order of id`,
      );
    // Moves on even after a misplaced id: for "b", "a", "c" only "a" is reported, as "c" is
    // compared with "a".
    previousId = id;
    rules.element?.(variants, id, report);
  });
};

// A record that is neither empty nor a work-in-progress stub is a full record and has a name.
export const requireName = (
  variant: Variant,
  field: string,
  id: string,
  report: Report,
  table: string,
) => {
  // Only the exact value true excuses a variant from having a name.
  if (variant.wip === true) return;
  if (typeof variant.name !== 'string' || variant.name.trim() === '')
    report(
      table,
      id,
      `${field}.name`,
      'is missing; only a variant marked "wip" may go without its texts',
    );
};

/**
 * A missing or empty list gives one problem for the whole field; otherwise each unknown segment is
 * reported at its own index.
 */
export const requireSegments = (
  variant: Variant,
  field: string,
  id: string,
  report: Report,
  table: string,
  segmentKeys: readonly string[],
) => {
  const { segments } = variant;
  if (!Array.isArray(segments) || segments.length === 0)
    return report(
      table,
      id,
      `${field}.segments`,
      'is missing or empty, so the record matches no user',
    );
  segments.forEach((segment, index) => {
    if (typeof segment !== 'string' || !segmentKeys.includes(segment))
      report(
        table,
        id,
        `${field}.segments[${index}]`,
        `${JSON.stringify(segment)} is not a user segment`,
      );
  });
};
