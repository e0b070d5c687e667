import { act, render } from '@testing-library/react-native';

import { createAppStore } from '@/app/store';

import { describeState, TestNavigation } from '../__fixtures__/TestNavigation';
import { navigate, navigatePathWhenReady, navigateWhenReady } from '../helpers';
import { navigationRef } from '../navigationRef';

const store = createAppStore();

describe('a launch from a push message or a link', () => {
  it('lands on the last target asked for before the container was ready, once', async () => {
    store.dispatch(navigateWhenReady('group', { screen: 'Chat' }));
    expect(store.dispatch(navigatePathWhenReady('/exercises/e1'))).toBe(true);
    expect(store.dispatch(navigatePathWhenReady('/groups/g1'))).toBe(false);
    store.dispatch(navigatePathWhenReady('/courses/c1/lessons/l1'));
    // Ordinary navigation in between is still dropped and does not replace the held one.
    store.dispatch(navigate('lessonUX', { screen: 'Lesson' }));

    render(<TestNavigation />);
    await act(async () => {});
    expect(describeState(navigationRef.getRootState())).toEqual([
      'tabs[Librarian]',
      'lesson[LessonStep]',
    ]);
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ courseId: 'c1', lessonId: 'l1' });
  });

  it('navigates at once when the container is already ready', async () => {
    render(<TestNavigation />);
    await act(async () => {});
    // The held target was sent once, to the first container.
    expect(describeState(navigationRef.getRootState())).toEqual(['tabs[Librarian]']);
    act(() => void store.dispatch(navigateWhenReady('group', { screen: 'Chat' })));
    expect(navigationRef.getCurrentRoute()?.name).toBe('Chat');
  });
});
