import type { RootState } from '@/app/store/types';

export const MELUNDE_SEGMENT = '8be51700-fd9d-43d3-a01a-3963782535df';

// The segments a user can belong to, which decide the catalogue they see; each value equals its key.
export const USER_SEGMENTS = {
  YOUNG_ADULTS: 'YOUNG_ADULTS',
  ADULTS: 'ADULTS',
  // The content filter adds it to every user's segments.
  ALL: 'ALL',
  TARVEN: 'TARVEN',
  [MELUNDE_SEGMENT]: MELUNDE_SEGMENT,
  MOSSBECK: 'MOSSBECK',
} as const;

// Where the signed-in user's segments are read. The account lives in a feature, so the app's
// wiring registers the read; until then nobody is in a segment.
export const segmentReads = {
  userSegments: (_state: RootState): string[] => [],
};

export const registerSegmentReads = (reads: Partial<typeof segmentReads>) => {
  Object.assign(segmentReads, reads);
};
