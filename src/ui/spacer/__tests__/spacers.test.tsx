/*
 * Renders the spacers with chosen insets and reads their sizes from the flattened style or the
 * debug label. console.warn is replaced around each test, so the off-grid warning can be counted
 * without reaching the output. Percentage heights are checked both as a plain calculation and
 * through a render.
 */
import { render, screen } from '@testing-library/react-native';
import { Dimensions, StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { UiDebuggerProvider } from '@/ui/providers';
import {
  BottomSafeArea,
  Spacer,
  Spacer16,
  Spacer48,
  SpacerPercent,
  TopSafeArea,
} from '@/ui/spacer';
import { spacerPercentHeight } from '@/ui/spacer/SpacerPercent';

const FRAME = { x: 0, y: 0, width: 390, height: 844 };

/**
 * The initial metrics give the provider its insets at once; without them it waits for a native
 * measurement before it draws its children.
 */
const renderInKit = (
  element: React.ReactElement,
  insets = { top: 0, bottom: 0, left: 0, right: 0 },
) =>
  render(
    <SafeAreaProvider initialMetrics={{ frame: FRAME, insets }}>
      <UiDebuggerProvider>
        <View>{element}</View>
      </UiDebuggerProvider>
    </SafeAreaProvider>,
  );

/**
 * Spacers carry no testID, so the style is found by position: the first child of the rendered
 * root.
 */
const firstChildStyle = () => {
  const json = screen.toJSON() as unknown as { children: { props: { style: unknown } }[] };
  return StyleSheet.flatten(json.children[0].props.style as never);
};

describe('spacers', () => {
  let warn: jest.SpyInstance;
  beforeEach(() => {
    warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
  });
  afterEach(() => {
    warn.mockRestore();
    // The flag is global to the file, and resetting it here also covers a test that fails after
    // turning it off.
    (globalThis as unknown as { __DEV__: boolean }).__DEV__ = true;
  });

  it('sizes both minimum sides, so one spacer works in a row and in a column', () => {
    renderInKit(<Spacer48 />);
    expect(firstChildStyle()).toMatchObject({
      flexBasis: 48,
      minHeight: 48,
      minWidth: 48,
      flex: 0,
    });
  });

  it('gives a fixed size whatever size a caller passes', () => {
    // The cast gets the extra property past the type checker; at run time it does arrive, but the
    // fixed spacer reads only `debug`.
    renderInKit(<Spacer16 {...({ size: 60 } as object)} />);
    expect(firstChildStyle()).toMatchObject({ minHeight: 16 });
  });

  // The grid base is 4: size 6 leaves a remainder of 2 and warns, while 16 and 0 leave none.
  it.each([
    [6, true],
    [16, false],
    [0, false],
  ])('in development builds warns for size %s off the grid: %s', (size, warns) => {
    renderInKit(<Spacer size={size} />);
    if (warns) {
      expect(warn).toHaveBeenCalledWith(
        `Warning: Failed prop type: Invalid prop 'size=${size}' supplied to Spacer is not divisible by 4`,
      );
    } else {
      expect(warn).not.toHaveBeenCalled();
    }
  });

  it('does not check sizes in production builds', () => {
    (globalThis as unknown as { __DEV__: boolean }).__DEV__ = false;
    // Size 6 warns in development, so the silence here comes from the flag alone.
    renderInKit(<Spacer size={6} />);
    expect(warn).not.toHaveBeenCalled();
  });

  it('draws its size overlay only when asked', () => {
    renderInKit(<Spacer16 />);
    expect(screen.queryByText('16px')).toBeNull();
    // `screen` follows the latest render, so the next query sees this spacer and not the one
    // before.
    renderInKit(<Spacer16 debug />);
    expect(screen.getByText('16px')).toBeTruthy();
  });

  it.each([
    [0, 20, 20],
    [44, 20, 44],
  ])('TopSafeArea with a top inset of %s and minSize %s is %s high', (top, minSize, size) => {
    renderInKit(<TopSafeArea minSize={minSize} debug />, { top, bottom: 0, left: 0, right: 0 });
    expect(firstChildStyle()).toMatchObject({ minHeight: size });
    expect(screen.getByText(`${size}px Top Safe Area`)).toBeTruthy();
  });

  it('BottomSafeArea follows the bottom inset', () => {
    renderInKit(<BottomSafeArea debug />, { top: 0, bottom: 34, left: 0, right: 0 });
    expect(screen.getByText('34px Bottom Safe Area')).toBeTruthy();
  });

  // 33.3% of 700 is 233.1, rounded down to 233. A number is taken as points without its sign, so
  // -20 gives 20, and text that does not start with a number gives 0.
  it.each([
    ['50%', 800, 400],
    ['33.3%', 700, 233],
    [-20, 700, 20],
    ['not a size', 700, 0],
  ])('SpacerPercent %s in a %s-point window is %s high', (size, windowHeight, height) => {
    expect(spacerPercentHeight(size, windowHeight)).toBe(height);
  });

  it('SpacerPercent takes its share of the window height', () => {
    render(<SpacerPercent size="50%" />);
    const json = screen.toJSON() as unknown as { props: { style: { height: number } } };
    // The expected height comes from the current window, so the test holds for any preset screen
    // size.
    expect(json.props.style.height).toBe(Math.floor(Dimensions.get('window').height / 2));
  });
});
