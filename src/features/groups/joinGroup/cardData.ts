/*
 * Turns a group from the backend into the texts and photos its card shows, filling gaps with
 * translated defaults. The weekday and time are worked out once and used in both the default
 * description and the date line.
 */
import type { TFunction } from 'i18next';

import type { Course } from '@/content/types';
import { getSharingLessonId } from '@/features/groups/groups/selectors';
import type { Group } from '@/features/groups/groups/types';
import { getCourseForLessonId } from '@/features/lessons/course/functions';
import { NS } from '@/services/localisation';
import { getDayOfTheWeek, getTime } from '@/utils/dates';
import { capitalize } from '@/utils/strings';

export interface OpenGroupCardData {
  name: string;
  description: string;
  profiles: string[];
  /**
   * The course that holds the group's lesson, undefined when none does; it can differ from the
   * active course, which only feeds the default name.
   */
  courseName?: string;
  /**
   * Empty for a group without a sharing time.
   */
  nextDate: string;
  language?: string | null;
}

// What the card of one open group shows.
export const openGroupCardData = (
  group: Group,
  { courses, activeCourse, t }: { courses: readonly Course[]; activeCourse?: Course; t: TFunction },
): OpenGroupCardData => {
  const dateTime = group.sharing?.dateTime;
  const weekday = dateTime ? capitalize(getDayOfTheWeek(dateTime)) : '';
  const time = dateTime ? getTime(dateTime) : '';
  // A group without users counts as having no members, so the default description gets an empty
  // user name.
  const members = group.users?.nodes ?? [];
  // Name and description fall back on an empty string too, not only on null.
  return {
    name:
      group.name ||
      t('defaultName', { ns: NS.SCREEN.JOIN_GROUP, courseName: activeCourse?.name ?? '' }),
    description:
      group.description ||
      t('defaultDescription', {
        ns: NS.SCREEN.JOIN_GROUP,
        userName: members[0]?.displayName ?? '',
        weekday,
        time,
      }),
    // Only members with a photo show a face: the card draws no stand-in for the others.
    profiles: members.flatMap(({ photoURL }) => (photoURL ? [photoURL] : [])),
    courseName: getCourseForLessonId(courses, getSharingLessonId(group))?.name,
    nextDate: dateTime ? t('nextDate', { ns: NS.SCREEN.JOIN_GROUP, weekday, time }) : '',
    language: group.language,
  };
};
