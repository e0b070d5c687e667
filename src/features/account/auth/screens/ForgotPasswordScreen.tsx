/*
 * Asks for an email address and dispatches the password reset for it. useForm holds the text and
 * its validation message, while the progress flag and the failure come from the account state in
 * the store. The two kinds of error therefore show in different places: a malformed address under
 * the field, a failed request on the line below it.
 */
import { StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { useAppDispatch, useAppSelector } from '@/app/store/hooks';
import { NS } from '@/services/localisation';
import { Button } from '@/ui/button';
import { FormTextField } from '@/ui/forms';
import { GraphicGutters, TextGutters } from '@/ui/gutters';
import { capitalize } from '@/utils/strings';
import { AppLogo } from '@/ui/images';
import { AdaptiveScrollView } from '@/ui/screen/AdaptiveScrollView';
import { Screen } from '@/ui/screen/Screen';
import { BottomSafeArea, Spacer16, Spacer4 } from '@/ui/spacer';
import { Text4 } from '@/ui/text';
import { COLORS } from '@/ui/theme';

import { getError, isLoading } from '../../selectors';
import { resetPassword } from '../authThunks';
import { getResetPasswordError } from '../messages';
import { useForm } from '../useForm';
import { forgotPasswordValidationSchema } from '../validation';

/**
 * Kept outside the component so that each render hands useForm the same object.
 */
const INITIAL = { email: '' };

export const ForgotPasswordScreen = () => {
  const { t } = useTranslation(NS.SCREEN.FORGOT_PASSWORD);
  const dispatch = useAppDispatch();
  const loading = useAppSelector((state) => Boolean(isLoading(state)));
  // The stored error is a code such as USER_UNKNOWN, which becomes translated text here. With no
  // error the result is undefined and the line is not drawn.
  const resetPasswordError = getResetPasswordError(t, useAppSelector(getError));
  const form = useForm(
    INITIAL,
    forgotPasswordValidationSchema({ email: t('error.email') }),
    ({ email }, { reset }) => {
      // The form is emptied only when the promise resolves. On a rejection the second handler
      // swallows it, which avoids an unhandled rejection and leaves the typed address in place for
      // another try.
      dispatch(resetPassword(email)).then(reset, () => undefined);
    },
  );
  // Read once because it is tested and then formatted below; without a message the field must get
  // undefined, not an empty text.
  const message = form.messageOf('email');

  return (
    <Screen title={t('screenTitle')} noToolkit>
      <View style={styles.screen} testID="screen-ForgotPassword">
        <AdaptiveScrollView>
          <TextGutters>
            <View style={styles.logo}>
              <AppLogo />
            </View>
            <FormTextField
              title={t('email', { ns: NS.COMMON.INPUT })}
              keyboardType="email-address"
              autoCorrect={false}
              autoCapitalize="none"
              value={form.values.email}
              changeHandler={form.change('email')}
              onBlur={form.blur('email')}
              error={message ? capitalize(message, 'lower') : undefined}
              testID="forgotPassword.email"
            />
            <Spacer4 />
            {resetPasswordError ? <Text4 style={styles.error}>{resetPasswordError}</Text4> : null}
            <Spacer16 />
          </TextGutters>
          <GraphicGutters style={styles.bottom}>
            {/* Disabled while a request runs, so one tap sends one mail. */}
            <Button
              primary
              onPress={form.submit}
              progress={loading}
              disabled={!form.isValid || loading}
            >
              {t('submit_button', { context: loading ? 'active' : undefined })}
            </Button>
            <Spacer16 />
          </GraphicGutters>
        </AdaptiveScrollView>
        <BottomSafeArea />
      </View>
    </Screen>
  );
};

/**
 * The bottom block grows into the free height and aligns its content to the end, so on a tall
 * screen the button sits at the lower edge.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  logo: { width: 90, height: 90, alignSelf: 'center', marginVertical: 20 },
  error: { color: COLORS.ERROR_PINK, alignSelf: 'flex-start' },
  bottom: { flexGrow: 1, justifyContent: 'flex-end' },
});
