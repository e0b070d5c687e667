/*
 * Checks the floating-label input alone and inside the form field: whose text is shown, the
 * underline's colours, the message line and the keyboard choice. Fake timers surround each test
 * because the label's animations start on mount.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { renderInKit } from '@/ui/__fixtures__/renderInKit';
import { useState } from 'react';
import { StyleSheet, TextInput } from 'react-native';

import { COLORS } from '@/ui/theme';

import { FloatingLabelInput } from '../FloatingLabelInput';
import { FormTextField } from '../FormTextField';

// The label's colour and size ease on the script thread: let them settle inside the test.
beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  // The pending timers have to run before the real ones return, and inside `act` because they may
  // update components.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

/**
 * Throws when more than one TextInput is rendered, so a test with two inputs has to look them up
 * itself.
 */
const input = () => screen.UNSAFE_getByType(TextInput);
/**
 * The style is an array in which later entries win; flattening gives the colour that takes effect.
 */
const underline = () => StyleSheet.flatten(input().props.style).borderBottomColor;

describe('FloatingLabelInput', () => {
  it('follows a given value always, the empty text included', () => {
    const view = renderInKit(<FloatingLabelInput title="email" value="ada@example.test" />);
    expect(input().props.value).toBe('ada@example.test');
    // The rerender keeps the component's state, so its own text is still the address. Only `??`
    // lets the empty value through; `||` would bring the address back.
    view.rerender(<FloatingLabelInput title="email" value="" />);
    expect(input().props.value).toBe('');
    view.rerender(<FloatingLabelInput title="email" value="name loaded later" />);
    expect(input().props.value).toBe('name loaded later');
  });

  // Without a value the component's own state supplies the text, and each change goes both there
  // and to the callback.
  it('keeps the typed text itself when no value is given', () => {
    const onChangeText = jest.fn();
    renderInKit(<FloatingLabelInput title="Name" onChangeText={onChangeText} />);
    fireEvent.changeText(input(), 'Grace');
    expect(onChangeText).toHaveBeenCalledWith('Grace');
    expect(input().props.value).toBe('Grace');
  });

  // Typing stores the address in the form's state and in the input's own, but sending clears only
  // the form's. The field must follow the form.
  it('a form that empties its value after a send shows the empty field', () => {
    const Form = () => {
      const [email, setEmail] = useState('');
      return (
        <>
          <FormTextField title="email" value={email} changeHandler={setEmail} />
          <TextInput testID="send" onSubmitEditing={() => setEmail('')} />
        </>
      );
    };
    renderInKit(<Form />);
    // The form field is rendered before the send input, so it comes first.
    const field = screen.UNSAFE_getAllByType(TextInput)[0]!;
    fireEvent.changeText(field, 'ada@example.test');
    expect(field.props.value).toBe('ada@example.test');
    // The handler is called directly, so `act` is needed to apply the state change before the
    // value is read.
    act(() => screen.getByTestId('send').props.onSubmitEditing());
    expect(screen.UNSAFE_getAllByType(TextInput)[0]!.props.value).toBe('');
  });

  it('turns the underline to the focus colour while focused, and calls onBlur without an event', () => {
    const onBlur = jest.fn();
    const onFocus = jest.fn();
    renderInKit(
      <FloatingLabelInput
        title="Name"
        lineColor="#111111"
        focusLineColor="#222222"
        onBlur={onBlur}
        onFocus={onFocus}
      />,
    );
    expect(underline()).toBe('#111111');
    fireEvent(input(), 'focus', { nativeEvent: {} });
    expect(underline()).toBe('#222222');
    expect(onFocus).toHaveBeenCalledWith({ nativeEvent: {} });
    fireEvent(input(), 'blur', { nativeEvent: {} });
    expect(underline()).toBe('#111111');
    // Without arguments this matches only a call that received none, so a forwarded blur event
    // would fail it.
    expect(onBlur).toHaveBeenCalledWith();
  });

  it('draws no label at all for an empty title, and sets no colour for an empty colour property', () => {
    // Default values replace only undefined, so the empty `textColor` stays empty and no colour
    // entry is added.
    renderInKit(<FloatingLabelInput title="" textColor="" />);
    expect(screen.queryByTestId('floating-label')).toBeNull();
    expect(StyleSheet.flatten(input().props.style).color).toBeUndefined();
  });
});

describe('FormTextField', () => {
  // The first row passes both texts and expects the error alone; the second reaches the
  // description branch with its grey.
  it.each([
    ['error and description', 'Too short', 'Your name', 'Too short', COLORS.ERROR_PINK],
    ['description only', undefined, 'Your name', 'Your name', COLORS.GREY500],
  ])('with %s shows one line', (_name, error, description, shownText, colour) => {
    renderInKit(<FormTextField title="Name" error={error} description={description} />);
    const line = screen.getByText(shownText);
    expect(StyleSheet.flatten(line.props.style).color).toBe(colour);
    if (error) expect(screen.queryByText(description)).toBeNull();
  });

  // The title is compared exactly with 'email', so 'E-mail' gets no special keyboard. The caller's
  // `keyboardType` wins because it is spread later.
  it.each([
    ['email', 'email-address'],
    ['E-mail', undefined],
  ])('title %p opens keyboard %p; a caller can pass its own', (title, keyboard) => {
    const view = renderInKit(<FormTextField title={title} />);
    expect(input().props.keyboardType).toBe(keyboard);
    view.rerender(<FormTextField title={title} keyboardType="email-address" />);
    expect(input().props.keyboardType).toBe('email-address');
  });

  // The form field sets only the resting line colour; the focus colour is the inner input's
  // default.
  it('underlines in GREY500 and GREY100 while focused, by default', () => {
    renderInKit(<FormTextField title="Name" />);
    expect(underline()).toBe(COLORS.GREY500);
    fireEvent(input(), 'focus', { nativeEvent: {} });
    expect(underline()).toBe(COLORS.GREY100);
  });
});
