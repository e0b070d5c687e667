/*
 * Draws a message's markdown in a bubble whose colours follow the sender and whose corners follow
 * its place in the run and its height. The height is known only after layout, so a bubble is first
 * drawn with one-line corners and drawn again if it proves taller. The paragraph rule and the
 * corner function are shared with the question view.
 */
import { useCallback, useMemo, useState, type ReactNode } from 'react';
import {
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import type { ASTNode, RenderRules } from 'react-native-markdown-display';

import { Markdown } from '@/ui/markdown/Markdown';
import { filledMarkdownParser } from '@/ui/markdown/filledParser';
import { ChatText } from '@/ui/text';
import { COLORS } from '@/ui/theme';

import { SENDER_TYPES, type SenderType } from '../constants';

interface Props {
  children: string;
  isFirst?: boolean;
  isLast?: boolean;
  type: SenderType;
  // Links of the bot's texts; members' texts never reach it.
  onPressLink?: (link: string) => void;
  style?: StyleProp<ViewStyle>;
}

// A bubble taller than this holds more than one line.
const ONE_LINE_HEIGHT = 40;

// Paragraphs in the chat's type, a small gap between them.
export const chatTextRules: RenderRules = {
  // The rule may read styles, declared further down, because it runs at render, after the module
  // has loaded.
  paragraph: (node: ASTNode, children: ReactNode[]) => (
    <ChatText key={node.key} style={styles.paragraph}>
      {children}
    </ChatText>
  ),
};

// Runs of one author join up: the corner toward the neighbouring bubble is sharp.
export const bubbleCorners = ({
  type,
  isFirst,
  isLast,
  multiline,
}: {
  type: SenderType;
  isFirst: boolean;
  isLast: boolean;
  multiline: boolean;
}): ViewStyle => {
  const round = multiline ? 16 : 24;
  const runTop = isFirst ? 16 : 2;
  // Own bubbles join on the right. A one-line bubble in mid-run gets 24 on the left and 2 on the
  // right; the last of a longer run closes with 24 at the bottom right, while a lone one has 16
  // above and 2 below.
  if (type === SENDER_TYPES.SELF)
    return {
      borderTopLeftRadius: round,
      borderBottomLeftRadius: round,
      borderTopRightRadius: runTop,
      borderBottomRightRadius: isLast && !isFirst ? round : 2,
    };
  // The others join on the left, and the bottom left corner stays 2 even at the end of a run.
  return {
    borderTopLeftRadius: runTop,
    borderBottomLeftRadius: 2,
    borderTopRightRadius: round,
    borderBottomRightRadius: round,
  };
};

export const MessageBubble = ({
  children,
  isFirst = false,
  isLast = false,
  type,
  onPressLink,
  style,
}: Props) => {
  const [multiline, setMultiline] = useState(false);
  const onLayout = useCallback(
    ({ nativeEvent }: LayoutChangeEvent) => {
      // Goes one way: once a bubble has measured over 40 points it keeps its multi-line corners
      // while mounted. Exactly 40, the minimum height, is still one line.
      if (!multiline && nativeEvent.layout.height > ONE_LINE_HEIGHT) setMultiline(true);
    },
    [multiline],
  );
  const trusted = type === SENDER_TYPES.BOT;
  // Returning false tells the markdown library not to open the link itself, as the callback has
  // dealt with it.
  const onLinkPress = useMemo(
    () =>
      trusted && onPressLink
        ? (link: string) => {
            onPressLink(link);
            return false;
          }
        : undefined,
    [trusted, onPressLink],
  );
  return (
    <View
      onLayout={onLayout}
      style={[
        styles.bubble,
        KIND_STYLES[type],
        bubbleCorners({ type, isFirst, isLast, multiline }),
        style,
      ]}
      testID={`bubble-${type}`}
    >
      <Markdown
        limited={!trusted}
        markdownParser={filledMarkdownParser}
        inAppLinks={trusted}
        onLinkPress={onLinkPress}
        rules={chatTextRules}
      >
        {children}
      </Markdown>
    </View>
  );
};

const styles = StyleSheet.create({
  bubble: { paddingHorizontal: 16, paddingVertical: 10, minHeight: 40 },
  self: { backgroundColor: COLORS.GREEN20 },
  other: { backgroundColor: COLORS.PLUM200 },
  bot: { borderWidth: 1, borderColor: COLORS.PLUM100 },
  paragraph: { marginVertical: 2 },
});

/**
 * Built from styles when the module loads, so it has to stand below it.
 */
const KIND_STYLES: Record<SenderType, ViewStyle> = {
  self: styles.self,
  other: styles.other,
  bot: styles.bot,
};
