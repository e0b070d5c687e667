import { useCallback, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import breathingEn from '@/assets/animations/breathing.en.json';
import breathingSv from '@/assets/animations/breathing.sv.json';
import { useReducedMotion } from '@/platform/reducedMotion';
import { VectorAnimation, type VectorAnimationData } from '@/platform/vectorAnimation';
import { i18n, NS, type LanguageTag } from '@/services/localisation';
import { COLORS, GUTTERS, SPACINGS } from '@/ui/theme';
import { BodyNormal } from '@/ui/text';

// Drawn by scripts/breathing-animation.mjs; every other language shows the English one.
const ANIMATIONS: Partial<Record<LanguageTag, VectorAnimationData>> = {
  en: breathingEn,
  sv: breathingSv,
};

export const breathingAnimation = (): VectorAnimationData => i18n.select(ANIMATIONS) ?? breathingEn;

// The breathing animation in the current language, looping for as long as it is shown. Where
// motion is turned down on the device, or the player cannot play, the rhythm is written out
// beside a still circle instead.
export const BreathingAnimationView = () => {
  const { t } = useTranslation(NS.CUI.LESSON.EXERCISE);
  const reduced = useReducedMotion();
  const [failed, setFailed] = useState(false);
  const onFailure = useCallback(() => setFailed(true), []);
  const language = i18n.getCurrentLanguageTag();

  if (reduced === undefined) return <View style={styles.box} />;
  if (reduced || failed)
    return (
      <View style={[styles.box, styles.still]} testID="breathing-still">
        <View style={styles.disc} />
        <BodyNormal style={styles.rhythm}>{t('breathingRhythm')}</BodyNormal>
      </View>
    );
  return (
    <View
      style={styles.box}
      testID="breathing-animation"
      accessible
      accessibilityRole="image"
      accessibilityLabel={t('breathing')}
    >
      <VectorAnimation
        key={language}
        source={breathingAnimation()}
        style={styles.player}
        onFailure={onFailure}
      />
    </View>
  );
};

const styles = StyleSheet.create({
  box: { height: 250, alignSelf: 'stretch' },
  still: {
    height: undefined,
    minHeight: 250,
    alignItems: 'center',
    justifyContent: 'center',
    gap: SPACINGS.M,
    paddingVertical: SPACINGS.M,
    paddingHorizontal: GUTTERS.TEXT,
  },
  disc: { width: 120, height: 120, borderRadius: 60, backgroundColor: COLORS.LIGHT_PLUM30 },
  rhythm: { textAlign: 'center', color: COLORS.GREY100 },
  player: { flex: 1 },
});
