/*
 * Draws a tag as a button whose fill tells whether it is selected. It holds no state, so a press
 * changes the fill only once the parent passes a new isSelected.
 */
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { RectangularButton } from '@/ui/cards/RectangularButton';
import { capitalize } from '@/utils/strings';
import { COLORS } from '@/ui/theme';

export type TagPillProps = {
  tag: string;
  isSelected?: boolean;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
};

/**
 * The caller's style comes last and can override even the selection fill.
 */
export const TagPill = ({ tag, isSelected = false, onPress, style }: TagPillProps) => (
  <RectangularButton
    onPress={onPress}
    style={[
      styles.pill,
      { backgroundColor: isSelected ? COLORS.LIGHT_PLUM30 : COLORS.PLUM200 },
      style,
    ]}
  >
    {capitalize(tag, 'lower')}
  </RectangularButton>
);

const styles = StyleSheet.create({
  pill: {
    height: undefined,
    paddingVertical: 8,
    paddingHorizontal: 12,
    marginVertical: 4,
    borderWidth: 0,
  },
});
