/*
 * Guards the link between the code and its translated texts. The source tree is walked and scanned
 * for translation keys, namespace expressions are resolved against NS, and what is found is looked
 * up in the English resources. Two tests first pin down the scanner and the lookup on small
 * samples, since the checks of the real tree mean little if those miss keys. The rest compare the
 * languages with English, so English is the yardstick throughout.
 */
import { i18nResources } from '@/content/translations/allLanguages';
import {
  findKeyUses,
  findNestedKeyUses,
  hasKey,
  leafKeys,
  type KeyUse,
} from '@/content/translations/keyUsage';
import { NS } from '@/services/localisation';

// Node's file system, typed here only as far as this test reads it.
interface Entry {
  name: string;
  isDirectory(): boolean;
}
/**
 * requireActual gives the real file system even if a mock of fs is set up for the tests.
 */
const { readdirSync, readFileSync } = jest.requireActual<{
  readdirSync(path: string, options: { withFileTypes: true }): Entry[];
  readFileSync(path: string, encoding: 'utf8'): string;
}>('fs');
const join = (...parts: string[]) => parts.join('/');

declare const __dirname: string;
/**
 * Three steps up from __tests__ pass translations and content and end at src. The join does not
 * normalise, so the ".." parts stay in each path, which does no harm to reading or to cutting the
 * prefix off again.
 */
const SOURCE = join(__dirname, '..', '..', '..');

/**
 * Collects .ts and .tsx paths depth first. Folders named __tests__ are left out at any depth,
 * which keeps the made-up keys in this test's own sample from being counted as real uses;
 * declaration files are left out too.
 */
const sourceFiles = (folder: string): string[] =>
  readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
    const path = join(folder, entry.name);
    if (entry.isDirectory()) return entry.name === '__tests__' ? [] : sourceFiles(path);
    return /\.tsx?$/.test(entry.name) && !entry.name.endsWith('.d.ts') ? [path] : [];
  });

// A quoted namespace, or a path into NS such as NS.SCREEN.BOOTSTRAP.
const resolveNamespace = (expression: string): string | null => {
  // The backreference demands the same quote mark at both ends, and the group inside is the bare
  // namespace.
  const quoted = /^(['"])(.+)\1$/.exec(expression);
  if (quoted) return quoted[2];
  if (!expression.startsWith('NS.')) return null;
  // Walks NS one member at a time: "NS.SCREEN.BOOTSTRAP" goes through SCREEN and BOOTSTRAP to
  // "Screen.Bootstrap". An unknown member turns the node into undefined and the remaining steps
  // keep it so. A path that stops at a group, such as NS.SCREEN, ends on an object and gives null.
  let node: unknown = NS;
  for (const member of expression.slice(3).split('.')) {
    node = node && typeof node === 'object' ? (node as Record<string, unknown>)[member] : undefined;
  }
  return typeof node === 'string' ? node : null;
};

const { en } = i18nResources;
const namespaces = new Set(Object.keys(en));
const describeUse = ({ namespace, key }: KeyUse) => `${namespace ?? '(no namespace)'}:${key}`;

describe('translation keys', () => {
  it('finds literal keys in calls, options, useTranslation and full-key texts', () => {
    const source = `
      const { t } = useTranslation(NS.SCREEN.BOOTSTRAP);
      t('retry');
      t("loading", { count: 2 });
      i18n.t('ok', { ns: NS.COMMON.BUTTON });
      t('Common.Button:yes');
      const record = { text: 'Common.Date:minute', other: 'a:b', url: 'https://x' };
      format(\`\${name}\`); doc.t('notAKey'); t(dynamicKey);
    `;
    // "Common.Button:yes" is expected twice, as a call and as a full-key text. "a:b" and the
    // address give nothing, because "a" and "https" are not namespaces; neither do the template
    // text, the t of another object or a key held in a variable.
    expect(findKeyUses(source, resolveNamespace, namespaces)).toEqual([
      { namespace: 'Screen.Bootstrap', key: 'retry' },
      { namespace: 'Screen.Bootstrap', key: 'loading' },
      { namespace: 'Common.Button', key: 'ok' },
      { namespace: 'Common.Button', key: 'yes' },
      { namespace: 'Common.Button', key: 'yes' },
      { namespace: 'Common.Date', key: 'minute' },
    ]);
  });

  // A key may name a group as well as a leaf: noEmailClientAlert passes both by itself and with
  // ".title". A use without a namespace never counts as existing.
  it.each([
    [{ namespace: 'Common.Date', key: 'minute' }, true],
    [{ namespace: 'Component.GenericErrorMessage', key: 'noEmailClientAlert' }, true],
    [{ namespace: 'Component.GenericErrorMessage', key: 'noEmailClientAlert.title' }, true],
    [{ namespace: 'Common.Date', key: 'hour' }, false],
    [{ namespace: 'Modal.Feedback', key: 'title' }, false],
    [{ namespace: null, key: 'retry' }, false],
  ])('knows whether %j exists', (use, exists) => {
    expect(hasKey(en, use)).toBe(exists);
  });

  it('has an English text for every key the code asks for', () => {
    // Failures are gathered as "file: namespace:key" lines and compared with an empty list, so one
    // run reports all missing keys rather than stopping at the first. A use whose namespace could
    // not be resolved is reported here as well.
    const missing = sourceFiles(SOURCE).flatMap((file) =>
      findKeyUses(readFileSync(file, 'utf8'), resolveNamespace, namespaces)
        .filter((use) => !hasKey(en, use))
        .map((use) => `${file.slice(SOURCE.length + 1)}: ${describeUse(use)}`),
    );
    expect(missing).toEqual([]);
  });

  it('has an English text for every key that a text nests', () => {
    // A nested key without a namespace belongs to the namespace of the text that holds it. Texts
    // of all languages are searched, but the lookup is in English.
    const missing = Object.entries(i18nResources).flatMap(([language, resources]) =>
      Object.entries(resources).flatMap(([namespace, tree]) =>
        findNestedKeyUses(tree)
          .map((use) => ({ namespace: use.namespace ?? namespace, key: use.key }))
          .filter((use) => !hasKey(en, use))
          .map((use) => `${language} ${namespace}: ${describeUse(use)}`),
      ),
    );
    expect(missing).toEqual([]);
  });

  it.each(['sv', 'pt'] as const)('holds in %s exactly the keys of English', (language) => {
    // Sorting makes the order of keys in the files irrelevant. Equality works both ways: a key
    // missing from the translation fails, and so does one that English lacks.
    const keysOf = (resources: Record<string, object>) =>
      Object.entries(resources)
        .flatMap(([namespace, tree]) => leafKeys(tree as never).map((key) => `${namespace}:${key}`))
        .sort();
    expect(keysOf(i18nResources[language])).toEqual(keysOf(en));
  });

  it('holds every namespace of NS in every language', () => {
    for (const resources of Object.values(i18nResources)) {
      // arrayContaining ignores order and lets a language hold further namespaces.
      expect(Object.keys(resources)).toEqual(expect.arrayContaining([...namespaces]));
    }
  });
});
