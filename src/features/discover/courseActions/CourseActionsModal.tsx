/*
 * Lists the actions open to a course in its present status and carries out the one pressed. The
 * modal takes its course and group ids from the modal state, works out status and group membership
 * from the store, and passes them with a single press handler to the row list. A press then goes
 * one of two ways: to the pause screen, or through a confirming alert to the status update. Both
 * ways end by closing the modal.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { useAppDispatch, useAppSelector } from '@/app/store/hooks';
import { getCourses } from '@/content/slice/selectors';
import { getCourseStatusById } from '@/features/account/selectors';
import { getGroupsObject } from '@/features/groups/groups/selectors';
import { COURSE_ACTIONS } from '@/features/lessons/course/constants';
import { getCourseById, hasSharingGroupsInCourse } from '@/features/lessons/course/functions';
import { navigateToPauseCourse } from '@/features/lessons/course/navigation';
import type { CourseAction } from '@/features/lessons/course/types';
import { showAlert } from '@/platform/alert';
import { NS } from '@/services/localisation/namespaces';
import { EVENTS, metrics } from '@/services/metrics';
import { closeModal } from '@/ui/modal/actions';
import { getModalContent } from '@/ui/modal/selectors';
import type { CourseActionsModalContent } from '@/ui/modal/types';
import { Spacer48 } from '@/ui/spacer';
import { BodySmall, Heading5 } from '@/ui/text';
import { COLORS } from '@/ui/theme';

import { getCourseActionRows } from './rows';
import { useUpdateCourseStatus } from '@/features/lessons/course/status';

type RowsProps = {
  /**
   * A missing or unknown status yields no rows, so the list is then empty.
   */
  courseStatus?: string;
  hasJoinedGroup: boolean;
  /**
   * Disables and dims all the rows at once, not just the one pressed, so no second action starts
   * during an update.
   */
  loading: boolean;
  /**
   * Receives the action of the pressed row. The modal's handler may first ask for confirmation or
   * navigate away, so a call does not mean that the status has changed.
   */
  updateCourseStatus: (action: CourseAction) => void;
};

/**
 * The rows hold translation keys, which are resolved here. An action occurs at most once in a
 * list, so it can serve as the React key and as part of the test id.
 */
export const CourseActions = ({ courseStatus, hasJoinedGroup, loading, updateCourseStatus }: RowsProps) => {
  const { t } = useTranslation(NS.MODAL.COURSE_ACTIONS);
  return (
    <View>
      {getCourseActionRows(courseStatus, hasJoinedGroup).map(({ action, Icon, title, description }) => (
        <TouchableOpacity
          key={action}
          accessibilityRole="button"
          accessibilityLabel={t(title)}
          accessibilityHint={t(description)}
          aria-disabled={loading}
          disabled={loading}
          onPress={() => updateCourseStatus(action)}
          style={[styles.row, loading && styles.loading]}
          testID={`course-action-${action}`}
        >
          <View style={styles.icon}>
            <Icon fill={COLORS.BLACK} />
          </View>
          <View style={styles.text}>
            <Heading5 style={styles.dark}>{t(title)}</Heading5>
            <BodySmall style={styles.description}>{t(description)}</BodySmall>
          </View>
        </TouchableOpacity>
      ))}
    </View>
  );
};

// Pause, resume or restart a course; a member of a group in it pauses through the pause screen,
// which also leaves the group.
export const CourseActionsModal = () => {
  const { t } = useTranslation(NS.MODAL.COURSE_ACTIONS);
  const dispatch = useAppDispatch();
  // `groupId` comes with the modal's content and decides how a pause is handled, whereas
  // `hasJoinedGroup` is worked out from the store and decides which rows are offered.
  const { courseId = '', groupId } = useAppSelector(getModalContent) as CourseActionsModalContent;
  const courseStatus = useAppSelector((state) => getCourseStatusById(state, courseId));
  const course = useAppSelector((state) => getCourseById(getCourses(state), courseId));
  const groups = useAppSelector(getGroupsObject);
  const hasJoinedGroup = hasSharingGroupsInCourse(Object.values(groups), course);
  const [run, { loading }] = useUpdateCourseStatus();

  const press = (action: CourseAction) => {
    // Repeats the rows' disabled state in the handler, so a press during an update neither logs an
    // event nor opens another alert.
    if (loading) return;
    // Logged when an action is pressed and before the alert is answered, so cancelled choices are
    // counted too. `void` means that nothing waits for the logging.
    void metrics.logEvent(EVENTS.OPEN_COURSE_ACTIONS_MODAL, { courseId, courseStatus });
    // Only a pause leaves this way. Resume and restart go on to the alert even when there is a
    // group id.
    if (groupId && action === COURSE_ACTIONS.PAUSE) {
      dispatch(navigateToPauseCourse(courseId, groupId));
      dispatch(closeModal());
      return;
    }
    // The keys are built from the action: 'PAUSE' reads `confirm_modal.PAUSE.title`, and likewise
    // its description and cta. A new action needs all three texts. Either button leads to the
    // modal being closed.
    showAlert(
      t(`confirm_modal.${action}.title`),
      t(`confirm_modal.${action}.description`),
      [
        {
          text: t('cancel', { ns: NS.COMMON.BUTTON }),
          style: 'cancel',
          onPress: () => dispatch(closeModal()),
        },
        {
          text: t(`confirm_modal.${action}.cta`),
          // The modal stays open with its rows disabled until the update settles. The `catch`
          // comes before the `finally`, so a failed update closes the modal as well and leaves no
          // unhandled rejection.
          onPress: () => {
            run({ courseId, action })
              .catch(() => undefined)
              .finally(() => dispatch(closeModal()));
          },
        },
      ],
      { cancelable: false },
    );
  };

  return (
    <View style={styles.content} testID="course-actions-modal">
      <CourseActions
        courseStatus={courseStatus}
        hasJoinedGroup={hasJoinedGroup}
        loading={loading}
        updateCourseStatus={press}
      />
      <Spacer48 />
    </View>
  );
};

const styles = StyleSheet.create({
  content: { paddingTop: 24, paddingHorizontal: 24 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12 },
  loading: { opacity: 0.5 },
  icon: { width: 32, height: 32, marginRight: 16 },
  text: { flex: 1 },
  dark: { color: COLORS.BLACK },
  description: { color: COLORS.GREY800 },
});
