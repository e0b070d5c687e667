import { act, render } from '@testing-library/react-native';

import { createAppStore } from '@/app/store';

import { describeState, TestNavigation } from '../__fixtures__/TestNavigation';
import { navigate, navigatePathWhenReady, navigateWhenReady } from '../helpers';
import { isReadyRef, markNavigationReady, navigationRef } from '../navigationRef';

// The held request and the ready flag live for the whole run: each case starts from a launch
// with nothing held (a ready notice without a container drops what is held) and no container.
beforeEach(() => {
  isReadyRef.current = false;
  markNavigationReady();
  isReadyRef.current = false;
});

describe('a launch from a push message or a link', () => {
  it('lands on the last target asked for before the container was ready, once', async () => {
    const store = createAppStore();
    store.dispatch(navigateWhenReady('group', { screen: 'Chat' }));
    expect(store.dispatch(navigatePathWhenReady('/exercises/e1'))).toBe(true);
    expect(store.dispatch(navigatePathWhenReady('/groups/g1'))).toBe(false);
    store.dispatch(navigatePathWhenReady('/courses/c1/lessons/l1'));
    // Ordinary navigation in between is still dropped and does not replace the held one.
    store.dispatch(navigate('lessonUX', { screen: 'Lesson' }));

    const first = render(<TestNavigation />);
    await act(async () => {});
    expect(describeState(navigationRef.getRootState())).toEqual([
      'tabs[Librarian]',
      'lesson[LessonStep]',
    ]);
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ courseId: 'c1', lessonId: 'l1' });

    // The held target was sent once: a container mounted later starts where it should.
    first.unmount();
    render(<TestNavigation />);
    await act(async () => {});
    expect(describeState(navigationRef.getRootState())).toEqual(['tabs[Librarian]']);
  });

  it('navigates at once when the container is already ready', async () => {
    const store = createAppStore();
    render(<TestNavigation />);
    await act(async () => {});
    expect(describeState(navigationRef.getRootState())).toEqual(['tabs[Librarian]']);
    act(() => void store.dispatch(navigateWhenReady('group', { screen: 'Chat' })));
    expect(navigationRef.getCurrentRoute()?.name).toBe('Chat');
  });
});
