import { useEffect, useRef } from 'react';

import { useAppDispatch, useAppSelector } from '@/app/store/hooks';
import type { RootState } from '@/app/store/types';
import { alertAndNavigateContentUnavailable } from '@/content/slice/contentUnavailable';
import { getCourses, getExercises } from '@/content/slice/selectors';
import { isSettingUp } from '@/features/account/selectors';
import { getExerciseById } from '@/features/lessons/exercise/functions';

import { getCourseById, getLessonById } from './functions';

// An absent id, or false (a lesson step route without a lesson id), names no record.
export type ContentId = string | false | null | undefined;

type Lookup = (state: RootState, id: string) => boolean;

// True once the screen may show its record. While the user's setup runs nothing is decided; after
// it, a missing record raises the unavailable alert once for each id, and again only after the
// record was there in between.
const useCheckAvailable = (id: ContentId, exists: Lookup): boolean => {
  const dispatch = useAppDispatch();
  const settingUp = useAppSelector((state) => isSettingUp(state) === true);
  const found = useAppSelector((state) => (id ? exists(state, id) : false));
  const available = !settingUp && found;
  const missing = !settingUp && !found;
  const alertedFor = useRef<{ id: ContentId } | null>(null);

  useEffect(() => {
    if (available) alertedFor.current = null;
    if (!missing || (alertedFor.current && alertedFor.current.id === id)) return;
    alertedFor.current = { id };
    dispatch(alertAndNavigateContentUnavailable());
  }, [available, missing, id, dispatch]);

  return available;
};

export const courseExists: Lookup = (state, id) =>
  getCourseById(getCourses(state), id) !== undefined;
const lessonExists: Lookup = (state, id) => getLessonById(getCourses(state), id) !== undefined;
export const exerciseExists: Lookup = (state, id) =>
  getExerciseById(id, getExercises(state)) !== undefined;

export const useCheckCourseAvailable = (id: ContentId) => useCheckAvailable(id, courseExists);
export const useCheckLessonAvailable = (id: ContentId) => useCheckAvailable(id, lessonExists);
export const useCheckExerciseAvailable = (id: ContentId) => useCheckAvailable(id, exerciseExists);
