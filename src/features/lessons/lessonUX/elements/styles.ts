/*
 * Holds the looks that the lesson parser applies: `stylesLessonUX` and `stylesGuiding` go to
 * Markdown for the Text and Guiding elements, while `elementStyles` goes to plain views, texts and
 * images.
 */
import { StyleSheet } from 'react-native';

import type { MarkdownStyles } from '@/ui/markdown/defaultStyles';
import { TYPOGRAPHY } from '@/ui/theme';

// The look of a lesson's own texts, laid over the Markdown defaults.
export const stylesLessonUX: MarkdownStyles = {
  heading1: { ...TYPOGRAPHY.SATOSHI_BOLD_FONT, fontSize: 30, lineHeight: 38 },
  heading2: { ...TYPOGRAPHY.SATOSHI_BOLD_FONT, fontSize: 28, lineHeight: 36, letterSpacing: 0.5 },
  heading3: { ...TYPOGRAPHY.SATOSHI_BOLD_FONT },
  paragraph: { ...TYPOGRAPHY.PREAMBLE },
  bullet_list: { marginBottom: 16 },
  ordered_list: { marginBottom: 16 },
};

// Guidance beside the conversation: quieter, in italics.
export const stylesGuiding: MarkdownStyles = {
  paragraph: {
    ...TYPOGRAPHY.INTER_ITALIC_FONT,
    fontSize: 16,
    lineHeight: 22,
    letterSpacing: 0.1,
    marginBottom: 16,
  },
};

/**
 * `headerImage` fills the width at a fixed height, so its proportions change with the screen;
 * React Native's default `cover` mode then crops the picture instead of stretching it.
 */
export const elementStyles = StyleSheet.create({
  quoteText: { ...TYPOGRAPHY.INTER_ITALIC_FONT },
  headerImage: { width: '100%', height: 428 },
  completeConversationContainer: { flex: 1, alignItems: 'center', marginTop: 24 },
  miniBadge: { width: 45, height: 45, aspectRatio: 1, marginVertical: 0 },
});
