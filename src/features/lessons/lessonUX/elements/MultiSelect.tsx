/*
 * Lays options out as wrapping chips, in an order worked out from the measured width of the
 * container. The layout event hands that width to `packRows`, the packed rows go into state, and
 * the render flattens them into one list of chips. The selection is not kept here: it is read from
 * `selectedOpts`, so a press shows only once the owner passes the new selection back in.
 */
import { useState } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { RectangularButton } from '@/ui/cards';
import { TextGutters } from '@/ui/gutters';
import { Spacer8 } from '@/ui/spacer';
import { COLORS } from '@/ui/theme';

import { packRows, toggleOption } from './packing';

type Props = {
  options: readonly string[];
  selectedOpts: readonly string[];
  submit?: (selection: string[]) => void;
  readOnly?: boolean;
  maxSelections?: number;
};

// Options as chips the user toggles; every change goes to `submit` at once. Read-only, it shows
// the options as chosen and takes no presses.
export const MultiSelect = ({ options, selectedOpts, submit, readOnly = false, maxSelections }: Props) => {
  // Empty until the container reports its width, so the first render draws no chips.
  const [rows, setRows] = useState<string[][]>([]);
  const onLayout = (event: LayoutChangeEvent) =>
    setRows(packRows(options, event.nativeEvent.layout.width));
  return (
    <TextGutters>
      <View style={styles.container} onLayout={onLayout} testID="multi-select">
        {rows.flat().map((option, position) => {
          // Matched by text, so two equal options show as chosen together; the position in the key
          // below keeps their keys apart.
          const chosen = selectedOpts.includes(option);
          return (
            <View key={`${position}-${option}`} style={styles.slot}>
              <RectangularButton
                disabled={readOnly}
                pressed={chosen}
                onPress={() => submit?.(toggleOption(selectedOpts, option, maxSelections))}
                style={[styles.chip, chosen ? styles.chosen : styles.open]}
                fontStyle={styles.label}
              >
                {option}
              </RectangularButton>
              <Spacer8 />
            </View>
          );
        })}
      </View>
    </TextGutters>
  );
};

const styles = StyleSheet.create({
  container: { flex: 1, flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center' },
  slot: { flexDirection: 'row' },
  chip: {
    height: undefined,
    paddingHorizontal: 10,
    paddingVertical: 5,
    marginVertical: 4,
    borderWidth: 0,
  },
  chosen: { backgroundColor: COLORS.LIGHT_PLUM30 },
  open: { backgroundColor: COLORS.PLUM200 },
  label: { color: COLORS.GREY100 },
});
