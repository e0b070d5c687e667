import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { NS } from '@/services/localisation';
import { useDelayedFlag } from '@/ui/helpers';
import { FadeIn } from '@/ui/animations';
import { Button } from '@/ui/button';
import { GraphicGutters, TextGutters } from '@/ui/gutters';
import { Markdown } from '@/ui/markdown/Markdown';
import { AdaptiveScrollView } from '@/ui/screen/AdaptiveScrollView';
import { BodyNormal } from '@/ui/text';
import { ScreenLayout } from '@/ui/screen/ScreenLayout';

import { ProgressRing } from './ProgressRing';

export interface BootstrapViewProps {
  retriable: boolean;
  loading: boolean;
  message: string;
  progress: number | null;
  retryBootstrap: () => void;
  // Start-up waits on the backend for the signed-in user's record and groups.
  waiting?: boolean;
}

// A quick answer shows nothing; a wait that goes on is said, so the screen is never blank.
export const WAITING_NOTICE_MS = 1_500;

const WaitingNotice = () => {
  const { t } = useTranslation(NS.SCREEN.BOOTSTRAP);
  if (!useDelayedFlag(true, WAITING_NOTICE_MS)) return null;
  return (
    <BodyNormal accessibilityLiveRegion="polite" testID="bootstrap-waiting">
      {t('waiting')}
    </BodyNormal>
  );
};

export const BootstrapView = ({
  retriable,
  loading,
  message,
  progress,
  retryBootstrap,
  waiting = false,
}: BootstrapViewProps) => {
  const { t } = useTranslation(NS.SCREEN.BOOTSTRAP);
  // Until start-up stops on a message of its own, the screen keeps saying that it is getting
  // ready, ring and all: after the checks it still waits for the sign-in to be restored, and an
  // empty screen there reads as a broken app.
  const starting = !retriable && (loading || message === '');
  return (
    <ScreenLayout noTopBar>
      <AdaptiveScrollView>
        <View style={styles.container} testID="bootstrap-screen">
          <View style={styles.messageBlock}>
            <TextGutters>
              <Markdown>{message || (starting ? t('loading') : '')}</Markdown>
              {waiting && !retriable ? <WaitingNotice /> : null}
              {starting ? (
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
