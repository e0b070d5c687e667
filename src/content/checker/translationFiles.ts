import {
  languageFromFolder,
  withEveryNamespace,
  type LanguageFolder,
} from '@/content/translations/folder';

// Node's file system, typed only as far as this module reads it: the app's types leave Node out.
interface FileSystem {
  readdirSync(path: string): string[];
  readFileSync(path: string, encoding: 'utf8'): string;
}
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { readdirSync, readFileSync } = require('node:fs') as FileSystem;
declare const __dirname: string;
const join = (...parts: string[]) => parts.join('/');

const TRANSLATIONS = join(__dirname, '..', 'translations');

// The command-line checker runs outside the bundler, so it reads the language folders itself.
const folderOnDisk = (language: string): LanguageFolder => {
  const folder = join(TRANSLATIONS, language);
  const read = (file: string): unknown => JSON.parse(readFileSync(join(folder, file), 'utf8'));
  read.keys = () =>
    readdirSync(folder)
      .filter((file) => file.endsWith('.json'))
      .map((file) => `./${file}`);
  return read;
};

export const readI18nResources = () => ({
  en: withEveryNamespace(languageFromFolder(folderOnDisk('en'))),
  sv: withEveryNamespace(languageFromFolder(folderOnDisk('sv'))),
  pt: withEveryNamespace(languageFromFolder(folderOnDisk('pt'))),
});
