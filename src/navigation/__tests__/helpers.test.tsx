/*
 * Runs the navigation helpers against the mounted test tree and compares the root state they leave
 * behind. One store, one navigation ref and one ready flag serve every case. The first mount turns
 * the flag true and nothing here turns it back, so the case from before readiness has to run
 * first.
 */
import { act, render } from '@testing-library/react-native';

import { createAppStore } from '@/app/store';

import { describeState, TestNavigation } from '../__fixtures__/TestNavigation';
import {
  back,
  close,
  getParam,
  isFirstScreenInStack,
  navigate,
  navigatePath,
  navigationPopToTop,
} from '../helpers';
import { isReadyRef, navigationRef } from '../navigationRef';

const store = createAppStore();
const rootRoutes = () => describeState(navigationRef.getRootState());
/**
 * `act` applies the navigation's state updates before the next line reads them. `void` drops the
 * step's result, so `act` never receives a value it might take for a promise.
 */
const run = (step: () => unknown) => act(() => void step());

describe('before the container is ready', () => {
  it('drops navigation, and nothing happens once the navigators appear', async () => {
    store.dispatch(navigate('group', { screen: 'Chat' }));
    // The answer tells whether the path matched a row of the table, not whether a screen opened:
    // it is true here although the navigation is dropped.
    expect(store.dispatch(navigatePath('/courses/abc'))).toBe(true);
    close();
    back();
    expect(isReadyRef.current).toBe(false);

    render(<TestNavigation />);
    // The empty async `act` lets the container's effects run, the ready callback among them,
    // before the flag is read.
    await act(async () => {});
    expect(isReadyRef.current).toBe(true);
    expect(rootRoutes()).toEqual(['tabs[Librarian]']);
  });
});

describe('once ready', () => {
  beforeEach(async () => {
    render(<TestNavigation />);
    await act(async () => {});
  });

  it('opens a nested stack at its inner screen and returns to a route already in the stack', () => {
    // The named inner screen becomes the only route of the new stack: `group[GroupSettings]`, with
    // no `Chat` beneath it.
    run(() => store.dispatch(navigate('group', { screen: 'GroupSettings' })));
    expect(rootRoutes()).toEqual(['tabs[Librarian]', 'group[GroupSettings]']);
    run(() => store.dispatch(navigate('tabs')));
    expect(rootRoutes()).toEqual(['tabs[Librarian]']);
  });

  it('returns to a keyed screen instance, else pushes a new one under that key', () => {
    run(() =>
      store.dispatch(
        navigate('lesson', { screen: 'LessonStep', params: { index: 0 } }, 'lesson-step-0'),
      ),
    );
    run(() => store.dispatch(navigate('LessonStep', { index: 1 }, 'lesson-step-1')));
    run(() => store.dispatch(navigate('LessonStep', { index: 2 }, 'lesson-step-2')));
    const lesson = () => navigationRef.getRootState()?.routes[1].state;
    // The first key was given together with the root route `lesson`, so the inner route's own key
    // is left open and only the two later ones are fixed.
    expect(lesson()?.routes.map((route) => route.key)).toEqual([
      expect.any(String),
      'lesson-step-1',
      'lesson-step-2',
    ]);
    // `lesson-step-1` is the second of three routes, so going back to it removes `lesson-step-2`;
    // `slice(1)` then skips the key that was left open.
    run(() => store.dispatch(navigate('LessonStep', { index: 1 }, 'lesson-step-1')));
    expect(
      lesson()
        ?.routes.map((route) => route.key)
        .slice(1),
    ).toEqual(['lesson-step-1']);
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ index: 1 });
    run(() => navigationPopToTop());
    expect(lesson()?.routes).toHaveLength(1);
  });

  it.each([
    ['/courses/abc/lessons/def', true, ['tabs[Librarian]', 'lesson[LessonStep]']],
    ['/groups/1', false, ['tabs[Librarian]']],
  ])('navigatePath of %s answers %s', (path, matched, routes) => {
    let answer: boolean | undefined;
    // `run` discards what the step returns, so the answer is carried out through the outer
    // variable.
    run(() => (answer = store.dispatch(navigatePath(path))));
    expect(answer).toBe(matched);
    expect(rootRoutes()).toEqual(routes);
    if (matched) {
      expect(navigationRef.getCurrentRoute()?.params).toEqual({ courseId: 'abc', lessonId: 'def' });
    }
  });

  it('close does nothing with only the first root screen open', () => {
    run(() => close());
    expect(rootRoutes()).toEqual(['tabs[Librarian]']);
  });

  it('close removes a whole modal stack in one step, keeping what lies below', () => {
    // A bare screen name is resolved from the focused navigator, so `CourseDetail` lands in the
    // home stack and, two steps later, `GroupSettings` lands in the group stack.
    run(() => store.dispatch(navigate('CourseDetail', { courseId: 'c1' })));
    run(() => store.dispatch(navigate('group', { screen: 'Chat' })));
    run(() => store.dispatch(navigate('GroupSettings')));
    expect(rootRoutes()).toEqual(['tabs[Librarian,CourseDetail]', 'group[Chat,GroupSettings]']);
    run(() => close());
    expect(rootRoutes()).toEqual(['tabs[Librarian,CourseDetail]']);
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ courseId: 'c1' });
  });

  // Only the topmost root route goes: closing does not fall through every modal stack down to
  // `tabs`.
  it('close with [tabs, lesson, lessonUX] returns to lesson', () => {
    run(() => store.dispatch(navigate('lesson', { screen: 'LessonStep' })));
    run(() => store.dispatch(navigate('lessonUX', { screen: 'Lesson' })));
    run(() => close());
    expect(rootRoutes()).toEqual(['tabs[Librarian]', 'lesson[LessonStep]']);
  });

  // Unlike `close`, which would remove `group` as a whole, this takes away `GroupSettings` alone
  // and leaves `Chat` in place.
  it('back goes back one screen in the focused navigator', () => {
    run(() => store.dispatch(navigate('group', { screen: 'Chat' })));
    run(() => store.dispatch(navigate('GroupSettings')));
    run(() => back());
    expect(rootRoutes()).toEqual(['tabs[Librarian]', 'group[Chat]']);
  });
});

describe('getParam', () => {
  // A missing route, missing params, a missing key and null all give the fallback, while 0, false
  // and the empty string are kept as real values. A plain truthiness test would break those three
  // rows.
  it.each([
    [undefined, 'fallback'],
    [{}, 'fallback'],
    [{ params: {} }, 'fallback'],
    [{ params: { value: null } }, 'fallback'],
    [{ params: { value: 0 } }, 0],
    [{ params: { value: false } }, false],
    [{ params: { value: '' } }, ''],
    [{ params: { value: 'x' } }, 'x'],
  ])('of %j gives %j', (route, expected) => {
    expect(getParam<unknown>(route, 'value', 'fallback')).toBe(expected);
  });
});

describe('isFirstScreenInStack', () => {
  it.each([
    [0, true],
    [1, false],
  ])('index %d gives %s', (index, expected) => {
    expect(isFirstScreenInStack({ index })).toBe(expected);
  });
});
