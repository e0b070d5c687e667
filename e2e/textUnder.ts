import type { Locator } from '@playwright/test';

// The lines of text inside `area` whose drawn box meets the box of any of `covers` (icon
// buttons drawn over it), as "text @ x,y". The lines' own boxes are measured, not their
// elements': a centred heading's element spans the row even where its words do not reach.
export const textUnder = async (area: Locator, covers: Locator[]): Promise<string[]> => {
  const handles = await Promise.all(covers.map((cover) => cover.elementHandle()));
  return area.evaluate((root, shields) => {
    const boxes = shields.map((shield) => shield!.getBoundingClientRect());
    const hits: string[] = [];
    const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const text = node.textContent?.trim();
      const parent = node.parentElement;
      // A control's own label lies under it by design; hidden text is not seen.
      if (!text || !parent || shields.some((shield) => shield!.contains(parent))) continue;
      const style = getComputedStyle(parent);
      if (style.visibility === 'hidden' || parent.closest('[aria-hidden="true"]')) continue;
      // What a scrolling or clipping ancestor cuts off is not drawn.
      let clip = { left: -Infinity, top: -Infinity, right: Infinity, bottom: Infinity };
      for (let at: Element | null = parent; at; at = at.parentElement) {
        const { overflowX, overflowY } = getComputedStyle(at);
        if (overflowX === 'visible' && overflowY === 'visible') continue;
        const edge = at.getBoundingClientRect();
        clip = {
          left: Math.max(clip.left, edge.left),
          top: Math.max(clip.top, edge.top),
          right: Math.min(clip.right, edge.right),
          bottom: Math.min(clip.bottom, edge.bottom),
        };
      }
      const range = document.createRange();
      range.selectNodeContents(node);
      for (const drawn of range.getClientRects()) {
        const line = {
          left: Math.max(drawn.left, clip.left),
          top: Math.max(drawn.top, clip.top),
          right: Math.min(drawn.right, clip.right),
          bottom: Math.min(drawn.bottom, clip.bottom),
        };
        if (line.right - line.left < 1 || line.bottom - line.top < 1) continue;
        const meets = boxes.some(
          (box) =>
            line.left < box.right - 0.5 &&
            line.right > box.left + 0.5 &&
            line.top < box.bottom - 0.5 &&
            line.bottom > box.top + 0.5,
        );
        if (meets)
          hits.push(`${text.slice(0, 40)} @ ${Math.round(line.left)},${Math.round(line.top)}`);
      }
    }
    return hits;
  }, handles);
};
