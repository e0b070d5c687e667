import { useState, type ComponentType } from 'react';
import {
  StyleSheet,
  TextInput,
  View,
  type StyleProp,
  type TextInputContentSizeChangeEvent,
  type ViewStyle,
} from 'react-native';

import { IconButton } from '@/ui/screen/IconButton';
import { COLORS, TYPOGRAPHY } from '@/ui/theme';

interface Props {
  onSubmit?: () => void;
  onChange?: (text: string) => void;
  onFocusChanged?: (focused: boolean) => void;
  placeholder?: string;
  multiline?: boolean;
  Icon?: ComponentType<{ fill?: string }>;
  value: string;
  style?: StyleProp<ViewStyle>;
  // The field's and the button's names for screen readers.
  label: string;
  submitLabel?: string;
  // The button is off on an empty value; a caller may also turn it off for its own reasons.
  submitDisabled?: boolean;
  testID?: string;
}

const MAX_HEIGHT = 120;
const MIN_HEIGHT = 24;

// A pill-shaped field that grows with its lines, with its send button in the corner.
export const RoundTextInput = ({
  onSubmit,
  onChange,
  onFocusChanged,
  placeholder = '',
  multiline = false,
  Icon,
  value,
  style,
  label,
  submitLabel,
  submitDisabled = false,
  testID,
}: Props) => {
  const [focused, setFocused] = useState(false);
  const [height, setHeight] = useState(MIN_HEIGHT);
  const focus = (next: boolean) => {
    setFocused(next);
    onFocusChanged?.(next);
  };
  const onContentSizeChange = ({ nativeEvent }: TextInputContentSizeChangeEvent) =>
    setHeight(Math.min(MAX_HEIGHT, Math.max(MIN_HEIGHT, nativeEvent.contentSize.height)));
  const empty = value.length === 0;
  // An emptied field (a text sent) is one line again; the web reports no smaller size for it.
  const shownHeight = empty ? MIN_HEIGHT : height;
  return (
    <View style={[styles.pill, style]}>
      <TextInput
        style={[styles.field, Icon && styles.roomForButton, { height: shownHeight }]}
        value={value}
        onChangeText={onChange}
        onFocus={() => focus(true)}
        onBlur={() => focus(false)}
        placeholder={placeholder}
        placeholderTextColor={focused ? COLORS.GREY300 : COLORS.GREY500}
        multiline={multiline}
        onContentSizeChange={multiline ? onContentSizeChange : undefined}
        accessibilityLabel={label}
        testID={testID}
      />
      {Icon ? (
        <IconButton
          Icon={Icon}
          fill={empty ? COLORS.PLUM400 : COLORS.WHITE}
          onPress={onSubmit}
          disabled={empty || submitDisabled}
          accessibilityLabel={submitLabel}
          style={styles.button}
          testID={testID ? `${testID}-submit` : undefined}
        />
      ) : null}
    </View>
  );
};

const styles = StyleSheet.create({
  pill: {
    flexDirection: 'row',
    alignItems: 'flex-end',
    backgroundColor: COLORS.PLUM200,
    borderRadius: 28,
    paddingLeft: 20,
    paddingVertical: 4,
    paddingRight: 4,
    minHeight: 56,
  },
  field: {
    ...TYPOGRAPHY.BODY_SMALL,
    flex: 1,
    color: COLORS.WHITE,
    marginVertical: 12,
    padding: 0,
    maxHeight: MAX_HEIGHT,
  },
  roomForButton: { marginRight: 8 },
  button: { borderRadius: 24, backgroundColor: COLORS.PLUM100 },
});
