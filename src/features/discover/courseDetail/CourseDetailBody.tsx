/*
 * Draws the course page that both looks share, along with the pieces for filling it. A course and
 * the user's progress go through useRows to become rows, useLessonItems turns rows into list
 * items, and CourseDetailBody places those items in the first tab beside the about page it is
 * handed. The body and the list items take their differences from a CourseDetailLook, so a change
 * for one kind of course belongs in its look rather than in a new branch. The rows serve twice:
 * they are the lesson list and they help choose the tab the page opens on.
 */
import type { ReactNode } from 'react';
import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import type { Course, Lesson } from '@/content/types';
import { COURSE_STATUS, LessonStatus } from '@/features/lessons/course/constants';
import { getLessonStatus, type LessonProgressLists } from '@/features/lessons/course/functions';
import type { LessonStatus as LessonStatusValue } from '@/features/lessons/course/types';
import { NS } from '@/services/localisation/namespaces';
import { EVENTS, metrics } from '@/services/metrics';
import { CoverImageScrollView } from '@/ui/cards/CoverImageScrollView';
import { GraphicGutters } from '@/ui/gutters';
import { FadeInImage } from '@/ui/images';
import { ShareIcon } from '@/ui/icons';
import { AdaptiveScrollView } from '@/ui/screen/AdaptiveScrollView';
import { Screen } from '@/ui/screen/Screen';
import { BottomSafeArea, Spacer12, Spacer16, Spacer96 } from '@/ui/spacer';
import { Heading3 } from '@/ui/text';
import { COLORS } from '@/ui/theme';
import { isFeatureEnabled, WIP_CONTENT } from '@/utils/featureFlags';

import { CourseDetailTabs } from './components/CourseDetailTabs';
import { LessonListItem } from './components/LessonListItem';

/**
 * Positions in the titles and tabs arrays given to CourseDetailTabs. Both arrays have to keep
 * lessons first and about second, or the page opens on the wrong tab.
 */
const LESSONS_TAB = 0;
const ABOUT_TAB = 1;

export type Row = { lesson: Lesson; status: LessonStatusValue };
/**
 * sharingTime belongs to the one lesson whose id equals sharingLessonId; the other items get no
 * time.
 */
export type ItemProps = {
  showSharingStatus: boolean;
  sharingLessonId?: string;
  sharingTime?: string;
};

/**
 * A missing or empty status counts the same as an explicit NON_STARTED, so a user with no status
 * for the course is treated as not having begun it.
 */
export const notStarted = (status?: string) => !status || status === COURSE_STATUS.NON_STARTED;

// Where the young adults' page differs from the default one; the body below draws either.
export type CourseDetailLook = {
  // The default page hides the toolkit button; its cover scrolls behind the title.
  noToolkit: boolean;
  cover: 'behindTitle' | 'header';
  // Lessons still being written never open for young adults, whatever the build allows.
  alwaysHideWip: boolean;
  // Whether the page opens on the lessons tab rather than the about tab.
  opensOnLessons: (rows: Row[], courseStatus?: string) => boolean;
};

export const DEFAULT_LOOK: CourseDetailLook = {
  noToolkit: true,
  cover: 'behindTitle',
  alwaysHideWip: false,
  // The rows play no part here: STARTED or COMPLETED opens the lessons tab, undefined or
  // NON_STARTED the about tab.
  opensOnLessons: (_rows, courseStatus) => !notStarted(courseStatus),
};

export const YOUNG_ADULT_LOOK: CourseDetailLook = {
  noToolkit: false,
  cover: 'header',
  alwaysHideWip: true,
  // The course status plays no part here. One row with exactly LESSON_DONE is enough, and an empty
  // list gives false, which opens the about tab.
  opensOnLessons: (rows) => rows.some(({ status }) => status === LessonStatus.LESSON_DONE),
};

// A lesson still being written shows as coming soon and does not open.
export const isHiddenLesson = (look: CourseDetailLook, lesson: Lesson): boolean =>
  lesson.wip === true && (look.alwaysHideWip || !isFeatureEnabled(WIP_CONTENT));

/**
 * The rows are kept until course or user is a different object, so a change made inside the same
 * object would not show.
 */
export const useRows = (course: Course, user: LessonProgressLists): Row[] =>
  useMemo(() => {
    // A course without a lesson list gives no rows, and so an empty lessons tab.
    const lessons = course.lessons ?? [];
    return lessons.map((lesson) => ({ lesson, status: getLessonStatus(user, lesson.id, lessons) }));
  }, [course, user]);

/**
 * The key logged is the translated tab title in lower case, so rewording a title or switching
 * language changes the key too.
 */
const logTab = ({ title }: { title: string }) =>
  void metrics.logEvent(EVENTS.NAVIGATE, { screen: 'CourseDetail', key: title.toLowerCase() });

/**
 * The name takes the width the pill leaves over. A pill that renders nothing gives the name the
 * whole row.
 */
export const NameRow = ({ course, pill }: { course: Course; pill: ReactNode }) => (
  <View style={styles.nameRow}>
    <Heading3 screenTitle style={styles.grow}>
      {course.name}
    </Heading3>
    {pill}
  </View>
);

/**
 * Hands back a function instead of elements, so the hook runs once at the top of a view while
 * CourseDetailBody decides when the rows are drawn.
 */
export const useLessonItems = (
  look: CourseDetailLook,
  props: ItemProps,
  onPressLesson: (lesson: Lesson, hidden: boolean) => void,
) => {
  const { t } = useTranslation(NS.SCREEN.COURSE_DETAIL);
  return (rows: Row[]) =>
    rows.map(({ lesson, status }) => {
      // Worked out once per lesson and used for the text, the colours and the press, so the three
      // agree. A hidden item can still be pressed; onPressLesson is told and has to decide. A
      // lesson with wip set gets no status even when it isn't hidden, so it is drawn as neither
      // locked nor done.
      const hidden = isHiddenLesson(look, lesson);
      return (
        <View key={lesson.id}>
          <Spacer16 />
          <LessonListItem
            headline={lesson.name}
            time={lesson.time}
            description={hidden ? t('lessons.availableSoon') : lesson.description}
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
};

// The page both kinds of course share: the cover, what the kind puts above the tabs, and the
// lessons and about tabs.
export const CourseDetailBody = ({
  look,
  course,
  courseStatus,
  rows,
  lessonItems,
  shareCourse,
  top,
  aboutPage,
}: {
  look: CourseDetailLook;
  course: Course;
  /**
   * Used only for choosing the opening tab; showing the status is left to what comes in through
   * top.
   */
  courseStatus?: string;
  rows: Row[];
  lessonItems: (rows: Row[]) => ReactNode[];
  shareCourse: () => void;
  top: ReactNode;
  aboutPage: ReactNode;
}) => {
  const { t } = useTranslation(NS.SCREEN.COURSE_DETAIL);
  const lessonsPage = <View>{lessonItems(rows)}</View>;
  // The same content goes into either scroll container, so the looks can differ only in what
  // surrounds it.
  const content = (
    <>
      {top}
      <Spacer12 />
      <GraphicGutters>
        <CourseDetailTabs
          titles={[t('lessons.tabTitle'), t('about.tabTitle')]}
          tabs={[lessonsPage, aboutPage]}
          startIndex={look.opensOnLessons(rows, courseStatus) ? LESSONS_TAB : ABOUT_TAB}
          onPress={logTab}
        />
      </GraphicGutters>
      <Spacer96 />
      <BottomSafeArea />
    </>
  );
  // With 'behindTitle' the scroll view gets the picture as its background; with 'header' the
  // picture is an ordinary first item, 240 high, that scrolls away with the rest.
  return (
    <Screen
      noToolkit={look.noToolkit}
      IconRight={ShareIcon}
      onPressRight={shareCourse}
      rightLabel={t('share')}
    >
      <View style={styles.fill} testID="screen-CourseDetail">
        {look.cover === 'behindTitle' ? (
          <CoverImageScrollView backgroundImage={{ uri: course.backgroundImageUri }}>
            {content}
          </CoverImageScrollView>
        ) : (
          <AdaptiveScrollView>
            <FadeInImage
              source={{ uri: course.backgroundImageUri }}
              style={styles.header}
              resizeMode="cover"
            />
            <Spacer16 />
            {content}
          </AdaptiveScrollView>
        )}
      </View>
    </Screen>
  );
};

/**
 * The hidden style sets background and border together. LessonListItem applies it after its own
 * row style, so these colours win.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  grow: { flex: 1 },
  nameRow: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  hidden: { backgroundColor: COLORS.PLUM500, borderColor: COLORS.PLUM500 },
  header: { width: '100%', height: 240 },
});
