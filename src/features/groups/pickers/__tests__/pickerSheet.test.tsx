/*
 * Runs the pickers against the real action sheet in its Android form, where the sheet is part of
 * the rendered tree and can be searched and pressed. Each test opens a picker by its button, picks
 * a row by its visible label and checks the value that reaches onChange. The first test also
 * covers the sheet's layout and its cancel row, the second the long language list.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Platform, StyleSheet, Text } from 'react-native';

import { ActionSheetHost } from '@/platform/actionSheet';
import { i18n } from '@/services/localisation/i18n';
import { renderInKit } from '@/ui/__fixtures__/renderInKit';
import { getTime } from '@/utils/dates';

import { LanguagePicker, TimePicker } from '../GroupPickers';

// Android draws the sheet itself; its lists are longer than a small phone's screen.
const os = Platform.OS;
// The platform has to be switched before the first render, and the language loaded before any
// label is looked up.
beforeAll(async () => {
  Platform.OS = 'android';
  await i18n.init();
});
// Platform is a shared object, so the value read at load is put back once the tests are done.
afterAll(() => {
  Platform.OS = os;
});

/**
 * The button's name holds the label followed by the current face, hence a pattern anchored at the
 * start instead of an exact string.
 */
const openPicker = (name: RegExp) => {
  act(() => fireEvent.press(screen.getByRole('button', { name })));
  return screen.getByTestId('action-sheet-options');
};

/**
 * Rows are looked up inside the list, so the picker's own button, which stays on the screen, can't
 * match. The async act waits for the choice to reach onChange.
 */
const choose = async (label: string) => {
  const list = screen.getByTestId('action-sheet-options');
  await act(async () => fireEvent.press(within(list).getByRole('button', { name: label })));
};

describe('a picker whose list is longer than the screen', () => {
  it('scrolls the options between a title and a cancel row that stay in view', async () => {
    const onChange = jest.fn();
    renderInKit(
      <ActionSheetHost>
        <TimePicker value={20} onChange={onChange} accessibilityLabel="Sharing time" />
        <Text>screen below</Text>
      </ActionSheetHost>,
    );
    const list = openPicker(/^Sharing time/);
    // 24 hours and the placeholder scroll; the cancel row is not among them.
    expect(within(list).getAllByRole('button')).toHaveLength(25);
    expect(within(list).queryByRole('button', { name: '×' })).toBeNull();
    // Found on the whole screen but not in the list, so the cancel row stays put while the options
    // scroll.
    expect(screen.getByRole('button', { name: '×' })).toBeTruthy();
    expect(within(list).queryByText('Time')).not.toBeNull();
    // The sheet is bounded by the screen and the list shrinks within it.
    const sheet = screen.getByTestId('action-sheet');
    expect(StyleSheet.flatten(sheet.props.style)).toMatchObject({ maxHeight: '90%' });
    expect(within(sheet).getByText('Sharing time')).toBeTruthy();
    // The title is in the sheet but outside the list, so it doesn't scroll away either.
    expect(within(list).queryByText('Sharing time')).toBeNull();
    expect(StyleSheet.flatten(list.props.style)).toMatchObject({ flexShrink: 1 });

    await choose(getTime(new Date(2000, 0, 1, 6, 0)));
    expect(onChange).toHaveBeenLastCalledWith(6);
    // onChange is a mock that stores nothing, so the picker still has the value 20 each time it is
    // opened again.
    openPicker(/^Sharing time/);
    await choose('Time');
    expect(onChange).toHaveBeenLastCalledWith(null);
    openPicker(/^Sharing time/);
    await act(async () => fireEvent.press(screen.getByRole('button', { name: '×' })));
    // The two calls are those for 6 and for null; cancelling closes the sheet and reports nothing.
    expect(onChange).toHaveBeenCalledTimes(2);
    expect(screen.queryByTestId('action-sheet-options')).toBeNull();
  });

  it('reaches the app languages among the whole table', async () => {
    const onChange = jest.fn();
    renderInKit(
      <ActionSheetHost>
        <LanguagePicker value="" onChange={onChange} accessibilityLabel="Language" />
      </ActionSheetHost>,
    );
    const list = openPicker(/^Language/);
    // A loose lower bound, enough to show that the list isn't cut to what fits on the screen.
    expect(within(list).getAllByRole('button').length).toBeGreaterThan(180);
    await choose('Svenska');
    expect(onChange).toHaveBeenLastCalledWith('sv');
  });
});
