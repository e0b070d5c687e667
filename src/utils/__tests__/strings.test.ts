import { capitalize, joinWords, objectValuesToString, slugify, slugifyKeys } from '@/utils/strings';

describe('slugify', () => {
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
  ])('%j gives %j', (text, slug) => {
    expect(slugify(text)).toBe(slug);
  });

  it.each([
    ['Привет мир', 'privet_mir'],
    ['Ελλάδα', 'ellada'],
    ['東京', 'dong_jing'],
  ])('transliterates the non-Latin name %j to %j', (text, slug) => {
    expect(slugify(text)).toBe(slug);
  });

  it('joins with another separator when given one', () => {
    expect(slugify('Open App', '-')).toBe('open-app');
  });
});

describe('record helpers', () => {
  it('slugifies keys in order, the later of two equal slugs winning', () => {
    expect(slugifyKeys({ 'User Segments': 1, userSegments: 2, bundleVersion: 3 })).toEqual({
      user_segments: 2,
      bundle_version: 3,
    });
  });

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
  it.each([
    ['monday', 'Monday'],
    ['éte', 'Éte'],
    ['mONDAY', 'MONDAY'],
    ['', ''],
    ['\nmonday', '\nmonday'],
  ])('%j gives %j', (text, capitalized) => {
    expect(capitalize(text)).toBe(capitalized);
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
  ])('slugs %s to "%s"', (text, slug) => {
    expect(slugify(text)).toBe(slug);
  });

  it('keeps the later value when two keys give the same slug', () => {
    expect(slugifyKeys({ courseId: 'a', course_id: 'b', 'Initial Need': 1 })).toEqual({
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
