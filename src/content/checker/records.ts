/*
 * Holds the rules that set the courses, exercises, conversations and categories apart from one
 * another, as rule objects for a table checker to run. A `variant` hook looks at one language of a
 * record, while the `element` hook of the courses compares the languages with each other. Courses
 * share one id registry, through which lesson ids and bot message ids are claimed. Broken rules go
 * to the `report` callback and the checks carry on, except where a missing list leaves nothing
 * further to look at.
 */
import { ID_FORMS, type IdRegistry } from './ids';
import { requireName, requireSegments, type TableRules, type Variant } from './perLanguage';
import { type LANGUAGES, isRecord, type Report } from './report';

const lessonsOf = (variant: Variant): Variant[] =>
  Array.isArray(variant.lessons) ? variant.lessons.filter(isRecord) : [];

const lessonIds = (variant: Variant): string[] =>
  lessonsOf(variant).map((lesson) => String(lesson.id));

// The ids two variants share must come in the same order, so stored progress keeps its place.
const compareLessonOrder = (
  variants: Partial<Record<(typeof LANGUAGES)[number], Variant>>,
  id: string,
  report: Report,
) => {
  // Without an English variant the reference is empty, so nothing is shared and neither check
  // below reports.
  const reference = variants.en ? lessonIds(variants.en) : [];
  for (const language of ['sv', 'pt'] as const) {
    const variant = variants[language];
    if (!variant) continue;
    const own = lessonIds(variant);
    // Both lists are cut down to the common ids before they are compared, so an added or absent
    // lesson does not count as a change of order. With "en" as a, b, c and "sv" as c, a, d,
    // `shared` is c, a and `expected` is a, c: they differ at 0, and d is reported separately
    // below.
    const shared = own.filter((lessonId) => reference.includes(lessonId));
    const expected = reference.filter((lessonId) => own.includes(lessonId));
    const at = shared.findIndex((lessonId, index) => lessonId !== expected[index]);
    if (at >= 0)
      report(
        'COURSES',
        id,
        `${language}.lessons`,
        `list the lessons in another order than "en" (${shared.join(', ')} against ${expected.join(', ')})`,
      );
    for (const lessonId of own)
      if (!reference.includes(lessonId) && variants.en)
        report(
          'COURSES',
          id,
          `${language}.lessons`,
          `hold the lesson ${lessonId}, which "en" does not list`,
        );
  }
};

const BOT_DAY = /^DAY_[0-6]$/;
const BOT_TIMES = ['TIME_1000', 'TIME_1200', 'TIME_1800', 'AFTER_SHARING_0200'];

// The backend sends these on its own; a malformed one is only ever noticed here.
const checkBotMessages = (
  lesson: Variant,
  path: string,
  id: string,
  ids: IdRegistry,
  report: Report,
) => {
  if (!Array.isArray(lesson.botMessages)) return;
  lesson.botMessages.filter(isRecord).forEach((message, index) => {
    const at = `${path}.botMessages[${index}]`;
    const messageId = String(message.id);
    // Only a well-formed id is claimed in the registry; a malformed one gets just the format
    // message.
    if (!ID_FORMS.uuid.test(messageId))
      report('COURSES', id, `${at}.id`, `is not ${ID_FORMS.uuid.says}`);
    else
      ids.claimOrReport(messageId, `the bot messages of course ${id}`, (problem) =>
        report('COURSES', id, `${at}.id`, problem),
      );
    // A missing `when` becomes an empty record, so the day and the time are both reported instead
    // of the read failing.
    const when = isRecord(message.when) ? message.when : {};
    if (typeof when.day !== 'string' || !BOT_DAY.test(when.day))
      report('COURSES', id, `${at}.when.day`, 'is not one of "DAY_0" to "DAY_6"');
    if (!BOT_TIMES.includes(String(when.time)))
      report('COURSES', id, `${at}.when.time`, `is not one of ${BOT_TIMES.join(', ')}`);
    else if (when.time === 'AFTER_SHARING_0200' && when.day !== 'DAY_0')
      report('COURSES', id, `${at}.when`, '"AFTER_SHARING_0200" goes only with "DAY_0"');
  });
};

export const courseRules = (ids: IdRegistry, segmentKeys: readonly string[]): TableRules => ({
  name: 'COURSES',
  idKind: 'uuid',
  variant: (variant, field, id, report) => {
    requireName(variant, field, id, report, 'COURSES');
    requireSegments(variant, field, id, report, 'COURSES', segmentKeys);
    if (!isRecord(variant.author))
      report('COURSES', id, `${field}.author`, 'is missing; a stub holds one with empty texts');
    if (!Array.isArray(variant.lessons))
      return report(
        'COURSES',
        id,
        `${field}.lessons`,
        'is missing; every course holds a list, empty in a stub',
      );
    // Starts empty for each variant, so a lesson that two languages share is no repeat; only a
    // second entry in the same list is.
    const own = new Set<string>();
    lessonsOf(variant).forEach((lesson, index) => {
      const lessonId = typeof lesson.id === 'string' ? lesson.id : '';
      const path = `${field}.lessons[${index}]`;
      if (!ID_FORMS.uuid.test(lessonId))
        report(
          'COURSES',
          id,
          `${path}.id`,
          `${JSON.stringify(lesson.id)} is not ${ID_FORMS.uuid.says}`,
        );
      if (own.has(lessonId))
        report('COURSES', id, `${path}.id`, `lists the lesson ${lessonId} twice`);
      own.add(lessonId);
      // The owner text names the course but not the language, so the variants of one course claim
      // a lesson under the same owner.
      ids.claimOrReport(lessonId, `the lessons of course ${id}`, (message) =>
        report('COURSES', id, `${path}.id`, message),
      );
      checkBotMessages(lesson, path, id, ids, report);
      // The mark may stand on the course or on the lesson: a course with `wip` set to true excuses
      // the names of all its lessons.
      if (variant.wip !== true && lesson.wip !== true && !lesson.name)
        report(
          'COURSES',
          id,
          `${path}.name`,
          'is missing; only a lesson marked "wip" may go without it',
        );
    });
  },
  element: compareLessonOrder,
});

export const exerciseRules = (segmentKeys: readonly string[]): TableRules => ({
  name: 'EXERCISES',
  idKind: 'exercise',
  variant: (variant, field, id, report) => {
    requireName(variant, field, id, report, 'EXERCISES');
    requireSegments(variant, field, id, report, 'EXERCISES', segmentKeys);
    if (variant.type !== 'exercise' && variant.type !== 'meditation')
      report('EXERCISES', id, `${field}.type`, 'is neither "exercise" nor "meditation"');
    // An absent list passes; only a list that is present and empty is reported.
    if (Array.isArray(variant.conversations) && variant.conversations.length === 0)
      report(
        'EXERCISES',
        id,
        `${field}.conversations`,
        'is empty; leave it out for a step exercise',
      );
  },
});

export const conversationRules: TableRules = {
  name: 'CONVERSATIONS',
  idKind: 'conversation',
  variant: (variant, field, id, report) => {
    if (variant.type !== 'lesson') report('CONVERSATIONS', id, `${field}.type`, 'is not "lesson"');
    const sections = Array.isArray(variant.sections)
      ? variant.sections.filter(isRecord)
      : undefined;
    if (!sections) return report('CONVERSATIONS', id, `${field}.sections`, 'is missing');
    // A stub: the language lacks this conversation.
    if (sections.length === 0 && variant.root === undefined) return;
    // Collects the ids while looking for repeats. The root check needs the full set, so it has to
    // come after the loop, as the root may name a later section.
    const sectionIds = new Set<string>();
    sections.forEach((section, index) => {
      const sectionId = typeof section.id === 'string' ? section.id : '';
      if (!sectionId) report('CONVERSATIONS', id, `${field}.sections[${index}].id`, 'is missing');
      else if (sectionIds.has(sectionId))
        report(
          'CONVERSATIONS',
          id,
          `${field}.sections[${index}].id`,
          `"${sectionId}" is used twice in this conversation`,
        );
      sectionIds.add(sectionId);
    });
    // A variant with sections but no root is reported here too, since the stub exit above needs
    // both to be lacking.
    if (typeof variant.root !== 'string' || !sectionIds.has(variant.root))
      report(
        'CONVERSATIONS',
        id,
        `${field}.root`,
        `${JSON.stringify(variant.root)} names no section of this conversation`,
      );
  },
};

/**
 * Brings no hooks of its own, so categories add nothing here beyond the table name and the kind of
 * id.
 */
export const categoryRules: TableRules = { name: 'CATEGORIES', idKind: 'uuid' };
