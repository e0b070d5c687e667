import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, StyleSheet, TouchableOpacity, View } from 'react-native';

import type { Course, Lesson } from '@/content/types';
import { COURSE_STATUS, LessonStatus } from '@/features/lessons/course/constants';
import { getLessonStatus, type LessonProgressLists } from '@/features/lessons/course/functions';
import type { LessonStatus as LessonStatusValue } from '@/features/lessons/course/types';
import type { Group } from '@/features/groups/groups/types';
import { openWebPage } from '@/features/account/profile/supportLinks';
import { NS } from '@/services/localisation/namespaces';
import { EVENTS, metrics } from '@/services/metrics';
import { Button } from '@/ui/button';
import { CoverImageScrollView } from '@/ui/cards/CoverImageScrollView';
import { GraphicGutters, TextGutters } from '@/ui/gutters';
import { FadeInImage } from '@/ui/images';
import { PersonIcon, ShareIcon } from '@/ui/icons';
import { Divider } from '@/ui/lists';
import { Markdown } from '@/ui/markdown/Markdown';
import { AdaptiveScrollView } from '@/ui/screen/AdaptiveScrollView';
import { Screen } from '@/ui/screen/Screen';
import { BottomSafeArea, Spacer8, Spacer12, Spacer16, Spacer28, Spacer96 } from '@/ui/spacer';
import { BodySmall, Heading3, Heading4 } from '@/ui/text';
import { COLORS } from '@/ui/theme';
import { getDayOfTheWeekAbbrAndDateAndTime } from '@/utils/dates';
import { isFeatureEnabled, WIP_CONTENT } from '@/utils/featureFlags';

import { CourseStatusPill } from './CourseStatusPill';
import { CourseDetailTabs } from './components/CourseDetailTabs';
import { CourseGroupMiniCard, CreatedByBlock, HowItWorks, ReadMoreCollapsible } from './components/AboutParts';
import { LessonListItem } from './components/LessonListItem';

// Lists inside the course's texts take the page's light text colour.
const ON_PAGE = { body: { color: COLORS.GREY100 } };

const INSTAGRAM_PROFILE_BASE = 'https://www.instagram.com/';
const LESSONS_TAB = 0;
const ABOUT_TAB = 1;

export interface CourseDetailViewProps {
  course: Course;
  courseStatus?: string;
  user: LessonProgressLists;
  onPressCourseStatus: () => void;
  onPressLesson: (lesson: Lesson, hidden: boolean) => void;
  shareCourse: () => void;
}

export interface DefaultViewProps extends CourseDetailViewProps {
  group?: Group;
  isTakingCourse: boolean;
  groupCount: number;
  groupCountLoading: boolean;
  takeCourse: () => void;
  openGroupChat: (groupId: string) => void;
}

const notStarted = (status?: string) => !status || status === COURSE_STATUS.NON_STARTED;

const withStatuses = (course: Course, user: LessonProgressLists) => {
  const lessons = course.lessons ?? [];
  return lessons.map((lesson) => ({ lesson, status: getLessonStatus(user, lesson.id, lessons) }));
};

const logTab = ({ title }: { title: string }) =>
  void metrics.logEvent(EVENTS.NAVIGATE, { screen: 'CourseDetail', key: title.toLowerCase() });

const useShareButton = (shareCourse: () => void) => {
  const { t } = useTranslation(NS.SCREEN.COURSE_DETAIL);
  return { IconRight: ShareIcon, onPressRight: shareCourse, rightLabel: t('share') };
};

const NameRow = ({ course, pill }: { course: Course; pill: React.ReactNode }) => (
  <View style={styles.nameRow}>
    <Heading3 screenTitle style={styles.grow}>
      {course.name}
    </Heading3>
    {pill}
  </View>
);

const lessonItems = (
  rows: { lesson: Lesson; status: LessonStatusValue }[],
  props: { showSharingStatus: boolean; sharingLessonId?: string; sharingTime?: string; alwaysHideWip: boolean },
  onPressLesson: (lesson: Lesson, hidden: boolean) => void,
  availableSoon: string,
) =>
  rows.map(({ lesson, status }) => {
    const hidden = lesson.wip === true && (props.alwaysHideWip || !isFeatureEnabled(WIP_CONTENT));
    return (
      <View key={lesson.id}>
        <Spacer16 />
        <LessonListItem
          headline={lesson.name}
          time={lesson.time}
          description={hidden ? availableSoon : lesson.description}
          status={lesson.wip ? undefined : status}
          listThumbnail={{ uri: lesson.listThumbnail }}
          videoSharingTime={lesson.id === props.sharingLessonId ? props.sharingTime : undefined}
          showSharingStatus={props.showSharingStatus}
          style={hidden ? styles.hidden : undefined}
          onPress={() => onPressLesson(lesson, hidden)}
        />
      </View>
    );
  });

export const DefaultCourseDetail = ({
  course,
  courseStatus,
  user,
  onPressCourseStatus,
  onPressLesson,
  shareCourse,
  group,
  isTakingCourse,
  groupCount,
  groupCountLoading,
  takeCourse,
  openGroupChat,
}: DefaultViewProps) => {
  const { t } = useTranslation(NS.SCREEN.COURSE_DETAIL);
  const rows = useMemo(() => withStatuses(course, user), [course, user]);
  const hasCompletedAllSharings = rows.every(({ status }) => status === LessonStatus.LESSON_AND_SHARING_DONE);
  const sharingLessonId = group?.sharing?.lessonId ?? undefined;
  const sharingTime = group?.sharing?.dateTime ? getDayOfTheWeekAbbrAndDateAndTime(group.sharing.dateTime) : undefined;
  const author = course.author;
  const itemProps = { showSharingStatus: isTakingCourse, sharingLessonId, sharingTime, alwaysHideWip: false };
  const first = rows[0];

  const lessonsPage = <View>{lessonItems(rows, itemProps, onPressLesson, t('lessons.availableSoon'))}</View>;
  const aboutPage = (
    <TextGutters>
      <Spacer16 />
      <ReadMoreCollapsible
        Pressable={({ onPress, collapsed }) => (
          <TouchableOpacity onPress={onPress} accessibilityRole="button" aria-expanded={!collapsed}>
            <Markdown styles={ON_PAGE}>{`> ${course.cta ?? ''}\n>__${t('readMore', { ns: NS.COMMON.TEXT, context: collapsed ? 'collapsed' : undefined })}__`}</Markdown>
          </TouchableOpacity>
        )}
      >
        {course.about?.body ? <Markdown styles={ON_PAGE}>{course.about.body}</Markdown> : null}
      </ReadMoreCollapsible>
      <Spacer28 />
      <HowItWorks courseDuration={course.duration?.count} />
      {notStarted(courseStatus) && first ? (
        <View style={styles.tryLesson}>
          {lessonItems([first], itemProps, onPressLesson, t('lessons.availableSoon'))}
          <Spacer16 />
          <Button primary onPress={() => onPressLesson(first.lesson, first.lesson.wip === true && !isFeatureEnabled(WIP_CONTENT))}>
            {t('tryLessonButton')}
          </Button>
        </View>
      ) : null}
      {course.about?.courseValue ? (
        <>
          <Spacer28 />
          <Markdown styles={ON_PAGE}>{course.about.courseValue}</Markdown>
        </>
      ) : null}
      {course.about?.createdBy ? (
        <>
          <Spacer28 />
          <CreatedByBlock text={course.about.createdBy.text} profiles={course.about.createdBy.profiles} />
        </>
      ) : null}
    </TextGutters>
  );

  return (
    <Screen noToolkit {...useShareButton(shareCourse)}>
      <View style={styles.fill} testID="screen-CourseDetail">
        <CoverImageScrollView backgroundImage={{ uri: course.backgroundImageUri }}>
          <TextGutters>
            {author?.nickname ? (
              <TouchableOpacity
                disabled={!author.instagramHandle}
                accessibilityRole={author.instagramHandle ? 'link' : 'text'}
                onPress={() => {
                  const href = `${INSTAGRAM_PROFILE_BASE}${author.instagramHandle}/`;
                  void metrics.logEvent(EVENTS.OPEN_EXTERNAL_LINK, {
                    title: `@${author.instagramHandle} Instagram`,
                    href,
                  });
                  openWebPage(href);
                }}
              >
                <BodySmall style={styles.author}>{`${t('with')} ${author.nickname}`}</BodySmall>
              </TouchableOpacity>
            ) : null}
            <Spacer8 />
            <NameRow
              course={course}
              pill={
                <CourseStatusPill
                  courseStatus={courseStatus}
                  stillSharing={isTakingCourse && !hasCompletedAllSharings}
                  onPress={onPressCourseStatus}
                />
              }
            />
            <Spacer16 />
            <View style={styles.cta}>
              {isTakingCourse ? (
                group?.id && !hasCompletedAllSharings ? (
                  <TouchableOpacity
                    style={styles.full}
                    accessibilityRole="button"
                    accessibilityLabel={group.name}
                    onPress={() => openGroupChat(group.id as string)}
                  >
                    <CourseGroupMiniCard group={group} />
                  </TouchableOpacity>
                ) : null
              ) : (
                <>
                  <Button primary onPress={takeCourse}>
                    {t('takeCourseButton')}
                  </Button>
                  <View style={styles.countLine}>
                    {groupCountLoading ? (
                      <ActivityIndicator color={COLORS.GREY300} />
                    ) : groupCount > 0 ? (
                      <>
                        <View style={styles.countIcon}>
                          <PersonIcon fill={COLORS.GREY300} />
                        </View>
                        <BodySmall>{t('availableGroups', { count: groupCount })}</BodySmall>
                      </>
                    ) : null}
                  </View>
                </>
              )}
            </View>
          </TextGutters>
          <Spacer12 />
          <GraphicGutters>
            <CourseDetailTabs
              titles={[t('lessons.tabTitle'), t('about.tabTitle')]}
              tabs={[lessonsPage, aboutPage]}
              startIndex={notStarted(courseStatus) ? ABOUT_TAB : LESSONS_TAB}
              onPress={logTab}
            />
          </GraphicGutters>
          <Spacer96 />
          <BottomSafeArea />
        </CoverImageScrollView>
      </View>
    </Screen>
  );
};

export const YoungAdultCourseDetail = ({
  course,
  courseStatus,
  user,
  onPressCourseStatus,
  onPressLesson,
  shareCourse,
}: CourseDetailViewProps) => {
  const { t } = useTranslation(NS.SCREEN.COURSE_DETAIL);
  const rows = useMemo(() => withStatuses(course, user), [course, user]);
  const anyLessonDone = rows.some(({ status }) => status === LessonStatus.LESSON_DONE);
  const itemProps = { showSharingStatus: false, alwaysHideWip: true };
  const about = course.about;

  const lessonsPage = <View>{lessonItems(rows, itemProps, onPressLesson, t('lessons.availableSoon'))}</View>;
  const aboutPage = (
    <View>
      <Spacer16 />
      <TextGutters>
        <Markdown styles={ON_PAGE}>{course.cta ?? ''}</Markdown>
      </TextGutters>
      <Spacer16 />
      <View style={styles.panel}>
        <TextGutters>
          <Heading4>{t('about.howDoesItWork.title')}</Heading4>
          <Spacer8 />
          <Markdown styles={ON_PAGE}>{about?.howThisWorks ?? ''}</Markdown>
          {about?.courseValue ? (
            <>
              <Spacer16 />
              <Divider />
              <Spacer16 />
              <Heading4>{t('about.whatWillILearn')}</Heading4>
              <Spacer8 />
              <Markdown styles={ON_PAGE}>{about.courseValue}</Markdown>
            </>
          ) : null}
        </TextGutters>
      </View>
      {about?.createdBy ? (
        <TextGutters>
          <Spacer28 />
          <CreatedByBlock text={about.createdBy.text} profiles={about.createdBy.profiles} />
        </TextGutters>
      ) : null}
    </View>
  );

  return (
    <Screen {...useShareButton(shareCourse)}>
      <View style={styles.fill} testID="screen-CourseDetail">
        <AdaptiveScrollView>
          <FadeInImage source={{ uri: course.backgroundImageUri }} style={styles.header} resizeMode="cover" />
          <Spacer16 />
          <TextGutters>
            <NameRow
              course={course}
              pill={<CourseStatusPill courseStatus={courseStatus} onPress={onPressCourseStatus} />}
            />
          </TextGutters>
          <Spacer12 />
          <GraphicGutters>
            <CourseDetailTabs
              titles={[t('lessons.tabTitle'), t('about.tabTitle')]}
              tabs={[lessonsPage, aboutPage]}
              startIndex={anyLessonDone ? LESSONS_TAB : ABOUT_TAB}
              onPress={logTab}
            />
          </GraphicGutters>
          <Spacer96 />
          <BottomSafeArea />
        </AdaptiveScrollView>
      </View>
    </Screen>
  );
};

const styles = StyleSheet.create({
  fill: { flex: 1 },
  grow: { flex: 1 },
  nameRow: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  author: { color: COLORS.GREY300 },
  cta: { alignItems: 'center' },
  full: { width: '100%' },
  countLine: { height: 32, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  countIcon: { width: 20, height: 20, marginRight: 6 },
  hidden: { backgroundColor: COLORS.PLUM500, borderColor: COLORS.PLUM500 },
  tryLesson: { marginTop: 28, padding: 16, borderRadius: 16, backgroundColor: COLORS.PLUM300 },
  panel: { backgroundColor: COLORS.PLUM300, paddingVertical: 24, borderRadius: 16 },
  header: { width: '100%', height: 240 },
});
