/*
 * Maps catalogue records onto shared card components. Courses and exercises go to
 * CommonCourseCard, campaigns to GenericCard, whose corner slots are filled when the record has
 * something to put in them. The cards hold no state: the caller passes the record and the press
 * handler. courseBackground is exported separately so that another view, such as the search
 * results, can take a course's picture by the same rule.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import type { Campaign, Course, Exercise } from '@/content/types';
import { NS } from '@/services/localisation/namespaces';
import { CommonCourseCard } from '@/ui/cards/CommonCourseCard';
import { GenericCard } from '@/ui/cards/GenericCard';
import { GenericCardBackground } from '@/ui/cards/GenericCardBackground';
import { RatingSummary } from '@/ui/cards/RatingSummary';
import { Avatar } from '@/ui/images';
import { BodySmall, Heading3, Heading4 } from '@/ui/text';
import { COLORS } from '@/ui/theme';

const CAMPAIGN_TAGS_SHOWN = 3;

/**
 * Kept at module level so that a card gets the same heading component on every render.
 */
const Title3 = ({ children }: { children?: React.ReactNode }) => <Heading3>{children}</Heading3>;
const Title4 = ({ children }: { children?: React.ReactNode }) => <Heading4>{children}</Heading4>;

// A card's rating is a number; the catalogue writes an unrated course's as an empty text.
const ratingOf = (rating: number | '' | undefined) => (typeof rating === 'number' ? rating : undefined);

/**
 * A course without a background, or with one that has no gradient, falls back to black. The uri
 * may then be undefined, so callers have to accept a missing picture.
 */
export const courseBackground = (course: Pick<Course, 'background'>) => ({
  uri: course.background?.uri,
  color: course.background?.gradient ?? COLORS.BLACK,
});

export const DiscoverCourseCard = ({ course, onPress }: { course: Course; onPress: () => void }) => {
  const { t } = useTranslation(NS.COMPONENT.COURSE_CARD);
  // A missing or empty author name drops the subtitle altogether, so the "with" phrase is not
  // shown without a name.
  const authorName = course.author?.name;
  return (
    <CommonCourseCard
      id={course.id}
      title={course.name ?? ''}
      subtitle={authorName ? t('author.with', { authorName }) : undefined}
      HeadingComponent={Title3}
      background={courseBackground(course)}
      rating={ratingOf(course.rating)}
      duration={course.duration}
      onPress={onPress}
    />
  );
};

/**
 * The thumbnail lies over plain black and the rating is passed on as it is, without the check that
 * course ratings go through.
 */
export const DiscoverExerciseCard = ({
  exercise,
  onPress,
}: {
  exercise: Exercise;
  onPress: () => void;
}) => (
  <CommonCourseCard
    title={exercise.name ?? ''}
    HeadingComponent={Title4}
    background={{ uri: exercise.thumbnail, color: COLORS.BLACK }}
    rating={exercise.rating}
    duration={exercise.duration}
    height={160}
    onPress={onPress}
  />
);

export const CampaignCard = ({ campaign, onPress }: { campaign: Campaign; onPress: () => void }) => {
  // Missing tags count as none, and with five tags the first three are shown. An empty result
  // leaves the bottom left slot undefined.
  const tags = (campaign.tags ?? []).slice(0, CAMPAIGN_TAGS_SHOWN);
  const person = campaign.featuredPerson;
  // The slots are chosen by truthiness: a rating of 0 shows no summary, and a featured person
  // without a thumbnail shows no avatar even if a name is given. The name serves as the avatar's
  // accessibility label.
  return (
    <GenericCard
      title={campaign.title}
      subtitle={campaign.subtitle}
      HeadingComponent={Title4}
      Background={() => <GenericCardBackground source={campaign.thumbnailUri} color={COLORS.BLACK} />}
      TopRightComponent={campaign.rating ? () => <RatingSummary rating={campaign.rating} /> : undefined}
      BottomLeftComponent={
        tags.length
          ? () => (
              <View style={styles.tags}>
                {tags.map((tag) => (
                  <View key={tag} style={styles.tag}>
                    <BodySmall>{tag}</BodySmall>
                  </View>
                ))}
              </View>
            )
          : undefined
      }
      BottomRightComponent={
        person?.thumbnail
          ? () => (
              <View style={styles.person} accessibilityLabel={person.name} accessible>
                <Avatar source={{ uri: person.thumbnail }} />
              </View>
            )
          : undefined
      }
      containerStyle={styles.campaign}
      onPress={onPress}
    />
  );
};

const styles = StyleSheet.create({
  tags: { flexDirection: 'row', flexWrap: 'wrap', gap: 6, flexShrink: 1 },
  tag: { backgroundColor: COLORS.PLUM500, borderRadius: 12, paddingHorizontal: 8, paddingVertical: 2 },
  person: { width: 48, height: 48, borderRadius: 24, overflow: 'hidden' },
  campaign: { height: 200 },
});
