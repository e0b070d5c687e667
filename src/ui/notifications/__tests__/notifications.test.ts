/*
 * Checks the queue without drawing anything: the reducer as a pure function, then thunks and
 * selectors through a store, then the stay timer on a fake clock. No slide runs here, so the tests
 * themselves dispatch delayedHideById and removeById, which the banner would dispatch when its
 * slides end.
 */
import { createAppStore } from '@/app/store';

import { addById, hideById, removeById, updateById } from '../actions';
import { initialState, notificationsReducer } from '../reducer';
import { getFirstNotificationId, getNotificationById, getStack } from '../selectors';
import { appNotification, delayedHideById } from '../thunks';

describe('notifications slice', () => {
  it('adds with show true, merges updates, ignores updates of unknown ids and removes', () => {
    let state = notificationsReducer(
      initialState,
      addById('a', { text: 'A', image: null, timeToLive: 5 }),
    );
    // An explicit show of false wins over the reducer's default of true. The image and time to
    // live stay absent, since their defaults come from the appNotification thunk and not from the
    // reducer.
    state = notificationsReducer(state, addById('b', { text: 'B', show: false }));
    expect(state.stack).toEqual(['a', 'b']);
    expect(state.notifications).toEqual({
      a: { show: true, text: 'A', image: null, timeToLive: 5 },
      b: { show: false, text: 'B' },
    });

    // The update is spread over the held record, so the fields it doesn't name survive.
    state = notificationsReducer(state, updateById('a', { text: 'A2' }));
    expect(state.notifications.a).toEqual({ show: true, text: 'A2', image: null, timeToLive: 5 });

    // Both calls must return the very same object, since a new one would look like a change to
    // anything comparing by reference.
    const before = state;
    expect(notificationsReducer(before, hideById('gone'))).toBe(before);
    expect(notificationsReducer(before, { type: 'notifications/OTHER' })).toBe(before);

    // Removal takes the id out of the stack and the map in one step, which keeps the two in
    // agreement.
    state = notificationsReducer(state, removeById('a'));
    expect(state).toEqual({ stack: ['b'], notifications: { b: { show: false, text: 'B' } } });
  });

  it('appNotification stores null and 2000 by default and yields a v4 id', () => {
    const store = createAppStore();
    const id = store.dispatch(appNotification({ text: 'Hello' }));
    // The 4 that opens the third group is the UUID version; 8, 9, a or b at the start of the
    // fourth group marks the variant.
    expect(id).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
    expect(getFirstNotificationId(store.getState())).toBe(id);
    expect(getNotificationById(store.getState(), id)).toEqual({
      show: true,
      text: 'Hello',
      image: null,
      timeToLive: 2000,
    });
  });

  it('returns the defaults on an empty queue', () => {
    const store = createAppStore();
    expect(getFirstNotificationId(store.getState())).toBeUndefined();
    // An unknown id gives an empty record, not undefined, so a caller can destructure the result.
    expect(getNotificationById(store.getState(), 'none')).toEqual({});
    expect(getStack(store.getState())).toEqual([]);
  });

  describe('stay timer', () => {
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());

    it('hides after the time to live, and waits for a swipe with 0 or null', () => {
      const store = createAppStore();
      const timed = store.dispatch(appNotification({ text: 'timed', timeToLive: 1500 }));
      const zero = store.dispatch(appNotification({ text: 'zero', timeToLive: 0 }));
      const forever = store.dispatch(appNotification({ text: 'null', timeToLive: null }));
      // The stay is counted from this dispatch and not from the queuing, as appNotification sets
      // no timer itself.
      [timed, zero, forever].forEach((id) => store.dispatch(delayedHideById(id)));

      // One millisecond short of 1500 the card must still show, and the next one hides it, which
      // pins the delay exactly.
      jest.advanceTimersByTime(1499);
      expect(getNotificationById(store.getState(), timed).show).toBe(true);
      jest.advanceTimersByTime(1);
      expect(getNotificationById(store.getState(), timed).show).toBe(false);

      // Both 0 and null are falsy, so delayedHideById returns early and there is no timer to fire,
      // however far the clock runs.
      jest.advanceTimersByTime(60_000);
      expect(getNotificationById(store.getState(), zero).show).toBe(true);
      expect(getNotificationById(store.getState(), forever).show).toBe(true);
    });

    it('changes nothing when the timer fires after a swipe removed the notification', () => {
      const store = createAppStore();
      const id = store.dispatch(appNotification({ text: 'swiped' }));
      // Follows the order of a real swipe: the timer is set, the card is hidden, the record is
      // removed, and the timer fires last.
      store.dispatch(delayedHideById(id));
      store.dispatch(hideById(id));
      store.dispatch(removeById(id));
      const after = store.getState().notifications;
      jest.advanceTimersByTime(2000);
      expect(store.getState().notifications).toBe(after);
      // Equal in content only: removing builds a new stack and map, so this is not the
      // initialState object itself.
      expect(after).toEqual(initialState);
    });
  });
});
