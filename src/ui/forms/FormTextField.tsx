import { StyleSheet } from 'react-native';

import { BodySmall } from '@/ui/text';
import { COLORS } from '@/ui/theme';
import { Spacer4 } from '@/ui/spacer';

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
}: FormTextFieldProps) => (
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
      {...field}
    />
    <Spacer4 />
    {error ? (
      <BodySmall style={styles.error}>{error}</BodySmall>
    ) : description ? (
      <BodySmall style={styles.description}>{description}</BodySmall>
    ) : null}
  </>
);

const styles = StyleSheet.create({
  error: { color: COLORS.ERROR_PINK },
  description: { color: COLORS.GREY500 },
});
