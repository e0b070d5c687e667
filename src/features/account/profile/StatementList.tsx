/*
 * Lays out statements with their answers, one row for each pair, passing both texts through
 * Markdown.
 */
import { StyleSheet, View } from 'react-native';

import { Markdown } from '@/ui/markdown/Markdown';
import { Spacer4 } from '@/ui/spacer';

/**
 * The statement doubles as the React key, so it must be unique within a list.
 */
export type Statement = { statement: string; answer: string };

// The answer is struck through in Markdown, which the kit draws as a highlight.
export const StatementList = ({ statements }: { statements: Statement[] }) => (
  <>
    {statements.map(({ statement, answer }) => (
      <View key={statement}>
        <View style={styles.row}>
          <View style={styles.statement}>
            <Markdown>{statement}</Markdown>
          </View>
          <Markdown>{`~~${answer}~~`}</Markdown>
        </View>
        <Spacer4 />
      </View>
    ))}
  </>
);

/**
 * With flex 1 the statement takes the width its answer leaves, so a long one wraps.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  statement: { flex: 1 },
});
