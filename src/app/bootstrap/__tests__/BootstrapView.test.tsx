/*
 * Renders the start-up screen with chosen props and checks the text and progress ring it shows.
 * Fake timers replace the clock, so the delayed waiting notice is tested without a real wait, and
 * real ones come back after each test.
 */
import { act, screen } from '@testing-library/react-native';

import { i18n } from '@/services/localisation';
import { renderInKit } from '@/ui/__fixtures__/renderInKit';

import { BootstrapView, WAITING_NOTICE_MS } from '../screens/BootstrapView';

beforeAll(async () => {
  await i18n.init();
});
afterEach(() => jest.useRealTimers());

const view = (waiting: boolean, retriable = false, { loading = false, message = '' } = {}) => (
  <BootstrapView
    retriable={retriable}
    loading={loading}
    message={message}
    progress={null}
    retryBootstrap={() => undefined}
    waiting={waiting}
  />
);

describe('the start-up screen while it waits on the backend', () => {
  it.each([
    ['waiting', true, false, true],
    ['done waiting', false, false, false],
    ['offering a retry', true, true, false],
  ])('%s: says it is waiting after a moment: %s', (_name, waiting, retriable, said) => {
    // The clock is faked before rendering so that the notice's delay runs on it.
    jest.useFakeTimers();
    renderInKit(view(waiting, retriable));
    expect(screen.queryByTestId('bootstrap-waiting')).toBeNull();
    act(() => jest.advanceTimersByTime(WAITING_NOTICE_MS));
    // In the last case the offered retry keeps the notice away even though waiting is true.
    expect(screen.queryByText(/taking longer than usual/) !== null).toBe(said);
  });
});

describe('what the start-up screen shows', () => {
  beforeEach(() => jest.useFakeTimers());

  it.each([
    ['checking', { loading: true, message: 'Getting things ready…' }, false, true],
    // The checks have passed and the sign-in is still being restored.
    ['restoring the sign-in', { loading: false, message: '' }, false, true],
    ['stopped by a kill switch', { loading: false, message: 'Please update the app.' }, false, false],
    ['stopped by an error', { loading: false, message: 'We could not reach the app.' }, true, false],
  ])('%s: its text and ring', (_name, state, retriable, ring) => {
    renderInKit(view(false, retriable, state));
    // Restoring the sign-in passes an empty message, so the default text is expected in its place.
    expect(screen.getByText(state.message || 'Getting things ready…')).toBeTruthy();
    // The ring stays while loading or while there is no message, and goes once a message stands
    // without loading.
    expect(screen.queryByTestId('bootstrap-progress') !== null).toBe(ring);
  });
});
