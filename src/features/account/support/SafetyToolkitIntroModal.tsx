/*
 * Draws an introduction made of a title, an icon, a formatted text and a single button. The
 * component neither checks nor records whether it has been seen, so a limit on how often it
 * appears has to be kept by the code that opens it.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { useAppDispatch } from '@/app/store/hooks';
import { NS } from '@/services/localisation';
import { Button } from '@/ui/button';
import { TextGutters } from '@/ui/gutters';
import { SafetyToolkitIcon } from '@/ui/icons';
import { MarkdownText } from '@/ui/markdown/MarkdownText';
import { conversationalUIModalStyles } from '@/ui/markdown/markdownTextStyles';
import { ModalTitle } from '@/ui/modal/ModalTitle';
import { Spacer28, Spacer48 } from '@/ui/spacer';
import { COLORS } from '@/ui/theme';

import { showSafetyToolkitModal } from './hub';

// Shown once per revision; its button leads on to the toolkit itself, which replaces it.
export const SafetyToolkitIntroModal = () => {
  const dispatch = useAppDispatch();
  // The `text__markdown` entry is passed through MarkdownText, so a translation can carry its own
  // formatting; the title and the button's label are passed on as they are.
  const { t } = useTranslation(NS.MODAL.SAFETY_TOOLKIT_INTRO);
  return (
    <View testID="safety-toolkit-intro">
      <ModalTitle>{t('title')}</ModalTitle>
      <TextGutters>
        <Spacer28 />
        <View style={styles.icon}>
          <SafetyToolkitIcon fill={COLORS.BLACK} />
        </View>
        <Spacer28 />
        <MarkdownText lightTheme style={conversationalUIModalStyles}>
          {t('text__markdown')}
        </MarkdownText>
        <Spacer28 />
        <View style={styles.button}>
          <Button primary onPress={() => dispatch(showSafetyToolkitModal())}>
            {t('button')}
          </Button>
        </View>
        <Spacer48 />
      </TextGutters>
    </View>
  );
};

/**
 * The icon sits in a fixed box of 80 by 80, and `alignItems` keeps the button from being stretched
 * across the sheet.
 */
const styles = StyleSheet.create({
  icon: { width: 80, height: 80, alignSelf: 'center' },
  button: { alignItems: 'center' },
});
