/*
 * Feeds a real container's state changes to `trackScreenChange` and counts what reaches a mock
 * reporter. The steps share one memory and build on each other, with the call count going 0, 1, 1,
 * 2, 3 and staying at 3.
 */
import { CommonActions } from '@react-navigation/native';
import { act, render } from '@testing-library/react-native';

import { createAppStore } from '@/app/store';

import { TestNavigation } from '../__fixtures__/TestNavigation';
import { navigate } from '../helpers';
import { navigationRef } from '../navigationRef';
import { createScreenTrackerMemory, trackScreenChange } from '../screenTracking';

const store = createAppStore();
const go = (...args: Parameters<typeof navigate>) =>
  act(() => void store.dispatch(navigate(...args)));

describe('screen tracking', () => {
  it('reports each change of the focused route once, compared value by value', async () => {
    const reportScreen = jest.fn();
    render(
      <TestNavigation
        onStateChange={trackScreenChange(createScreenTrackerMemory(), reportScreen)}
      />,
    );
    await act(async () => {});
    // Mounting alone reports nothing, because the container calls `onStateChange` for changes and
    // not for its initial state.
    expect(reportScreen).not.toHaveBeenCalled();

    go('CourseDetail', { courseId: 'c1', tags: ['calm'] });
    expect(reportScreen).toHaveBeenLastCalledWith('CourseDetail', expect.any(String), {
      courseId: 'c1',
      tags: ['calm'],
    });
    const courseKey = navigationRef.getCurrentRoute()?.key;

    // Equal params in new objects: the same screen, not reported again.
    go('CourseDetail', { courseId: 'c1', tags: ['calm'] });
    expect(reportScreen).toHaveBeenCalledTimes(1);

    // The focused screen's params alone changed: reported again.
    go('CourseDetail', { courseId: 'c2', tags: ['calm'] });
    expect(reportScreen).toHaveBeenCalledTimes(2);

    go('group', { screen: 'Chat' });
    expect(reportScreen).toHaveBeenLastCalledWith('Chat', expect.any(String), undefined);

    // A change inside a navigator out of focus leaves the focused route as it was.
    const homeStack = navigationRef.getRootState()?.routes[0].state;
    // `source` and `target` address the course route in the home stack; without them the params
    // would go to the focused `Chat`.
    act(() =>
      navigationRef.dispatch({
        ...CommonActions.setParams({ courseId: 'c3' }),
        source: courseKey,
        target: homeStack?.key,
      }),
    );
    // `setParams` merges, so `tags` stays. This also proves that the state did change, without
    // which the unchanged count below would mean nothing.
    expect(navigationRef.getRootState()?.routes[0].state?.routes[1].params).toEqual({
      courseId: 'c3',
      tags: ['calm'],
    });
    expect(reportScreen).toHaveBeenCalledTimes(3);
  });
});
