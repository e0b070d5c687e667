import { Text, type StyleProp, type TextProps, type TextStyle } from 'react-native';

import { COLORS, TEXT_STYLES, isTextStyleName, type TextStyleName } from '@/ui/theme';

export type StyledTextProps = Omit<TextProps, 'style'> & {
  style?: StyleProp<TextStyle>;
  type?: TextStyleName;
};

const NO_STYLE = {};
const baseColor = { color: COLORS.GREY200 };
// Text grows with the user's text size; past twice the size most lines would hold a word or two.
const MAX_SCALE = 2;

// The style's own colour (error, label) comes after the base colour, and the caller's style last.
export const StyledText = ({ children, style, type = 'BODY_NORMAL', ...rest }: StyledTextProps) => (
  <Text
    maxFontSizeMultiplier={MAX_SCALE}
    style={[baseColor, isTextStyleName(type) ? TEXT_STYLES[type] : undefined, style ?? NO_STYLE]}
    {...rest}
  >
    {children}
  </Text>
);

// Each named text fixes its style: a caller's `type` has no effect on it.
const withType = (type: TextStyleName, name: string) => {
  const Named = (props: StyledTextProps) => <StyledText {...props} type={type} />;
  Named.displayName = name;
  return Named;
};

export const Preamble = withType('PREAMBLE', 'Preamble');
export const BodyNormal = withType('BODY_NORMAL', 'BodyNormal');
export const BodySmall = withType('BODY_SMALL', 'BodySmall');
export const Text4 = withType('TEXT4', 'Text4');
export const Quote = withType('QUOTE', 'Quote');
export const ChatText = withType('CHAT_TEXT', 'ChatText');
export const ErrorText = withType('ERROR_TEXT', 'ErrorText');
export const TextLabel = withType('TEXT_LABEL', 'TextLabel');
export const TextLink = withType('TEXTLINK', 'TextLink');
export const ModalNav = withType('MODAL_NAV', 'ModalNav');
export const InputLabel = withType('INPUT_LABEL', 'InputLabel');
export const ButtonLabel = withType('BUTTON_LABEL', 'ButtonLabel');
