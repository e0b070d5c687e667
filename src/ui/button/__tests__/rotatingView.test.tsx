/*
 * Steps fake timers forward and reads the rotation back from the animated style to check the speed
 * of RotatingView.
 */
import { render, screen } from '@testing-library/react-native';
import { getAnimatedStyle } from 'react-native-reanimated';

import { RotatingView } from '@/ui/button';

const angle = () => {
  const style = getAnimatedStyle(screen.getByTestId('turning')) as {
    transform: { rotate: string }[];
  };
  return parseFloat(style.transform[0].rotate);
};

describe('RotatingView', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('turns at an even pace, one turn per duration, and keeps turning', () => {
    render(<RotatingView duration={1000} testID="turning" />);
    jest.advanceTimersByTime(250);
    expect(angle()).toBeCloseTo(90, -1);
    jest.advanceTimersByTime(250);
    expect(angle()).toBeCloseTo(180, -1);
    // 500 ms plus 1000 ms is one and a half turns, so an angle that starts over after each turn
    // reads 180 again.
    jest.advanceTimersByTime(1000);
    expect(angle()).toBeCloseTo(180, -1);
  });
});
