/*
 * Confirms that the reset was requested and offers one button back to sign-in. It holds no state
 * and reads nothing from the store; the texts come from the same namespace as the request screen.
 * Navigation is dispatched as a store action here, where the sign-in and sign-up screens call the
 * navigation hook.
 */
import { StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { useAppDispatch } from '@/app/store/hooks';
import { navigate } from '@/navigation/helpers';
import { ROUTES } from '@/navigation/routes';
import { NS } from '@/services/localisation';
import { Button } from '@/ui/button';
import { GraphicGutters, TextGutters } from '@/ui/gutters';
import { AppLogo } from '@/ui/images';
import { Markdown } from '@/ui/markdown/Markdown';
import { Screen } from '@/ui/screen/Screen';
import { BottomSafeArea, Spacer16 } from '@/ui/spacer';

export const ForgotPasswordSuccessScreen = () => {
  const { t } = useTranslation(NS.SCREEN.FORGOT_PASSWORD);
  const dispatch = useAppDispatch();
  return (
    <Screen title={t('screenTitle')} noToolkit>
      <View style={styles.screen} testID="screen-ForgotPasswordSuccess">
        <View style={styles.logo}>
          <AppLogo />
        </View>
        <View style={styles.column}>
          <TextGutters>
            <Markdown>{t('success.body__markdown')}</Markdown>
          </TextGutters>
          <GraphicGutters>
            <Button primary onPress={() => dispatch(navigate(ROUTES.SIGN_IN))}>
              {t('success.done_button')}
            </Button>
            <Spacer16 />
          </GraphicGutters>
        </View>
        <BottomSafeArea />
      </View>
    </Screen>
  );
};

/**
 * The column takes the height left under the logo and pushes its two children apart, so the text
 * stays at the top and the button at the bottom.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  logo: { width: 90, height: 90, alignSelf: 'center', marginVertical: 50 },
  column: { flex: 1, justifyContent: 'space-between' },
});
