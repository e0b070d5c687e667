/*
 * Turns course data into the slots of a GenericCard: the id and rating decide the top-right
 * corner, the background value the backdrop, and the duration the bottom left. A value that is
 * absent leaves its slot undefined, and the generic card then draws nothing there.
 */
import { StyleSheet, View } from 'react-native';

import { useAppSelector } from '@/app/store/hooks';
import { isStressCourseId } from '@/content';
import { featureReads } from '@/ui/featureReads';
import { MelundeIcon } from '@/ui/icons';

import type { CardBackgroundValue, DurationValue } from './constants';
import { Duration } from './Duration';
import { GenericCard, type GenericCardProps, type HeadingComponentType } from './GenericCard';
import { GenericCardBackground } from './GenericCardBackground';
import { RatingSummary } from './RatingSummary';

export type CommonCourseCardProps = Pick<
  GenericCardProps,
  'title' | 'subtitle' | 'onPress' | 'disabled' | 'BottomRightComponent'
> & {
  id?: string;
  background?: CardBackgroundValue;
  opacity?: number;
  HeadingComponent?: HeadingComponentType;
  rating?: number;
  duration?: DurationValue;
  height?: number;
};

const PartnerBadge = () => (
  <View style={styles.badge} testID="partner-badge">
    <MelundeIcon />
  </View>
);

// The partner badge takes the rating's place on the stress course for partner users.
export const CommonCourseCard = ({
  id,
  background,
  opacity,
  rating,
  duration,
  height = 200,
  ...card
}: CommonCourseCardProps) => {
  // The selector stands first so that the hook runs on every render; with the id test before it, a
  // card without an id would skip the hook.
  const partner =
    useAppSelector((state) => featureReads.isPartnerUser(state)) && !!id && isStressCourseId(id);
  const TopRight = partner
    ? PartnerBadge
    : rating
      ? () => <RatingSummary rating={rating} />
      : undefined;
  // Slots are component types rendered without props, so the values are bound in by a closure.
  const Background = background
    ? () => (
        <GenericCardBackground source={background.uri} color={background.color} opacity={opacity} />
      )
    : undefined;
  const BottomLeft = duration ? () => <Duration duration={duration} /> : undefined;
  return (
    <GenericCard
      {...card}
      Background={Background}
      TopRightComponent={TopRight}
      BottomLeftComponent={BottomLeft}
      containerStyle={{ height }}
    />
  );
};

/**
 * The badge is placed against the row GenericCard wraps around it, and adds no height to that row.
 */
const styles = StyleSheet.create({
  badge: {
    position: 'absolute',
    top: 5,
    right: 5,
    width: 92.25,
    height: 29.25,
    borderRadius: 9,
    padding: 6.75,
    backgroundColor: '#000000',
  },
});
