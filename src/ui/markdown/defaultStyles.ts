import { COLORS, TYPOGRAPHY } from '@/ui/theme';

// An undefined value cancels the renderer's own default for that attribute, so the app's heading
// components size heading text, strike-through draws no line and quotes get no grey background.
export const defaultMarkdownStyles = {
  heading1: { fontSize: undefined },
  heading2: { fontSize: undefined },
  heading3: { fontSize: undefined },
  heading4: { fontSize: undefined },
  heading5: { fontSize: undefined },
  paragraph: { marginTop: 0, marginBottom: 0 },
  blockquote: {
    paddingHorizontal: 0,
    paddingVertical: 0,
    marginHorizontal: -8,
    backgroundColor: undefined,
  },
  link: { textDecorationLine: 'underline', textDecorationColor: COLORS.GREY500 },
  // A bullet is a 6-point peach dot; the bullet character itself is drawn at size 0.
  bullet_list_icon: {
    fontSize: 0,
    width: 6,
    height: 6,
    marginTop: 11,
    marginLeft: 9,
    marginRight: 14,
    borderRadius: 3,
    backgroundColor: COLORS.PEACH100,
    overflow: 'hidden',
  },
  ordered_list_icon: {
    ...TYPOGRAPHY.PREAMBLE,
    color: COLORS.PEACH100,
    minWidth: 10,
    marginLeft: 0,
    marginRight: 12,
  },
  s: { textDecorationLine: undefined },
} as const;

export type MarkdownStyles = Record<string, object>;
