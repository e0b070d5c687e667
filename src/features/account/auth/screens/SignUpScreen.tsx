/*
 * Gathers display name, email, password and an optional picture, then hands them to the consent
 * step instead of creating the account itself. Typed text and per-field verdicts are local state;
 * the picture's URL, the progress flags and the sign-up failure come from the store. A field is
 * judged when it loses focus and its verdict is withdrawn as soon as it is edited, while the
 * button follows the current values directly. Server failures join the local verdicts under the
 * email or password field, or take the footnote's place when they concern neither.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { KeyboardAvoidingView, StyleSheet, TouchableOpacity, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { useAppDispatch, useAppSelector } from '@/app/store/hooks';
import { ROUTES } from '@/navigation/routes';
import { NS } from '@/services/localisation';
import { Button } from '@/ui/button';
import { FormTextField } from '@/ui/forms';
import { GraphicGutters, TextGutters } from '@/ui/gutters';
import { capitalize } from '@/utils/strings';
import { ProfilePreview } from '@/ui/images';
import { preloadModalContents } from '@/ui/modal/modalContentByType';
import { ModalTypes } from '@/ui/modal/types';
import { Markdown } from '@/ui/markdown/Markdown';
import { AdaptiveScrollView } from '@/ui/screen/AdaptiveScrollView';
import { Screen } from '@/ui/screen/Screen';
import { BottomSafeArea, Spacer16, Spacer32 } from '@/ui/spacer';
import { BodyNormal, BodySmall, ErrorText } from '@/ui/text';
import { COLORS } from '@/ui/theme';
import { SATOSHI_BOLD_FONT } from '@/ui/theme/fontRecords';

import { getPhotoURL, getSignUpError, isLoading, isSettingUp } from '../../selectors';
import { changeProfilePicture } from '../../profilePicture/thunks';
import { askForConsent } from '../authThunks';
import { DismissKeyboardView } from '../DismissKeyboardView';
import { getSignUpErrorObject } from '../messages';
import { PasswordInput } from '../PasswordInput';
import { messageShown, type FieldVerdict } from '../signUpFields';
import { validateEmail, validatePassword } from '../validation';

type Field = 'displayName' | 'email' | 'password';
/**
 * The list that decides whether the form can be sent. A new member of Field has to be added here
 * by hand, since the compiler demands it in the two records below but not in this array.
 */
const FIELDS: Field[] = ['displayName', 'email', 'password'];
/**
 * One rule per field, used both for the button and for the verdict on blur, so the two cannot
 * disagree about the same text.
 */
const RULES: Record<Field, (text: string) => boolean> = {
  // Only emptiness is refused: a single space has length 1 and passes.
  displayName: (text) => text.length > 0,
  email: validateEmail,
  password: validatePassword,
};
/**
 * Undefined means not judged yet, true means the text passed, and a string is the message to show.
 * Updates copy this object and never change it, so it can serve as the start value and as the
 * reset.
 */
const NO_VERDICTS: Record<Field, FieldVerdict> = {
  displayName: undefined,
  email: undefined,
  password: undefined,
};

export const SignUpScreen = () => {
  const { t } = useTranslation(NS.SCREEN.SIGN_UP);
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const photoURL = useAppSelector(getPhotoURL);
  // Covers the set-up after the account is created as well as the request itself, so the form
  // cannot be sent again in between.
  const loading = useAppSelector((state) => Boolean(isLoading(state) || isSettingUp(state)));
  // Holds at most one of email, password or error, because each failure code maps to a single
  // place.
  const signUpErrorObject = getSignUpErrorObject(t, useAppSelector(getSignUpError));
  const [values, setValues] = useState<Record<Field, string>>({
    displayName: '',
    email: '',
    password: '',
  });
  const [errors, setErrors] = useState(NO_VERDICTS);
  // Computed from the values on each render and not from the verdicts, so the button can become
  // active while the last field still has focus. With an empty display name the first rule gives
  // false, every stops there and the button stays disabled.
  const fieldsValid = FIELDS.every((field) => RULES[field](values[field]));
  // The consent step follows the form: its sheet's code is fetched while the form is filled in.
  useEffect(() => {
    // A failed fetch is swallowed because this is only a head start; it must not disturb the form
    // or surface as an unhandled rejection.
    preloadModalContents([ModalTypes.PRIVACY_CONSENT]).catch(() => undefined);
  }, []);

  // Both updates work on the held state, so the other fields survive. Clearing the verdict removes
  // an old message while the user is correcting the text; it is judged again on blur.
  const handleChange = (field: Field) => (text: string) => {
    setValues((held) => ({ ...held, [field]: text }));
    setErrors((held) => ({ ...held, [field]: undefined }));
  };
  // Judges the text from the render that created this handler. Leaving an empty display name
  // stores the text of error.displayName, and leaving it as "Ana" stores true.
  const handleBlur = (field: Field) => () =>
    setErrors((held) => ({
      ...held,
      [field]: RULES[field](values[field]) ? true : t(`error.${field}`),
    }));
  // Checks validity itself as well, so it does not depend on the button being disabled. The values
  // are spread into a new object together with the picture's URL, and the verdicts are then reset,
  // so that after an attempt a field starts again without a local judgement.
  const handleSubmit = () => {
    if (!fieldsValid) return;
    void dispatch(askForConsent({ ...values, photoURL }));
    setErrors(NO_VERDICTS);
  };
  // Offers messageShown the local verdict and the server's text for the same field. The display
  // name has no server text, since the error object carries only email, password and error; the
  // check also narrows field so that the lookup compiles.
  const shown = (field: Field) => {
    const text = messageShown(
      errors[field],
      field === 'displayName' ? undefined : signUpErrorObject?.[field],
    );
    return text ? capitalize(text, 'lower') : undefined;
  };

  return (
    // The bar keeps its own row: scrolled text passes under it, never under its arrow.
    <Screen noToolkit title>
      <View style={styles.screen} testID="screen-SignUp">
        <KeyboardAvoidingView style={styles.fill} behavior="padding">
          <AdaptiveScrollView>
            <DismissKeyboardView style={styles.column}>
              <TextGutters>
                <Spacer16 />
                <Markdown>{t('heading__markdown')}</Markdown>
                <Spacer16 />
                <View style={styles.picture}>
                  <ProfilePreview
                    photoURL={photoURL}
                    onChangeProfilePicture={() => void dispatch(changeProfilePicture(photoURL))}
                  />
                  <Spacer16 />
                  <BodySmall style={styles.pictureText}>{t('profile.description')}</BodySmall>
                </View>
                <Spacer16 />
                <FormTextField
                  title={t('displayName.label')}
                  description={t('displayName.description')}
                  maxLength={20}
                  value={values.displayName}
                  changeHandler={handleChange('displayName')}
                  onBlur={handleBlur('displayName')}
                  error={shown('displayName')}
                  testID="signUp.displayName"
                />
                <Spacer16 />
                <FormTextField
                  title={t('email.label')}
                  description={t('email.description')}
                  keyboardType="email-address"
                  autoCorrect={false}
                  autoCapitalize="none"
                  value={values.email}
                  changeHandler={handleChange('email')}
                  onBlur={handleBlur('email')}
                  error={shown('email')}
                  testID="signUp.email"
                />
                <Spacer16 />
                <PasswordInput
                  description={t('password.description')}
                  autoCapitalize="none"
                  value={values.password}
                  changeHandler={handleChange('password')}
                  onBlur={handleBlur('password')}
                  error={shown('password')}
                  testID="signUp.password"
                />
                <Spacer32 />
                {signUpErrorObject?.error ? (
                  <ErrorText style={styles.left}>{signUpErrorObject.error}</ErrorText>
                ) : (
                  <BodyNormal style={styles.footnote}>{t('footnote')}</BodyNormal>
                )}
              </TextGutters>
              <GraphicGutters>
                <Spacer32 />
                <Button
                  primary
                  onPress={handleSubmit}
                  progress={loading}
                  disabled={!fieldsValid || loading}
                >
                  {t('submit_button', { context: loading ? 'active' : undefined })}
                </Button>
              </GraphicGutters>
              <TextGutters>
                <TouchableOpacity
                  style={styles.signIn}
                  accessibilityRole="link"
                  onPress={() => navigation.navigate(ROUTES.SIGN_IN as never)}
                >
                  <BodyNormal style={styles.link}>{t('signIn_link')}</BodyNormal>
                </TouchableOpacity>
                <Spacer16 />
              </TextGutters>
              <BottomSafeArea />
            </DismissKeyboardView>
          </AdaptiveScrollView>
        </KeyboardAvoidingView>
      </View>
    </Screen>
  );
};

/**
 * The column grows to at least the height of the scroll view and still lengthens with its content,
 * so a small screen scrolls instead of cutting the form off.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  fill: { flex: 1 },
  picture: { alignSelf: 'stretch', alignItems: 'center' },
  pictureText: { color: COLORS.GREY500, paddingLeft: 20, paddingRight: 10 },
  column: { flexGrow: 1 },
  left: { alignSelf: 'flex-start' },
  footnote: SATOSHI_BOLD_FONT,
  signIn: { alignSelf: 'center', paddingVertical: 5 },
  link: { textDecorationLine: 'underline', paddingTop: 6 },
});
