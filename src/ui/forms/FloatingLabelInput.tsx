import { useEffect, useState, type ReactNode } from 'react';
import {
  Animated,
  Easing,
  StyleSheet,
  TextInput,
  View,
  type StyleProp,
  type TextInputProps,
  type TextStyle,
} from 'react-native';

import { INPUT_TOP_PADDING } from '@/platform/inputPadding';
import { USE_NATIVE_DRIVER } from '@/platform/nativeDriver';
import { Preamble } from '@/ui/text';
import { COLORS, TYPOGRAPHY } from '@/ui/theme';

export type FloatingLabelInputProps = Omit<TextInputProps, 'onBlur' | 'onFocus' | 'style'> & {
  title?: string;
  value?: string;
  onChangeText?: (text: string) => void;
  onFocus?: TextInputProps['onFocus'];
  onBlur?: () => void;
  lineColor?: string;
  focusLineColor?: string;
  textColor?: string;
  style?: StyleProp<TextStyle>;
  Icon?: ReactNode;
  // Accepted and without effect.
  noSpacer?: boolean;
};

const LABEL_DROP = 25;
const RAISED_SIZE = 16;
const LOWERED_SIZE = 18;

// A text input over an underline, with a label that lies on the line while the field is empty
// and unfocused. Given a `value`, the field always shows it, the empty text included, so what is
// shown is what the form holds; without one it keeps the user's text itself.
export const FloatingLabelInput = ({
  title,
  value,
  onChangeText,
  onFocus,
  onBlur,
  lineColor = COLORS.GREY100,
  focusLineColor = COLORS.GREY100,
  textColor = COLORS.WHITE,
  placeholderTextColor = COLORS.GREY500,
  style,
  Icon,
  noSpacer: _noSpacer,
  ...input
}: FloatingLabelInputProps) => {
  const [focused, setFocused] = useState(false);
  const [ownText, setOwnText] = useState(value ?? '');
  const text = value ?? ownText;
  const raised = focused || text !== '';

  const [drop] = useState(() => new Animated.Value(0));
  const [look] = useState(() => new Animated.Value(raised ? 1 : 0));
  useEffect(() => {
    drop.setValue(raised ? LABEL_DROP : 0);
    Animated.timing(drop, {
      toValue: raised ? 0 : LABEL_DROP,
      duration: 250,
      easing: Easing.out(Easing.quad),
      useNativeDriver: USE_NATIVE_DRIVER,
    }).start();
    // Colour and size cannot move on the native driver; the facility's default timing serves.
    Animated.timing(look, { toValue: raised ? 1 : 0, useNativeDriver: false }).start();
  }, [drop, look, raised]);

  // An empty colour property sets no colour, leaving the toolkit's default.
  const labelStyle = {
    color:
      lineColor && focusLineColor
        ? look.interpolate({ inputRange: [0, 1], outputRange: [lineColor, focusLineColor] })
        : (raised ? focusLineColor : lineColor) || undefined,
    fontSize: look.interpolate({ inputRange: [0, 1], outputRange: [LOWERED_SIZE, RAISED_SIZE] }),
  };
  const underline = focused ? focusLineColor : lineColor;

  return (
    <View>
      {title ? (
        // Hidden from screen readers: the input below carries the same text as its name.
        <Animated.View
          style={{ transform: [{ translateY: drop }] }}
          aria-hidden
          testID="floating-label"
        >
          <Preamble>
            <Animated.Text style={labelStyle}>{title}</Animated.Text>
          </Preamble>
        </Animated.View>
      ) : null}
      <View style={styles.row}>
        <TextInput
          placeholderTextColor={placeholderTextColor || undefined}
          // The floating label is drawn apart from the input, so the input carries it as its name.
          accessibilityLabel={title || input.placeholder}
          {...input}
          value={text}
          onChangeText={(next) => {
            onChangeText?.(next);
            setOwnText(next);
          }}
          onFocus={(event) => {
            onFocus?.(event);
            setFocused(true);
          }}
          onBlur={() => {
            onBlur?.();
            setFocused(false);
          }}
          style={[
            styles.input,
            textColor ? { color: textColor } : null,
            underline ? { borderBottomColor: underline } : null,
            style,
          ]}
        />
      </View>
      {Icon ?? null}
    </View>
  );
};

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center' },
  input: {
    width: '100%',
    padding: 0,
    paddingTop: INPUT_TOP_PADDING,
    fontSize: TYPOGRAPHY.BODY_LARGE,
    minHeight: 18,
    borderBottomWidth: 1,
  },
});
