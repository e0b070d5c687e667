/*
 * Checks the content catalogue along its two routes: catalogueFor, which gives the tables of one
 * language, and buildCatalogue, which gives them in all languages at once. The first group looks
 * at media addresses, frozen records and the librarian conversations. The second takes the whole
 * build as the yardstick for the single-language one, so both must be built on the same media base
 * address or equal records would differ in their URLs.
 */
import { contentForLanguage, type ContentTables } from '@/content/slice/contentForLanguage';
import type { CatalogueLanguage } from '@/content/types';

import { LIBRARIAN, catalogueFor } from '..';
import { buildCatalogue } from '../build';
import { mediaUrlFrom } from '../media';

// Jest lifts this call above the imports, so the settings are already replaced when the catalogue
// module loads.
jest.mock('@/platform/settings', () => ({ SETTINGS: { mediaBaseUrl: 'http://127.0.0.1:5123/media/' } }));

/**
 * Case matters: imageUri ends in Uri and fits the first half, while a bare uri or url fits just
 * the second, whole-name half.
 */
const MEDIA_FIELD = /(Uri|thumbnail|Thumbnail|coverImage)$|^(uri|url)$/;

/**
 * Walks the tree depth first. Array items inherit the name of the field that holds the array, so
 * strings in a list under a media field still count; object members bring their own name.
 */
const mediaValues = (node: unknown, key = ''): string[] => {
  if (Array.isArray(node)) return node.flatMap((item) => mediaValues(item, key));
  if (node && typeof node === 'object')
    return Object.entries(node).flatMap(([member, value]) => mediaValues(value, member));
  // linkUri ends in Uri too, so the pattern alone would take it for media.
  return typeof node === 'string' && MEDIA_FIELD.test(key) && key !== 'linkUri' && node !== ''
    ? [node]
    : [];
};

const LANGUAGES: CatalogueLanguage[] = ['en', 'sv', 'pt'];

describe('the catalogue module', () => {
  it('makes every media URL absolute on the media host the app runs with', () => {
    const urls = mediaValues(LANGUAGES.map(catalogueFor));
    // With no URLs found, the filter below would pass on an empty list, so a walk that finds
    // nothing has to fail here first.
    expect(urls.length).toBeGreaterThan(10);
    expect(urls.filter((url) => !url.startsWith('http://127.0.0.1:5123/media/'))).toEqual([]);
  });

  it('holds records that no reader can change', () => {
    const { COURSES, FEATURED_CONTENT } = catalogueFor('en');
    const course = COURSES[0].en as { lessons: { steps?: object[] }[] };
    const section = LIBRARIAN.Fallback.sections.howAreYou;
    // Object.isFrozen looks at one level, so nested lists and records are tested one by one.
    for (const record of [
      course,
      course.lessons,
      course.lessons[0],
      section,
      section.content[1],
      FEATURED_CONTENT,
    ])
      expect(Object.isFrozen(record)).toBe(true);
  });

  it('holds the fourteen librarian conversations with their entry and sections', () => {
    // Section ids are compared as arrays, so their order counts; the order of the conversations
    // themselves does not.
    const shape = Object.fromEntries(
      Object.entries(LIBRARIAN).map(([id, c]) => [id, [c.root, Object.keys(c.sections)]]),
    );
    const checkIn = [
      'howAreYou',
      'whatOthersSay',
      'explain',
      'sharingChoice',
      'exerciseShared',
      'exerciseNotShared',
      'discover',
    ];
    expect(shape).toEqual({
      Fallback: ['howAreYou', checkIn],
      YouthFallback: ['howAreYou', checkIn],
      FirstSession: ['signUpSuccess', ['signUpSuccess']],
      FirstSessionInfluenceMyFutureCourse: ['intro', ['intro']],
      FirstSessionStressCourse: ['intro', ['intro']],
      LessonCompleteYoungAdults: ['Intro', ['Intro']],
      LessonIncomplete: ['Intro', ['Intro']],
      Onboarding: [
        'splash',
        [
          'splash',
          'ageGate',
          'languageQuery',
          'languageQueryYoungAdults',
          'languageQueryYoungAdultsUnsupported',
          'tooYoungDeadend',
        ],
      ],
      OnboardingMini: ['splash', ['splash']],
      ReadyForSharing: ['intro', ['intro']],
      ResumeRecentLesson: ['Intro', ['Intro']],
      SessionStart: ['start', ['start']],
      SharingInTen: ['gotoSharing', ['gotoSharing']],
      SharingToday: ['intro', ['intro', 'prepareForSharing']],
    });
  });

  it('sends the onboarding age choice to the language query that fits each language', () => {
    // The buttons are picked by position: the group is the second element of ageGate, and its
    // first three entries are read in order.
    const [adults, youngAdults, tooYoung] = (
      LIBRARIAN.Onboarding.sections.ageGate.content[1] as { content: Record<string, unknown>[] }
    ).content;
    expect(adults).toMatchObject({
      segments: ['ADULTS'],
      sectionChoice: { sv: 'languageQuery', en: '', pt: '' },
      screen: 'SignUp',
      detectLanguage: true,
    });
    expect(youngAdults).toMatchObject({
      segments: ['YOUNG_ADULTS'],
      sectionChoice: {
        sv: '',
        en: 'languageQueryYoungAdults',
        pt: 'languageQueryYoungAdultsUnsupported',
      },
    });
    expect(tooYoung).toMatchObject({
      component: 'Button',
      conversationId: 'Onboarding',
      sectionId: 'tooYoungDeadend',
    });
  });
});

describe('one language of the catalogue', () => {
  const whole = buildCatalogue(mediaUrlFrom('http://127.0.0.1:5123/media/'));
  const TABLES = ['COURSES', 'EXERCISES', 'CONVERSATIONS', 'CATEGORIES'] as const;
  // Empty variants hold a place only; a load drops them.
  const variants = (tables: Pick<ContentTables, (typeof TABLES)[number]>, language: CatalogueLanguage) =>
    TABLES.map((table) =>
      tables[table].map((element) => element[language]).filter((variant) => Object.keys(variant ?? {}).length > 0),
    );
  const everything = { userSegments: ['ADULTS', 'YOUNG_ADULTS'], wipEnabled: true };

  // The set of held languages must have exactly one entry, which fails both when another variant
  // slips in and when the tables are empty. The closing toBe asks for the same object on a second
  // call, not just equal tables.
  it.each(LANGUAGES)('in %s is built alone, with the records and order the whole catalogue has', (language) => {
    const tables = catalogueFor(language);
    expect(variants(tables, language)).toEqual(variants(whole, language));
    expect(contentForLanguage(tables, language, everything)).toEqual(contentForLanguage(whole, language, everything));
    expect(tables.FEATURED_CONTENT.campaigns).toEqual({ [language]: whole.FEATURED_CONTENT.campaigns[language] });
    const languagesHeld = new Set(TABLES.flatMap((table) => tables[table].flatMap(Object.keys)));
    expect([...languagesHeld]).toEqual([language]);
    expect(catalogueFor(language)).toBe(tables);
  });

  it('is empty for a language the catalogue is not written in', () => {
    expect(catalogueFor('de')).toEqual({ COURSES: [], EXERCISES: [], CONVERSATIONS: [], CATEGORIES: [], FEATURED_CONTENT: {} });
  });
});
