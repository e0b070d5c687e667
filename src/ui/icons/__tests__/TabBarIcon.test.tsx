/*
 * Checks that the tab icon follows the unread count in a Redux store and hands its colour to the
 * drawing alone, then checks the badge by itself. The first test uses the real application store;
 * the other TabBarIcon tests use a tiny one whose count they set by dispatching an action. Styles
 * are flattened before being compared, so the checks don't depend on how they are nested.
 */
import { configureStore } from '@reduxjs/toolkit';
import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { Provider } from 'react-redux';

import { registerKitFeatureReads } from '@/app/root/registerFeatureReads';
import { createAppStore } from '@/app/store';
import { COLORS } from '@/ui/theme';

import { SharingIcon, TabBarIcon } from '..';
import { UnreadBadge } from '../badge/UnreadBadge';

// Runs at module load, before any test renders TabBarIcon, whose selector calls
// featureReads.unreadMessages.
registerKitFeatureReads();

// A store whose unread count the test sets directly; the groups thunks that set it live elsewhere.
const storeWithCount = (unreadMessages: unknown) =>
  configureStore({
    // The default state carries the starting count. Other actions, Redux's own opening one
    // included, return the same state, so the count stays as it was.
    reducer: (
      state = { groups: { unreadMessages } },
      action: { type: string; payload?: unknown },
    ) =>
      action.type === 'test/SET_COUNT' ? { groups: { unreadMessages: action.payload } } : state,
  });

const renderTab = (store: ReturnType<typeof storeWithCount>, fill?: string) =>
  render(
    <Provider store={store}>
      <TabBarIcon fill={fill} />
    </Provider>,
  );

describe('TabBarIcon', () => {
  // No fill is given here, and the drawing must receive undefined, not a colour filled in by
  // TabBarIcon.
  it('starts with no badge on a fresh application store', () => {
    render(
      <Provider store={createAppStore()}>
        <TabBarIcon />
      </Provider>,
    );
    expect(screen.queryByTestId('unread-badge')).toBeNull();
    expect(screen.UNSAFE_getByType(SharingIcon).props.fill).toBeUndefined();
  });

  it('shows and hides the badge as the count in the store changes', () => {
    const store = storeWithCount(0);
    renderTab(store, COLORS.GREY200);
    expect(screen.queryByTestId('unread-badge')).toBeNull();

    // Wrapping the dispatch in act lets the subscribed component render again before the next
    // check.
    act(() => {
      store.dispatch({ type: 'test/SET_COUNT', payload: 1 });
    });
    expect(screen.getByTestId('unread-badge')).toBeTruthy();
    expect(screen.getByText('1')).toBeTruthy();

    act(() => {
      store.dispatch({ type: 'test/SET_COUNT', payload: 120 });
    });
    expect(screen.getByText('120')).toBeTruthy();

    act(() => {
      store.dispatch({ type: 'test/SET_COUNT', payload: 0 });
    });
    expect(screen.queryByTestId('unread-badge')).toBeNull();
  });

  // A default parameter would replace undefined but not null, so null must arrive as null. The
  // cast is there because the fill type doesn't admit it.
  it('passes a given colour on as it comes, null included', () => {
    render(
      <Provider store={storeWithCount(0)}>
        <TabBarIcon fill={null as unknown as string} />
      </Provider>,
    );
    expect(screen.UNSAFE_getByType(SharingIcon).props.fill).toBeNull();
  });

  it.each(['#FFFDF5', '#999893'])(
    'hands the tab tint %s to the drawing, not to the badge',
    (tint) => {
      renderTab(storeWithCount(3), tint);
      expect(screen.UNSAFE_getByType(SharingIcon).props.fill).toBe(tint);
      // The badge keeps its own background, border and text colours whichever tint the tab passes.
      expect(StyleSheet.flatten(screen.getByTestId('unread-badge').props.style)).toMatchObject({
        backgroundColor: COLORS.PEACH400,
        borderColor: COLORS.PLUM300,
      });
      expect(StyleSheet.flatten(screen.getByText('3').props.style).color).toBe(COLORS.WHITE);
    },
  );
});

describe('UnreadBadge', () => {
  // Text is refused even when it reads as a number: '4' draws nothing. The cast lets such values
  // past the type check.
  it.each([[0], [undefined], [NaN], ['4']])('draws nothing for the count %p', (count) => {
    render(<UnreadBadge count={count as number} />);
    expect(screen.queryByTestId('unread-badge')).toBeNull();
  });

  // Long counts aren't shortened to a form such as "99+"; 250 appears as "250".
  it.each([
    [9, '9'],
    [10, '10'],
    [250, '250'],
  ])('writes the count %p out in full as "%s"', (count, text) => {
    render(<UnreadBadge count={count} />);
    expect(screen.getByText(text)).toBeTruthy();
  });

  it('is a round pill over the top-right corner that grows with its text', () => {
    render(<UnreadBadge count={1} />);
    const badge = StyleSheet.flatten(screen.getByTestId('unread-badge').props.style);
    const text = StyleSheet.flatten(screen.getByText('1').props.style);
    // Over the icon's top-right corner, reaching a little past it.
    expect(badge).toMatchObject({ position: 'absolute' });
    expect(badge.top).toBeLessThanOrEqual(0);
    expect(badge.right).toBeLessThanOrEqual(0);
    // With left set as well as right, an absolutely placed box without a width would stretch
    // between the two edges instead of fitting its text.
    expect(badge).not.toHaveProperty('left');
    expect(badge).not.toHaveProperty('bottom');
    // Round at one digit and wider, not clipped, for more.
    expect(badge).not.toHaveProperty('width');
    // A minimum width no smaller than the height keeps one digit from making a narrow oval, and a
    // radius of at least half the height rounds the ends fully.
    expect(badge.minWidth).toBeGreaterThanOrEqual(badge.height as number);
    expect((badge.borderRadius as number) * 2).toBeGreaterThanOrEqual(badge.height as number);
    // A taller line wouldn't fit inside the badge's fixed height.
    expect(text.lineHeight).toBeLessThanOrEqual(badge.height as number);
  });
});
