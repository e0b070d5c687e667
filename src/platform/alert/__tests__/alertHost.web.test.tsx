/**
 * @jest-environment jsdom
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { AlertHost } from '../AlertHost.web';
import { dismissAlert, getShownAlert } from '../alertQueue';
import { showAlert } from '../index.web';

/**
 * Reads labels in the order they are drawn. The backdrop has no button role, so it is not among
 * them.
 */
const buttonLabels = () =>
  screen.getAllByRole('button').map((button) => within(button).getByText(/.+/).props.children);

/**
 * Sent to document because the dialog listens there and not on an element; act renders the
 * dismissal before the case goes on.
 */
const escape = () =>
  act(() => {
    document.dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape' }));
  });

describe('the web alert host', () => {
  beforeEach(() => {
    render(<AlertHost />);
  });

  // A failed case must not leave its alerts waiting for the next one.
  afterEach(() => {
    act(() => {
      // The queue is module state and outlives the unmounted host. Each pass removes the oldest
      // alert by its id until none is left, without running any button or onDismiss.
      for (let alert = getShownAlert(); alert; alert = getShownAlert()) dismissAlert(alert.id);
    });
  });

  it('shows the title, the message and the buttons in their order, and acts on the chosen one', () => {
    const stay = jest.fn();
    const change = jest.fn();
    act(() =>
      showAlert('Not here yet', 'Try another language', [
        { text: 'OK', style: 'cancel', onPress: stay },
        { text: 'Change language', onPress: change },
        { text: 'Remove', style: 'destructive' },
      ]),
    );

    expect(screen.getByTestId('alert-dialog')).toBeTruthy();
    expect(screen.getByText('Not here yet')).toBeTruthy();
    expect(screen.getByText('Try another language')).toBeTruthy();
    expect(buttonLabels()).toEqual(['OK', 'Change language', 'Remove']);

    // Choosing a button removes the alert first and then runs that button's action.
    fireEvent.press(screen.getByText('Change language'));
    expect(change).toHaveBeenCalledTimes(1);
    expect(stay).not.toHaveBeenCalled();
    expect(screen.queryByTestId('alert-dialog')).toBeNull();
  });

  it('offers the one default button when given none, and shows waiting alerts one at a time', () => {
    // Both are queued before anything is checked: one has no button list, the other an empty one,
    // and both end up with the single OK.
    act(() => {
      showAlert('First');
      showAlert('Second', undefined, []);
    });
    expect(screen.getByText('First')).toBeTruthy();
    expect(screen.queryByText('Second')).toBeNull();
    expect(buttonLabels()).toEqual(['OK']);

    // Removing the first alert moves the second to the head of the queue, which the host then
    // shows.
    fireEvent.press(screen.getByText('OK'));
    expect(screen.getByText('Second')).toBeTruthy();
    expect(buttonLabels()).toEqual(['OK']);
    fireEvent.press(screen.getByText('OK'));
    expect(screen.queryByTestId('alert-dialog')).toBeNull();
  });

  it.each([
    [
      'the backdrop',
      // Outside the modal dialog, so hidden from assistive technology.
      () => fireEvent.press(screen.getByTestId('alert-backdrop', { includeHiddenElements: true })),
    ],
    ['Escape', escape],
  ])('closes from %s only when cancelable, without pressing a button', (_way, dismissBy) => {
    const onPress = jest.fn();
    const onDismiss = jest.fn();
    // Without cancelable, a dismissal returns before it touches the queue or calls onDismiss, so
    // the alert stays up.
    act(() => showAlert('Stays', undefined, [{ text: 'Sure', onPress }], { onDismiss }));
    dismissBy();
    expect(screen.getByText('Stays')).toBeTruthy();
    // Pressed to clear the queue for the second alert; this is the one onPress call counted at the
    // end.
    fireEvent.press(screen.getByText('Sure'));

    act(() =>
      showAlert('Goes', undefined, [{ text: 'Sure', onPress }], { cancelable: true, onDismiss }),
    );
    dismissBy();
    expect(screen.queryByText('Goes')).toBeNull();
    // One call over both alerts: the first attempt, on the alert that stays, added none.
    expect(onDismiss).toHaveBeenCalledTimes(1);
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
