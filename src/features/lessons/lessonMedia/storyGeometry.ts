// The stories row: a 9:16 card two thirds of the window high, snapped one card at a time, with a
// quarter of the spare width of the neighbours showing at each side.
export interface StoryRowGeometry {
  rowHeight: number;
  cardWidth: number;
  step: number;
  inset: number;
  peek: number;
}

export const STORY_ASPECT = 0.5625;

export const storyRowGeometry = (width: number, height: number): StoryRowGeometry => {
  const rowHeight = 0.65 * height;
  const cardWidth = STORY_ASPECT * rowHeight;
  const peek = (width - cardWidth) / 4;
  const step = cardWidth + peek;
  return { rowHeight, cardWidth, step, inset: (width - step) / 2, peek };
};
