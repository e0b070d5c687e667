/*
 * Shows a star and the rating, followed by the number of ratings in parentheses if there is one.
 */
import { StyleSheet, View } from 'react-native';

import { StarFillIcon } from '@/ui/icons';
import { BodySmall, Heading5 } from '@/ui/text';
import { Spacer4 } from '@/ui/spacer';

type Props = { rating?: number; ratingCount?: number };

/**
 * A rating of 0 renders nothing, even with a count. The ternaries matter: with `&&`, a bare 0
 * would be rendered outside a text element.
 */
export const RatingSummary = ({ rating, ratingCount }: Props) =>
  rating ? (
    <View style={styles.row} testID="rating-summary">
      <View style={styles.star}>
        <StarFillIcon />
      </View>
      <Spacer4 />
      <Heading5>{String(rating)}</Heading5>
      {ratingCount ? (
        <>
          <Spacer4 />
          <BodySmall>({ratingCount})</BodySmall>
        </>
      ) : null}
    </View>
  ) : null;

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', maxWidth: 94 },
  star: { height: 16, aspectRatio: 1 },
});
