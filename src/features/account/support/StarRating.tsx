/*
 * Draws a row of stars for a rating that the parent holds. A press only reports the star's index;
 * the filled stars change once the parent passes a new `rating`.
 */
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import { NS } from '@/services/localisation';
import { StarFillIcon, StarIcon } from '@/ui/icons';
import { COLORS } from '@/ui/theme';

/**
 * Also the total spoken in each star's label, so the two stay in step.
 */
export const STAR_COUNT = 5;

export type StarRatingProps = {
  // 0 to 5: how many stars are filled.
  rating: number;
  // Called with the pressed star's index, 0 to 4.
  onPress: (index: number) => void;
};

export const StarRating = ({ rating, onPress }: StarRatingProps) => {
  const { t } = useTranslation(NS.MODAL.FEEDBACK);
  return (
    // One rating of five: a radio group, where the chosen star is the checked one.
    <View style={styles.row} role="radiogroup" aria-label={t('ratingLabel')} testID="star-rating">
      {Array.from({ length: STAR_COUNT }, (_, index) => {
        // With a rating of 3, the stars at indexes 0, 1 and 2 are filled, but only index 2 is
        // checked, as a radio group has one choice.
        const filled = index < rating;
        return (
          <Pressable
            key={index}
            accessibilityRole="radio"
            accessibilityLabel={t('starLabel', { value: index + 1, total: STAR_COUNT })}
            aria-checked={index + 1 === rating}
            onPress={() => onPress(index)}
            style={styles.star}
            testID={`star-${index + 1}`}
          >
            {filled ? <StarFillIcon fill={COLORS.PEACH100} /> : <StarIcon fill={COLORS.GREY500} />}
          </Pressable>
        );
      })}
    </View>
  );
};

/**
 * The padding of 8 leaves 32 of the 48 for the icon while the whole square takes the press.
 */
const styles = StyleSheet.create({
  row: { width: '100%', flexDirection: 'row', justifyContent: 'space-evenly' },
  star: { width: 48, height: 48, padding: 8 },
});
