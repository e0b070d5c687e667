import { objectValuesToString, slugify, slugifyKeys } from '../strings';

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
    expect(slugifyKeys({ courseId: 'a', course_id: 'b', 'Initial Need': 1 })).toEqual({ course_id: 'b', initial_need: 1 });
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
