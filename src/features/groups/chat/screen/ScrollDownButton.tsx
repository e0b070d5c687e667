/*
 * Shows a round button above the input while the list is scrolled away from its newest message.
 * The list reports that state to the store and this component only reads it; the scrolling itself
 * is left to the onPress given by the screen.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { useAppSelector } from '@/app/store/hooks';
import { NS } from '@/services/localisation';
import { ArrowDownIcon } from '@/ui/icons';
import { AnimateInOut } from '@/ui/screen/AnimateInOut';
import { IconButton } from '@/ui/screen/IconButton';
import { COLORS } from '@/ui/theme';

import { getHasScrolled } from '../selectors';

export const ScrollDownButton = ({ onPress }: { onPress: () => void }) => {
  const { t } = useTranslation(NS.GLOSSARY.CHAT);
  const show = useAppSelector(getHasScrolled);
  // The row around the button lets touches through, so the messages beside it can still be pressed
  // and dragged.
  return (
    <View style={styles.centre} pointerEvents="box-none">
      <AnimateInOut show={show} fromY={20} toY={20} duration={300}>
        <IconButton
          Icon={ArrowDownIcon}
          fill={COLORS.WHITE}
          onPress={onPress}
          accessibilityLabel={t('scrollDown')}
          style={styles.button}
          testID="chat-scroll-down"
        />
      </AnimateInOut>
    </View>
  );
};

/**
 * The radius is half of the 40 by 40 size, which makes the button a circle. Change them together.
 */
const styles = StyleSheet.create({
  centre: { alignItems: 'center', marginBottom: 8 },
  button: { width: 40, height: 40, borderRadius: 20, backgroundColor: COLORS.PLUM100 },
});
