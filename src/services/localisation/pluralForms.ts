import type { LanguageResources, TranslationTree } from '@/content/translations';

const PLURAL_SUFFIX = '_plural';

// The facility picks plural texts by the language's plural category ("_other", "_many", …); our
// texts hold one "_plural" form, which serves every category but the singular one.
const PLURAL_CATEGORIES = ['two', 'few', 'many', 'other'];

const expandTree = (tree: TranslationTree): TranslationTree => {
  const expanded: TranslationTree = {};
  for (const [member, value] of Object.entries(tree)) {
    if (Array.isArray(value)) {
      expanded[member] = value.map(expandTree);
    } else if (typeof value === 'object') {
      expanded[member] = expandTree(value);
    } else {
      expanded[member] = value;
    }
  }
  for (const [member, value] of Object.entries(tree)) {
    if (typeof value !== 'string' || !member.endsWith(PLURAL_SUFFIX)) continue;
    const base = member.slice(0, -PLURAL_SUFFIX.length);
    for (const category of PLURAL_CATEGORIES) {
      expanded[`${base}_${category}`] ??= value;
    }
  }
  return expanded;
};

export const withPluralForms = (
  resources: Readonly<Record<string, LanguageResources>>,
): Record<string, LanguageResources> =>
  Object.fromEntries(
    Object.entries(resources).map(([language, namespaces]) => [
      language,
      Object.fromEntries(
        Object.entries(namespaces).map(([namespace, tree]) => [namespace, expandTree(tree)]),
      ),
    ]),
  );
