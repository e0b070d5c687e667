/*
 * Opens the toolkit from a course screen and checks the order of the modal actions and the logged
 * event. The store and navigation are real, because the event's screen, key and params come from
 * the current route.
 */
import { act, render } from '@testing-library/react-native';

import { createAppStore } from '@/app/store';
import { navigate } from '@/navigation/helpers';
import { TestNavigation } from '@/navigation/__fixtures__/TestNavigation';
import { navigationRef } from '@/navigation/navigationRef';
import { metrics } from '@/services/metrics';

import { showSafetyToolkitModal } from '../safetyToolkit';

jest.mock('@/services/metrics', () => ({ metrics: { logEvent: jest.fn() } }));

describe('showSafetyToolkitModal', () => {
  it('replaces any open modal with the toolkit and logs the screen it was opened from', async () => {
    const store = createAppStore();
    render(<TestNavigation />);
    // Lets pending updates from mounting settle before navigating.
    await act(async () => {});
    act(() => void store.dispatch(navigate('CourseDetail', { courseId: 'c1' })));

    const actions: string[] = [];
    const dispatch = store.dispatch;
    // Notes plain actions by type and passes everything on to the real dispatch; thunks have no
    // type, so they are not noted.
    const recorded = (action: Parameters<typeof dispatch>[0]) => {
      if (typeof action !== 'function') actions.push(action.type);
      return dispatch(action);
    };
    showSafetyToolkitModal()(recorded as typeof dispatch, store.getState, undefined);

    expect(actions).toEqual(['modal/CLEAR', 'modal/SET', 'modal/SHOW']);
    expect(metrics.logEvent).toHaveBeenCalledWith('Show Safety-toolkit', {
      screen: 'CourseDetail',
      key: navigationRef.getCurrentRoute()?.key,
      courseId: 'c1',
    });
  });
});
