/*
 * Checks the stored search indexes from three sides: they equal freshly computed ones, they spare
 * the app any building, and they give the same answers as indexes built on the spot. A last test
 * compares the app's own term query with that of lunr. The loaded documents are module state, so
 * each check replaces them first and queries afterwards.
 */
import lunr from 'lunr';

import { buildLanguageTables, CATALOGUE_LANGUAGES } from '@/content/data/build';
import { mediaUrlFrom } from '@/content/data/media';
import { contentForLanguage } from '@/content/slice/contentForLanguage';

import local from '../../../../config/local.json';
import { calculateQueryResult, queryTerms } from '../calculateQueryResult';
import { catalogueDocs, catalogueIndexes, contentFilters } from '../catalogueIndexes';
import generated from '../catalogueIndexes.generated.json';
import { generateDocs } from '../documents';
import { replaceSearchIndex } from '../indexedDocs';
import { buildIndex, getSearchIndex, prebuiltIndexesLoaded, searchTerms } from '../searchIndex';
import { syntheticCatalogue } from '@/content/data/synthetic';

describe('the search indexes built with the app', () => {
  it('match the catalogue as it is now (run `npm run search-index` after changing it)', () => {
    expect(generated).toEqual(catalogueIndexes());
  });

  it('cover every content load, so the app indexes nothing at run time', async () => {
    await prebuiltIndexesLoaded();
    // The spy still calls through, so it only counts. It is set after the stored indexes have
    // loaded, as a request before that could find none to use.
    const build = jest.spyOn(lunr, 'Builder');
    const media = mediaUrlFrom(local.mediaBaseUrl);
    for (const language of CATALOGUE_LANGUAGES) {
      const tables = buildLanguageTables(media, language);
      for (const filter of contentFilters()) {
        replaceSearchIndex(generateDocs(contentForLanguage(tables, language, filter)));
        getSearchIndex();
      }
    }
    expect(build).not.toHaveBeenCalled();
    // Later tests build indexes through the same lunr module. Restoring also clears the recorded
    // calls, so it has to follow the expectation.
    build.mockRestore();
  });

  it('answer every query as an index built from the same documents at run time', async () => {
    await prebuiltIndexesLoaded();
    const queries: [string, string[]][] = [
      ['calm', []],
      ['stress at work', []],
      ['bre', ['sleep']],
      ['', ['feelings']],
      ['andning lugn', []],
      ['respirar', []],
    ];
    const answers = () =>
      catalogueDocs().map((docs) => {
        replaceSearchIndex(docs);
        return queries.map(([query, tags]) => [
          calculateQueryResult(query, tags),
          calculateQueryResult(query, tags, 2),
        ]);
      });
    const loaded = answers();
    let built: unknown;
    jest.isolateModules(() => {
      // Unlike jest.mock, doMock is not hoisted, so the answers above came from the real file. It
      // has to run before the modules below are required.
      jest.doMock('../catalogueIndexes.generated.json', () => ({}));
      const isolated =
        jest.requireActual<typeof import('../calculateQueryResult')>('../calculateQueryResult');
      // Taken from the same isolated registry as the query function, so both share one state; the
      // outer replaceSearchIndex would fill another copy.
      const docs = jest.requireActual<typeof import('../indexedDocs')>('../indexedDocs');
      built = catalogueDocs().map((list) => {
        docs.replaceSearchIndex(list);
        return queries.map(([query, tags]) => [
          isolated.calculateQueryResult(query, tags),
          isolated.calculateQueryResult(query, tags, 2),
        ]);
      });
    });
    expect(loaded).toEqual(built);
    // Two sides that both find nothing would be equal too, so at least one answer must hold an id.
    expect(loaded.flat(2).some((ids) => ids.length > 0)).toBe(true);
  });

  it('score, order and find as the library’s own query does, on a catalogue many times the size', () => {
    const tables = syntheticCatalogue(
      buildLanguageTables(mediaUrlFrom(local.mediaBaseUrl), 'en'),
      5,
    );
    const index = buildIndex(generateDocs(contentForLanguage(tables, 'en', contentFilters()[3])));
    for (const text of [
      'calm',
      'stress at work',
      'sleep rest',
      'b',
      'kind letter to yourself',
      'nothing-here',
      'feel breath valu',
    ]) {
      const terms = searchTerms(text);
      const lunrs = index
        .query((query) => {
          for (const term of terms) {
            // Both sides must look up identical strings, so lunr's pipeline is kept off the
            // prepared terms.
            query.term(term, { usePipeline: false, boost: 1 });
            query.term(term, {
              usePipeline: false,
              boost: 0.1,
              wildcard: lunr.Query.wildcard.TRAILING,
            });
          }
        })
        .map(({ ref, score }) => ({ ref, score }));
      // Array order counts here, so documents with equal scores must also come out in lunr's
      // order.
      expect(queryTerms(index, terms)).toEqual(lunrs);
    }
  });
});
