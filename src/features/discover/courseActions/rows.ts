/*
 * Turns a course's status and the user's group membership into the list of actions to offer, in
 * display order. The rows are shared constants, so callers must not modify them.
 */
import { COURSE_ACTIONS, COURSE_STATUS } from '@/features/lessons/course/constants';
import type { CourseAction } from '@/features/lessons/course/types';
import { PauseIcon, PlayFillIcon, RepeatIcon, type IconComponent } from '@/ui/icons';

export interface CourseActionRow {
  action: CourseAction;
  Icon: IconComponent;
  /**
   * A translation key, resolved by the component that draws the row.
   */
  title: string;
  description: string;
}

const PAUSE: CourseActionRow = {
  action: COURSE_ACTIONS.PAUSE,
  Icon: PauseIcon,
  title: 'pause_course.cta',
  description: 'pause_course.description',
};
const RESUME: CourseActionRow = {
  action: COURSE_ACTIONS.RESUME,
  Icon: PlayFillIcon,
  title: 'resume_course.cta',
  description: 'resume_course.description',
};
const RESTART: CourseActionRow = {
  action: COURSE_ACTIONS.RESTART,
  Icon: RepeatIcon,
  title: 'restart_course.cta',
  description: 'restart_course.description',
};

// Restarting a course one shares with a group would leave the group behind: a member pauses first.
export const getCourseActionRows = (
  courseStatus: string | undefined,
  hasJoinedGroup: boolean,
): CourseActionRow[] => {
  switch (courseStatus) {
    case COURSE_STATUS.STARTED:
      return hasJoinedGroup ? [PAUSE] : [PAUSE, RESTART];
    case COURSE_STATUS.PAUSED:
      // Membership plays no part from here on: a paused course offers restart to group members
      // too.
      return [RESUME, RESTART];
    case COURSE_STATUS.COMPLETED:
      return [RESTART];
    // Takes in unstarted, undefined and unknown statuses. The status is a plain string, so the
    // compiler will not ask for a case when a new one is added.
    default:
      return [];
  }
};
