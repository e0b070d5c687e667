import { StyleSheet, View } from 'react-native';

import { BodySmall } from '@/ui/text';
import { COLORS } from '@/ui/theme';

type FieldMessageProps = {
  id: string;
  error?: string;
  description?: string;
  testID?: string;
  // On a light ground the default error colour is too faint to read.
  errorColor?: string;
};

// The one line under a field: its error, else its description. The region stays in place while
// empty so that a screen reader announces an error the moment it appears; the field names it as
// its description (see `fieldMessageProps`).
export const FieldMessage = ({ id, error, description, testID, errorColor }: FieldMessageProps) => (
  <View aria-live="polite" nativeID={id}>
    {error ? (
      <BodySmall style={[styles.error, errorColor ? { color: errorColor } : null]} testID={testID}>
        {error}
      </BodySmall>
    ) : description ? (
      <BodySmall style={styles.description}>{description}</BodySmall>
    ) : null}
  </View>
);

// What a field says of its message line: where to read it, and whether it is an error.
export const fieldMessageProps = (
  id: string,
  { error, description }: Pick<FieldMessageProps, 'error' | 'description'>,
) => ({
  'aria-describedby': error || description ? id : undefined,
  'aria-invalid': error ? true : undefined,
});

const styles = StyleSheet.create({
  error: { color: COLORS.ERROR_PINK },
  description: { color: COLORS.GREY500 },
});
