import type { LanguageResources, TranslationTree } from './types';

// A key the code asks for: its namespace, or null when the call names none.
export interface KeyUse {
  namespace: string | null;
  key: string;
}

const DEFAULT_NAMESPACE = /\buseTranslation\(\s*\[?\s*([^),\]\s]+)/;
const TRANSLATE_CALL = /(?:(?<![\w.$])t|\bi18n(?:ext)?\.t)\(\s*(['"])([\w.:-]+)\1([^)]*)\)/g;
const NAMESPACE_OPTION = /\bns:\s*([^,}\s]+)/;
const STRING_LITERAL = /(['"])([A-Za-z][\w.]*):([\w.]+)\1/g;

const splitFullKey = (text: string): { namespace: string; key: string } | null => {
  const colon = text.indexOf(':');
  return colon > 0 ? { namespace: text.slice(0, colon), key: text.slice(colon + 1) } : null;
};

// The keys one source file asks for with literal keys: calls of `t`, with the namespace written
// before the key, named in the call's options or taken from the file's `useTranslation`; and full
// keys ("Namespace:key") written as texts, as catalogue records hold them. Keys built at run time
// cannot be seen here. `resolveNamespace` reads a namespace expression (a quoted name or a path
// into `NS`).
export const findKeyUses = (
  source: string,
  resolveNamespace: (expression: string) => string | null,
  knownNamespaces: ReadonlySet<string>,
): KeyUse[] => {
  const defaultExpression = DEFAULT_NAMESPACE.exec(source)?.[1];
  const defaultNamespace = defaultExpression ? resolveNamespace(defaultExpression) : null;
  const uses: KeyUse[] = [];
  for (const [, , text, rest] of source.matchAll(TRANSLATE_CALL)) {
    const full = splitFullKey(text);
    if (full && knownNamespaces.has(full.namespace)) {
      uses.push(full);
      continue;
    }
    const option = NAMESPACE_OPTION.exec(rest)?.[1];
    uses.push({ namespace: option ? resolveNamespace(option) : defaultNamespace, key: text });
  }
  for (const [, , namespace, key] of source.matchAll(STRING_LITERAL)) {
    if (knownNamespaces.has(namespace)) uses.push({ namespace, key });
  }
  return uses;
};

const NESTED_KEY = /\$t\(([^,)]+)/g;

// The keys that texts nest with "$t(" … ")t$".
export const findNestedKeyUses = (tree: TranslationTree | TranslationTree[]): KeyUse[] =>
  Object.values(tree).flatMap((value): KeyUse[] =>
    typeof value === 'string'
      ? [...value.matchAll(NESTED_KEY)].map(
          ([, text]) => splitFullKey(text.trim()) ?? { namespace: null, key: text.trim() },
        )
      : findNestedKeyUses(value),
  );

// True when the key names a text or a record of texts, or has variants by context or plural.
export const hasKey = (resources: LanguageResources, { namespace, key }: KeyUse): boolean => {
  if (namespace === null) return false;
  const path = key.split('.');
  const last = path.pop() ?? '';
  let node: unknown = resources[namespace];
  for (const member of path) {
    node = node && typeof node === 'object' ? (node as Record<string, unknown>)[member] : undefined;
  }
  if (!node || typeof node !== 'object') return false;
  return Object.keys(node).some((member) => member === last || member.startsWith(`${last}_`));
};

// Every leaf's dotted path, list entries by position.
export const leafKeys = (tree: TranslationTree | TranslationTree[], prefix = ''): string[] =>
  Object.entries(tree).flatMap(([member, value]) =>
    typeof value === 'string' ? [`${prefix}${member}`] : leafKeys(value, `${prefix}${member}.`),
  );
