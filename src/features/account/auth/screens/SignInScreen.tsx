/*
 * Collects email and password and dispatches the sign-in, with a link to the password reset. Typed
 * values and field messages belong to useForm, whereas progress and the failure of the last
 * attempt are read from the store. The thunk's promise is not used here, so the outcome of an
 * attempt reaches this screen only through the selectors. A message under a field comes from
 * validation, and the line above the button from the stored error.
 */
import { useNavigation } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { useAppDispatch, useAppSelector } from '@/app/store/hooks';
import { ROUTES } from '@/navigation/routes';
import { NS } from '@/services/localisation';
import { Button } from '@/ui/button';
import { FormTextField } from '@/ui/forms';
import { GraphicGutters, TextGutters } from '@/ui/gutters';
import { capitalize } from '@/utils/strings';
import { AppLogo } from '@/ui/images';
import { AdaptiveScrollView } from '@/ui/screen/AdaptiveScrollView';
import { Screen } from '@/ui/screen/Screen';
import { BottomSafeArea, Spacer16, Spacer28, Spacer8 } from '@/ui/spacer';
import { ErrorText, TextLink } from '@/ui/text';

import { getError, isLoading, isSettingUp } from '../../selectors';
import { signInWithEmailAndPassword } from '../authThunks';
import { DismissKeyboardView } from '../DismissKeyboardView';
import { getSignInError } from '../messages';
import { PasswordInput } from '../PasswordInput';
import { useForm } from '../useForm';
import { signInValidationSchema } from '../validation';

/**
 * Also supplies the value type: PasswordField derives its form prop from typeof INITIAL, so a
 * field added here is known there too.
 */
const INITIAL = { email: '', password: '' };

export const SignInScreen = () => {
  const { t } = useTranslation(NS.SCREEN.SIGN_IN);
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  // Setting up counts as loading as well, so the button stays disabled and shows progress until
  // both flags are off, not just until the sign-in request ends.
  const loading = useAppSelector((state) => Boolean(isLoading(state) || isSettingUp(state)));
  // The error slot in the store is shared with other operations, so a code that belongs to one of
  // them still gives a line here, with the unknown-failure text.
  const signInError = getSignInError(t, useAppSelector(getError));
  // The schema is built on each render with texts already translated, so validation messages
  // follow the current language. void marks the dispatched promise as deliberately not awaited.
  const form = useForm(
    INITIAL,
    signInValidationSchema({ email: t('error.email'), password: t('error.password') }),
    ({ email, password }) => void dispatch(signInWithEmailAndPassword(email, password)),
  );
  // Formats the validation text of one field for display. A field without a message gives
  // undefined, so capitalize is never called without text.
  const message = (field: 'email' | 'password') => {
    const text = form.messageOf(field);
    return text ? capitalize(text, 'lower') : undefined;
  };

  return (
    <Screen title={t('screenTitle')} noToolkit>
      <View style={styles.screen} testID="screen-SignIn">
        <AdaptiveScrollView>
          <DismissKeyboardView style={styles.centre}>
            <Spacer16 />
            <View style={styles.logo}>
              <AppLogo />
            </View>
            <Spacer28 />
            <View style={styles.form}>
              <TextGutters>
                <FormTextField
                  title={t('email', { ns: NS.COMMON.INPUT })}
                  keyboardType="email-address"
                  autoCapitalize="none"
                  value={form.values.email}
                  changeHandler={form.change('email')}
                  onBlur={form.blur('email')}
                  error={message('email')}
                  testID="signIn.email"
                />
                <Spacer16 />
                <PasswordField form={form} message={message('password')} />
                <Spacer8 />
                <TextLink
                  style={styles.link}
                  onPress={() => navigation.navigate(ROUTES.FORGOT_PASSWORD as never)}
                >
                  {t('forgotPassword_link')}
                </TextLink>
                <Spacer16 />
                {signInError ? <ErrorText style={styles.left}>{signInError}</ErrorText> : null}
                <Spacer16 />
              </TextGutters>
              <GraphicGutters style={styles.bottom}>
                <Button
                  primary
                  onPress={form.submit}
                  progress={loading}
                  disabled={!form.isValid || loading}
                >
                  {t('submit_button', { context: loading ? 'active' : undefined })}
                </Button>
              </GraphicGutters>
            </View>
            <Spacer16 />
          </DismissKeyboardView>
        </AdaptiveScrollView>
        <BottomSafeArea />
      </View>
    </Screen>
  );
};

/**
 * Declared outside the screen so that its identity is stable. A component created inside
 * SignInScreen would be a new type on each render, and React would remount the input, losing focus
 * at every keystroke.
 */
const PasswordField = ({
  form,
  message,
}: {
  /**
   * Names the return type of the generic hook for this particular set of values, so change and
   * blur accept only the fields of INITIAL.
   */
  form: ReturnType<typeof useForm<typeof INITIAL>>;
  message?: string;
}) => (
  <PasswordInput
    autoCapitalize="none"
    value={form.values.password}
    onChangeText={form.change('password')}
    onBlur={form.blur('password')}
    error={message}
    testID="signIn.password"
  />
);

/**
 * The nested flexGrow values matter together: centre fills the scroll view, form fills centre, and
 * bottom takes what is left so that the button ends up low. Dropping one of them lets the button
 * move up under the fields.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  centre: { flexGrow: 1, alignItems: 'center' },
  logo: { width: 80, height: 80 },
  form: { alignSelf: 'stretch', flexGrow: 1 },
  link: { alignSelf: 'flex-end', paddingTop: 6 },
  left: { alignSelf: 'flex-start' },
  bottom: { flexGrow: 1, justifyContent: 'flex-end' },
});
