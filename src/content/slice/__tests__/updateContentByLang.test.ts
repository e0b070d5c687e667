/*
 * Loads the built-in catalogue into real stores and checks that the content slice and the search
 * results stay in step. The slice belongs to one store, but the documents behind search are held
 * once per module, so every store shares them and the latest load decides what a query finds. The
 * last group covers when a repeated load may be skipped without breaking that.
 */
import { createAppStore } from '@/app/store';
import { calculateQueryResult } from '@/content/search/calculateQueryResult';
import { setDetails } from '@/features/account/actions';

import { setContent } from '../actions';
import { getContent } from '../selectors';
import { updateContentByLang } from '../thunks';

// The demo catalogue's records, by their (shared) ids.
const SMALL_STEPS = '2ffa0106-058f-4c47-8d07-0d76e8f9fca4';
const CALM_UNDER_PRESSURE = '83a9946b-af74-4186-8483-330f6d6fa74a';
const WHAT_MATTERS = 'd4c0e678-7e60-42d3-b884-9b1d51d1586a';
const OWN_SIDE = '1e6e9b8f-db98-45dc-95c2-f420fc78693f';
const KIND_LETTER = '437bf735-a926-489b-8e88-6bf434d19e2b';
const CHECK_IN = 'f451c939-c4fd-4aa6-b242-856d95e63e20';

const EMPTY = { courses: [], exercises: [], conversations: [], campaigns: [], categories: [] };

/**
 * Sets the segments before the load, since the load filters by them; null leaves the account
 * details of the new store untouched.
 */
const loaded = (segments: string[] | null, language: string) => {
  const store = createAppStore();
  if (segments) store.dispatch(setDetails({ segments }));
  store.dispatch(updateContentByLang(language));
  const content = getContent(store.getState());
  return { store, courses: content.courses?.map((course) => course.id) };
};

describe('loading one language of the built-in catalogue', () => {
  it.each([
    // Signed out with nothing chosen: only what is for everyone, and no course is.
    [null, 'en', []],
    [['ADULTS'], 'en', [SMALL_STEPS, CALM_UNDER_PRESSURE, WHAT_MATTERS, CHECK_IN]],
    [['YOUNG_ADULTS'], 'sv', [OWN_SIDE]],
    [['YOUNG_ADULTS'], 'pt', []],
  ])('for segments %j in %s', (segments, language, courses) => {
    expect(loaded(segments, language).courses).toEqual(courses);
  });

  it('indexes the same lists for search, and only the language loaded last', () => {
    const { store } = loaded(['ADULTS'], 'en');
    // This record is not among the courses listed for adults above, so the hit shows that
    // exercises are indexed too.
    expect(calculateQueryResult('letter', [])).toEqual([KIND_LETTER]);
    // With an empty query the tag alone is searched, as the text "stress "; matches scoring below
    // 2 are dropped.
    expect(calculateQueryResult('', ['stress'], 2)).toEqual([CALM_UNDER_PRESSURE]);

    store.dispatch(updateContentByLang('sv'));
    expect(calculateQueryResult('letter', [])).toEqual([]);
    expect(calculateQueryResult('brev', [])).toEqual([KIND_LETTER]);

    // After sign-out the next load forgets what only the user's segments let through.
    store.dispatch(setDetails({ segments: [] }));
    // Changing the segments does not touch the index by itself; the search documents are replaced
    // by this load.
    store.dispatch(updateContentByLang('sv'));
    // The three words are optional terms, so other records may still match one of them; only the
    // absence of this course is certain.
    expect(calculateQueryResult('lugn under press', [])).not.toContain(CALM_UNDER_PRESSURE);
  });
});

describe('a load that would change nothing', () => {
  type Store = ReturnType<typeof createAppStore>;
  // Tells whether a load wrote to the slice by comparing object identity, since a load that runs
  // again may produce equal lists in a new object.
  const reload = (store: Store, language: string) => {
    const before = getContent(store.getState());
    store.dispatch(updateContentByLang(language));
    return getContent(store.getState()) !== before;
  };

  it('is skipped while the slice holds what the same language and segments gave', () => {
    const { store } = loaded(['ADULTS'], 'en');
    expect(reload(store, 'en')).toBe(false);
    expect(calculateQueryResult('letter', [])).toEqual([KIND_LETTER]);
  });

  // Each row spoils one condition for skipping: the language, the segments, the slice's content,
  // or the shared search documents. In the last row the first store's slice is untouched, yet
  // search holds the other store's Swedish texts, so skipping would leave "letter" without a
  // match.
  it.each<[string, (store: Store) => void, string]>([
    ['another language', () => undefined, 'sv'],
    ['other segments', (store) => store.dispatch(setDetails({ segments: ['YOUNG_ADULTS'] })), 'en'],
    ['the slice written by someone else', (store) => store.dispatch(setContent({ ...EMPTY, courses: [] })), 'en'],
    ['another store loaded meanwhile', () => void loaded(null, 'sv'), 'en'],
  ])('runs again after %s, and search follows', (_, change, language) => {
    const { store } = loaded(['ADULTS'], 'en');
    change(store);
    expect(reload(store, language)).toBe(true);
    // The query word follows the language of the reload: the same record is found by "letter" in
    // English and by "brev" in Swedish.
    expect(calculateQueryResult(language === 'en' ? 'letter' : 'brev', [])).toEqual([KIND_LETTER]);
  });
});
