import { unreadableLessonField } from '@/content/elements/lessonShape';
import {
  isNavigationTarget,
  linkKind,
  unreadableLibrarianField,
} from '@/content/elements/librarianShape';
import { isIdShaped } from '@/utils/ids';

import { LANGUAGES, isRecord, type CatalogueTables, type Report } from './report';
import { lookUp } from './translations';

type Complain = (field: string, message: string) => void;

// The names whose `content` is a list of elements in each engine.
const LESSON_GROUPS: ReadonlySet<unknown> = new Set(['TextGroup', 'ButtonGroup', 'Exercise']);
const LIBRARIAN_GROUPS: ReadonlySet<unknown> = new Set(['TextGroup', 'ButtonGroup', 'SplashSection']);

// Every entry of a section's content, nested groups included. Unlike the target walk this one
// also stops at entries that are no element at all, since the parsers would draw nothing there.
const walkEntries = (
  content: unknown,
  path: string,
  groups: ReadonlySet<unknown>,
  visit: (entry: unknown, path: string) => void,
) => {
  if (!Array.isArray(content)) return;
  content.forEach((entry, index) => {
    const at = `${path}[${index}]`;
    visit(entry, at);
    if (isRecord(entry) && groups.has(entry.component))
      walkEntries(entry.content, `${at}.content`, groups, visit);
  });
};

const checkEntry = (
  entry: unknown,
  at: string,
  unreadable: (element: Record<string, unknown>) => string | undefined,
  complain: Complain,
) => {
  if (!isRecord(entry) || typeof entry.component !== 'string') {
    complain(`${at}.component`, 'is no element: it needs a name in "component"');
    return undefined;
  }
  const field = unreadable(entry);
  if (field) complain(`${at}.${field}`, 'holds a value of a kind the app cannot read there');
  return entry;
};

// What a librarian element opens must be a screen, an id-shaped record and an address that the
// app's buttons would open; the buttons refuse anything else.
const checkLibrarianOpens = (
  element: Record<string, unknown>,
  at: string,
  resources: unknown,
  complain: Complain,
) => {
  const { screen, courseId, exerciseId, url } = element;
  if (typeof screen === 'string' && screen !== '' && !isNavigationTarget(screen))
    complain(`${at}.screen`, `"${screen}" is no screen of the app`);
  for (const [name, id] of [['courseId', courseId], ['exerciseId', exerciseId]] as const)
    if (typeof id === 'string' && id !== '' && !isIdShaped(id))
      complain(`${at}.${name}`, 'is not shaped like a record id');
  if (typeof url !== 'string' || url === '') return;
  // A link's address is a translation key, so that each language may lead to its own page.
  for (const language of LANGUAGES) {
    const translated = lookUp(resources, language, url);
    const address = typeof translated === 'string' ? translated : url;
    if (!linkKind(address))
      complain(`${at}.url`, `"${address.slice(0, 60)}" (${language}) is neither an app path nor a web, mail or phone address`);
  }
};

// Records the element parsers would leave out (or buttons that would open nothing) are refused
// in our own catalogue, so that what is shipped is always drawn.
export const checkReadableElements = (tables: CatalogueTables, report: Report) => {
  for (const record of tables.CONVERSATIONS as unknown[])
    for (const language of LANGUAGES) {
      const conversation = isRecord(record) ? record[language] : undefined;
      if (!isRecord(conversation) || !Array.isArray(conversation.sections)) continue;
      const complain: Complain = (field, message) =>
        report('CONVERSATIONS', String(conversation.id), field, message);
      conversation.sections.forEach((section, index) => {
        if (isRecord(section))
          walkEntries(section.content, `${language}.sections[${index}].content`, LESSON_GROUPS, (entry, at) =>
            checkEntry(entry, at, unreadableLessonField, complain),
          );
      });
    }

  const librarian = tables.LIBRARIAN as unknown;
  if (!isRecord(librarian)) return;
  for (const [id, conversation] of Object.entries(librarian)) {
    if (!isRecord(conversation) || !isRecord(conversation.sections)) continue;
    const complain: Complain = (field, message) => report('LIBRARIAN', id, field, message);
    for (const [sectionId, section] of Object.entries(conversation.sections))
      if (isRecord(section))
        walkEntries(section.content, `sections.${sectionId}.content`, LIBRARIAN_GROUPS, (entry, at) => {
          const element = checkEntry(entry, at, unreadableLibrarianField, complain);
          if (element) checkLibrarianOpens(element, at, tables.i18nResources, complain);
        });
  }
};
