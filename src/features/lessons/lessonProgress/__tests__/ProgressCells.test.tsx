/*
 * Checks the drawn size of the progress lines from their rendered styles, for one cell and for a
 * whole page bar. The numbers come out of the first render directly, since a cell's glides begin
 * at their targets and there is no animation to wait for.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { UiDebuggerProvider } from '@/ui/providers';

import { Pagination } from '../Pagination';
import { SingleCell } from '../SingleCell';

/**
 * Flattening merges the style array, where the animated `left` and `width` sit beside the fixed
 * styles.
 */
const box = (testID: string) => {
  const { left, width } = StyleSheet.flatten(screen.getByTestId(testID).props.style);
  return { left, width };
};

describe('progress lines', () => {
  // The track runs from 3 to 50 with a rounded end of 3 at each side: left 3 − 3 = 0, width 47 + 6
  // = 53. Full progress covers all of it; zero progress leaves a dot of 2 × 3 = 6.
  it.each([
    [1, { left: 0, width: 53 }],
    [0, { left: 0, width: 6 }],
  ])('a single cell of width 50 at progress %p fills %o', (progress, fill) => {
    render(<SingleCell width={50} progress={progress} radius={3} fill="GREY100" />);
    expect(box('progress-cell-track')).toEqual({ left: 0, width: 53 });
    expect(box('progress-cell-fill')).toEqual(fill);
  });

  it('draws only the track for a conversation never started', () => {
    // Differs from progress 0, which still draws its dot: a negative progress position leaves out
    // the fill.
    render(<SingleCell width={50} progress={-1} radius={3} fill="GREY100" />);
    expect(screen.getByTestId('progress-cell-track')).toBeTruthy();
    expect(screen.queryByTestId('progress-cell-fill')).toBeNull();
  });

  it('titles the page bar with the active chapter, and with nothing when none is active', () => {
    const pages = [
      { conversationId: 'a', title: 'Noticing' },
      { conversationId: 'b', title: 'Naming' },
    ];
    const { rerender } = render(
      <Pagination pages={pages} activeIndex={1} isVisible progress={0.5} />,
      { wrapper: UiDebuggerProvider },
    );
    expect(screen.getByText('Naming')).toBeTruthy();
    expect(screen.getAllByTestId('progress-cell-track')).toHaveLength(2);
    // No page sits at −1, so the title is empty, while the bar keeps its 62 because its width
    // follows the number of chapters and not the active one.
    rerender(<Pagination pages={pages} activeIndex={-1} isVisible progress={0.5} />);
    expect(screen.queryByText('Naming')).toBeNull();
    expect(StyleSheet.flatten(screen.getByTestId('pagination-segments').props.style).width).toBe(
      62,
    );
  });
});
