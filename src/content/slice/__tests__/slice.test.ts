/*
 * Checks the content state through a real store, from its initial value through two writes, then
 * calls the reducer directly with a foreign action. The lookup helpers are tested apart from the
 * store, on plain lists.
 */
import { createAppStore } from '@/app/store';
import type { Course } from '@/content/types';

import { setContent } from '../actions';
import { getById, isIdExerciseType } from '../functions';
import { contentReducer } from '../reducer';
import { getContent, getCourses } from '../selectors';
import type { ContentPayload } from '../types';

/**
 * Holds just a few fields of a course, hence the cast where it is dispatched.
 */
const course = { id: 'c1', segments: ['ALL'], duration: { type: 'week', count: 1 }, lessons: [] };
const payload = (courses: Course[]): ContentPayload => ({
  courses,
  exercises: [],
  conversations: [],
  campaigns: [],
  categories: [],
});

describe('the content slice', () => {
  it('starts with three empty lists and no campaigns or categories', () => {
    expect(getContent(createAppStore().getState())).toEqual({
      courses: [],
      exercises: [],
      conversations: [],
    });
  });

  it('replaces all five lists on "content/SET_CONTENT" and leaves the state alone otherwise', () => {
    const store = createAppStore();
    store.dispatch(setContent(payload([course as Course])));
    expect(getCourses(store.getState())).toEqual([course]);
    // A second write with empty lists shows that the payload replaces the earlier course instead
    // of being merged with it.
    store.dispatch(setContent(payload([])));
    expect(getContent(store.getState())).toEqual(payload([]));

    // Compared by identity: an unrelated action must return the same object, or subscribers would
    // see a change where there is none.
    const state = store.getState().content;
    expect(contentReducer(state, { type: 'user/DETAILS', payload: {} })).toBe(state);
  });

  it('looks records up by exact id, the first of two with one id', () => {
    const list = [
      { id: 'a', n: 1 },
      { id: 'b', n: 2 },
      { id: 'a', n: 3 },
    ];
    expect(getById(list, 'a')).toEqual({ id: 'a', n: 1 });
    expect(getById(list, 'A')).toBeUndefined();
    // A missing list is treated as one without the record, so neither helper needs a loaded
    // catalogue.
    expect(getById(undefined, 'a')).toBeUndefined();
    expect(isIdExerciseType('b', list)).toBe(true);
    expect(isIdExerciseType('b')).toBe(false);
  });
});
