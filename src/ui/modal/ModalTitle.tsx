import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { Heading5 } from '@/ui/text';
import { COLORS } from '@/ui/theme';
import { Spacer16 } from '@/ui/spacer';

// One sheet is shown at a time, so its title's id can be fixed.
export const MODAL_TITLE_ID = 'modal-title';

// The heading the modal contents share; an empty title draws nothing, spacers included.
export const ModalTitle = ({ children }: { children?: ReactNode }) =>
  children ? (
    <>
      <Spacer16 />
      <Heading5 style={styles.title} nativeID={MODAL_TITLE_ID}>
        {children}
      </Heading5>
      <Spacer16 />
    </>
  ) : null;

const styles = StyleSheet.create({ title: { textAlign: 'center', color: COLORS.GREY700 } });
