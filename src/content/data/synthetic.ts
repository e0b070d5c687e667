import type { ContentTables } from '@/content/slice/contentForLanguage';

// A catalogue `scale` times the size of the given one, for measurements: every record copied
// under new ids, so the copies count as distinct records everywhere ids are compared.
const copyId = <T extends object>(record: T, copy: number): T =>
  'id' in record ? { ...record, id: `${String(record.id)}-${copy}` } : record;

const copyElement = <T extends Readonly<Partial<Record<string, object>>>>(
  element: T,
  copy: number,
): T =>
  Object.fromEntries(
    Object.entries(element).map(([language, variant]) => [
      language,
      variant === undefined ? variant : copyId(variant, copy),
    ]),
  ) as T;

export const syntheticCatalogue = (tables: ContentTables, scale: number): ContentTables => {
  const copies = <T>(list: readonly T[], copyOf: (item: T, copy: number) => T): T[] =>
    Array.from({ length: scale }, (_, copy) => list.map((item) => copyOf(item, copy))).flat();
  return {
    COURSES: copies(tables.COURSES, copyElement),
    EXERCISES: copies(tables.EXERCISES, copyElement),
    CONVERSATIONS: copies(tables.CONVERSATIONS, copyElement),
    CATEGORIES: copies(tables.CATEGORIES, copyElement),
    FEATURED_CONTENT: {
      campaigns: Object.fromEntries(
        Object.entries(tables.FEATURED_CONTENT.campaigns ?? {}).map(([language, list]) => [
          language,
          { campaigns: copies(list?.campaigns ?? [], copyId) },
        ]),
      ),
    },
  };
};
