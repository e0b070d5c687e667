import type { SectionMoveRequest } from '../types';

export type SegmentChoice = SectionMoveRequest & { segment: string; content?: string };

// The first entry for one of the user's segments replaces the reply's target fields (its params
// whole) and, when it has one, its label.
export const segmentOverlay = (
  target: SectionMoveRequest,
  label: string,
  choices: readonly SegmentChoice[],
  userSegments: readonly string[],
): { target: SectionMoveRequest; label: string } => {
  const chosen = choices.find((choice) => userSegments.includes(choice.segment));
  if (!chosen) return { target, label };
  const { segment: _segment, content, ...fields } = chosen;
  return { target: { ...target, ...fields }, label: content ?? label };
};
