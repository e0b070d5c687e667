import { NS } from '@/services/localisation';

import { RESET_PASSWORD_ERRORS, SIGN_IN_ERRORS, SIGN_UP_ERRORS } from './errors';

type Translate = (key: string, options: { ns: string }) => string;

// The message line of the sign-in screen for the slice's `error`; any text left there by another
// operation shows as the unknown failure.
export const getSignInError = (t: Translate, error?: string | null): string | undefined => {
  if (!error) return undefined;
  return error === SIGN_IN_ERRORS.NETWORK
    ? t('error.network', { ns: NS.SCREEN.SIGN_IN })
    : t('error.unknown', { ns: NS.SCREEN.SIGN_IN });
};

export const getResetPasswordError = (t: Translate, error?: string | null): string | undefined => {
  if (!error) return undefined;
  if (error === RESET_PASSWORD_ERRORS.USER_UNKNOWN)
    return t('error.userUnknown', { ns: NS.SCREEN.FORGOT_PASSWORD });
  return error === RESET_PASSWORD_ERRORS.NETWORK
    ? t('error.network', { ns: NS.SCREEN.FORGOT_PASSWORD })
    : t('error.unknown', { ns: NS.SCREEN.FORGOT_PASSWORD });
};

export type SignUpErrorObject = { email?: string; password?: string; error?: string };

// Where a sign-up failure shows: under the field it concerns, or on the message line.
export const getSignUpErrorObject = (
  t: Translate,
  code?: string | null,
): SignUpErrorObject | undefined => {
  switch (code) {
    case null:
    case undefined:
    case '':
      return undefined;
    case SIGN_UP_ERRORS.EMAIL_ALREADY_IN_USE:
      return { email: t('error.emailAlreadyInUse', { ns: NS.SCREEN.SIGN_UP }) };
    case SIGN_UP_ERRORS.INVALID_EMAIL:
      return { email: t('error.email', { ns: NS.SCREEN.SIGN_UP }) };
    case SIGN_UP_ERRORS.NETWORK:
      return { error: t('error.network', { ns: NS.SCREEN.SIGN_UP }) };
    case SIGN_UP_ERRORS.WEAK_PASSWORD:
      return { password: t('error.passwordWeak', { ns: NS.SCREEN.SIGN_UP }) };
    default:
      return { error: t('error.unknown', { ns: NS.SCREEN.SIGN_UP }) };
  }
};
