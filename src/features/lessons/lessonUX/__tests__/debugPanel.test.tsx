/*
 * Renders the scheduled-task panel behind a mocked flag and checks what it says for different
 * tasks, when it stays hidden and how it locks its run buttons. show() renders it with a push task
 * unless told otherwise, and expand() must follow before a test looks for the contents. The flag
 * is switched back on before each panel test, because one table turns it off.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import type { SectionTask } from '@/content/types';
import { UiDebuggerProvider } from '@/ui/providers';

import { ScheduledTaskDebugPanel, formatTaskWhen } from '../components/ScheduledTaskDebugPanel';
import { isDebugPanelEnabled } from '../debugPanelFlag';

// Jest hoists this call above the imports, so the panel already receives the mocked flag when it
// loads.
jest.mock('../debugPanelFlag', () => ({ isDebugPanelEnabled: jest.fn(() => true) }));

const PUSH: SectionTask = {
  type: 'PushNotification',
  options: { when: { days: 1 }, title: 'Your small task', body: 'Three slow breaths' },
};
const PAUSE: SectionTask = { type: 'Pause', options: { when: { days: 2, hours: 9, minutes: 5 } } };

/**
 * The given props are spread last and win over the defaults. A test that passes its own run
 * callback must watch that one, since the returned mock is then not used.
 */
const show = (props: Partial<Parameters<typeof ScheduledTaskDebugPanel>[0]> = {}) => {
  const run = jest.fn(() => Promise.resolve());
  render(
    <UiDebuggerProvider>
      <ScheduledTaskDebugPanel task={PUSH} lessonId="L" runScheduledLessonTask={run} {...props} />
    </UiDebuggerProvider>,
  );
  return run;
};
const expand = () => fireEvent.press(screen.getByRole('button', { name: 'Debug Panel' }));

describe('formatTaskWhen', () => {
  // Missing parts count as 0, and hours and minutes are padded to two digits.
  it.each([
    [{ days: 0, hours: 8, minutes: 49 }, 'in 0 day(s) at 08:49'],
    [{ days: 1 }, 'in 1 day(s) at 00:00'],
    [undefined, 'in 0 day(s) at 00:00'],
  ])('%j reads %s', (when, text) => expect(formatTaskWhen(when)).toBe(text));
});

describe('ScheduledTaskDebugPanel', () => {
  beforeEach(() => (isDebugPanelEnabled as jest.Mock).mockReturnValue(true));

  it.each<[string, { flag?: boolean; isDisabled?: boolean; task?: null }]>([
    ['the flag is off', { flag: false }],
    ['the section is read-only', { isDisabled: true }],
    ['the section has no task', { task: null }],
  ])('shows nothing when %s', (_name, { flag = true, ...props }) => {
    // Each row changes one condition and leaves the others in favour of showing, so the absence
    // can be put down to that condition alone.
    (isDebugPanelEnabled as jest.Mock).mockReturnValue(flag);
    show(props);
    expect(screen.queryByTestId('scheduled-task-debug-panel')).toBeNull();
  });

  it('describes a push with its preview, a pause without, another type not at all', () => {
    show();
    expand();
    expect(screen.getByText('Push notification in 1 day(s) at 00:00.')).toBeTruthy();
    expect(screen.getByText('Your small task')).toBeTruthy();
    // Unmounted before the next render, so that the queries do not find two panels.
    screen.unmount();

    show({ task: PAUSE });
    expand();
    expect(screen.getByText('Pause in 2 day(s) at 09:05.')).toBeTruthy();
    expect(screen.queryByText('Three slow breaths')).toBeNull();
    screen.unmount();

    // The cast lets a type outside the union through. The panel then has no sentence about the
    // time but still offers to run the task.
    show({ task: { type: 'Other' as 'Pause', options: { when: {} } } });
    expand();
    expect(screen.queryByText(/in 0 day/)).toBeNull();
    expect(screen.getByRole('button', { name: 'Run now' })).toBeTruthy();
  });

  it("shows the last run's error", () => {
    show({ runScheduledLessonTaskError: 'No scheduled task is waiting for this lesson' });
    expand();
    expect(screen.getByText('No scheduled task is waiting for this lesson')).toBeTruthy();
  });

  it('sends one request for two quick presses, and unlocks 5000 ms after it settled', async () => {
    // Fake timers make the wait exact to the millisecond, and the finally block brings back the
    // real ones even when an expectation fails.
    jest.useFakeTimers();
    try {
      let settle: () => void = () => undefined;
      // The promise stays pending until settle() is called, which keeps the run in flight while
      // the other presses arrive.
      const run = jest.fn(() => new Promise<void>((resolve) => (settle = resolve)));
      show({ runScheduledLessonTask: run });
      expand();
      fireEvent.press(screen.getByRole('button', { name: 'Run now' }));
      fireEvent.press(screen.getByRole('button', { name: 'Run now' }));
      // Both buttons share one lock, so this press is dropped as well.
      fireEvent.press(screen.getByRole('button', { name: 'Run soon' }));
      expect(run).toHaveBeenCalledTimes(1);
      expect(run).toHaveBeenCalledWith({ lessonId: 'L', immediate: true });

      // The async act lets the code waiting on the promise go on and start its timer; at 4999 ms
      // the buttons are still locked, and 1 ms more frees them.
      await act(async () => settle());
      act(() => jest.advanceTimersByTime(4999));
      expect(screen.getByRole('button', { name: 'Run soon' })).toBeDisabled();
      act(() => jest.advanceTimersByTime(1));
      fireEvent.press(screen.getByRole('button', { name: 'Run soon' }));
      expect(run).toHaveBeenLastCalledWith({ lessonId: 'L', immediate: false });
    } finally {
      jest.useRealTimers();
    }
  });
});
