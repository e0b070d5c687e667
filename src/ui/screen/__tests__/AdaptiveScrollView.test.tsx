/*
 * Feeds the scroll view made-up layout and content-size events and checks when scrolling is
 * switched on: once the content exceeds the view on either axis. It also checks that the caller's
 * layout handler and content style still take effect.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { AdaptiveScrollView } from '../AdaptiveScrollView';

const layout = (width: number, height: number) => ({
  nativeEvent: { layout: { x: 0, y: 0, width, height } },
});

describe('AdaptiveScrollView', () => {
  // Equal sizes do not scroll: 300x500 content in a 300x500 view gives false, while one extra
  // point on a single axis, 501 high or 301 wide, gives true.
  it.each([
    [300, 500, 300, 500, false],
    [300, 500, 300, 501, true],
    [300, 500, 301, 200, true],
    [300, 500, 100, 100, false],
  ])('view %dx%d with content %dx%d scrolls: %s', (viewW, viewH, contentW, contentH, scrolls) => {
    const onLayout = jest.fn();
    render(
      <AdaptiveScrollView
        testID="scroll"
        onLayout={onLayout}
        contentContainerStyle={{ padding: 8 }}
      >
        <Text>content</Text>
      </AdaptiveScrollView>,
    );
    const view = screen.getByTestId('scroll');
    fireEvent(view, 'layout', layout(viewW, viewH));
    fireEvent(view, 'contentSizeChange', contentW, contentH);
    expect(view.props.scrollEnabled).toBe(scrolls);
    expect(onLayout).toHaveBeenCalledTimes(1);
    expect(StyleSheet.flatten(view.props.contentContainerStyle)).toEqual({
      flexGrow: 1,
      padding: 8,
    });
  });

  it('counts any content as larger before the first layout', () => {
    render(<AdaptiveScrollView testID="scroll" />);
    fireEvent(screen.getByTestId('scroll'), 'contentSizeChange', 1, 1);
    expect(screen.getByTestId('scroll').props.scrollEnabled).toBe(true);
  });
});
