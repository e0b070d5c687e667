import { StyleSheet, Text, View } from 'react-native';

import { COLORS, TYPOGRAPHY } from '@/ui/theme';

interface UnreadBadgeProps {
  count?: number;
}

// Shown for any number but 0 and NaN, written out in full: the pill grows with the text.
export const UnreadBadge = ({ count }: UnreadBadgeProps) => {
  if (typeof count !== 'number' || !count) return null;
  return (
    <View style={styles.pill} testID="unread-badge">
      <Text style={styles.count}>{String(count)}</Text>
    </View>
  );
};

const styles = StyleSheet.create({
  pill: {
    position: 'absolute',
    right: -6,
    top: -4,
    height: 17,
    minWidth: 17,
    paddingHorizontal: 4,
    borderWidth: 2,
    borderColor: COLORS.PLUM300,
    borderRadius: 13,
    // Dark enough under white text of this size.
    backgroundColor: COLORS.PEACH400,
  },
  count: {
    ...TYPOGRAPHY.SATOSHI_BOLD_FONT,
    fontSize: 10,
    lineHeight: 13.5,
    color: COLORS.WHITE,
  },
});
