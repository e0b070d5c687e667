import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { Heading5 } from '@/ui/text';
import { COLORS } from '@/ui/theme';
import { Spacer16 } from '@/ui/spacer';

// The heading the modal contents share; an empty title draws nothing, spacers included.
export const ModalTitle = ({ children }: { children?: ReactNode }) =>
  children ? (
    <>
      <Spacer16 />
      <Heading5 style={styles.title}>{children}</Heading5>
      <Spacer16 />
    </>
  ) : null;

const styles = StyleSheet.create({ title: { textAlign: 'center', color: COLORS.GREY600 } });
