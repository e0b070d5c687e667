/*
 * Renders the welcome and the account notice over one store and checks what the user sees while
 * the account read is pending, done, failed and retried. Only the request is mocked, so the
 * dispatched thunk and the store carry its answer to the screen.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { AUTHENTICATED } from '@/features/account/actions';
import { requestCurrentUser } from '@/features/account/api/requests';
import { fetchDetails } from '@/features/account/userDetails';
import { i18n } from '@/services/localisation';
import { renderInKit } from '@/ui/__fixtures__/renderInKit';

import { AccountRecordNotice, WelcomeConnected } from '../Welcome';

jest.mock('@/features/account/api/requests', () => ({ requestCurrentUser: jest.fn() }));

// The assertions look for translated text, so the translations must be ready before anything
// renders.
beforeAll(async () => {
  await i18n.init();
});
// A reset also drops queued one-time answers, so none left over can reach the next test.
beforeEach(() => jest.mocked(requestCurrentUser).mockReset());

describe("the welcome while the user's record is read", () => {
  it('says it is waiting while the read runs, and greets by name once read', async () => {
    // Filled in when the request is made; until the test calls it, the read stays pending.
    let answer: (record: object) => void = () => undefined;
    jest
      .mocked(requestCurrentUser)
      .mockImplementationOnce(() => new Promise((resolve) => (answer = resolve)));
    const { store } = renderInKit(
      <>
        <WelcomeConnected />
        <AccountRecordNotice />
      </>,
    );
    store.dispatch({ type: AUTHENTICATED });

    let first: Promise<void> = Promise.resolve();
    // A synchronous `act` renders the pending state without waiting for the read, whose promise is
    // kept to be awaited later.
    act(() => {
      first = store.dispatch(fetchDetails());
    });
    expect(screen.getByText('Fetching your account details…')).toBeTruthy();
    expect(screen.queryByTestId('generic-error-message')).toBeNull();

    await act(async () => {
      answer({ id: 'u1', displayName: 'Ana' });
      await first;
    });
    expect(screen.queryByText('Fetching your account details…')).toBeNull();
    expect(screen.getByText('Ana')).toBeTruthy();
  });

  it('shows the error with its retry after a failed read, and the name after the retry', async () => {
    // The answers are used in order: the first read fails, and the retry gets the record.
    jest
      .mocked(requestCurrentUser)
      .mockRejectedValueOnce(new Error('Response not successful'))
      .mockResolvedValueOnce({ id: 'u1', displayName: 'Ana', consents: {} });
    const { store } = renderInKit(
      <>
        <WelcomeConnected />
        <AccountRecordNotice />
      </>,
    );
    store.dispatch({ type: AUTHENTICATED });
    await act(async () => {
      await store.dispatch(fetchDetails());
    });
    expect(screen.getByTestId('generic-error-message')).toBeTruthy();
    expect(screen.queryByText('Ana')).toBeNull();

    // The press hands back no promise, so the async `act` lets the retried read and its rendering
    // finish before the checks.
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: /refresh|try again/i }));
    });
    expect(screen.queryByTestId('generic-error-message')).toBeNull();
    expect(screen.getByText('Ana')).toBeTruthy();
  });
});
