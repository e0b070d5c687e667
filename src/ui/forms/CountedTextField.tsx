import { useId } from 'react';
import { StyleSheet, View } from 'react-native';

import { Spacer8 } from '@/ui/spacer';
import { BodySmall } from '@/ui/text';

import { FieldMessage, fieldMessageProps } from './FieldMessage';
import type { FloatingLabelInputProps } from './FloatingLabelInput';
import { TextArea } from './TextArea';

type Props = Omit<FloatingLabelInputProps, 'value' | 'maxLength' | 'onChangeText'> & {
  value: string;
  onChangeText: (text: string) => void;
  maxLength: number;
  // What is wrong with the text, left of its count; nothing when undefined.
  warning?: string;
  warningTestID?: string;
  countColor?: string;
};

// A text of a few lines and at most `maxLength` characters, its count and its warning under it.
export const CountedTextField = ({
  value,
  maxLength,
  warning,
  warningTestID,
  countColor,
  ...input
}: Props) => {
  const messageId = useId();
  return (
    <>
      <TextArea
        value={value}
        maxLength={maxLength}
        {...fieldMessageProps(messageId, { error: warning })}
        {...input}
      />
      <Spacer8 />
      <View style={styles.row}>
        <View style={styles.message}>
          <FieldMessage id={messageId} error={warning} testID={warningTestID} />
        </View>
        <BodySmall style={countColor ? { color: countColor } : undefined}>
          {`${value.length} / ${maxLength}`}
        </BodySmall>
      </View>
    </>
  );
};

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start', gap: 8 },
  message: { flex: 1 },
});
