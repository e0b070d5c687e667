import { useTranslation } from 'react-i18next';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { Panel } from './Panel';

import { NS } from '@/services/localisation';
import { Button } from '@/ui/button';
import { BodyNormal, Heading4, TextLink } from '@/ui/text';
import { GraphicGutters, TextGutters } from '@/ui/gutters';
import { Spacer12, Spacer20, Spacer32, Spacer8 } from '@/ui/spacer';

import { openSupportMail } from './supportMail';

type Props = {
  onRetry?: () => void;
  isLoading?: boolean;
  disabled?: boolean;
  collapsed?: boolean;
};

// Shown where content failed to load: a way to write to support and a refresh button.
export const GenericErrorMessage = ({ onRetry, isLoading, disabled, collapsed }: Props) => {
  const { t } = useTranslation(NS.COMPONENT.GENERIC_ERROR_MESSAGE);
  return (
    <View style={styles.block} testID="generic-error-message">
      <TextGutters>
        <Heading4 style={styles.centred}>{t('title')}</Heading4>
        <Spacer8 />
        <BodyNormal style={styles.centred}>{t('text')}</BodyNormal>
        <Spacer20 />
        <Panel collapsed={!!collapsed}>
          <BodyNormal style={styles.centred}>{t('contact')}</BodyNormal>
          <Spacer12 />
          <TouchableOpacity
            onPress={() => void openSupportMail(t)}
            accessibilityRole="link"
            testID="generic-error-need-help"
          >
            <TextLink style={styles.centred}>{t('needHelp')}</TextLink>
          </TouchableOpacity>
          <Spacer32 />
        </Panel>
      </TextGutters>
      <GraphicGutters>
        <Button progress={isLoading} onPress={onRetry} disabled={disabled}>
          {t('refresh', { ns: NS.COMMON.BUTTON })}
        </Button>
      </GraphicGutters>
    </View>
  );
};

const styles = StyleSheet.create({
  block: { flex: 1, justifyContent: 'center' },
  centred: { textAlign: 'center' },
});
