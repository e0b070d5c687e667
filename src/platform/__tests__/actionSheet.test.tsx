/*
 * Renders a host around a small app and checks what the promise from showActionSheet resolves to:
 * the index of the pressed option, the cancel index when the sheet is dismissed or replaced, or
 * undefined without a host. Platform.OS is switched for the whole file and put back at the end.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { BackHandler, Platform, Text } from 'react-native';

import { ActionSheetHost, showActionSheet } from '../actionSheet';

/**
 * Cancel sits at index 2, before the last option, so a press on the last one (3) cannot be
 * confused with a cancel.
 */
const REQUEST = {
  title: 'Profile picture',
  options: ['Take a photo', 'Choose from library', 'Cancel', 'Remove picture'],
  tintColor: 'blue',
  cancelButtonIndex: 2,
};

const open = (request = REQUEST) => {
  let answer: Promise<number | undefined> | undefined;
  // act applies the host's update before returning, so the buttons can be queried at once.
  act(() => {
    answer = showActionSheet(request);
  });
  return answer!;
};

// The drawn sheet serves Android and the web; iOS shows its own.
const os = Platform.OS;
beforeAll(() => {
  Platform.OS = 'android';
});
afterAll(() => {
  Platform.OS = os;
});

describe('the drawn action sheet', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    render(
      <ActionSheetHost>
        <Text>app</Text>
      </ActionSheetHost>,
    );
  });
  afterEach(() => jest.useRealTimers());

  it('takes a press while it is still sliding in, then closes', async () => {
    const answer = open();
    // No timer has run: the slide-in has not finished.
    fireEvent.press(screen.getByRole('button', { name: 'Remove picture' }));
    await expect(answer).resolves.toBe(3);
    expect(screen.queryByRole('button', { name: 'Remove picture' })).toBeNull();
    expect(screen.getByText('app')).toBeTruthy();
  });

  it('answers the cancel index on the back button and when a second sheet replaces the first', async () => {
    const backListener = jest.spyOn(BackHandler, 'addEventListener');
    const first = open();
    // Its cancel index is 1, not 2, so the two answers show which request each belongs to.
    const second = open({ ...REQUEST, options: ['Yes', 'No'], cancelButtonIndex: 1 });
    await expect(first).resolves.toBe(2);
    expect(screen.getByRole('button', { name: 'Yes' })).toBeTruthy();
    act(() => {
      // Calls the listener registered last, as the hardware back button would.
      (backListener.mock.lastCall?.[1] as () => void)();
    });
    await expect(second).resolves.toBe(1);
    expect(screen.queryByRole('button', { name: 'Yes' })).toBeNull();
  });
});

it('answers undefined when no host is mounted', async () => {
  await expect(showActionSheet(REQUEST)).resolves.toBeUndefined();
});
