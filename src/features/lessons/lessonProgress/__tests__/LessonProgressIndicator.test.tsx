/*
 * Runs the footer against a small real Redux store whose reducer holds just the two save flags.
 * `renderIndicator` mounts it with starting flags and returns a setter that replaces both, so a
 * test plays out a save as a series of flag pairs. Fake timers stand between those steps, because
 * the dots depend on how long the loading flag has been set.
 */
import { configureStore } from '@reduxjs/toolkit';
import { act, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { UiDebuggerProvider } from '@/ui/providers';

import { LessonProgressIndicator } from '../LessonProgressIndicator';

type Flags = { loading: boolean; error: boolean };

// The engine sets these flags around an awaited save; here the test sets them directly.
const storeWith = (flags: Flags) =>
  configureStore({
    // The default state puts the flags at the path the component's selectors read. Redux's own
    // start-up action has another type and so receives that default unchanged.
    reducer: (
      state = { lessonUX: { persistLessonProgress: flags } },
      action: { type: string; payload?: Flags },
    ) =>
      action.type === 'test/SET' && action.payload
        ? { lessonUX: { persistLessonProgress: action.payload } }
        : state,
  });

const renderIndicator = (flags: Flags) => {
  const store = storeWith(flags);
  render(
    <Provider store={store}>
      <LessonProgressIndicator />
    </Provider>,
    { wrapper: UiDebuggerProvider },
  );
  // Dispatching inside `act` lets the component redraw before the next assertion.
  return (next: Flags) => act(() => void store.dispatch({ type: 'test/SET', payload: next }));
};

const advance = (ms: number) => act(() => void jest.advanceTimersByTime(ms));

describe('LessonProgressIndicator', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('shows nothing for a save that settles within a second', () => {
    const set = renderIndicator({ loading: true, error: false });
    // One millisecond short of `SAVING_DOTS_DELAY`.
    advance(999);
    expect(screen.queryByTestId('typing-dots')).toBeNull();
    set({ loading: false, error: false });
    // Long enough for a leftover timer to fire, so the check after it shows that settling
    // cancelled the wait.
    advance(5000);
    expect(screen.queryByTestId('typing-dots')).toBeNull();
  });

  it('shows the dots after a second of saving and drops them the moment the save settles', () => {
    const set = renderIndicator({ loading: true, error: false });
    advance(1001);
    expect(screen.getByTestId('typing-dots')).toBeTruthy();
    set({ loading: false, error: false });
    // No time passes between the settled flag and this check, so the dots may not linger for a
    // closing animation.
    expect(screen.queryByTestId('typing-dots')).toBeNull();
  });

  it('starts the wait again for each new save', () => {
    const set = renderIndicator({ loading: true, error: false });
    advance(600);
    set({ loading: false, error: false });
    set({ loading: true, error: false });
    // 1200 ms have now passed since the first save began but 600 since the second, so a wait that
    // was not restarted would show the dots here. The 400 below completes the second save's own
    // 1000.
    advance(600);
    expect(screen.queryByTestId('typing-dots')).toBeNull();
    advance(400);
    expect(screen.getByTestId('typing-dots')).toBeTruthy();
  });

  it('shows the error line without dots after a failed save, until the next save clears it', () => {
    const set = renderIndicator({ loading: false, error: true });
    expect(screen.getByRole('alert')).toBeTruthy();
    expect(screen.queryByTestId('typing-dots')).toBeNull();
    // One update clears the error and starts the next save, and the line goes without any timer
    // being advanced.
    set({ loading: true, error: false });
    expect(screen.queryByRole('alert')).toBeNull();
  });
});
