/*
 * Drives the consent sheet through a real store and ModalHost, with only the consent request, the
 * sign-up thunk and the metrics calls replaced by doubles. The first two groups follow a new
 * account: a form is held, the sheet opens, and the test checks what reaches the sign-up or that
 * closing drops everything. The last group signs the user in first, so the same sheet has to write
 * to the record and leave the sign-up alone. The held form lives outside the store, so it is
 * emptied before each test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Modal } from 'react-native';

import { AUTHENTICATED, recordLoad } from '@/features/account/actions';
import { requestUpdateUserConsent } from '@/features/account/api/requests';
import { reaskConsentWhenMissing } from '@/features/account/consentReask';
import { showPrivacyConsentModal } from '@/features/account/support/hub';
import { i18n } from '@/services/localisation/i18n';
import { renderInKit } from '@/ui/__fixtures__/renderInKit';
import { ModalHost, preloadModalContents } from '@/ui/modal';

import { metrics } from '@/services/metrics';

import { askForConsent, signUpWithEmailAndPassword } from '../../authThunks';
import { holdSignUpForm, takeSignUpForm } from '../../signUpForm';
import { registerConsentModal } from '../registerConsentModal';

// Answers with an empty consents object, so no request leaves the test while its arguments can
// still be read back.
jest.mock('@/features/account/api/requests', () => ({
  requestUpdateUserConsent: jest.fn(async () => ({ consents: {} })),
}));
// The rest of the module stays real because the usage tests dispatch the actual askForConsent. The
// double returns a thunk, as the store has to be able to run what it is handed.
jest.mock('../../authThunks', () => ({
  ...jest.requireActual('../../authThunks'),
  signUpWithEmailAndPassword: jest.fn(() => async () => undefined),
}));
jest.mock('@/services/metrics', () => ({
  EVENTS: jest.requireActual('@/services/metrics/events').EVENTS,
  metrics: { logEvent: jest.fn(), setConsent: jest.fn() },
}));

// Has to run before beforeAll preloads the contents, or the sheet's loader would not be registered
// yet.
registerConsentModal();

const FORM = { email: 'ana@example.org', password: 'secret-1', displayName: 'Ana' };

/**
 * The form is held before the sheet is shown, so that it is already there for whichever button is
 * pressed.
 */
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
  // The buttons are looked up by their English text, so the translations must be loaded before a
  // sheet is drawn.
  await i18n.init();
  await preloadModalContents();
});
// clearAllMocks forgets recorded calls but keeps the implementations given to jest.fn.
// takeSignUpForm is called for its effect alone: it removes a form that an earlier test left held.
beforeEach(() => {
  jest.clearAllMocks();
  takeSignUpForm();
});

describe('the sign-up password held for the consent step', () => {
  // Each way of closing is a function because screen can only be queried once the test has
  // rendered.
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

describe('the usage switch of the sign-up sheet', () => {
  // Gives undefined when no consents are stored, so expecting false also proves that a record
  // exists.
  const usageConsent = (rendered: ReturnType<typeof openSheet>) =>
    rendered.store.getState().user.consents?.usageData?.value;
  // Opens the sheet through askForConsent, as the sign-up screen does. The last check proves that
  // the switch really turned on, so a later false in the store cannot come from a missed press.
  const switchUsageOn = async (rendered: ReturnType<typeof openSheet>) => {
    await act(async () => rendered.store.dispatch(askForConsent(FORM)));
    await act(async () => fireEvent.press(screen.getByText('Let me choose')));
    await act(async () => fireEvent(screen.getByRole('switch', { name: 'Usage' }), 'valueChange', true));
    expect(screen.getByRole('switch', { name: 'Usage' })).toHaveProp('value', true);
  };

  it.each<[string, () => void]>([
    ['the close button', () => fireEvent.press(screen.getByTestId('modal-close'))],
    ['the backdrop', () => fireEvent.press(screen.getByTestId('modal-backdrop'))],
    ['the back button', () => screen.UNSAFE_getByType(Modal).props.onRequestClose()],
  ])('gives no consent when %s dismisses the sheet after it was turned on', async (_name, close) => {
    const rendered = renderInKit(<ModalHost />);
    await switchUsageOn(rendered);
    // The switch already shows true here while the store still says false: the choice stays in the
    // sheet until it is saved.
    expect(usageConsent(rendered)).toBe(false);
    act(close);
    expect(usageConsent(rendered)).toBe(false);
    expect(metrics.setConsent).not.toHaveBeenCalledWith('granted');
    expect(signUpWithEmailAndPassword).not.toHaveBeenCalled();
  });

  it('is given by "Save my choice", before the sign-up reads the consents', async () => {
    let atSignUp: unknown;
    // Replaces the double for one call and copies the consents at the moment the sign-up runs.
    // Reading the store after the press could not tell whether they were written before or after
    // it.
    jest.mocked(signUpWithEmailAndPassword).mockImplementationOnce(
      () => async (_dispatch, getState) => {
        atSignUp = getState().user.consents;
      },
    );
    const rendered = renderInKit(<ModalHost />);
    await switchUsageOn(rendered);
    await act(async () => fireEvent.press(screen.getByText('Save my choice')));
    expect(atSignUp).toMatchObject({ healthData: { value: true }, usageData: { value: true } });
    expect(metrics.setConsent).toHaveBeenLastCalledWith('granted');
  });
});

describe('the consent step asked again of a signed-in user', () => {
  // The user is authenticated and the load recorded as read before the question is asked, and the
  // last dispatch is awaited so that the sheet is open on return.
  const reask = async () => {
    const rendered = renderInKit(<ModalHost />);
    await act(async () => {
      rendered.store.dispatch({ type: AUTHENTICATED });
      rendered.store.dispatch(recordLoad('read'));
      await rendered.store.dispatch(reaskConsentWhenMissing());
    });
    return rendered;
  };
  // Reduces the recorded requests to label and value pairs in call order, so the comparison also
  // fixes the order: health first, then usage.
  const written = () =>
    jest.mocked(requestUpdateUserConsent).mock.calls.map(([{ label, value }]) => [label, value]);

  // In the second row no switch is touched, which pins the defaults: healthData is saved as true
  // and usageData as false.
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
    // Each press gets its own act, because "Save my choice" can only be found after "Let me
    // choose" has redrawn the sheet.
    for (const button of buttons) await act(async () => fireEvent.press(screen.getByText(button)));
    expect(written()).toEqual(expected);
    expect(signUpWithEmailAndPassword).not.toHaveBeenCalled();
  });
});
