import { act, screen } from '@testing-library/react-native';

import { i18n } from '@/services/localisation';
import { renderInKit } from '@/ui/__fixtures__/renderInKit';

import { BootstrapView, WAITING_NOTICE_MS } from '../screens/BootstrapView';

beforeAll(async () => {
  await i18n.init();
});
afterEach(() => jest.useRealTimers());

const view = (waiting: boolean, retriable = false) => (
  <BootstrapView
    retriable={retriable}
    loading={false}
    message=""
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
    jest.useFakeTimers();
    renderInKit(view(waiting, retriable));
    expect(screen.queryByTestId('bootstrap-waiting')).toBeNull();
    act(() => jest.advanceTimersByTime(WAITING_NOTICE_MS));
    expect(screen.queryByText(/taking longer than usual/) !== null).toBe(said);
  });
});
