import { useState, type ReactNode } from 'react';
import { Pressable, View } from 'react-native';

import { ChatText } from '@/ui/text';

import {
  CHAT_BUBBLE_VARIANTS,
  bubbleBase,
  labelBase,
  stylesForVariant,
  type ChatBubbleState,
  type ChatBubbleVariant,
} from './styles';

type Props = {
  children?: ReactNode;
  onPress?: () => void;
  disabled?: boolean;
  selected?: boolean;
  // Set on a button that opens and closes a panel: whether the panel is open.
  expanded?: boolean;
  variant?: ChatBubbleVariant;
};

type StateInput = { disabled: boolean; selected: boolean; pressed: boolean };

// A chosen reply stays drawn as pressed, faint once the choice can no longer change.
export const chatBubbleState = ({ disabled, selected, pressed }: StateInput): ChatBubbleState => {
  const marked = selected || pressed;
  if (disabled) return marked ? 'disabledPressed' : 'disabled';
  return marked ? 'pressed' : 'default';
};

const doNothing = () => {};

const ChatBubbleButtonBase = ({
  children,
  onPress = doNothing,
  disabled = false,
  selected = false,
  expanded,
  variant = CHAT_BUBBLE_VARIANTS.DEFAULT,
}: Props) => {
  const [pressed, setPressed] = useState(false);
  const state = chatBubbleState({ disabled, selected, pressed });
  const look = stylesForVariant(variant)[state];

  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ disabled, selected }}
      // The web drops the state above; a chosen reply is a pressed button there. A button that
      // opens a panel says whether it is open instead.
      aria-pressed={expanded === undefined ? selected : undefined}
      aria-expanded={expanded}
      disabled={disabled}
      onPress={() => onPress()}
      onPressIn={() => setPressed(true)}
      onPressOut={() => setPressed(false)}
    >
      <View style={[bubbleBase, look.bubble]}>
        <ChatText style={[labelBase, look.label]}>{children}</ChatText>
      </View>
    </Pressable>
  );
};

export const ChatBubbleButton = Object.assign(ChatBubbleButtonBase, {
  variants: CHAT_BUBBLE_VARIANTS,
});
