/*
 * Renders the sign-up screen with a real store, real translations and a real native stack, and
 * checks what a user sees after typing, leaving a field or pressing. Metrics are the one module
 * replaced by a mock. The tests go through renderSignUp, which can put a sign-up failure in the
 * store before the first render, and then query the rendered tree by test ID, text or role.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Keyboard } from 'react-native';
import { Provider } from 'react-redux';

import { createAppStore } from '@/app/store';
import { i18n } from '@/services/localisation/i18n';
import { registerModalContents } from '@/ui/modal/modalContentByType';
import { UiDebuggerProvider } from '@/ui/providers';

import { SIGN_UP_ERROR } from '../../../actions';
import { SignUpScreen } from '../SignUpScreen';

// Jest hoists this call above the imports, so the store and the screen load with the fake metrics
// already in place. The event names stay real, because code that reads EVENTS needs its actual
// keys.
jest.mock('@/services/metrics', () => ({
  EVENTS: jest.requireActual('@/services/metrics/events').EVENTS,
  metrics: { logEvent: jest.fn(), setConsent: jest.fn() },
}));

const Stack = createNativeStackNavigator();
// Field messages read with only their first letter in capitals.
const TAKEN = 'This e-mail address already has an account. try signing in instead.';
const INVALID = 'Please enter a valid e-mail address';

/**
 * Builds a new store per call, so a failure stored in one test can't show up in the next. The
 * failure is dispatched before rendering, which makes it part of the first render, as if an
 * earlier sign-up had already failed.
 */
const renderSignUp = async (signUpError?: string) => {
  const store = createAppStore();
  if (signUpError) store.dispatch({ type: SIGN_UP_ERROR, payload: { error: signUpError } });
  render(
    <Provider store={store}>
      <UiDebuggerProvider>
        <NavigationContainer>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="SignUp" component={SignUpScreen} />
          </Stack.Navigator>
        </NavigationContainer>
      </UiDebuggerProvider>
    </Provider>,
  );
  // An empty async act lets promises and effects started by the first render settle, so their
  // state updates land before the assertions.
  await act(async () => {});
  return store;
};

const email = () => screen.getByTestId('signUp.email');
const type = (text: string) => act(() => fireEvent.changeText(email(), text));
const leave = () => act(() => fireEvent(email(), 'blur'));

// Returning the promise makes Jest wait for the texts. The tests look elements up by their English
// wording and would find nothing before it has loaded.
beforeAll(() => i18n.init());

describe('the sign-up e-mail field', () => {
  it('shows the stored failure until a verdict, and again after each edit, until the field is left invalid', async () => {
    await renderSignUp('EMAIL_ALREADY_IN_USE');
    // No verdict yet: the last sign-up failure shows.
    expect(screen.getByText(TAKEN)).toBeTruthy();
    // Left with a valid address, the field is valid: nothing shows, not even the failure.
    type('ana@example.org');
    leave();
    expect(screen.queryByText(TAKEN)).toBeNull();
    // An edit back to the taken address takes the verdict away: the failure is back.
    type('ana@example.orgx');
    // Both edits are well-formed addresses, so it is the change itself, not a failed rule, that
    // takes the verdict away.
    type('ana@example.org');
    expect(screen.getByText(TAKEN)).toBeTruthy();
    // Left invalid, the field's own message wins over the stored failure.
    type('ana@');
    leave();
    // "ana@" has no domain, so the sign-up pattern rejects it and the verdict becomes a message
    // string, which messageShown returns ahead of the stored failure.
    expect(screen.getByText(INVALID)).toBeTruthy();
    expect(screen.queryByText(TAKEN)).toBeNull();
  });
});

describe('the consent step that follows the form', () => {
  it("has its sheet's code fetched while the form is filled in", async () => {
    const load = jest.fn(async () => () => null);
    registerModalContents({ PRIVACY_CONSENT: load });
    await renderSignUp();
    // Nothing was typed or pressed since the render, so this one call can come only from showing
    // the screen, not from submitting the form.
    expect(load).toHaveBeenCalledTimes(1);
  });
});

describe('the password field and the background', () => {
  it('shows and hides the password without losing it', async () => {
    await renderSignUp();
    const password = screen.getByTestId('signUp.password');
    act(() => fireEvent.changeText(password, 'secret-1'));
    expect(password.props.secureTextEntry).toBe(true);
    fireEvent.press(screen.getByRole('button', { name: 'Show password' }));
    // The button's accessible name flips with the state, from "Show password" to "Hide password",
    // which is why the two presses look it up by different names.
    expect(screen.getByTestId('signUp.password').props.secureTextEntry).toBe(false);
    expect(screen.getByTestId('signUp.password').props.value).toBe('secret-1');
    fireEvent.press(screen.getByRole('button', { name: 'Hide password' }));
    expect(screen.getByTestId('signUp.password').props.secureTextEntry).toBe(true);
  });

  it('hides the keyboard on a tap beside the fields', async () => {
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    await renderSignUp();
    // The press is fired on plain text and climbs to the nearest ancestor that handles it, so this
    // covers the background around the fields.
    fireEvent.press(screen.getByText('You can delete your account at any time.'));
    expect(dismiss).toHaveBeenCalled();
  });
});
