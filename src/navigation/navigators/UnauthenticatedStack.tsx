import { createNativeStackNavigator } from '@react-navigation/native-stack';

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
import { STACK_SCREEN_OPTIONS } from './stackOptions';

const SignedOut = createNativeStackNavigator();

export const UnauthenticatedStack = () => (
  <SignedOut.Navigator screenOptions={STACK_SCREEN_OPTIONS}>
    <SignedOut.Screen name={ROUTES.LIBRARIAN} component={LibrarianScreen} />
    <SignedOut.Screen name={ROUTES.SIGN_IN} component={SignInScreen} />
    <SignedOut.Screen name={ROUTES.SIGN_UP} component={SignUpScreen} />
    <SignedOut.Screen name={ROUTES.PRIVACY_NOTICE} component={PrivacyNoticeScreen} />
    <SignedOut.Screen name={ROUTES.FORGOT_PASSWORD} component={ForgotPasswordScreen} />
    <SignedOut.Screen
      name={ROUTES.FORGOT_PASSWORD_SUCCESS}
      component={ForgotPasswordSuccessScreen}
    />
    <SignedOut.Screen name={ROUTES.MEDIA_PLAYER} component={MediaPlayerScreen} />
  </SignedOut.Navigator>
);
