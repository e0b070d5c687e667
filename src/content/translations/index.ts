import { en } from './en';
import { withEveryNamespace } from './folder';
import { pt } from './pt';
import { sv } from './sv';
import type { LanguageResources } from './types';

export type { LanguageResources, TranslationTree } from './types';

// The translation resources: language tag to namespace to texts, the interface's and the
// catalogue's alike.
export const i18nResources: Readonly<Record<'en' | 'sv' | 'pt', LanguageResources>> = {
  en: withEveryNamespace(en),
  sv: withEveryNamespace(sv),
  pt: withEveryNamespace(pt),
};
