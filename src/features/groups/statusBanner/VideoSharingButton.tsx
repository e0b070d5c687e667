/*
 * Draws the round camera button that opens the video sharing, in one of three looks. One shared
 * value, running from 0 for floating to 1 for outlined, drives the border and the shadow together.
 * Pulsing bypasses that value and uses fixed colours.
 */
import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet } from 'react-native';
import Animated, {
  useAnimatedStyle,
  useSharedValue,
  withDelay,
  withTiming,
} from 'react-native-reanimated';

import { NS } from '@/services/localisation';
import { Pulse } from '@/ui/animations';
import { FilmCameraIcon } from '@/ui/icons';
import { COLORS } from '@/ui/theme';

type Props = { outline?: boolean; isPulsing?: boolean; onPress: () => void };

const SIZE = 48;
const CHANGE_MS = 300;

// Outlined beside the shown panel; floating with a shadow over the messages once it hides;
// peach and glowing when the sharing is close.
export const VideoSharingButton = ({ outline = false, isPulsing = false, onPress }: Props) => {
  const { t } = useTranslation(NS.GLOSSARY.SHARING_GROUP);
  // Starts at the value of the first render, so the button appears in its final look without an
  // animation.
  const outlined = useSharedValue(outline ? 1 : 0);

  useEffect(() => {
    const to = withTiming(outline ? 1 : 0, { duration: CHANGE_MS });
    // Going outlined waits 300 ms and then fades for 300 ms, finishing after 600 ms; going
    // floating starts at once and finishes after 300 ms.
    outlined.set(outline ? withDelay(CHANGE_MS, to) : to);
  }, [outline, outlined]);

  // At 1 the border has opacity 0.6 and there is no shadow; at 0 the border is invisible, with
  // shadow opacity 0.4 and elevation 6. Halfway gives 0.3, 0.2 and 3.
  const look = useAnimatedStyle(() => ({
    borderColor: `rgba(255, 253, 245, ${outlined.get() * 0.6})`,
    shadowOpacity: (1 - outlined.get()) * 0.4,
    elevation: (1 - outlined.get()) * 6,
  }));

  // The animated look is left out while pulsing: it comes last in the style array, so its
  // borderColor would override the peach border.
  return (
    <Pulse isVisible={isPulsing} color={COLORS.PEACH200}>
      <Pressable
        onPress={onPress}
        accessibilityRole="button"
        accessibilityLabel={t('videoSharingButton')}
        testID="video-sharing-button"
      >
        <Animated.View
          style={[styles.disc, isPulsing ? styles.pulsing : styles.panel, !isPulsing && look]}
          testID={
            isPulsing
              ? 'video-sharing-pulsing'
              : outline
                ? 'video-sharing-outlined'
                : 'video-sharing-floating'
          }
        >
          <FilmCameraIcon fill={COLORS.WHITE} />
        </Animated.View>
      </Pressable>
    </Pulse>
  );
};

/**
 * Half of SIZE as radius makes a circle. Padding and border lie inside the 48, leaving 48 - 24 - 2
 * = 22 for the icon.
 */
const styles = StyleSheet.create({
  disc: {
    width: SIZE,
    height: SIZE,
    borderRadius: SIZE / 2,
    borderWidth: 1,
    padding: 12,
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: COLORS.PLUM600,
    shadowOffset: { width: 0, height: 4 },
    shadowRadius: 8,
  },
  panel: { backgroundColor: COLORS.PLUM200 },
  pulsing: { backgroundColor: COLORS.PEACH200, borderColor: COLORS.PEACH200 },
});
