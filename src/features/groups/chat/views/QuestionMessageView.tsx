/*
 * Shows a question from the bot with one button for each choice, or the answer in its place once
 * there is one. A press sends the choice through submitQuestion; nothing is kept locally, so the
 * buttons leave only when an answer arrives in the props.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { useAppDispatch, useAppSelector } from '@/app/store/hooks';
import { submitQuestion } from '@/features/groups/groups/messages';
import { NS } from '@/services/localisation';
import { ChatBubbleButton } from '@/ui/chatBubble';
import { Markdown } from '@/ui/markdown/Markdown';
import { filledMarkdownParser } from '@/ui/markdown/filledParser';
import { COLORS } from '@/ui/theme';

import { SENDER_TYPES } from '../constants';
import type { MessageAnswer, QuestionChoice } from '../decode';
import { getGroupId } from '../selectors';
import { useFormatCommands, useMessageTranslation, type MessageI18n } from '../translation';
import { bubbleCorners, chatTextRules } from './MessageBubble';

interface Props {
  id: string;
  choices: readonly QuestionChoice[];
  answer: MessageAnswer | null;
  body: string;
  i18n: MessageI18n | null;
}

// A bot question: its choices until a member answers, then only the answer.
export const QuestionMessageView = ({ id, choices, answer, body, i18n }: Props) => {
  const { t } = useTranslation(NS.BOT);
  const dispatch = useAppDispatch();
  const groupId = useAppSelector(getGroupId);
  const translate = useMessageTranslation();
  const formatCommands = useFormatCommands();
  // An answer with an empty body counts as none, so the question and its buttons stay.
  const answered = Boolean(answer?.body);
  const text = answered
    ? formatCommands(translate(answer?.i18n, answer?.body ?? ''))
    : formatCommands(translate(i18n, body));
  // The box is not measured: it takes the corners of a lone multi-line bot bubble, 16 all round
  // except 2 at the bottom left.
  const corners = bubbleCorners({
    type: SENDER_TYPES.BOT,
    isFirst: true,
    isLast: true,
    multiline: true,
  });
  // The choices are copied first because reverse() works in place and would reorder the caller's
  // array. Choices a, b are drawn as b, a, packed to the right.
  return (
    <View style={styles.question} testID="question-message">
      <View style={[styles.box, corners]}>
        <Markdown markdownParser={filledMarkdownParser} rules={chatTextRules}>
          {text}
        </Markdown>
      </View>
      {answered ? null : (
        <View style={styles.choices}>
          {[...choices].reverse().map((choice) => (
            <View key={choice.id} style={styles.choice}>
              <ChatBubbleButton
                onPress={() => {
                  // Without an open group a press does nothing. The body goes along as it came in
                  // the message, not the translated text on the screen.
                  if (groupId) void dispatch(submitQuestion(groupId, id, body, choice.id));
                }}
              >
                {t('qa.choices.choice', { context: choice.id })}
              </ChatBubbleButton>
            </View>
          ))}
        </View>
      )}
    </View>
  );
};

const styles = StyleSheet.create({
  question: { marginBottom: 16 },
  box: {
    maxWidth: '75%',
    borderWidth: 1,
    borderColor: COLORS.PLUM100,
    paddingHorizontal: 16,
    paddingVertical: 10,
  },
  choices: { flexDirection: 'row', justifyContent: 'flex-end', flexWrap: 'wrap', marginTop: 8 },
  choice: { marginLeft: 8 },
});
