/*
 * Dispatches the thunks on a real store while the navigation helpers are mocked and the metrics
 * call is spied on, so the checks concern only the arguments each thunk hands on.
 */
import { createAppStore } from '@/app/store';
import { back, navigate } from '@/navigation/helpers';
import { metrics } from '@/services/metrics';

import { exitSearch, navigateToSearch } from '../thunks';

// navigateToSearch dispatches what navigate returns, so the mock gives back a thunk that does
// nothing; a store would throw on undefined.
jest.mock('@/navigation/helpers', () => ({
  back: jest.fn(),
  navigate: jest.fn(() => () => undefined),
}));

describe('the search screen thunks', () => {
  let logEvent: jest.SpyInstance;
  beforeEach(() => {
    jest.clearAllMocks();
    logEvent = jest.spyOn(metrics, 'logEvent').mockResolvedValue();
  });

  it('opens "Search" with the initial content types and tags', () => {
    createAppStore().dispatch(navigateToSearch(['meditation'], ['calm']));
    expect(navigate).toHaveBeenCalledWith('Search', {
      initialContentTypes: ['meditation'],
      initialTags: ['calm'],
    });
  });

  it('logs "Exit Search" with what was searched, then goes back', () => {
    createAppStore().dispatch(exitSearch({ queryString: 'sleep', tags: ['rest'] }));
    expect(logEvent).toHaveBeenCalledWith('Exit Search', { queryString: 'sleep', tags: ['rest'] });
    expect(back).toHaveBeenCalledTimes(1);
  });
});
