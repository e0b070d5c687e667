import { StyleSheet } from 'react-native';

import { Spacer16 } from '@/ui/spacer';
import { BodyNormal } from '@/ui/text';
import { COLORS } from '@/ui/theme';

// A centred line of a modal sheet; an empty text draws nothing, spacers included.
export const ModalText = ({ children }: { children?: string }) =>
  children ? (
    <>
      <Spacer16 />
      <BodyNormal style={styles.text}>{children}</BodyNormal>
      <Spacer16 />
    </>
  ) : null;

const styles = StyleSheet.create({ text: { color: COLORS.BLACK, textAlign: 'center' } });
