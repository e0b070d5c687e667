/*
 * Shows the notification at the head of the queue, or an empty slot when there is none. Removing
 * the head changes the selected id, and the new key mounts a fresh banner with its own slide-in
 * and stay timer.
 */
import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useAppSelector } from '@/app/store/hooks';
import { GUTTERS } from '@/ui/theme';

import { InAppNotification } from './InAppNotification';
import { getFirstNotificationId } from './selectors';

// The banner slot over every screen. Keyed by id, so each notification gets its own slide.
export const InAppNotifications = () => {
  const id = useAppSelector(getFirstNotificationId);
  const { top } = useSafeAreaInsets();
  // With box-none the slot itself takes no touches, only the banner in it does. Its top is the
  // larger of gutter and safe-area inset.
  return (
    <GestureHandlerRootView
      pointerEvents="box-none"
      style={[styles.slot, { top: Math.max(GUTTERS.GRAPHIC, top) }]}
      testID="notification-slot"
    >
      {id ? <InAppNotification key={id} id={id} /> : null}
    </GestureHandlerRootView>
  );
};

const styles = StyleSheet.create({
  slot: {
    position: 'absolute',
    left: GUTTERS.GRAPHIC,
    right: GUTTERS.GRAPHIC,
    zIndex: 1,
  },
});
