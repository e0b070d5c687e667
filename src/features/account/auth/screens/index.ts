export { ForgotPasswordScreen } from './ForgotPasswordScreen';
export { ForgotPasswordSuccessScreen } from './ForgotPasswordSuccessScreen';
export { SignInScreen } from './SignInScreen';
export { SignUpScreen } from './SignUpScreen';
