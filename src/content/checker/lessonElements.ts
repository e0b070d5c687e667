/*
 * Reports conversation elements whose component name is not in the lesson vocabulary, walking the
 * content of each section in each language variant.
 */
import { LESSON_UX_VOCABULARY } from '@/content/types/lessonVocabulary';

import { walkElements } from './elements';
import { LANGUAGES, isRecord, type CatalogueTables, type Report } from './report';

const KNOWN: ReadonlySet<string> = new Set(LESSON_UX_VOCABULARY);

// A lesson element of a name the lesson engine does not know would silently show nothing.
export const checkLessonElements = (tables: CatalogueTables, report: Report) => {
  for (const element of tables.CONVERSATIONS as unknown[])
    for (const language of LANGUAGES) {
      const conversation = isRecord(element) ? element[language] : undefined;
      // An empty record has no sections and is skipped here like any variant without a section
      // list.
      if (!isRecord(conversation) || !Array.isArray(conversation.sections)) continue;
      conversation.sections.forEach((section, index) => {
        if (!isRecord(section)) return;
        // The starting path carries language and section index, such as "en.sections[2].content",
        // so a finding can be traced to its section.
        walkElements(section.content, `${language}.sections[${index}].content`, (found, at) => {
          if (!KNOWN.has(found.component))
            report('CONVERSATIONS', String(conversation.id), `${at}.component`, `"${found.component}" is not an element a lesson can show`);
        });
      });
    }
};
