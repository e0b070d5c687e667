/*
 * Checks the interface texts in three passes. English must hold the keys that librarian elements
 * show, then the texts and question lists that the caller requires, and finally the other
 * languages are measured against English. The passes use `lookUp` for single keys and `keysOf` for
 * whole languages, both with the "namespace:path" form of key.
 */
import { walkLibrarian } from './librarian';
import { isRecord, type CatalogueTables, type Report } from './report';

type Tree = Record<string, unknown>;

const TABLE = 'i18nResources';

// "Namespace:a.b.c" → the value at that path, or undefined.
export const lookUp = (resources: unknown, language: string, key: string): unknown => {
  // Only the first colon separates the namespace: `faq:questions` is read as member `questions` of
  // `faq`. A string without a colon is no key and gives `undefined`.
  const split = key.indexOf(':');
  if (split < 0 || !isRecord(resources) || !isRecord(resources[language])) return undefined;
  let node: unknown = (resources[language] as Tree)[key.slice(0, split)];
  for (const member of key.slice(split + 1).split('.'))
    node = isRecord(node) ? node[member] : undefined;
  return node;
};

/**
 * Flattens a tree into dotted paths. An empty record adds no entry, so it asks nothing of the
 * other languages.
 */
const leaves = (node: unknown, prefix: string, out: Map<string, unknown>) => {
  if (isRecord(node))
    for (const [key, child] of Object.entries(node))
      leaves(child, prefix ? `${prefix}.${key}` : key, out);
  else out.set(prefix, node);
  return out;
};

const keysOf = (resources: unknown, language: string): Map<string, unknown> => {
  const out = new Map<string, unknown>();
  const namespaces = isRecord(resources) ? resources[language] : undefined;
  if (isRecord(namespaces))
    for (const [namespace, tree] of Object.entries(namespaces))
      for (const [path, value] of leaves(tree, '', new Map()))
        out.set(`${namespace}:${path}`, value);
  return out;
};

/**
 * Names are made unique and sorted, so translations may reorder or repeat them: `{{b}} {{ a }}
 * {{b}}` gives a, b. Anything but a string gives an empty list.
 */
const placeholders = (text: unknown): string[] =>
  typeof text === 'string'
    ? [...new Set([...text.matchAll(/\{\{\s*([\w.]+)\s*\}\}/g)].map((m) => m[1]))].sort()
    : [];

// The keys a librarian element shows: its texts, its link's address key, a splash's heading.
const librarianKeys = (
  librarian: unknown,
): { key: string; conversationId: string; field: string }[] => {
  const found: { key: string; conversationId: string; field: string }[] = [];
  walkLibrarian(librarian, (element, field, conversationId) => {
    const add = (value: unknown, at: string) => {
      if (typeof value === 'string') found.push({ key: value, conversationId, field: at });
    };
    // Content is either one key or a record with a key for each platform; in the second case each
    // key is checked under its own field.
    if (isRecord(element.content))
      for (const [platform, key] of Object.entries(element.content))
        add(key, `${field}.content.${platform}`);
    else add(element.content, `${field}.content`);
    for (const member of ['url', 'heading', 'body']) add(element[member], `${field}.${member}`);
  });
  return found;
};

export const checkTranslations = (
  tables: CatalogueTables,
  report: Report,
  requiredTexts: Record<string, string[] | undefined>,
  requiredLists: Record<string, number>,
) => {
  const resources = tables.i18nResources as unknown;
  for (const { key, conversationId, field } of librarianKeys(tables.LIBRARIAN))
    if (typeof lookUp(resources, 'en', key) !== 'string')
      report(
        'LIBRARIAN',
        conversationId,
        field,
        `shows the key "${key}", which "en" does not hold`,
      );

  // An empty list still runs the value check and allows none, whereas `undefined` skips it.
  for (const [key, values] of Object.entries(requiredTexts)) {
    const text = lookUp(resources, 'en', key);
    if (typeof text !== 'string') report(TABLE, 'en', key, 'is missing');
    else if (values)
      for (const name of placeholders(text))
        if (!values.includes(name))
          report(TABLE, 'en', key, `uses "{{${name}}}", a value the caller does not give`);
  }
  for (const [key, count] of Object.entries(requiredLists)) {
    // The count must match exactly, so adding or removing an English question also means changing
    // the required number.
    const list = lookUp(resources, 'en', key);
    if (!Array.isArray(list) || list.length !== count)
      report(TABLE, 'en', key, `must be a list of ${count} questions`);
    else
      list.forEach((entry, index) => {
        if (
          !isRecord(entry) ||
          typeof entry.question !== 'string' ||
          typeof entry.answer !== 'string'
        )
          report(TABLE, 'en', `${key}[${index}]`, 'needs a "question" and an "answer"');
      });
  }

  // English sets the measure and the comparison runs one way: a key that only "sv" or "pt" holds
  // is not reported.
  const english = keysOf(resources, 'en');
  for (const language of ['sv', 'pt']) {
    const own = keysOf(resources, language);
    for (const [key, text] of english) {
      // The tests form a chain, so a missing text is reported once and its values are not compared
      // as well.
      const translated = own.get(key);
      if (translated === undefined) report(TABLE, language, key, 'is missing; "en" holds it');
      else if (Array.isArray(text) !== Array.isArray(translated))
        report(TABLE, language, key, 'is not of the same kind as in "en"');
      else if (placeholders(text).join() !== placeholders(translated).join())
        report(
          TABLE,
          language,
          key,
          `uses the values {${placeholders(translated)}} where "en" uses {${placeholders(text)}}`,
        );
    }
  }
};
