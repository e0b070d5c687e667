import local from '../../../config/local.json';

import type { ContentTables } from '@/content/slice/contentForLanguage';
import { SETTINGS } from '@/platform/settings';

import { buildLanguageTables, isCatalogueLanguage } from './build';
import { deepFreeze } from './freeze';
import { LIBRARIAN as LIBRARIAN_TABLE } from './librarian';
import { mediaUrlFrom } from './media';
import { PRINCIPLES as PRINCIPLES_TABLE } from './principles';
import { SCALES as SCALES_TABLE } from './scales';

// The built-in catalogue, from constant tables. Media URLs are made absolute against the
// media-host setting the build carries (on the web, the host that serves the bundle), so a
// local build points at the local backend. Without the setting (a test run without the app
// config) the local default keeps every URL absolute.
const media = mediaUrlFrom(SETTINGS.mediaBaseUrl || local.mediaBaseUrl);

const NO_TABLES: ContentTables = deepFreeze({
  COURSES: [],
  EXERCISES: [],
  CONVERSATIONS: [],
  CATEGORIES: [],
  FEATURED_CONTENT: {},
});

// A language's tables are built the first time a load asks for that language, and are the same
// object from then on; a language the catalogue is not written in has none.
const built = new Map<string, ContentTables>();
export const catalogueFor = (language: string): ContentTables => {
  let tables = built.get(language);
  if (!tables) {
    tables = isCatalogueLanguage(language) ? deepFreeze(buildLanguageTables(media, language)) : NO_TABLES;
    built.set(language, tables);
  }
  return tables;
};

export const SCALES = deepFreeze(SCALES_TABLE);
export const PRINCIPLES = deepFreeze(PRINCIPLES_TABLE);
export const LIBRARIAN = deepFreeze(LIBRARIAN_TABLE);
