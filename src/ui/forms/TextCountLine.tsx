import { StyleSheet, View } from 'react-native';

import { BodySmall } from '@/ui/text';

import { FieldMessage } from './FieldMessage';

type Props = {
  // The id the field names as its description (`fieldMessageProps`).
  messageId: string;
  length: number;
  maxLength: number;
  // What is wrong with the text, left of its count; nothing when undefined.
  warning?: string;
  warningTestID?: string;
  countColor?: string;
  warningColor?: string;
};

// The line under a text with a bound: what is wrong with it, and its length against the bound.
export const TextCountLine = ({
  messageId,
  length,
  maxLength,
  warning,
  warningTestID,
  countColor,
  warningColor,
}: Props) => (
  <View style={styles.row}>
    <View style={styles.message}>
      <FieldMessage id={messageId} error={warning} errorColor={warningColor} testID={warningTestID} />
    </View>
    <BodySmall
      style={{ color: length > maxLength ? (warningColor ?? countColor) : countColor }}
      testID={warningTestID ? `${warningTestID}-count` : undefined}
    >
      {`${length} / ${maxLength}`}
    </BodySmall>
  </View>
);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start', gap: 8 },
  message: { flex: 1 },
});
