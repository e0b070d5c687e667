/*
 * Plays the show and hide motions on fake timers and checks when the children are mounted and
 * which opacity the wrapper has. Tests change `show` by rerendering and complete a motion by
 * moving the clock past its length.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { AnimateInOut } from '../AnimateInOut';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * The default motion lasts 600 ms, so 700 ms takes it past its end; act lets the state change made
 * by the end callback reach the tree.
 */
const finish = () => act(() => jest.advanceTimersByTime(700));

describe('AnimateInOut', () => {
  it('removes its children once hidden, and mounts them again when shown', () => {
    const view = render(
      <AnimateInOut show>
        <Text>inside</Text>
      </AnimateInOut>,
    );
    finish();
    view.rerender(
      <AnimateInOut show={false}>
        <Text>inside</Text>
      </AnimateInOut>,
    );
    // The hide has only begun here: the children stay mounted until it ends, or nothing would be
    // left to fade.
    expect(screen.getByText('inside')).toBeTruthy();
    finish();
    expect(screen.queryByText('inside')).toBeNull();

    view.rerender(
      <AnimateInOut show>
        <Text>inside</Text>
      </AnimateInOut>,
    );
    expect(screen.getByText('inside')).toBeTruthy();
    finish();
    expect(screen.getByText('inside')).toBeTruthy();
  });

  it.each([
    ['draws nothing', true, 0],
    ['keeps its children, unseen, when asked to', false, 1],
  ])('hidden from the first draw, it plays no hide and %s', (_case, unmountWhenInvisible, count) => {
    render(
      <AnimateInOut show={false} unmountWhenInvisible={unmountWhenInvisible} testID="box">
        <Text>inside</Text>
      </AnimateInOut>,
    );
    expect(screen.queryAllByText('inside')).toHaveLength(count);
    expect(screen.getByTestId('box')).toHaveStyle({ opacity: 0 });
    finish();
    expect(screen.queryAllByText('inside')).toHaveLength(count);
  });

  it.each([
    ['comes in from nothing', true, 0],
    ['stands there at once when asked not to appear', false, 1],
  ])('shown from the first draw, it %s', (_case, appear, opacity) => {
    render(
      <AnimateInOut show appear={appear} testID="box">
        <Text>inside</Text>
      </AnimateInOut>,
    );
    // No time has passed yet: progress starts at 0, which gives opacity 0, or at 1 with `appear`
    // false, which gives opacity 1.
    expect(screen.getByTestId('box')).toHaveStyle({ opacity });
  });
});
