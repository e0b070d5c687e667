/*
 * Draws check-in elements and course cards with the real parser on a real store, then reads what
 * presses and typing leave on the screen and in the `librarian` slice. `draw` is the common path:
 * it sets the active conversation, builds the renderer and hands back the store. A press runs the
 * `nextSection` thunk, and its outcome is read from the last entry of `renderState` or `buffer`.
 * The posts query, the submitting hook, metrics and the live API are mocked; the sharing-choice
 * tests settle each submission by hand, so that the state before an answer can be looked at too.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { createAppStore } from '@/app/store';
import { setContent } from '@/content/slice/actions';
import { STRESS_COURSE_ID } from '@/content/slice/constants';
import { MELUNDE_SEGMENT } from '@/content/segments';
import type { ContentElement, Course } from '@/content/types';
import { setDetails } from '@/features/account/actions';
import { useAddSharingPost } from '@/features/lessons/sharingPosts/hooks';
import { useSharingPosts } from '@/features/lessons/sharingPosts/postsQuery';
import type { SharingPostOutcome } from '@/features/lessons/sharingPosts/api/requests';
import { i18n } from '@/services/localisation';
import { renderInKit } from '@/ui/__fixtures__/renderInKit';

import { setConversation } from '../actions';
import { parser } from '../parser';
import { nextSection } from '../thunks';

// The real EVENTS table stays, so code that reads event names still finds them. `logEvent` keeps
// returning a promise, for callers that await or chain it.
jest.mock('@/services/metrics', () => ({
  EVENTS: jest.requireActual('@/services/metrics/events').EVENTS,
  metrics: { logEvent: jest.fn(async () => undefined), setUserProperties: jest.fn() },
}));
// The hook returns undefined until the `beforeEach` of the sharing choice gives it a submit
// function.
jest.mock('@/features/lessons/sharingPosts/hooks', () => ({ useAddSharingPost: jest.fn() }));
jest.mock('@/features/lessons/sharingPosts/postsQuery', () => ({
  useSharingPosts: jest.fn(() => ({ posts: [], loading: false, refetching: false })),
}));
// The posts' reading is stood in for above, so the carousel needs none of Apollo.
jest.mock('@/services/api/loadLiveApi', () => ({
  loadLiveApi: async () => ({ ApiClientProvider: ({ children }: { children: unknown }) => children }),
}));

// Fields and buttons are found by their translated labels, so the translations must be ready
// before the first draw.
beforeAll(async () => {
  await i18n.init();
});

type Store = ReturnType<typeof createAppStore>;

// A section's elements drawn as the section view draws them, within the check-in of "Fallback".
const draw = (
  elements: Record<string, unknown>[],
  data: Record<string, unknown> = {},
  store: Store = createAppStore(),
) => {
  // Set before drawing: the targets in these tests name only a section and need an active
  // conversation to continue.
  store.dispatch(setConversation('Fallback'));
  const render = parser({
    activeConversationId: 'Fallback',
    activeSectionId: 'explain',
    conversationData: data,
    isActiveSection: true,
    isSelected: () => false,
    // The callback dispatches on the same store that `draw` returns, so a test sees the effect of
    // a press in the state it reads.
    nextSection: (target) => store.dispatch(nextSection(target)),
    t: i18n.t,
  });
  renderInKit(
    <>{(elements as ContentElement[]).map((element, key) => render(element, key))}</>,
    store,
  );
  return store;
};

/**
 * Undefined means that no section has been added yet, since `at(-1)` of an empty list is
 * undefined.
 */
const lastShown = (store: Store) => store.getState().librarian.renderState.at(-1)?.sectionId;
/**
 * Looked up anew at each call, so that a check after typing sees the props of the latest render.
 */
const field = () => screen.getByLabelText('Write a few words about how you feel');
const send = () => screen.getByRole('button', { name: 'Send' });

describe('the check-in text', () => {
  // The count appears above 500 characters and is taken from 2048: 501 typed leaves 2048 - 501 =
  // 1547, and 2047 leaves 1, with the singular word.
  it.each([
    [500, null],
    [501, '1547 characters left'],
    [2047, '1 character left'],
    [2048, '0 characters left'],
  ])('of %d characters shows the count %s', (length, counter) => {
    draw([{ component: 'LibrarianExerciseInput' }]);
    fireEvent.changeText(field(), 'a'.repeat(length));
    // The pattern fits both "character" and "characters". A count that is not drawn gives
    // undefined, which `?? null` turns into the null of the first row.
    expect(screen.queryByText(/characters? left/)?.props.children ?? null).toBe(counter);
  });

  it('takes no more than its limit', () => {
    draw([{ component: 'LibrarianExerciseInput' }]);
    // Checked as a prop, because `fireEvent.changeText` only calls the handler and does not cut
    // the text as a native field would.
    expect(field().props.maxLength).toBe(2048);
  });

  it('can be sent only once it holds more than blanks, and goes on as typed to the sharing choice', () => {
    const store = draw([{ component: 'LibrarianExerciseInput' }]);
    expect(send()).toBeDisabled();
    fireEvent.changeText(field(), '   \n ');
    expect(send()).toBeDisabled();
    // Pressing while disabled must leave the data empty, so blanks are never stored as an answer.
    fireEvent.press(send());
    expect(store.getState().librarian.data).toEqual({});

    fireEvent.changeText(field(), '  Tired, but hopeful. ');
    expect(send()).toBeEnabled();
    fireEvent.press(send());
    // Blanks count for enabling the button only: the stored text still has its two leading spaces
    // and the trailing one.
    expect(store.getState().librarian.data).toEqual({
      librarianExercise: '  Tired, but hopeful. ',
    });
    expect(lastShown(store)).toBe('sharingChoice');

    fireEvent.changeText(field(), '');
    expect(send()).toBeDisabled();
  });
});

describe('what others say', () => {
  it('reads the posts of the mood chosen', async () => {
    // The `emotion` in the conversation data, "ok" here, is what the carousel passes on as the
    // `category` of its query.
    draw([{ component: 'CheckinSharingCarouselComponent' }], { emotion: 'ok' });
    // The carousel's reading code arrives after a few ticks, as a fetched chunk would.
    await waitFor(() => expect(useSharingPosts).toHaveBeenCalledWith(expect.anything(), { category: 'ok', limit: 10 }));
  });
});

describe('the sharing choice', () => {
  const CHECKIN = { emotion: 'notThatWell', librarianExercise: 'A heavy week.' };
  // Resolvers in the order of submission: `answers[0]` settles the first press and `answers[1]`
  // the retry.
  let answers: ((outcome: SharingPostOutcome) => void)[];
  let submit: jest.Mock;
  // List and mock are made anew for each test, so indexes and call counts start from zero.
  beforeEach(() => {
    answers = [];
    submit = jest.fn(() => new Promise<SharingPostOutcome>((resolve) => answers.push(resolve)));
    jest.mocked(useAddSharingPost).mockReturnValue(submit);
  });
  const yes = () => screen.getByRole('button', { name: 'Yes, share it' });

  it('shows the text as others would see it, and moves on to the thanks only once it is kept', async () => {
    const store = draw([{ component: 'LibrarianSharingChoiceComponent' }], CHECKIN);
    expect(screen.getByText('A heavy week.')).toBeTruthy();
    fireEvent.press(yes());
    expect(submit).toHaveBeenCalledTimes(1);
    expect(submit).toHaveBeenCalledWith({ category: 'notThatWell', text: 'A heavy week.' });
    // The submission is still pending here: the button is blocked against a second post, and no
    // section has been added.
    expect(yes()).toBeDisabled();
    expect(lastShown(store)).toBeUndefined();

    // The async `act` lets the code waiting on the promise run and the component redraw before the
    // state is read.
    await act(async () => answers[0]({ ok: true }));
    expect(lastShown(store)).toBe('exerciseShared');
    expect(store.getState().librarian.buffer.at(-1)?.params).toEqual({ index: 0 });
  });

  it('a refusal is said with the text kept and a retry, and nothing moves until a post is kept', async () => {
    const store = draw([{ component: 'LibrarianSharingChoiceComponent' }], CHECKIN);
    fireEvent.press(yes());
    // A refusal is a resolved value with `ok: false`, not a rejected promise.
    await act(async () => answers[0]({ ok: false, reason: 'UNAVAILABLE' }));
    expect(screen.getByText(/could not be shared just now/)).toBeTruthy();
    expect(screen.getByText('A heavy week.')).toBeTruthy();
    expect(lastShown(store)).toBeUndefined();

    // The retry submits again and so waits on a new promise, which is why the next line settles
    // `answers[1]`.
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    await act(async () => answers[1]({ ok: true }));
    expect(submit).toHaveBeenCalledTimes(2);
    expect(lastShown(store)).toBe('exerciseShared');
  });

  it('"no" posts nothing and goes on to the other thanks', () => {
    const store = draw([{ component: 'LibrarianSharingChoiceComponent' }], CHECKIN);
    fireEvent.press(screen.getByRole('button', { name: 'No, keep it to myself' }));
    expect(submit).not.toHaveBeenCalled();
    expect(lastShown(store)).toBe('exerciseNotShared');
  });

  it('offers nothing blank to others', () => {
    draw([{ component: 'LibrarianSharingChoiceComponent' }], {
      emotion: 'ok',
      librarianExercise: '  ',
    });
    expect(yes()).toBeDisabled();
  });
});

describe('the course card', () => {
  // The cast through `unknown` lets the fixture give just these fields of a course.
  const course = (id: string, name: string) =>
    ({
      id,
      name,
      description: 'Gentle steps.',
      author: { nickname: 'Ines' },
      segments: ['ALL'],
      lessons: [],
    }) as unknown as Course;
  // Both courses are in the content every time; the user's segments are what differs from row to
  // row.
  const withCourses = (segments: string[]) => {
    const store = createAppStore();
    store.dispatch(
      setContent({
        courses: [
          course(STRESS_COURSE_ID, 'Calm under pressure'),
          course('c-sleep', 'Better sleep'),
        ],
        exercises: [],
        conversations: [],
        campaigns: [],
        categories: [],
      }),
    );
    store.dispatch(setDetails({ segments }));
    return store;
  };
  // A query rather than a get, as a missing badge is an expected result and must not throw.
  const badge = () => screen.queryByLabelText('Made with our partner Melunde');

  it.each([
    ['a partner user on the stress course: the badge', [MELUNDE_SEGMENT], STRESS_COURSE_ID, true],
    ['a partner user on another course: no badge', [MELUNDE_SEGMENT], 'c-sleep', false],
    ['another user on the stress course: no badge', ['ADULTS'], STRESS_COURSE_ID, false],
  ])('%s', (_name, segments, courseId, shown) => {
    draw([{ component: 'CourseCard', courseId }], {}, withCourses(segments));
    // Proves that a card was drawn, so that a missing badge cannot come from an empty screen.
    expect(screen.getByText(/Calm under pressure|Better sleep/)).toBeTruthy();
    expect(badge() !== null).toBe(shown);
  });

  it('a course the slice does not hold shows the typing dots and nothing else', () => {
    draw([{ component: 'CourseCard', courseId: 'c-elsewhere' }], {}, withCourses([]));
    expect(screen.getByTestId('typing-dots')).toBeTruthy();
    expect(screen.queryByText('Gentle steps.')).toBeNull();
  });
});
