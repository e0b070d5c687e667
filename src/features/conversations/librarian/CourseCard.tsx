/*
 * Draws a course as a picture card, either from values handed in or from a course id.
 * LibrarianCourseCard looks the id up among the store's courses and passes the found course's
 * fields to CourseCoverCard, which reads the store itself just for the partner mark. The card's
 * layers are stacked in the order they are rendered: cover, gradient, mark, texts. Moving the
 * gradient later would darken the texts.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';

import { useAppSelector } from '@/app/store/hooks';
import { isStressCourseId } from '@/content/slice/functions';
import { getCourses } from '@/content/slice/selectors';
import { isMelundeUser } from '@/features/account/selectors';
import { TypingDotsBubble } from '@/features/lessons/lessonUX/TypingDotsBubble';
import { getCourseById } from '@/features/lessons/course/functions';
import { NS } from '@/services/localisation';
import { MelundeIcon } from '@/ui/icons/MelundeIcon';
import { FadeInImage } from '@/ui/images';
import { COLORS, TYPOGRAPHY } from '@/ui/theme';

/**
 * Only the id is required. Without a cover an empty box of the same shape holds the place, and
 * without an author that line is dropped.
 */
type CoverProps = {
  id: string;
  headline?: string;
  author?: string;
  description?: string;
  // A built-in picture, or the address of one.
  coverUri?: string | number;
};

/**
 * React Native refers to a bundled picture by a number, which is handed on as it is; an address
 * has to be wrapped in an object with a uri.
 */
const sourceOf = (cover: string | number): ImageSourcePropType =>
  typeof cover === 'number' ? cover : { uri: cover };

// A course's cover, its name, author and description over it; partner users see their partner's
// mark on the course made with them.
export const CourseCoverCard = ({ id, headline, author, description, coverUri }: CoverProps) => {
  const { t } = useTranslation(NS.CUI.LIBRARIAN.CHECKIN);
  // The selector hook stands to the left of the && so that it runs on every render. With the two
  // sides swapped, a change of id could change the number of hooks called, which React does not
  // allow.
  const partner = useAppSelector(isMelundeUser) && isStressCourseId(id);
  return (
    <View style={styles.card} testID={`course-cover-${id}`}>
      {coverUri ? (
        <FadeInImage source={sourceOf(coverUri)} resizeMode="cover" style={styles.cover} />
      ) : (
        <View style={styles.cover} />
      )}
      <LinearGradient
        colors={['rgba(0,0,0,0)', 'rgba(0,0,0,0.5)', COLORS.PLUM600]}
        style={StyleSheet.absoluteFill}
      />
      {partner ? (
        <View style={styles.badge} role="img" aria-label={t('courseCard.partner_badge')}>
          <MelundeIcon />
        </View>
      ) : null}
      <View style={styles.texts}>
        <Text style={styles.headline} role="heading" aria-level={3}>
          {headline}
        </Text>
        {author ? <Text style={styles.author}>{author}</Text> : null}
        <Text style={styles.description}>{description}</Text>
      </View>
    </View>
  );
};

// A course outside the current language or the user's segments is not in the slice: the dots
// stand in its place.
export const LibrarianCourseCard = ({ courseId }: { courseId?: string }) => {
  const courses = useAppSelector(getCourses);
  // No id skips the lookup and ends at the dots, as an unknown id does. Because the courses come
  // through the selector, a course that reaches the store later replaces the dots.
  const course = courseId ? getCourseById(courses, courseId) : undefined;
  if (!course) return <TypingDotsBubble />;
  return (
    <CourseCoverCard
      id={course.id}
      headline={course.name}
      author={course.author?.nickname}
      description={course.description}
      coverUri={course.coverUri}
    />
  );
};

/**
 * The cover gives the card its height, since the other layers are positioned absolutely: a card
 * 300 wide is 200 high at the ratio of 1.5. The texts are pinned to the bottom and grow upwards,
 * so a very long description is clipped at the card's top edge.
 */
const styles = StyleSheet.create({
  card: { borderRadius: 20, overflow: 'hidden', backgroundColor: COLORS.PLUM300 },
  cover: { width: '100%', aspectRatio: 1.5 },
  badge: {
    position: 'absolute',
    top: 15,
    right: 15,
    width: 92.25,
    height: 29.25,
    borderRadius: 8,
    backgroundColor: COLORS.BLACK,
    paddingHorizontal: 10,
    paddingVertical: 6,
  },
  texts: { position: 'absolute', left: 16, right: 16, bottom: 16 },
  headline: {
    ...TYPOGRAPHY.SATOSHI_BLACK_FONT,
    fontSize: 27,
    lineHeight: 29,
    color: COLORS.GREY100,
  },
  author: {
    ...TYPOGRAPHY.SATOSHI_MEDIUM_FONT,
    fontSize: 12,
    lineHeight: 17,
    color: COLORS.PEACH100,
  },
  description: { ...TYPOGRAPHY.BODY_SMALL, fontSize: 14, lineHeight: 20, color: COLORS.GREY100 },
});
