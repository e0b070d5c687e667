/*
 * Draws the message field of a chat and decides when its text may be handed on. The draft lives in
 * local state, so typing does not touch the store, and an unmount drops it.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { NS } from '@/services/localisation';
import { RoundTextInput } from '@/ui/forms';
import { SendIcon } from '@/ui/icons';
import { ErrorText } from '@/ui/text';

import { MAX_MESSAGE_LENGTH } from '../constants';

interface Props {
  onSubmit: (text: string) => void;
  setHasKeyboardFocused: (focused: boolean) => void;
}

/**
 * Kept at module level so that its identity is the same on every render: a component created
 * inside ChatInput would be remounted at each keystroke.
 */
const TurnedSendIcon = ({ fill }: { fill?: string }) => (
  <View style={styles.turned}>
    <SendIcon fill={fill} />
  </View>
);

// Sends the text exactly as typed and empties the field at once. A text longer than the backend
// takes stays in the field with the reason, so nothing typed is lost.
export const ChatInput = ({ onSubmit, setHasKeyboardFocused }: Props) => {
  const { t } = useTranslation(NS.GLOSSARY.CHAT);
  const [text, setText] = useState('');
  // The length counts UTF-16 units, so an emoji such as 😀 counts as two. A text of exactly the
  // maximum length still passes.
  const tooLong = text.length > MAX_MESSAGE_LENGTH;
  const submit = () => {
    // The button is disabled only for a text that is too long, so an empty one is stopped here.
    // Spaces alone count as text and are sent.
    if (text.length === 0 || tooLong) return;
    onSubmit(text);
    setText('');
  };
  return (
    <View>
      {tooLong ? (
        <ErrorText style={styles.reason} accessibilityLiveRegion="polite" testID="chat-too-long">
          {t('tooLong', { count: text.length, max: MAX_MESSAGE_LENGTH })}
        </ErrorText>
      ) : null}
      <RoundTextInput
        multiline
        value={text}
        onChange={setText}
        onSubmit={submit}
        onFocusChanged={setHasKeyboardFocused}
        placeholder={t('messagePlaceholder')}
        label={t('messagePlaceholder')}
        submitLabel={t('send')}
        submitDisabled={tooLong}
        Icon={TurnedSendIcon}
        testID="chat-input"
      />
    </View>
  );
};

const styles = StyleSheet.create({
  turned: { transform: [{ rotate: '90deg' }] },
  reason: { marginBottom: 8, marginHorizontal: 8 },
});
