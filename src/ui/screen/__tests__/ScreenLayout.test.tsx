/*
 * Draws the layout alone, without navigation or a store, and checks the top bar: whether it lies
 * over the content, when it has a heading and which buttons it shows. The debugger provider wraps
 * it because the gutter overlay reads that flag.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { PlusIcon } from '@/ui/icons';
import { UiDebuggerProvider } from '@/ui/providers';
import { Heading5 } from '@/ui/text';

import { ScreenLayout, type ScreenLayoutProps } from '../ScreenLayout';

const draw = (props: ScreenLayoutProps) =>
  render(<ScreenLayout {...props} />, { wrapper: UiDebuggerProvider });
const barStyle = () => StyleSheet.flatten(screen.getByTestId('screen-top-bar').props.style);

describe('ScreenLayout', () => {
  // An undefined position means the bar takes room in the column, as any truthy title makes it do.
  // The value true does so without a heading, which needs a non-empty string.
  it.each([
    ['no title', {}, 'absolute', null],
    ['an empty title', { title: '' }, 'absolute', null],
    ['the title true', { title: true }, undefined, null],
    ['a title', { title: 'Your calm place' }, undefined, 'Your calm place'],
  ] as [string, ScreenLayoutProps, string | undefined, string | null][])(
    'with %s',
    (_, props, position, heading) => {
      draw(props);
      expect(barStyle().position).toBe(position);
      const headings = screen.UNSAFE_queryAllByType(Heading5);
      expect(headings.map((node) => node.props.children)).toEqual(heading ? [heading] : []);
      if (heading) expect(headings[0].props.numberOfLines).toBe(1);
    },
  );

  it('draws a left or right button only with both its icon and its action', () => {
    const onPress = jest.fn();
    // Each side gets half of its pair: on the left an icon without an action, on the right an
    // action without an icon.
    draw({ IconLeft: PlusIcon, onPressRight: onPress });
    expect(screen.queryByTestId('screen-left')).toBeNull();
    expect(screen.queryByTestId('screen-right')).toBeNull();
    screen.rerender(<ScreenLayout IconLeft={PlusIcon} onPressLeft={onPress} />);
    fireEvent.press(screen.getByTestId('screen-left'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('still draws the toolkit button without an action, and pressing it does nothing', () => {
    draw({});
    // IconButton's default handler does nothing and stands in for the undefined one.
    expect(() => fireEvent.press(screen.getByTestId('screen-toolkit'))).not.toThrow();
  });
});
