/*
 * Draws a lesson as a row in an open or a locked form. Both forms share the same body and the same
 * press function, which either calls onPress or brings up the locked message and starts the timer
 * that takes it down. While the message is up the body is transparent and the message lies over
 * it.
 */
import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { LessonStatus } from '@/features/lessons/course/types';
import { TimeIcon } from '@/ui/icons';
import { Spacer4, Spacer8 } from '@/ui/spacer';
import { BodySmall, Heading3 } from '@/ui/text';
import { COLORS } from '@/ui/theme';

// How long a tap on a locked lesson keeps its message up.
const LOCKED_MESSAGE_MS = 3800;

export interface LessonRowProps {
  headline?: string;
  description?: string;
  time?: string;
  status?: LessonStatus;
  /**
   * Needed for open rows too, though it is drawn only when the status is LOCKED.
   */
  lockedMessage: string;
  /**
   * Affects open rows only; a locked row is dimmed in any case.
   */
  dimmed?: boolean;
  onPress?: () => void;
}

// A locked lesson cannot be opened; tapping it says why for a moment.
export const LessonRow = ({ headline, description, time, status, lockedMessage, dimmed, onPress }: LessonRowProps) => {
  // A row without a status counts as open.
  const locked = status === 'LOCKED';
  const [showLocked, setShowLocked] = useState(false);
  // Kept in a ref so that the press and the unmount cleanup reach the same timer, and replacing it
  // causes no render.
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // Clears a pending timer on unmount, so it does not fire for a row that is gone.
  useEffect(() => () => void (timer.current && clearTimeout(timer.current)), []);

  const press = () => {
    if (!locked) {
      onPress?.();
      return;
    }
    setShowLocked(true);
    // Each tap starts the wait again. Taps at 0 and 2000 ms keep the message up until 5800 ms;
    // without this the first timer would take it down at 3800 ms.
    if (timer.current) clearTimeout(timer.current);
    timer.current = setTimeout(() => setShowLocked(false), LOCKED_MESSAGE_MS);
  };

  // Made transparent rather than left out, so the row keeps its height and the list does not jump
  // when the message appears.
  const body = (
    <View style={locked && showLocked ? styles.hidden : undefined}>
      <Heading3 accessibilityRole="header">{headline}</Heading3>
      {time ? (
        <View style={styles.time}>
          <View style={styles.icon}>
            <TimeIcon fill={COLORS.GREY400} />
          </View>
          <Spacer4 />
          <BodySmall>{time}</BodySmall>
        </View>
      ) : null}
      <Spacer8 />
      <BodySmall numberOfLines={2}>{description}</BodySmall>
    </View>
  );

  if (!locked)
    return (
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={headline}
        onPress={press}
        style={[styles.row, dimmed && styles.dimmed]}
      >
        {body}
      </Pressable>
    );

  // The button itself is disabled and lets taps through to the area around it, which brings up
  // the message.
  return (
    <Pressable accessible={false} focusable={false} onPress={press}>
      <View
        accessibilityRole="button"
        accessibilityLabel={headline}
        accessibilityState={{ disabled: true }}
        aria-disabled
        style={[styles.row, styles.dimmed, styles.passThrough]}
      >
        {body}
        {showLocked ? (
          <View style={styles.message} accessibilityLiveRegion="polite">
            <BodySmall numberOfLines={3} style={styles.center}>
              {lockedMessage}
            </BodySmall>
          </View>
        ) : null}
      </View>
    </Pressable>
  );
};

/**
 * dimmed comes after row where the two are combined, so its colours replace the row's. message is
 * positioned absolutely over the whole row and adds nothing to its height.
 */
const styles = StyleSheet.create({
  row: { borderRadius: 16, backgroundColor: COLORS.PLUM200, padding: 16, minHeight: 96, borderWidth: 1, borderColor: COLORS.PLUM200 },
  dimmed: { opacity: 0.8, backgroundColor: COLORS.PLUM300, borderColor: COLORS.PLUM500 },
  hidden: { opacity: 0 },
  icon: { width: 16, height: 16 },
  passThrough: { pointerEvents: 'none' },
  time: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  message: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, alignItems: 'center', justifyContent: 'center', padding: 16 },
  center: { textAlign: 'center' },
});
