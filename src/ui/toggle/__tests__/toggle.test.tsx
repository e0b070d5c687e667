/*
 * Draws the toggle in its different states and checks the switch's colours, its reports to the
 * caller and its layout with and without a label.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { COLORS } from '@/ui/theme';
import { Toggle } from '@/ui/toggle';

describe('Toggle', () => {
  // The background and the 0.75 scale are set only by the iOS look, so these rows describe that
  // variant. Disabled and on gives PEACH600 behind the switch; disabled and off leaves GREY600.
  it.each([
    [true, false, COLORS.PEACH100, COLORS.GREY600],
    [true, true, COLORS.PEACH600, COLORS.PEACH600],
    [false, true, COLORS.PEACH600, COLORS.GREY600],
  ])(
    'value %s, disabled %s: track on %s, background %s',
    (value, disabled, onTrack, background) => {
      render(<Toggle value={value} disabled={disabled} onChange={() => {}} />);
      const control = screen.getByRole('switch');
      // The drawn element may carry the colours under the native iOS names, so those are tried
      // before the public prop names.
      expect(control.props.onTintColor ?? control.props.trackColor?.true).toBe(onTrack);
      expect(control.props.thumbTintColor ?? control.props.thumbColor).toBe(COLORS.GREY100);
      expect(StyleSheet.flatten(control.props.style)).toMatchObject({
        backgroundColor: background,
        transform: [{ scale: 0.75 }],
      });
    },
  );

  // Nothing renders the toggle again with a new value, so it must still read false after the flip
  // is reported.
  it('reports a flip without moving by itself', () => {
    const onChange = jest.fn();
    render(<Toggle value={false} onChange={onChange} label="Reminders" />);
    fireEvent(screen.getByRole('switch'), 'valueChange', true);
    expect(onChange).toHaveBeenCalledWith(true);
    expect(screen.getByRole('switch').props.value).toBe(false);
    expect(screen.getByText('Reminders')).toBeTruthy();
  });

  // An empty string is falsy, so the component returns the bare switch without the row's `View`.
  it('an empty label draws the switch alone', () => {
    render(<Toggle value onChange={() => {}} label="" />);
    expect((screen.toJSON() as unknown as { type: string }).type).not.toBe('View');
  });
});
