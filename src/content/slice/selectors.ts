/*
 * Reads the content lists out of the root state through getContent, falling back to an empty value
 * where the slice or a list is absent.
 */
import type { RootState } from '@/app/store/types';
import type { Conversation, Course, Exercise } from '@/content/types';

import type { ContentState } from './types';

/**
 * These fallbacks are shared constants because a literal built inside a selector would be a new
 * reference on each call and look like a change to subscribers. Nobody may mutate them.
 */
const EMPTY_CONTENT = {} as Partial<ContentState>;
const NO_COURSES: Course[] = [];
const NO_EXERCISES: Exercise[] = [];
const NO_CONVERSATIONS: Conversation[] = [];

export const getContent = (state: RootState): Partial<ContentState> =>
  state.content ?? EMPTY_CONTENT;

export const getCourses = (state: RootState): Course[] => getContent(state).courses ?? NO_COURSES;

// Exercises and meditations together.
export const getExercises = (state: RootState): Exercise[] =>
  getContent(state).exercises ?? NO_EXERCISES;

export const getConversations = (state: RootState): Conversation[] =>
  getContent(state).conversations ?? NO_CONVERSATIONS;
