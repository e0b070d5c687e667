/*
 * Checks that references between pieces of content lead somewhere within the same language. For
 * each language it first indexes the conversations by id and follows the targets inside them, then
 * hands the same index to the checks of lessons and exercises. A conversation without sections
 * counts as a stub: it exists, but a target must not lead into it. The id collector at the end
 * works apart from these checks.
 */
import { targetsOf, walkElements, type FoundTarget } from './elements';
import { LANGUAGES, isEmptyRecord, isRecord, type CatalogueTables, type Report } from './report';

type Language = (typeof LANGUAGES)[number];
type Record_ = Record<string, unknown>;

const sectionsOf = (conversation: Record_): Record_[] =>
  Array.isArray(conversation.sections) ? conversation.sections.filter(isRecord) : [];

/**
 * Picks one language out of a table and drops absent and empty variants, so a record not held in
 * that language cannot satisfy a reference.
 */
const variantsOf = (table: unknown, language: Language): Record_[] =>
  (Array.isArray(table) ? table : [])
    .map((element) => (isRecord(element) ? element[language] : undefined))
    .filter((variant): variant is Record_ => isRecord(variant) && !isEmptyRecord(variant));

const isStub = (conversation: Record_) => sectionsOf(conversation).length === 0;

const asTarget = (record: Record_, field: string): FoundTarget => ({
  conversationId: typeof record.conversationId === 'string' ? record.conversationId : undefined,
  sectionId: typeof record.sectionId === 'string' ? record.sectionId : undefined,
  field,
});

// Every reply, `next` and task target of the lesson conversations names a section that exists
// in the same language.
const checkLessonConversationTargets = (
  tables: CatalogueTables,
  language: Language,
  report: Report,
) => {
  // Keyed by the id as text, the same form in which targets are looked up. Were an id to occur
  // twice, the later variant would take the place of the earlier one.
  const conversations = new Map(
    variantsOf(tables.CONVERSATIONS, language).map((c) => [String(c.id), c]),
  );
  // Tests go from coarse to fine, and the first failure ends them, so one target gives at most one
  // report. A target with only `sectionId` "end" is looked up in the conversation it stands in;
  // one with only a `conversationId` passes once that conversation has sections.
  const resolve = (from: Record_, target: FoundTarget) => {
    const conversationId = target.conversationId ?? String(from.id);
    const problem = (message: string) =>
      report('CONVERSATIONS', String(from.id), `${language}.${target.field}`, message);
    const to = conversations.get(conversationId);
    if (!to)
      return problem(
        `leads to the conversation "${conversationId}", which "${language}" does not hold`,
      );
    if (isStub(to))
      return problem(`leads into "${conversationId}", a stub without sections in "${language}"`);
    const sectionId = target.sectionId;
    // No section, or the word "root", means the start of the conversation, so no section with that
    // id is asked for.
    if (!sectionId || sectionId === 'root') return;
    if (!sectionsOf(to).some((section) => section.id === sectionId))
      problem(`leads to the section "${sectionId}", which "${conversationId}" does not hold`);
  };
  for (const conversation of conversations.values())
    sectionsOf(conversation).forEach((section, index) => {
      const path = `sections[${index}]`;
      walkElements(section.content, `${path}.content`, (element, at) =>
        targetsOf(element, at).forEach((target) => resolve(conversation, target)),
      );
      // `next` and the task's target sit beside the section's content, so the element walk above
      // does not reach them.
      if (isRecord(section.next)) resolve(conversation, asTarget(section.next, `${path}.next`));
      const task = isRecord(section.task) ? section.task : undefined;
      const options = task && isRecord(task.options) ? task.options : undefined;
      if (options && isRecord(options.target))
        resolve(conversation, asTarget(options.target, `${path}.task.options.target`));
    });
  return conversations;
};

// Lessons and exercises name conversations of their own language; one that can be opened must
// not lead into a stub.
const checkConversationRefs = (
  table: 'COURSES' | 'EXERCISES',
  records: Record_[],
  language: Language,
  conversations: Map<string, Record_>,
  report: Report,
) => {
  // A name that the language does not hold is reported even for unfinished records. `openable`
  // only decides whether a stub is reported as well.
  const checkRefs = (refs: unknown, field: string, openable: boolean, id: string) => {
    if (!Array.isArray(refs)) return;
    refs.forEach((ref, index) => {
      const conversationId = isRecord(ref) ? String(ref.conversationId) : '';
      const at = `${language}.${field}[${index}].conversationId`;
      const conversation = conversations.get(conversationId);
      if (!conversation)
        report(table, id, at, `names "${conversationId}", which "${language}" does not hold`);
      else if (openable && isStub(conversation))
        report(
          table,
          id,
          at,
          `names "${conversationId}", a stub in "${language}"; mark it "wip" or write the conversation`,
        );
    });
  };
  // A lesson is openable only if neither it nor its course is marked `wip`, so the mark on a
  // course lets all its lessons name stubs.
  for (const record of records) {
    const id = String(record.id);
    if (table === 'EXERCISES')
      checkRefs(record.conversations, 'conversations', record.wip !== true, id);
    else if (Array.isArray(record.lessons))
      record.lessons
        .filter(isRecord)
        .forEach((lesson, index) =>
          checkRefs(
            lesson.conversations,
            `lessons[${index}].conversations`,
            record.wip !== true && lesson.wip !== true,
            id,
          ),
        );
  }
};

export const checkTargets = (tables: CatalogueTables, report: Report) => {
  for (const language of LANGUAGES) {
    const conversations = checkLessonConversationTargets(tables, language, report);
    checkConversationRefs(
      'COURSES',
      variantsOf(tables.COURSES, language),
      language,
      conversations,
      report,
    );
    checkConversationRefs(
      'EXERCISES',
      variantsOf(tables.EXERCISES, language),
      language,
      conversations,
      report,
    );
  }
};

/**
 * Unites the ids of all languages, so an id found in just one of them is included; a set keeps it
 * once however many variants share it.
 */
export const catalogueIds = (table: unknown): Set<string> =>
  new Set(
    LANGUAGES.flatMap((language) =>
      variantsOf(table, language).map((variant) => String(variant.id)),
    ),
  );
