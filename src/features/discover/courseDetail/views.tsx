/*
 * Draws the two layouts of a course's page, each ending in CourseDetailBody. A layout derives the
 * lesson rows, builds a top block and an about page, and hands them over with its look and its own
 * props. The default layout adds taking the course, the group's card, the count of joinable groups
 * and a first lesson to try; the young adult one leaves these out and sets its texts in a panel.
 * Neither sets state itself: status, group, counts and press handlers come in as props.
 */
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, StyleSheet, TouchableOpacity, View } from 'react-native';

import type { Course, Lesson } from '@/content/types';
import type { LessonProgressLists } from '@/features/lessons/course/functions';
import { LessonStatus } from '@/features/lessons/course/constants';
import type { Group } from '@/features/groups/groups/types';
import { openWebPage } from '@/features/account/profile/supportLinks';
import { NS } from '@/services/localisation/namespaces';
import { EVENTS, metrics } from '@/services/metrics';
import { Button } from '@/ui/button';
import { TextGutters } from '@/ui/gutters';
import { PersonIcon } from '@/ui/icons';
import { Divider } from '@/ui/lists';
import { Markdown } from '@/ui/markdown/Markdown';
import { Spacer8, Spacer16, Spacer28 } from '@/ui/spacer';
import { BodySmall, Heading4 } from '@/ui/text';
import { COLORS } from '@/ui/theme';
import { getDayOfTheWeekAbbrAndDateAndTime } from '@/utils/dates';

import { CourseStatusPill } from './CourseStatusPill';
import { CourseGroupMiniCard, CreatedByBlock, HowItWorks, ReadMoreCollapsible } from './components/AboutParts';
import {
  CourseDetailBody,
  DEFAULT_LOOK,
  isHiddenLesson,
  NameRow,
  notStarted,
  useLessonItems,
  useRows,
  YOUNG_ADULT_LOOK,
} from './CourseDetailBody';

// Lists inside the course's texts take the page's light text colour.
const ON_PAGE = { body: { color: COLORS.GREY100 } };

// Most courses write their call to action as a quote already: quoting it again would draw a
// quote inside a quote.
const asQuote = (text: string) =>
  text
    .split('\n')
    .map((line) => `> ${line.replace(/^\s*>\s?/, '')}`)
    .join('\n');

const INSTAGRAM_PROFILE_BASE = 'https://www.instagram.com/';

export interface CourseDetailViewProps {
  course: Course;
  courseStatus?: string;
  user: LessonProgressLists;
  onPressCourseStatus: () => void;
  onPressLesson: (lesson: Lesson, hidden: boolean) => void;
  /**
   * Neither layout reads this one; it reaches CourseDetailBody through the spread of the props.
   */
  shareCourse: () => void;
}

/**
 * What the default layout needs on top for groups. `group` may be absent even while
 * `isTakingCourse` is true, and then no group card is drawn.
 */
export interface DefaultViewProps extends CourseDetailViewProps {
  group?: Group;
  isTakingCourse: boolean;
  groupCount: number;
  groupCountLoading: boolean;
  takeCourse: () => void;
  openGroupChat: (groupId: string) => void;
}

export const DefaultCourseDetail = (props: DefaultViewProps) => {
  const { course, courseStatus, user, onPressCourseStatus, onPressLesson, group, isTakingCourse } = props;
  const { groupCount, groupCountLoading, takeCourse, openGroupChat } = props;
  const { t } = useTranslation(NS.SCREEN.COURSE_DETAIL);
  // The same rows feed the sharing check, the lesson to try and the body, so the three agree on
  // each lesson's status.
  const rows = useRows(course, user);
  // One row with any other status makes this false. A course without rows gives true, since
  // `every` holds on an empty list, and so shows neither the group card nor the sharing state in
  // the pill.
  const hasCompletedAllSharings = rows.every(({ status }) => status === LessonStatus.LESSON_AND_SHARING_DONE);
  // A null lesson id from the group becomes undefined here, so the options below have one way to
  // say there is no sharing.
  const sharingLessonId = group?.sharing?.lessonId ?? undefined;
  const sharingTime = group?.sharing?.dateTime ? getDayOfTheWeekAbbrAndDateAndTime(group.sharing.dateTime) : undefined;
  // A function from rows to drawn lessons. It is called below for the single lesson to try and
  // passed on to the body for the rest, so both get the same look, sharing details and press
  // handler.
  const lessonItems = useLessonItems(
    DEFAULT_LOOK,
    { showSharingStatus: isTakingCourse, sharingLessonId, sharingTime },
    onPressLesson,
  );
  const author = course.author;
  // Undefined when the course has no rows; the about page checks for that before it offers a
  // lesson to try.
  const first = rows[0];

  // The quoted call to action is the toggle for the longer text. A `cta` of two lines, "> Breathe"
  // and "Slow", becomes "> Breathe" and "> Slow": the existing mark is stripped before a new one
  // is added. The read-more label follows on a line with its own quote mark, so it sits in the
  // same quote. The try button works out `hidden` itself, because it calls `onPressLesson`
  // directly and not through a drawn lesson item.
  const aboutPage = (
    <TextGutters>
      <Spacer16 />
      <ReadMoreCollapsible
        Pressable={({ onPress, collapsed }) => (
          <TouchableOpacity onPress={onPress} accessibilityRole="button" aria-expanded={!collapsed}>
            <Markdown styles={ON_PAGE}>{`${asQuote(course.cta ?? '')}\n>__${t('readMore', { ns: NS.COMMON.TEXT, context: collapsed ? 'collapsed' : undefined })}__`}</Markdown>
          </TouchableOpacity>
        )}
      >
        {course.about?.body ? <Markdown styles={ON_PAGE}>{course.about.body}</Markdown> : null}
      </ReadMoreCollapsible>
      <Spacer28 />
      <HowItWorks courseDuration={course.duration?.count} />
      {notStarted(courseStatus) && first ? (
        <View style={styles.tryLesson}>
          {lessonItems([first])}
          <Spacer16 />
          <Button primary onPress={() => onPressLesson(first.lesson, isHiddenLesson(DEFAULT_LOOK, first.lesson))}>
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

  // The author line is a link only with an Instagram handle; otherwise it is disabled and
  // announced as text. Below the name, someone taking the course sees the group's card until all
  // sharings are done, while others get the take button with the group count under it.
  const top = (
    <TextGutters>
      {author?.nickname ? (
        <TouchableOpacity
          disabled={!author.instagramHandle}
          accessibilityRole={author.instagramHandle ? 'link' : 'text'}
          onPress={() => {
            // Reached only with a handle, as the touchable is disabled without one, so the address
            // never contains the word undefined.
            const href = `${INSTAGRAM_PROFILE_BASE}${author.instagramHandle}/`;
            // Logged without waiting, so the page opens whether or not the event has been
            // recorded.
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
  );

  // The spread comes first, so the values named after it win over props of the same name.
  return (
    <CourseDetailBody {...props} look={DEFAULT_LOOK} rows={rows} lessonItems={lessonItems} top={top} aboutPage={aboutPage} />
  );
};

export const YoungAdultCourseDetail = (props: CourseDetailViewProps) => {
  const { course, courseStatus, user, onPressCourseStatus, onPressLesson } = props;
  const { t } = useTranslation(NS.SCREEN.COURSE_DETAIL);
  const rows = useRows(course, user);
  // This layout receives no group, so its lessons carry no sharing status.
  const lessonItems = useLessonItems(YOUNG_ADULT_LOOK, { showSharingStatus: false }, onPressLesson);
  const about = course.about;

  // The call to action is shown in full here, with nothing to unfold. Missing texts fall back to
  // an empty string for Markdown, while the sections on course value and creators disappear
  // together with their spacing.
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

  // Without `stillSharing`, the pill here depends on the course status alone.
  const top = (
    <TextGutters>
      <NameRow course={course} pill={<CourseStatusPill courseStatus={courseStatus} onPress={onPressCourseStatus} />} />
    </TextGutters>
  );

  return <CourseDetailBody {...props} look={YOUNG_ADULT_LOOK} rows={rows} lessonItems={lessonItems} top={top} aboutPage={aboutPage} />;
};

/**
 * `countLine` has a fixed height, so the lines around it do not jump when the spinner gives way to
 * the count or to nothing.
 */
const styles = StyleSheet.create({
  author: { color: COLORS.GREY300 },
  cta: { alignItems: 'center' },
  full: { width: '100%' },
  countLine: { height: 32, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  countIcon: { width: 20, height: 20, marginRight: 6 },
  tryLesson: { marginTop: 28, padding: 16, borderRadius: 16, backgroundColor: COLORS.PLUM300 },
  panel: { backgroundColor: COLORS.PLUM300, paddingVertical: 24, borderRadius: 16 },
});
