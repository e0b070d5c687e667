/*
 * Tests the catalogue checker by damage: a small catalogue that passes is built afresh, one thing
 * in it is changed, and the expected problem is looked for among those reported. The course and
 * conversation builders give each language the same ids and structure with different texts, so a
 * case can upset a single variant. Two separate tests cover required texts and scales, where the
 * exact list of problems counts. The last one runs the checker on the built-in catalogue,
 * librarian and translations.
 */
import { buildCatalogue } from '@/content/data/build';
import { LIBRARIAN } from '@/content/data/librarian';
import { mediaUrlFrom } from '@/content/data/media';
import { i18nResources } from '@/content/translations/allLanguages';

import { checkCatalogue, formatProblem, type CatalogueTables, type Problem } from '..';

/**
 * These ids have the 8-4-4-4-12 form of a version 4 UUID, since a record id of another shape can
 * be reported as a problem. They must also differ from each other, because one id used in two
 * places is a problem of its own.
 */
const COURSE = '11111111-1111-4111-8111-111111111111';
const LESSON_A = '22222222-2222-4222-8222-222222222222';
const LESSON_B = '33333333-3333-4333-8333-333333333333';
const EXERCISE = '44444444-4444-4444-8444-444444444444';
/**
 * Has to be absolute and HTTPS: the cases below show that a relative path and plain HTTP to this
 * host are both reported.
 */
const IMAGE = 'https://media.example/images/cover.png';

/**
 * The empty author name and the empty `topImageUri` pass the check, whereas a course with no
 * `author` at all is reported. Lesson A opens `first-talk`, so its `conversationId` and the id in
 * `conversation` have to stay equal.
 */
const course = (language: string) => ({
  id: COURSE,
  name: `Course (${language})`,
  segments: ['ADULTS'],
  author: { name: '' },
  coverUri: IMAGE,
  duration: { type: 'week', count: 2 },
  lessons: [
    { id: LESSON_A, name: 'A', conversations: [{ conversationId: 'first-talk', title: 'One' }] },
    { id: LESSON_B, name: 'B', steps: [{ screenType: 'editorialWithImage', topImageUri: '' }] },
  ],
});

/**
 * `root` has to name one of the sections, and the button's `sectionId` has to match the second
 * one. Cases reach into this tree by index: `sections[0].content[1].content[0]` is the button
 * inside its group, so an element added before it shifts both the mutations and the expected
 * paths.
 */
const conversation = (language: string) => ({
  type: 'lesson',
  id: 'first-talk',
  root: 'welcome',
  sections: [
    {
      id: 'welcome',
      content: [
        { component: 'Text', content: `Hello (${language})` },
        {
          component: 'ButtonGroup',
          content: [{ component: 'Button', content: 'On', sectionId: 'end' }],
        },
      ],
    },
    { id: 'end', content: [{ component: 'LessonCompleteButton', content: 'Done' }] },
  ],
});

/**
 * The librarian addresses the first text as `CUI.Test:greeting.body__markdown`, with the namespace
 * before the colon and the path after it. All three languages need the same keys and the same
 * placeholder names, so `{{count}}` stays alike and only the greeting varies.
 */
const texts = (hello: string) => ({
  'CUI.Test': { greeting: { body__markdown: hello }, count: 'You have {{count}} new' },
});

// A small sound catalogue; each case breaks one rule of it.
const fixture = (): CatalogueTables =>
  ({
    COURSES: [{ en: course('en'), sv: course('sv'), pt: course('pt') }],
    EXERCISES: [
      {
        en: {
          id: EXERCISE,
          type: 'meditation',
          name: 'Breath',
          featured: false,
          segments: ['ALL'],
          duration: { type: 'minute', count: 3 },
        },
        sv: {
          id: EXERCISE,
          wip: true,
          type: 'meditation',
          featured: false,
          segments: ['ALL'],
          duration: { type: 'minute', count: 3 },
        },
        pt: {},
      },
    ],
    CONVERSATIONS: [{ en: conversation('en'), sv: conversation('sv'), pt: conversation('pt') }],
    CATEGORIES: [],
    FEATURED_CONTENT: { campaigns: { en: { campaigns: [] } }, discover: {} },
    SCALES: [],
    PRINCIPLES: { courseGroup: [] },
    LIBRARIAN: {
      Home: {
        type: 'librarian',
        root: 'hello',
        sections: {
          hello: {
            content: [
              { component: 'Text', content: 'CUI.Test:greeting.body__markdown' },
              { component: 'CourseCard', courseId: COURSE },
              {
                component: 'Button',
                content: 'CUI.Test:greeting.body__markdown',
                sectionId: 'END',
              },
            ],
          },
        },
      },
    },
    i18nResources: { en: texts('Hi'), sv: texts('Hej'), pt: texts('Olá') },
  }) as unknown as CatalogueTables;

/**
 * Loosened to `any` so that a case can delete required fields or write values of the wrong kind,
 * which the real table types would refuse.
 */
type Tables = Record<string, any>;
/**
 * Empty requirements turn off the demand for particular texts and lists, which this small fixture
 * does not hold.
 */
const check = (tables: Tables) =>
  checkCatalogue(tables as CatalogueTables, { requiredTexts: {}, requiredLists: {} });

describe('checkCatalogue', () => {
  // The baseline for the cases below: a problem in the untouched fixture would turn up beside each
  // deliberate one.
  it('passes the sound fixture', () => {
    expect(check(fixture()).map(formatProblem)).toEqual([]);
  });

  // Each row holds a name, a mutation and the problem it must cause; what the mutation returns,
  // such as the result of `delete` or `push`, is ignored. The first row sets the id in both
  // variants that have one, or the two would also disagree with each other. The librarian rows
  // made by `map` push a fourth element after the three in the fixture, which is why their paths
  // start at `content[3]`.
  it.each<[string, (t: Tables) => void, Problem]>([
    [
      'an id used in two tables',
      (t) => (t.EXERCISES[0].en.id = t.EXERCISES[0].sv.id = LESSON_B),
      {
        table: 'EXERCISES',
        id: LESSON_B,
        field: 'id',
        message: `is also used by the lessons of course ${COURSE}`,
      },
    ],
    [
      'a missing language',
      (t) => delete t.COURSES[0].pt,
      { table: 'COURSES', id: COURSE, field: 'pt', message: 'missing language' },
    ],
    [
      'a variant with another id',
      (t) => (t.CONVERSATIONS[0].sv.id = 'second-talk'),
      {
        table: 'CONVERSATIONS',
        id: 'first-talk',
        field: 'sv.id',
        message: 'all variants carry the id "first-talk"',
      },
    ],
    [
      'a lesson order that differs',
      (t) => t.COURSES[0].sv.lessons.reverse(),
      { table: 'COURSES', id: COURSE, field: 'sv.lessons', message: 'another order than "en"' },
    ],
    [
      'a dangling section target',
      (t) => (t.CONVERSATIONS[0].pt.sections[0].content[1].content[0].sectionId = 'nowhere'),
      {
        table: 'CONVERSATIONS',
        id: 'first-talk',
        field: 'pt.sections[0].content[1].content[0]',
        message: 'leads to the section "nowhere"',
      },
    ],
    [
      'an element name no lesson knows, inside a group',
      (t) => (t.CONVERSATIONS[0].sv.sections[0].content[1].content[0].component = 'Buton'),
      {
        table: 'CONVERSATIONS',
        id: 'first-talk',
        field: 'sv.sections[0].content[1].content[0].component',
        message: '"Buton" is not an element a lesson can show',
      },
    ],
    [
      'a root that names no section',
      (t) => (t.CONVERSATIONS[0].en.root = 'start'),
      { table: 'CONVERSATIONS', id: 'first-talk', field: 'en.root', message: 'names no section' },
    ],
    [
      'a lesson that opens a stub conversation',
      (t) => (t.CONVERSATIONS[0].sv = { type: 'lesson', id: 'first-talk', sections: [] }),
      {
        table: 'COURSES',
        id: COURSE,
        field: 'sv.lessons[0].conversations[0].conversationId',
        message: 'a stub in "sv"',
      },
    ],
    [
      'a relative media path',
      (t) => (t.COURSES[0].sv.coverUri = 'images/cover.png'),
      { table: 'COURSES', id: COURSE, field: 'sv.coverUri', message: 'is not an absolute URL' },
    ],
    [
      'plain HTTP to another host',
      (t) => (t.COURSES[0].en.lessons[1].steps[0].topImageUri = 'http://media.example/a.png'),
      {
        table: 'COURSES',
        id: COURSE,
        field: 'en.lessons[1].steps[0].topImageUri',
        message: 'is not an HTTPS URL',
      },
    ],
    [
      'a record out of id order',
      (t) => t.CONVERSATIONS.push({ en: { ...conversation('en'), id: 'a-talk' }, sv: {}, pt: {} }),
      { table: 'CONVERSATIONS', id: 'a-talk', field: 'id', message: 'ascending order of id' },
    ],
    [
      'a full record without its name',
      (t) => delete t.COURSES[0].pt.name,
      { table: 'COURSES', id: COURSE, field: 'pt.name', message: 'only a variant marked "wip"' },
    ],
    [
      'a bot message sent after a sharing on a later day',
      (t) =>
        (t.COURSES[0].pt.lessons[0].botMessages = [
          {
            id: EXERCISE.replace('4444-8', '4445-8'),
            message: 'Hi',
            when: { day: 'DAY_2', time: 'AFTER_SHARING_0200' },
          },
        ]),
      {
        table: 'COURSES',
        id: COURSE,
        field: 'pt.lessons[0].botMessages[0].when',
        message: 'goes only with "DAY_0"',
      },
    ],
    [
      'a course without its author',
      (t) => delete t.COURSES[0].sv.author,
      { table: 'COURSES', id: COURSE, field: 'sv.author', message: 'is missing' },
    ],
    [
      'a segment that does not exist',
      (t) => (t.EXERCISES[0].en.segments = ['ADULT']),
      {
        table: 'EXERCISES',
        id: EXERCISE,
        field: 'en.segments[0]',
        message: 'is not a user segment',
      },
    ],
    [
      'a course text with a placeholder that nothing fills in',
      (t) => (t.COURSES[0].sv.about = { howThisWorks: 'Kursen har {{courseDuration}} lektioner.' }),
      {
        table: 'COURSES',
        id: COURSE,
        field: 'sv.about.howThisWorks',
        message: 'holds "{{courseDuration}}", which nothing fills in',
      },
    ],
    [
      'a placeholder in a lesson text',
      (t) => (t.CONVERSATIONS[0].pt.sections[0].content[0].content = 'Olá {{name}}'),
      {
        table: 'CONVERSATIONS',
        id: 'first-talk',
        field: 'pt.sections[0].content[0].content',
        message: 'holds "{{name}}"',
      },
    ],
    [
      'a librarian key that English lacks',
      (t) =>
        (t.LIBRARIAN.Home.sections.hello.content[0].content =
          'CUI.Test:greeting.heading__markdown'),
      {
        table: 'LIBRARIAN',
        id: 'Home',
        field: 'sections.hello.content[0].content',
        message: 'which "en" does not hold',
      },
    ],
    [
      'a librarian target that does not exist',
      (t) => (t.LIBRARIAN.Home.sections.hello.content[2].sectionId = 'later'),
      {
        table: 'LIBRARIAN',
        id: 'Home',
        field: 'sections.hello.content[2]',
        message: 'leads to the section "later"',
      },
    ],
    [
      'a librarian course card for an unknown course',
      (t) => (t.LIBRARIAN.Home.sections.hello.content[1].courseId = LESSON_A),
      {
        table: 'LIBRARIAN',
        id: 'Home',
        field: 'sections.hello.content[1].courseId',
        message: 'which the catalogue does not hold',
      },
    ],
    [
      'a lesson element whose name is no text',
      (t) => t.CONVERSATIONS[0].en.sections[0].content.push({ component: { toString: 'x' } }),
      {
        table: 'CONVERSATIONS',
        id: 'first-talk',
        field: 'en.sections[0].content[2].component',
        message: 'is no element',
      },
    ],
    [
      'a lesson reply whose section is no text',
      (t) => (t.CONVERSATIONS[0].sv.sections[0].content[1].content[0].sectionId = 7),
      {
        table: 'CONVERSATIONS',
        id: 'first-talk',
        field: 'sv.sections[0].content[1].content[0].sectionId',
        message: 'a value of a kind the app cannot read',
      },
    ],
    ...(
      [
        ['a segment list that is no list', { component: 'SetSegmentAndLanguageButton', segments: 5 }, 'segments', 'cannot read'],
        ['a screen outside the route table', { component: 'Button', screen: 'Nowhere' }, 'screen', 'is no screen of the app'],
        ['a course id of another shape', { component: 'Button', courseId: '\u0000' }, 'courseId', 'not shaped like a record id'],
        ['a link to a data: page', { component: 'LinkButton', url: 'data:text/html,<b>x</b>' }, 'url', 'neither an app path'],
        ['a link to another app', { component: 'LinkButton', url: 'intent://scan/#Intent;end' }, 'url', 'neither an app path'],
      ] as const
    ).map(([name, element, field, message]): [string, (t: Tables) => void, Problem] => [
      `a librarian element with ${name}`,
      (t) => t.LIBRARIAN.Home.sections.hello.content.push({ content: 'CUI.Test:greeting.body__markdown', ...element }),
      { table: 'LIBRARIAN', id: 'Home', field: `sections.hello.content[3].${field}`, message },
    ]),
    [
      'an English key that Portuguese lacks',
      (t) => delete t.i18nResources.pt['CUI.Test'].count,
      {
        table: 'i18nResources',
        id: 'pt',
        field: 'CUI.Test:count',
        message: 'is missing; "en" holds it',
      },
    ],
    [
      'a translation with other values than English',
      (t) => (t.i18nResources.sv['CUI.Test'].count = 'Du har {{antal}} nya'),
      {
        table: 'i18nResources',
        id: 'sv',
        field: 'CUI.Test:count',
        message: 'uses the values {antal}',
      },
    ],
  ])('catches %s', (_name, breakIt, expected) => {
    // Each row needs its own fixture, because `breakIt` edits the tables in place.
    const tables = fixture() as Tables;
    breakIt(tables);
    // One break may have several consequences, so the expected problem only has to be among those
    // reported. Its table, id and field must be equal, but its message is a fragment: `names no
    // section` matches any longer text that contains it.
    expect(check(tables)).toContainEqual({
      ...expected,
      message: expect.stringContaining(expected.message),
    });
  });

  it('names the required texts that English lacks and the values they may not use', () => {
    const tables = fixture() as Tables;
    // Only English gets the `backend` texts. Swedish and Portuguese lack them and may be reported
    // for it, hence the filter on the id `en` further down.
    tables.i18nResources.en.backend = {
      errors: { groupFull: { message: 'The group {{name}} is full' } },
    };
    // `requiredTexts` maps a key to the placeholder names its text may use, so `[]` allows none,
    // and `requiredLists` maps a key to the number of questions it must hold. The checker is
    // called directly, as `check` would pass both empty.
    const problems = checkCatalogue(tables as CatalogueTables, {
      requiredTexts: {
        'backend:errors.groupFull.message': [],
        'backend:errors.internal.message': [],
      },
      requiredLists: { 'faq:questions': 2 },
    }).filter((problem) => problem.id === 'en');
    // Full messages and their order count here. `groupFull` exists but uses `{{name}}` against an
    // empty allowance, and `internal` is absent. `faq:questions` is absent as well, yet it is
    // reported by its required length of 2.
    expect(problems.map((problem) => [problem.field, problem.message])).toEqual([
      ['backend:errors.groupFull.message', 'uses "{{name}}", a value the caller does not give'],
      ['backend:errors.internal.message', 'is missing'],
      ['faq:questions', 'must be a list of 2 questions'],
    ]);
  });

  it('catches a scale question in no group and a call-to-action copy that drifted from SCALES', () => {
    const tables = fixture() as Tables;
    // `groups.mood.questions` holds positions in `questions`, not texts. With `[0]` it covers
    // `One?`, while `Two?` at position 1 belongs to no group.
    const scale = {
      name: 'Mood',
      options: [
        { label: 'No', score: 1 },
        { label: 'Yes', score: 3 },
      ],
      questions: ['One?', 'Two?'],
      groups: { mood: { label: 'Mood', description: '', questions: [0], scores: [] } },
      scores: [],
    };
    tables.SCALES = [scale];
    // The spread makes a new object, so replacing `Two?` by `Three?` leaves the entry in SCALES as
    // it was. The copy keeps the same `groups`, so its second question is ungrouped too.
    tables.COURSES[0].en.lessons[1].steps[0].callToAction = {
      text: 'Start',
      type: 'scale',
      payload: { ...scale, questions: ['One?', 'Three?'] },
    };
    // Exactly three problems in this order: the ungrouped question in SCALES, the same gap in the
    // payload, and the payload as a whole for differing from its scale. Messages are left out, so
    // their wording is not tested here.
    expect(check(tables).map((problem) => [problem.table, problem.field])).toEqual([
      ['SCALES', '[0].questions[1]'],
      ['COURSES', 'en.lessons[1].steps[0].callToAction.payload.questions[1]'],
      ['COURSES', 'en.lessons[1].steps[0].callToAction.payload'],
    ]);
  });

  // Guards the real content: an edit to the catalogue, the librarian or the translations that
  // breaks a rule fails here.
  it('passes the built-in catalogue', () => {
    // The base address has to be HTTPS, since the media URLs built from it are checked as well.
    const tables = {
      ...buildCatalogue(mediaUrlFrom('https://media.example/')),
      LIBRARIAN,
      i18nResources,
    };
    // No second argument, unlike in `check`, so the empty requirements used for the fixture do not
    // apply.
    expect(checkCatalogue(tables).map(formatProblem)).toEqual([]);
  });
});
