import { act, fireEvent, screen } from '@testing-library/react-native';
import { Modal } from 'react-native';

import { AUTHENTICATED, recordLoad } from '@/features/account/actions';
import { requestUpdateUserConsent } from '@/features/account/api/requests';
import { reaskConsentWhenMissing } from '@/features/account/consentReask';
import { showPrivacyConsentModal } from '@/features/account/support/hub';
import { i18n } from '@/services/localisation/i18n';
import { renderInKit } from '@/ui/__fixtures__/renderInKit';
import { ModalHost, preloadModalContents } from '@/ui/modal';

import { signUpWithEmailAndPassword } from '../../authThunks';
import { holdSignUpForm, takeSignUpForm } from '../../signUpForm';
import { registerConsentModal } from '../registerConsentModal';

jest.mock('@/features/account/api/requests', () => ({
  requestUpdateUserConsent: jest.fn(async () => ({ consents: {} })),
}));
jest.mock('../../authThunks', () => ({
  signUpWithEmailAndPassword: jest.fn(() => async () => undefined),
}));
jest.mock('@/services/metrics', () => ({
  EVENTS: jest.requireActual('@/services/metrics/events').EVENTS,
  metrics: { logEvent: jest.fn(), setConsent: jest.fn() },
}));

registerConsentModal();

const FORM = { email: 'ana@example.org', password: 'secret-1', displayName: 'Ana' };

const openSheet = () => {
  const rendered = renderInKit(<ModalHost />);
  holdSignUpForm(FORM);
  act(() => {
    rendered.store.dispatch(showPrivacyConsentModal({ email: FORM.email, displayName: 'Ana' }));
  });
  return rendered;
};

// The sheet's code is fetched ahead, so it draws as soon as it is opened.
beforeAll(async () => {
  await i18n.init();
  await preloadModalContents();
});
beforeEach(() => {
  jest.clearAllMocks();
  takeSignUpForm();
});

describe('the sign-up password held for the consent step', () => {
  it.each<[string, () => void]>([
    ['the close button', () => fireEvent.press(screen.getByTestId('modal-close'))],
    ['the backdrop', () => fireEvent.press(screen.getByTestId('modal-backdrop'))],
    ['the back button', () => screen.UNSAFE_getByType(Modal).props.onRequestClose()],
  ])('is dropped when %s closes the sheet', (_name, close) => {
    openSheet();
    act(close);
    expect(takeSignUpForm()).toBeNull();
    expect(signUpWithEmailAndPassword).not.toHaveBeenCalled();
  });

  it('goes to the sign-up once when the user consents, and is gone after', async () => {
    openSheet();
    await act(async () => fireEvent.press(screen.getByText('I agree to all')));
    expect(signUpWithEmailAndPassword).toHaveBeenCalledTimes(1);
    expect(signUpWithEmailAndPassword).toHaveBeenCalledWith(expect.objectContaining(FORM));
    // Before the account exists the consents stay on the phone; the sign-up sends them.
    expect(requestUpdateUserConsent).not.toHaveBeenCalled();
    expect(takeSignUpForm()).toBeNull();
  });
});

describe('the consent step asked again of a signed-in user', () => {
  const reask = async () => {
    const rendered = renderInKit(<ModalHost />);
    await act(async () => {
      rendered.store.dispatch({ type: AUTHENTICATED });
      rendered.store.dispatch(recordLoad('read'));
      await rendered.store.dispatch(reaskConsentWhenMissing());
    });
    return rendered;
  };
  const written = () =>
    jest.mocked(requestUpdateUserConsent).mock.calls.map(([{ label, value }]) => [label, value]);

  it.each([
    [
      ['I agree to all'],
      [
        ['healthData', true],
        ['usageData', true],
      ],
    ],
    [
      ['Let me choose', 'Save my choice'],
      [
        ['healthData', true],
        ['usageData', false],
      ],
    ],
  ])('%j writes the choice to the record and starts no sign-up', async (buttons, expected) => {
    await reask();
    for (const button of buttons) await act(async () => fireEvent.press(screen.getByText(button)));
    expect(written()).toEqual(expected);
    expect(signUpWithEmailAndPassword).not.toHaveBeenCalled();
  });
});
