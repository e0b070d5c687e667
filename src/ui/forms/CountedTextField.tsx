import { useId } from 'react';

import { Spacer8 } from '@/ui/spacer';

import { fieldMessageProps } from './FieldMessage';
import type { FloatingLabelInputProps } from './FloatingLabelInput';
import { TextArea } from './TextArea';
import { TextCountLine } from './TextCountLine';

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
      <TextCountLine
        messageId={messageId}
        length={value.length}
        maxLength={maxLength}
        warning={warning}
        warningTestID={warningTestID}
        countColor={countColor}
      />
    </>
  );
};
