/*
 * Lets a member look for an open group by course, language, day and hour, join one from a row of
 * cards, or go on to create a group with the same choices. Course and language are part of the
 * backend request made by the hook, while day, hour and the groups already joined are applied to
 * its answer on the phone by openGroupList. The hook ties each answer to the filters it was asked
 * with, and from that the screen chooses between loading, error, empty text and list.
 */
import { useRoute } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, StyleSheet, useWindowDimensions, View } from 'react-native';

import { useAppDispatch, useAppSelector } from '@/app/store/hooks';
import { getCourses } from '@/content/slice/selectors';
import {
  setCreateGroup,
  setJoiningGroup,
  trackPickDay,
  trackPickLanguage,
  trackPickTime,
} from '@/features/groups/createGroup/thunks';
import { getOpenGroupsQuery } from '@/features/groups/groups/documents';
import { getSharingGroups } from '@/features/groups/groups/selectors';
import type { Group } from '@/features/groups/groups/types';
import {
  DayPicker,
  FieldLabel,
  LanguagePicker,
  TimePicker,
} from '@/features/groups/pickers/GroupPickers';
import { getCourseById } from '@/features/lessons/course/functions';
import { getCourseId } from '@/features/lessons/course/selectors';
import { close } from '@/navigation/helpers';
import { apiClient } from '@/services/api/apiClient';
import { NS } from '@/services/localisation';
import { FadeIn } from '@/ui/animations/FadeIn';
import { Button } from '@/ui/button';
import { Picker } from '@/ui/forms/Picker';
import { TextGutters } from '@/ui/gutters';
import { GenericErrorMessage } from '@/ui/lists';
import { RefreshableList } from '@/ui/lists/RefreshableList';
import { Markdown } from '@/ui/markdown/Markdown';
import { AdaptiveScrollView } from '@/ui/screen/AdaptiveScrollView';
import { Screen } from '@/ui/screen/Screen';
import { Spacer8, Spacer16, Spacer32, TopSafeArea } from '@/ui/spacer';
import { BodyNormal, BodySmall } from '@/ui/text';
import { BUTTONS, COLORS, GUTTERS } from '@/ui/theme';

import { openGroupCardData } from './cardData';
import { localHour, localWeekday, openGroupList } from './openGroups';
import { OpenGroupCard } from './OpenGroupCard';

/**
 * The outcome of the latest finished ask, with the filters it was made for. The groups are absent
 * after a failure.
 */
type Settled = { key: string; groups?: Group[]; error: boolean };

// Every ask goes to the backend, so a pull shows groups made since; the answer to an ask that a
// newer one replaced is dropped.
const useOpenGroups = (courseId: string | undefined, language: string | undefined) => {
  // Turns both filters into one comparable string, for example ["c1",null] for a course with no
  // language chosen. An absent filter becomes null here just as in the query variables.
  const key = JSON.stringify([courseId ?? null, language ?? null]);
  const [settled, setSettled] = useState<Settled>();
  // Kept apart from loading so that a pull leaves the present cards in place while it runs.
  const [refreshing, setRefreshing] = useState(false);
  // Serves only to run the effect again when the filters are unchanged; its value is not used
  // otherwise.
  const [attempt, setAttempt] = useState(0);

  useEffect(() => {
    let current = true;
    // Takes the key from the closure of its own effect run, so an answer is stored under the
    // filters it was asked with. It also ends a pull, on failure as on success.
    const settle = (next: Omit<Settled, 'key'>) => {
      if (!current) return;
      setSettled({ key, ...next });
      setRefreshing(false);
    };
    apiClient
      .query({
        query: getOpenGroupsQuery,
        variables: { courseId: courseId ?? null, language: language ?? null },
        fetchPolicy: 'network-only',
      })
      .then(({ data, error }) => {
        // The query may resolve and still carry an error or no data; both count as a failure, like
        // a rejection.
        if (error || !data) settle({ error: true });
        else settle({ error: false, groups: data.groups });
      })
      .catch(() => settle({ error: true }));
    // Any new ask, by filter, pull or retry, first switches the previous one off, so answers
    // arriving out of order cannot put old groups back.
    return () => {
      current = false;
    };
  }, [key, courseId, language, attempt]);

  // Derived during render: once a filter changes, the stored key no longer matches and the old
  // groups disappear in that same render. A pull leaves the key as it is, so this stays false and
  // the cards remain. Before the first answer there is no key to match, which also counts as
  // loading.
  const loading = settled?.key !== key;
  return {
    loading,
    refreshing,
    error: !loading && settled.error,
    groups: loading ? undefined : settled.groups,
    refresh: () => {
      setRefreshing(true);
      setAttempt((count) => count + 1);
    },
    // Forgets the failed outcome first, so the loading line replaces the error at once; a refresh
    // would leave the error standing until the answer came.
    retry: () => {
      setSettled(undefined);
      setAttempt((count) => count + 1);
    },
  };
};

export const JoinGroupScreen = () => {
  const { t } = useTranslation(NS.SCREEN.JOIN_GROUP);
  const dispatch = useAppDispatch();
  const { width } = useWindowDimensions();
  const { params } = useRoute() as { params?: { courseId?: string } };
  // Reached without a course (from the Sharings tab), the screen starts on the member's own.
  const currentCourseId = useAppSelector(getCourseId);
  const routeCourseId = params?.courseId;
  const courses = useAppSelector(getCourses);
  const joined = useAppSelector(getSharingGroups);

  // Used on the first render only: the route's course wins, then the current one, and a falsy
  // current id becomes undefined. Later changes come from the course picker, which is offered only
  // when the route named no course.
  const [courseId, setCourseId] = useState(routeCourseId ?? (currentCourseId || undefined));
  const [language, setLanguage] = useState<string | undefined>();
  const [day, setDay] = useState<number | null>(null);
  const [hour, setHour] = useState<number | null>(null);
  // Changing the course or language asks the backend again; changing the day or hour does not.
  const openGroups = useOpenGroups(courseId, language);

  // Stays undefined for an id that is not among the loaded courses, in which case the texts use
  // their fallbacks although the query still filters by the id.
  const activeCourse = courseId ? getCourseById(courses, courseId) : undefined;
  const listed = openGroupList({ groups: openGroups.groups ?? [], joined, day, hour });
  // The list's own padding takes one gutter on the left, which leaves two on the right of the
  // first card. With a window of 390 and a gutter of 20, a card would be 330 wide.
  const cardWidth = width - 3 * GUTTERS.GRAPHIC;

  // The order counts: while loading or after a failure there are no groups either, so testing for
  // an empty list first would claim that nothing was found.
  const groupList = () => {
    if (openGroups.loading)
      return (
        <View style={styles.loading} testID="open-groups-loading">
          <ActivityIndicator size="small" color={COLORS.WHITE} />
          <BodySmall>{t('groupList.loading')}</BodySmall>
        </View>
      );
    if (openGroups.error)
      return <GenericErrorMessage onRetry={openGroups.retry} isLoading={openGroups.loading} />;
    // During a pull an empty list stays mounted, so its refresh indicator is not swapped for the
    // text before the answer is in.
    if (listed.length === 0 && !openGroups.refreshing)
      return <BodyNormal testID="open-groups-empty">{t('groupList.empty')}</BodyNormal>;
    return (
      <RefreshableList
        horizontal
        data={listed}
        keyExtractor={(group) => group.id}
        showsHorizontalScrollIndicator={false}
        refreshing={openGroups.refreshing}
        onRefresh={openGroups.refresh}
        containerStyle={styles.listBox}
        contentContainerStyle={styles.list}
        ItemSeparatorComponent={Spacer16}
        renderItem={({ item }) => (
          <View style={{ width: cardWidth }}>
            <OpenGroupCard
              {...openGroupCardData(item, { courses, activeCourse, t })}
              onPress={() =>
                dispatch(setJoiningGroup(item.id, localWeekday(item), localHour(item)))
              }
            />
          </View>
        )}
        testID="open-groups"
      />
    );
  };

  // A filled list is drawn outside the text gutters so that its cards can scroll to the edges of
  // the screen, with the padding moved into its content; the loading, error and empty texts keep
  // the gutters.
  return (
    <Screen noToolkit onPressClose={close}>
      <AdaptiveScrollView testID="screen-JoinGroup">
        <TextGutters>
          <TopSafeArea minSize={56} />
          <Markdown>{t('screenTitle__markdown')}</Markdown>
          <Markdown>
            {t('screenDescription__markdown', {
              courseName: activeCourse?.name ?? t('courseFallback'),
            })}
          </Markdown>
          <Spacer16 />
          <View style={styles.pickers}>
            <View style={styles.picker}>
              <DayPicker
                value={day}
                placeholder={t('dayPickerPlaceholder')}
                onChange={(next) => {
                  // Clearing the picker is not tracked, but still reaches the state below. The
                  // integer test lets day 0 through, which a plain truth test would drop.
                  if (Number.isInteger(next)) dispatch(trackPickDay(next as number));
                  setDay(next);
                }}
              />
            </View>
            <View style={styles.picker}>
              <TimePicker
                value={hour}
                placeholder={t('timePickerPlaceholder')}
                onChange={(next) => {
                  // Compared with null because hour 0 is a real choice.
                  if (next !== null) dispatch(trackPickTime(next));
                  setHour(next);
                }}
              />
            </View>
            {routeCourseId ? null : (
              <View style={styles.picker}>
                <Picker
                  options={courses.map(({ id, name }) => ({ label: name ?? '', value: id }))}
                  value={courseId}
                  onChange={(id) => setCourseId(id ?? undefined)}
                  placeholder={{ label: t('coursePickerPlaceholder') }}
                  accessibilityLabel={t('coursePickerLabel')}
                  testID="course-picker"
                >
                  {activeCourse?.name ?? t('coursePickerPlaceholder')}
                </Picker>
              </View>
            )}
            <View style={styles.picker}>
              <LanguagePicker
                value={language}
                placeholder={t('languagePickerPlaceholder')}
                onChange={(code) => {
                  if (code) dispatch(trackPickLanguage(code));
                  // An empty code becomes undefined, so that the request carries null and does not
                  // filter by a blank language.
                  setLanguage(code || undefined);
                }}
              />
            </View>
          </View>
          <Spacer32 />
        </TextGutters>
        <FadeIn>
          <TextGutters>
            <FieldLabel>{t('groupList.title')}</FieldLabel>
            <Spacer8 />
          </TextGutters>
          {openGroups.loading || openGroups.error || listed.length === 0 ? (
            <TextGutters>{groupList()}</TextGutters>
          ) : (
            groupList()
          )}
        </FadeIn>
        <Spacer32 />
        <TextGutters>
          <BodyNormal>{t('groupList.cantFind')}</BodyNormal>
          <Spacer16 />
          <FadeIn>
            <Button
              style={styles.create}
              onPress={() =>
                dispatch(setCreateGroup({ day, hour: hour ?? undefined, course: activeCourse }))
              }
            >
              {t('createButton')}
            </Button>
          </FadeIn>
          <Spacer32 />
        </TextGutters>
      </AdaptiveScrollView>
    </Screen>
  );
};

/**
 * Pickers start at 140 and share the spare width up to 200 each. In a row of 340, two fit (140 +
 * 12 + 140 = 292) and grow to 164, while a third would need 444 and wraps. The list's flexGrow of
 * 0 overrides the growth a scroll view has by default, so it takes only the height of its cards.
 */
const styles = StyleSheet.create({
  pickers: { flexDirection: 'row', flexWrap: 'wrap', gap: 12 },
  picker: { flexGrow: 1, flexBasis: 140, maxWidth: 200 },
  loading: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  listBox: { flexGrow: 0 },
  list: { paddingHorizontal: GUTTERS.GRAPHIC },
  create: { height: BUTTONS.HEIGHT },
});
