/*
 * Draws the Discover screen from the store: courses, exercises, campaigns and categories come from
 * the content, and the user record and groups decide which courses are active. The lists are
 * derived during render and handed to carousels and pills, whose presses dispatch navigation
 * thunks. The screen keeps no state of its own, so each change to a selected part of the store
 * redraws it.
 */
import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { useAppDispatch, useAppSelector } from '@/app/store/hooks';
import { navigateToSearch } from '@/content/search/thunks';
import { getContent, getCourses, getExercises } from '@/content/slice/selectors';
import type { Campaign, Course, Exercise } from '@/content/types';
import { getUser } from '@/features/account/selectors';
import { getGroupsObject } from '@/features/groups/groups/selectors';
import { startCourse } from '@/features/lessons/course/navigation';
import { getExercisesType, getMeditationsType } from '@/features/lessons/exercise/functions';
import { navigateToExercise } from '@/features/lessons/exercise/thunks';
import { navigate } from '@/navigation/helpers';
import { ROUTES } from '@/navigation/routes';
import { NS } from '@/services/localisation/namespaces';
import { CardCarousel } from '@/ui/cards/CardCarousel';
import { GraphicGutters, TextGutters } from '@/ui/gutters';
import { SearchIcon } from '@/ui/icons';
import { AdaptiveScrollView } from '@/ui/screen/AdaptiveScrollView';
import { IconButton } from '@/ui/screen/IconButton';
import { Screen } from '@/ui/screen/Screen';
import { BottomSafeArea, Spacer28, Spacer32, TopSafeArea } from '@/ui/spacer';
import { Heading1 } from '@/ui/text';

import { getCategoryContent, useContentById } from '../collections/lookups';
import { navigateToCampaign, navigateToCategory } from '../collections/navigation';
import { getActiveCourses, getFeatured } from './activeCourses';
import { CampaignCard, DiscoverCourseCard, DiscoverExerciseCard } from './cards';
import { FeedbackCard } from './FeedbackCard';
import { CategoryPills } from './CategoryPills';
import { SearchShortcuts } from './SearchShortcuts';
import { Section } from './Section';

// The carousels' cards are components of their own, made once: made inside the screen's render,
// each store change would make new ones, remounting every card (pictures fading in again, a
// press in progress lost).
export const CourseCard = ({ data }: { data: Course }) => {
  // The card gets its own dispatch, since the carousel is given only the data and a component
  // type, with no press handler to pass along.
  const dispatch = useAppDispatch();
  return <DiscoverCourseCard course={data} onPress={() => dispatch(startCourse(data))} />;
};
/**
 * Serves both the exercise and the meditation carousel, as both show items of type Exercise.
 */
const ExerciseCard = ({ data }: { data: Exercise }) => {
  const dispatch = useAppDispatch();
  return (
    <DiscoverExerciseCard exercise={data} onPress={() => dispatch(navigateToExercise(data.id))} />
  );
};
/**
 * Kept at module level like the other two: React compares component types by identity, and a new
 * function would count as a different card.
 */
const CampaignCarouselCard = ({ data }: { data: Campaign }) => {
  const dispatch = useAppDispatch();
  return <CampaignCard campaign={data} onPress={() => dispatch(navigateToCampaign(data.id))} />;
};

// The user's catalogue: what they are busy with (else what is featured), the categories that
// hold something, campaigns, featured exercises and meditations, and the ways into search.
export const DiscoverScreen = () => {
  const { t } = useTranslation(NS.SCREEN.DISCOVER);
  const dispatch = useAppDispatch();
  // Categories and campaigns are read from this object, while courses and exercises have selectors
  // of their own.
  const content = useAppSelector(getContent);
  const courses = useAppSelector(getCourses);
  const allExercises = useAppSelector(getExercises);
  const user = useAppSelector(getUser);
  const groupsById = useAppSelector(getGroupsObject);
  // `Object.values` makes a new array at each call. Without this memo the `groups` dependency
  // below would differ at every render and the active courses would be worked out again each time.
  const groups = useMemo(() => Object.values(groupsById), [groupsById]);
  const lookup = useContentById();

  // Depends on the three user fields it passes on and not on the whole user, so an edit that
  // leaves them as they are, such as a new display name, reuses the last result. A further user
  // field read here must also go into the dependency list.
  const activeCourses = useMemo(
    () =>
      getActiveCourses(courses, {
        courseStatus: user.courseStatus,
        groups,
        completedLessons: user.completedLessons,
        completedSharings: user.completedSharings,
      }),
    [courses, groups, user.courseStatus, user.completedLessons, user.completedSharings],
  );
  // Featured courses are a fallback and are never mixed in: a single active course is enough to
  // replace them all. The section's title below tests the same length, so the two must change
  // together.
  const shownCourses = activeCourses.length > 0 ? activeCourses : getFeatured(courses);
  // A category needs a name, as the pill would otherwise be blank, and at least one item found
  // through `lookup`. The list is therefore filtered again when the lookup changes, even if the
  // categories themselves do not.
  const categories = useMemo(
    () =>
      (content.categories ?? []).filter(
        (category) => category.name && getCategoryContent(category, lookup).length > 0,
      ),
    [content.categories, lookup],
  );
  // Campaigns may be missing from the content; an empty list hides their whole section, title
  // included.
  const campaigns = content.campaigns ?? [];
  // Narrowed by type first and then to the featured ones, so an exercise that is not featured does
  // not appear on this screen.
  const exercises = getFeatured(getExercisesType(allExercises));
  const meditations = getFeatured(getMeditationsType(allExercises));

  return (
    <Screen noTopBar noToolkit>
      <AdaptiveScrollView>
        <View testID="screen-Discover">
          <TopSafeArea />
          <TextGutters>
            <View style={styles.header}>
              <Heading1 screenTitle>{t('screenTitle')}</Heading1>
              <IconButton
                Icon={SearchIcon}
                accessibilityLabel={t('search')}
                onPress={() => dispatch(navigateToSearch())}
                style={styles.round}
              />
            </View>
          </TextGutters>
          <Spacer28 />
          <Section title={activeCourses.length > 0 ? t('activeCourses') : t('featured.courses')} fullWidth>
            <CardCarousel data={shownCourses} CardComponent={CourseCard} />
          </Section>
          <GraphicGutters>
            <FeedbackCard onPress={() => dispatch(navigate(ROUTES.FEEDBACK))} />
            <CategoryPills categories={categories} onPress={(id) => dispatch(navigateToCategory(id))} />
          </GraphicGutters>
          <Spacer28 />
          {campaigns.length > 0 ? (
            <Section title={t('featured.campaigns')} fullWidth>
              <CardCarousel data={campaigns} CardComponent={CampaignCarouselCard} />
            </Section>
          ) : null}
          <Section title={t('featured.exercises')} fullWidth>
            <CardCarousel data={exercises} CardComponent={ExerciseCard} />
          </Section>
          <Section title={t('featured.meditations')} fullWidth>
            <CardCarousel data={meditations} CardComponent={ExerciseCard} />
          </Section>
          <GraphicGutters>
            <SearchShortcuts onPress={(type) => dispatch(navigateToSearch([type]))} />
          </GraphicGutters>
          <Spacer32 />
          <BottomSafeArea />
        </View>
      </AdaptiveScrollView>
    </Screen>
  );
};

/**
 * The header pushes the title and the search button to opposite ends of the line.
 */
const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  round: { borderRadius: 24, backgroundColor: 'rgba(255, 255, 255, 0.08)' },
});
