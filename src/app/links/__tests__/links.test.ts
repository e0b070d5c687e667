/*
 * Runs the link thunks on a store built from the app's root reducer, while the backend,
 * navigation, metrics and the lesson and chat launchers are mocked. A typical test queues a
 * backend reply, dispatches a link and reads the outcome from mock calls and store state. The
 * librarian, user-metrics and content mocks push their names into one shared array, which shows
 * the order in which they were dispatched. Replies must be queued before the dispatch that
 * consumes them, and work the thunks leave unawaited needs a turn of the event loop before it can
 * be checked.
 */
import { configureStore } from '@reduxjs/toolkit';

import { rootReducer } from '@/app/store/rootReducer';
import type { RootState } from '@/app/store/types';
import { alertAndNavigateContentUnavailable } from '@/content/slice/contentUnavailable';
import { AUTHENTICATED, setDetails } from '@/features/account/actions';
import { openChat } from '@/features/groups/chat/thunks';
import { initiateLesson } from '@/features/lessons/course/thunks';
import { navigatePathWhenReady, navigateWhenReady } from '@/navigation/helpers';
import { markNavigationReady } from '@/navigation/navigationRef';
import { apiClient } from '@/services/api/apiClient';
import { triggerLanguageChange } from '@/services/localisation/thunks';
import { metrics } from '@/services/metrics';

import { openConversationalContent } from '../contentLinks';
import { handleLink, handleLoginLinking, resolveUrl } from '../thunks';

// A plain action takes the alert's place, so the store accepts it and the call count tells whether
// the user would have been told.
jest.mock('@/content/slice/contentUnavailable', () => ({
  alertAndNavigateContentUnavailable: jest.fn(() => ({ type: 'test/CONTENT_UNAVAILABLE' })),
}));
// Neither method has a default reply: a test that reaches the backend queues its own, or the
// awaited result is undefined.
jest.mock('@/services/api/apiClient', () => ({
  apiClient: { query: jest.fn(), mutate: jest.fn() },
}));
// The event names stay real, so the literal names in the expectations also pin the texts that
// EVENTS holds.
jest.mock('@/services/metrics', () => ({
  EVENTS: jest.requireActual('@/services/metrics/events').EVENTS,
  metrics: { logEvent: jest.fn(async () => undefined) },
}));
// The path thunk returns true, which handleUrlResource takes as "opened"; false would send it on
// to the content-unavailable alert.
jest.mock('@/navigation/helpers', () => ({
  navigateWhenReady: jest.fn(() => () => undefined),
  navigatePathWhenReady: jest.fn(() => () => true),
}));
jest.mock('@/features/lessons/course/thunks', () => ({
  ...jest.requireActual('@/features/lessons/course/thunks'),
  initiateLesson: jest.fn(() => () => undefined),
}));
jest.mock('@/features/groups/chat/thunks', () => ({
  openChat: jest.fn(() => async () => undefined),
}));
jest.mock('@/services/localisation/thunks', () => ({
  triggerLanguageChange: jest.fn(() => () => undefined),
}));
// The librarian's and the analytics' steps record their order and do nothing else.
const steps: string[] = [];
/**
 * The name is pushed when the returned thunk is dispatched, not when its creator is called, so the
 * array lists only what reached the store.
 */
const step = (name: string) => jest.fn(() => () => void steps.push(name));
jest.mock('@/features/conversations/librarian/thunks', () => ({
  clearLibrarian: step('clearLibrarian'),
  initializeLibrarian: step('initializeLibrarian'),
  refreshLibrarian: step('refreshLibrarian'),
}));
// This thunk is async because redeemAppInvitation calls catch on the dispatched result. Its push
// still happens during the dispatch itself, which keeps its place in the order exact.
jest.mock('@/features/account/userMetrics', () => ({
  setUserMetrics: jest.fn(() => async () => void steps.push('setUserMetrics')),
}));
jest.mock('@/content', () => ({
  ...jest.requireActual('@/content'),
  updateContentByLang: jest.fn(() => () => void steps.push('updateContentByLang')),
}));
// The reply holds the same "sv" that the link in the sign-in test asks for, so the metadata
// expected there agrees with both.
jest.mock('@/features/account/api/requests', () => ({
  requestUpdateUserMetadata: jest.fn(async () => ({ metadata: { queryParameterLanguage: 'sv' } })),
}));

const query = apiClient.query as jest.Mock;
const mutate = apiClient.mutate as jest.Mock;
/**
 * Serves the next query only, in the shape resolveUrl reads: result.data.resource.
 */
const answer = (resource: unknown) => query.mockResolvedValueOnce({ data: { resource } });
/**
 * Redemption and the lesson import are started without being awaited by their callers.
 * setImmediate fires after the pending promise callbacks, so their effects are visible once this
 * resolves.
 */
const settle = () => new Promise<void>((resolve) => setImmediate(() => resolve()));

/**
 * A non-empty conversations list is what makes a lesson or exercise conversational; its siblings
 * without one open by path.
 */
const TALK = [{ conversationId: 'talk', title: 'Talk' }];
const COURSES = [
  { id: 'course-a', lessons: [{ id: 'lesson-a1' }, { id: 'lesson-talk', conversations: TALK }] },
];
const EXERCISES = [{ id: 'exercise-talk', conversations: TALK }, { id: 'exercise-steps' }];

const makeStore = (signedIn: boolean) => {
  // A throwaway store supplies the reducers' own defaults, so the preloaded state differs from
  // them only in the courses and exercises. Those hold just the fields the lookups need, hence the
  // cast.
  const base = configureStore({ reducer: rootReducer }).getState();
  const preloaded = {
    ...base,
    content: { ...base.content, courses: COURSES, exercises: EXERCISES },
  } as unknown as RootState;
  const store = configureStore({ reducer: rootReducer, preloadedState: preloaded });
  // Signing in goes through the reducers with the same two actions that the sign-in test
  // dispatches by hand.
  if (signedIn) {
    store.dispatch(setDetails({ id: 'me' }));
    store.dispatch({ type: AUTHENTICATED });
  }
  return store;
};

const LINK = 'https://tovanri.example/l/abc';

beforeEach(() => {
  // Clearing drops recorded calls but keeps implementations and unused one-time replies, so a test
  // should consume each reply it queues or the next test receives it.
  jest.clearAllMocks();
  // Emptied in place, because the mocks hold on to this very array.
  steps.length = 0;
});

describe('a link resolved by the backend', () => {
  // None of these ids is in the fixture catalogue, so no conversational content is found and each
  // link goes by its path.
  it.each([
    [
      { __typename: 'Lesson', resourcePath: '/courses/c1/lessons/l2' },
      'path',
      '/courses/c1/lessons/l2',
    ],
    [{ __typename: 'Course', resourcePath: '/courses/c1' }, 'path', '/courses/c1'],
    [{ __typename: 'Exercise', resourcePath: '/exercises/e1' }, 'path', '/exercises/e1'],
  ])('opens the content of %p', async (resource, _label, path) => {
    answer(resource);
    await makeStore(true).dispatch(resolveUrl(LINK));
    expect(metrics.logEvent).toHaveBeenCalledWith('Open Content Link', { path });
    expect(navigatePathWhenReady).toHaveBeenCalledWith(path);
  });

  // The launcher gets the id the path ends with, not the path: "/exercises/exercise-talk" gives
  // "exercise-talk".
  it.each([
    ['Lesson', '/courses/course-a/lessons/lesson-talk', 'lesson-talk'],
    ['Exercise', '/exercises/exercise-talk', 'exercise-talk'],
  ])('opens a conversational %s on the Lesson screen once the navigator is there', async (type, path, id) => {
    answer({ __typename: type, resourcePath: path });
    await makeStore(true).dispatch(resolveUrl(LINK));
    expect(metrics.logEvent).toHaveBeenCalledWith('Open Content Link', { path });
    // The launch is held by runWhenNavigationReady, so nothing may have started until readiness is
    // marked on the next line.
    expect(initiateLesson).not.toHaveBeenCalled();
    markNavigationReady();
    expect(initiateLesson).toHaveBeenCalledWith(id);
    expect(navigatePathWhenReady).not.toHaveBeenCalled();
  });

  it('opens a lesson of steps, and content the catalogue lacks, by their path', async () => {
    // Three ways to have no conversational id: a lesson without conversations, an exercise without
    // them, and an id the catalogue does not know.
    for (const path of ['/courses/course-a/lessons/lesson-a1', '/exercises/exercise-steps', '/exercises/unknown']) {
      // The type stays "Exercise" even for the lesson's path, since the content types share one
      // branch and the path alone decides what opens.
      answer({ __typename: 'Exercise', resourcePath: path });
      await makeStore(true).dispatch(resolveUrl(LINK));
      expect(navigatePathWhenReady).toHaveBeenLastCalledWith(path);
    }
    // Readiness is marked before the negative check, so a launch that was merely waiting would
    // show up here.
    markNavigationReady();
    expect(initiateLesson).not.toHaveBeenCalled();
  });

  // A full group offers the course of the lesson it shares: "lesson-a1" lies in "course-a", so
  // courseId is "course-a". An unknown lesson finds no course, and the error message goes without
  // one.
  it.each([
    [
      { __typename: 'Group', id: 'g1' },
      { groupId: 'g1', errorMessageKey: undefined, courseId: undefined },
    ],
    [
      { __typename: 'GroupIsFull', group: { sharing: { lessonId: 'lesson-a1' } } },
      { groupId: undefined, errorMessageKey: 'groupFullError__markdown', courseId: 'course-a' },
    ],
    [
      { __typename: 'GroupIsFull', group: { sharing: { lessonId: 'unknown' } } },
      { groupId: undefined, errorMessageKey: 'groupFullError__markdown', courseId: undefined },
    ],
    [
      { __typename: 'GroupNotAvailable' },
      {
        groupId: undefined,
        errorMessageKey: 'groupInviteInvalidError__markdown',
        courseId: undefined,
      },
    ],
  ])('sends the group invitation %p to the invitation screen', async (resolvedGroup, params) => {
    answer({ __typename: 'GroupInvitation', resolvedGroup });
    await makeStore(true).dispatch(resolveUrl(LINK));
    expect(metrics.logEvent).toHaveBeenCalledWith('Open App Group Invite Link');
    // The written-out names pin the values behind STACKS.GROUP and ROUTES.JOIN_GROUP_FROM_INVITE.
    expect(navigateWhenReady).toHaveBeenCalledWith('group', {
      screen: 'JoinGroupFromInvite',
      params,
    });
  });

  it('takes a member of the invited group into its chat, never to the invitation', async () => {
    // For a member the id sits one level deeper, in resolvedGroup.group, whereas a joinable group
    // carries its id itself.
    answer({
      __typename: 'GroupInvitation',
      resolvedGroup: { __typename: 'GroupMemberExists', group: { id: 'g7' } },
    });
    await makeStore(true).dispatch(resolveUrl(LINK));
    expect(openChat).toHaveBeenCalledWith('g7');
    expect(navigateWhenReady).not.toHaveBeenCalled();
  });

  it.each([[null], [{ __typename: 'Something' }]])('routes nothing for %p', async (resource) => {
    // The spy both silences and records the console. It is restored at the end because clearing
    // mocks does not undo a spy.
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    answer(resource);
    await makeStore(true).dispatch(resolveUrl(LINK));
    // A null resource and an unknown type share the default branch; for null the logged type is
    // undefined.
    expect(log).toHaveBeenCalledWith('No handler found for:', resource?.__typename);
    expect(navigatePathWhenReady).not.toHaveBeenCalled();
    log.mockRestore();
  });
});

describe('an in-app link in a text the app shows', () => {
  // A null id marks the paths for which the thunk must return false and leave the opening to plain
  // navigation.
  it.each([
    ['a conversational lesson', '/courses/course-a/lessons/lesson-talk', 'lesson-talk'],
    ['a conversational exercise', '/exercises/exercise-talk', 'exercise-talk'],
    ['a lesson of steps', '/courses/course-a/lessons/lesson-a1', null],
    ['an exercise of steps', '/exercises/exercise-steps', null],
    ['a path of no content', '/groups/g1', null],
  ])('to %s opens on the Lesson screen only when told as conversations', async (_label, path, id) => {
    // The boolean comes back at once, before the lesson's code has loaded, so a caller can decide
    // on navigation without waiting.
    expect(makeStore(true).dispatch(openConversationalContent(path))).toBe(id !== null);
    expect(alertAndNavigateContentUnavailable).not.toHaveBeenCalled();
    // The lesson's code is fetched with the first such link.
    await settle();
    if (id) expect(initiateLesson).toHaveBeenCalledWith(id);
    else expect(initiateLesson).not.toHaveBeenCalled();
  });
});

describe('an in-app link to content the catalogue lacks', () => {
  // The most specific id decides: "lesson-gone" counts as missing although its course, "course-a",
  // is in the catalogue.
  it.each([
    ['an exercise', '/exercises/unknown'],
    ['a lesson', '/courses/course-a/lessons/lesson-gone'],
    ['a course', '/courses/course-gone'],
  ])('to %s is told the content-unavailable way, not left to a blank screen', (_label, path) => {
    // True means the link is dealt with, so the caller must not navigate as well.
    expect(makeStore(true).dispatch(openConversationalContent(path))).toBe(true);
    expect(alertAndNavigateContentUnavailable).toHaveBeenCalledTimes(1);
    expect(initiateLesson).not.toHaveBeenCalled();
  });

  it('to a course the catalogue holds is left to plain navigation', () => {
    // A course path has neither a lesson nor an exercise id, so once the course is found there is
    // nothing conversational to open.
    expect(makeStore(true).dispatch(openConversationalContent('/courses/course-a'))).toBe(false);
    expect(alertAndNavigateContentUnavailable).not.toHaveBeenCalled();
  });
});

describe('an app invitation', () => {
  const CODE = 'SECRET-CODE-42';
  // Gathers what went to metrics and console.error into one string to search for the code. Console
  // arguments pass through String first, because JSON turns an Error into {} and would hide a code
  // in its message.
  const everythingSent = () =>
    JSON.stringify([
      (metrics.logEvent as jest.Mock).mock.calls,
      (console.error as jest.Mock).mock.calls.map((call) => call.map(String)),
    ]);

  // everythingSent reads the mock calls of console.error, so the spy has to be in place before
  // each test here.
  beforeEach(() => jest.spyOn(console, 'error').mockImplementation(() => undefined));
  afterEach(() => (console.error as jest.Mock).mockRestore());

  it('stores the returned user and keeps the code out of analytics', async () => {
    answer({ __typename: 'Invitation', code: CODE });
    mutate.mockResolvedValueOnce({
      data: { redeemAppInvitation: { user: { segments: ['partner'] } } },
    });
    const store = makeStore(true);
    await store.dispatch(resolveUrl(`https://tovanri.example/invite/${CODE}`));
    // handleUrlResource starts the redemption without awaiting it, so resolveUrl may be done
    // before the mutation's results are stored.
    await settle();
    expect(mutate).toHaveBeenCalledWith(expect.objectContaining({ variables: { code: CODE } }));
    expect(store.getState().user.segments).toEqual(['partner']);
    // The whole list is compared, so a step that is missing, repeated or out of order fails the
    // test.
    expect(steps).toEqual([
      'setUserMetrics',
      'clearLibrarian',
      'initializeLibrarian',
      'refreshLibrarian',
      'updateContentByLang',
    ]);
    // Each call holds the event name alone; an added parameter would make its argument list longer
    // and fail the comparison.
    expect((metrics.logEvent as jest.Mock).mock.calls).toEqual([
      ['Open App Invite Link'],
      ['Redeem App Invitation'],
    ]);
    expect(everythingSent()).not.toContain(CODE);
  });

  // The backend can refuse inside a resolved result, or the request can reject. Both messages
  // quote the code on purpose, so logging either message would be caught below.
  it.each([
    [
      'a refusal',
      () =>
        mutate.mockResolvedValueOnce({
          errors: [{ message: `bad ${CODE}`, extensions: { code: 'NOT_FOUND' } }],
        }),
    ],
    ['a failed request', () => mutate.mockRejectedValueOnce(new Error(`network down for ${CODE}`))],
  ])('logs %s without the code and without a redeem event', async (_label, fail) => {
    answer({ __typename: 'Invitation', code: CODE });
    fail();
    // The code stands in the path and again in the query, so a logged link would show it either
    // way.
    await makeStore(true).dispatch(resolveUrl(`https://tovanri.example/invite/${CODE}?x=${CODE}`));
    await settle();
    expect(console.error).toHaveBeenCalledWith(
      'Failed to redeem app invitation',
      expect.anything(),
    );
    expect((metrics.logEvent as jest.Mock).mock.calls).toEqual([['Open App Invite Link']]);
    // A failed redemption returns before the follow-up steps, leaving the librarian and the
    // content as they were.
    expect(steps).toEqual([]);
    expect(everythingSent()).not.toContain(CODE);
  });

  it('writes a failed fetch of the routing code as a failed link, without the link', async () => {
    // Unlike jest.mock, doMock is not hoisted: it affects the import that resolveUrl makes later.
    // The throwing factory makes that import reject, and with it the Promise.all, although the
    // query was answered.
    jest.doMock('../routing', () => {
      throw new Error(`chunk for https://tovanri.example/invite/${CODE} refused`);
    });
    answer({ __typename: 'Invitation', code: CODE });
    await makeStore(true).dispatch(resolveUrl(`https://tovanri.example/invite/${CODE}`));
    // Later tests need the real routing again.
    jest.dontMock('../routing');
    expect(console.error).toHaveBeenCalledWith('Failed to open link', 'Error');
    // The answered invitation is dropped, since the handler that would redeem it never arrived.
    expect(mutate).not.toHaveBeenCalled();
    expect(everythingSent()).not.toContain(CODE);
  });

  it('writes a failed resolution without the link', async () => {
    // The error's message contains the link, so only its name, "Error", may reach the console.
    query.mockRejectedValueOnce(
      new Error(`could not reach https://tovanri.example/invite/${CODE}`),
    );
    await makeStore(true).dispatch(resolveUrl(`https://tovanri.example/invite/${CODE}`));
    expect(console.error).toHaveBeenCalledWith('Failed to open link', 'Error');
    expect(everythingSent()).not.toContain(CODE);
  });
});

describe('a link before sign-in', () => {
  it('sets the language and onboarding type, keeps the link and resolves it once after sign-in', async () => {
    const store = makeStore(false);
    const url = 'https://tovanri.example/courses/c1?language=sv&onboarding=mini';
    // Signed out, the link is taken apart and stored but not resolved, which is why no query is
    // expected yet.
    await store.dispatch(handleLink(url));
    expect(store.getState().link).toEqual({ url, onboardingType: 'mini' });
    expect(store.getState().user.metadata).toMatchObject({ queryParameterLanguage: 'sv' });
    // Counted before sign-in, because resolving the kept link later applies its language once
    // more.
    expect(triggerLanguageChange).toHaveBeenCalledTimes(1);
    expect(query).not.toHaveBeenCalled();
    // These two steps run because the link names an onboarding type; a link without one leaves the
    // librarian alone.
    expect(steps).toEqual(['clearLibrarian', 'refreshLibrarian']);

    store.dispatch(setDetails({ id: 'me' }));
    store.dispatch({ type: AUTHENTICATED });
    answer({ __typename: 'Course', resourcePath: '/courses/c1' });
    // The first call resolves the link and resets the state. The second finds a null url and
    // returns early, so the query count stays at one.
    await store.dispatch(handleLoginLinking());
    await store.dispatch(handleLoginLinking());
    expect(query).toHaveBeenCalledTimes(1);
    expect(navigatePathWhenReady).toHaveBeenCalledWith('/courses/c1');
    // The reset brings back the defaults, where the onboarding type is "full" and no longer the
    // link's "mini".
    expect(store.getState().link).toEqual({ url: null, onboardingType: 'full' });
  });

  it('sets the onboarding type to null, not "full", for a link without parameters', async () => {
    const store = makeStore(false);
    await store.dispatch(handleLink('https://tovanri.example/l/abc'));
    // With neither language nor onboarding in the link, no librarian step is dispatched.
    expect(steps).toEqual([]);
    expect(store.getState().link).toEqual({
      url: 'https://tovanri.example/l/abc',
      onboardingType: null,
    });
  });

  it('resolves at once while signed in', async () => {
    answer({ __typename: 'Course', resourcePath: '/courses/c1' });
    const store = makeStore(true);
    await store.dispatch(handleLink('https://tovanri.example/courses/c1?onboarding=mini'));
    expect(navigatePathWhenReady).toHaveBeenCalledWith('/courses/c1');
    // A signed-in user's link never enters the link state: "mini" is ignored and the defaults
    // remain.
    expect(store.getState().link).toEqual({ url: null, onboardingType: 'full' });
  });
});
