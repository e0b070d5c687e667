import { useMemo, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import type { ASTNode, RenderRules } from 'react-native-markdown-display';

import { NS } from '@/services/localisation';
import { Markdown } from '@/ui/markdown/Markdown';
import { filledMarkdownParser } from '@/ui/markdown/filledParser';
import { BodySmall, Text4 } from '@/ui/text';
import { COLORS } from '@/ui/theme';

import { useFormatCommands, useMessageTranslation, type MessageI18n } from '../translation';

interface Props {
  body: string;
  i18n?: MessageI18n | null;
  onPressLink?: (link: string) => void;
}

/**
 * Replaces the library's own paragraph with small centred text. The key comes from the node
 * because the rule's results are rendered as a list.
 */
const statusRules: RenderRules = {
  paragraph: (node: ASTNode, children: ReactNode[]) => (
    <BodySmall key={node.key} style={styles.text}>
      {children}
    </BodySmall>
  ),
};
const statusStyles = { link: { fontWeight: 'bold' as const, color: COLORS.GREY200 } };

// The backend's line about the group, in the phone's language; its links are the app's commands.
export const StatusMessageView = ({ body, i18n, onPressLink }: Props) => {
  const translate = useMessageTranslation();
  const formatCommands = useFormatCommands();
  // False keeps the markdown library from opening the link as well as the callback. Without a
  // callback the handler is undefined and the Markdown component's own handling applies. The memo
  // keeps one handler for as long as the callback is the same.
  const onLinkPress = useMemo(
    () =>
      onPressLink
        ? (link: string) => {
            onPressLink(link);
            return false;
          }
        : undefined,
    [onPressLink],
  );
  return (
    <View style={styles.line} testID="status-message">
      <Markdown
        markdownParser={filledMarkdownParser}
        onLinkPress={onLinkPress}
        rules={statusRules}
        styles={statusStyles}
      >
        {formatCommands(translate(i18n, body))}
      </Markdown>
    </View>
  );
};

// In place of a message the app cannot read (a newer or older backend's), so the chat goes on.
export const UnreadableMessageLine = () => {
  const { t } = useTranslation(NS.COMPONENT.TEXT_MESSAGE_ERROR);
  return (
    <View style={styles.line} testID="unreadable-message">
      <BodySmall style={styles.text}>{t('unreadable')}</BodySmall>
    </View>
  );
};

/**
 * Expects text that is ready to show; ChatMessage formats the date before passing it.
 */
export const TimestampRow = ({ time }: { time: string }) => (
  <Text4 style={styles.time}>{time}</Text4>
);

const styles = StyleSheet.create({
  line: { alignSelf: 'center', maxWidth: '80%', marginVertical: 12 },
  text: { color: COLORS.GREY400, textAlign: 'center' },
  time: { color: COLORS.GREY400, textAlign: 'center', marginVertical: 8 },
});
