import { en } from './en';
import { withEveryNamespace } from './folder';
import { pt } from './pt';
import { sv } from './sv';
import type { LanguageResources } from './types';

// Every language's resources at once, for the catalogue checker and the tests that compare the
// languages; the app fetches all but English on first use (see ./index.ts).
export const i18nResources: Readonly<Record<'en' | 'sv' | 'pt', LanguageResources>> = {
  en: withEveryNamespace(en),
  sv: withEveryNamespace(sv),
  pt: withEveryNamespace(pt),
};
