import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { NS } from '@/services/localisation';
import { FadeIn } from '@/ui/animations';
import { Button } from '@/ui/button';
import { GraphicGutters, TextGutters } from '@/ui/gutters';
import { Markdown } from '@/ui/markdown/Markdown';
import { AdaptiveScrollView } from '@/ui/screen/AdaptiveScrollView';
import { ScreenLayout } from '@/ui/screen/ScreenLayout';

import { ProgressRing } from './ProgressRing';

export interface BootstrapViewProps {
  retriable: boolean;
  loading: boolean;
  message: string;
  progress: number | null;
  retryBootstrap: () => void;
}

export const BootstrapView = ({
  retriable,
  loading,
  message,
  progress,
  retryBootstrap,
}: BootstrapViewProps) => {
  const { t } = useTranslation(NS.SCREEN.BOOTSTRAP);
  return (
    <ScreenLayout noTopBar>
      <AdaptiveScrollView>
        <View style={styles.container} testID="bootstrap-screen">
          <View style={styles.messageBlock}>
            <TextGutters>
              <Markdown>{message}</Markdown>
              {loading ? (
                <GraphicGutters style={styles.ring}>
                  <ProgressRing fill={progress ?? 0} />
                </GraphicGutters>
              ) : null}
            </TextGutters>
          </View>
          {retriable ? (
            <FadeIn delay={0} duration={250}>
              <Button primary onPress={retryBootstrap}>
                {t('retry')}
              </Button>
            </FadeIn>
          ) : null}
        </View>
      </AdaptiveScrollView>
    </ScreenLayout>
  );
};

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  messageBlock: { minHeight: 150, alignItems: 'flex-start' },
  ring: { alignItems: 'center' },
});
