/*
 * Checks the providers through small components that print what the hooks return. Font loading is
 * mocked, so each FontGate test decides how the load ends and can look at the screen around that
 * moment.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { loadAsync } from 'expo-font';
import { Pressable, Text } from 'react-native';

import { FONT_FILES } from '@/assets/fonts';
import {
  FontGate,
  UiDebuggerProvider,
  UiLibProvider,
  useUiDebugger,
  useUiLib,
} from '@/ui/providers';

// Jest lifts this call above the imports, so FontGate receives the mock. The bare mock returns
// undefined, and FontGate chains on a promise, so each of its tests sets a result before
// rendering.
jest.mock('expo-font', () => ({ loadAsync: jest.fn() }));

/**
 * React draws nothing for a boolean, hence the conversion to text.
 */
const Flag = () => <Text>{String(useUiDebugger())}</Text>;

const Lib = () => {
  const { enabled, toggle } = useUiLib();
  return (
    <Pressable onPress={toggle}>
      <Text>{enabled ? 'on' : 'off'}</Text>
    </Pressable>
  );
};

describe('UI providers', () => {
  it.each([
    [Flag, 'useUiDebugger must be used within a UiDebuggerProvider'],
    [Lib, 'useUiLib must be used within a useUiLibProvider'],
  ])('a hook outside its provider fails plainly', (Component, message) => {
    // React also logs an error thrown while rendering; silencing the console keeps the expected
    // failure out of the test output.
    jest.spyOn(console, 'error').mockImplementation(() => {});
    expect(() => render(<Component />)).toThrow(message);
    jest.mocked(console.error).mockRestore();
  });

  it('the debugger flag starts off', () => {
    render(
      <UiDebuggerProvider>
        <Flag />
      </UiDebuggerProvider>,
    );
    expect(screen.getByText('false')).toBeTruthy();
  });

  it('toggle flips enabled, and twice returns it to off', () => {
    render(
      <UiLibProvider>
        <Lib />
      </UiLibProvider>,
    );
    // The text has no handler of its own; the press goes up to the Pressable around it.
    fireEvent.press(screen.getByText('off'));
    expect(screen.getByText('on')).toBeTruthy();
    fireEvent.press(screen.getByText('on'));
    expect(screen.getByText('off')).toBeTruthy();
  });
});

describe('FontGate', () => {
  it('draws nothing until the shipped faces are loaded, then its children', async () => {
    let finish: () => void = () => {};
    // Keeps the promise's resolve in finish, so the load stays open until the test ends it and the
    // empty screen can be checked first.
    jest.mocked(loadAsync).mockReturnValueOnce(new Promise<void>((resolve) => (finish = resolve)));
    render(
      <FontGate>
        <Text>screen</Text>
      </FontGate>,
    );
    expect(loadAsync).toHaveBeenCalledWith(FONT_FILES);
    expect(screen.queryByText('screen')).toBeNull();
    // The async act lets the promise callbacks run, and with them the state change that opens the
    // gate, before the screen is read.
    await act(async () => finish());
    expect(screen.getByText('screen')).toBeTruthy();
  });

  it('still starts the app when a face fails to load, and says why', async () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    // The rejection is caught and logged, and the finally step after it still opens the gate.
    jest.mocked(loadAsync).mockRejectedValueOnce(new Error('no such file'));
    render(
      <FontGate>
        <Text>screen</Text>
      </FontGate>,
    );
    // The gate opens a few promise steps after the render, so the check is repeated until it
    // holds.
    await waitFor(() => expect(screen.getByText('screen')).toBeTruthy());
    expect(error).toHaveBeenCalledWith('Loading the app fonts failed with:', expect.any(Error));
    error.mockRestore();
  });
});
