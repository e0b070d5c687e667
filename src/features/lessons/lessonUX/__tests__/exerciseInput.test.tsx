/*
 * Drives the written-answer view without a store or navigation. open() renders it and gives back
 * the mocks together with a plain object that onChange writes to. A test types and presses through
 * the small finders, then reads what was kept and which callbacks ran.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Keyboard } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { i18n } from '@/services/localisation';
import { UiDebuggerProvider } from '@/ui/providers';

import { ExerciseInputView } from '../ExerciseInputScreen';

// The buttons are found by their translated names, so the texts have to be loaded before the first
// render.
beforeAll(() => i18n.init());

const KEY = 'c-ask-sharingExercise';
const TO = { conversationId: 'c', sectionId: 'review' };

// The view over a conversation whose answers live here, as the store would keep them.
const open = (data: Record<string, unknown> = {}) => {
  // A copy, so the view's data prop stays as it was at opening and typed text can reach the field
  // only through the view's own state.
  const answers = { ...data };
  const onChange = jest.fn((key: string, text: string) => (answers[key] = text));
  const onDone = jest.fn();
  const onCancel = jest.fn();
  const view = render(
    <SafeAreaProvider initialMetrics={{ frame: { x: 0, y: 0, width: 390, height: 800 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } }}>
      <UiDebuggerProvider>
        <ExerciseInputView data={data} id={KEY} title="What helped today?" nextSectionData={TO} onChange={onChange} onDone={onDone} onCancel={onCancel} />
      </UiDebuggerProvider>
    </SafeAreaProvider>,
  );
  return { answers, onChange, onDone, onCancel, view };
};

const field = () => screen.getByLabelText('What helped today?');
/**
 * Looked up again on each call, so it reflects the latest render.
 */
const done = () => screen.getByRole('button', { name: 'Done' });

describe('the written-answer screen', () => {
  it('keeps every change, also the empty text, and allows Done only while there is text', () => {
    const { answers, onChange } = open();
    expect(done()).toBeDisabled();
    fireEvent.changeText(field(), 'A walk');
    expect(done()).toBeEnabled();
    fireEvent.changeText(field(), '');
    expect(done()).toBeDisabled();
    expect(onChange.mock.calls).toEqual([
      [KEY, 'A walk'],
      [KEY, ''],
    ]);
    expect(answers[KEY]).toBe('');
  });

  it('opens on the saved answer with Done ready, and moves the conversation once however often Done is tapped', () => {
    const { onDone } = open({ [KEY]: 'Tea with a friend' });
    expect(field().props.value).toBe('Tea with a friend');
    fireEvent.press(done());
    // The first press has already disabled the button, so this one does not reach onDone.
    fireEvent.press(done());
    expect(onDone.mock.calls).toEqual([[TO]]);
    expect(done()).toBeDisabled();
  });

  it('cancels without moving, keeping what was typed', () => {
    const { answers, onCancel, onDone } = open();
    fireEvent.changeText(field(), 'Half a thought');
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    expect(onCancel).toHaveBeenCalledTimes(1);
    expect(onDone).not.toHaveBeenCalled();
    expect(answers[KEY]).toBe('Half a thought');
  });

  it('gives the keyboard its room and takes it back when the keyboard hides', () => {
    // Listeners are kept by event name so that the test can raise keyboard events itself; a later
    // registration under the same name replaces the earlier one.
    const listeners: Record<string, (event: { endCoordinates: { height: number } }) => void> = {};
    jest.spyOn(Keyboard, 'addListener').mockImplementation(((name: string, listener: never) => {
      listeners[name] = listener;
      return { remove: jest.fn() };
    }) as never);
    open();
    // The test renderer lays nothing out, so the height is supplied by hand. With the keyboard up
    // the field gets 600 - 300 = 300, and with it hidden 600 - 0 = 600.
    fireEvent(screen.getByTestId('answer-area'), 'layout', {
      nativeEvent: { layout: { width: 390, height: 600 } },
    });
    act(() => listeners.keyboardDidShow({ endCoordinates: { height: 300 } }));
    expect(field()).toHaveStyle({ height: 300, paddingBottom: 50 });
    act(() => listeners.keyboardDidHide({ endCoordinates: { height: 0 } }));
    expect(field()).toHaveStyle({ height: 600, paddingBottom: 10 });
  });
});
