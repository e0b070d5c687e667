/*
 * Renders a row that folds its content open and shut, with an optional switch beside the title.
 * The row owns just its collapsed state: the switch's value comes from the parent through
 * `toggled`, and a change is reported through `onToggle` without being kept here. Title and switch
 * are separate press targets, so moving the switch does not open the row.
 */
import { useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import Collapsible from 'react-native-collapsible';

import { ChevronDownIcon, ChevronRightIcon } from '@/ui/icons';
import { Spacer16 } from '@/ui/spacer';
import { Toggle } from '@/ui/toggle';
import { COLORS } from '@/ui/theme';

export type ConsentCollapsibleProps = {
  title: ReactNode;
  /**
   * Undefined leaves the switch out altogether, while false still draws it, switched off.
   */
  toggled?: boolean;
  // The switch's name: what it consents to.
  toggleLabel?: string;
  onToggle?: (value: boolean) => void;
  /**
   * Belongs to the wrapper around the switch. The health-data rows pair it with `disabledToggle`,
   * to answer a press with an alert instead of a change.
   */
  onTogglePress?: () => void;
  onOpen?: () => void;
  disabledToggle?: boolean;
  // The chevrons' colour: dark on the light sheet, light on a dark page.
  chevronColor?: string;
  children?: ReactNode;
};

export const ConsentCollapsible = ({
  title,
  toggled,
  toggleLabel,
  onToggle,
  onTogglePress,
  onOpen,
  disabledToggle,
  chevronColor = COLORS.GREY800,
  children,
}: ConsentCollapsibleProps) => {
  const [collapsed, setCollapsed] = useState(true);
  const Chevron = collapsed ? ChevronRightIcon : ChevronDownIcon;
  const press = () => {
    // `collapsed` still holds the state from before this press, so true means the row is about to
    // open. Opening, closing and opening again calls `onOpen` twice.
    if (collapsed) onOpen?.();
    setCollapsed(!collapsed);
  };
  return (
    <View>
      <View style={styles.header}>
        <Pressable
          style={styles.opener}
          onPress={press}
          accessibilityRole="button"
          aria-expanded={!collapsed}
        >
          <View style={styles.icon}>
            <Chevron fill={chevronColor} />
          </View>
          <View style={styles.title}>{title}</View>
        </Pressable>
        {toggled === undefined ? null : (
          <Pressable onPress={onTogglePress}>
            <Toggle
              value={toggled}
              accessibilityLabel={toggleLabel}
              onChange={onToggle ?? (() => undefined)}
              disabled={disabledToggle}
            />
          </Pressable>
        )}
      </View>
      <Collapsible collapsed={collapsed}>
        <View style={styles.body}>{children}</View>
      </Collapsible>
      <Spacer16 />
    </View>
  );
};

const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center' },
  opener: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  icon: { width: 30, height: 30 },
  title: { flex: 1 },
  body: { paddingLeft: 30 },
});
