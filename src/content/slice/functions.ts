import { isFeatureEnabled, WIP_CONTENT } from '@/utils/featureFlags';
import { USER_SEGMENTS } from '@/content/segments';

import { STRESS_COURSE_ID } from './constants';

// The first record with exactly this id, in list order.
export const getById = <T extends { id: string }>(
  list: readonly T[] | null | undefined,
  id: string | null | undefined,
): T | undefined => list?.find((record) => record.id === id);

// Work in progress stays out unless the build shows it.
export const getEnabledContent = <T extends { wip?: boolean }>(
  list: readonly T[],
  wipEnabled: boolean = isFeatureEnabled(WIP_CONTENT),
): T[] => (wipEnabled ? [...list] : list.filter((record) => record.wip !== true));

// Every user counts as "ALL"; a record without segments is meant for nobody.
export const matchesUserSegments =
  (userSegments: readonly string[] | null | undefined) =>
  (record: { segments?: readonly string[] }): boolean => {
    const audience = new Set([...(userSegments ?? []), USER_SEGMENTS.ALL]);
    return (record.segments ?? []).some((segment) => audience.has(segment));
  };

export const isStressCourseId = (id: string | null | undefined): boolean => id === STRESS_COURSE_ID;

export const isIdExerciseType = (
  id: string | null | undefined,
  exercises: readonly { id: string }[] = [],
): boolean => getById(exercises, id) !== undefined;
