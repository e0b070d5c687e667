/*
 * Checks the two pure steps from a link to a screen: `toInAppPath` reduces a target to an in-app
 * path, and `getNavActionFromPath` looks that path up in a table of rows. Both answer null for
 * what they do not accept.
 */
import { toInAppPath } from '../inAppPath';
import { getNavActionFromPath, PATHS, type PathEntry } from '../paths';

describe('getNavActionFromPath', () => {
  // `initial: false` keeps the tab's first screen beneath the course, so going back has somewhere
  // to land; the modal stacks open directly at their screen.
  it.each([
    [
      '/courses/abc',
      {
        name: 'DiscoverTab',
        params: { screen: 'CourseDetail', params: { courseId: 'abc' }, initial: false },
      },
    ],
    [
      '/courses/abc/lessons/def',
      {
        name: 'lesson',
        params: { screen: 'LessonStep', params: { courseId: 'abc', lessonId: 'def' } },
      },
    ],
    [
      '/exercises/xyz',
      { name: 'exercise', params: { screen: 'ExerciseStep', params: { exerciseId: 'xyz' } } },
    ],
  ])('%s opens its screen', (path, expected) => {
    expect(getNavActionFromPath(path, PATHS)).toEqual(expected);
  });

  // Ids have to be checked after decoding: `..%2F..%2Fetc` is a single segment until its escapes
  // turn into slashes.
  it.each([
    '/groups/1',
    '/courses',
    '/courses/',
    '/courses/abc/lessons',
    '/Courses/abc',
    '/courses/a/b',
    '',
    'courses/abc',
    // Parameters that decode to what is no id, a broken escape included, name nothing.
    '/exercises/a%20b',
    '/exercises/%E0%A4%A',
    '/courses/..%2F..%2Fetc',
    '/courses/abc/lessons/%00',
    `/courses/${'a'.repeat(200)}`,
  ])('%s matches nothing', (path) => {
    expect(getNavActionFromPath(path, PATHS)).toBeNull();
  });

  it('takes the first matching row and skips rows without a pattern', () => {
    const [course, lesson] = PATHS;
    // The first row has no pattern and is passed over, so `Search` wins over the later course row,
    // and the lesson path finds no row left.
    const rows: PathEntry[] = [{ ...lesson, path: null }, { ...course, route: 'Search' }, course];
    expect(getNavActionFromPath('/courses/c1', rows)?.params.screen).toBe('Search');
    expect(getNavActionFromPath('/courses/c1/lessons/l1', rows)).toBeNull();
  });
});

describe('toInAppPath', () => {
  const origin = 'http://127.0.0.1:8081';
  it.each([
    ['/courses/abc', null, '/courses/abc'],
    ['http://127.0.0.1:8081/courses/abc', origin, '/courses/abc'],
    ['http://127.0.0.1:8081/courses/abc', null, null],
    ['https://elsewhere.example/courses/abc', origin, null],
    ['//elsewhere.example/courses/abc', origin, null],
    ['javascript:alert(1)', origin, null],
    ['not a url', origin, null],
    [`/courses/abc?x=${'a'.repeat(100_000)}`, origin, null],
  ])('%s (app origin %s) gives %s', (target, appOrigin, expected) => {
    expect(toInAppPath(target, appOrigin)).toBe(expected);
  });
});
