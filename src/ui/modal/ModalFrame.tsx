import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

// What the sheet holds while a content's code is on its way or could not be fetched: room for
// the spinner or the error, clear of the close button.
export const ModalFrame = ({ children }: { children?: ReactNode }) => (
  <View style={styles.frame}>{children}</View>
);

const styles = StyleSheet.create({ frame: { minHeight: 240, paddingTop: 48, paddingBottom: 24 } });
