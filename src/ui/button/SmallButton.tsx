import { StyleSheet } from 'react-native';

import { Button, type ButtonProps } from './Button';

// A Button drawn as a smaller pill, for answers side by side in a narrow panel.
export const SmallButton = ({ style, labelStyle, ...props }: ButtonProps) => (
  <Button {...props} style={[styles.pill, style]} labelStyle={[styles.label, labelStyle]} />
);

const styles = StyleSheet.create({
  pill: { height: 32, borderRadius: 16, paddingHorizontal: 20 },
  label: { fontSize: 14 },
});
