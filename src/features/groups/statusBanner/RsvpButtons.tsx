/*
 * Draws the yes and no buttons of the RSVP question and reports presses through two callbacks. It
 * holds no state of its own.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { NS } from '@/services/localisation';
import { SmallButton } from '@/ui/button/SmallButton';
import { Spacer8 } from '@/ui/spacer';

/**
 * Neither callback takes an argument: GroupStatusDetails binds them to ATTENDING.YES and
 * ATTENDING.NO.
 */
type Props = { onConfirm: () => void; onDecline: () => void };

// Never disabled: a second press sends a second answer, and the last reply wins.
export const RsvpButtons = ({ onConfirm, onDecline }: Props) => {
  const { t } = useTranslation(NS.COMMON.BUTTON);
  return (
    <View style={styles.row} testID="rsvp-buttons">
      <SmallButton primary onPress={onConfirm}>
        {t('yes')}
      </SmallButton>
      <Spacer8 />
      <SmallButton onPress={onDecline}>{t('no')}</SmallButton>
    </View>
  );
};

const styles = StyleSheet.create({ row: { flexDirection: 'row', marginTop: 12 } });
