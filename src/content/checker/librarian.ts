/*
 * Checks that the links of the librarian table lead somewhere. A first pass goes over the
 * conversations themselves: their ids, their root section and the "next" link of each section. A
 * second pass walks the elements inside the sections and checks the conversations, sections,
 * courses and exercises they name. Both passes send their links through one resolver, which reads
 * a link without a conversation as pointing into the conversation it stands in.
 */
import { ID_FORMS } from './ids';
import { walkElements, type ElementRecord } from './elements';
import { catalogueIds } from './targets';
import { isRecord, type CatalogueTables, type Report } from './report';

// "END" closes a librarian conversation instead of naming a section.
const END = 'END';

type Visit = (element: ElementRecord, field: string, conversationId: string) => void;

/**
 * Visits the elements of well-formed sections and passes over malformed parts without a word;
 * reporting those is left to the caller.
 */
export const walkLibrarian = (librarian: unknown, visit: Visit) => {
  if (!isRecord(librarian)) return;
  for (const [conversationId, conversation] of Object.entries(librarian)) {
    if (!isRecord(conversation) || !isRecord(conversation.sections)) continue;
    for (const [sectionId, section] of Object.entries(conversation.sections))
      if (isRecord(section))
        walkElements(section.content, `sections.${sectionId}.content`, (element, field) =>
          visit(element, field, conversationId),
        );
  }
};

// Librarian conversations lead only to conversations and sections of the librarian table, and
// to courses and exercises the catalogue holds.
export const checkLibrarian = (tables: CatalogueTables, report: Report) => {
  const librarian = tables.LIBRARIAN as unknown;
  if (!isRecord(librarian)) return report('LIBRARIAN', '', '', 'is not a table of conversations');
  const courseIds = catalogueIds(tables.COURSES);
  const exerciseIds = catalogueIds(tables.EXERCISES);
  // Gives undefined both for an unknown conversation and for one without a section table, so a
  // link to either is reported the same way.
  const sectionsOf = (conversationId: string) => {
    const conversation = librarian[conversationId];
    return isRecord(conversation) && isRecord(conversation.sections)
      ? conversation.sections
      : undefined;
  };
  // Reports at most one problem per link, since an unknown conversation ends the check before its
  // section is looked up. For example, a link in "Sleep" with the section "tips" and no
  // conversation needs a section "tips" in "Sleep".
  const resolve = (
    from: string,
    field: string,
    conversationId: string | undefined,
    sectionId: string | undefined,
  ) => {
    const target = conversationId ?? from;
    const sections = sectionsOf(target);
    if (!sections)
      return report(
        'LIBRARIAN',
        from,
        field,
        `leads to "${target}", which is no librarian conversation`,
      );
    // "END" and "root" are accepted without a lookup in the section table, and an undefined
    // section means that only the conversation is checked.
    if (
      sectionId !== undefined &&
      sectionId !== END &&
      sectionId !== 'root' &&
      !(sectionId in sections)
    )
      report(
        'LIBRARIAN',
        from,
        field,
        `leads to the section "${sectionId}", which "${target}" does not hold`,
      );
  };
  const text = (value: unknown) => (typeof value === 'string' ? value : undefined);

  for (const [id, conversation] of Object.entries(librarian)) {
    if (!ID_FORMS.librarian.test(id))
      report('LIBRARIAN', id, 'id', `is not ${ID_FORMS.librarian.says}`);
    const sections = sectionsOf(id);
    // The root is tested only when the sections are known, so a conversation gets one of these two
    // problems at most.
    if (!isRecord(conversation) || conversation.type !== 'librarian' || !sections)
      report('LIBRARIAN', id, '', 'is not a librarian conversation with sections');
    else if (typeof conversation.root !== 'string' || !(conversation.root in sections))
      report(
        'LIBRARIAN',
        id,
        'root',
        `${JSON.stringify(conversation.root)} names no section of this conversation`,
      );
    // The fallback keeps the loop from throwing on a conversation without sections, which has just
    // been reported.
    for (const [sectionId, section] of Object.entries(sections ?? {}))
      if (isRecord(section) && isRecord(section.next))
        resolve(
          id,
          `sections.${sectionId}.next`,
          text(section.next.conversationId),
          text(section.next.sectionId),
        );
  }

  walkLibrarian(librarian, (element, field, from) => {
    const conversationId = text(element.conversationId);
    if (element.component === 'SetSegmentAndLanguageButton') {
      const choice = element.sectionChoice;
      // A choice is either one section for all languages or a record by language; wrapping the
      // single text lets both run through one loop. The reported path names a language only in the
      // second case.
      const choices = typeof choice === 'string' ? { '': choice } : isRecord(choice) ? choice : {};
      for (const [language, sectionId] of Object.entries(choices))
        if (sectionId !== '')
          resolve(
            from,
            `${field}.sectionChoice${language ? `.${language}` : ''}`,
            conversationId,
            text(sectionId),
          );
      // Looked up apart from the choices, so that a button without any choice still has its
      // conversation checked.
      if (conversationId) resolve(from, `${field}.conversationId`, conversationId, undefined);
    } else if ('sectionId' in element || conversationId)
      resolve(from, field, conversationId, text(element.sectionId));
    const props = isRecord(element.props) ? element.props : undefined;
    // No section is passed, so this tests only that the conversation exists.
    if (props && 'conversationId' in props)
      resolve(from, `${field}.props.conversationId`, text(props.conversationId), undefined);
    const references: [string, string, Set<string>][] = [
      ['courseId', 'course', courseIds],
      ['exerciseId', 'exercise', exerciseIds],
    ];
    for (const [member, kind, known] of references) {
      const id = text(element[member]);
      // An element without the reference is fine; only a text that the catalogue does not know is
      // reported.
      if (id !== undefined && !known.has(id))
        report(
          'LIBRARIAN',
          from,
          `${field}.${member}`,
          `names the ${kind} "${id}", which the catalogue does not hold`,
        );
    }
  });
};
