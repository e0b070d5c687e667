import { NAMESPACES } from '@/services/localisation/namespaces';

import { CATALOGUE_TEXTS } from './catalogueTexts';
import { en } from './en';
import { pt } from './pt';
import { sv } from './sv';
import type { LanguageResources } from './types';

export type { LanguageResources, TranslationTree } from './types';

// Every namespace of the app's table is present in every language, holding no texts until
// someone writes them, so a lookup there is reported as a missing key rather than a missing
// namespace.
const withEveryNamespace = (texts: LanguageResources, catalogue: LanguageResources = {}) => ({
  ...Object.fromEntries(NAMESPACES.map((namespace) => [namespace, {}])),
  ...texts,
  ...catalogue,
});

// The translation resources: language tag to namespace to texts, the interface's texts and the
// catalogue's. Add a namespace by adding its file to each language's folder and naming it in
// that folder's index (or, for the catalogue's own, in catalogueTexts).
export const i18nResources: Readonly<Record<'en' | 'sv' | 'pt', LanguageResources>> = {
  en: withEveryNamespace(en, CATALOGUE_TEXTS.en),
  sv: withEveryNamespace(sv, CATALOGUE_TEXTS.sv),
  pt: withEveryNamespace(pt, CATALOGUE_TEXTS.pt),
};
