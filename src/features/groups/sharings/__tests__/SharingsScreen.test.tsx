/*
 * Renders the Sharings screen over a real store with a mocked API client. State is reached by
 * dispatching the slice's actions, and the tests then check which blocks show, where joining is
 * offered, how the groups are ordered and how a refetch behaves. The last test holds the API
 * answer back, so it can look at the screen while the load is still running.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';

import { createAppStore } from '@/app/store';
import { FETCHING_GROUPS, setError, setGroups } from '@/features/groups/groups/actions';
import type { Group } from '@/features/groups/groups/types';
import { apiClient } from '@/services/api/apiClient';
import { i18n } from '@/services/localisation/i18n';

import { renderScreen } from '../../__fixtures__/renderScreen';
import { SharingsScreen } from '../SharingsScreen';

// Jest hoists this above the imports, so the thunks get the mocked client and the tests can count
// and answer queries.
jest.mock('@/services/api/apiClient', () => ({
  apiClient: { query: jest.fn(), mutate: jest.fn() },
}));
jest.mock('@/services/push/badge', () => ({ getBadgeCount: jest.fn(async () => 0) }));

const query = apiClient.query as jest.Mock;

/**
 * Without a dateTime the sharing is null, which is what the ordering test uses for a group with
 * nothing planned.
 */
const group = (id: string, name: string, dateTime?: string): Group => ({
  id,
  name,
  users: { nodes: [{ id: `${id}-m`, displayName: 'M' }] },
  sharing: dateTime ? { lessonId: 'x', dateTime } : null,
});

/**
 * Runs the actions through the reducers in the order given, on a fresh store each time, so no
 * state passes from one case to the next.
 */
const storeWith = (...steps: { type: string }[]) => {
  const store = createAppStore();
  steps.forEach((step) => store.dispatch(step));
  return store;
};

const show = (store: ReturnType<typeof createAppStore>) =>
  renderScreen('Sharings', SharingsScreen, { store, next: ['group'] });

beforeAll(() => i18n.init());
// Clears the recorded calls and the implementation too, so the hand-held promise of the refetch
// test cannot reach another test and call counts start at zero.
beforeEach(() => query.mockReset());

describe('the Sharings tab', () => {
  it.each([
    [
      'loading, no groups',
      [{ type: FETCHING_GROUPS }],
      ['sharings-loading'],
      ['sharings-list', 'sharings-empty', 'generic-error-message'],
    ],
    [
      'an error, no groups',
      [setError('offline')],
      ['generic-error-message'],
      ['sharings-list', 'sharings-empty', 'sharings-loading'],
    ],
    [
      'nothing at all',
      [],
      ['sharings-empty'],
      ['sharings-list', 'generic-error-message', 'sharings-loading'],
    ],
    [
      'groups and an error',
      [setGroups([group('g1', 'One', '2030-01-01T10:00:00Z')]), setError('offline')],
      ['sharings-list', 'generic-error-message'],
      ['sharings-empty', 'sharings-loading'],
    ],
  ])('with %s shows only its blocks', async (_case, steps, shown, hidden) => {
    // The ids listed as hidden matter as much as those shown, since the screen tests each block's
    // condition separately.
    await show(storeWith(...steps));
    shown.forEach((id) => expect(screen.getByTestId(id)).toBeTruthy());
    hidden.forEach((id) => expect(screen.queryByTestId(id)).toBeNull());
  });

  it('offers joining in the header only while the user has groups', async () => {
    await show(storeWith());
    expect(screen.queryByText('Join a group')).toBeNull();
    expect(screen.getByText('Find a group')).toBeTruthy();
    // The same screen with one group held: the header now carries the button that was absent
    // above.
    await show(storeWith(setGroups([group('g1', 'One', '2030-01-01T10:00:00Z')])));
    expect(screen.getByText('Join a group')).toBeTruthy();
  });

  it('lists the earliest sharing first, groups without a sharing last, equal times as held', async () => {
    await show(
      storeWith(
        setGroups([
          group('g1', 'Later', '2030-01-03T10:00:00Z'),
          group('g2', 'Done'),
          group('g3', 'Tie A', '2030-01-02T10:00:00Z'),
          group('g4', 'Tie B', '2030-01-02T10:00:00Z'),
          group('g5', 'Soon', '2030-01-01T10:00:00Z'),
        ]),
      ),
    );
    // Takes the first header inside each card as the group's name, in the order the cards are
    // drawn.
    const names = screen
      .getAllByTestId('group-card')
      .map((card) => within(card).getAllByRole('header')[0].props.children);
    // Held as g1 to g5, drawn as g5, g3, g4, g1, g2: the two groups of 2 January keep their held
    // order, and g2, without a date, goes last.
    expect(names).toEqual(['Soon', 'Tie A', 'Tie B', 'Later', 'Done']);
  });

  it('refetches on pull and on retry, with the retry busy while the load runs', async () => {
    // Replaced by the promise's resolve function once query is called; until then calling it does
    // nothing.
    let answer: (value: unknown) => void = () => undefined;
    query.mockImplementation(() => new Promise((resolve) => (answer = resolve)));
    const store = storeWith(
      setGroups([group('g1', 'One', '2030-01-01T10:00:00Z')]),
      setError('offline'),
    );
    await show(store);

    // Calls the handler given to the RefreshControl directly, in place of a pull gesture.
    await act(async () => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    expect(query).toHaveBeenCalledTimes(1);
    expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(true);
    // The earlier error is still held while the load runs, so the retry button remains on screen,
    // disabled and busy.
    const retry = within(screen.getByTestId('generic-error-message')).getByRole('button');
    expect(retry.props.accessibilityState).toMatchObject({ disabled: true, busy: true });

    // A load already running is not started twice.
    await act(async () => fireEvent.press(retry));
    expect(query).toHaveBeenCalledTimes(1);

    // Ends the load by resolving the query with the nested shape the thunk reads. The second group
    // shows that the list now comes from the answer, not from the starting state.
    await act(async () =>
      answer({
        data: {
          me: {
            groups: { nodes: [group('g1', 'One', '2030-01-01T10:00:00Z'), group('g2', 'Two')] },
          },
        },
      }),
    );
    expect(screen.getAllByTestId('group-card')).toHaveLength(2);
    expect(screen.queryByTestId('generic-error-message')).toBeNull();
  });
});
