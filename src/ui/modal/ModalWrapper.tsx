import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { NS } from '@/services/localisation';

import CloseIconDeprecated from '@/ui/legacy/icons/CloseIconDeprecated';
import { COLORS } from '@/ui/theme';

type Props = { onBackPress: () => void; children?: ReactNode };

// Leaves at least this much of the backdrop visible above the panel.
const BACKDROP_GAP = 50;
const CLOSE_INSET = 15;
const CLOSE_SIZE = 30;
// How far from either side of the panel a centred line beside the close button keeps to clear it.
export const MODAL_CLOSE_CLEARANCE = CLOSE_INSET + CLOSE_SIZE + 8;

export const ModalWrapper = ({ onBackPress, children }: Props) => {
  const { height } = useWindowDimensions();
  const { t } = useTranslation(NS.COMMON.BUTTON);
  return (
    <View style={[styles.panel, { maxHeight: height - BACKDROP_GAP }]} testID="modal-panel">
      {children}
      <Pressable
        style={styles.close}
        onPress={onBackPress}
        testID="modal-close"
        accessibilityRole="button"
        accessibilityLabel={t('close')}
      >
        <CloseIconDeprecated fill={COLORS.BLACK} />
      </Pressable>
    </View>
  );
};

const styles = StyleSheet.create({
  panel: {
    backgroundColor: COLORS.GREY100,
    borderTopLeftRadius: 18,
    borderTopRightRadius: 18,
    overflow: 'hidden',
  },
  close: {
    position: 'absolute',
    top: CLOSE_INSET,
    right: CLOSE_INSET,
    width: CLOSE_SIZE,
    height: CLOSE_SIZE,
    borderRadius: CLOSE_SIZE / 2,
    padding: 8,
    backgroundColor: COLORS.GREY200,
  },
});
