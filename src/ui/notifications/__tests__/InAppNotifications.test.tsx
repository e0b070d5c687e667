/*
 * Runs the banner slot against a store on a fake clock and follows notifications from dispatch
 * through slide-in, stay and slide-out to removal. Mounting hands back the store, so the tests
 * drive the queue by dispatching and then look at the screen, the state or both. The swipe rule is
 * tested as a plain function, without a gesture.
 */
import { act, screen } from '@testing-library/react-native';
import { renderInKit } from '@/ui/__fixtures__/renderInKit';

import { hideById } from '../actions';
import { isSwipeUp } from '../InAppNotification';
import { InAppNotifications } from '../InAppNotifications';
import { getStack } from '../selectors';
import { appNotification } from '../thunks';

/**
 * Must equal the duration that NotificationSlide passes on, or the time sums below no longer fit.
 */
const SLIDE = 600;

const mount = () => renderInKit(<InAppNotifications />).store;

// In frame-sized steps, so each animation frame sees the clock move.
const advance = (ms: number) => {
  // The last step is cut to what is left: 25 ms would pass as 10, 10 and 5.
  for (let passed = 0; passed < ms; passed += 10)
    act(() => jest.advanceTimersByTime(Math.min(10, ms - passed)));
};
const shown = () => screen.queryByTestId('notification-card') && screen.queryByText(/banner/);

describe('banner slot', () => {
  // The fake clock is in place before a test mounts anything, so the stay timer is set on it.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('shows queued banners one after another, each for slide-in, stay and slide-out', () => {
    const store = mount();
    act(() => {
      ['first banner', 'second banner', 'third banner'].forEach((text) =>
        store.dispatch(appNotification({ text })),
      );
    });
    for (const text of ['first banner', 'second banner', 'third banner']) {
      expect(screen.getByText(text)).toBeTruthy();
      // 600 in, 2000 of default stay and 600 out make 3200 ms. At 3150 the card is still sliding
      // away, and the last 50 ms remove it and bring in the next.
      advance(SLIDE + 2000 + SLIDE - 50);
      expect(screen.getByText(text)).toBeTruthy();
      advance(50);
    }
    expect(shown()).toBeNull();
    expect(getStack(store.getState())).toEqual([]);
  });

  it('keeps a banner without a time to live until it is hidden, and the next waits', () => {
    const store = mount();
    let id = '';
    act(() => {
      id = store.dispatch(appNotification({ text: 'staying banner', timeToLive: 0 }));
      store.dispatch(appNotification({ text: 'waiting banner' }));
    });
    // A time to live of 0 sets no timer, so the first banner stays at the head of the queue and
    // the second is not mounted.
    advance(30_000);
    expect(screen.getByText('staying banner')).toBeTruthy();
    expect(screen.queryByText('waiting banner')).toBeNull();

    act(() => {
      store.dispatch(hideById(id));
    });
    // Hiding only starts the slide-out; the next banner mounts once the end of that slide removes
    // the first id.
    advance(SLIDE + 10);
    expect(screen.getByText('waiting banner')).toBeTruthy();
  });

  it('a banner hidden early is removed after its slide-out, and its late timer changes nothing', () => {
    const store = mount();
    let id = '';
    act(() => {
      id = store.dispatch(appNotification({ text: 'swiped banner' }));
    });
    // At 700 ms the slide-in is over and the 2000 ms stay timer is running, so the hide below
    // leaves that timer pending.
    advance(SLIDE + 100);
    act(() => {
      store.dispatch(hideById(id));
    });
    advance(SLIDE + 10);
    expect(store.getState().notifications).toEqual({ stack: [], notifications: {} });
    const after = store.getState().notifications;
    advance(3000);
    // Compares by reference: the late hide finds no record, and the reducer hands back the very
    // same state.
    expect(store.getState().notifications).toBe(after);
  });

  it('draws no picture or spacer without an image, and the avatar with one', () => {
    const store = mount();
    act(() => {
      store.dispatch(appNotification({ text: 'no picture banner', timeToLive: 0 }));
    });
    expect(screen.queryByTestId('avatar')).toBeNull();
    // The screen queries follow the latest render, so from here they look at this second tree.
    const withPicture = mount();
    act(() => {
      withPicture.dispatch(
        appNotification({ text: 'picture banner', image: 'https://example.test/a.png' }),
      );
    });
    expect(screen.getByTestId('avatar')).toBeTruthy();
  });
});

describe('swipe up', () => {
  // The first row passes on distance alone and the second on speed alone; the third reaches
  // neither limit, and the last moves downward.
  it.each([
    [-30, 0, true],
    [-5, -800, true],
    [-10, -100, false],
    [40, 900, false],
  ])('a drag of %p with speed %p sends the banner away: %p', (translationY, velocityY, away) => {
    expect(isSwipeUp({ translationY, velocityY })).toBe(away);
  });
});
