import type { TranslationTree } from '@/content/types';

export type { TranslationTree } from '@/content/types';

// One language: namespace name to its texts.
export type LanguageResources = Record<string, TranslationTree>;
