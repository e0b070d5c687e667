/*
 * Checks the reply button at two levels: the function that turns its flags into a state, and the
 * styles and presses of the rendered button.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, type ViewStyle } from 'react-native';

import { ChatBubbleButton, chatBubbleState } from '@/ui/chatBubble';
import { COLORS } from '@/ui/theme';

describe('ChatBubbleButton', () => {
  // `selected` and `pressed` are interchangeable here: either one turns `default` into `pressed`
  // and `disabled` into `disabledPressed`.
  it.each([
    [{ disabled: false, selected: false, pressed: false }, 'default'],
    [{ disabled: false, selected: true, pressed: false }, 'pressed'],
    [{ disabled: false, selected: false, pressed: true }, 'pressed'],
    [{ disabled: true, selected: false, pressed: false }, 'disabled'],
    [{ disabled: true, selected: true, pressed: false }, 'disabledPressed'],
    [{ disabled: true, selected: false, pressed: true }, 'disabledPressed'],
  ])('%o is drawn %s', (input, state) => {
    expect(chatBubbleState(input)).toBe(state);
  });

  // Takes the first child of the root element, which is the bubble's view. Another view around the
  // bubble would break this lookup. Flattening merges the base and state styles, with the later
  // one winning.
  const bubbleStyle = () =>
    StyleSheet.flatten(
      (screen.toJSON() as unknown as { children: { props: { style: unknown } }[] }).children[0]
        .props.style as never,
    ) as ViewStyle;

  it('chosen and disabled: filled, faint, a plum label, and presses ignored', () => {
    const onPress = jest.fn();
    render(
      <ChatBubbleButton selected disabled onPress={onPress}>
        Yes
      </ChatBubbleButton>,
    );
    fireEvent.press(screen.getByRole('button'));
    expect(onPress).not.toHaveBeenCalled();
    // The colour and opacity come from the state's style and the corner radius from the base, so
    // the match shows that both were applied.
    expect(bubbleStyle()).toMatchObject({
      backgroundColor: COLORS.GREY100,
      opacity: 0.25,
      borderBottomRightRadius: 2,
    });
    expect(StyleSheet.flatten(screen.getByText('Yes').props.style).color).toBe(COLORS.PLUM600);
  });

  it('shows the pressed look only while touched, and reports a tap', () => {
    const onPress = jest.fn();
    render(<ChatBubbleButton onPress={onPress}>Yes</ChatBubbleButton>);
    // The base style sets no background, so undefined stands for the unpressed look.
    expect(bubbleStyle().backgroundColor).toBeUndefined();
    // Touch start and end are fired separately because `fireEvent.press` calls only the `onPress`
    // handler and would never show the held state.
    fireEvent(screen.getByRole('button'), 'pressIn');
    expect(bubbleStyle().backgroundColor).toBe(COLORS.GREY100);
    fireEvent(screen.getByRole('button'), 'pressOut');
    fireEvent.press(screen.getByRole('button'));
    expect(bubbleStyle().backgroundColor).toBeUndefined();
    // The touch start and end above must not count as a tap; the one call comes from `press`.
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('draws a variant it does not know in the default family', () => {
    // The cast gets a variant past the type checker that the style table does not list.
    render(<ChatBubbleButton {...({ variant: 'loud' } as object)}>Yes</ChatBubbleButton>);
    expect(bubbleStyle()).toMatchObject({ borderColor: COLORS.GREY400, borderWidth: 2 });
  });
});
