/*
 * Lays out a translated title and text, a support section that can fold away, and a refresh
 * button. It holds no loading state of its own: the caller supplies the retry handler and the
 * flags, and the support link hands over to openSupportMail.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { Panel } from './Panel';

import { NS } from '@/services/localisation';
import { Button } from '@/ui/button';
import { BodyNormal, Heading4, TextLink } from '@/ui/text';
import { GraphicGutters, TextGutters } from '@/ui/gutters';
import { Spacer12, Spacer20, Spacer32, Spacer8 } from '@/ui/spacer';
import { COLORS } from '@/ui/theme';

import { openSupportMail } from './supportMail';

type Props = {
  onRetry?: () => void;
  /**
   * Shows progress on the refresh button. It is passed separately from disabled, so a caller who
   * wants both sets both.
   */
  isLoading?: boolean;
  disabled?: boolean;
  /**
   * Folds away only the contact text and the help link; the title, text and button stay. Left out,
   * it counts as false and the section is open.
   */
  collapsed?: boolean;
  // Dark texts, for a light background such as a modal's sheet.
  onLight?: boolean;
  // The heading's id, where it names a dialog.
  titleId?: string;
};

// Shown where content failed to load: a way to write to support and a refresh button.
export const GenericErrorMessage = ({
  onRetry,
  isLoading,
  disabled,
  collapsed,
  onLight = false,
  titleId,
}: Props) => {
  // Bound to this component's namespace, which is why the refresh label has to name the shared
  // button namespace itself.
  const { t } = useTranslation(NS.COMPONENT.GENERIC_ERROR_MESSAGE);
  // The dark colour comes last because later entries win in a style array.
  const text = onLight ? [styles.centred, styles.dark] : styles.centred;
  return (
    <View style={styles.block} testID="generic-error-message">
      <TextGutters>
        <Heading4 style={text} nativeID={titleId}>
          {t('title')}
        </Heading4>
        <Spacer8 />
        <BodyNormal style={text}>{t('text')}</BodyNormal>
        <Spacer20 />
        <Panel collapsed={!!collapsed}>
          <BodyNormal style={text}>{t('contact')}</BodyNormal>
          <Spacer12 />
          <TouchableOpacity
            onPress={() => void openSupportMail(t)}
            accessibilityRole="link"
            testID="generic-error-need-help"
          >
            <TextLink style={text}>{t('needHelp')}</TextLink>
          </TouchableOpacity>
          <Spacer32 />
        </Panel>
      </TextGutters>
      <GraphicGutters>
        <Button
          progress={isLoading}
          onPress={onRetry}
          disabled={disabled}
          variant={onLight ? Button.variants.INVERTED : Button.variants.DEFAULT}
        >
          {t('refresh', { ns: NS.COMMON.BUTTON })}
        </Button>
      </GraphicGutters>
    </View>
  );
};

const styles = StyleSheet.create({
  block: { flex: 1, justifyContent: 'center' },
  centred: { textAlign: 'center' },
  dark: { color: COLORS.PLUM500 },
});
