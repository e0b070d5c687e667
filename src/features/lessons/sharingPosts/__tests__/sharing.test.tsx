/*
 * Runs the carousel and the share button in a real store, with the backend replaced at two places.
 * The carousel reads through the Apollo client from the fixture, whose answers each test supplies,
 * while the button posts through the mocked `apiClient.mutate`. The move to the next section is
 * mocked as well, so the tests can tell a failed post from a refused move after a kept one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { createAppStore } from '@/app/store';
import { apiClient } from '@/services/api/apiClient';
import { i18n } from '@/services/localisation';
import { renderInKit } from '@/ui/__fixtures__/renderInKit';

import { postsClient, type PostsAnswer } from '../__fixtures__/postsClient';
import { ExerciseCarousel } from '../ExerciseCarousel';
import { SubmitSharingButton } from '../SubmitSharingButton';

// The error helpers stay real, so a mocked refusal is recognised by its code just as in the app.
jest.mock('@/services/api/apiClient', () => ({
  ...jest.requireActual('@/services/api/errors'),
  apiClient: { mutate: jest.fn(), query: jest.fn() },
}));
// The event names stay real while logging does nothing, since posting an answer also logs an
// event.
jest.mock('@/services/metrics', () => ({
  EVENTS: jest.requireActual('@/services/metrics/events').EVENTS,
  metrics: { logEvent: jest.fn(async () => undefined) },
}));
// Returns a plain action, so dispatching it gives back that object. The button treats only `false`
// as a refused move, so by default every move here counts as made.
jest.mock('@/features/lessons/lessonUX/thunks', () => ({
  nextSection: jest.fn((target: unknown) => ({ type: 'test/NEXT_SECTION', payload: target })),
}));

const mutate = apiClient.mutate as jest.Mock;
/**
 * Lets queued promises and the renders they cause finish before the next check.
 */
const settle = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 0)));
/**
 * The older post holds Markdown and a link on purpose, to show that the cards print them
 * literally.
 */
const POSTS = [
  { id: 'p2', text: 'Newer words', createdAt: '2026-12-30T10:00:00.000Z' },
  { id: 'p1', text: 'Older **words** [link](https://example.com)', createdAt: '2026-12-29T10:00:00.000Z' },
];

beforeAll(() => i18n.init());
let errors: jest.SpyInstance;
// The reset also drops queued one-time answers, so none can leak from one test into the next.
beforeEach(() => {
  mutate.mockReset();
  // Failures are logged by the code under test; the spy keeps them out of the output and lets a
  // test check them.
  errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => errors.mockRestore());

/**
 * Returns the client's parts, the view's functions and the store together, so a test can rerender
 * under the same Provider and inspect the recorded requests.
 */
const inClient = (node: ReactNode, answer: (variables: Record<string, unknown>) => PostsAnswer) => {
  const client = postsClient(answer);
  const store = createAppStore();
  const view = renderInKit(<client.Provider>{node}</client.Provider>, store);
  return { ...client, ...view, store };
};

describe('the sharing carousel', () => {
  // Each row gives the state, the client's answer, the example text and the check to run once
  // things have settled.
  it.each<[string, PostsAnswer, string | undefined, (example?: string) => void]>([
    ['still loading', 'never', 'An example', () => expect(screen.getByTestId('sharing-card-skeleton')).toBeTruthy()],
    [
      'failed',
      { errors: [{ message: 'broken' }] },
      'An example',
      () => {
        // An example is given in this row too, so it shows that an error wins over the example.
        expect(screen.getByTestId('generic-error-message')).toBeTruthy();
        expect(errors).toHaveBeenCalledWith('Failed to get sharing posts for category "c-q"', expect.anything());
      },
    ],
    [
      'answered with posts',
      { data: { sharingPosts: POSTS } },
      'An example',
      () => {
        expect(screen.getAllByTestId('sharing-card')).toHaveLength(2);
        // Written by users: shown as typed, never read as Markdown or links.
        expect(screen.getByText('Older **words** [link](https://example.com)')).toBeTruthy();
        // The example is only for an empty category; with posts there it must not appear.
        expect(screen.queryByText('For example: \u201CAn example\u201D')).toBeNull();
      },
    ],
    ['answered with none, with an example', { data: { sharingPosts: [] } }, 'An example', () => expect(screen.getByText('For example: \u201CAn example\u201D')).toBeTruthy()],
    [
      'answered with none and no example',
      { data: { sharingPosts: [] } },
      undefined,
      () => {
        // With no posts and no example the carousel draws nothing at all, not even a lasting
        // skeleton.
        expect(screen.queryByTestId('sharing-card')).toBeNull();
        expect(screen.queryByTestId('sharing-card-skeleton')).toBeNull();
        expect(screen.queryByText(/For example/)).toBeNull();
      },
    ],
  ])('shows what fits a query %s', async (_name, answer, example, check) => {
    inClient(<ExerciseCarousel category="c-q" limit={10} exampleText={example} />, () => answer);
    await settle();
    check(example);
  });

  it('asks with the language and segments, retries from the error block, and serves a second showing from the cache', async () => {
    // The answer function reads this flag at each request, so changing it later affects the retry
    // but not the first query.
    let fail = true;
    const { requests, rerender, Provider } = inClient(<ExerciseCarousel category="c-q" limit={10} />, () =>
      fail ? { errors: [{ message: 'broken' }] } : { data: { sharingPosts: POSTS } },
    );
    await settle();
    // No limit on segments is known for a fresh store, so an empty list is sent rather than
    // leaving the variable out.
    expect(requests).toEqual([{ category: 'c-q', limit: 10, language: 'en', segments: [] }]);
    fail = false;
    fireEvent.press(screen.getByRole('button', { name: 'Refresh' }));
    await settle();
    expect(screen.getAllByTestId('sharing-card')).toHaveLength(2);
    // Takes the carousel off the screen but keeps the same Provider, and with it the same client
    // and cache.
    rerender(<Provider>{null}</Provider>);
    rerender(
      <Provider>
        <ExerciseCarousel category="c-q" limit={10} />
      </Provider>,
    );
    await settle();
    expect(screen.getAllByTestId('sharing-card')).toHaveLength(2);
    // The two requests are the failed first one and the retry; the second showing added none.
    expect(requests).toHaveLength(2);
  });
});

describe('the share button', () => {
  const to = { conversationId: 'c', sectionId: 'q-didShare' };
  // The button reads nothing through the Apollo client, so its answer is left at "never"; posts go
  // to the mocked `mutate`.
  const draw = (inputData: unknown, disabled = false) =>
    inClient(<SubmitSharingButton label="Share" category="c-q" question="What helped?" inputData={inputData} to={to} disabled={disabled} />, () => 'never');
  const share = () => screen.getByRole('button', { name: 'Share' });

  it.each([
    ['nothing written', undefined, false],
    ['only blanks', '  \n ', false],
    ['an earlier, read-only section', 'Some words', true],
  ])('cannot be pressed with %s', (_name, input, disabled) => {
    // The three rows cover separate reasons: a value that is not a string counts as empty text,
    // blanks are trimmed away, and `disabled` blocks even a good answer.
    draw(input, disabled);
    expect(share()).toBeDisabled();
    fireEvent.press(share());
    expect(mutate).not.toHaveBeenCalled();
  });

  it('moves on only once the backend kept the post; a refusal keeps the way back open with a retry under the same id', async () => {
    // The mock is shared by the whole file and `mutate.mockReset` does not touch it, so its
    // earlier calls are cleared here.
    const { nextSection } = jest.requireMock('@/features/lessons/lessonUX/thunks') as { nextSection: jest.Mock };
    nextSection.mockClear();
    // Resolves rather than rejects: a refusal comes back as a result with errors.
    mutate.mockResolvedValueOnce({ data: null, errors: [{ message: 'no', extensions: { code: 'UNAVAILABLE' } }] });
    draw('A walk at lunch');
    fireEvent.press(share());
    await settle();
    expect(screen.getByTestId('sharing-failed')).toBeTruthy();
    expect(nextSection).not.toHaveBeenCalled();

    // The payload may hold null; without an error in the result the post counts as kept.
    mutate.mockResolvedValueOnce({ data: { addSharingPost: { clientMutationId: null } } });
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    await settle();
    expect(nextSection).toHaveBeenCalledWith(to);
    expect(screen.queryByTestId('sharing-failed')).toBeNull();
    // Once shared, the button stays disabled, so the same answer cannot be posted by another
    // press.
    expect(share()).toBeDisabled();
    // Category, text and question are the same in both tries, so the hook finds its pending key
    // unchanged and sends the first id again.
    const [first, second] = mutate.mock.calls.map(([request]) => request.variables);
    expect(second.id).toBe(first.id);
    expect(first).toMatchObject({ category: 'c-q', text: 'A walk at lunch', question: 'What helped?', language: 'en', segments: [] });
  });

  it('after a kept post whose move is refused, offers the move again without posting twice', async () => {
    const { nextSection } = jest.requireMock('@/features/lessons/lessonUX/thunks') as { nextSection: jest.Mock };
    nextSection.mockClear();
    // The move's save is refused first (a section with a task), then taken.
    nextSection.mockImplementationOnce(() => async () => false).mockImplementationOnce(() => async () => true);
    mutate.mockResolvedValue({ data: { addSharingPost: { clientMutationId: null } } });
    draw('A walk at lunch');
    fireEvent.press(share());
    await settle();
    expect(screen.getByTestId('sharing-move-failed')).toBeTruthy();
    expect(share()).toBeDisabled();

    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    await settle();
    // Both calls carry the same target: "Try again" in this state repeats the move alone.
    expect(nextSection.mock.calls).toEqual([[to], [to]]);
    // A second post here would mean the retry had gone through sharing again instead of only
    // moving on.
    expect(mutate).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('sharing-move-failed')).toBeNull();
    expect(share()).toBeDisabled();
  });
});
