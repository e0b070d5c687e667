/*
 * Turns two store flags into the footer's content. The loading flag passes through a delay before
 * the dots appear, while the error flag shows its line at once. The two blocks are independent of
 * each other, so which of them is on screen depends entirely on how the store sets the flags.
 */
import { StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { useAppSelector } from '@/app/store/hooks';
import { NS } from '@/services/localisation';
import { FadeIn } from '@/ui/animations';
import { TextGutters } from '@/ui/gutters';
import { useDelayedFlag } from '@/ui/helpers';
import { ReportIcon } from '@/ui/icons';
import { Spacer8, Spacer16 } from '@/ui/spacer';
import { ErrorText } from '@/ui/text';
import { COLORS } from '@/ui/theme';

import {
  getPersistLessonProgressError,
  getPersistLessonProgressLoading,
} from '../lessonUX/selectors';
import { TypingDotsBubble } from '../lessonUX/TypingDotsBubble';

// A save that settles quicker than this shows nothing at all.
export const SAVING_DOTS_DELAY = 1000;

// The footer of a lesson conversation: dots while a slow save is on its way, a line when it failed.
export const LessonProgressIndicator = () => {
  const { t } = useTranslation(NS.CUI.LESSON.ERRORS);
  // The flag has to hold for the full delay: a save that settles after 600 ms shows no dots, and
  // the next one waits its own 1000 ms.
  const saving = useDelayedFlag(
    !!useAppSelector(getPersistLessonProgressLoading),
    SAVING_DOTS_DELAY,
  );
  // `!!` matters for the `&&` below: an empty string or 0 would itself be rendered, and React
  // Native does not allow bare text outside a text element.
  const failed = !!useAppSelector(getPersistLessonProgressError);
  return (
    <TextGutters>
      <Spacer8 />
      {saving && (
        <FadeIn delay={0} duration={300}>
          <TypingDotsBubble />
        </FadeIn>
      )}
      {failed && (
        <FadeIn delay={0} duration={300}>
          <Spacer16 />
          <View style={styles.errorRow} accessible accessibilityRole="alert">
            <View style={styles.icon}>
              <ReportIcon fill={COLORS.ERROR_PINK} />
            </View>
            <Spacer8 />
            <ErrorText style={styles.text}>{t('lessonProgressError')}</ErrorText>
          </View>
        </FadeIn>
      )}
    </TextGutters>
  );
};

/**
 * `flexShrink` lets a long message wrap beside the icon instead of running out of the row.
 */
const styles = StyleSheet.create({
  errorRow: { flexDirection: 'row', alignItems: 'flex-start' },
  icon: { width: 16, height: 16, marginTop: 1 },
  text: { flexShrink: 1, textAlignVertical: 'center' },
});
