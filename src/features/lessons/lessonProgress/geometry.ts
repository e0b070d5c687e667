// Where the page bar's lines stand: every chapter a dot, the active one a bar filled to its
// progress, all in points from the left of the drawing area.

export const SEGMENT_RADIUS = 3;
export const SEGMENT_GAP = 12;
export const ACTIVE_LENGTH = 44;

export interface SegmentGeometry {
  toStartX: number;
  toEndX: number;
  toProgressX: number;
  // Light when active or already reached, dark for chapters still ahead.
  lit: boolean;
}

export const segmentsWidth = (total: number): number =>
  ACTIVE_LENGTH + 2 * SEGMENT_RADIUS + SEGMENT_GAP * Math.max(total - 1, 0);

export const segmentGeometry = ({
  active,
  total,
  lastActiveIndex,
  activeProgress,
}: {
  active: number;
  total: number;
  lastActiveIndex: number;
  activeProgress: number;
}): SegmentGeometry[] => {
  const segments: SegmentGeometry[] = [];
  let x = SEGMENT_RADIUS;
  for (let i = 0; i < total; i += 1) {
    const isActive = i === active;
    const length = isActive ? ACTIVE_LENGTH : 0;
    segments.push({
      toStartX: x,
      toEndX: x + length,
      toProgressX: isActive ? x + ACTIVE_LENGTH * activeProgress : x,
      lit: isActive || i <= lastActiveIndex,
    });
    x += length + SEGMENT_GAP;
  }
  return segments;
};

// One chapter row's line: the end of its filled part, before the line's own start when the
// conversation was never started.
export const singleCellProgressX = (width: number, progress: number, radius: number): number =>
  progress === 0 ? radius : progress * width;
