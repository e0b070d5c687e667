/*
 * Shows a group before the user commits to it, on two roads chosen by the onboarding status. When
 * creating, the preview is built from the form data and the current course in the store; when
 * joining, the group is fetched and its course is found through the lesson it shares. Both roads
 * fill the same three values, course, lesson and shown, so the markup below need not know which
 * one is in use. Continue hands the course and lesson to the introduction screen, which sends them
 * on.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { useAppSelector } from '@/app/store/hooks';
import { getCourses } from '@/content/slice/selectors';
import type { Course } from '@/content/types';
import { getCreateGroupData } from '@/features/groups/createGroup/selectors';
import { STATUS_CREATING } from '@/features/groups/groupOnboarding/actions';
import { getJoinGroupId, getStatus } from '@/features/groups/groupOnboarding/selectors';
import { getGroupPublicInfoQuery } from '@/features/groups/groups/documents';
import { getSharingLessonId } from '@/features/groups/groups/selectors';
import type { Group } from '@/features/groups/groups/types';
import { getCourseById, getCourseForLessonId } from '@/features/lessons/course/functions';
import { getCourse } from '@/features/lessons/course/selectors';
import { close } from '@/navigation/helpers';
import { ROUTES } from '@/navigation/routes';
import { apiClient } from '@/services/api/apiClient';
import { NS } from '@/services/localisation';
import { Button } from '@/ui/button';
import { ProfileImages } from '@/ui/groupCard';
import { TextGutters } from '@/ui/gutters';
import { CollapsibleQuestion, GenericErrorMessage } from '@/ui/lists';
import { AdaptiveScrollView } from '@/ui/screen/AdaptiveScrollView';
import { Screen } from '@/ui/screen/Screen';
import { Spacer8, Spacer16, Spacer32, TopSafeArea } from '@/ui/spacer';
import { BodyNormal, BodySmall, Heading3, Heading5 } from '@/ui/text';
import { COLORS } from '@/ui/theme';

import { getGroupDescription, getGroupName, getGroupUsers } from './groupRecord';
import { OnboardingFooter } from './OnboardingFooter';

type Principle = { title?: string; description?: string };

// The group to join, asked once per visit and again on each refresh; the client answers from
// its cache when it holds it.
const useJoinedGroup = (groupId: string | undefined, skip: boolean) => {
  // Serves only as a trigger: it is a dependency of the effect, so raising it repeats the query
  // for the same group.
  const [attempt, setAttempt] = useState(0);
  // On the create road nothing is fetched, so loading starts false there. On the join road it
  // starts true, which puts the spinner in the very first render, before the effect has run.
  const [state, setState] = useState<{ loading: boolean; error: boolean; group?: Group }>({
    loading: !skip,
    error: false,
  });
  useEffect(() => {
    if (skip || !groupId) return undefined;
    // Belongs to one run of the effect. After the cleanup clears it, a late answer for an earlier
    // group or attempt is dropped instead of overwriting the newer state.
    let current = true;
    const settle = (next: typeof state) => {
      if (current) setState(next);
    };
    apiClient
      .query({ query: getGroupPublicInfoQuery, variables: { groupId }, fetchPolicy: 'cache-first' })
      .then((answer) => {
        // A failure can come in two ways, as an error inside a resolved answer or as a rejection.
        // Both end in the same state, so the screen offers its refresh in either case.
        const { data, error } = answer;
        if (error) settle({ loading: false, error: true });
        else settle({ loading: false, error: false, group: data?.group ?? undefined });
      })
      .catch(() => settle({ loading: false, error: true }));
    return () => {
      current = false;
    };
  }, [groupId, skip, attempt]);
  const reload = () => {
    // Loading and error together mark a retry, and loading alone marks the first fetch. Clearing
    // the error here would swap the message and its button for the large spinner.
    setState({ loading: true, error: true });
    // The updater form counts from the latest value, so the number changes on each call and the
    // effect is sure to run again.
    setAttempt((count) => count + 1);
  };
  return { ...state, reload };
};

export const GroupOverviewScreen = () => {
  const { t } = useTranslation(NS.SCREEN.GROUP_ONBOARDING);
  const navigation = useNavigation();
  const { params } = useRoute() as { params?: { byInvite?: boolean } };
  const creating = useAppSelector(getStatus) === STATUS_CREATING;
  const joinGroupId = useAppSelector(getJoinGroupId);
  const data = useAppSelector(getCreateGroupData) ?? {};
  const current = useAppSelector(getCourse);
  const courses = useAppSelector(getCourses);
  // Hooks must run in the same order on every render, so this is called on the create road as
  // well, with creating passed as the skip flag.
  const joined = useJoinedGroup(joinGroupId, creating);

  let course: Course | undefined;
  let lessonId = '';
  // While this is null neither the text nor the footer is drawn, so there is no way forward until
  // a group is at hand.
  let shown: { name?: string; description?: string; faces: (string | null | undefined)[] } | null =
    null;
  if (creating) {
    course = current.id ? getCourseById(courses, current.id) : undefined;
    // A new group begins at the first lesson of its course: with lessons l1 and l2 this is l1. A
    // joined group brings its own lesson instead, and the course is looked up from that, so a
    // group sharing l2 leads to the same course with l2.
    lessonId = course?.lessons[0]?.id ?? '';
    shown = { name: data.name, description: data.description, faces: [] };
  } else if (joined.group) {
    lessonId = getSharingLessonId(joined.group);
    course = getCourseForLessonId(courses, lessonId);
    shown = {
      name: getGroupName(joined.group),
      description: getGroupDescription(joined.group),
      faces: getGroupUsers(joined.group).map((user) => user.photoURL),
    };
  }
  // The list is taken from the translations and checked before use, because map would throw on a
  // plain string.
  const listed = t('principles', { returnObjects: true, defaultValue: [] }) as unknown;
  const principles: Principle[] = Array.isArray(listed) ? listed : [];

  return (
    <Screen noToolkit onPressClose={close}>
      <View style={styles.fill} testID="screen-GroupOverview">
        {/* During a retry the error stays, its button showing the wait: one of the two, not both. */}
        {!creating && joined.loading && !joined.error ? (
          <View style={styles.centred} testID="group-overview-loading">
            <ActivityIndicator size="large" color={COLORS.WHITE} />
          </View>
        ) : null}
        {!creating && joined.error ? (
          <GenericErrorMessage onRetry={joined.reload} isLoading={joined.loading} />
        ) : null}
        {shown ? (
          <>
            <AdaptiveScrollView>
              <TextGutters>
                <TopSafeArea minSize={56} />
                {shown.faces.length ? (
                  <ProfileImages images={shown.faces} size={60} max={5} />
                ) : null}
                <Spacer16 />
                <BodySmall style={styles.course}>{course?.name ?? ''}</BodySmall>
                <Heading3>{shown.name ?? ''}</Heading3>
                <Spacer8 />
                <BodyNormal>{shown.description ?? ''}</BodyNormal>
                <Spacer32 />
                <Heading5>{t('principlesTitle')}</Heading5>
                {principles.map((principle, index) => (
                  <CollapsibleQuestion
                    key={index}
                    title={principle.title ?? ''}
                    description={principle.description ?? ''}
                  />
                ))}
                <Spacer32 />
              </TextGutters>
            </AdaptiveScrollView>
            <OnboardingFooter route={ROUTES.GROUP_OVERVIEW} creating={creating}>
              <Button
                primary
                // Without a catalogue course the join could not name its course: nothing to go on to.
                disabled={!course}
                onPress={() =>
                  course &&
                  navigation.navigate(
                    ...([
                      ROUTES.INTRODUCTION,
                      { byInvite: params?.byInvite, courseId: course.id, lessonId },
                    ] as never),
                  )
                }
              >
                {t('introduction.button_continue')}
              </Button>
            </OnboardingFooter>
          </>
        ) : null}
      </View>
    </Screen>
  );
};

const styles = StyleSheet.create({
  fill: { flex: 1 },
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  course: { color: COLORS.LIGHT_PLUM10 },
});
