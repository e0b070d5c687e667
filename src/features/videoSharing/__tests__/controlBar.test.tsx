/*
 * Runs the transition hook against a fake navigation object whose listeners the test fires by
 * hand.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useTransitioning } from '../ControlBar';

jest.mock('@/platform/video/VideoView', () => ({ VideoView: () => null }));

describe('the control bar while its screen slides', () => {
  it('counts as transitioning from the start of a slide to its end, and stops listening when gone', () => {
    const listeners = new Map<string, () => void>();
    const navigation = {
      addListener: jest.fn((event: 'transitionStart' | 'transitionEnd', listener: () => void) => {
        // Kept by event name, so the test can fire a listener, and an unsubscribed one leaves the
        // map.
        listeners.set(event, listener);
        return () => listeners.delete(event);
      }),
    };
    const { result, unmount } = renderHook(() => useTransitioning(navigation));
    expect(result.current).toBe(false);
    // The listener sets state, so it runs inside act for the hook's new result to be there on the
    // next line.
    act(() => listeners.get('transitionStart')!());
    expect(result.current).toBe(true);
    act(() => listeners.get('transitionEnd')!());
    expect(result.current).toBe(false);
    unmount();
    expect(listeners.size).toBe(0);
  });
});
