/*
 * Lays out a pressable row with an optional icon on either side of its content. The number of
 * icons present sets the content's maximum width, so long content cannot push them out.
 */
import type { ComponentType, ReactNode } from 'react';
import { StyleSheet, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';

import { Spacer8 } from '@/ui/spacer';

export type ListItemProps = {
  LeftIcon?: ComponentType;
  RightIcon?: ComponentType;
  onPress?: () => void;
  /**
   * Applied after the row's own style, so it can override the height or alignment.
   */
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
};

// Each icon takes 16 % of the row from the content.
const contentWidth = (icons: number) => `${100 - 16 * icons}%` as const;

/**
 * The content may take 100 % of the row without icons, 84 % with one and 68 % with both. It is a
 * maximum, so short content stays narrower.
 */
export const ListItem = ({ LeftIcon, RightIcon, onPress, style, children }: ListItemProps) => (
  <View>
    <Spacer8 />
    <TouchableOpacity style={[styles.row, style]} onPress={onPress} accessibilityRole="button">
      {LeftIcon ? (
        <View style={styles.icon}>
          <LeftIcon />
        </View>
      ) : null}
      <View
        style={{ maxWidth: contentWidth(Number(!!LeftIcon) + Number(!!RightIcon)) }}
        testID="list-item-content"
      >
        {children}
      </View>
      {RightIcon ? (
        <View style={styles.rightEnd}>
          <View style={styles.icon}>
            <RightIcon />
          </View>
        </View>
      ) : null}
    </TouchableOpacity>
    <Spacer8 />
  </View>
);

/**
 * rightEnd takes up the space left over, which keeps the right icon at the row's edge beside short
 * content.
 */
const styles = StyleSheet.create({
  row: { width: '100%', minHeight: 42, flex: 1, flexDirection: 'row', alignItems: 'center' },
  icon: { width: 35, height: 30, margin: 6 },
  rightEnd: { flex: 1, alignItems: 'flex-end' },
});
