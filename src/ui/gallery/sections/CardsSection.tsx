/*
 * Shows the course cards, the rating, the duration and the rectangular button with fixed data and
 * no state. The carousel receives the records and the component that draws them separately;
 * `CarouselCard` turns one record into card props.
 */
import { StyleSheet, View } from 'react-native';

import {
  CardCarousel,
  CourseCard,
  CourseCardSquare,
  Duration,
  RatingSummary,
  RectangularButton,
} from '@/ui/cards';
import { GalleryCaption, GallerySection } from '@/ui/gallery/GallerySection';
import { ChevronRightIcon } from '@/ui/icons';
import { COLORS } from '@/ui/theme';

/**
 * The middle record has a rating of 0 between 4.6 and 4.2, so the carousel also shows how a card
 * looks with no positive rating.
 */
const CARDS = [
  { title: 'Calm mornings', color: COLORS.PETROL20, rating: 4.6 },
  { title: 'Kind words', color: COLORS.RUST20, rating: 0 },
  { title: 'Resting well', color: COLORS.GREEN20, rating: 4.2 },
];

/**
 * The record arrives in one prop, `data`, and its type is taken from `CARDS`, so the two can't
 * drift apart.
 */
const CarouselCard = ({ data }: { data: (typeof CARDS)[number] }) => (
  <CourseCard
    title={data.title}
    subtitle="Course"
    background={{ color: data.color }}
    rating={data.rating}
    duration={{ count: 6, type: 'week' }}
  />
);

export const CardsSection = () => (
  <GallerySection title="Cards">
    <GalleryCaption>
      A carousel of course cards: pattern and gradient, rating, duration
    </GalleryCaption>
    <View style={styles.bleed}>
      <CardCarousel data={CARDS} CardComponent={CarouselCard} />
    </View>
    <GalleryCaption>A square card, a rating with its count, a short duration</GalleryCaption>
    <View style={styles.square}>
      <CourseCardSquare title="Small steps" duration={{ count: 10, type: 'minute' }} />
    </View>
    <RatingSummary rating={4.5} ratingCount={12} />
    <Duration duration={{ count: 10, type: 'minute' }} abbreviated />
    <GalleryCaption>A rectangular button with an icon</GalleryCaption>
    <RectangularButton IconComponent={ChevronRightIcon}>See all courses</RectangularButton>
  </GallerySection>
);

/**
 * The negative margin lets the carousel reach 24 points past its parent's content box on each
 * side.
 */
const styles = StyleSheet.create({
  bleed: { marginHorizontal: -24 },
  square: { width: 180, height: 180 },
});
