import { ScrollView, StyleSheet, View } from 'react-native';

import { Markdown } from '@/ui/markdown/Markdown';
import { Heading5 } from '@/ui/text';
import { COLORS, GUTTERS } from '@/ui/theme';

type Props = {
  head?: string[];
  data?: string[][];
  // Column widths by position; a column past the last width takes what it needs.
  widths?: number[];
};

const widthOf = (widths: number[], column: number) =>
  widths[column] === undefined ? undefined : { width: widths[column] };

// Wider than the screen, it scrolls sideways on its own while the page scrolls up and down.
export const ServiceProviderTable = ({ head = [], data = [], widths = [] }: Props) => (
  <View style={styles.container}>
    <ScrollView
      horizontal
      // A tab stop, so a keyboard can scroll it sideways.
      tabIndex={0}
      contentContainerStyle={styles.content}
      testID="service-provider-table"
    >
      <View style={styles.table}>
        <View style={styles.row}>
          {head.map((heading, column) => (
            <View key={column} style={[styles.headingCell, widthOf(widths, column)]}>
              <Heading5>{heading}</Heading5>
            </View>
          ))}
        </View>
        {data.map((cells, index) => (
          <View
            key={index}
            style={[styles.row, index % 2 === 0 ? styles.oddRow : styles.evenRow]}
            testID="service-provider-row"
          >
            {cells.map((cell, column) => (
              <View key={column} style={[styles.cell, widthOf(widths, column)]}>
                <Markdown>{cell}</Markdown>
              </View>
            ))}
          </View>
        ))}
      </View>
    </ScrollView>
  </View>
);

const styles = StyleSheet.create({
  container: { flexDirection: 'row' },
  content: { minWidth: '100%' },
  table: { marginHorizontal: GUTTERS.GRAPHIC },
  row: { flexDirection: 'row' },
  headingCell: { justifyContent: 'flex-end', padding: 8 },
  cell: { justifyContent: 'flex-start', padding: 8 },
  oddRow: { backgroundColor: COLORS.PLUM400 },
  evenRow: { backgroundColor: COLORS.PLUM500 },
});
