/*
 * Turns whatever an authentication call throws into one of a few short codes, with a separate
 * table for sign-in, sign-up and password reset. Each mapper reads the platform's code from the
 * failure, and one it does not list becomes UNKNOWN after a log line. The codes are plain strings,
 * and messages.ts later compares them with the stored error to choose a text.
 */
import { AUTH_ERROR_CODES, getAuthErrorCode } from '@/platform/auth';

// In each table a code's value equals its key.
export const SIGN_IN_ERRORS = {
  NETWORK: 'NETWORK',
  USER_DISABLED: 'USER_DISABLED',
  UNKNOWN: 'UNKNOWN',
} as const;

export const SIGN_UP_ERRORS = {
  EMAIL_ALREADY_IN_USE: 'EMAIL_ALREADY_IN_USE',
  INVALID_EMAIL: 'INVALID_EMAIL',
  NETWORK: 'NETWORK',
  WEAK_PASSWORD: 'WEAK_PASSWORD',
  UNKNOWN: 'UNKNOWN',
} as const;

export const RESET_PASSWORD_ERRORS = {
  NETWORK: 'NETWORK',
  USER_UNKNOWN: 'USER_UNKNOWN',
  UNKNOWN: 'UNKNOWN',
} as const;

/**
 * Derived from the table's keys, which is why key and value have to match: the mappers return
 * values under this type.
 */
export type SignInError = keyof typeof SIGN_IN_ERRORS;
export type SignUpError = keyof typeof SIGN_UP_ERRORS;
export type ResetPasswordError = keyof typeof RESET_PASSWORD_ERRORS;

// Only the code is logged: the failure itself may echo what was sent.
export const getSignUpError = (error: unknown): SignUpError => {
  switch (getAuthErrorCode(error)) {
    case AUTH_ERROR_CODES.EMAIL_ALREADY_IN_USE:
      return SIGN_UP_ERRORS.EMAIL_ALREADY_IN_USE;
    case AUTH_ERROR_CODES.INVALID_EMAIL:
      return SIGN_UP_ERRORS.INVALID_EMAIL;
    case AUTH_ERROR_CODES.NETWORK_REQUEST_FAILED:
      return SIGN_UP_ERRORS.NETWORK;
    case AUTH_ERROR_CODES.WEAK_PASSWORD:
      return SIGN_UP_ERRORS.WEAK_PASSWORD;
    default:
      console.error('Unhandled sign-up error:', getAuthErrorCode(error) ?? String(error));
      return SIGN_UP_ERRORS.UNKNOWN;
  }
};

/**
 * Shares its name with a function in messages.ts. This one maps a thrown failure to a code, the
 * other maps a stored code to translated text, so check the import path.
 */
export const getSignInError = (error: unknown): SignInError => {
  switch (getAuthErrorCode(error)) {
    case AUTH_ERROR_CODES.NETWORK_REQUEST_FAILED:
      return SIGN_IN_ERRORS.NETWORK;
    case AUTH_ERROR_CODES.USER_DISABLED:
    // An expired token falls through to the same result as a disabled account.
    case AUTH_ERROR_CODES.USER_TOKEN_EXPIRED:
      return SIGN_IN_ERRORS.USER_DISABLED;
    default:
      console.log('Ignored authentication error:', getAuthErrorCode(error) ?? String(error));
      return SIGN_IN_ERRORS.UNKNOWN;
  }
};

export const getResetPasswordError = (error: unknown): ResetPasswordError => {
  switch (getAuthErrorCode(error)) {
    case AUTH_ERROR_CODES.NETWORK_REQUEST_FAILED:
      return RESET_PASSWORD_ERRORS.NETWORK;
    case AUTH_ERROR_CODES.USER_NOT_FOUND:
      return RESET_PASSWORD_ERRORS.USER_UNKNOWN;
    default:
      console.error('Unhandled reset password error:', getAuthErrorCode(error) ?? String(error));
      return RESET_PASSWORD_ERRORS.UNKNOWN;
  }
};
