import type { Course } from '@/content/types';
import { ISO_LANGUAGES } from '@/features/groups/groups/languages';
import {
  getGroupDisplayName,
  getSharingLessonId,
  getUsers,
  isGroupMember,
} from '@/features/groups/groups/selectors';
import type { Group, GroupMember } from '@/features/groups/groups/types';
import {
  getCourseById,
  getCourseForLessonId,
  getLessonById,
  getLessonIndex,
} from '@/features/lessons/course/functions';
import { getDayOfTheWeekAbbrAndDateAndTime } from '@/utils/dates';

export const MAX_PROFILES = 8;

// Message kinds whose author can be a member; anything else carries no face.
const AUTHORED_TYPES = new Set(['StatusMessage', 'QuestionMessage', 'TextMessage']);

type Author = Partial<Pick<GroupMember, 'id' | 'photoURL'>>;

// The authors of the newest held messages first, then the members who have not written, the
// last-listed member first; each person once, bots and former members never.
export const getGroupProfiles = (
  group: Group,
  botIds: readonly string[],
): (string | null | undefined)[] => {
  const authors = (group.messages?.edges ?? [])
    .map((edge) => edge.node)
    .filter((node) => AUTHORED_TYPES.has(String(node.__typename)))
    .map((node) => (node.author as Author | undefined) ?? {})
    .filter((author) => isGroupMember(author.id)(group))
    .filter((author) => !botIds.includes(author.id ?? ''));
  const people: Author[] = [...authors.reverse(), ...[...getUsers(group)].reverse()];
  const seen = new Set<string | undefined>();
  return people
    .filter((person) => {
      if (seen.has(person.id)) return false;
      seen.add(person.id);
      return true;
    })
    .map((person) => person.photoURL);
};

export const getLanguageLabel = (code: string | null | undefined): string | undefined =>
  code && Object.hasOwn(ISO_LANGUAGES, code) ? ISO_LANGUAGES[code].nativeName : undefined;

// What one card of the Sharings tab shows of a group.
export const getGroupCardData = (
  group: Group,
  courses: readonly Course[],
  botIds: readonly string[],
) => {
  const lessonId = getSharingLessonId(group);
  const course =
    getCourseForLessonId(courses, lessonId) ?? getCourseById(courses, group.course?.courseId ?? '');
  const lessons = course?.lessons ?? [];
  const dateTime = group.sharing?.dateTime;
  return {
    name: getGroupDisplayName({ name: group.name, users: getUsers(group) }),
    course: course?.name ?? '',
    lesson: getLessonById(courses, lessonId)?.name ?? '',
    nextDate: dateTime ? getDayOfTheWeekAbbrAndDateAndTime(dateTime) : '',
    profiles: getGroupProfiles(group, botIds),
    maxProfiles: MAX_PROFILES,
    totalSteps: lessons.length,
    completedSteps: getLessonIndex(lessons, lessonId) + 1,
    language: getLanguageLabel(group.language),
  };
};
