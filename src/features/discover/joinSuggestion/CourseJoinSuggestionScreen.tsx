/*
 * Offers two ways on from a suggestion text: take the course with a group, or go ahead with the
 * lesson. The group path passes on the course id read from the store, while the lesson path closes
 * this screen and passes just an index. What happens after either press is decided in the
 * dispatched thunks.
 */
import { StackActions, useNavigation } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { useAppDispatch, useAppSelector } from '@/app/store/hooks';
import { getCourseId } from '@/features/lessons/course/selectors';
import { navigateToIndex } from '@/features/lessons/course/thunks';
import { takeCourse as takeCourseWithGroup } from '@/features/groups/groups/thunks';
import { NS } from '@/services/localisation/namespaces';
import { Button } from '@/ui/button';
import { TextGutters } from '@/ui/gutters';
import { Markdown } from '@/ui/markdown/Markdown';
import { AdaptiveScrollView } from '@/ui/screen/AdaptiveScrollView';
import { Screen } from '@/ui/screen/Screen';
import { BottomSafeArea, Spacer16, Spacer28 } from '@/ui/spacer';

// A later lesson of a course the user takes alone: a group is suggested, and the lesson is still
// one tap away.
export const CourseJoinSuggestionScreen = () => {
  const { t } = useTranslation(NS.SCREEN.JOIN_COURSE);
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const courseId = useAppSelector(getCourseId);

  const takeCourse = () => dispatch(takeCourseWithGroup(courseId));
  const takeLesson = () => {
    // The pop has to come first, while this screen is still on top. In the other order it would
    // remove whatever was on top by then.
    navigation.dispatch(StackActions.pop());
    // The result is not awaited, and void marks that as intended.
    void dispatch(navigateToIndex(0));
  };

  return (
    <Screen title noToolkit>
      <AdaptiveScrollView>
        <TextGutters>
          <View testID="screen-CourseJoinSuggestion">
            <Spacer16 />
            <Markdown>{t('suggestion.text__markdown')}</Markdown>
            <Spacer28 />
            <Button primary onPress={takeCourse}>
              {t('suggestion.takeCourse')}
            </Button>
            <Spacer16 />
            <Button onPress={takeLesson}>{t('suggestion.takeLesson')}</Button>
            <BottomSafeArea />
          </View>
        </TextGutters>
      </AdaptiveScrollView>
    </Screen>
  );
};
