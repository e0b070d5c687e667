import { FIXTURE_TABLES } from '@/content/__fixtures__/catalogue';
import { MELUNDE_SEGMENT } from '@/content/segments';

import { contentForLanguage } from '../contentForLanguage';

const ids = (records: readonly { id?: string }[]) =>
  records.map((record) => record.id ?? '(empty)');

describe('one language of the catalogue, as a user may see it', () => {
  let log: jest.SpyInstance;
  beforeEach(() => {
    log = jest.spyOn(console, 'log').mockImplementation(() => {});
  });
  afterEach(() => log.mockRestore());

  it.each([
    // language, user segments, wip shown, courses, exercises, conversations, campaigns, categories, empty lists
    ['en', [], false, ['c1'], ['e1'], ['v1'], ['p1'], ['k1'], []],
    ['en', ['YOUNG_ADULTS'], false, ['c1', 'c2'], ['e1'], ['v1'], ['p1', 'p3'], ['k1'], []],
    ['en', [MELUNDE_SEGMENT], false, ['c1', 'c5'], ['e1'], ['v1'], ['p1'], ['k1'], []],
    ['en', ['ADULTS'], true, ['c1'], ['e1', 'e2'], ['v1'], ['p1', 'p2'], ['k1'], []],
    // The Swedish c1 is a stub: dropped unless wip is shown; the stub conversation stays. The
    // catalogue still has c2 for young adults, so no line about missing courses.
    ['sv', [], false, [], ['e1'], ['v1'], [], ['k1'], []],
    ['sv', [], true, ['c1'], ['e1'], ['v1'], [], ['k1'], []],
    // No Portuguese campaigns at all; the empty category variant is kept as it stands.
    [
      'pt',
      ['YOUNG_ADULTS'],
      false,
      ['c2'],
      [],
      [],
      [],
      ['(empty)'],
      ['exercises', 'conversations'],
    ],
    ['de', ['ADULTS'], true, [], [], [], [], [], ['courses', 'exercises', 'conversations']],
  ])(
    '%s for %j, wip %s',
    (
      language,
      userSegments,
      wipEnabled,
      courses,
      exercises,
      conversations,
      campaigns,
      categories,
      empty,
    ) => {
      const content = contentForLanguage(FIXTURE_TABLES, language, { userSegments, wipEnabled });
      expect(ids(content.courses)).toEqual(courses);
      expect(ids(content.exercises)).toEqual(exercises);
      expect(ids(content.conversations)).toEqual(conversations);
      expect(ids(content.campaigns)).toEqual(campaigns);
      expect(ids(content.categories)).toEqual(categories);
      const lines = {
        courses: 'No courses',
        exercises: 'No exercises',
        conversations: 'No conversations',
      };
      expect(log.mock.calls).toEqual(
        (empty as (keyof typeof lines)[]).map((list) => [
          `${lines[list]} found for language:`,
          language,
        ]),
      );
    },
  );

  it('holds the very records of the catalogue, so a stub keeps its empty texts', () => {
    const { courses } = contentForLanguage(FIXTURE_TABLES, 'sv', {
      userSegments: [],
      wipEnabled: true,
    });
    expect(courses[0]).toBe(FIXTURE_TABLES.COURSES[0].sv);
    expect(courses[0].name).toBeUndefined();
  });
});
