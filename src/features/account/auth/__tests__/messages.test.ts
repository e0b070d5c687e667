/*
 * Pins the two steps that turn an authentication failure into text: the service's `auth/...` code
 * becomes a short code, and a screen's mapper turns that short code into a translated line. The
 * steps are tested apart, so a short code such as `USER_UNKNOWN` is written out in both sets of
 * tables and has to be kept in step by hand. A last table covers the choice between a field's own
 * verdict and a stored failure.
 */
import {
  getResetPasswordError as resetCode,
  getSignInError as signInCode,
  getSignUpError as signUpCode,
} from '../errors';
import { getResetPasswordError, getSignInError, getSignUpErrorObject } from '../messages';
import { messageShown } from '../signUpFields';

/**
 * The angle brackets show that a key went through the translator: a mapper returning the raw key
 * `error.network` would fail against `<error.network>`.
 */
const t = (key: string) => `<${key}>`;
/**
 * The message is the same for each code, so a mapper that read the message instead of `code` could
 * not tell the rows apart.
 */
const failure = (code: string) => Object.assign(new Error('service said no'), { code });

beforeEach(() => {
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

describe("the authentication service's failures as codes", () => {
  // `auth/operation-not-allowed` has no short code of its own and shows the fallback to UNKNOWN.
  it.each([
    ['auth/email-already-in-use', 'EMAIL_ALREADY_IN_USE'],
    ['auth/invalid-email', 'INVALID_EMAIL'],
    ['auth/network-request-failed', 'NETWORK'],
    ['auth/weak-password', 'WEAK_PASSWORD'],
    ['auth/operation-not-allowed', 'UNKNOWN'],
  ])('sign-up: %s is %s', (code, expected) => {
    expect(signUpCode(failure(code))).toBe(expected);
  });

  // A wrong password and an unknown user both end as UNKNOWN, so the result does not tell which of
  // the two was wrong. An expired token shares its code with a disabled user.
  it.each([
    ['auth/network-request-failed', 'NETWORK'],
    ['auth/user-disabled', 'USER_DISABLED'],
    ['auth/user-token-expired', 'USER_DISABLED'],
    ['auth/wrong-password', 'UNKNOWN'],
    ['auth/invalid-credential', 'UNKNOWN'],
    ['auth/user-not-found', 'UNKNOWN'],
  ])('sign-in: %s is %s', (code, expected) => {
    expect(signInCode(failure(code))).toBe(expected);
  });

  // Unlike sign-in, the reset keeps `auth/user-not-found` apart, as USER_UNKNOWN.
  it.each([
    ['auth/network-request-failed', 'NETWORK'],
    ['auth/user-not-found', 'USER_UNKNOWN'],
    ['auth/too-many-requests', 'UNKNOWN'],
  ])('reset: %s is %s', (code, expected) => {
    expect(resetCode(failure(code))).toBe(expected);
  });

  it('names an unmapped sign-up failure on the error channel without its message', () => {
    signUpCode(failure('auth/odd'));
    // The arguments must match in number too, so logging the message as a third one would fail
    // here.
    expect(console.error).toHaveBeenCalledWith('Unhandled sign-up error:', 'auth/odd');
  });
});

describe('the screens’ error lines', () => {
  // Text that is no known code, like the profile picture line, gets the general message instead of
  // being shown as it is.
  it.each([
    [null, undefined],
    ['', undefined],
    ['NETWORK', '<error.network>'],
    ['USER_DISABLED', '<error.unknown>'],
    ['UNKNOWN', '<error.unknown>'],
    ['Failed to remove profile picture.', '<error.unknown>'],
  ])('sign-in shows %j as %j', (error, message) => {
    expect(getSignInError(t, error)).toBe(message);
  });

  it.each([
    [null, undefined],
    ['USER_UNKNOWN', '<error.userUnknown>'],
    ['NETWORK', '<error.network>'],
    ['UNKNOWN', '<error.unknown>'],
    ['USER_DISABLED', '<error.unknown>'],
  ])('reset shows %j as %j', (error, message) => {
    expect(getResetPasswordError(t, error)).toBe(message);
  });

  // The key of the result says where the message goes: under a field, or under `error` when no
  // single field is the cause.
  it.each([
    [null, undefined],
    ['EMAIL_ALREADY_IN_USE', { email: '<error.emailAlreadyInUse>' }],
    ['INVALID_EMAIL', { email: '<error.email>' }],
    ['NETWORK', { error: '<error.network>' }],
    ['WEAK_PASSWORD', { password: '<error.passwordWeak>' }],
    ['UNKNOWN', { error: '<error.unknown>' }],
    ['something else', { error: '<error.unknown>' }],
  ])('sign-up places %j as %j', (code, expected) => {
    expect(getSignUpErrorObject(t, code)).toEqual(expected);
  });
});

describe('the message under a sign-up field', () => {
  // The verdict has three states: a string is a message, true means valid, and undefined means not
  // judged yet. Just the last lets the stored failure through.
  it.each([
    ['its own message wins over the stored failure', 'own', 'stored', 'own'],
    ['a valid field hides the stored failure', true, 'stored', undefined],
    ['without a verdict the stored failure shows', undefined, 'stored', 'stored'],
    ['nothing at all', undefined, undefined, undefined],
  ] as const)('%s', (_case, verdict, stored, shown) => {
    expect(messageShown(verdict, stored)).toBe(shown);
  });
});
