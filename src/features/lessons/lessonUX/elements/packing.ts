// Chips are ordered so that their rows fill well: each option, in the given order, joins the
// first row it fits in, else starts a new one. Widths are estimated from the text lengths.

const CHAR_WIDTH = 10;
const GAP = 8;

export const estimatedWidth = (texts: readonly string[]): number =>
  texts.reduce((total, text) => total + (total > 0 ? GAP : 0) + text.length * CHAR_WIDTH, 0);

export const packRows = (options: readonly string[], containerWidth: number): string[][] => {
  const rows: string[][] = [];
  for (const option of options) {
    const own = estimatedWidth([option]);
    const row = rows.find((candidate) => estimatedWidth(candidate) + own < containerWidth);
    if (row) row.push(option);
    else rows.push([option]);
  }
  return rows;
};

// Pressing a chosen option takes it (and its twins) out; another joins at the end unless the cap
// is reached.
export const toggleOption = (
  selected: readonly string[],
  option: string,
  maxSelections?: number,
): string[] => {
  if (selected.includes(option)) return selected.filter((entry) => entry !== option);
  if (maxSelections !== undefined && maxSelections > 0 && selected.length >= maxSelections) return [...selected];
  return [...selected, option];
};
