/*
 * Holds the screens behind the collection routes: each reads its route params, resolves ids
 * against the content in the store and hands the records to shared components. A campaign names
 * its content by id, whereas a category's content comes from a search and is then split by type. A
 * campaign or category that cannot be shown gives the error view and a console line, while the
 * list screen skips ids that have no record.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { useEffect, useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, StyleSheet, View } from 'react-native';

import { useAppDispatch, useAppSelector } from '@/app/store/hooks';
import { CONTENT_TYPES, type ContentType } from '@/content/slice/constants';
import { getContent, getCourses, getExercises } from '@/content/slice/selectors';
import type { Course, Exercise } from '@/content/types';
import { getCoursesByIds } from '@/features/lessons/course/functions';
import { startCourse } from '@/features/lessons/course/navigation';
import { getExerciseById } from '@/features/lessons/exercise/functions';
import { navigateToExercise } from '@/features/lessons/exercise/thunks';
import { getParam } from '@/navigation/helpers';
import { NS } from '@/services/localisation/namespaces';
import { GraphicGutters } from '@/ui/gutters';
import { ScreenLayout } from '@/ui/screen/ScreenLayout';
import { BottomSafeArea, Spacer8 } from '@/ui/spacer';

import { courseBackground } from '../discover/cards';
import { BlockHeading, CollectionError, CollectionOverview } from './CollectionOverview';
import { ContentListItem } from './ContentRows';
import { getCampaignById, getCategoryContent, groupByType, useContentById } from './lookups';

/**
 * One shared array, so a route without ids gets the same default on each render and not a fresh
 * one.
 */
const NO_IDS: string[] = [];

/**
 * Keeps the order of `ids` and drops those without a record: `['e4', 'missing', 'e1']` gives e4,
 * then e1. The type is not checked here, so a meditation listed among a campaign's exercises stays
 * there. An undefined list gives an empty array.
 */
const exercisesByIds = (ids: readonly string[] | undefined, exercises: readonly Exercise[]) =>
  (ids ?? [])
    .map((id) => getExerciseById(id, exercises))
    .filter((exercise): exercise is Exercise => exercise !== undefined);

// Writes its line once per id, not on every drawing.
const useConsoleError = (message: string | null) => {
  // A null message means there is nothing to report. Callers can therefore call the hook on every
  // render and leave the condition to the message.
  useEffect(() => {
    if (message) console.error(message);
  }, [message]);
};

export const CampaignOverviewScreen = () => {
  const route = useRoute();
  const id = getParam<string>(route, 'campaign', '');
  const content = useAppSelector(getContent);
  const courses = useAppSelector(getCourses);
  const exercises = useAppSelector(getExercises);
  const campaign = getCampaignById(id, content);
  // Has to stay above the early return, since React needs the same hooks in the same order on each
  // render.
  useConsoleError(campaign ? null : `Could not find campaign with ID ${id}`);
  if (!campaign) return <CollectionError testID="screen-CampaignOverview" />;
  // Courses come out in catalogue order, while exercises and meditations keep the campaign's own.
  // A campaign listing c2, c1 over a catalogue of c1, c2 shows c1 first.
  return (
    <CollectionOverview
      testID="screen-CampaignOverview"
      title={campaign.title}
      description={campaign.description}
      coverImageUri={campaign.coverImageUri}
      courses={getCoursesByIds(courses, campaign.courses ?? [])}
      exercises={exercisesByIds(campaign.exercises, exercises)}
      meditations={exercisesByIds(campaign.meditations, exercises)}
    />
  );
};

export const CategoryOverviewScreen = () => {
  const route = useRoute();
  const id = getParam<string>(route, 'category', '');
  const content = useAppSelector(getContent);
  // Keeps its identity until the content changes, which is what makes it usable as a dependency of
  // the memo below.
  const lookup = useContentById();
  const category = content.categories?.find((record) => record.id === id);
  // The search runs again only when the category record or the content changes, not on each
  // render. Without a category the result is an empty array.
  const found = useMemo(() => (category ? getCategoryContent(category, lookup) : []), [category, lookup]);
  // The category is tested first because a missing one also leaves `found` empty and would
  // otherwise be reported as having no content.
  useConsoleError(
    !category
      ? `Couldn't find category with ID ${id}`
      : found.length === 0
        ? `No content found for category ${id}`
        : null,
  );
  if (!category || found.length === 0) return <CollectionError testID="screen-CategoryOverview" />;
  // The spread supplies `courses`, `exercises` and `meditations`, each still in the search's
  // order, best first.
  return (
    <CollectionOverview
      testID="screen-CategoryOverview"
      title={category.name}
      description={category.description}
      coverImageUri={category.coverImageUri}
      {...groupByType(found)}
    />
  );
};

/**
 * Translation keys, not texts. The `Record` type makes a new content type a compile error until it
 * has a heading here.
 */
const LIST_HEADINGS: Record<ContentType, string> = {
  [CONTENT_TYPES.COURSE]: 'courses',
  [CONTENT_TYPES.EXERCISE]: 'exercises',
  [CONTENT_TYPES.MEDITATION]: 'meditations',
};

export const ContentListScreen = () => {
  const { t } = useTranslation(NS.SCREEN.CONTENT_LIST);
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const route = useRoute();
  // Only ids arrive with the route; they are resolved against the current content on each render,
  // so the rows follow the store.
  const ids = getParam<string[]>(route, 'contentIDs', NO_IDS);
  // The cast is not checked at run time. When the type is falsy the list is drawn without a
  // heading.
  const contentType = getParam<string>(route, 'contentType', '') as ContentType | '';
  const title = getParam<string>(route, 'title', '');
  const lookup = useContentById();
  // The filter tests only for undefined. That the records are courses or exercises is a
  // precondition on the ids the caller sends, not something checked here.
  const items = ids
    .map(lookup)
    .filter((record): record is Course | Exercise => record !== undefined) as (Course | Exercise)[];
  // Exercises and meditations open through the same thunk; with any other type a press starts the
  // item as a course.
  const isExercise = contentType === CONTENT_TYPES.EXERCISE || contentType === CONTENT_TYPES.MEDITATION;

  return (
    <ScreenLayout title={title} noToolkit onPressBack={() => navigation.goBack()}>
      <View style={styles.fill} testID="screen-ContentList">
        <FlatList
          data={items}
          keyExtractor={(item) => item.id}
          ListHeaderComponent={
            contentType ? (
              <GraphicGutters>
                <Spacer8 />
                <BlockHeading>{t(LIST_HEADINGS[contentType])}</BlockHeading>
              </GraphicGutters>
            ) : null
          }
          renderItem={({ item }) => (
            <GraphicGutters>
              <ContentListItem
                name={item.name}
                duration={item.duration}
                image={
                  contentType === CONTENT_TYPES.COURSE
                    ? courseBackground(item as Course).uri
                    : (item as Exercise).thumbnail
                }
                onPress={() =>
                  dispatch(isExercise ? navigateToExercise(item.id) : startCourse(item as Course))
                }
              />
            </GraphicGutters>
          )}
          ListFooterComponent={<BottomSafeArea />}
        />
      </View>
    </ScreenLayout>
  );
};

const styles = StyleSheet.create({ fill: { flex: 1 } });
