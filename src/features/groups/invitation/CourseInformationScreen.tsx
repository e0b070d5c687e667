/*
 * Presents taking a course together with a group and offers two ways on: to the groups of the
 * course the store holds as current, or to more about groups for a member who is not ready. The
 * screen keeps no state and takes no route parameters. Both buttons only dispatch, so where the
 * member ends up is decided in the thunks and not here.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

import { useAppDispatch, useAppSelector } from '@/app/store/hooks';
import { showAboutGroupsModal } from '@/features/account/support/hub';
import { takeCourse } from '@/features/groups/groups/thunks';
import { getCourseId } from '@/features/lessons/course/selectors';
import { SETTINGS } from '@/platform/settings';
import { NS } from '@/services/localisation';
import { Button } from '@/ui/button';
import { GraphicGutters, TextGutters } from '@/ui/gutters';
import { FadeInImage } from '@/ui/images/FadeInImage';
import { Markdown } from '@/ui/markdown/Markdown';
import { AdaptiveScrollView } from '@/ui/screen/AdaptiveScrollView';
import { Screen } from '@/ui/screen/Screen';
import { Spacer16, Spacer32, Spacer60, TopSafeArea } from '@/ui/spacer';
import { getImageUrl } from '@/utils/mediaUrls';

export const CourseInformationScreen = () => {
  const { t } = useTranslation(NS.SCREEN.JOIN_COURSE);
  const dispatch = useAppDispatch();
  // Read from the store and not from the route, so the current course must be set before this
  // screen is opened: the primary button passes this id on as it stands.
  const courseId = useAppSelector(getCourseId);
  return (
    <Screen noToolkit>
      <AdaptiveScrollView testID="screen-CourseInformation">
        <TopSafeArea />
        <Spacer60 />
        <TextGutters>
          <Markdown>{t('information.title__markdown')}</Markdown>
          <Spacer16 />
          <FadeInImage
            source={{ uri: getImageUrl(SETTINGS.sharingGroupBadgeImage) }}
            resizeMode="contain"
            style={styles.badge}
            // The picture only decorates the text beside it.
            accessible={false}
            alt=""
          />
          <Spacer16 />
          <Markdown>{t('information.text__markdown')}</Markdown>
          <Spacer32 />
        </TextGutters>
        <GraphicGutters>
          <Button primary onPress={() => dispatch(takeCourse(courseId))}>
            {t('information.joinGroupButton')}
          </Button>
          <Spacer16 />
          <Button onPress={() => dispatch(showAboutGroupsModal())}>
            {t('information.notReadyButton')}
          </Button>
          <Spacer32 />
        </GraphicGutters>
      </AdaptiveScrollView>
    </Screen>
  );
};

/**
 * A remote picture has no size of its own when the layout is made, so the height is given; the
 * contain mode then fits the whole picture into that box.
 */
const styles = StyleSheet.create({
  badge: { width: '100%', height: 220, maxHeight: 220 },
});
