import { useRoute } from '@react-navigation/native';
import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { useAppDispatch, useAppSelector } from '@/app/store/hooks';
import { getCourses } from '@/content/slice/selectors';
import { getUser } from '@/features/account/selectors';
import { useCheckCourseAvailable } from '@/features/lessons/course/availability';
import { getCourseById, getLessonStatus } from '@/features/lessons/course/functions';
import { setCourseById } from '@/features/lessons/course/navigation';
import { getCourseId } from '@/features/lessons/course/selectors';
import { getParam } from '@/navigation/helpers';
import { NS } from '@/services/localisation/namespaces';
import { isFeatureEnabled, WIP_CONTENT } from '@/utils/featureFlags';
import { TextGutters } from '@/ui/gutters';
import { AdaptiveScrollView } from '@/ui/screen/AdaptiveScrollView';
import { Screen } from '@/ui/screen/Screen';
import { BottomSafeArea, Spacer12, Spacer16, Spacer28 } from '@/ui/spacer';
import { BodyNormal, Heading2, Heading4 } from '@/ui/text';

import { LessonRow } from './LessonRow';
import { openCourseLesson } from './openCourseLesson';

// The course and its lessons, each open, done or locked for this user.
export const CourseDetailScreen = () => {
  const { t } = useTranslation(NS.SCREEN.COURSE_DETAIL);
  const dispatch = useAppDispatch();
  const route = useRoute();
  const currentId = useAppSelector(getCourseId);
  const courseId = getParam<string | undefined>(route, 'courseId', undefined) || currentId;
  const available = useCheckCourseAvailable(courseId);
  const course = useAppSelector((state) => (courseId ? getCourseById(getCourses(state), courseId) : undefined));
  const user = useAppSelector(getUser);

  useEffect(() => {
    if (available && courseId) dispatch(setCourseById(courseId));
  }, [available, courseId, dispatch]);

  if (!available || !course) return null;
  const lessons = course.lessons ?? [];
  return (
    <Screen title>
      <AdaptiveScrollView>
        <TextGutters>
          <View testID="screen-CourseDetail">
            <Heading2 accessibilityRole="header">{course.name}</Heading2>
            <Spacer12 />
            {course.description ? <BodyNormal>{course.description}</BodyNormal> : null}
            <Spacer28 />
            <Heading4 accessibilityRole="header">{t('lessons.tabTitle')}</Heading4>
            {lessons.map((lesson) => {
              const wipHidden = lesson.wip === true && !isFeatureEnabled(WIP_CONTENT);
              return (
                <View key={lesson.id}>
                  <Spacer16 />
                  <LessonRow
                    headline={lesson.name}
                    time={lesson.time}
                    description={wipHidden ? t('lessons.availableSoon') : lesson.description}
                    status={lesson.wip ? undefined : getLessonStatus(user, lesson.id, lessons)}
                    lockedMessage={t('lessons.completePreviousLessons')}
                    dimmed={wipHidden}
                    onPress={wipHidden ? undefined : () => dispatch(openCourseLesson(course.id, lesson.id))}
                  />
                </View>
              );
            })}
            <Spacer28 />
            <BottomSafeArea />
          </View>
        </TextGutters>
      </AdaptiveScrollView>
    </Screen>
  );
};
