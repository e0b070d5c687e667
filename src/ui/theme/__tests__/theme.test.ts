/*
 * Checks rules that hold across the theme's tables: the shape of names and colours, a match
 * between named fonts and shipped files, and sizes on the grid. Most checks loop over whole
 * tables, so a new entry is covered without a new case.
 */
import { FONT_FILES } from '@/assets/fonts';
import defaultTheme, {
  BUTTONS,
  COLORS,
  GUTTERS,
  SPACINGS,
  TEXT_STYLES,
  TYPOGRAPHY,
  theme,
} from '@/ui/theme';

/**
 * The table mixes plain family names, bare sizes and style records. Strings count as families,
 * records give their `fontFamily`, and numbers match neither branch. The set drops repeats, and
 * sorting makes the list comparable.
 */
const familiesNamedByTypography = () => {
  const names = new Set<string>();
  for (const entry of Object.values(TYPOGRAPHY)) {
    if (typeof entry === 'string') names.add(entry);
    else if (typeof entry === 'object' && entry.fontFamily) names.add(entry.fontFamily);
  }
  return [...names].sort();
};

describe('theme tokens', () => {
  it('offers the five tables both by name and in the default record', () => {
    expect(theme).toBe(defaultTheme);
    expect(defaultTheme).toEqual({ BUTTONS, COLORS, GUTTERS, SPACINGS, TYPOGRAPHY });
  });

  it('names every palette colour in capitals and gives it a six-digit hex colour', () => {
    for (const [name, value] of Object.entries(COLORS)) {
      expect(name).toMatch(/^[A-Z][A-Z0-9_]*$/);
      expect(value).toMatch(/^#[0-9A-Fa-f]{6}$/);
    }
    // Hex digits may be written in either case, so one side is raised to capitals before
    // comparing.
    expect(COLORS.HANG_UP_RED.toUpperCase()).toBe(COLORS.PEACH200);
  });

  // Equality works both ways: a face without a file fails, and so does a file that nothing names.
  it('ships a font file for every face a style or record names, and for no other', () => {
    expect(familiesNamedByTypography()).toEqual(Object.keys(FONT_FILES).sort());
  });

  it('keeps every spacing and the button height on the 4-point grid', () => {
    for (const value of [...Object.values(SPACINGS), BUTTONS.HEIGHT])
      expect(value % GUTTERS.BASE).toBe(0);
  });

  it.each([
    ['ERROR_TEXT', COLORS.ERROR_PINK],
    ['TEXT_LABEL', COLORS.GREY500],
    ['MODAL_NAV', COLORS.GREY500],
    ['BODY_NORMAL', undefined],
  ] as const)('%s carries the colour %s of its own', (name, color) => {
    expect((TEXT_STYLES[name] as { color?: string }).color).toBe(color);
  });
});
