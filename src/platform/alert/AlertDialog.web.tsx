import { useEffect, useRef } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { COLORS, TEXT_STYLES } from '@/ui/theme';

import { dismissAlert, type PendingAlert } from './alertQueue';
import type { AlertButton } from './types';

// Closing first, then acting: a button's action may open the next alert or move to a screen.
const choose = (alert: PendingAlert, button: AlertButton) => {
  dismissAlert(alert.id);
  button.onPress?.();
};

const cancel = (alert: PendingAlert) => {
  if (!alert.options.cancelable) return;
  dismissAlert(alert.id);
  alert.options.onDismiss?.();
};

const labelStyle = (button: AlertButton) => [
  styles.label,
  button.style === 'cancel' && styles.cancelLabel,
  button.style === 'destructive' && styles.destructiveLabel,
];

// The in-app dialog that stands in for the phone's alert in the browser, for the alert shown.
export const AlertDialog = ({ alert }: { alert: PendingAlert }) => {
  const firstButton = useRef<View>(null);

  // Keyboard users land on the dialog's first button, and Escape closes a cancelable one.
  useEffect(() => {
    firstButton.current?.focus();
    const onKey = (event: KeyboardEvent) => {
      if (event.key === 'Escape') cancel(alert);
    };
    document.addEventListener('keydown', onKey);
    return () => document.removeEventListener('keydown', onKey);
  }, [alert]);

  // In a layer of its own over the page, so it also stands over a sheet opened before it.
  return (
    <Modal visible transparent animationType="none">
      <View style={styles.layer}>
        <Pressable
          style={styles.backdrop}
          onPress={() => cancel(alert)}
          focusable={false}
          testID="alert-backdrop"
        />
        <View
          role="alertdialog"
          aria-modal
          aria-label={alert.title}
          style={styles.dialog}
          testID="alert-dialog"
        >
          <Text role="heading" style={styles.title}>
            {alert.title}
          </Text>
          {alert.message ? <Text style={styles.message}>{alert.message}</Text> : null}
          <View style={styles.buttons}>
            {alert.buttons.map((button, position) => (
              <Pressable
                key={`${position}-${button.text ?? ''}`}
                ref={position === 0 ? firstButton : undefined}
                role="button"
                onPress={() => choose(alert, button)}
                style={({ pressed }) => [styles.button, pressed && styles.pressed]}
              >
                <Text style={labelStyle(button)}>{button.text ?? 'OK'}</Text>
              </Pressable>
            ))}
          </View>
        </View>
      </View>
    </Modal>
  );
};

const cover = { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 } as const;

const styles = StyleSheet.create({
  layer: {
    ...cover,
    zIndex: 1000,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
  },
  backdrop: { ...cover, backgroundColor: 'rgba(0, 0, 0, 0.5)' },
  dialog: {
    width: '100%',
    maxWidth: 360,
    borderRadius: 16,
    backgroundColor: COLORS.GREY100,
    paddingTop: 24,
    paddingHorizontal: 24,
    paddingBottom: 8,
  },
  title: { ...TEXT_STYLES.HEADING5, color: COLORS.PLUM500 },
  message: { ...TEXT_STYLES.BODY_NORMAL, color: COLORS.GREY800, marginTop: 8 },
  buttons: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'flex-end', marginTop: 16 },
  button: { paddingVertical: 12, paddingHorizontal: 12, borderRadius: 8 },
  pressed: { backgroundColor: COLORS.GREY200 },
  label: { ...TEXT_STYLES.BODY_NORMAL, color: COLORS.PLUM300 },
  cancelLabel: { fontFamily: TEXT_STYLES.HEADING5.fontFamily },
  // The darker peach: the lighter one falls short of the contrast text needs on this ground.
  destructiveLabel: { color: COLORS.PEACH400 },
});
