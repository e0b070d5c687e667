/*
 * Shows a row of tab titles and the page of the selected one. The selection lives in here: the
 * parent hears of presses through onPress and moves the selection only by changing startIndex.
 */
import { useState, type ReactNode } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { BodySmall } from '@/ui/text';
import { COLORS } from '@/ui/theme';

type Props = {
  /**
   * Matched with tabs by position, and also used as React keys, so titles have to differ.
   */
  titles: string[];
  tabs: ReactNode[];
  startIndex?: number;
  onPress?: (tab: { index: number; title: string }) => void;
};

export const CourseDetailTabs = ({ titles, tabs, startIndex = 0, onPress }: Props) => {
  // A new start page (the course's status changed) selects it again.
  const [state, setState] = useState({ start: startIndex, selected: startIndex });
  // Setting state while rendering makes React render again at once, before the old page shows; the
  // condition ends the loop. If startIndex goes from 1 to 0, tab 0 is selected, while an unchanged
  // startIndex leaves the user's choice alone.
  if (state.start !== startIndex) setState({ start: startIndex, selected: startIndex });
  const { selected } = state;
  // start is kept equal to startIndex, so a tap is not mistaken for a new start page.
  const setSelected = (index: number) => setState({ start: startIndex, selected: index });
  return (
    <View>
      <View style={styles.header} accessibilityRole="tablist">
        {titles.map((title, index) => (
          <TouchableOpacity
            key={title}
            accessibilityRole="tab"
            accessibilityState={{ selected: index === selected }}
            aria-selected={index === selected}
            onPress={() => {
              setSelected(index);
              // Also called when the tab pressed is already the selected one.
              onPress?.({ index, title });
            }}
            style={[styles.title, index === selected ? styles.selected : styles.plain]}
          >
            <BodySmall style={styles.label}>{title.toUpperCase()}</BodySmall>
          </TouchableOpacity>
        ))}
      </View>
      <View accessibilityRole="none">{tabs[selected]}</View>
    </View>
  );
};

const styles = StyleSheet.create({
  header: { flexDirection: 'row' },
  title: { flex: 1, alignItems: 'center', paddingVertical: 12, borderBottomWidth: 2 },
  selected: { borderBottomColor: COLORS.PEACH100 },
  plain: { borderBottomColor: COLORS.PLUM400 },
  label: { textAlign: 'center' },
});
