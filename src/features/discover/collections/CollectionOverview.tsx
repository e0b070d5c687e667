/*
 * Draws the page of one collection, or the error view that takes its place, from records the
 * caller has already looked up. The page stacks the cover, title and description, a course
 * carousel, and one block each for exercises and meditations; a section without items is left out
 * together with its heading. Pressing a card or a row dispatches the thunk that opens it. A block
 * with more items than it shows passes the ids of all of them on to the list screen.
 */
import { useNavigation } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { useAppDispatch } from '@/app/store/hooks';
import { CONTENT_TYPES, type ContentType } from '@/content/slice/constants';
import type { Course, Exercise } from '@/content/types';
import { startCourse } from '@/features/lessons/course/navigation';
import { navigateToExercise } from '@/features/lessons/exercise/thunks';
import { NS } from '@/services/localisation/namespaces';
import { CardCarousel } from '@/ui/cards/CardCarousel';
import { CommonCourseCard } from '@/ui/cards/CommonCourseCard';
import { CoverImageScrollView } from '@/ui/cards/CoverImageScrollView';
import { RectangularButton } from '@/ui/cards/RectangularButton';
import { GraphicGutters, TextGutters } from '@/ui/gutters';
import { ScreenLayout } from '@/ui/screen/ScreenLayout';
import { BottomSafeArea, Spacer8, Spacer16, Spacer28 } from '@/ui/spacer';
import { BodySmall, Heading2, Heading3, Heading4 } from '@/ui/text';
import { TYPOGRAPHY } from '@/ui/theme';

import { courseBackground } from '../discover/cards';
import { ContentRowCard } from './ContentRows';
import { MessageBlock } from './MessageBlock';
import { navigateToContentList } from './navigation';

/**
 * Limit for one block. The button to the full list appears only above it, so a block of exactly
 * three items shows them all and has no button.
 */
const ROWS_SHOWN = 3;

export interface CollectionProps {
  title?: string;
  description?: string;
  /**
   * May be missing: the cover then still receives a source object, with an undefined `uri`.
   */
  coverImageUri?: string;
  /**
   * The page neither sorts nor filters what it gets, so the order of all three lists is the
   * caller's to decide.
   */
  courses: readonly Course[];
  exercises: readonly Exercise[];
  /**
   * The same type as the exercises. The list an item arrives in decides its block, so a meditation
   * passed among the exercises is drawn under the exercises heading.
   */
  meditations: readonly Exercise[];
}

/**
 * Defined at module level so that its identity stays the same between renders; a component created
 * during a render would be remounted each time.
 */
const Title3 = ({ children }: { children?: React.ReactNode }) => <Heading3>{children}</Heading3>;

export const BlockHeading = ({ children }: { children?: React.ReactNode }) => (
  <Heading4 style={TYPOGRAPHY.INTER_BOLD_FONT}>{children}</Heading4>
);

/**
 * The item prop is called `data` to fit `CardCarousel`, which gets this component as its
 * `CardComponent`. A rating that is not a number is passed on as undefined, while a rating of 0
 * goes through as it is.
 */
export const CollectionCourseCard = ({ data: course }: { data: Course }) => {
  const dispatch = useAppDispatch();
  return (
    <CommonCourseCard
      id={course.id}
      title={course.name ?? ''}
      HeadingComponent={Title3}
      background={courseBackground(course)}
      rating={typeof course.rating === 'number' ? course.rating : undefined}
      duration={course.duration}
      onPress={() => dispatch(startCourse(course))}
    />
  );
};

/**
 * One block of rows. `contentType` and `title` are not drawn here; they travel with the ids to the
 * list screen, which takes its heading and its title from them. With four items the block shows
 * three rows, and the button carries all four ids.
 */
const Block = ({
  heading,
  contentType,
  items,
  title,
}: {
  heading: string;
  contentType: ContentType;
  items: readonly Exercise[];
  title: string;
}) => {
  const { t } = useTranslation(NS.SCREEN.CAMPAIGN);
  const dispatch = useAppDispatch();
  // Stays below both hooks, so a block can go from empty to filled without changing the number of
  // hooks React sees.
  if (items.length === 0) return null;
  return (
    <GraphicGutters>
      <Spacer28 />
      <BlockHeading>{heading}</BlockHeading>
      <Spacer8 />
      {items.slice(0, ROWS_SHOWN).map((item) => (
        <ContentRowCard
          key={item.id}
          name={item.name}
          duration={item.duration}
          image={item.thumbnail}
          onPress={() => dispatch(navigateToExercise(item.id))}
        />
      ))}
      {items.length > ROWS_SHOWN ? (
        <RectangularButton
          onPress={() =>
            dispatch(navigateToContentList({ items: items.map(({ id }) => id), contentType, title }))
          }
        >
          {t('see_all__button')}
        </RectangularButton>
      ) : null}
    </GraphicGutters>
  );
};

// One page for a campaign or a category: the cover, the courses, and the first few exercises and
// meditations, each block with a way to all of them.
export const CollectionOverview = ({
  title = '',
  description,
  coverImageUri,
  courses,
  exercises,
  meditations,
  testID,
}: CollectionProps & { testID: string }) => {
  // Category pages use the campaign namespace too, so a change to its texts shows on both kinds of
  // page.
  const { t } = useTranslation(NS.SCREEN.CAMPAIGN);
  const navigation = useNavigation();
  return (
    <ScreenLayout noToolkit onPressBack={() => navigation.goBack()}>
      <View style={styles.fill} testID={testID}>
        <CoverImageScrollView backgroundImage={{ uri: coverImageUri }}>
          <TextGutters>
            <Heading2 screenTitle>{title}</Heading2>
            {description ? (
              <>
                <Spacer8 />
                <BodySmall>{description}</BodySmall>
              </>
            ) : null}
          </TextGutters>
          {courses.length > 0 ? (
            <>
              <Spacer28 />
              <TextGutters>
                <BlockHeading>{t('courses')}</BlockHeading>
              </TextGutters>
              <Spacer8 />
              <CardCarousel data={courses} CardComponent={CollectionCourseCard} />
            </>
          ) : null}
          <Block heading={t('exercises')} contentType={CONTENT_TYPES.EXERCISE} items={exercises} title={title} />
          <Block heading={t('meditations')} contentType={CONTENT_TYPES.MEDITATION} items={meditations} title={title} />
          <Spacer28 />
          <BottomSafeArea />
        </CoverImageScrollView>
      </View>
    </ScreenLayout>
  );
};

// What a collection page shows when its record or its content is not there.
export const CollectionError = ({ testID }: { testID: string }) => {
  const { t } = useTranslation(NS.SCREEN.CAMPAIGN);
  // Closing goes one step back in the stack, the same move as the back button of the overview.
  const navigation = useNavigation();
  return (
    <ScreenLayout noToolkit onPressClose={() => navigation.goBack()}>
      <View style={styles.centre} testID={testID}>
        <TextGutters>
          <MessageBlock headline={t('error_headline')} text={t('error_body')} />
        </TextGutters>
        <Spacer16 />
      </View>
    </ScreenLayout>
  );
};

/**
 * `centre` takes the full height so that the message sits in the middle of the screen.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  centre: { flex: 1, justifyContent: 'center' },
});
