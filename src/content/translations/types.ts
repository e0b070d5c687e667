// A namespace's texts: nested records of texts, and a few lists of records (question lists).
export interface TranslationTree {
  [member: string]: string | TranslationTree | TranslationTree[];
}

// One language: namespace name to its texts.
export type LanguageResources = Record<string, TranslationTree>;
