/*
 * Feeds actions to the user reducer as a pure function and compares the resulting slices. Most
 * tests start from one populated signed-in state, so that a field wrongly cleared or wrongly kept
 * shows up. They separate fields that are replaced whole from those merged by key, and check by
 * identity where the same object must come back.
 */
import {
  AUTHENTICATED,
  DETAILS,
  REMOVE_LESSON_PROGRESS,
  SET_CONSENT,
  SET_LESSON_PROGRESS,
  UNAUTHENTICATED,
  setAuthenticating,
  setDetails,
  setError,
  setMetadata,
  setSignUpError,
} from '../actions';
import { initialState, userReducer } from '../reducer';
import type { UserState } from '../types';

const target = (sectionId: string) => ({ conversationId: 'conv-1', sectionId });

// A signed-in user's slice with something in every list and map.
const held: UserState = {
  ...initialState,
  authenticated: true,
  email: 'ana@example.com',
  displayName: 'Ana',
  completedLessons: [{ id: 'lesson-0' }],
  lessonProgress: {
    'lesson-1': {
      lesson: { id: 'lesson-1' },
      target: target('s2'),
      updatedAt: new Date('2026-01-01T10:00:00.000Z'),
      history: [target('root'), target('s2')],
      completed: true,
    },
  },
  courseStatus: {
    'course-1': { courseId: 'course-1', status: 'STARTED', updatedAt: '2026-01-01' },
  },
  metadata: { chosenLanguage: 'sv', appRatedRevision: '1' },
  posts: [{ id: 'post-1' }],
  consents: { usageData: { value: false, version: 'v2' } },
  error: 'an earlier failure',
  loading: true,
};

/**
 * Has the form of a node in a loaded record: `updatedAt` is still a text. The reducer is expected
 * to turn it into a Date and to key the entry by the lesson's id.
 */
const progressNode = (lessonId: string, sectionId: string, updatedAt: string) => ({
  lesson: { id: lessonId },
  target: target(sectionId),
  updatedAt,
  history: [target(sectionId)],
  completed: false,
});

describe('"user/DETAILS"', () => {
  const both = { value: true, version: 'v2' };

  // Each row gives a payload and only the fields worth checking afterwards. Null and an empty node
  // list both end as an empty map for progress, while a null `completedLessons` stays null, so
  // readers of that list must cope with it.
  it.each([
    [
      'consents only: replaces them and leaves every list and map',
      { consents: { usageData: both, healthData: both } },
      {
        consents: { usageData: both, healthData: both },
        lessonProgress: held.lessonProgress,
        courseStatus: held.courseStatus,
        completedLessons: held.completedLessons,
        metadata: held.metadata,
        posts: held.posts,
      },
    ],
    ['lessonProgress null: an empty map', { lessonProgress: null }, { lessonProgress: {} }],
    [
      'lessonProgress with empty nodes: an empty map',
      { lessonProgress: { nodes: [] } },
      { lessonProgress: {} },
    ],
    ['courseStatus null: an empty map', { courseStatus: null }, { courseStatus: {} }],
    [
      'two nodes for one lesson: the later stays, its time parsed',
      {
        lessonProgress: {
          nodes: [
            progressNode('lesson-2', 'a', '2026-02-01T00:00:00.000Z'),
            progressNode('lesson-2', 'b', '2026-02-02T00:00:00.000Z'),
          ],
        },
      },
      {
        lessonProgress: {
          'lesson-2': {
            ...progressNode('lesson-2', 'b', ''),
            updatedAt: new Date('2026-02-02T00:00:00.000Z'),
          },
        },
      },
    ],
    [
      'metadata with only chosenLanguage: the whole record is replaced',
      { metadata: { chosenLanguage: 'pt' } },
      { metadata: { chosenLanguage: 'pt' } },
    ],
    [
      'connections: their nodes become lists and maps by id',
      {
        completedLessons: { nodes: [{ id: 'a' }, { id: 'b' }] },
        completedSharings: { nodes: [{ lesson: { id: 'a' } }] },
        courseStatus: {
          nodes: [{ courseId: 'course-9', status: 'PAUSED', updatedAt: '2026-03-03T00:00:00Z' }],
        },
      },
      {
        completedLessons: [{ id: 'a' }, { id: 'b' }],
        completedSharings: [{ lesson: { id: 'a' } }],
        courseStatus: {
          'course-9': { courseId: 'course-9', status: 'PAUSED', updatedAt: '2026-03-03T00:00:00Z' },
        },
      },
    ],
    ['completedLessons null: kept as null', { completedLessons: null }, { completedLessons: null }],
    [
      'a list already: kept',
      { completedLessons: [{ id: 'x' }] },
      { completedLessons: [{ id: 'x' }] },
    ],
    [
      'a local picture path alone',
      { photoURL: 'file:///picked.jpeg' },
      { photoURL: 'file:///picked.jpeg', displayName: 'Ana' },
    ],
  ])('%s', (_case, payload, expected) => {
    // The cast lets rows pass partial records and nulls that the action's own type may not admit.
    // Each comparison pairs the field name with its value, so a failure says which field differs.
    const next = userReducer(held, setDetails(payload as never));
    // Field by field and exact: a merge that kept stale keys inside a field must fail.
    for (const [field, value] of Object.entries({ ...expected, error: null, loading: false }))
      expect([field, next[field as keyof UserState]]).toEqual([field, value]);
    expect(next.authenticated).toBe(true);
    // `held` is shared by all rows, so a reducer that changed its input would spoil later cases;
    // the old error must still be there.
    expect(held.error).toBe('an earlier failure');
  });

  it('takes an absent payload as an empty record', () => {
    // Even without a payload the action counts as a finished load: the error is cleared and
    // loading ends, while all other fields stay.
    expect(userReducer(held, { type: DETAILS })).toEqual({ ...held, error: null, loading: false });
  });
});

describe('"user/SET_LESSON_PROGRESS" and "user/REMOVE_LESSON_PROGRESS"', () => {
  // The payload carries neither a history nor a completed flag, so whatever the entry holds beyond
  // target and time has to come from the reducer.
  const save = (state: UserState, lessonId: string, sectionId: string) =>
    userReducer(state, {
      type: SET_LESSON_PROGRESS,
      payload: {
        lessonId,
        progress: { target: target(sectionId), updatedAt: '2026-04-01T00:00:00.000Z' },
      },
    });

  it('starts a history with the target, then appends to it', () => {
    const first = save(initialState, 'lesson-5', 'a');
    // With no earlier entry the history begins as a list of just the new target, and the lesson
    // record is built from the id in the payload.
    expect(first.lessonProgress['lesson-5']).toEqual({
      lesson: { id: 'lesson-5' },
      target: target('a'),
      history: [target('a')],
      updatedAt: new Date('2026-04-01T00:00:00.000Z'),
    });
    // Saves onto the result of the first save, so the history grows from [a] to [a, b]. Passing
    // `initialState` again would give [b] alone.
    expect(save(first, 'lesson-5', 'b').lessonProgress['lesson-5'].history).toEqual([
      target('a'),
      target('b'),
    ]);
  });

  it('replaces the entry whole, so a completed flag goes, and leaves other lessons', () => {
    // Puts the same entry object under a second key, so that the identity check below can prove an
    // untouched lesson is not even copied.
    const next = save(
      {
        ...held,
        lessonProgress: { ...held.lessonProgress, other: held.lessonProgress['lesson-1'] },
      },
      'lesson-1',
      's3',
    );
    // The held entry was completed, and the new progress has no such flag. Merging the old entry
    // in would leave it true; only the history is carried over, from [root, s2] to [root, s2, s3].
    expect(next.lessonProgress['lesson-1'].completed).toBeUndefined();
    expect(next.lessonProgress['lesson-1'].history).toEqual([
      target('root'),
      target('s2'),
      target('s3'),
    ]);
    expect(next.lessonProgress.other).toBe(held.lessonProgress['lesson-1']);
  });

  it('removes an entry, and leaves the state itself for a lesson without one', () => {
    expect(
      userReducer(held, { type: REMOVE_LESSON_PROGRESS, payload: { lessonId: 'lesson-1' } })
        .lessonProgress,
    ).toEqual({});
    // Compared by identity, not by content: with nothing to remove, a fresh copy would look like a
    // change to code that compares state by reference.
    expect(userReducer(held, { type: REMOVE_LESSON_PROGRESS, payload: { lessonId: 'none' } })).toBe(
      held,
    );
  });
});

describe('the flags and errors', () => {
  it('"user/UNAUTHENTICATED" keeps the e-mail and resets everything else', () => {
    // Sets further fields away from their starting values, so the reset has more to undo than
    // `held` alone would give it.
    const signedIn = { ...held, settingUp: true, isNewUser: true, segments: ['ALL'] };
    expect(userReducer(signedIn, { type: UNAUTHENTICATED })).toEqual({
      ...initialState,
      email: 'ana@example.com',
    });
  });

  it('keeps an exception as its type name and message, and turns loading off', () => {
    // `held` starts with loading true and another error, so both checks below show a real change.
    // The exception becomes a plain text, which keeps the state serialisable.
    const next = userReducer(held, setError(new TypeError('Network request failed')));
    expect(next.error).toBe('TypeError: Network request failed');
    expect(next.loading).toBe(false);
    // A text passes through as it is, with no type name put in front.
    expect(setError('plain text').payload).toEqual({ error: 'plain text' });
  });

  it.each([
    ['without options', undefined, false],
    ['for a sign-up', { isNewUser: true }, true],
  ])('"user/AUTHENTICATING" %s clears both errors', (_case, options, isNewUser) => {
    const failed = userReducer(userReducer(held, setSignUpError('EMAIL_ALREADY_IN_USE')), {
      type: AUTHENTICATED,
    });
    // The flag is forced to true first, so the row without options proves that a plain sign-in
    // turns it off and does not merely leave it alone.
    const next = userReducer({ ...failed, isNewUser: true }, setAuthenticating(options));
    expect(next).toMatchObject({ error: null, signUpError: null, isNewUser, loading: true });
  });

  it('merges consents and metadata key by key', () => {
    // Only healthData is sent, and the held usageData refusal must survive. This differs from
    // "user/DETAILS", where the consents in the payload replace the whole record.
    const consents = userReducer(held, {
      type: SET_CONSENT,
      payload: { healthData: { value: true, version: 'v2' } },
    }).consents;
    expect(consents).toEqual({
      usageData: { value: false, version: 'v2' },
      healthData: { value: true, version: 'v2' },
    });
    // Adds one key beside the two already held. The same record sent through "user/DETAILS" would
    // have dropped them.
    expect(userReducer(held, setMetadata({ onboardingLanguage: 'en' })).metadata).toEqual({
      chosenLanguage: 'sv',
      appRatedRevision: '1',
      onboardingLanguage: 'en',
    });
  });

  it('hands back the very same state for an action of another slice', () => {
    // A new object for every unrelated action would make each selector that depends on this
    // slice's identity see a change.
    expect(userReducer(held, { type: 'groups/RESET' })).toBe(held);
  });
});
