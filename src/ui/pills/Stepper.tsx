/*
 * Shows a position and a total as centred text, such as "3 / 7". It prints what it is given,
 * without shifting a zero-based index or checking the range.
 */
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { BodySmall } from '@/ui/text';

type Props = {
  index: number | string;
  count: number | string;
  /**
   * Placed after textStyle, so it wins over a colour given there; an empty string counts as unset.
   */
  textColor?: string;
  containerStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
};

export const Stepper = ({ index, count, textColor, containerStyle, textStyle }: Props) => (
  <View style={[styles.box, containerStyle]} testID="stepper">
    <BodySmall style={[textStyle, textColor ? { color: textColor } : null]}>
      {`${index} / ${count}`}
    </BodySmall>
  </View>
);

const styles = StyleSheet.create({
  box: { width: '100%', paddingVertical: 20, alignItems: 'center', justifyContent: 'center' },
});
