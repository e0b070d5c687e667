/*
 * Drives the audio player without real sound: one shared mock object supplies the status the
 * component reads and records the play, pause and seek calls it makes. A test renders through
 * `renderPlayer`, presses buttons by accessible name, and moves playback on with `reportStatus`,
 * which repeats that render's props and so needs `renderPlayer` first. Fake timers hold back
 * deferred work, so the state can be checked before and after a tick.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import type { AudioPlaybackStatus } from '@/platform/audioPlayback';
import { metrics } from '@/services/metrics';

import { LessonAudioPlayer } from '../LessonAudioPlayer';

// The events module stays real; `logEvent` alone is replaced, so a test can read the calls.
jest.mock('@/services/metrics', () => ({
  ...jest.requireActual('@/services/metrics/events'),
  metrics: { logEvent: jest.fn() },
}));

// The platform player as a probe: the test sets its reports and reads what it was asked.
const mockPlayer = {
  play: jest.fn(),
  pause: jest.fn(),
  seekTo: jest.fn(),
  status: { loaded: false, duration: 0, position: 0, finished: false } as AudioPlaybackStatus,
};
let rerenderPlayer: (() => void) | undefined;
jest.mock('@/platform/audioPlayback', () => ({
  ...jest.requireActual('@/platform/audioPlayback'),
  // Jest hoists this mock above the imports and accepts an outside variable in the factory when
  // its name starts with `mock`. The arrow reads `mockPlayer` at render time, when it is already
  // set.
  useAudioPlayback: () => mockPlayer,
}));

const renderPlayer = (props: { duration?: string; isForcePaused?: boolean } = {}) => {
  const view = render(<LessonAudioPlayer source={{ uri: 'http://media.test/a.mp3' }} {...props} />);
  rerenderPlayer = () =>
    view.rerender(<LessonAudioPlayer source={{ uri: 'http://media.test/a.mp3' }} {...props} />);
  return view;
};
/**
 * Fields left out keep their last value, so a length reported once still holds in later reports.
 * The mock hook has no way to notify the component, hence the rerender that makes it read the new
 * status.
 */
const reportStatus = (status: Partial<AudioPlaybackStatus>) => {
  mockPlayer.status = { ...mockPlayer.status, ...status };
  act(() => rerenderPlayer?.());
};
const press = (label: string) => fireEvent.press(screen.getByRole('button', { name: label }));

describe('LessonAudioPlayer', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    jest.clearAllMocks();
    // `clearAllMocks` empties the recorded calls but does not touch this plain object, so the
    // previous test's position is reset here.
    mockPlayer.status = { loaded: false, duration: 0, position: 0, finished: false };
  });
  afterEach(() => jest.useRealTimers());

  it('shows the stated length, then the file’s own once loaded', () => {
    renderPlayer({ duration: '7:20' });
    expect(screen.getByText('0:00 / 7:20')).toBeTruthy();
    // 437 s is 7 × 60 + 17, so the file's 7:17 replaces the stated 7:20.
    reportStatus({ loaded: true, duration: 437 });
    expect(screen.getByText('0:00 / 7:17')).toBeTruthy();
  });

  it('logs each press with the new state, and a forced pause without an event', () => {
    const view = renderPlayer({ duration: '1:00' });
    press('play');
    expect(metrics.logEvent).toHaveBeenLastCalledWith('Toggle Audio Player', { on: true });
    expect(mockPlayer.play).toHaveBeenCalled();
    press('pause');
    expect(metrics.logEvent).toHaveBeenLastCalledWith('Toggle Audio Player', { on: false });
    press('play');
    view.rerender(
      <LessonAudioPlayer source="http://media.test/a.mp3" duration="1:00" isForcePaused />,
    );
    expect(screen.getByRole('button', { name: 'play' })).toBeTruthy();
    // Three presses, three events: the forced pause changed the button without adding a fourth.
    expect(metrics.logEvent).toHaveBeenCalledTimes(3);
    expect(mockPlayer.pause).toHaveBeenCalled();
  });

  it('does not stop at the first report when no length is known yet, and draws no ring', () => {
    renderPlayer();
    press('play');
    // Both whole seconds are 0 here, floor(0.3) and floor(0); under the rule in `hasReachedEnd`,
    // the `total > 0` guard is what keeps this from counting as the end.
    reportStatus({ position: 0.3 });
    expect(screen.getByRole('button', { name: 'pause' })).toBeTruthy();
    expect(screen.queryByTestId('audio-progress-ring')).toBeNull();
  });

  it('at the end shows the ring full, rewinds on the next tick and waits for a press', () => {
    renderPlayer({ duration: '0:30' });
    press('play');
    // floor(30.2) is 30, the file's last whole second, so this report ends playback.
    reportStatus({ position: 30.2 });
    expect(screen.getByRole('button', { name: 'play' })).toBeTruthy();
    expect(screen.getByText('0:30 / 0:30')).toBeTruthy();
    expect(mockPlayer.seekTo).not.toHaveBeenCalled();
    act(() => void jest.advanceTimersByTime(0));
    expect(mockPlayer.seekTo).toHaveBeenCalledWith(0);
    // The rewind's report leaves the full ring until the next play.
    reportStatus({ position: 0 });
    expect(screen.getByText('0:30 / 0:30')).toBeTruthy();
    press('play');
    reportStatus({ position: 0.5 });
    expect(screen.getByText('0:00 / 0:30')).toBeTruthy();
  });

  it('follows the reports while paused, so two skips in a row go twice as far', () => {
    renderPlayer({ duration: '1:00' });
    press('play');
    reportStatus({ position: 20 });
    press('pause');
    press('forward');
    expect(mockPlayer.seekTo).toHaveBeenLastCalledWith(30);
    // The second skip starts from this reported 30 and asks for 40; counted from the 20 at the
    // pause, it would ask for 30 again.
    reportStatus({ position: 30 });
    expect(screen.getByText('0:30 / 1:00')).toBeTruthy();
    press('forward');
    expect(mockPlayer.seekTo).toHaveBeenLastCalledWith(40);
  });

  // A skip is ten seconds before clamping: 4 − 10 = −6 becomes 0, 25 + 10 = 35 becomes 30, and 12
  // + 10 = 22 stays as it is.
  it.each([
    ['back from 4 s stops at the start', 4, 'back', 0],
    ['forward near the end stops at the end', 25, 'forward', 30],
    ['forward in the middle', 12, 'forward', 22],
  ])('%s', (_, position, button, target) => {
    renderPlayer({ duration: '0:30' });
    press('play');
    reportStatus({ position });
    press(button);
    expect(mockPlayer.seekTo).toHaveBeenLastCalledWith(target);
  });
});
