import type { TextStyle, ViewStyle } from 'react-native';

import { COLORS } from '@/ui/theme';

export const CHAT_BUBBLE_VARIANTS = { DEFAULT: 'default' } as const;

export type ChatBubbleVariant = (typeof CHAT_BUBBLE_VARIANTS)[keyof typeof CHAT_BUBBLE_VARIANTS];
export type ChatBubbleState = 'default' | 'pressed' | 'disabled' | 'disabledPressed';

// The small bottom-right corner is the bubble's tail.
export const bubbleBase: ViewStyle = {
  paddingHorizontal: 16,
  borderTopLeftRadius: 24,
  borderTopRightRadius: 16,
  borderBottomRightRadius: 2,
  borderBottomLeftRadius: 24,
  borderWidth: 2,
  borderColor: COLORS.GREY400,
};

export const labelBase: TextStyle = { paddingVertical: 10, color: COLORS.GREY400 };

const filled: ViewStyle = { borderColor: COLORS.GREY100, backgroundColor: COLORS.GREY100 };
const faint: ViewStyle = { opacity: 0.25 };

type StateStyles = Record<ChatBubbleState, { bubble: ViewStyle; label: TextStyle }>;

export const chatBubbleStyles: Record<ChatBubbleVariant, StateStyles> = {
  default: {
    default: { bubble: {}, label: { color: COLORS.GREY400 } },
    pressed: { bubble: filled, label: { color: COLORS.PLUM600 } },
    disabled: { bubble: faint, label: { color: COLORS.GREY400 } },
    disabledPressed: { bubble: { ...filled, ...faint }, label: { color: COLORS.PLUM600 } },
  },
};

// A variant named in content that the app does not know is drawn in the default family, so the
// reply can still be read and chosen.
export const stylesForVariant = (variant: unknown): StateStyles =>
  typeof variant === 'string' && Object.prototype.hasOwnProperty.call(chatBubbleStyles, variant)
    ? chatBubbleStyles[variant as ChatBubbleVariant]
    : chatBubbleStyles.default;
