/*
 * Draws the day, time and language pickers, and the plain Picker under them, with the action sheet
 * replaced by a mock, and checks what they show and report. The first table reads the text on the
 * closed button. The next two tests press the button, let the mock answer with a row index and
 * follow that index back to onChange. The last one checks the order and size of the language list
 * without drawing anything.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { showActionSheet } from '@/platform/actionSheet';
import { i18n } from '@/services/localisation/i18n';
import { renderInKit } from '@/ui/__fixtures__/renderInKit';
import { Picker, type PickerValue } from '@/ui/forms/Picker';
import { getTime } from '@/utils/dates';

import { DayPicker, LANGUAGE_OPTIONS, LanguagePicker, TimePicker } from '../GroupPickers';

// The mock answers with undefined unless a test queues an index, so no sheet is ever drawn here.
jest.mock('@/platform/actionSheet', () => ({ showActionSheet: jest.fn() }));
const sheet = showActionSheet as jest.Mock;

beforeAll(() => i18n.init());
// A reset also drops recorded calls, so sheet.mock.calls[0] below belongs to the running test.
beforeEach(() => sheet.mockReset());

/**
 * The button's accessibility label reads as the field's label, a colon and the face. The pattern
 * cuts up to the first colon alone, so a face such as 12:00 AM keeps its own colon, and an empty
 * face gives an empty string.
 */
const face = () => screen.getByRole('button').props.accessibilityLabel.replace(/^[^:]*: ?/, '');
const none = () => undefined;

describe('the pickers', () => {
  // The rows are built while the tests are collected, before beforeAll has set the language.
  // Elements, and the expected midnight text, are therefore functions that run inside the test.
  it.each<[string, () => ReactElement, string | (() => string)]>([
    [
      'a time of 0 is midnight, not an empty value',
      () => <TimePicker value={0} onChange={none} />,
      // The locale's midnight, read once the language is set.
      () => getTime(new Date(2000, 0, 1, 0, 0)),
    ],
    ['no time: the placeholder', () => <TimePicker value={null} onChange={none} />, 'Time'],
    [
      'day 7 is Sunday, named in the singular',
      () => <DayPicker value={7} onChange={none} />,
      'Sunday',
    ],
    ['no language: the placeholder', () => <LanguagePicker value="" onChange={none} />, 'Language'],
    [
      'no language, placeholder hidden: nothing',
      () => <LanguagePicker value="" onChange={none} hidePlaceholder />,
      '',
    ],
    ['a language by its own name', () => <LanguagePicker value="sv" onChange={none} />, 'Svenska'],
    ['a code the table lacks: nothing', () => <LanguagePicker value="zz" onChange={none} />, ''],
    [
      "the caller's placeholder",
      () => <DayPicker value={undefined} onChange={none} placeholder="Any day" />,
      'Any day',
    ],
    [
      'a text never matches a number',
      () => (
        <Picker<PickerValue>
          options={[{ label: 'One', value: 1 }]}
          value="1"
          onChange={none}
          accessibilityLabel="n"
        />
      ),
      '',
    ],
    [
      "the caller's face text wins",
      () => (
        <Picker
          options={[{ label: 'One', value: 1 }]}
          value={1}
          onChange={none}
          accessibilityLabel="n"
        >
          Chosen
        </Picker>
      ),
      'Chosen',
    ],
  ])('%s', (_case, draw, expected) => {
    renderInKit(draw());
    expect(face()).toBe(typeof expected === 'function' ? expected() : expected);
  });

  it('lists Monday to Sunday in the plural after the placeholder, and reports the chosen day', async () => {
    const onChange = jest.fn();
    renderInKit(<DayPicker value={null} onChange={onChange} />);
    // The sheet answers with a row index, not a value. Row 0 is the placeholder, so row 7 is
    // Sunday, whose value is also 7.
    sheet.mockResolvedValueOnce(7);
    // The async act lets the sheet's promise settle, so onChange has run before the checks below.
    await act(async () => fireEvent.press(screen.getByRole('button')));
    const { options } = sheet.mock.calls[0][0];
    expect(options.slice(0, 8)).toEqual([
      'Day',
      'Mondays',
      'Tuesdays',
      'Wednesdays',
      'Thursdays',
      'Fridays',
      'Saturdays',
      'Sundays',
    ]);
    expect(onChange).toHaveBeenCalledWith(7);
  });

  it('a hidden placeholder leaves no placeholder row; the placeholder row reports no value', async () => {
    const onChange = jest.fn();
    const { rerender } = renderInKit(<TimePicker value={3} onChange={onChange} hidePlaceholder />);
    sheet.mockResolvedValueOnce(0);
    await act(async () => fireEvent.press(screen.getByRole('button')));
    // 24 hours and one further row; a placeholder row would make it 26.
    expect(sheet.mock.calls[0][0].options).toHaveLength(24 + 1);
    // Without a placeholder row, index 0 is the first hour, and its value 0 must come through as a
    // number, not as no value.
    expect(onChange).toHaveBeenLastCalledWith(0);

    rerender(<TimePicker value={3} onChange={onChange} />);
    sheet.mockResolvedValueOnce(0);
    await act(async () => fireEvent.press(screen.getByRole('button')));
    // The same index 0 now means the placeholder row, so it is reported as null.
    expect(onChange).toHaveBeenLastCalledWith(null);
  });

  it('puts the app languages first, then the rest in table order', () => {
    expect(LANGUAGE_OPTIONS.slice(0, 4).map((option) => option.value)).toEqual([
      'en',
      'pt',
      'sv',
      'aa',
    ]);
    // The exact length also shows that the three app languages are moved to the front, not listed
    // twice.
    expect(LANGUAGE_OPTIONS).toHaveLength(184);
  });
});
