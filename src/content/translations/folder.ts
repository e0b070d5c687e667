import { NAMESPACES } from '@/services/localisation/namespaces';

import type { LanguageResources, TranslationTree } from './types';

// A language folder as the bundler's folder context hands it over: the file names it holds
// ("./Screen.Profile.json") and the parsed content of each.
export interface LanguageFolder {
  keys(): string[];
  (file: string): unknown;
}

const namespaceOf = (file: string): string => file.replace(/^.*\//, '').replace(/\.json$/, '');

// One language: every file of its folder is one namespace, named by the file.
export const languageFromFolder = (folder: LanguageFolder): LanguageResources =>
  Object.fromEntries(
    folder
      .keys()
      .sort()
      .map((file) => [namespaceOf(file), folder(file) as TranslationTree]),
  );

// Every namespace of the app's table is present in every language, holding no texts until
// someone writes them, so a lookup there is reported as a missing key rather than a missing
// namespace.
export const withEveryNamespace = (texts: LanguageResources): LanguageResources => ({
  ...Object.fromEntries(NAMESPACES.map((namespace) => [namespace, {}])),
  ...texts,
});
