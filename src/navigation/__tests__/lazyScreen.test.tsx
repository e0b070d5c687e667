/*
 * Exercises the `lazyScreen` wrapper with loaders whose promises are settled by hand, so that
 * waiting, loaded and failed can each be looked at in turn. The wrapper draws a loading frame
 * until the module arrives, then renders the export named by its second argument. Whether a screen
 * has already waited is remembered for the whole run, which makes the first case depend on its
 * position.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState, type ReactNode } from 'react';
import { ActivityIndicator, Text, TextInput, View } from 'react-native';

import { lazyScreen } from '../lazyScreen';

// The frame and the error block are drawn by the UI kit; here only what the wrapper puts in them counts.
jest.mock('@/ui/screen/Screen', () => ({
  Screen: ({ children }: { children?: ReactNode }) => children,
}));
jest.mock('@/ui/lists/GenericErrorMessage', () => {
  // Jest lifts this factory above the imports, so it has to fetch React Native itself instead of
  // using the names imported at the top.
  const { Pressable: Press, Text: Label } = jest.requireActual('react-native');
  return {
    GenericErrorMessage: ({ onRetry }: { onRetry: () => void }) => (
      <Press onPress={onRetry} testID="retry">
        <Label>retry</Label>
      </Press>
    ),
  };
});

/**
 * The typed text lives in local state, so a remount would show up as an empty field.
 */
const TypedScreen = ({ label }: { label: string }) => {
  const [text, setText] = useState('');
  return (
    <View>
      <Text>{label}</Text>
      <TextInput testID="typed" value={text} onChangeText={setText} />
    </View>
  );
};

const deferred = () => {
  // A promise runs its executor at once, so both functions are set before `deferred` returns; the
  // `!` tells the type checker so.
  let resolve!: (module: { TypedScreen: typeof TypedScreen }) => void;
  let reject!: (error: Error) => void;
  const promise = new Promise<{ TypedScreen: typeof TypedScreen }>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
};

beforeEach(() => {
  // A refused fetch is logged by the wrapper and by React's error boundary handling.
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  jest.spyOn(console, 'error').mockImplementation(() => {});
});

describe('a lazily loaded screen', () => {
  // First in this file: nothing has waited yet in this run.
  it('shows at once that the first screen of a run is on its way; later waits only after a moment', () => {
    // Fake timers go in before the first render so that the wrapper's delay is counted on them.
    // The `finally` restores real ones even when an expectation fails, since later cases rely on
    // them.
    jest.useFakeTimers();
    try {
      // Neither loader ever settles, so both screens stay in their waiting state.
      const Restored = lazyScreen(() => deferred().promise, 'TypedScreen');
      const Later = lazyScreen(() => deferred().promise, 'TypedScreen');
      const spinning = () => screen.UNSAFE_queryAllByType(ActivityIndicator).length > 0;

      const restored = render(<Restored label="restored" />);
      expect(spinning()).toBe(true);
      restored.unmount();

      render(<Later label="later" />);
      expect(spinning()).toBe(false);
      act(() => jest.advanceTimersByTime(400));
      expect(spinning()).toBe(true);
    } finally {
      jest.useRealTimers();
    }
  });

  it('waits in its frame, keeps what was typed across later renders, and draws at once the next time', async () => {
    const load = deferred();
    const Lazy = lazyScreen(() => load.promise, 'TypedScreen');
    const view = render(<Lazy label="first" />);
    expect(screen.getByTestId('lazy-screen-loading')).toBeTruthy();

    await act(async () => load.resolve({ TypedScreen }));
    fireEvent.changeText(screen.getByTestId('typed'), 'a quiet morning');
    // The new label shows that props reach the loaded screen, and the surviving text shows that it
    // was updated in place and not mounted anew.
    view.rerender(<Lazy label="second" />);
    expect(screen.getByText('second')).toBeTruthy();
    expect(screen.getByTestId('typed').props.value).toBe('a quiet morning');

    view.unmount();
    // Nothing is awaited after this render: the module already loaded must be drawn synchronously,
    // without a pass through the loading frame.
    render(<Lazy label="again" />);
    expect(screen.getByText('again')).toBeTruthy();
    expect(screen.queryByTestId('lazy-screen-loading')).toBeNull();
  });

  it('offers a retry when its code cannot be fetched, and fetches again on it', async () => {
    const attempts = [deferred(), deferred()];
    let calls = 0;
    // Each fetch takes the next prepared promise. The final count of 2 shows that only the mount
    // and the retry fetched.
    const Lazy = lazyScreen(() => attempts[calls++].promise, 'TypedScreen');
    render(<Lazy label="shown" />);
    await act(async () => attempts[0].reject(new Error('offline')));
    expect(screen.queryByTestId('typed')).toBeNull();

    fireEvent.press(screen.getByTestId('retry'));
    expect(screen.getByTestId('lazy-screen-loading')).toBeTruthy();
    await act(async () => attempts[1].resolve({ TypedScreen }));
    expect(screen.getByText('shown')).toBeTruthy();
    expect(calls).toBe(2);
  });
});
