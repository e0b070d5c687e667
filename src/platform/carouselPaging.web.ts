// The browser's scroll snapping aligns each page with the left edge, not at the snap interval
// from the start, which would hide the first card's gutter: the carousel scrolls freely there.
export const CAROUSEL_PAGING = false;
