/*
 * Exercises the feedback screen against a real store, with the API client, metrics, device info
 * and navigation replaced by mocks. Each send goes through the real `submitFeedback`, so the
 * checks can look at the mutation's variables at one end and the modal state at the other. The
 * cases cover a kept message, three ways of not being kept, and leaving the screen.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { apiClient } from '@/services/api/apiClient';
import { i18n } from '@/services/localisation/i18n';
import { metrics } from '@/services/metrics';
import { renderInKit } from '@/ui/__fixtures__/renderInKit';
import { getModalContent, getModalType } from '@/ui/modal/selectors';

import { ModalTypes } from '@/ui/modal/types';
import { FeedbackScreen } from '../FeedbackScreen';

/**
 * The `mock` prefix is required: Jest moves `jest.mock` calls above the imports and lets their
 * factories use only outside variables named this way.
 */
const mockGoBack = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // `mockGoBack` is read when the hook is called, not when the factory runs, by which time the
  // constant has its value.
  useNavigation: () => ({ goBack: mockGoBack }),
}));
jest.mock('@/services/metrics', () => ({ metrics: { logEvent: jest.fn() } }));
jest.mock('@/services/api/apiClient', () => ({ apiClient: { mutate: jest.fn() } }));
jest.mock('@/utils/deviceInfo', () => ({
  getDeviceInfo: jest.fn().mockResolvedValue({ model: 'Pixel', os: 'android' }),
}));

const mutate = apiClient.mutate as jest.Mock;

// The tests compare real English wording, so the translations must be loaded first.
beforeAll(() => i18n.init());
// The reset drops the calls and answers of the test before, which would otherwise spoil the call
// count; the default answer is then a successful save.
beforeEach(() => mutate.mockReset().mockResolvedValue({ data: { addFeedback: {} } }));

describe('the Feedback screen', () => {
  it('sends any text, blanks too, as rating 1 without an event, and empties the field once kept', async () => {
    const { store } = renderInKit(<FeedbackScreen />);
    // Looks the button up afresh at each use, so every check sees its current state.
    const send = () => screen.getByTestId('feedback-screen-send');
    expect(send()).toBeDisabled();

    fireEvent.changeText(screen.getByTestId('feedback-screen-text'), '   ');
    expect(send()).toBeEnabled();
    fireEvent.press(send());
    // Waiting for the answer, a second press sends nothing.
    expect(send()).toBeDisabled();
    // An empty async `act` lets the pending promises and the state updates they cause finish
    // before the checks.
    await act(async () => {});
    expect(screen.getByTestId('feedback-screen-text').props.value).toBe('');
    // Disabled now because the field is empty, no longer because a send is running.
    expect(send()).toBeDisabled();

    expect(mutate).toHaveBeenCalledTimes(1);
    expect(mutate.mock.calls[0][0].variables).toMatchObject({
      question: 'What would you like to tell us about the app?',
      message: '   ',
      rating: 1,
    });
    expect(metrics.logEvent).not.toHaveBeenCalled();
    // The thanks are checked in the store, as this screen does not draw the modal itself.
    expect(getModalType(store.getState())).toBe(ModalTypes.MESSAGE);
    expect(getModalContent(store.getState())).toMatchObject({
      autoCloseTimeout: 2000,
      showJoinGroupSuggestion: false,
    });
  });

  it.each([
    ['a refusal', () => mutate.mockResolvedValue({ data: null, errors: [{ message: 'no' }] }), /could not save/],
    ['a lost connection', () => mutate.mockRejectedValue(new Error('Failed to fetch')), /did not reach us/],
    ['a text over the bound', () => undefined, /at most 2000 characters/],
  ])('keeps the text after %s and says why, with no thanks', async (name, answer, said) => {
    // Replaces the default answer before the screen is drawn; for the text over the bound it
    // changes nothing, as no request is expected.
    answer();
    const { store } = renderInKit(<FeedbackScreen />);
    // 2001 characters is one over the bound, so the button is disabled and the press has no
    // effect, yet the reason is already shown.
    const text = name === 'a text over the bound' ? 'x'.repeat(2001) : 'Thank you for the course';
    fireEvent.changeText(screen.getByTestId('feedback-screen-text'), text);
    await act(async () => fireEvent.press(screen.getByTestId('feedback-screen-send')));
    expect(screen.getByTestId('feedback-screen-text').props.value).toBe(text);
    expect(screen.getByTestId('feedback-screen-problem')).toHaveTextContent(said);
    expect(getModalType(store.getState())).not.toBe(ModalTypes.MESSAGE);
  });

  it('goes back with its close button and has no toolkit button', () => {
    renderInKit(<FeedbackScreen />);
    // `queryByTestId` gives null for a missing element, where `getByTestId` would throw.
    expect(screen.queryByTestId('screen-toolkit')).toBeNull();
    fireEvent.press(screen.getByTestId('screen-close'));
    expect(mockGoBack).toHaveBeenCalled();
  });
});
