/*
 * Holds four ready-made style sets for rendered markdown, built from the theme's colours, gutters
 * and type sizes. Each maps an element name to a plain style object, and a name missing from a set
 * gets nothing from it. Keys are plain strings, so a misspelt element name still compiles and is
 * simply another entry.
 */
import { COLORS, GUTTERS, TYPOGRAPHY } from '@/ui/theme';

// Style sets of MarkdownText, one style per element name.
export type MarkdownTextStyles = Record<string, object>;

/**
 * In `link` the font spread comes last, so any key it shares with the values before it wins. `hr`
 * has no height and pulls up by 10, the same amount as the headings' bottom margin.
 */
export const primaryTextStyles: MarkdownTextStyles = {
  text: { fontFamily: 'Inter-SemiBold', fontSize: TYPOGRAPHY.BODY_MEDIUM, color: COLORS.GREY400 },
  em: { ...TYPOGRAPHY.SATOSHI_MEDIUM_FONT, fontSize: 16, color: COLORS.GREY100 },
  strong: { ...TYPOGRAPHY.SATOSHI_BOLD_FONT, color: COLORS.GREY100 },
  blockQuote: {
    backgroundColor: 'rgba(255, 255, 255, 0.1)',
    paddingHorizontal: GUTTERS.GRAPHIC,
    paddingVertical: 12,
    borderRadius: 5,
    marginBottom: GUTTERS.GRAPHIC,
  },
  h1: { marginBottom: 10, color: COLORS.GREY100, fontSize: 28 },
  h2: { marginBottom: 10, color: COLORS.GREY100, fontSize: TYPOGRAPHY.HEADLINE_MEDIUM },
  h3: { marginBottom: 10, color: COLORS.GREY100, fontSize: TYPOGRAPHY.HEADLINE_SMALL },
  h4: { marginBottom: 10, color: COLORS.GREY100, fontSize: TYPOGRAPHY.HEADLINE_XSMALL },
  hr: { height: 0, marginTop: -10 },
  link: { color: COLORS.GREY100, fontSize: 14, lineHeight: 18, ...TYPOGRAPHY.SATOSHI_BOLD_FONT },
};

/**
 * The bullet is a 4 by 4 box whose radius of 2, half its side, makes it round.
 */
export const listStyles: MarkdownTextStyles = {
  list: { marginBottom: 10, paddingRight: 18 },
  listItemBullet: {
    width: 4,
    height: 4,
    borderRadius: 2,
    backgroundColor: COLORS.PEACH100,
    marginTop: 8,
    marginRight: 10,
    alignSelf: 'flex-start',
  },
  listItemNumber: {
    color: COLORS.PEACH100,
    marginTop: 2,
    paddingRight: 8,
    alignSelf: 'flex-start',
  },
};

/**
 * Has no `em`, `blockQuote` or `hr` entry, so those elements take nothing from this set.
 */
export const lightThemeStyle: MarkdownTextStyles = {
  text: { fontFamily: 'Inter-SemiBold', fontSize: 16, color: COLORS.GREY800 },
  strong: { ...TYPOGRAPHY.SATOSHI_BOLD_FONT, color: COLORS.BLACK },
  h1: { marginBottom: 10, color: COLORS.BLACK, fontSize: 28 },
  h2: { marginBottom: 10, color: COLORS.BLACK, fontSize: 20 },
  h3: { marginBottom: 10, color: COLORS.BLACK, fontSize: 16 },
  h4: { marginBottom: 10, color: COLORS.BLACK, fontSize: 14 },
  link: {
    color: COLORS.BLACK,
    fontSize: TYPOGRAPHY.HEADLINE_SMALL,
    lineHeight: 18,
    ...TYPOGRAPHY.SATOSHI_BOLD_FONT,
    textDecorationLine: 'underline',
  },
};

/**
 * Key order matters: in `em` and `h1` the keys written after the font spread override it, so `em`
 * stays upright and `h1` stays at 40 whatever the spread holds.
 */
export const conversationalUIModalStyles: MarkdownTextStyles = {
  em: {
    color: COLORS.PEACH100,
    fontSize: 40,
    ...TYPOGRAPHY.SATOSHI_BLACK_FONT,
    fontStyle: 'normal',
  },
  h1: {
    marginBottom: 10,
    color: COLORS.BLACK,
    ...TYPOGRAPHY.SATOSHI_BLACK_FONT,
    fontSize: 40,
    lineHeight: 48,
    paddingTop: 3,
  },
  h2: { ...TYPOGRAPHY.HEADING2, color: COLORS.GREY800 },
  h3: { ...TYPOGRAPHY.HEADING3, color: COLORS.GREY800 },
  text: { color: COLORS.BLACK },
};
