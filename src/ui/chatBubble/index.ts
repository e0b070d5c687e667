export { ChatBubbleButton, chatBubbleState } from './ChatBubbleButton';
export { CHAT_BUBBLE_VARIANTS, type ChatBubbleState, type ChatBubbleVariant } from './styles';
