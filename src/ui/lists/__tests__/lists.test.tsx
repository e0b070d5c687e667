/*
 * Checks the list components by rendering them and reading their styles, icons and panel state,
 * and checks the support mail links as plain strings. The components that fold run under fake
 * timers, so each test lets queued timers run before it reads or presses anything. The mail tests
 * replace Linking, Alert and Clipboard with spies, then follow one press either to the mail
 * composer or, when opening fails, to the dialog and its buttons.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';
import { Alert, Linking, StyleSheet } from 'react-native';

import Collapsible from 'react-native-collapsible';

import { SETTINGS } from '@/platform/settings';
import { renderInKit } from '@/ui/__fixtures__/renderInKit';
import { ChevronDownIcon, ChevronUpIcon } from '@/ui/icons';

import { CollapsibleQuestion } from '../CollapsibleQuestion';
import { GenericErrorMessage } from '../GenericErrorMessage';
import { ListItem } from '../ListItem';
import { mailUrl, supportMailUrl } from '../supportMail';

const Icon = () => null;

describe('ListItem', () => {
  // Each icon takes 16 percentage points from the content: 100 - 16 = 84 with one, 84 - 16 = 68
  // with two.
  it.each([
    [{}, '100%'],
    [{ LeftIcon: Icon }, '84%'],
    [{ LeftIcon: Icon, RightIcon: Icon }, '68%'],
  ])('limits its content for icons %p to %p', (icons, width) => {
    renderInKit(<ListItem {...icons}>{null}</ListItem>);
    expect(StyleSheet.flatten(screen.getByTestId('list-item-content').props.style).maxWidth).toBe(
      width,
    );
  });
});

describe('CollapsibleQuestion', () => {
  it('opens its answer on the first press and closes it on the second', () => {
    jest.useFakeTimers();
    renderInKit(
      <CollapsibleQuestion title="What is a sharing?" description="A **weekly** call." />,
    );
    // Runs inside act so that state changes made by the timers are rendered before the panel is
    // read.
    act(() => jest.runOnlyPendingTimers());
    // A function rather than a value, because the collapsed property has to be read afresh after
    // each press.
    const panel = () => screen.UNSAFE_getByType(Collapsible).props.collapsed;
    expect(panel()).toBe(true);
    expect(screen.UNSAFE_queryAllByType(ChevronDownIcon)).toHaveLength(1);
    fireEvent.press(screen.getByText('What is a sharing?'));
    expect(panel()).toBe(false);
    expect(screen.UNSAFE_queryAllByType(ChevronUpIcon)).toHaveLength(1);
    fireEvent.press(screen.getByText('What is a sharing?'));
    expect(panel()).toBe(true);
    act(() => jest.runOnlyPendingTimers());
    jest.useRealTimers();
  });
});

it('GenericErrorMessage shows its contact section when handed collapsed false', () => {
  jest.useFakeTimers();
  renderInKit(<GenericErrorMessage collapsed={false} />);
  act(() => jest.runOnlyPendingTimers());
  expect(screen.UNSAFE_getByType(Collapsible).props.collapsed).toBe(false);
  expect(screen.getByTestId('generic-error-need-help')).toBeTruthy();
  jest.useRealTimers();
});

describe('GenericErrorMessage support mail', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  const press = async () => {
    act(() => jest.runOnlyPendingTimers());
    // The async act also waits for promises: a rejected openURL reaches the catch in openMail, and
    // so the dialog, only after the press handler has returned.
    await act(async () => fireEvent.press(screen.getByTestId('generic-error-need-help')));
  };

  it('opens the mail composer with the support address and subject', async () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    renderInKit(<GenericErrorMessage collapsed={false} />);
    await press();
    expect(open).toHaveBeenCalledWith(`mailto:${SETTINGS.supportEmail}?subject=I%20need%20help`);
    expect(supportMailUrl('a@b.test')).toBe('mailto:a@b.test?subject=I%20need%20help');
  });

  it.each([
    ['Need help', 'Need%20help'],
    ['Help & tips? #1', 'Help%20%26%20tips%3F%20%231'],
    ['Hjälp/stöd', 'Hj%C3%A4lp%2Fst%C3%B6d'],
  ])('keeps the whole subject %j as one value of the mail link', (subject, encoded) => {
    expect(mailUrl('a@b.test', subject)).toBe(`mailto:a@b.test?subject=${encoded}`);
    // Parsing the link back shows nothing was cut off: with a raw "&" the second subject would end
    // after "Help ".
    expect(new URL(mailUrl('a@b.test', subject)).searchParams.get('subject')).toBe(subject);
  });

  it('without a mail app offers no and yes; only yes copies exactly the address', async () => {
    jest.spyOn(Linking, 'openURL').mockRejectedValue(new Error('no handler'));
    // Phones show the platform's own dialog.
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    const copy = jest.spyOn(Clipboard, 'setStringAsync').mockResolvedValue(true);
    renderInKit(<GenericErrorMessage collapsed={false} />);
    await press();
    // Title and message are skipped; the buttons and the options are the third and fourth
    // arguments.
    const [, , buttons, options] = alert.mock.calls[0]!;
    expect(options).toEqual({ cancelable: false });
    expect(buttons?.map((button) => button.style)).toEqual(['cancel', undefined]);
    // The "no" button carries no handler, so pressing it amounts to nothing and the clipboard
    // stays untouched.
    buttons?.[0]?.onPress?.();
    expect(copy).not.toHaveBeenCalled();
    buttons?.[1]?.onPress?.();
    // The bare address is expected, without the "mailto:" prefix or the subject.
    expect(copy).toHaveBeenCalledWith(SETTINGS.supportEmail);
  });
});
