/*
 * Opens a group invitation: it reads the invited group's public record, finds the course the group
 * belongs to, and shows a loading line, an error text or a card with an accept button. The hook
 * owns the request and its state; the screen turns the record into a summary, looks up the course
 * and lets inviteView choose what to draw. A route that already carries an error key skips the
 * request and goes straight to the error text.
 */
import { useRoute } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { useAppDispatch, useAppSelector } from '@/app/store/hooks';
import { getCourses } from '@/content/slice/selectors';
import { getGroupPublicInfoQuery } from '@/features/groups/groups/documents';
import { acceptInvite, findGroupForCourseId } from '@/features/groups/groups/thunks';
import type { Group } from '@/features/groups/groups/types';
import { apiClient } from '@/services/api/apiClient';
import { NS } from '@/services/localisation';
import { Button } from '@/ui/button';
import { ProfileImages } from '@/ui/groupCard';
import { TextGutters } from '@/ui/gutters';
import { Markdown } from '@/ui/markdown/Markdown';
import { AdaptiveScrollView } from '@/ui/screen/AdaptiveScrollView';
import { Screen } from '@/ui/screen/Screen';
import { Spacer8, Spacer16, Spacer28 } from '@/ui/spacer';
import { BodyNormal, BodySmall, Heading3, Heading4 } from '@/ui/text';
import { COLORS, GUTTERS } from '@/ui/theme';
import { getColorOpacity } from '@/ui/helpers/colors';

import { inviteCourse, inviteSummary, inviteView } from './inviteSummary';

/**
 * A link names a group, while a refused invitation comes back with an error key, and with a course
 * id if another group of that course can be offered. The key is a translation key, passed to t
 * unchanged.
 */
type Params = { groupId?: string; courseId?: string; errorMessageKey?: string };

// The invited group's public record, asked once per group id. A second link may open this same
// screen with another id: what was read for the first one is not shown for it.
export const useInvitedGroup = (groupId: string | undefined) => {
  // The answer is kept together with the id it belongs to. An entry with readFor set and no group
  // means the request is over and brought nothing, which differs from the empty start.
  const [state, setState] = useState<{ readFor?: string; group?: Group }>({});
  useEffect(() => {
    if (!groupId) return undefined;
    // Each run of the effect has its own flag, so a late answer for an earlier id cannot overwrite
    // the state of the newer one.
    let current = true;
    const settle = (group?: Group) => {
      if (current) setState({ readFor: groupId, group });
    };
    // A rejected request, an answer with an error and an answer without a group all settle as no
    // group; the caller cannot tell them apart. Settling on failure too is what ends the loading
    // state.
    apiClient
      .query({
        query: getGroupPublicInfoQuery,
        variables: { groupId },
        fetchPolicy: 'network-only',
      })
      .then(({ data, error }) => settle(error ? undefined : (data?.group ?? undefined)))
      .catch(() => settle());
    // Runs when the id changes and on unmount. The request itself goes on, but its answer is
    // ignored.
    return () => {
      current = false;
    };
  }, [groupId]);
  // Worked out during render and not stored, so there is no frame with stale data: when the id
  // turns from "first" to "second", readFor is still "first", read is false at once, and the hook
  // reports loading with no group before the effect has even run. Without an id it reports neither
  // loading nor a group.
  const read = Boolean(groupId) && state.readFor === groupId;
  return { loading: Boolean(groupId) && !read, group: read ? state.group : undefined };
};

export const JoinGroupFromInviteScreen = () => {
  const { t } = useTranslation(NS.SCREEN.JOIN_GROUP);
  const dispatch = useAppDispatch();
  // Route params are undefined when the screen is opened without any, hence the default.
  const { params = {} } = useRoute() as { params?: Params };
  const courses = useAppSelector(getCourses);
  // With an error key the hook gets no id, so nothing is asked and loading stays false.
  const invited = useInvitedGroup(params.errorMessageKey ? undefined : params.groupId);

  const summary = invited.group ? inviteSummary(invited.group) : undefined;
  // A course id in the route wins; otherwise the course is found through the lesson in the group's
  // record, so it stays undefined until that record has arrived.
  const course = inviteCourse(courses, params.courseId, summary);
  // The order of the checks inside matters: the route's error comes first, then loading, and only
  // then a missing course. Were the course checked before loading, each invitation without a
  // course id would be called invalid while its group was still on the way.
  const view = inviteView({
    errorMessageKey: params.errorMessageKey,
    loading: invited.loading,
    course,
  });

  // The branches exclude each other by view.kind. The error branch offers another group only if
  // the course is known, because that search needs its id and name. In the card, each field the
  // record lacks drops its own line, and the places are shown only along with the members' faces.
  return (
    <Screen noToolkit title>
      <AdaptiveScrollView testID="screen-JoinGroupFromInvite">
        <TextGutters>
          <Markdown>{t('joinFromInviteHeading__markdown')}</Markdown>
          <Spacer16 />
          {view.kind === 'loading' ? (
            <View style={styles.loading} testID="invite-loading">
              <ActivityIndicator size="small" color={COLORS.WHITE} />
              <BodySmall>{t('inviteLoading')}</BodySmall>
            </View>
          ) : null}
          {view.kind === 'error' ? (
            <>
              <Markdown>{t(view.key)}</Markdown>
              {course ? (
                <>
                  <Spacer16 />
                  <Button
                    primary
                    onPress={() =>
                      dispatch(
                        findGroupForCourseId({ courseId: course.id, courseName: course.name }),
                      )
                    }
                  >
                    {t('findAnotherGroupButton')}
                  </Button>
                </>
              ) : null}
            </>
          ) : null}
          {view.kind === 'group' && summary ? (
            <View style={styles.card} testID="invite-card">
              <BodyNormal>{t('groupCourseTitle')}</BodyNormal>
              {course?.name ? <Heading3>{course.name}</Heading3> : null}
              {summary.nextDate ? (
                <View style={styles.dateLabel} testID="invite-date">
                  <BodySmall style={styles.dateText}>{summary.nextDate}</BodySmall>
                </View>
              ) : null}
              {summary.profileUrls.length > 0 ? (
                <>
                  <Spacer16 />
                  <BodyNormal>
                    {t('availableSpots', {
                      count: summary.remainingSpaces,
                      totalCount: summary.slots,
                    })}
                  </BodyNormal>
                  <Spacer8 />
                  <ProfileImages images={summary.profileUrls} size={45} max={summary.maxFaces} />
                </>
              ) : null}
              {summary.isPrivate === undefined ? null : (
                <>
                  <Spacer16 />
                  <BodyNormal testID="invite-privacy">
                    {t(summary.isPrivate ? 'privateGroup' : 'publicGroup')}
                  </BodyNormal>
                </>
              )}
              {summary.groupName ? (
                <>
                  <Spacer16 />
                  <Heading4>{summary.groupName}</Heading4>
                </>
              ) : null}
              {summary.description ? <BodySmall>{summary.description}</BodySmall> : null}
              <Spacer28 />
              <Button
                primary
                // The route's id: the one the invitation was made for.
                onPress={() => params.groupId && dispatch(acceptInvite(params.groupId))}
              >
                {t('acceptInvite')}
              </Button>
            </View>
          ) : null}
          <Spacer28 />
        </TextGutters>
      </AdaptiveScrollView>
    </Screen>
  );
};

const styles = StyleSheet.create({
  loading: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  card: { backgroundColor: COLORS.PLUM200, borderRadius: 16, padding: GUTTERS.GRAPHIC },
  dateLabel: {
    alignSelf: 'flex-start',
    marginTop: 8,
    borderRadius: 8,
    paddingHorizontal: 8,
    paddingVertical: 4,
    backgroundColor: getColorOpacity(COLORS.LIGHT_PLUM10, 0.4),
  },
  // The lighter grey is too faint on the label to read easily.
  dateText: { color: COLORS.GREY100 },
});
