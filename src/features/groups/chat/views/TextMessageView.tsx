/*
 * Lays out one text message: the bubble, the sender's name and picture around it, and a notice
 * below while it is being sent or after it failed. The sender's kind is worked out first and
 * decides the side, the picture and whether the text is translated. The place in the run then
 * decides which row carries the name, which the picture, and how much space follows.
 */
import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import { useAppDispatch, useAppSelector } from '@/app/store/hooks';
import { isBot } from '@/services/config/selectors';
import { getId } from '@/features/account/selectors';
import { NS } from '@/services/localisation';
import { useDelayedFlag } from '@/ui/helpers';
import { FadeIn } from '@/ui/animations';
import { AlertIconDeprecated } from '@/ui/legacy/deprecatedIcons';
import { ErrorText, Text4 } from '@/ui/text';
import { COLORS } from '@/ui/theme';

import { SENDER_TYPES, type SenderType } from '../constants';
import { getSenderType } from '../pipeline';
import { handleProfileImagePress } from '../thunks';
import { useFormatCommands, useMessageTranslation, type MessageI18n } from '../translation';
import { AVATAR_SIZE, ChatAvatar } from './ChatAvatar';
import { MessageBubble } from './MessageBubble';

export interface TextMessageViewProps {
  userId?: string;
  displayName?: string;
  profileImage?: { uri?: string | null } | null;
  body: string;
  i18n?: MessageI18n | null;
  isFirst?: boolean;
  isLast?: boolean;
  /**
   * Makes the picture enter with an animation; it does not affect the bubble.
   */
  isNew?: boolean;
  /**
   * Counts as sent when left out, so a caller such as the introduction gets no failure notice.
   */
  didSend?: boolean;
  // Sent and not yet confirmed by the backend.
  sending?: boolean;
  onPressLink?: (link: string) => void;
  // Sends a text that was not delivered again.
  onRetry?: () => void;
  /**
   * Overrides the kind otherwise worked out from the user id.
   */
  type?: SenderType;
}

/**
 * The notice also works without a callback: it then shows the text and no retry button.
 */
export const MessageNotDelivered = ({ onRetry }: { onRetry?: () => void }) => {
  const { t } = useTranslation(NS.COMPONENT.TEXT_MESSAGE_ERROR);
  return (
    <View style={styles.notDelivered}>
      <View style={styles.alertIcon}>
        <AlertIconDeprecated fill={COLORS.ERROR_PINK} />
      </View>
      <ErrorText>{t('notDelivered')}</ErrorText>
      {onRetry ? (
        <Pressable accessibilityRole="button" onPress={onRetry} hitSlop={12} style={styles.retry}>
          <ErrorText style={styles.retryLabel}>{t('retry')}</ErrorText>
        </Pressable>
      ) : null}
    </View>
  );
};

// A quick answer shows nothing; only a send that keeps the user waiting says so.
export const SENDING_NOTICE_MS = 1_000;

export const MessageSending = () => {
  const { t } = useTranslation(NS.COMPONENT.TEXT_MESSAGE_ERROR);
  // The flag can be a constant true because the component is mounted only while the message is
  // being sent; once that ends, the notice goes with it.
  if (!useDelayedFlag(true, SENDING_NOTICE_MS)) return null;
  return (
    <Text4 style={styles.sending} accessibilityLiveRegion="polite">
      {t('sending')}
    </Text4>
  );
};

export const TextMessageView = ({
  userId,
  displayName,
  profileImage,
  body,
  i18n,
  isFirst = false,
  isLast = false,
  isNew = false,
  didSend = true,
  sending = false,
  onPressLink,
  onRetry,
  type,
}: TextMessageViewProps) => {
  const dispatch = useAppDispatch();
  const { t } = useTranslation(NS.COMPONENT.TEXT_MESSAGE_ERROR);
  const bot = useAppSelector((state) => isBot(state, userId));
  const ownId = useAppSelector(getId);
  // Without a given type, the kind comes from two facts: whether the id is the bot's, and whether
  // it differs from the user's own.
  const kind = type ?? getSenderType(bot, userId !== ownId);
  const translate = useMessageTranslation();
  const formatCommands = useFormatCommands();
  // Members' words show as typed; only the bot's texts are the app's own.
  const text = kind === SENDER_TYPES.BOT ? formatCommands(translate(i18n, body)) : body;
  // Own messages have neither picture nor name and are mirrored to the right.
  const withPicture = kind !== SENDER_TYPES.SELF;
  const onPressPicture = useCallback(
    () => dispatch(handleProfileImagePress(userId)),
    [dispatch, userId],
  );

  // The name stands above the first bubble of a run and the picture beside the last. The picture's
  // column is kept in the other rows too, 32 points plus a margin of 8, or their bubbles would
  // jump left by 40. A new message that starts its run has its picture fade in; one that continues
  // a run has it slide down from the row above. Rows inside a run are 4 points apart, and 16
  // follow its end.
  return (
    <View style={[styles.row, !withPicture && styles.mirrored, isLast ? styles.runEnd : styles.inRun]}>
      {withPicture ? (
        <View style={styles.pictureColumn}>
          {isLast ? (
            <Pressable
              onPress={onPressPicture}
              disabled={!userId}
              accessibilityRole="button"
              accessibilityLabel={displayName || t('member')}
            >
              <ChatAvatar source={profileImage} fade={isFirst} animate={isNew} />
            </Pressable>
          ) : null}
        </View>
      ) : null}
      <View style={[styles.bubbleColumn, !withPicture && styles.alignEnd]}>
        {withPicture && isFirst && displayName ? (
          <Text4 style={styles.name}>{displayName}</Text4>
        ) : null}
        <FadeIn delay={0} duration={300}>
          <MessageBubble isFirst={isFirst} isLast={isLast} type={kind} onPressLink={onPressLink}>
            {text}
          </MessageBubble>
        </FadeIn>
        {sending ? <MessageSending /> : null}
        {didSend ? null : <MessageNotDelivered onRetry={onRetry} />}
      </View>
    </View>
  );
};

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-end' },
  mirrored: { flexDirection: 'row-reverse' },
  inRun: { marginBottom: 4 },
  runEnd: { marginBottom: 16 },
  pictureColumn: { width: AVATAR_SIZE, marginRight: 8 },
  bubbleColumn: { maxWidth: '75%', flexShrink: 1 },
  alignEnd: { alignItems: 'flex-end' },
  name: { color: COLORS.GREY400, marginBottom: 4, marginLeft: 4 },
  sending: { color: COLORS.GREY400, marginTop: 4 },
  notDelivered: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  alertIcon: { width: 16, height: 16, marginRight: 4 },
  retry: { marginLeft: 8 },
  retryLabel: { textDecorationLine: 'underline' },
});
