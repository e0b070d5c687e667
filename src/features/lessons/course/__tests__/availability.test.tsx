/*
 * Exercises the three availability hooks through a tiny component that prints whether the hook
 * found its record. Actions passed to `mount` run before the first render and later ones go
 * through its `dispatch`, so a test controls whether content arrives before or after the screen.
 * The alert is replaced by a counted mock, which shows how often a missing record is reported.
 */
import { act, render } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { createAppStore } from '@/app/store';
import { setContent } from '@/content/slice/actions';
import { alertAndNavigateContentUnavailable } from '@/content/slice/contentUnavailable';
import type { Course, Exercise } from '@/content/types';
import { setDetails, setupDone, setupStarted } from '@/features/account/actions';

import {
  type ContentId,
  useCheckCourseAvailable,
  useCheckExerciseAvailable,
  useCheckLessonAvailable,
} from '../availability';

jest.mock('@/content/slice/contentUnavailable', () => ({
  alertAndNavigateContentUnavailable: jest.fn(() => ({ type: 'test/UNAVAILABLE' })),
}));
const alerted = alertAndNavigateContentUnavailable as jest.Mock;

const course = { id: 'c1', name: 'Course', lessons: [{ id: 'l1', name: 'Lesson' }] } as unknown as Course;
const exercise = { id: 'e1', type: 'exercise', name: 'Exercise' } as unknown as Exercise;
const content = (courses: Course[], exercises: Exercise[] = []) =>
  setContent({ courses, exercises, conversations: [], campaigns: [], categories: [] } as never);

const CHECKS = {
  course: useCheckCourseAvailable,
  lesson: useCheckLessonAvailable,
  exercise: useCheckExerciseAvailable,
};

/**
 * The hook is picked by `check`, so one mounted probe has to keep the same `check`; switching it
 * would change which hooks run between renders. Changing `id` is fine.
 */
const Probe = ({ check, id }: { check: keyof typeof CHECKS; id: ContentId }) => (
  <Text>{CHECKS[check](id) ? 'shown' : 'empty'}</Text>
);

type Action = Parameters<ReturnType<typeof createAppStore>['dispatch']>[0];

const mount = (check: keyof typeof CHECKS, id: ContentId, ...before: Action[]) => {
  const store = createAppStore();
  before.forEach((action) => store.dispatch(action));
  const Wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
  // Passing the provider as `wrapper` means a later `rerender` with a bare Probe still has the
  // same store around it.
  const view = render(<Probe check={check} id={id} />, { wrapper: Wrapper });
  // The `void` keeps the dispatch result from becoming the return value of the act callback, so
  // act stays synchronous.
  return { store, view, dispatch: (action: Parameters<typeof store.dispatch>[0]) => act(() => void store.dispatch(action)) };
};

// Clears the calls but keeps the implementation, so the mock still returns an action that can be
// dispatched.
beforeEach(() => alerted.mockClear());

describe('content availability checks', () => {
  // Content goes in before setup is marked done. By the time absence would count, the record is
  // there, so no alert comes.
  it('stay empty and quiet while setup runs, then show a record that arrived with it', () => {
    const { view, dispatch } = mount('course', 'c1', setupStarted());
    expect(view.getByText('empty')).toBeTruthy();
    dispatch(content([course]));
    dispatch(setupDone());
    expect(view.getByText('shown')).toBeTruthy();
    expect(alerted).not.toHaveBeenCalled();
  });

  // Two account changes alter the store without touching the content. The record stays missing
  // throughout, and the count must remain at one.
  it('alert once for a missing record, however often the screen draws again', () => {
    const { view, dispatch } = mount('course', 'gone', content([course]));
    dispatch(setDetails({ id: 'u1' }));
    dispatch(setDetails({ id: 'u1', displayName: 'Ana' }));
    expect(view.getByText('empty')).toBeTruthy();
    expect(alerted).toHaveBeenCalledTimes(1);
  });

  it('alert again for a new id, and for a record that went after it was there', () => {
    const { view, dispatch } = mount('lesson', 'l1', content([course]));
    expect(view.getByText('shown')).toBeTruthy();
    expect(alerted).not.toHaveBeenCalled();
    // Empty content takes away a lesson that was found before, which counts as a fresh loss and
    // raises the first alert. The move to `l2`, also absent, raises the second.
    dispatch(content([]));
    expect(alerted).toHaveBeenCalledTimes(1);
    view.rerender(<Probe check="lesson" id="l2" />);
    expect(alerted).toHaveBeenCalledTimes(2);
  });

  // Course, lesson and exercise are all in the store here, so the last three rows fail because the
  // id is of the wrong kind, not because the content is empty. The first row passes false as the
  // id and must be reported as well.
  it.each([
    ['a lesson step without a lesson id', 'lesson', false],
    ['a lesson id given to the exercise check', 'exercise', 'l1'],
    ['an exercise id given to the lesson check', 'lesson', 'e1'],
    ['a course id given to the lesson check', 'lesson', 'c1'],
  ] as const)('count %s as missing', (_case, check, id) => {
    const { view } = mount(check, id, content([course], [exercise]));
    expect(view.getByText('empty')).toBeTruthy();
    expect(alerted).toHaveBeenCalledTimes(1);
  });
});
