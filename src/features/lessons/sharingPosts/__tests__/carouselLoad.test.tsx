/*
 * Checks how the carousel copes when its lazily fetched code fails to load and then loads on a
 * second try. The module mock throws while a flag is set, which stands for a failed chunk, and the
 * test clears the flag before pressing Refresh.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { i18n } from '@/services/localisation';
import { renderInKit } from '@/ui/__fixtures__/renderInKit';

import { ExerciseCarousel } from '../ExerciseCarousel';

// The carousel's reading code is fetched with the first carousel; here its fetch fails once.
let mockFetchFails = true;
// The factory runs when the module is first asked for, not when the test file starts. A throw
// leaves nothing registered, so the next import runs it again and reads the flag afresh.
jest.mock('../SharingPostsCarousel', () => {
  if (mockFetchFails) throw new Error('Loading chunk failed');
  const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
  return { SharingPostsCarousel: ({ category }: { category: string }) => <Text>{`Posts about ${category}`}</Text> };
});

// The client comes with the body; here only the body's fetch is in question.
jest.mock('@/services/api/loadLiveApi', () => ({ loadLiveApi: async () => ({}) }));

/**
 * A zero timeout lets pending promises finish first, and `act` applies the state changes they
 * cause.
 */
const settle = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 0)));

beforeAll(() => i18n.init());

it('shows the skeleton while its code comes, the error block if it cannot, and fetches again from Refresh', async () => {
  const errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  renderInKit(<ExerciseCarousel category="c-q" />);
  expect(screen.getByTestId('sharing-card-skeleton')).toBeTruthy();
  await settle();
  expect(screen.getByTestId('generic-error-message')).toBeTruthy();
  expect(errors).toHaveBeenCalledWith("Couldn't load the sharing posts", expect.any(Error));

  mockFetchFails = false;
  fireEvent.press(screen.getByRole('button', { name: 'Refresh' }));
  expect(screen.getByTestId('sharing-card-skeleton')).toBeTruthy();
  await settle();
  expect(screen.getByText('Posts about c-q')).toBeTruthy();
  errors.mockRestore();
});
