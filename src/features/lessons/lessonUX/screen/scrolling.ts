// How a lesson conversation's list follows its content.

// Room left above a newly added section for the end of what came before it.
export const NEW_SECTION_LEAD = 60;
// A drag back towards the start by at least this much hides the page bar.
export const HIDE_BAR_DRAG = 5;

export interface AutoScrollInput {
  // A move has just added a section (the engine's navigating flag).
  isNavigating: boolean;
  isLessonCompleted: boolean;
  // The content height at the list's last automatic scroll; 0 before the first one.
  scrolledContentHeight: number;
  // The content height the list reports now.
  contentHeight: number;
  sectionCount: number;
  insets: { top: number; bottom: number };
}

// The offset to scroll to for a new content height, or null to leave the list where it is.
// The first report of an opened conversation goes to its end; after that the list moves only for a
// section that a move has just added, so that the end of the earlier content stands a little below
// the top. A picture loading or an entrance animation in the same section does not move it again.
// A completed lesson is read from the top and never moves by itself, and a conversation that
// holds only its first section stays at its top.
export const autoScrollOffset = ({
  isNavigating,
  isLessonCompleted,
  scrolledContentHeight,
  contentHeight,
  sectionCount,
  insets,
}: AutoScrollInput): number | null => {
  const first = scrolledContentHeight === 0;
  if (!(isNavigating || first) || isLessonCompleted) return null;
  if (first && sectionCount === 1) return null;
  if (first) return contentHeight;
  return Math.max(scrolledContentHeight - insets.top - insets.bottom - NEW_SECTION_LEAD, 0);
};

// How far the visible part of the list stands from the end of its content.
export const distanceToEnd = (contentHeight: number, offset: number, listHeight: number): number =>
  contentHeight - offset - listHeight;

// After a drag: a drag that ended far enough back towards the start hides the page bar; any other
// shows it.
export const showsBarAfterDrag = (startDistance: number, endDistance: number): boolean =>
  endDistance - startDistance < HIDE_BAR_DRAG;
