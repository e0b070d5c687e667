import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import Animated, {
  Easing,
  cancelAnimation,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withTiming,
} from 'react-native-reanimated';

import { NS } from '@/services/localisation';
import { COLORS } from '@/ui/theme';

// Four seconds in, four seconds out.
const HALF_BREATH_MS = 4000;

// A disc that swells and settles at the pace of a calm breath, for as long as it is shown.
export const BreathingAnimationView = () => {
  const { t } = useTranslation(NS.CUI.LESSON.EXERCISE);
  const scale = useSharedValue(0.5);
  useEffect(() => {
    scale.set(withRepeat(withTiming(1, { duration: HALF_BREATH_MS, easing: Easing.inOut(Easing.sin) }), -1, true));
    return () => cancelAnimation(scale);
  }, [scale]);
  const disc = useAnimatedStyle(() => ({ transform: [{ scale: scale.get() }] }));
  return (
    <View style={styles.box} accessible accessibilityRole="image" accessibilityLabel={t('breathing')}>
      <Animated.View style={[styles.disc, disc]} />
    </View>
  );
};

const styles = StyleSheet.create({
  box: { width: 250, height: 250, alignSelf: 'center', alignItems: 'center', justifyContent: 'center' },
  disc: { width: 250, height: 250, borderRadius: 125, backgroundColor: COLORS.PLUM300 },
});
