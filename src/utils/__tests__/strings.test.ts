/*
 * Checks the text helpers: slugs, record conversion, word lists and capitals. Slugging is
 * asynchronous because text outside ASCII needs a transliteration table that is fetched on demand,
 * so those tests await their results. The tests of that fetch load a fresh copy of the module each
 * time, so that a table kept from an earlier test cannot hide it.
 */
import { capitalize, joinWords, objectValuesToString, slugify, slugifyKeys } from '@/utils/strings';

describe('slugify', () => {
  // A capital after a small letter starts a new word, and so does the last capital of a run before
  // a small letter: `HTMLParser` splits into `html` and `parser`. Runs of other characters become
  // one separator, with none left at either end, so pure punctuation gives an empty slug.
  it.each([
    ['Open App', 'open_app'],
    ['User Segments', 'user_segments'],
    ['Shared Onboarding Excercise', 'shared_onboarding_excercise'],
    ['bundleVersion', 'bundle_version'],
    ['utcOffset', 'utc_offset'],
    ['HTMLParser', 'html_parser'],
    ['  --Privacy   Consent!! ', 'privacy_consent'],
    ['?!…', ''],
    ['Åsa Öberg', 'asa_oberg'],
    ['São João', 'sao_joao'],
  ])('%j gives %j', async (text, slug) => {
    await expect(slugify(text)).resolves.toBe(slug);
  });

  it.each([
    ['Привет мир', 'privet_mir'],
    ['Ελλάδα', 'ellada'],
    ['東京', 'dong_jing'],
  ])('transliterates the non-Latin name %j to %j', async (text, slug) => {
    await expect(slugify(text)).resolves.toBe(slug);
  });

  it('joins with another separator when given one', async () => {
    await expect(slugify('Open App', '-')).resolves.toBe('open-app');
  });
});

describe('the transliteration table', () => {
  // A fresh copy of the module, with the table's fetch watched (and failing while `refuse` is set).
  const isolated = async () => {
    // One shared object, so a test can change `refuse` after the module has been loaded.
    const fetched = { count: 0, refuse: false };
    // Must come before the import below; otherwise the cached module, with any table it holds,
    // would be returned.
    jest.resetModules();
    // Unlike `jest.mock`, `doMock` is not lifted to the top of the file, so its factory can use
    // `fetched`.
    jest.doMock('transliteration', () => {
      fetched.count++;
      if (fetched.refuse) throw new Error('chunk refused');
      return jest.requireActual('transliteration');
    });
    const strings = await import('@/utils/strings');
    return { fetched, strings };
  };

  // Removes the watched mock, so modules loaded later get the real package.
  afterEach(() => jest.dontMock('transliteration'));

  it('is fetched only when a text outside ASCII is slugged, and only once', async () => {
    const { fetched, strings } = await isolated();
    // Tab and tilde are ASCII too: they act as separators and cause no fetch, so the count stays
    // 0.
    await expect(strings.slugifyKeys({ 'Open App': 1, 'tab\tand~tilde': 2 })).resolves.toEqual({ open_app: 1, tab_and_tilde: 2 });
    expect(fetched.count).toBe(0);
    await expect(strings.slugify('Åsa sjöng')).resolves.toBe('asa_sjong');
    await expect(strings.slugifyKeys({ 'São Paulo': 1, 'Ελλάδα': 2 })).resolves.toEqual({ sao_paulo: 1, ellada: 2 });
    // Three texts outside ASCII, through both helpers, share the single fetch.
    expect(fetched.count).toBe(1);
  });

  it('is fetched again after a failed fetch', async () => {
    const { fetched, strings } = await isolated();
    fetched.refuse = true;
    await expect(strings.slugify('Åsa')).rejects.toThrow('chunk refused');
    fetched.refuse = false;
    await expect(strings.slugify('Åsa')).resolves.toBe('asa');
    // The counter rises before the refusal is thrown, so the failed attempt counts as one and the
    // retry makes two.
    expect(fetched.count).toBe(2);
  });
});

describe('record helpers', () => {
  // `User Segments` and `userSegments` both become `user_segments`, so the value 2 replaces 1.
  it('slugifies keys in order, the later of two equal slugs winning', async () => {
    await expect(slugifyKeys({ 'User Segments': 1, userSegments: 2, bundleVersion: 3 })).resolves.toEqual({
      user_segments: 2,
      bundle_version: 3,
    });
  });

  // The list text has a space after each comma, which plain `JSON.stringify` would not write.
  it('turns every value into text, lists with quoted items', () => {
    expect(
      objectValuesToString({
        name: 'Ada',
        count: 3,
        ratio: 0.5,
        on: true,
        segments: ['ADULTS', 'ALL'],
      }),
    ).toEqual({ name: 'Ada', count: '3', ratio: '0.5', on: 'true', segments: '["ADULTS", "ALL"]' });
  });
});

// An empty list gives undefined, not an empty string. Commas separate the words up to the last
// pair, which is joined by "and".
describe('joinWords', () => {
  it.each([
    [[], undefined],
    [['Ada'], 'Ada'],
    [['Ada', 'Bo'], 'Ada and Bo'],
    [['Ada', 'Bo', 'Cy'], 'Ada, Bo and Cy'],
  ])('%j gives %j', (words, phrase) => {
    expect(joinWords(words)).toBe(phrase);
  });
});

describe('capitalize', () => {
  // The rest as written (weekday labels) and in lower case (sentence case for pills and messages).
  it.each<[string | null | undefined, string, string]>([
    ['monday', 'Monday', 'Monday'],
    ['éte', 'Éte', 'Éte'],
    ['mONDAY', 'MONDAY', 'Monday'],
    ['hELLO wORLD', 'HELLO wORLD', 'Hello world'],
    ['éCOLE', 'ÉCOLE', 'École'],
    ['a', 'A', 'A'],
    ['', '', ''],
    [null, '', ''],
    [undefined, '', ''],
    ['\nmonday', '\nmonday', '\nmonday'],
  ])('%j gives %j, or %j in sentence case', (text, kept, lowered) => {
    // Missing text gives an empty string. Only the very first character is raised, so a leading
    // newline leaves `monday` small.
    expect(capitalize(text)).toBe(kept);
    expect(capitalize(text, 'lower')).toBe(lowered);
  });
});

describe('slugs for analytics names', () => {
  it.each([
    ['Open App', 'open_app'],
    ['bundleVersion', 'bundle_version'],
    ['utcOffset', 'utc_offset'],
    ['HTMLParser', 'html_parser'],
    ['Shared Onboarding Excercise', 'shared_onboarding_excercise'],
    ['Show Safety-toolkit Intro', 'show_safety_toolkit_intro'],
    ['Åsa sjöng på café', 'asa_sjong_pa_cafe'],
    ['?! --', ''],
  ])('slugs %s to "%s"', async (text, slug) => {
    await expect(slugify(text)).resolves.toBe(slug);
  });

  // Here the camel-case key and the key already in slug form meet at `course_id`; the one written
  // later in the record wins.
  it('keeps the later value when two keys give the same slug', async () => {
    await expect(slugifyKeys({ courseId: 'a', course_id: 'b', 'Initial Need': 1 })).resolves.toEqual({
      course_id: 'b',
      initial_need: 1,
    });
  });

  it('writes every value as text, lists with quoted items', () => {
    expect(objectValuesToString({ a: 'x', b: -60, c: true, d: ['ADULTS', 'ALL'] })).toEqual({
      a: 'x',
      b: '-60',
      c: 'true',
      d: '["ADULTS", "ALL"]',
    });
  });
});
