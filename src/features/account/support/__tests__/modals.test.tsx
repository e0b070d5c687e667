/*
 * Mounts ModalHost and checks two sheets in use: the message with its auto-close timer, and the
 * report form. Fake time is advanced inside act, so React applies what the timers change before
 * the next check. The timer belongs to one showing of one message: when due it closes the whole
 * stack, and once that message is hidden or replaced it must have no effect.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { i18n } from '@/services/localisation/i18n';
import { renderInKit } from '@/ui/__fixtures__/renderInKit';
import { ModalHost } from '@/ui/modal/ModalHost';
import { preloadModalContents } from '@/ui/modal/modalContentByType';
import { getModalType, isModalHidden } from '@/ui/modal/selectors';

import { hideModal } from '@/ui/modal/actions';
import { ModalTypes } from '@/ui/modal/types';
import { showMessageModal, showReportModal, showSafetyToolkitModal } from '../hub';
import { registerSupportModals } from '../registerSupportModals';

jest.mock('@/services/metrics', () => ({ metrics: { logEvent: jest.fn() } }));

registerSupportModals();
// The sheets' code is fetched ahead, so each draws as soon as it is opened.
beforeAll(() => preloadModalContents());
beforeAll(() => i18n.init());
// Fake time is installed before each render, so timers started by a sheet run on the test's clock.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the message modal', () => {
  it('closes every sheet beneath it when its time is up', () => {
    const { store } = renderInKit(<ModalHost />);
    act(() => {
      store.dispatch(showSafetyToolkitModal());
      store.dispatch(showReportModal());
      // The message is the newest of the three openings and is the one on screen while its time
      // runs.
      store.dispatch(showMessageModal({ message: 'Thanks', autoCloseTimeout: 2000 }));
    });
    // The sheet is still open at 1999 ms and the next millisecond reaches 2000. Everything closes
    // then; removing only the message could bring an earlier sheet back.
    act(() => jest.advanceTimersByTime(1999));
    expect(isModalHidden(store.getState())).toBe(false);
    act(() => jest.advanceTimersByTime(1));
    expect(isModalHidden(store.getState())).toBe(true);
  });

  it('never closes a sheet opened after it left', () => {
    const { store } = renderInKit(<ModalHost />);
    act(() => void store.dispatch(showMessageModal({ message: 'Thanks', autoCloseTimeout: 2000 })));
    act(() => jest.advanceTimersByTime(1000));
    // The message leaves after 1000 of its 2000 ms. The clock then runs on to 6000 ms, well past
    // the old deadline, and the toolkit must still be there.
    act(() => {
      store.dispatch(hideModal());
      store.dispatch(showSafetyToolkitModal());
    });
    act(() => jest.advanceTimersByTime(5000));
    expect(getModalType(store.getState())).toBe(ModalTypes.SAFETY_TOOLKIT);
  });

  it('never closes a message that replaced it', () => {
    const { store } = renderInKit(<ModalHost />);
    act(() => void store.dispatch(showMessageModal({ message: 'Thanks', autoCloseTimeout: 2000 })));
    act(() => jest.advanceTimersByTime(1000));
    // Both sheets have the same type, so a change of type cannot tell the first timer to stop. The
    // new message has no timeout and must outlast the old one's remaining 1000 ms.
    act(() => void store.dispatch(showMessageModal({ message: 'Come and join a group' })));
    act(() => jest.advanceTimersByTime(5000));
    expect(screen.getByText('Come and join a group')).toBeTruthy();
  });

  it('stays without a timeout', () => {
    const { store } = renderInKit(<ModalHost />);
    act(() => void store.dispatch(showMessageModal({ message: 'Thanks' })));
    act(() => jest.advanceTimersByTime(60_000));
    expect(getModalType(store.getState())).toBe(ModalTypes.MESSAGE);
  });
});

describe('the report form', () => {
  it('keeps the text across chips, takes 1000 characters and sends nothing while empty', () => {
    const { store } = renderInKit(<ModalHost />);
    act(() => {
      store.dispatch(showSafetyToolkitModal());
      store.dispatch(showReportModal());
    });
    const field = screen.getByTestId('report-text');
    // The limit sits on the input itself, so the field takes no more than 1000 typed characters.
    expect(field.props.maxLength).toBe(1000);
    expect(screen.getByRole('button', { name: 'Send' })).toBeDisabled();
    fireEvent.changeText(field, 'The audio stops');
    // Choosing a chip changes the placeholder but must not reset what was typed.
    fireEvent.press(screen.getByText('Technical issue'));
    // The field is looked up again so that its current props are read after the redraw.
    expect(screen.getByTestId('report-text').props.value).toBe('The audio stops');
    expect(screen.getByTestId('report-text').props.placeholder).toBe(
      'What happened, and what were you doing?',
    );
    expect(screen.getByRole('button', { name: 'Send' })).toBeEnabled();
  });
});
