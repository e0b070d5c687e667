import type { Course, Lesson } from '@/content/types';
import { getUTC } from '@/features/groups/groups/sharingTime';
import { getHour, getIsoWeekday } from '@/utils/dates';

export type SharingChoices = {
  weekday: number;
  hour: number;
  language: string;
  lessonId: string | undefined;
};

export type SharingChanges = {
  weekday?: number;
  hour?: number;
  offset?: number;
  lessonId?: string;
  language?: string;
};

// What the group keeps now, on the phone's clock: Monday at midnight when it has no time.
export const storedSharing = (
  group: { language?: string | null; sharing?: { dateTime?: string | null } | null } | undefined,
  lesson: Lesson | undefined,
): SharingChoices => {
  const dateTime = group?.sharing?.dateTime;
  return {
    weekday: dateTime ? getIsoWeekday(dateTime) : 1,
    hour: dateTime ? getHour(dateTime) : 0,
    language: group?.language ?? '',
    lessonId: lesson?.id,
  };
};

// Only what differs is sent. A new weekday or hour sends both, in UTC at the next local
// occurrence, with the phone's offset so zones with minutes keep them. Nothing changed: null.
export const sharingChanges = (
  chosen: SharingChoices,
  stored: SharingChoices,
  now: Date = new Date(),
): SharingChanges | null => {
  const changes: SharingChanges = {};
  if (chosen.weekday !== stored.weekday || chosen.hour !== stored.hour) {
    const utc = getUTC(chosen.weekday, chosen.hour, now);
    changes.weekday = utc.isoWeekday;
    changes.hour = utc.hour;
    changes.offset = utc.offset;
  }
  if (chosen.lessonId !== stored.lessonId) changes.lessonId = chosen.lessonId;
  if (chosen.language !== stored.language) changes.language = chosen.language;
  return Object.keys(changes).length > 0 ? changes : null;
};

// The lessons a sharing can be about, in the course's order; lessons still being written are not.
export const sharingLessonOptions = (course: Course | undefined) =>
  (course?.lessons ?? [])
    .filter((lesson) => !lesson.wip)
    .map((lesson) => ({ label: lesson.name ?? '', value: lesson.id }));
