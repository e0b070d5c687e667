import type { Course } from '@/content/types';
import { getSharingLessonId } from '@/features/groups/groups/selectors';
import type { Group } from '@/features/groups/groups/types';
import {
  getGroupDateTime,
  getGroupDescription,
  getGroupId,
  getGroupIsPrivate,
  getGroupName,
  getGroupSlots,
  getGroupUsers,
} from '@/features/groups/onboarding/groupRecord';
import { getCourseById, getCourseForLessonId } from '@/features/lessons/course/functions';
import { getDayOfTheWeekAbbrAndTime } from '@/utils/dates';

export const INVALID_INVITE_KEY = 'groupInviteInvalidError__markdown';

export interface InviteSummary {
  id?: string;
  groupName?: string;
  nextDate?: string;
  description?: string;
  slots: number;
  remainingSpaces: number;
  // As many faces as there are members, even in a group fuller than its places.
  maxFaces: number;
  // Absent while nobody has said.
  isPrivate?: boolean;
  profileUrls: (string | null | undefined)[];
  lessonId: string;
}

// Never fewer than no places, even where the backend filled a group past its size.
export const inviteSummary = (group: Group): InviteSummary => {
  const slots = getGroupSlots(group);
  const members = getGroupUsers(group);
  const dateTime = getGroupDateTime(group);
  return {
    id: getGroupId(group),
    groupName: getGroupName(group),
    nextDate: dateTime ? getDayOfTheWeekAbbrAndTime(dateTime) : undefined,
    description: getGroupDescription(group),
    slots,
    remainingSpaces: Math.max(0, slots - members.length),
    maxFaces: Math.max(slots, members.length),
    isPrivate: getGroupIsPrivate(group) ?? undefined,
    profileUrls: members.map((member) => member.photoURL),
    lessonId: getSharingLessonId(group),
  };
};

export const inviteCourse = (
  courses: readonly Course[],
  courseId: string | undefined,
  summary: InviteSummary | undefined,
): Course | undefined =>
  courseId
    ? getCourseById(courses, courseId)
    : summary
      ? getCourseForLessonId(courses, summary.lessonId)
      : undefined;

// What the screen shows: still loading, an error text, or the group.
export const inviteView = ({
  errorMessageKey,
  loading,
  course,
}: {
  errorMessageKey?: string;
  loading: boolean;
  course?: Course;
}): { kind: 'loading' } | { kind: 'error'; key: string } | { kind: 'group' } => {
  if (errorMessageKey) return { kind: 'error', key: errorMessageKey };
  if (loading) return { kind: 'loading' };
  if (!course) return { kind: 'error', key: INVALID_INVITE_KEY };
  return { kind: 'group' };
};
