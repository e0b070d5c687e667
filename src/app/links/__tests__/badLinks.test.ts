/*
 * Sends links through handleLink on a store with the real root reducer and checks that malformed
 * ids open nothing. The backend, navigation, alerts and chat opening are mocked, so a test reads
 * what the app tried to do from the recorded calls. The backend double accepts malformed ids on
 * purpose, which leaves it to the app to refuse them.
 */
import { configureStore } from '@reduxjs/toolkit';
import * as fc from 'fast-check';

import { rootReducer } from '@/app/store/rootReducer';
import { AUTHENTICATED, setDetails } from '@/features/account/actions';
import { openChat } from '@/features/groups/chat/thunks';
import { dispatchNavigation, dispatchNavigationWhenReady } from '@/navigation/navigationRef';
import { showAlert } from '@/platform/alert';
import { apiClient } from '@/services/api/apiClient';
import { isIdShaped } from '@/utils/ids';

import { handleLink } from '../thunks';

jest.mock('@/services/api/apiClient', () => ({
  apiClient: { query: jest.fn(), mutate: jest.fn() },
}));
jest.mock('@/services/metrics', () => ({
  EVENTS: jest.requireActual('@/services/metrics/events').EVENTS,
  metrics: { logEvent: jest.fn(async () => undefined) },
}));
// Only the two functions that send navigation requests are replaced; the module's other exports
// stay real.
jest.mock('@/navigation/navigationRef', () => ({
  ...jest.requireActual('@/navigation/navigationRef'),
  dispatchNavigation: jest.fn(),
  dispatchNavigationWhenReady: jest.fn(),
}));
jest.mock('@/platform/alert', () => ({ showAlert: jest.fn() }));
// openChat must still return a thunk, because the store dispatches its result.
jest.mock('@/features/groups/chat/thunks', () => ({
  openChat: jest.fn(() => async () => undefined),
}));

const query = apiClient.query as jest.Mock;

// The backend's own reading of a link: an in-app path stands for itself, escapes and all.
const CONTENT = [/^\/courses\/[^/]+$/, /^\/courses\/[^/]+\/lessons\/[^/]+$/, /^\/exercises\/[^/]+$/];
/**
 * `pathname` keeps percent escapes, so `/courses/..%2F..%2Fetc` is a single segment after
 * `/courses/` and matches the first pattern. The double thus hands the bad path back as a found
 * resource.
 */
const backendResource = (url: string) => {
  let path: string;
  try {
    path = new URL(url).pathname;
  } catch {
    // Generated strings need not be URLs; those resolve to nothing instead of making the double
    // throw.
    return null;
  }
  return CONTENT.some((pattern) => pattern.test(path))
    ? { __typename: 'Course', resourcePath: path }
    : null;
};

/**
 * Gives a fresh store each time, so no link or sign-in carries over from an earlier one.
 */
const makeStore = (signedIn: boolean) => {
  const store = configureStore({ reducer: rootReducer });
  if (signedIn) {
    store.dispatch(setDetails({ id: 'me' }));
    store.dispatch({ type: AUTHENTICATED });
  }
  return store;
};

type Navigation = { payload?: { name?: string; params?: { params?: Record<string, unknown> } } };
/**
 * Joins the calls of both functions, grouped by function and not in the order they were made, so
 * tests should not rely on the order.
 */
const navigations = (): Navigation[] =>
  [
    ...(dispatchNavigation as jest.Mock).mock.calls,
    ...(dispatchNavigationWhenReady as jest.Mock).mock.calls,
  ].map(([request]) => request as Navigation);
/**
 * The inner `params` belong to the screen nested inside the navigator. Requests without them, such
 * as a plain switch to a tab, are left out.
 */
const contentParams = () =>
  navigations()
    .map((request) => request.payload?.params?.params)
    .filter((params) => params !== undefined);
const wentToDiscover = () => navigations().some((request) => request.payload?.name === 'DiscoverTab');

let warn: jest.SpyInstance;
let log: jest.SpyInstance;
beforeEach(() => {
  // Clears the calls but keeps the implementations given in the mock factories, so openChat still
  // returns its thunk.
  jest.clearAllMocks();
  query.mockImplementation(async ({ variables }: { variables: { url: string } }) => ({
    data: { resource: backendResource(variables.url) },
  }));
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  warn.mockRestore();
  log.mockRestore();
});

describe('links that name nothing the app has', () => {
  // The backend double finds each of these paths, so an empty list of content parameters can only
  // come from the app's own check of the decoded ids.
  it.each([
    ['a traversal', '/courses/..%2F..%2Fetc'],
    ['a lesson under a traversal', '/courses/..%2Fx/lessons/l1'],
    ['a control character', '/exercises/a%00b'],
    ['a line break', '/courses/c1/lessons/%0A'],
    ['a space', '/exercises/a%20b'],
    ['a broken escape', '/exercises/%E0%A4%A'],
  ])('%s (%s) opens nothing and says the content is not there', async (_name, path) => {
    await makeStore(true).dispatch(handleLink(`https://tovanri.example${path}`));
    expect(contentParams()).toEqual([]);
    expect(showAlert).toHaveBeenCalledTimes(1);
    expect(wentToDiscover()).toBe(true);
  });

  // The counterpart to the cases above: refusing every link would not be enough.
  it('opens a link whose ids are ids', async () => {
    await makeStore(true).dispatch(
      handleLink('https://tovanri.example/courses/9a3865fd-2f73-4491-8112-5563a27307bf'),
    );
    expect(contentParams()).toEqual([{ courseId: '9a3865fd-2f73-4491-8112-5563a27307bf' }]);
    expect(showAlert).not.toHaveBeenCalled();
  });

  it('refuses a link of 100,000 characters before parsing it, signed in and signed out', async () => {
    // The path alone is well formed; the padding in the query is what makes the link too long.
    const url = `https://tovanri.example/courses/c1?x=${'a'.repeat(100_000)}`;
    const signedIn = makeStore(true);
    // The clock starts after the store is built, so only the handling of the link is measured.
    const started = performance.now();
    await signedIn.dispatch(handleLink(url));
    expect(performance.now() - started).toBeLessThan(50);
    expect(query).not.toHaveBeenCalled();
    expect(wentToDiscover()).toBe(true);

    // Drops the signed-in half's navigation, which would otherwise fail the empty list expected
    // below.
    jest.clearAllMocks();
    const signedOut = makeStore(false);
    await signedOut.dispatch(handleLink(url));
    expect(signedOut.getState().link.url).toBeNull();
    expect(navigations()).toEqual([]);
  });

  // The array case matters because `['g1']` turns into the text `g1` when converted to a string,
  // so the type has to be checked too. Only the last case carries a proper id, and only it opens a
  // chat.
  it.each([
    [{ __typename: 'Group', id: '../g1' }, []],
    [{ __typename: 'Group', id: ['g1'] }, []],
    [{ __typename: 'GroupMemberExists', group: { id: 'g/1' } }, []],
    [{ __typename: 'GroupMemberExists', group: { id: 'g1' } }, ['g1']],
  ])('a group invitation resolved to %p opens no group that is not an id', async (group, chats) => {
    // Holds for the first query only; a later one would get the default double again.
    query.mockResolvedValueOnce({
      data: { resource: { __typename: 'GroupInvitation', resolvedGroup: group } },
    });
    await makeStore(true).dispatch(handleLink('https://tovanri.example/g/abc'));
    expect((openChat as jest.Mock).mock.calls.map(([id]) => id)).toEqual(chats);
    for (const request of navigations())
      expect(request.payload?.params?.params).not.toHaveProperty('groupId', expect.anything());
  });

  it('never throws, and opens only ids of the id shape, for any link', async () => {
    // Mixes chosen trouble with random text, both escaped and raw. `constructor` and `__proto__`
    // are names that ordinary objects inherit, so a plain lookup by segment would find something
    // for them.
    const segment = fc.oneof(
      fc.constantFrom('c1', '..', '%2F', '%00', '%E0%A4%A', 'constructor', '__proto__'),
      fc.string().map(encodeURIComponent),
      fc.string(),
    );
    const path = fc.oneof(
      fc.tuple(segment).map(([a]) => `/courses/${a}`),
      fc.tuple(segment, segment).map(([a, b]) => `/courses/${a}/lessons/${b}`),
      fc.tuple(segment).map(([a]) => `/exercises/${a}`),
      fc.array(segment, { maxLength: 4 }).map((parts) => `/${parts.join('/')}`),
    );
    // Covers paths on the app's host, arbitrary web addresses and strings that may not parse at
    // all.
    const link = fc.oneof(
      path.map((p) => `https://tovanri.example${p}`),
      fc.webUrl({ withQueryParameters: true, withFragments: true }),
      fc.string(),
    );
    await fc.assert(
      fc.asyncProperty(link, fc.boolean(), async (url, signedIn) => {
        // beforeEach runs once for the whole property, not for each generated link, so the calls
        // of the previous run are cleared here.
        jest.clearAllMocks();
        // A rejection here fails the property, which is how "never throws" is tested.
        await makeStore(signedIn).dispatch(handleLink(url));
        // A link that opens nothing passes, since there are no parameters to check.
        for (const params of contentParams())
          expect(Object.values(params ?? {}).every(isIdShaped)).toBe(true);
      }),
      { numRuns: 100 },
    );
  });
});
