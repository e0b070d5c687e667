/*
 * Checks which styles win in the icon button and that a disabled one ignores presses.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { EyeIcon } from '@/ui/icons';

import { CompactIconButton } from '../CompactIconButton';

/**
 * The style arrives as nested arrays. Flattening merges them in order, later entries winning, as
 * on screen.
 */
const box = () => StyleSheet.flatten(screen.getByRole('button', { name: 'Show' }).props.style);

describe('CompactIconButton', () => {
  it('is a 32-point box by default, and a full-width pill of its colour with bgColor', () => {
    const { rerender } = render(
      <CompactIconButton Icon={EyeIcon} accessibilityLabel="Show" style={{ margin: 4 }} />,
    );
    expect(box()).toMatchObject({ width: 32, height: 32, margin: 4 });
    // The caller's radius of 2 loses to the pill's 25, because the pill style is applied last. The
    // margin of 4 survives, as the pill sets none.
    rerender(
      <CompactIconButton
        Icon={EyeIcon}
        accessibilityLabel="Show"
        style={{ margin: 4, borderRadius: 2 }}
        bgColor="#123456"
      />,
    );
    expect(box()).toMatchObject({
      width: '100%',
      margin: 4,
      borderRadius: 25,
      backgroundColor: '#123456',
      paddingHorizontal: 20,
      paddingTop: 3,
    });
  });

  it('takes no tap while disabled', () => {
    const onPress = jest.fn();
    render(
      <CompactIconButton Icon={EyeIcon} accessibilityLabel="Show" onPress={onPress} disabled />,
    );
    // `fireEvent.press` honours the disabled state, so the handler is not reached.
    fireEvent.press(screen.getByRole('button', { name: 'Show' }));
    expect(onPress).not.toHaveBeenCalled();
  });
});
