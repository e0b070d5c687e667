/*
 * Joins the floating-label input to the message line beneath it, so that a field shows its error
 * or description and screen readers link the two. The caller's other props are spread last, so a
 * `lineColor`, `keyboardType` or `onChangeText` among them replaces what is set here.
 */
import { useId } from 'react';

import { COLORS } from '@/ui/theme';
import { Spacer4 } from '@/ui/spacer';

import { FieldMessage, fieldMessageProps } from './FieldMessage';
import { FloatingLabelInput, type FloatingLabelInputProps } from './FloatingLabelInput';

export type FormTextFieldProps = FloatingLabelInputProps & {
  title?: string;
  placeholder?: string;
  changeHandler?: (text: string) => void;
  value?: string;
  description?: string;
  error?: string;
};

// A form field with one line of error or description under it; the error wins.
export const FormTextField = ({
  title,
  placeholder,
  changeHandler,
  value,
  description,
  error,
  ...field
}: FormTextFieldProps) => {
  // One id serves as the input's `aria-describedby` and the message region's `nativeID`, so it
  // must differ between fields on the same screen.
  const messageId = useId();
  return (
    <>
      <FloatingLabelInput
        title={title}
        placeholder={placeholder}
        onChangeText={changeHandler}
        value={value}
        keyboardType={title === 'email' ? 'email-address' : undefined}
        underlineColorAndroid="transparent"
        placeholderTextColor={COLORS.GREY500}
        lineColor={COLORS.GREY500}
        {...fieldMessageProps(messageId, { error, description })}
        {...field}
      />
      <Spacer4 />
      <FieldMessage id={messageId} error={error} description={description} />
    </>
  );
};
