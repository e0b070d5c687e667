/*
 * Shows a notice that the course is not ready yet, with one button that leads on to the course
 * detail.
 */
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { useAppDispatch } from '@/app/store/hooks';
import { navigateToCourseDetail } from '@/features/lessons/course/navigation';
import { NS } from '@/services/localisation/namespaces';
import { Button } from '@/ui/button';
import { GraphicGutters, TextGutters } from '@/ui/gutters';
import { Markdown } from '@/ui/markdown/Markdown';
import { AdaptiveScrollView } from '@/ui/screen/AdaptiveScrollView';
import { Screen } from '@/ui/screen/Screen';
import { BottomSafeArea, Spacer28, TopSafeArea } from '@/ui/spacer';

export const NotReadyScreen = () => {
  // The texts sit in the join-course namespace under "notReady", next to the "suggestion" texts of
  // the join suggestion screen, so a change to that namespace touches both.
  const { t } = useTranslation(NS.SCREEN.JOIN_COURSE);
  const dispatch = useAppDispatch();
  // No course id is passed on the press, so the choice of course is left to
  // navigateToCourseDetail.
  return (
    <Screen>
      <AdaptiveScrollView>
        <View testID="screen-NotReady">
          <TopSafeArea />
          <Spacer28 />
          <TextGutters>
            <Markdown>{t('notReady.text__markdown')}</Markdown>
          </TextGutters>
          <Spacer28 />
          <GraphicGutters>
            <Button primary onPress={() => dispatch(navigateToCourseDetail())}>
              {t('notReady.acknowledge')}
            </Button>
          </GraphicGutters>
          <BottomSafeArea />
        </View>
      </AdaptiveScrollView>
    </Screen>
  );
};
