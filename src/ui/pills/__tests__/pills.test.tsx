/*
 * Presses pills and reads flattened styles to check what PillList reports and how Stepper formats
 * and colours its text. PillList is drawn with its default TagPill, so the casing of labels and
 * the fill colours are covered too.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { renderInKit } from '@/ui/__fixtures__/renderInKit';
import { StyleSheet } from 'react-native';

import { COLORS } from '@/ui/theme';

import { PillList } from '../PillList';
import { Stepper } from '../Stepper';

/**
 * The first label differs from its value, so a test can tell the label shown from the value
 * reported.
 */
const DATA = [
  { label: 'cOURSES', value: 'a' },
  { label: 'b', value: 'b' },
  { label: 'c', value: 'c' },
];

describe('PillList', () => {
  // Pressing b appends it after a and c, pressing the selected a drops it, and without a selection
  // the press yields just c.
  it.each<[string[] | undefined, string, string[]]>([
    [['a', 'c'], 'b', ['a', 'c', 'b']],
    [['a', 'c'], 'Courses', ['c']],
    [undefined, 'c', ['c']],
  ])('from %p pressing %p reports %p', (initialSelected, pressed, expected) => {
    const onChange = jest.fn();
    renderInKit(<PillList data={DATA} initialSelected={initialSelected} onChange={onChange} />);
    // Rebuilds the sentence case seen on screen: "b" becomes "B", while "Courses" stays the same.
    fireEvent.press(
      screen.getByText(pressed.toUpperCase().slice(0, 1) + pressed.slice(1).toLowerCase()),
    );
    expect(onChange).toHaveBeenCalledWith(expected);
  });

  it('shows the selection it is handed, in sentence case', () => {
    renderInKit(<PillList data={DATA} initialSelected={['a']} onChange={jest.fn()} />);
    // Looks at the first two pills only: index 0 for Courses, index 1 for another label.
    const background = (label: string) =>
      StyleSheet.flatten(
        screen.getAllByTestId('rectangular-button')[label === 'Courses' ? 0 : 1]!.props.style,
      ).backgroundColor;
    expect(background('Courses')).toBe(COLORS.LIGHT_PLUM30);
    expect(background('B')).toBe(COLORS.PLUM200);
  });
});

describe('Stepper', () => {
  it('shows index / count, in textColor even over textStyle', () => {
    renderInKit(
      <Stepper index={1} count={3} textColor={COLORS.GREY400} textStyle={{ color: '#123456' }} />,
    );
    const text = screen.getByText('1 / 3');
    expect(StyleSheet.flatten(text.props.style).color).toBe(COLORS.GREY400);
  });
});
