/*
 * Lays out the categories as pressable pills in rows of two and reports a press by category id.
 */
import { StyleSheet, View } from 'react-native';

import type { Category } from '@/content/types';
import { TagPill } from '@/ui/pills/TagPill';

type Props = { categories: readonly Category[]; onPress: (id: string) => void };

const PILL_MAX_WIDTH = 200;

// Two to a row, an odd last one alone in its row.
export const CategoryPills = ({ categories, onPress }: Props) => {
  // No categories means no wrapper view either.
  if (categories.length === 0) return null;
  const rows: Category[][] = [];
  // Three categories give slices 0–2 and 2–4; the second stops at the end of the list and holds
  // one. A row is never empty, so `row[0].id` can serve as its key.
  for (let at = 0; at < categories.length; at += 2) rows.push(categories.slice(at, at + 2));
  return (
    <View testID="category-pills">
      {rows.map((row) => (
        <View key={row[0].id} style={styles.row}>
          {row.map((category) => (
            <View key={category.id} style={styles.cell}>
              <TagPill tag={category.name ?? ''} onPress={() => onPress(category.id)} />
            </View>
          ))}
        </View>
      ))}
    </View>
  );
};

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 8 },
  cell: { flex: 1, maxWidth: PILL_MAX_WIDTH },
});
