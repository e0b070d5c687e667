import { useEffect, useState, type ReactNode } from 'react';
import {
  Animated,
  Easing,
  KeyboardAvoidingView,
  Modal,
  Pressable,
  StyleSheet,
  useWindowDimensions,
} from 'react-native';

import { KEYBOARD_AVOIDING_BEHAVIOR } from '@/platform/keyboardAvoidance';
import { USE_NATIVE_DRIVER } from '@/platform/nativeDriver';
import { COLORS } from '@/ui/theme';

import { MODAL_TITLE_ID } from './ModalTitle';
import { ModalWrapper } from './ModalWrapper';

type Props = { hidden: boolean; onBackPress: () => void; children?: ReactNode };

const ENTRANCE_MS = 400;

// The bottom sheet. Back button, backdrop and close button are its only ways to close: no swipe.
export const ModalContainer = ({ hidden, onBackPress, children }: Props) => {
  const { height } = useWindowDimensions();
  const [entrance] = useState(() => new Animated.Value(0));

  useEffect(() => {
    if (hidden) {
      entrance.setValue(0);
      return;
    }
    Animated.timing(entrance, {
      toValue: 1,
      duration: ENTRANCE_MS,
      easing: Easing.out(Easing.cubic),
      useNativeDriver: USE_NATIVE_DRIVER,
    }).start();
  }, [entrance, hidden]);

  const rise = entrance.interpolate({ inputRange: [0, 1], outputRange: [height, 0] });

  return (
    <Modal
      visible={!hidden}
      transparent
      animationType="none"
      onRequestClose={onBackPress}
      statusBarTranslucent
      // The sheet's title names the dialog (on the web, where the sheet is one).
      aria-labelledby={MODAL_TITLE_ID}
    >
      <KeyboardAvoidingView behavior={KEYBOARD_AVOIDING_BEHAVIOR} style={styles.fill}>
        <Animated.View style={[StyleSheet.absoluteFill, styles.backdrop, { opacity: entrance }]}>
          {/* A second way to close for the finger; keyboards and screen readers have the close button. */}
          <Pressable
            style={styles.fill}
            onPress={onBackPress}
            focusable={false}
            testID="modal-backdrop"
          />
        </Animated.View>
        <Animated.View style={[styles.sheet, { transform: [{ translateY: rise }] }]}>
          <ModalWrapper onBackPress={onBackPress}>{children}</ModalWrapper>
        </Animated.View>
      </KeyboardAvoidingView>
    </Modal>
  );
};

const styles = StyleSheet.create({
  fill: { flex: 1 },
  backdrop: { backgroundColor: `${COLORS.BLACK}b2` },
  sheet: { position: 'absolute', left: 0, right: 0, bottom: 0 },
});
