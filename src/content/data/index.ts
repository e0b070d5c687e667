import local from '../../../config/local.json';

import { SETTINGS } from '@/platform/settings';

import { buildCatalogue } from './build';
import { deepFreeze } from './freeze';
import { LIBRARIAN as LIBRARIAN_TABLE } from './librarian';
import { mediaUrlFrom } from './media';

// The built-in catalogue: nine constant tables, read synchronously at module load. Media URLs
// are made absolute here, against the media-host setting the build carries (on the web, the
// host that serves the bundle), so a local build points at the local backend.
// Without the setting (a test run without the app config) the local default keeps every URL absolute.
const tables = deepFreeze(
  buildCatalogue(mediaUrlFrom(SETTINGS.mediaBaseUrl || local.mediaBaseUrl)),
);

export const COURSES = tables.COURSES;
export const EXERCISES = tables.EXERCISES;
export const CONVERSATIONS = tables.CONVERSATIONS;
export const CATEGORIES = tables.CATEGORIES;
export const FEATURED_CONTENT = tables.FEATURED_CONTENT;
export const SCALES = tables.SCALES;
export const PRINCIPLES = tables.PRINCIPLES;
export const LIBRARIAN = deepFreeze(LIBRARIAN_TABLE);
