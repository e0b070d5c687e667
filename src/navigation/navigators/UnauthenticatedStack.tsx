/*
 * Offers the screens available before sign-in as one plain stack, opening at Librarian.
 */
import { ROUTES } from '../routes';
import {
  ForgotPasswordScreen,
  ForgotPasswordSuccessScreen,
  LibrarianScreen,
  MediaPlayerScreen,
  PrivacyNoticeScreen,
  SignInScreen,
  SignUpScreen,
} from '../screens';
import { createScreenStack } from './createScreenStack';

/**
 * PrivacyNotice is also a Profile tab route, but navigating by name finds it here first, on the
 * focused path.
 */
export const UnauthenticatedStack = createScreenStack([
  [ROUTES.LIBRARIAN, LibrarianScreen],
  [ROUTES.SIGN_IN, SignInScreen],
  [ROUTES.SIGN_UP, SignUpScreen],
  [ROUTES.PRIVACY_NOTICE, PrivacyNoticeScreen],
  [ROUTES.FORGOT_PASSWORD, ForgotPasswordScreen],
  [ROUTES.FORGOT_PASSWORD_SUCCESS, ForgotPasswordSuccessScreen],
  [ROUTES.MEDIA_PLAYER, MediaPlayerScreen],
]);
